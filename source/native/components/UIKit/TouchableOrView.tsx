import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BounceTouchable } from './BounceTouchable';

export interface TouchableOrViewProps {
  /** With it the content is a bouncing touchable; without it a plain container. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function TouchableOrView({ onPress, containerStyle, testID, children }: TouchableOrViewProps) {
  if (onPress) {
    return (
      <BounceTouchable testID={testID} style={containerStyle} onPress={onPress}>
        {children}
      </BounceTouchable>
    );
  }
  return (
    <View testID={testID} style={containerStyle}>
      {children}
    </View>
  );
}
