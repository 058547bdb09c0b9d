import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, PixelRatio, Platform, StyleSheet } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { useTheme } from '../../../theme/useTheme';

// Screen sizes of the XR-class iPhones (points), which want the larger offset despite their pixel ratio.
const XR_CLASS_SIZES = [
  [414, 896],
  [390, 844],
  [428, 926],
];

function defaultOffset(): number {
  const { width, height } = Dimensions.get('window');
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const xrClass = XR_CLASS_SIZES.some(([w, h]) => w === short && h === long);
  return PixelRatio.get() < 3 && !xrClass ? 20 : 40;
}

export interface KeyboardAvoiderProps {
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/** Keeps its content above the keyboard on iOS; Android handles the keyboard itself. */
export function KeyboardAvoider({ keyboardVerticalOffset, children }: KeyboardAvoiderProps) {
  const THEME = useTheme();
  const ios = Platform.OS === 'ios';
  return (
    <DrawGuard name="KeyboardAvoider">
      <KeyboardAvoidingView
        testID="keyboard.avoider"
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={ios ? (keyboardVerticalOffset ?? defaultOffset()) : 0}
        style={[styles.fill, { backgroundColor: THEME.bg_main }]}
      >
        {children}
      </KeyboardAvoidingView>
    </DrawGuard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
