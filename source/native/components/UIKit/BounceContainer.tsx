import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BounceTouchable } from './BounceTouchable';

export interface BounceContainerProps {
  /** With it the content bounces and takes taps; without it it is a plain container. */
  bounce?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function BounceContainer({ bounce, containerStyle, onPress, testID, children }: BounceContainerProps) {
  if (bounce) {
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
