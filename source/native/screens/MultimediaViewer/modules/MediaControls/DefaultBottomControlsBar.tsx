/*
 * Shows how far a video has played and lets the user seek in it; a photo or a failed video gets
 * nothing. A slide pauses the video at its start, then sets the new position and restores the
 * earlier play state at its end. Times and the paused flag come in as props, and changes leave
 * through the two setters.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../../../../theme/font';
import { spacing } from '../../../../theme/spacing';
import { textSize } from '../../../../theme/typeScale';

import { secondsToMS } from './secondsToMS';
import { SeekSlider } from './SeekSlider';

export interface BottomControlsBarProps {
  videoPaused: boolean;
  videoFailed: boolean;
  playCursorTime: number;
  videoTotalTime: number;
  setPaused(value: boolean, position?: number): void;
  setPosition(seconds: number): void;
  type: 'video' | 'photo';
}

/** The played time, the seek slider and the length of a video. */
export function DefaultBottomControlsBar({
  videoPaused,
  videoFailed,
  playCursorTime,
  videoTotalTime,
  setPaused,
  setPosition,
  type,
}: BottomControlsBarProps) {
  // A ref, because the value is only read at the end of the slide and must not cause a redraw.
  const pausedBeforeSliding = useRef(false);
  if (type !== 'video' || videoFailed) return null;
  return (
    <View testID="viewer.bottom.bar" style={styles.bar}>
      <Text testID="viewer.time" style={styles.time}>
        {secondsToMS(playCursorTime)}
      </Text>
      <SeekSlider
        testID="viewer.slider"
        maximumValue={videoTotalTime}
        value={playCursorTime}
        onSlidingStart={() => {
          // Must be noted before the pause, as videoPaused is true for the rest of the slide.
          pausedBeforeSliding.current = videoPaused;
          setPaused(true);
        }}
        onSlidingComplete={(value) => {
          // The cursor is kept in whole seconds, so 12.6 becomes 13. Seeking comes before
          // resuming; a video that was paused before the slide stays paused.
          setPosition(Math.round(value));
          if (!pausedBeforeSliding.current) setPaused(false);
        }}
      />
      <Text testID="viewer.total" style={styles.total}>
        {secondsToMS(videoTotalTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, backgroundColor: 'rgba(0,0,0,0.5)' },
  time: { width: 40, color: '#fff', fontSize: textSize.caption, fontFamily: font.Medium },
  total: { color: '#fff', fontSize: textSize.caption, fontFamily: font.Medium },
});
