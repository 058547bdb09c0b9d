import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BounceContainer } from './BounceContainer';
import { withDrawGuard } from '../DrawGuard';

export interface TouchableOrViewProps {
  /** With it the content is a bouncing touchable; without it a plain container. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function TouchableOrViewDrawing({ onPress, ...rest }: TouchableOrViewProps) {
  return <BounceContainer bounce={onPress !== undefined} onPress={onPress} {...rest} />;
}

/** A bouncing touchable when there is a press action; otherwise a plain container. */
export const TouchableOrView = withDrawGuard(TouchableOrViewDrawing, { name: 'TouchableOrView' });
