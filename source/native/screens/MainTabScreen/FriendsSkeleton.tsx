import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { friendsCardTileSize } from './friendsCardTileSize';

/** One shimmer pass takes a second at speed 1. */
const SPEED = 1.5;
const PASS_MS = 1000 / SPEED;
const PLACES = 7;

type Shape = { left: number; top: number; width: number; height: number; borderRadius: number };

function Shimmer({ testID, height, shapes }: { testID: string; height: number; shapes: Shape[] }) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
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
    <View testID={testID} style={[styles.clip, { width, height }]}>
      {shapes.map((shape, index) => (
        <Animated.View key={index} style={[styles.shape, shape, { backgroundColor }]} />
      ))}
    </View>
  );
}

const circle = (centreX: number, centreY: number, radius: number): Shape => ({
  left: centreX - radius,
  top: centreY - radius,
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
});

/** The friends section while the phone book is read: the title, the round button and seven friends. */
export const FriendsSkeleton = withDrawGuard(
  function FriendsSkeleton() {
    const { width } = useWindowDimensions();
    const offset = getHorizontalOffset();
    const shapes: Shape[] = [
      { left: offset, top: 29, width: 113, height: 20, borderRadius: 4 },
      circle(width - offset - 16, 37, 16),
    ];
    for (let n = 0; n < PLACES; n += 1) {
      shapes.push(circle(offset + 4 + 26 + 68 * n, 98, 26));
      shapes.push({ left: offset + 68 * n, top: 134, width: 60, height: 14, borderRadius: 4 });
    }
    return <Shimmer testID="friends.skeleton" height={148} shapes={shapes} />;
  },
  { name: 'FriendsSkeleton' },
);

/** The friends' cards section while the card groups load: the title, the round button and seven tiles. */
export const FriendsCardsSkeleton = withDrawGuard(
  function FriendsCardsSkeleton() {
    const window = useWindowDimensions();
    const offset = getHorizontalOffset();
    const tile = friendsCardTileSize(window.width);
    const shapes: Shape[] = [
      { left: offset, top: 32, width: 102, height: 20, borderRadius: 4 },
      circle(window.width - offset - 16, 40, 16),
    ];
    for (let n = 0; n < PLACES; n += 1) {
      shapes.push({ left: offset + (8 + tile.width) * n, top: 68, width: tile.width, height: tile.height, borderRadius: 6 });
    }
    return <Shimmer testID="friends.cards.skeleton" height={68 + tile.height} shapes={shapes} />;
  },
  { name: 'FriendsCardsSkeleton' },
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shape: { position: 'absolute' },
});
