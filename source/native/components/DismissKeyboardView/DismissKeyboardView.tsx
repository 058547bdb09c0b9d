import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** A plain view; a tap on it that no inner control takes hides the keyboard. */
export function DismissKeyboardView(props: ViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View {...props} />
    </TouchableWithoutFeedback>
  );
}
