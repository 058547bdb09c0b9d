/*
 * Draws a filled loudspeaker and, to its right, a small cross when `muted` is true or two sound
 * waves otherwise, so leaving `muted` out shows the waves. The speaker itself is the same in both
 * states.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A loudspeaker, crossed out when muted. */
export function SoundIcon({ color, size = 16, muted, testID }: IconProps & { muted?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={color} />
      {muted ? (
        <Path d="M16 9.5l5 5M21 9.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : (
        <Path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}
