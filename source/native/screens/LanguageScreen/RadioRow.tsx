/*
 * Draws a pressable row with an icon, a title, a radio mark and an optional description, closed by
 * a divider. It holds no state: the caller passes the mark in and changes it in answer to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { RadioButton } from '../../components/UIKit/inputs/RadioButton';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface RadioRowProps {
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, it takes no space under the title.
   */
  description?: string;
  radioStatus: boolean;
  onPress: () => void;
  /**
   * Also names the mark: 'language.en.row' gives it 'language.en.row.radio'. Without it the mark
   * gets no ID either.
   */
  testID?: string;
}

/**
 * The whole block takes the press and carries the radio role and checked state, so a screen reader
 * meets one control. The divider lies outside it and shares its side offset.
 */
function RadioRowView({ icon, title, description, radioStatus, onPress, testID }: RadioRowProps) {
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: radioStatus }}
        style={[styles.block, { paddingHorizontal: offset }]}
        onPress={onPress}
      >
        <View style={styles.line}>
          {icon}
          <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
            {title}
          </Text>
          <RadioButton radioStatus={radioStatus} testID={testID ? `${testID}.radio` : undefined} />
        </View>
        {description ? <Text style={[styles.description, { color: THEME.neutral_700 }]}>{description}</Text> : null}
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: THEME.neutral_200, marginHorizontal: offset }]} />
    </View>
  );
}

/** A settings row with a radio mark in place of the switch. */
export const RadioRow = withDrawGuard(RadioRowView, { name: 'RadioRow' });

/**
 * The title takes the free width, which pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 15, fontFamily: font.SemiBold, letterSpacing: 0.1 },
  description: { marginTop: 2, marginLeft: 36, fontSize: 13, fontFamily: font.Regular },
  divider: { height: 1 },
});
