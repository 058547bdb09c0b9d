import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BounceTouchable } from './BounceTouchable';
import { withDrawGuard } from '../DrawGuard';

export interface BounceContainerProps {
  /** With it the content bounces and takes taps; without it it is a plain container. */
  bounce?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

function BounceContainerDrawing({ bounce, containerStyle, onPress, testID, children }: BounceContainerProps) {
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

/** With `bounce` a bouncing touchable; otherwise a plain container that ignores taps. */
export const BounceContainer = withDrawGuard(BounceContainerDrawing, { name: 'BounceContainer' });
