import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BounceTouchable } from './BounceTouchable';
import { withDrawGuard } from './DrawGuard';

export interface TouchableOrViewProps {
  /** With it the content is a bouncing touchable; without it a plain container. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function TouchableOrViewDrawing({ onPress, containerStyle, testID, children }: TouchableOrViewProps) {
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

/** A bouncing touchable when there is a press action; otherwise a plain container. */
export const TouchableOrView = withDrawGuard(TouchableOrViewDrawing, { name: 'TouchableOrView' });
