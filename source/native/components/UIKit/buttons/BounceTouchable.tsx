import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface BounceTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; without it the press shows by the bounce alone. */
  activeOpacity?: number;
  children?: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.96;
// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The app's standard touchable: it shrinks a little while pressed and springs back on release. */
export function BounceTouchable({
  style,
  activeOpacity,
  disabled,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: BounceTouchableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pressed, setPressed] = useState(false);

  const springTo = (value: number) =>
    Animated.spring(scale, { toValue: value, useNativeDriver: USE_NATIVE_DRIVER, speed: 40, bounciness: 8 }).start();

  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPressIn={(event) => {
        setPressed(true);
        springTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        springTo(1);
        onPressOut?.(event);
      }}
      style={[
        style,
        { transform: [{ scale }] },
        pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </AnimatedPressable>
  );
}
