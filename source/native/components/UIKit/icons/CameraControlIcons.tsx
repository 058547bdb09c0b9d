/*
 * Provides a fixed camera flip icon through the shared drawnIcon helper and a torch icon written
 * out by hand, because its drawing depends on a prop.
 */
import Svg, { Path } from 'react-native-svg';

import { drawnIcon } from './drawnIcon';
import type { IconProps } from './IconProps';

/** Two turning arrows: switch between the front and the back camera. */
export const FlipIcon = drawnIcon('FlipIcon', [{ d: 'M4 9a8 8 0 0 1 14-3l2 2M20 15a8 8 0 0 1-14 3l-2-2', cap: true }, { d: 'M20 4v4h-4M4 20v-4h4', cap: true, join: true }], 24);

/**
 * When on, the bolt is filled with the colour; when off, it is an outline crossed by a slash.
 */
export function TorchIcon({ color, size = 24, testID, on }: IconProps & { on: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={on ? color : 'none'}>
      <Path d="M13 2L5 14h6l-1 8 8-12h-6z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      {on ? null : <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}
