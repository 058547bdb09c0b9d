import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A bookmark. */
export function BookmarkIcon({ color, size = 16, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4h10v16l-5-3.5L7 20V4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
