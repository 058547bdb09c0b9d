/*
 * Turns touches on a horizontal track into values between 0 and maximumValue. While a finger is
 * down, the thumb follows a local value instead of the value prop, and the caller hears only of
 * the start and the release. The track's width comes from layout, so positions can't be worked out
 * before that.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { spacing } from '../../../../theme/spacing';

export interface SeekSliderProps {
  maximumValue: number;
  value: number;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  testID?: string;
}

const THUMB = 14;

/** A white seek track with a thumb: press or drag anywhere on it; the value is given when let go. */
export function SeekSlider({ maximumValue, value, onSlidingStart, onSlidingComplete, testID }: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Undefined means no drag. A drag to 0 is a real value, which is why shown is picked with ?? and
  // not ||.
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  const valueAt = (event: GestureResponderEvent) => {
    // Before the first layout, or while the length is unknown, there is nothing to divide by.
    if (width <= 0 || maximumValue <= 0) return 0;
    // On a track 200 wide with a maximum of 120, a touch at 50 gives 30; a finger left of the
    // track gives 0, and one past its right end gives 120.
    return (Math.min(width, Math.max(0, event.nativeEvent.locationX)) / width) * maximumValue;
  };

  const shown = dragged ?? value;
  // Clamped so that a value beyond the maximum can't push the thumb off the track.
  const fraction = maximumValue > 0 ? Math.min(1, Math.max(0, shown / maximumValue)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximumValue, now: Math.round(shown) }}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onSlidingStart();
        setDragged(valueAt(event));
      }}
      onResponderMove={(event) => setDragged(valueAt(event))}
      onResponderRelease={(event) => {
        const released = valueAt(event);
        // The local value is dropped before the caller is told, so the thumb follows the value
        // prop again.
        setDragged(undefined);
        onSlidingComplete(released);
      }}
      onResponderTerminate={() => setDragged(undefined)}
    >
      <View pointerEvents="none" style={styles.line} />
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * width - THUMB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 40, justifyContent: 'center', marginHorizontal: spacing.s },
  line: { height: 2, borderRadius: 1, backgroundColor: '#fff' },
  thumb: { position: 'absolute', top: 13, width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#fff' },
});
