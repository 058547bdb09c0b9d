/*
 * Draws a close button with a ring that shows how much of the banner's life is left, and calls
 * onClose when the time is up or on a tap. A chain of timeouts measures the time left against a
 * fixed deadline and stores it as a fraction from 1 down to 0, which sets both the ring and the
 * accessibility value. The chain starts on mount and ends at the deadline or on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../theme/useTheme';
import { CrossIcon } from '../UIKit/icons/CrossIcon';

/** A banner closes itself this long after it appeared. */
export const BANNER_LIFETIME_MS = 10000;
export const COUNTDOWN_TICK_MS = 100;

const RING = 24;
const THICKNESS = 1.5;
/**
 * A stroke is centred on its circle, so the radius gives up half the thickness: 11.25 + 0.75 = 12,
 * just inside the 24 box.
 */
const RADIUS = (RING - THICKNESS) / 2;
/**
 * The dash is one full turn, about 70.7. Shifting it by LENGTH * (1 - progress) hides the spent
 * part: at 0.5 the shift is about 35.3 and half the ring shows.
 */
const LENGTH = 2 * Math.PI * RADIUS;

export interface CountdownCloseButtonProps {
  /**
   * May be called more than once: a tap does not stop the countdown, which can still run out
   * before the unmount. The banner ignores the repeats.
   */
  onClose: () => void;
}

/** The banner's close button: a ring that empties in ten seconds, then closes the banner; a tap closes it at once. */
export function CountdownCloseButton({ onClose }: CountdownCloseButtonProps) {
  const THEME = useTheme();
  const [progress, setProgress] = useState(1);
  const latestClose = useRef(onClose);
  // Runs after every draw, so the countdown, whose effect is set up only once, calls the newest
  // onClose and not the one from the first draw.
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    // Time is measured from a fixed end, so late ticks do not add up to a longer wait.
    const deadline = Date.now() + BANNER_LIFETIME_MS;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const remaining = deadline - Date.now();
      if (remaining > 0) {
        setProgress(remaining / BANNER_LIFETIME_MS);
        timer = setTimeout(tick, COUNTDOWN_TICK_MS);
      } else {
        latestClose.current();
      }
    };
    timer = setTimeout(tick, COUNTDOWN_TICK_MS);
    // The variable holds the newest timeout of the chain, so clearing it ends the whole chain.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Pressable
      testID="inapp.notification.close"
      accessibilityRole="button"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={styles.touch}
      onPress={() => latestClose.current()}
    >
      <View style={styles.ring}>
        <Svg width={RING} height={RING} style={styles.turned}>
          <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke={THEME.primary_100} strokeWidth={THICKNESS} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={THEME.primary_500}
            strokeWidth={THICKNESS}
            fill="none"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - progress)}
          />
        </Svg>
        <View style={styles.cross}>
          <CrossIcon color={THEME.primary_500} size={14} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { height: '100%', paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING },
  // The ring fills from the top, clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
