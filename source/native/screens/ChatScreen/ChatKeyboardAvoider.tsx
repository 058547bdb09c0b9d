import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ChatKeyboardAvoiderProps {
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/** The iPhone's distance from the window's top to the chat when none is given. */
export const DEFAULT_CHAT_KEYBOARD_OFFSET = 80;

/** Keeps the chat's input above the keyboard: padding on iOS; Android moves the window itself. */
export function ChatKeyboardAvoider({ keyboardVerticalOffset, children }: ChatKeyboardAvoiderProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset ?? DEFAULT_CHAT_KEYBOARD_OFFSET} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView keyboardVerticalOffset={0} style={styles.fill}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
