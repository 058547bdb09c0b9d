/*
 * Draws a ring that fills with `progress`, or turns with a fixed arc when `indeterminate` is set.
 * Two animated values carry this to the drawing: `fill` moves the dash offset of the coloured
 * circle and `turn` rotates the view around it. Each has its own effect, which stops its animation
 * on cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../../theme/useTheme';

import { DrawGuard } from '../DrawGuard';
import { CrossIcon } from '../icons/CrossIcon';

export interface ProgressCircleProps {
  /** 0 to 1; absent counts as 0. */
  progress?: number;
  color: string;
  /** The ring and its square; a ring of 32 in a square of 36 when absent. */
  size?: number;
  hideCross?: boolean;
  /** The ring turns without showing a value. */
  indeterminate?: boolean;
  testID?: string;
}

const DEFAULT_RING = 32;
const DEFAULT_BOX = 36;
const THICKNESS = 3;
const FILL_MS = 200;
const TURN_MS = 1000;
/** The part of the ring an indeterminate circle shows. */
const SPINNER_ARC = 0.25;

// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Only finite values are cut to the range 0 to 1: 1.7 becomes 1, but `Infinity` gives 0, as `NaN`
 * does.
 */
function clamp(progress: number | undefined): number {
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

function ProgressCircleBody({ progress, color, size, hideCross, indeterminate, testID = 'progress.circle' }: ProgressCircleProps) {
  const THEME = useTheme();
  const ring = size ?? DEFAULT_RING;
  const box = size ?? DEFAULT_BOX;
  // A stroke is centred on its circle, so half the thickness must stay free on each side or the
  // square would clip it: a ring of 32 gives (32 - 3) / 2 = 14.5.
  const radius = (ring - THICKNESS) / 2;
  const length = 2 * Math.PI * radius;
  const filled = indeterminate ? SPINNER_ARC : clamp(progress);
  // Starts at the first value, so the ring does not fill up from 0 when it mounts.
  const [fill] = useState(() => new Animated.Value(filled));
  const [turn] = useState(() => new Animated.Value(0));

  // A new `filled` stops the running animation, and the next one goes on from where the ring
  // stands.
  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: filled, duration: FILL_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, filled]);

  useEffect(() => {
    if (!indeterminate) return;
    // Linear easing keeps the speed even where one turn meets the next; the default would slow
    // down at each join.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    spin.start();
    return () => spin.stop();
  }, [indeterminate, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The dash is as long as the whole ring and the offset hides the unfilled part: for a ring of 32
  // the length is about 91.1, so 0.25 gives an offset of about 68.3 and leaves a quarter visible.
  const dashOffset = fill.interpolate({ inputRange: [0, 1], outputRange: [length, 0] });
  return (
    <View testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }} style={[styles.box, { width: box, height: box }]}>
      <Animated.View style={indeterminate ? { transform: [{ rotate }] } : undefined}>
        <Svg width={ring} height={ring} style={styles.turned}>
          <Circle cx={ring / 2} cy={ring / 2} r={radius} stroke={THEME.secondary_100} strokeWidth={THICKNESS} fill="none" />
          <AnimatedCircle
            cx={ring / 2}
            cy={ring / 2}
            r={radius}
            stroke={color}
            strokeWidth={THICKNESS}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={dashOffset}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      {hideCross ? null : (
        <View style={styles.cross} pointerEvents="none">
          <CrossIcon testID={`${testID}.cross`} color={color} size={ring / 2} />
        </View>
      )}
    </View>
  );
}

/** The ring of a running download or upload; its cross tells that a press (the caller's) cancels. */
export function ProgressCircle(props: ProgressCircleProps) {
  return (
    <DrawGuard name="ProgressCircle">
      <ProgressCircleBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The ring fills from the top, clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
  cross: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
