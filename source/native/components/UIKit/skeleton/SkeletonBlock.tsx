import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme/useTheme';

/** One shimmer pass takes a second at speed 1. */
const SPEED = 1.5;
const PASS_MS = 1000 / SPEED;

export interface SkeletonShape {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
}

/** A round shape around a centre. */
export function skeletonCircle(centreX: number, centreY: number, radius: number): SkeletonShape {
  return { left: centreX - radius, top: centreY - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius };
}

export interface SkeletonBlockProps {
  testID: string;
  height: number;
  /** The grey shapes standing for what loads, placed in the block. */
  shapes: SkeletonShape[];
  /** The window's width unless given. */
  width?: number;
}

/** A placeholder while a section loads: its shapes pulse between two greys. */
export function SkeletonBlock({ testID, height, shapes, width }: SkeletonBlockProps) {
  const THEME = useTheme();
  const window = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PASS_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PASS_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [THEME.neutral_300, THEME.neutral_500] });
  return (
    <View testID={testID} style={[styles.clip, { width: width ?? window.width, height }]}>
      {shapes.map((shape, index) => (
        <Animated.View key={index} style={[styles.shape, shape, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shape: { position: 'absolute' },
});
