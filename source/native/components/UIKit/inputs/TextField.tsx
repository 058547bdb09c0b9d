import { useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { inputBoxLook, INNER_INPUT_LOOK } from './inputLook';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { useFocusLook } from './useFocusLook';

export interface TextFieldProps {
  textInputProps: TextInputProps;
  /** The tall comment form: 100 high, text at the top. */
  comment?: boolean;
  /** Makes the field read-only: a press anywhere on it calls this (a field that opens a picker). */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  rightOption?: ReactNode;
  testID?: string;
}

/** The outlined text field of every form. Drawn without `textInputProps` it fails, and its screen's guard catches it. */
export function TextField({ textInputProps, comment, onPress, containerStyle, rightOption, testID }: TextFieldProps) {
  const THEME = useTheme();
  const input = useRef<TextInput>(null);
  useBlurOnKeyboardHide(input);

  const readOnly = onPress !== undefined;
  const { onFocus, onBlur, style, ...rest } = textInputProps;
  const focus = useFocusLook(onFocus, onBlur);
  const focused = focus.focused;

  // A plain field is no button: a disabled touchable around it would mark the input itself disabled.
  const Box = comment || readOnly ? TouchableOpacity : View;
  return (
    <Box
      testID={testID ? `${testID}.box` : undefined}
      accessibilityRole={readOnly ? 'button' : undefined}
      activeOpacity={comment ? 1 : 0.5}
      onPress={() => (onPress ? onPress() : input.current?.focus())}
      style={[
        styles.box,
        comment ? styles.commentBox : styles.lineBox,
        inputBoxLook(THEME, focused),
        containerStyle,
      ]}
    >
      <TextInput
        ref={input}
        testID={testID}
        multiline={false}
        selectionColor={THEME.rgba(THEME.neutral_900, 0.5)}
        placeholderTextColor={THEME.isDarkTheme ? THEME.neutral_400 : THEME.neutral_500}
        editable={!readOnly}
        pointerEvents={readOnly ? 'none' : 'auto'}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...rest}
        style={[styles.input, INNER_INPUT_LOOK, { color: THEME.neutral_900 }, style]}
      />
      {rightOption}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  lineBox: { height: 44, alignItems: 'stretch' },
  commentBox: { height: 100, alignItems: 'flex-start', paddingTop: 5 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 13,
    fontFamily: font.SemiBold,
    fontWeight: 'normal',
    paddingHorizontal: 16,
  },
});
