/*
 * Shows a birthday as text in a field whose press opens a day picker, and passes the chosen day to
 * the parent. Only the open flag is held here; the birthday stays with the parent, so the shown
 * text changes once the parent passes the new value back in. The stored text is turned into a date
 * for the picker, and the confirmed date into text again for `onChange`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { BirthdayPicker } from '../BirthdayPicker/BirthdayPicker';
import { birthdayOfDate, birthdayPickerStart, shownBirthday } from '../BirthdayPicker/birthdayText';
import { CalendarIcon } from '../UIKit/icons/MenuIcons';
import { TextField } from '../UIKit/inputs/TextField';

interface ClientBirthdayFieldProps {
  testID: string;
  /**
   * Separate from `testID`, so the picker can be looked up apart from the field.
   */
  pickerTestID: string;
  /** "YYYY-MM-DD"; empty or absent while none is known. */
  birthday: string | undefined;
  placeholder: string;
  /** The picked day as "YYYY-MM-DD". */
  onChange: (birthday: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A client's birthday in a merchant's form: the date shown in a field that opens the day picker, up to today. */
export function ClientBirthdayField({ testID, pickerTestID, birthday, placeholder, onChange, containerStyle }: ClientBirthdayFieldProps) {
  const { t, i18n } = useTranslation();
  const THEME = useTheme();
  const [open, setOpen] = useState(false);
  // Taken anew on each render and used both to work out the start date and as the latest day
  // allowed, so the two share one moment.
  const today = new Date();
  return (
    <>
      <TextField
        testID={testID}
        containerStyle={containerStyle}
        onPress={() => setOpen(true)}
        textInputProps={{ value: shownBirthday(birthday), placeholder }}
        rightOption={
          <View style={styles.icon}>
            <CalendarIcon color={THEME.primary_500} />
          </View>
        }
      />
      <BirthdayPicker
        testID={pickerTestID}
        visible={open}
        date={birthdayPickerStart(birthday, today)}
        maximumDate={today}
        locale={i18n.language}
        title={t('admin_sells_and_bonuses_no_found_new_client_birthday')}
        confirmText={t('save')}
        cancelText={t('gallery_btn_cancel')}
        onConfirm={(date) => {
          // Confirming closes the picker and then reports the day; cancelling only closes it, so
          // the parent hears nothing.
          setOpen(false);
          onChange(birthdayOfDate(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ icon: { width: 44, alignItems: 'center', justifyContent: 'center' } });
