import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { getHorizontalOffset } from '../../../theme/metrics';
import { spacing } from '../../../theme/spacing';
import { typeScale } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { DrawGuard } from '../DrawGuard';

export interface SettingsRowProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  /** What stands at the row's end: a switch, a radio mark, an arrow. */
  trailing?: ReactNode;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** The state a switch or radio row announces. */
  checked?: boolean;
  /** The lower row of menus (18 instead of 24 above and below). */
  compact?: boolean;
  /** A thin line under the row; settings lists have one, menus not. */
  divider?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** What a settings row with a mark at its end (a switch, a radio mark) takes besides the mark's state. */
export type MarkedRowProps = Pick<SettingsRowProps, 'icon' | 'title' | 'description' | 'testID'> & { onPress: () => void };

/** The testID of a row's mark: `<row testID>.<kind>`, none without the row's. */
export function markTestID(rowTestID: string | undefined, kind: string): string | undefined {
  return rowTestID ? `${rowTestID}.${kind}` : undefined;
}

function SettingsRowBody(props: SettingsRowProps) {
  const { icon, title, description, trailing, onPress, testID, checked, titleStyle } = props;
  const { accessibilityRole = 'button', compact = false, divider = true } = props;
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  return (
    <View>
      {/* The whole row takes the press; the trailing mark only shows the state. */}
      <TouchableOpacity
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityState={checked === undefined ? undefined : { checked }}
        disabled={!onPress}
        style={[compact ? styles.compact : styles.regular, { paddingHorizontal: offset }]}
        onPress={onPress}
      >
        <View style={styles.line}>
          {icon}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: THEME.neutral_900 }, titleStyle]}>
            {title}
          </Text>
          {trailing}
        </View>
        {description ? <Text style={[styles.description, { color: THEME.neutral_700 }]}>{description}</Text> : null}
      </TouchableOpacity>
      {divider ? <View style={[styles.divider, { backgroundColor: THEME.neutral_200, marginHorizontal: offset }]} /> : null}
    </View>
  );
}

/** The one row of the settings, the More tab and the menus: icon, title, description, and a trailing slot. */
export function SettingsRow(props: SettingsRowProps) {
  return (
    <DrawGuard name="SettingsRow">
      <SettingsRowBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  regular: { paddingVertical: spacing.xl },
  compact: { paddingVertical: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.l, fontFamily: typeScale.bodyStrong.fontFamily, fontSize: typeScale.bodyStrong.fontSize, letterSpacing: 0.1 },
  description: { marginTop: spacing.xxs, marginLeft: 36, fontFamily: typeScale.small.fontFamily, fontSize: typeScale.small.fontSize },
  divider: { height: 1 },
});
