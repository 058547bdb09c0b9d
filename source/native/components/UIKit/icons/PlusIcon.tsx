import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A plus: add something. */
export function PlusIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
