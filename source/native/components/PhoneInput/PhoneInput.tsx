/*
 * Renders a controlled phone field with a country flag at its left. The parent owns the number as
 * plain digits: `shownPhoneText` formats it for display, and `nextPhoneValue` turns edited text
 * back into digits for `onChangePhone`. The component itself holds only the focus and the chosen
 * country, which sets the flag, the placeholder and the dialling code put before a first digit.
 * With `onPress` the field stops taking text and acts as a button.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { inputBoxLook, INNER_INPUT_LOOK } from '../UIKit/inputs/inputLook';
import { useBlurOnKeyboardHide } from '../UIKit/inputs/useBlurOnKeyboardHide';

import { countryList, type PhoneCountry } from './countryList';
import { Flag } from './Flag';
import { nextPhoneValue, shownPhoneText } from './phoneText';

export interface PhoneInputProps {
  /** Digits only: the dialling code without "+" and the rest of the number, or empty. */
  phone: string;
  /**
   * Receives digits without "+", or an empty string. Leaving it out also disables the flag, since
   * a country choice has to empty the number.
   */
  onChangePhone?: (phone: string) => void;
  /** Makes the whole field one button (the profile editor opens the phone change with it). */
  onPress?: () => void;
  /**
   * Spread before the field's own props, so it can replace the test id but not the value, the
   * placeholder or the focus handlers.
   */
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  rightOption?: ReactNode;
  testID?: string;
}

/** The one phone-number field of the app: country flag, dialling code in front, formatted as typed. */
export function PhoneInput({
  phone,
  onChangePhone,
  onPress,
  textInputProps,
  containerStyle,
  rightOption,
  testID = 'phone',
}: PhoneInputProps) {
  const THEME = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Starts as the first country in the list and changes only when one is picked on the country
  // screen; it is not worked out from `phone`.
  const [country, setCountry] = useState<PhoneCountry>(countryList[0]);
  useBlurOnKeyboardHide(input);

  const chooseCountry = () =>
    void NavigationService.navigate(RouteNames.SelectCountryScreen, {
      initialCountry: country,
      // Emptying the number is what brings the new code in, because `nextPhoneValue` adds a code
      // only when the previous value is empty. If "79" stayed after choosing Turkey, further
      // typing would go on from +7.
      onSelect: (chosen: PhoneCountry) => {
        setCountry(chosen);
        onChangePhone?.('');
      },
    });

  // Depends on focus, and the line beside the flag reuses its border colour, so both change
  // together.
  const look = inputBoxLook(THEME, focused);
  // Only a read-only field is a button: a disabled touchable around the input would disable it too.
  const Frame = onPress ? TouchableOpacity : View;
  // In button mode the input is not editable and ignores touches, so a tap on it reaches the
  // frame. `focused` follows the input's own focus and blur events, which is why submitting only
  // needs to blur the input.
  return (
    <Frame
      testID={`${testID}.field`}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.frame, look, containerStyle]}
    >
      <TouchableOpacity
        testID={`${testID}.flag`}
        accessibilityRole="button"
        disabled={!onChangePhone}
        onPress={chooseCountry}
        style={[styles.flag, { backgroundColor: THEME.primary_100, borderRightColor: look.borderColor }]}
      >
        <Flag code={country.code} size={24} />
      </TouchableOpacity>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        {...textInputProps}
        value={shownPhoneText(phone, country)}
        onChangeText={(text) => onChangePhone?.(nextPhoneValue(phone, text, country))}
        editable={!onPress}
        pointerEvents={onPress ? 'none' : 'auto'}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        multiline={false}
        returnKeyType="done"
        onSubmitEditing={() => input.current?.blur()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={country.template}
        placeholderTextColor={THEME.neutral_500}
        style={[styles.input, INNER_INPUT_LOOK, { color: THEME.neutral_900 }]}
      />
      {rightOption}
    </Frame>
  );
}

/**
 * The input has no padding of its own; the 12-point gap before the text comes from the flag's
 * right margin.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 44, flexDirection: 'row', alignItems: 'stretch' },
  flag: { width: 49, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, marginRight: 12 },
  input: { flex: 1, fontSize: 13, fontFamily: font.SemiBold, padding: 0 },
});
