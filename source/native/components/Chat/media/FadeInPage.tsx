import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

export const PAGE_FADE_MS = 200;

export interface FadeInPageProps {
  content: ReactNode;
  testID?: string;
}

/** A page of the information tabs, as wide as the window, fading in when it first appears. */
export function FadeInPage({ content, testID }: FadeInPageProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: PAGE_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={{ width, opacity }}>
      {content}
    </Animated.View>
  );
}
