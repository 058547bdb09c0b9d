import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface FacePressableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A card face that gives a little under the finger; without `onPress` a plain container. */
export function FacePressable({ onPress, style, testID, children }: FacePressableProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && onPress ? { transform: [{ scale: 0.97 }] } : undefined]}
    >
      {children}
    </Pressable>
  );
}
