import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two crossed strokes: close or clear. */
export function CrossIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
