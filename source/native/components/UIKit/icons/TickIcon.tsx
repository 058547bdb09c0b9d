import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A tick: chosen, confirmed. */
export function TickIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
