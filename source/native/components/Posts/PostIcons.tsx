/*
 * Holds small vector icons for posts, each drawn on a 24 by 24 grid and scaled to `size`, so line
 * widths scale along with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../UIKit/icons/IconProps';

/**
 * The outline is drawn in both states; `filled` only adds the inside colour, so the heart keeps
 * its shape when toggled.
 */
export function HeartIcon({ color, size = 22, filled, testID }: IconProps & { filled?: boolean }) {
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

/**
 * The colour is set once on the `Svg`, and the circles inherit it as their fill.
 */
export function DotsIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}

/**
 * The speaker stays the same, while `muted` swaps the sound waves for a cross. Leaving `muted` out
 * shows the waves.
 */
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

/**
 * Two crossing lines from 5 to 19, centred on 12, with rounded ends.
 */
export function PlusIcon({ color, size = 18, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
