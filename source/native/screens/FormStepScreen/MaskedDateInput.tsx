/*
 * Draws a date box whose typed text is masked before it reaches the caller, who owns the value.
 * Given a press handler, the same box acts as a button and its input takes neither touches nor
 * edits. Focus is the one state held here, and it changes just the colours.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** Digits laid into "DD.MM.YYYY" as they are typed; anything else is dropped. */
export function maskDate(text: string): string {
  // Masking starts again from the bare digits on each change, so "1203" gives "12.03" and
  // "12032024" gives "12.03.2024". Empty parts are filtered out, so no dot trails: deleting the 0
  // of "12.0" leaves "12.", which becomes "12". Digits are not checked against a calendar, so "99"
  // passes as a day.
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter((part) => part !== '');
  return parts.join('.');
}

export interface MaskedDateInputProps {
  value: string;
  onChangeText?(text: string): void;
  placeholder?: string;
  /** Given, the box is pressable and the input read-only. */
  onPress?(): void;
  rightOption?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MaskedDateInput({ value, onChangeText, placeholder, onPress, rightOption, containerStyle, testID }: MaskedDateInputProps) {
  const THEME = useTheme();
  const [focused, setFocused] = useState(false);
  // containerStyle comes after this look in the style list, so a border colour from the caller
  // wins over the focused one too.
  const look = focused
    ? { borderColor: THEME.primary_500, backgroundColor: THEME.neutral_200 }
    : { borderColor: THEME.neutral_400, backgroundColor: THEME.bg_main };
  const Box = onPress ? Pressable : View;
  return (
    <Box onPress={onPress} style={[styles.box, look, containerStyle]}>
      <TextInput
        testID={testID}
        value={value}
        editable={!onPress}
        pointerEvents={onPress ? 'none' : 'auto'}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={placeholder}
        placeholderTextColor={THEME.neutral_500}
        maxLength={10}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => onChangeText?.(maskDate(text))}
        style={[styles.input, { color: THEME.neutral_900 }]}
      />
      {rightOption}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 12, borderWidth: 1, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', fontSize: textSize.small, fontFamily: font.SemiBold, padding: 0 },
});
