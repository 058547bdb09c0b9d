import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../DrawGuard';

export interface RoundGradientButtonProps {
  icon: ReactNode;
  onPress: () => void;
  /** A flat grey button (the confirm of an empty form); it still takes the press. */
  flat?: boolean;
  testID?: string;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** The small circular button of a header's right side: a new list, a confirm, a choice made. */
export const RoundGradientButton = withDrawGuard(
  function RoundGradientButton({ icon, onPress, flat, testID }: RoundGradientButtonProps) {
    const THEME = useTheme();
    const colors: [string, string] = flat ? [THEME.neutral_250, THEME.neutral_250] : [THEME.primary_500, THEME.secondary_500];
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={styles.round}>
          {icon}
        </LinearGradient>
      </TouchableOpacity>
    );
  },
  { name: 'RoundGradientButton' },
);

const styles = StyleSheet.create({ round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' } });
