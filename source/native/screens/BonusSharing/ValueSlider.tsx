/*
 * Turns a horizontal drag into a whole number and draws the thumb for the value it is given. The
 * parent owns that value: a move reports a new one through onValueChange, the parent renders again
 * and the thumb follows. The gesture handlers are created once, so an effect after each render
 * copies the current props and width into a ref for them to read.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

import { draggedValue, THUMB_SIZE, thumbOffset } from './bonusRules';

export interface ValueSliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  testID?: string;
}

/** A horizontal slider in steps of 1: a touch anywhere starts a drag. */
export function ValueSlider({ minimumValue, maximumValue, value, onValueChange, onSlidingComplete, testID = 'slider' }: ValueSliderProps) {
  const THEME = useTheme();
  const [width, setWidth] = useState(0);
  // The responder lives as long as the slider; the latest inputs are read through this box.
  const latest = useRef({ value, width, minimumValue, maximumValue, onValueChange, onSlidingComplete, start: value });
  useEffect(() => {
    // Spreading the old box first keeps start, which isn't among the refreshed inputs; without it
    // a render in mid-drag would lose the drag's origin.
    latest.current = { ...latest.current, value, width, minimumValue, maximumValue, onValueChange, onSlidingComplete };
  });
  // The handlers read the box on touches, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // The touch itself moves nothing, so a tap without a drag ends in onSlidingComplete with the
      // value unchanged.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // gesture.dx is the total distance since the touch, so each move is worked out from this
        // fixed start. Adding it to the current value would count earlier movement again.
        latest.current.start = latest.current.value;
      },
      onPanResponderMove: (_event, gesture) => {
        const box = latest.current;
        box.onValueChange(draggedValue(box.start, gesture.dx, box.width, box.minimumValue, box.maximumValue));
      },
      onPanResponderRelease: () => latest.current.onSlidingComplete(),
      // A drag taken over by another responder ends like a released one, so the parent still gets
      // its amount.
      onPanResponderTerminate: () => latest.current.onSlidingComplete(),
    }),
  );
  // For 500 of 1000 at width 300 this is 0.5 * 284 = 142. The coloured track runs 10 further, so
  // its end lies beneath the 16 wide thumb.
  const left = thumbOffset(value, width, minimumValue, maximumValue);
  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: THEME.neutral_250 }]} />
      <View style={[styles.track, { width: left + 10, backgroundColor: THEME.primary_500 }]} />
      <View
        style={[styles.thumb, { left, backgroundColor: THEME.neutral_100, borderColor: THEME.secondary_500 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 2 },
  thumb: { position: 'absolute', width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, borderWidth: 4 },
});
