/*
 * Draws a round button at the upper left, below the status bar, with one tint for both the arrow
 * and its translucent disc. A press runs the caller's handler, or goes back through
 * NavigationService when none is passed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BackArrowIcon } from '../UIKit/icons/BackArrowIcon';

/** The round back button over a certificate's header, in the program's font colour. */
export function RoundBackButton({ color, onPress, testID = 'certificate.back.button' }: { color?: string; onPress?: () => void; testID?: string }) {
  const THEME = useTheme();
  // An empty string falls back to black too, which `??` would let through.
  const tint = color || 'black';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ?? (() => NavigationService.goBack())}
      style={[styles.button, { top: getHeightStatusBar() + 12, left: getHorizontalOffset(), backgroundColor: THEME.rgba(tint, 0.3) }]}
    >
      <BackArrowIcon color={tint} />
    </Pressable>
  );
}

/**
 * The radius is half the 32 point side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 10, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
