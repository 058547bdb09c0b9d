/*
 * Lets the user pick a calendar day and reports it through onConfirm, or reports onCancel when the
 * choice is dropped. The outer component mounts the inner one only while visible, so the inner
 * state lives for one opening. Android hands the whole job to the system dialog, while the other
 * branch builds a card with its own buttons around a spinner. Nothing here closes the picker: the
 * caller must set visible to false in both callbacks.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

/** The modal date-only picker of the profile forms: the system dialog on Android, a bottom card on iOS. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  // Drawn afresh on every opening, so it starts at the date it is given.
  return props.visible ? <OpenBirthdayPicker {...props} /> : null;
}

function OpenBirthdayPicker(props: BirthdayPickerProps) {
  const { date, maximumDate, minimumDate, locale, title, confirmText, cancelText, onConfirm, onCancel, testID } = props;
  const THEME = useTheme();
  const systemDark = useColorScheme() === 'dark';
  // The day the spinner stands on, kept here until it is confirmed. The state takes the date prop
  // on mount only, so a prop that changes while the picker is open does not move it.
  const [picked, setPicked] = useState(date);
  if (Platform.OS === 'android') {
    // The dialog brings its own buttons, so one event ends the choice: "set" with a value
    // confirms, and anything else, such as a dismissal, cancels.
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={date}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        title={title}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onChange={(event: DateTimePickerEvent, value?: Date) =>
          event.type === 'set' && value ? onConfirm(value) : onCancel()
        }
      />
    );
  }
  // Turning the spinner only stores the day; it leaves through the confirm button, and confirming
  // untouched returns the given date. The backdrop, the cancel button and the system's close
  // request all cancel.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={[styles.card, { backgroundColor: THEME.bg_main }]}>
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>{title}</Text>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={picked}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          locale={locale}
          textColor={systemDark ? 'white' : 'black'}
          onChange={(_event: DateTimePickerEvent, value?: Date) => value && setPicked(value)}
        />
        <View style={styles.buttons}>
          <Pressable testID={testID ? `${testID}.cancel` : undefined} style={styles.button} onPress={onCancel}>
            <Text style={[styles.buttonText, { color: THEME.neutral_700 }]}>{cancelText}</Text>
          </Pressable>
          <Pressable testID={testID ? `${testID}.confirm` : undefined} style={styles.button} onPress={() => onConfirm(picked)}>
            <Text style={[styles.buttonText, { color: THEME.primary_500 }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { paddingTop: 16, paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', fontSize: 15, fontFamily: font.SemiBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 15, fontFamily: font.SemiBold },
});
