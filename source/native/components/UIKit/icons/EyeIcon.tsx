/*
 * Draws an eye outline and its pupil on a 24-unit square that scales to `size`, plus a slash when
 * `crossed` is true.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An eye: show a hidden value; crossed out while it stays hidden. */
export function EyeIcon({ color, size = 20, crossed = false, testID }: IconProps & { crossed?: boolean }) {
  // The slash comes last so that it is painted over the eye.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {crossed ? <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}
