/*
 * Stroke-only SVG icons drawn on a 24 by 24 grid and scaled to the asked size, so stroke widths
 * scale along with the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../components/UIKit/icons/IconProps';

/**
 * At the default size of 12 the stroke of 2 comes out 1 wide, which is why it is heavier than in
 * the larger icons.
 */
export function FilmIcon({ color, size = 12, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M7 4v16M17 4v16M3 9h4M3 15h4M17 9h4M17 15h4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * At 28 the stroke of 1.8 comes out 2.1 wide.
 */
export function PhotoCameraIcon({ color, size = 28, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The lens starts at x 16, exactly where the body (3 + 13) ends; move both together.
 */
export function VideoCameraIcon({ color, size = 28, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={13} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 10l5-3v10l-5-3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The plus is centred on 12, 12, the middle of the frame.
 */
export function AddFilesIcon({ color, size = 28, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
