import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three dots in a row: a menu of more actions. */
export function DotsIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}
