import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CARD_FACE_RADIUS } from '../../components/UIKit/cards/cardFaceLayout';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { cardFaceSize } from './cardFaceSize';

/** One shimmer pass takes a second at speed 1. */
const SPEED = 1.5;
const PASS_MS = 1000 / SPEED;
const BUTTON = { width: 157, height: 44 };

function CardsSectionSkeletonView() {
  const THEME = useTheme();
  const window = useWindowDimensions();
  const offset = getHorizontalOffset();
  const face = cardFaceSize(window.width);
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
  const shapes = [
    { left: offset, top: 30, width: 113, height: 20, borderRadius: 4 },
    { left: window.width - offset - 32, top: 24, width: 32, height: 32, borderRadius: 16 },
    { left: offset, top: 68, width: face.width, height: face.height, borderRadius: CARD_FACE_RADIUS },
    { left: (window.width - BUTTON.width) / 2, top: 67 + face.height + 16, ...BUTTON, borderRadius: 12 },
  ];
  return (
    <View testID="cards.skeleton" style={{ width: window.width, height: 129 + face.height }}>
      {shapes.map((shape, index) => (
        <Animated.View key={index} style={[styles.shape, shape, { backgroundColor }]} />
      ))}
    </View>
  );
}

/** The my-cards section while the first cards load: the title, the round button, a face and the add button. */
export const CardsSectionSkeleton = withDrawGuard(CardsSectionSkeletonView, { name: 'CardsSectionSkeleton' });

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
});
