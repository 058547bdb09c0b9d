/*
 * Draws a search box with an icon, a text input and a cross, and lets a parent move the focus
 * through a ref. The text belongs to the caller: edits and the cross's clearing both go out
 * through textInputProps.onChangeText. Focus events pass through useFocusLook, which recolours the
 * box and then calls the caller's handlers.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DrawGuard } from '../DrawGuard';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { CrossIcon } from '../icons/CrossIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { inputBoxLook, INNER_INPUT_LOOK } from './inputLook';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { useFocusLook } from './useFocusLook';

export interface SearchFieldProps {
  /**
   * Applied after the field's defaults, so the caller can replace autoFocus, the placeholder or
   * the submit action.
   */
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the cross after the text is cleared; without it the cross just clears.
   */
  onPressBack?: () => void;
  testID?: string;
}

/**
 * What a parent's ref receives: these two calls rather than the TextInput itself.
 */
export interface SearchFieldHandle {
  focus(): void;
  blur(): void;
}

const SearchFieldBody = forwardRef<SearchFieldHandle, SearchFieldProps>(function SearchFieldBody(
  { textInputProps = {}, containerStyle, onPressBack, testID = 'search' },
  ref,
) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  useBlurOnKeyboardHide(input);
  // The handle is built once, yet stays valid because it looks up input.current at the time of the
  // call; before mounting, both calls do nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  // These three are taken out because the rest is spread last on the input: left in, a caller's
  // onFocus would replace the tracking one and the box would stop following the focus.
  const { onFocus, onBlur, style, ...rest } = textInputProps;
  const focus = useFocusLook(onFocus, onBlur);
  const focused = focus.focused;

  return (
    <View testID={`${testID}.field`} style={[styles.row, inputBoxLook(THEME, focused), containerStyle]}>
      <View style={styles.square}>
        <SearchIcon color={THEME.neutral_500} />
      </View>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        autoFocus
        placeholder={t('admin_search')}
        placeholderTextColor={THEME.neutral_500}
        selectionColor={THEME.neutral_900}
        returnKeyType="search"
        onSubmitEditing={() => input.current?.blur()}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...rest}
        style={[styles.input, INNER_INPUT_LOOK, { color: THEME.neutral_500 }, style]}
      />
      <TouchableOpacity
        testID={`${testID}.clear`}
        accessibilityRole="button"
        style={styles.square}
        onPress={() => {
          // One press clears the text and leaves the search mode.
          textInputProps.onChangeText?.('');
          onPressBack?.();
        }}
      >
        <CrossIcon color={THEME.neutral_500} />
      </TouchableOpacity>
    </View>
  );
});

/** The search input that replaces a screen's title while searching. */
export const SearchField = forwardRef<SearchFieldHandle, SearchFieldProps>(function SearchField(props, ref) {
  return (
    <DrawGuard name="SearchField">
      <SearchFieldBody ref={ref} {...props} />
    </DrawGuard>
  );
});

const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  square: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 15, fontFamily: font.SemiBold, fontWeight: 'normal', margin: 0, padding: 0 },
});
