import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { lineIcon } from './drawnIcon';

// Small marks drawn inside lines of text and on buttons. Drawn, not typed: a glyph from an emoji font shows
// as an empty box where the device has no such font.
export const ClockIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2', 'ClockIcon');
export const CupIcon = lineIcon('M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 10h2a2.5 2.5 0 0 1 0 5h-2.3M8 3v3M12 3v3', 'CupIcon');
export const PhoneIcon = lineIcon(
  'M5 4h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2L20 15.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z',
  'PhoneIcon',
);
export const TimerIcon = lineIcon('M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4.5M9.5 2.5h5', 'TimerIcon');
export const CloseIcon = lineIcon('M6 6l12 12M18 6L6 18', 'CloseIcon');
export const RetryIcon = lineIcon('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5', 'RetryIcon');
export const SendIcon = lineIcon('M4 12l16-8-6 16-2.5-6.5z', 'SendIcon');
export const LockIcon = lineIcon('M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3', 'LockIcon');
export const CopyIcon = lineIcon('M9 9h11v11H9zM5 15H4V4h11v1', 'CopyIcon');
export const GiftIcon = lineIcon('M4 10h16v4H4zM5.5 14h13v6h-13zM12 10v10M12 10c-1.5-3-5-4-5-1.5S10 10 12 10zM12 10c1.5-3 5-4 5-1.5S14 10 12 10z', 'GiftIcon');
export const LinkIcon = lineIcon('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1', 'LinkIcon');
export const PencilIcon = lineIcon('M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5zM13.5 7l3 3', 'PencilIcon');
export const LeftArrowIcon = lineIcon('M19 12H5M11 6l-6 6 6 6', 'LeftArrowIcon');

/** A filled triangle pointing right: play a video. */
export function PlayIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';

/** A star of a rating: filled when given, outlined when not. */
export function RatingStarIcon({ color, size = 16, testID, filled = true }: IconProps & { filled?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
