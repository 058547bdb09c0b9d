import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow pointing left: back. */
export function BackArrowIcon({ color, size = 18, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12H5M11 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
