/*
 * Lays out the flip, shutter and torch buttons for the way the phone is held and reports presses
 * through callbacks. The torch and recording flags come from the parent, so a press shows its
 * effect once new values are passed down. While recording, flip is disabled, a timer appears over
 * the shutter and the shutter's mark changes, but the shutter stays pressable because the same
 * button ends the recording.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { Orientation } from '../../core/devices/orientation/DeviceOrientation';
import { ColorConverter } from '../../theme/ColorConverter';
import { useTheme } from '../../theme/useTheme';

import { FlipIcon, TorchIcon } from '../../components/UIKit/icons/CameraControlIcons';
import { RecordingTimer } from './RecordingTimer';
import { iconTurn } from './useDeviceOrientation';

export interface CameraToolsPanelProps {
  onFlashPress: () => void;
  onFlipPress: () => void;
  /** The shutter. */
  onTakingDone: () => void;
  type: 'photo' | 'video';
  orientation: Orientation;
  /**
   * Removes the whole panel, shutter included. The stage sets it while busy, which leaves nothing
   * to press during a save.
   */
  hideToolsPanel?: boolean;
  /** The torch is on. */
  flashState: boolean;
  isRecording?: boolean;
}

function CameraToolsPanelBody({
  onFlashPress,
  onFlipPress,
  onTakingDone,
  type,
  orientation,
  hideToolsPanel,
  flashState,
  isRecording,
}: CameraToolsPanelProps) {
  const THEME = useTheme();
  if (hideToolsPanel) return null;
  // The screen does not rotate with the phone, so each icon is turned in place inside its button.
  const turn = { transform: [{ rotate: iconTurn(orientation) }] };
  const circle = [styles.circle, { backgroundColor: ColorConverter.rgba(THEME.neutral_900, 0.3) }];
  // LANDSCAPE-LEFT puts the column on the left and LANDSCAPE-RIGHT on the right, each across from
  // the side the close button takes. Any other value gives the bottom row.
  const placement =
    orientation === 'LANDSCAPE-LEFT' ? styles.columnLeft : orientation === 'LANDSCAPE-RIGHT' ? styles.columnRight : styles.row;
  // A photo shutter has a neutral dot. A video shutter has a dot in the error colour while idle
  // and a rounded square while recording, the usual sign for stop.
  const mark =
    type === 'photo'
      ? [styles.dot, { backgroundColor: THEME.neutral_900 }]
      : isRecording
        ? [styles.square, { backgroundColor: THEME.neutral_900 }]
        : [styles.dot, { backgroundColor: THEME.semantic_error_500 }];
  // The timer is mounted only while recording, so its count starts from zero for each one. It
  // turns with the icons, except in PORTRAIT, where it needs no turn.
  return (
    <View testID="camera.tools" style={[styles.panel, placement]}>
      <Pressable
        testID="camera.flip"
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(isRecording) }}
        disabled={Boolean(isRecording)}
        android_disableSound
        onPress={onFlipPress}
        style={styles.area}
      >
        <View style={[circle, turn, isRecording ? styles.dimmed : null]}>
          <FlipIcon color="#fff" />
        </View>
      </Pressable>
      <View style={styles.area}>
        {isRecording ? (
          <View style={[styles.timer, orientation === 'PORTRAIT' ? null : turn]}>
            <RecordingTimer />
          </View>
        ) : null}
        <Pressable testID="camera.shutter" accessibilityRole="button" onPress={onTakingDone} style={styles.ring}>
          <View style={[styles.disc, { backgroundColor: THEME.bg_main }]}>
            <View testID={isRecording ? 'camera.shutter.recording' : 'camera.shutter.mark'} style={mark} />
          </View>
        </Pressable>
      </View>
      <Pressable testID="camera.torch" accessibilityRole="button" android_disableSound onPress={onFlashPress} style={styles.area}>
        <View style={[circle, turn]}>
          <TorchIcon color="#fff" on={flashState} testID={flashState ? 'camera.torch.on' : 'camera.torch.off'} />
        </View>
      </Pressable>
    </View>
  );
}

/** Flip, shutter and torch: a row along the bottom, or a column at the side the phone's bottom is turned to. */
export const CameraToolsPanel = withDrawGuard(CameraToolsPanelBody, { name: 'CameraToolsPanel' });

/**
 * Button areas are 60 by 60, matching the row's height and the columns' width. The shutter nests a
 * ring of 56, a disc of 50 and a mark of 25; the ring's border of 2 leaves 52 inside, so a gap of
 * 1 shows around the disc.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', alignItems: 'center', justifyContent: 'space-around', zIndex: 2 },
  row: { left: 0, right: 0, bottom: 20, height: 60, flexDirection: 'row' },
  columnLeft: { top: 0, bottom: 0, left: 20, width: 60, flexDirection: 'column' },
  columnRight: { top: 0, bottom: 0, right: 20, width: 60, flexDirection: 'column' },
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 25, height: 25, borderRadius: 12.5 },
  square: { width: 25, height: 25, borderRadius: 4 },
  // 34 above the shutter, which sits 2 inside its area; centred over it.
  timer: { position: 'absolute', bottom: 92, left: -20, width: 100, alignItems: 'center' },
});
