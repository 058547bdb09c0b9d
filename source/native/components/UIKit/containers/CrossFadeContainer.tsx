/*
 * Shows a drawing made from data and, when the data's JSON text changes, fades the new drawing in
 * while the old one fades out above it. The change is noticed in an effect, which starts the fade
 * from a short timer; when the fade finishes, the new drawing becomes the current one. Component
 * props go to the drawings on each render, so changing them updates the picture without a fade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 300;
const START_DELAY_MS = 1;

export type CrossFadeDrawing<Props> = (componentProps: Props) => ReactNode;

export interface CrossFadeContainerProps<Data, Props> {
  data: Data;
  renderChild: (data: Data) => CrossFadeDrawing<Props>;
  componentProps: Props;
  onAnimationComplete?: () => void;
  testID?: string;
}

/** Fades from one drawing to the next when its data changes (compared by JSON text). */
export function CrossFadeContainer<Data, Props>({
  data,
  renderChild,
  componentProps,
  onAnimationComplete,
  testID = 'crossfade',
}: CrossFadeContainerProps<Data, Props>) {
  // Keeps the drawing function, not its output. A different renderChild for unchanged data is
  // therefore not used until the data next changes.
  const [current, setCurrent] = useState(() => ({ key: JSON.stringify(data), draw: renderChild(data) }));
  const [next, setNext] = useState<{ key: string; draw: CrossFadeDrawing<Props> } | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const previousKey = useRef(current.key);
  // Lets the timer and the animation's callback reach the newest functions without making them
  // dependencies that would rerun the fade effect.
  const latest = useRef({ renderChild, onAnimationComplete });
  useEffect(() => {
    latest.current = { renderChild, onAnimationComplete };
  });

  const key = JSON.stringify(data);
  useEffect(() => {
    // Each change is compared with the inputs just before it, also while a fade runs.
    if (key === previousKey.current) return;
    // Recorded when the change is seen, not when its fade ends, so going from A to B and back to A
    // during the fade still counts as a second change.
    previousKey.current = key;
    const newData = data;
    const start = setTimeout(() => {
      const draw = latest.current.renderChild(newData);
      setNext({ key, draw });
      // Resetting the value also stops a fade still running, whose callback then gets finished as
      // false and leaves the state alone. If C arrives halfway from A to B, the fade restarts from
      // A to C.
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: CROSS_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (!finished) return;
        setCurrent({ key, draw });
        setNext(null);
        progress.setValue(0);
        // Waits for the next animation frame, after the state updates that end the fade have been
        // requested.
        requestAnimationFrame(() => latest.current.onAnimationComplete?.());
      });
    }, START_DELAY_MS);
    // Cancels a start that is still waiting; a fade already under way is not stopped here.
    return () => clearTimeout(start);
  }, [key, data, progress]);

  // At progress 0.25 the new drawing has opacity 0.25 and the old one 0.75. The old layer ignores
  // touches, so they reach the new drawing beneath it, and takes the measured size because it is
  // outside the normal layout.
  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {next ? (
        <>
          <Animated.View style={[styles.fill, { opacity: progress }]}>{next.draw(componentProps)}</Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[styles.over, size ?? styles.fill, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
          >
            {current.draw(componentProps)}
          </Animated.View>
        </>
      ) : (
        current.draw(componentProps)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0 },
});
