import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../components/UIKit/inputs/TextField';
import { font } from '../../theme/font';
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
  const theme = useTheme();
  const [value, setValue] = useState(0);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.title, { color: theme.neutral_900 }]}>{title}</Text>
        <TextField
          testID={`${testID}.input`}
          containerStyle={styles.field}
          textInputProps={{
            value: String(value),
            placeholder: '0',
            keyboardType: 'phone-pad',
            textAlign: 'center',
            onChangeText: (text) => {
              const taken = typedAmount(text, maxValue);
              if (taken === undefined) return;
              setValue(taken);
              bonusValueChange(taken);
            },
          }}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.bound, { color: theme.neutral_500 }]}>0</Text>
        <ValueSlider
          testID={`${testID}.slider`}
          minimumValue={0}
          maximumValue={maxValue}
          value={value}
          onValueChange={setValue}
          onSlidingComplete={() => bonusValueChange(value)}
        />
        <Text style={[styles.bound, { color: theme.neutral_500 }]}>{maxValue}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 15, fontFamily: font.SemiBold },
  field: { minWidth: 65, maxWidth: 120 },
  bound: { fontSize: 13, fontFamily: font.Medium },
});
