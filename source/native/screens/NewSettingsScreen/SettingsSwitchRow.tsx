/*
 * Draws one settings row as a single pressable block with an optional description and a thin
 * divider underneath. The row keeps no state: the caller passes switchIsActive, a press calls
 * onPress, and the switch moves once the caller passes the new value back in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimatedSwitch } from '../../components/UIKit/inputs/AnimatedSwitch';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface SettingsSwitchRowProps {
  icon: ReactNode;
  title: string;
  /**
   * Missing or empty, it leaves no Text behind, so the block shrinks to its title line plus
   * padding.
   */
  description?: string;
  switchIsActive: boolean;
  onPress: () => void;
  /**
   * Put on the pressable block; the switch gets the id with ".switch" added, so "sound" gives
   * "sound.switch". Without an id the switch gets none either.
   */
  testID?: string;
}

function SettingsSwitchRowView({ icon, title, description, switchIsActive, onPress, testID }: SettingsSwitchRowProps) {
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  return (
    <View>
      {/* The whole block takes the press; the switch only shows the state. */}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchIsActive }}
        style={[styles.block, { paddingHorizontal: offset }]}
        onPress={onPress}
      >
        <View style={styles.line}>
          {icon}
          <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
            {title}
          </Text>
          <AnimatedSwitch swtichStatus={switchIsActive} testID={testID ? `${testID}.switch` : undefined} />
        </View>
        {description ? <Text style={[styles.description, { color: THEME.neutral_700 }]}>{description}</Text> : null}
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: THEME.neutral_200, marginHorizontal: offset }]} />
    </View>
  );
}

/** A settings row with an icon, a title, a description and a switch showing the setting. */
export const SettingsSwitchRow = withDrawGuard(SettingsSwitchRowView, { name: 'SettingsSwitchRow' });

/**
 * The description's left margin of 36 lines it up with the title for an icon 20 wide: 20 plus the
 * title's own margin of 16.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 15, fontFamily: font.SemiBold, letterSpacing: 0.1 },
  description: { marginTop: 2, marginLeft: 36, fontSize: 13, fontFamily: font.Regular },
  divider: { height: 1 },
});
