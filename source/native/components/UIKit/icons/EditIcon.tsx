import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A pencil: write or edit. */
export function EditIcon({ color, size = 16, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
