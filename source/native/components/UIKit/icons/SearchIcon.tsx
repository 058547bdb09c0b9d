import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A magnifying glass. */
export function SearchIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
