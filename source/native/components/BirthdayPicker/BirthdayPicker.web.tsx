/*
 * Offers the browser's date input in a modal and gives the chosen day back as a Date. The input
 * speaks "YYYY-MM-DD" text, so the dates from the props are turned into text on the way in and the
 * text into a local date on confirming. The confirm button works only while the text is a real
 * date within the bounds. The caller closes the dialog by setting visible to false.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { birthdayOfDate, dateOfBirthday } from './birthdayText';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

/** The browser's own date field in a small dialog, in place of the phone's date picker. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  // Drawn afresh on every opening, so it starts at the date it is given.
  return props.visible ? <OpenBirthdayPicker {...props} /> : null;
}

function OpenBirthdayPicker({ date, maximumDate, minimumDate, title, confirmText, cancelText, onConfirm, onCancel, testID }: BirthdayPickerProps) {
  const THEME = useTheme();
  // Held as text, not as a Date, because a cleared field gives an empty string, which no Date
  // could stand for.
  const [text, setText] = useState(birthdayOfDate(date));
  const max = maximumDate ? birthdayOfDate(maximumDate) : undefined;
  const min = minimumDate ? birthdayOfDate(minimumDate) : undefined;
  // Undefined for an empty or impossible text, which disables the confirm button.
  const picked = dateOfBirthday(text);
  // Texts of this form sort as their dates do, since year, month and day come in that order with
  // fixed widths: with a max of "2008-01-01", "2008-01-02" is greater and so outside. A day equal
  // to a bound is allowed. The check is needed beside the input's own max and min, which do not
  // stop a typed date from reaching onChange.
  const outside = (max !== undefined && text > max) || (min !== undefined && text < min);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { backgroundColor: THEME.bg_main }]}>
          <Text style={[styles.title, { color: THEME.neutral_900 }]}>{title}</Text>
          {createElement('input', {
            type: 'date',
            'data-testid': testID ? `${testID}.input` : undefined,
            value: text,
            max,
            min,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, margin: 16 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={testID ? `${testID}.cancel` : undefined} style={styles.button} onPress={onCancel}>
              <Text style={[styles.buttonText, { color: THEME.neutral_700 }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={testID ? `${testID}.confirm` : undefined}
              style={styles.button}
              disabled={!picked || outside}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={[styles.buttonText, { color: THEME.primary_500 }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, paddingTop: 16, paddingBottom: 8, borderRadius: 16 },
  title: { textAlign: 'center', fontSize: 15, fontFamily: font.SemiBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 15, fontFamily: font.SemiBold },
});
