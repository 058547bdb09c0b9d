/*
 * Draws a text input in a bordered row with an optional search icon and a clear button. The text
 * is controlled: value comes from the caller, and both typing and clearing report through
 * onChangeText, so nothing changes until the caller passes a new value. The only state held here
 * is whether the input has focus, which picks the border and background colours.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../theme/useTheme';

import { DrawGuard } from '../DrawGuard';
import { CrossIcon } from '../icons/CrossIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { INNER_INPUT_LOOK } from '../inputs/inputLook';
import { useBlurOnKeyboardHide } from '../inputs/useBlurOnKeyboardHide';

export interface SearchBarProps {
  /**
   * An empty or missing value hides the clear button.
   */
  value?: string;
  /**
   * Also called with an empty string by the clear button, so one handler covers typing and
   * clearing.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  searchIcon?: boolean;
  customSearchIcon?: ReactNode;
  iconColor?: string;
  iconSize?: number;
  /**
   * Replaces the built-in input entirely. The ref and the focus handlers are then not attached, so
   * the box keeps its unfocused colours; the clear button still follows value.
   */
  customTextInput?: ReactNode;
  autofocus?: boolean;
  /**
   * Spread last onto the built-in input, so it wins over the other props. An onFocus or onBlur
   * given here replaces the handler that tracks focus, and a style replaces the whole style list.
   */
  textInputProps?: TextInputProps;
  testID?: string;
}

function SearchBarBody({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  inputStyle,
  containerStyle,
  searchIcon,
  customSearchIcon,
  iconColor,
  iconSize,
  customTextInput,
  autofocus,
  textInputProps,
  testID = 'searchbar',
}: SearchBarProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // Set only by the built-in input's own focus and blur events, so autofocus needs no special
  // starting value.
  const [focused, setFocused] = useState(false);
  useBlurOnKeyboardHide(input);

  return (
    <View
      testID={`${testID}.box`}
      style={[
        styles.row,
        containerStyle,
        // The focus colours win over the caller's box style.
        { borderColor: focused ? THEME.primary_500 : THEME.neutral_200, backgroundColor: focused ? THEME.neutral_200 : THEME.bg_main },
      ]}
    >
      {searchIcon ? (
        <View style={styles.icon}>{customSearchIcon ?? <SearchIcon color={iconColor ?? THEME.neutral_500} size={iconSize} />}</View>
      ) : null}
      {customTextInput ?? (
        <TextInput
          ref={input}
          testID={`${testID}.input`}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder ?? t('admin_search')}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autofocus}
          returnKeyType="search"
          autoCorrect
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, INNER_INPUT_LOOK, inputStyle]}
          {...textInputProps}
        />
      )}
      {value ? (
        <TouchableOpacity testID={`${testID}.clear`} accessibilityRole="button" style={styles.clear} onPress={() => onChangeText('')}>
          <CrossIcon color={THEME.neutral_400} size={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The search input of the tab roots and list screens. */
export function SearchBar(props: SearchBarProps) {
  return (
    <DrawGuard name="SearchBar">
      <SearchBarBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 38, borderRadius: 9, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  input: { flex: 1 },
  clear: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
