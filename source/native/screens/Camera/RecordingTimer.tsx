/*
 * Counts seconds from the moment it is mounted and draws them in a pill with a blinking dot. It
 * knows nothing of the camera: the parent starts it by mounting it and ends it by removing it,
 * which clears the interval.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { secondsToMS } from '../MultimediaViewer/modules/MediaControls/secondsToMS';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

const TICK_MS = 1000;

function RecordingTimerBody() {
  const THEME = useTheme();
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once: reading count directly would keep
    // seeing 0 and stick at 1.
    const timer = setInterval(() => setCount((value) => value + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // The dot shows at counts 0, 2 and 4 and is clear at 1 and 3; opacity keeps its place, so the
  // text does not jump. The 01:00 is fixed text and has to agree with MAX_RECORDING_SECONDS.
  return (
    <View testID="camera.timer" style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: THEME.semantic_error_500, opacity: count % 2 === 0 ? 1 : 0 }]} />
      <Text testID="camera.timer.text" style={styles.text}>{`${secondsToMS(count)} / 01:00`}</Text>
    </View>
  );
}

/** The running clock of a recording, from 00:00, with a dot that blinks once a second. */
export const RecordingTimer = withDrawGuard(RecordingTimerBody, { name: 'RecordingTimer' });

const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { color: '#fff', fontSize: textSize.caption, fontFamily: font.Medium },
});
