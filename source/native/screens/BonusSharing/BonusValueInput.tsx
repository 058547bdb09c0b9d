/*
 * Keeps one amount in local state and shows it both as text and as a slider position. Typing goes
 * through typedAmount and, when taken, updates the state and the parent at once. Dragging updates
 * the state on each move and tells the parent when the drag ends. No value is passed in from
 * outside, so starting again at 0 takes a remount, which a changed key gives.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../components/UIKit/inputs/TextField';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import { typedAmount } from './bonusRules';
import { ValueSlider } from './ValueSlider';

export interface BonusValueInputProps {
  maxValue: number;
  title: string;
  bonusValueChange: (value: number) => void;
  testID?: string;
}

/** An amount: typed below the maximum, or dragged on the slider up to it. Starts at 0 when shown. */
export function BonusValueInput({ maxValue, title, bonusValueChange, testID = 'bonus.value' }: BonusValueInputProps) {
  const THEME = useTheme();
  // Mounting doesn't report this 0; the parent hears nothing until the first accepted text or
  // finished drag.
  const [value, setValue] = useState(0);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>{title}</Text>
        <TextField
          testID={`${testID}.input`}
          containerStyle={styles.field}
          textInputProps={{
            value: String(value),
            placeholder: '0',
            keyboardType: 'phone-pad',
            textAlign: 'center',
            onChangeText: (text) => {
              // Leading zeros vanish in the conversion: typing 5 behind the shown 0 gives '05',
              // which is taken as 5.
              const taken = typedAmount(text, maxValue);
              // A refused text changes no state, so the controlled field keeps the last accepted
              // amount.
              if (taken === undefined) return;
              setValue(taken);
              bonusValueChange(taken);
            },
          }}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.bound, { color: THEME.neutral_500 }]}>0</Text>
        <ValueSlider
          testID={`${testID}.slider`}
          minimumValue={0}
          maximumValue={maxValue}
          value={value}
          onValueChange={setValue}
          onSlidingComplete={() => bonusValueChange(value)}
        />
        <Text style={[styles.bound, { color: THEME.neutral_500 }]}>{maxValue}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.m },
  title: { flex: 1, fontSize: textSize.body, fontFamily: font.SemiBold },
  field: { minWidth: 65, maxWidth: 120 },
  bound: { fontSize: textSize.small, fontFamily: font.Medium },
});
