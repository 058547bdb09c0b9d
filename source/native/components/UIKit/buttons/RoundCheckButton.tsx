/*
 * Wraps a check icon in a TouchableOpacity coloured from the current theme, with one disabled flag
 * driving the press, the fade and the accessibility state.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/useTheme';
import { CheckIcon } from '../icons/MenuIcons';

interface RoundCheckButtonProps {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round confirm button of a header: a white check on the primary colour, faded while disabled. */
export function RoundCheckButton({ testID, onPress, disabled = false, style }: RoundCheckButtonProps) {
  const THEME = useTheme();
  // The caller's style comes last in the list, so an opacity set there would override the 0.6
  // fade.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: THEME.primary_500, opacity: disabled ? 0.6 : 1 }, style]}
    >
      <CheckIcon color={THEME.neutral_100} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 16 is half of the 32 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
