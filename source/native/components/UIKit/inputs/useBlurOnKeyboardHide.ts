import { useEffect, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** Takes the focus from the input when the keyboard goes away (back button or swipe), so its focus look ends too. */
export function useBlurOnKeyboardHide(input: RefObject<TextInput | null>): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, [input]);
}
