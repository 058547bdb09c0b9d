/*
 * Stacks two pictures in one view: the blurred thumbnail below and the full picture above it,
 * transparent at first. When the full picture loads, its `onLoad` animates `opacity` to 1 over 350
 * ms. Each picture is drawn only if it has a source.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

const FADE_IN_MS = 350;

const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface ProgressiveImageProps {
  thumbnailSource?: ImageSource | number | null;
  source?: ImageSource | number | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  testID?: string;
}

/** A picture that fades in over its blurred thumbnail; a picture that never loads leaves the thumbnail. */
export function ProgressiveImage({ thumbnailSource, source, style, resizeMode = 'cover', testID }: ProgressiveImageProps) {
  // Created once per mount, so a new render does not restart the fade. After the first fade it
  // stays at 1, and a later `source` appears without one.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <View testID={testID} style={style}>
      {thumbnailSource ? (
        <Image
          testID={testID ? `${testID}.thumbnail` : undefined}
          source={thumbnailSource}
          style={[style, StyleSheet.absoluteFill]}
          contentFit={resizeMode}
          blurRadius={1}
        />
      ) : null}
      {source ? (
        <AnimatedImage
          testID={testID ? `${testID}.full` : undefined}
          source={source}
          style={[style, StyleSheet.absoluteFill, { opacity }]}
          contentFit={resizeMode}
          onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start()}
        />
      ) : null}
    </View>
  );
}
