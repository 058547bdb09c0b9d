/*
 * Draws the small icons as stateless SVG functions. They share a 24 by 24 view box, so `size`
 * scales the whole drawing, stroke widths included, and `color` is their one paint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../components/UIKit/icons/IconProps';

/** A shopping cart: buy a certificate. */
export function CartIcon({ color, size = 18, testID }: IconProps) {
  // The body is stroked while the wheels are filled. At the default size 18 the 1.8 stroke comes
  // out as 1.8 * 18 / 24 = 1.35.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19.5} r={1.4} fill={color} />
      <Circle cx={17} cy={19.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** A plus: add to the wallet. */
export function AddIcon({ color, size = 18, testID }: IconProps) {
  // One path holds both strokes: down from y 5 to 19, then across from x 5 to 19.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A heart, filled when liked. */
export function HeartIcon({ color, size = 16, filled = false, testID }: IconProps & { filled?: boolean }) {
  // The outline is drawn in both states, so `filled` changes the inside and not the shape.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={filled ? color : 'none'}>
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bookmark. */
export function BookmarkIcon({ color, size = 16, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4h10v16l-5-3.5L7 20V4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
