/*
 * Builds a BounceTouchable with a gradient filling its whole area and, drawn after it and so on
 * top, either the spinner or the children. Both disabled and loading block the press, but they
 * look different.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/useTheme';
import { BounceTouchable } from './BounceTouchable';

export interface PrimaryButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Margins and side space of the caller. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Left to right.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The main call to action: the brand gradient, flat grey while disabled, a spinner while loading. */
export function PrimaryButton({ onPress, disabled, loading, containerStyle, testID, children }: PrimaryButtonProps) {
  const THEME = useTheme();
  // Only disabled picks the grey; a button that is just loading keeps the brand colours. With both
  // set, it is grey and still shows the spinner.
  const colors: [string, string] = disabled
    ? [THEME.neutral_250, THEME.neutral_250]
    : [THEME.primary_500, THEME.secondary_500];
  return (
    <BounceTouchable
      testID={testID}
      onPress={onPress}
      disabled={Boolean(disabled || loading)}
      style={[styles.button, containerStyle]}
    >
      <LinearGradient
        testID={testID ? `${testID}.gradient` : undefined}
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} size="large" color={THEME.neutral_100} />
      ) : (
        children
      )}
    </BounceTouchable>
  );
}

/**
 * The gradient has no corner radius of its own, so overflow 'hidden' is what cuts it to the
 * 12-point corners.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
