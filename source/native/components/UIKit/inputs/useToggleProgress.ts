import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const TOGGLE_ANIMATION_MS = 200;

/**
 * One animated value from 0 (off) to 1 (on) for a two-state control. It starts at the state of the
 * first draw without animating; each later change runs it to the new end, reversing a run under way.
 */
export function useToggleProgress(on: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: TOGGLE_ANIMATION_MS,
      easing: Easing.linear,
      // Colours and border widths cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, progress]);
  return progress;
}
