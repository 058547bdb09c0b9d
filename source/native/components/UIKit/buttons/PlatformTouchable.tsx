/*
 * Chooses a touchable by Platform.OS at each render and hands it the caller's props, so call sites
 * need no platform check.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, TouchableOpacity, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PlatformTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: false };

/** Each platform's own press feedback: the system ripple on Android, dimming elsewhere. */
export function PlatformTouchable({ children, ...rest }: PlatformTouchableProps) {
  if (Platform.OS === 'android') {
    // The spread comes after android_ripple, so a caller passing its own ripple replaces RIPPLE.
    return (
      <Pressable android_ripple={RIPPLE} {...rest}>
        {children}
      </Pressable>
    );
  }
  return <TouchableOpacity {...(rest as object)}>{children}</TouchableOpacity>;
}
