/*
 * Draws one heart path whose outline is stroked in `color` either way; `filled` only switches the
 * inside between that colour and none, so both states keep the same size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A heart, filled when liked. */
export function HeartIcon({ color, size = 22, filled = false, testID }: IconProps & { filled?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
