/*
 * Draws a round cross button and moves it between three corners of a screen that itself stays
 * upright, turning the icon to match the phone. It keeps no state: the parent passes the
 * orientation, the press handler and whether to hide.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CrossIcon } from '../../components/UIKit/icons/CrossIcon';
import type { Orientation } from '../../core/devices/orientation/DeviceOrientation';
import { ColorConverter } from '../../theme/ColorConverter';
import { useTheme } from '../../theme/useTheme';

import { iconTurn } from './useDeviceOrientation';

export interface CameraCloseButtonProps {
  onPress: () => void;
  hide?: boolean;
  orientation: Orientation;
}

function CameraCloseButtonBody({ onPress, hide, orientation }: CameraCloseButtonProps) {
  const THEME = useTheme();
  // The theme hook stands before this return because React needs the same hooks on each draw.
  if (hide) return null;
  // At LANDSCAPE-LEFT the button sits at the screen's upper right, at LANDSCAPE-RIGHT at its lower
  // left; any other value gives the upper left.
  const corner =
    orientation === 'LANDSCAPE-LEFT' ? styles.upperRight : orientation === 'LANDSCAPE-RIGHT' ? styles.lowerLeft : styles.upperLeft;
  return (
    <TouchableOpacity testID="camera.close" accessibilityRole="button" onPress={onPress} style={[styles.area, corner]}>
      <View style={[styles.circle, { backgroundColor: ColorConverter.rgba(THEME.neutral_900, 0.3), transform: [{ rotate: iconTurn(orientation) }] }]}>
        <CrossIcon color="#fff" size={20} />
      </View>
    </TouchableOpacity>
  );
}

/** The camera's close button, in the corner that is upper left as the phone is held. */
export const CameraCloseButton = withDrawGuard(CameraCloseButtonBody, { name: 'CameraCloseButton' });

/**
 * The touch area is 60 wide around a circle of 40, which leaves 10 on each side for a near miss.
 * Its zIndex of 2 lifts it over the stage's pinch area at 1.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', width: 60, height: 60, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  upperLeft: { top: 0, left: 0 },
  upperRight: { top: 0, right: 0 },
  lowerLeft: { bottom: 0, left: 0 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
