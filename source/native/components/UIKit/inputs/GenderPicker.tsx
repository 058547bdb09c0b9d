/*
 * Draws a row of two labelled radio marks from a gender held by the caller. A press goes to the
 * touchable around mark and label, which reports its code through onChange; the mark moves once
 * the caller passes the new gender back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DrawGuard } from '../DrawGuard';
import type { RussianTextKey } from '../../../texts/ru';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { RadioButton } from './RadioButton';

export type Gender = 'm' | 'f';

export interface GenderPickerProps {
  /**
   * Null, undefined or a string other than "m" and "f" leaves both choices off.
   */
  gender?: Gender | string | null;
  /**
   * Also called when the choice already marked is pressed again.
   */
  onChange: (gender: Gender) => void;
  testID?: string;
}

/**
 * The order here is the order on screen, and the first entry gets the smaller left margin.
 */
const CHOICES: { code: Gender; text: RussianTextKey }[] = [
  { code: 'm', text: 'profile_edit_gender_man' },
  { code: 'f', text: 'profile_edit_gender_woman' },
];

function GenderPickerBody({ gender, onChange, testID = 'gender' }: GenderPickerProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {CHOICES.map(({ code, text }, index) => {
        // Feeds the accessibility state, the radio mark and the label colour alike, so the three
        // cannot disagree.
        const chosen = gender === code;
        return (
          <TouchableOpacity
            key={code}
            testID={`${testID}.${code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[styles.choice, index === 0 ? styles.first : styles.second]}
            onPress={() => onChange(code)}
          >
            <RadioButton radioStatus={chosen} />
            <Text style={[styles.label, { color: chosen ? THEME.neutral_900 : THEME.neutral_500 }]}>{t(text)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Two radio choices, man and woman; it holds no choice of its own. */
export function GenderPicker(props: GenderPickerProps) {
  return (
    <DrawGuard name="GenderPicker">
      <GenderPickerBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 24 },
  choice: { height: 20, flexDirection: 'row', alignItems: 'center' },
  first: { marginLeft: 2.5 },
  second: { marginLeft: 20 },
  label: { marginLeft: 8.5, fontSize: 13, fontFamily: font.SemiBold },
});
