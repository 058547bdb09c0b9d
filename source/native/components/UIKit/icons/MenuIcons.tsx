/*
 * Builds the menu marks once, at module load, by handing fixed path data and a display name to
 * `lineIcon`, which returns a component. No default size is passed, so they come out 20 a side
 * unless the caller gives `size`. `MoreDotsIcon` is written out by hand instead, with filled
 * circles in place of strokes.
 */
import Svg, { Circle } from 'react-native-svg';

import { lineIcon } from './drawnIcon';
import type { IconProps } from './IconProps';

// The menu icons of the settings, the More tab and the profile forms.
export const MoonIcon = lineIcon('M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z', 'MoonIcon');
/**
 * The head is two half-circle arcs of radius 4, from (12, 12) up to (12, 4) and back, since one
 * SVG arc cannot end where it starts.
 */
export const PersonIcon = lineIcon('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20a7.5 7.5 0 0 1 15 0', 'PersonIcon');
export const ContactsIcon = lineIcon(
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 19.5a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 13.5a6.5 6.5 0 0 1 3.5 6',
  'ContactsIcon',
);
export const PinIcon = lineIcon('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', 'PinIcon');
export const CityIcon = lineIcon('M3 21h18M5 21V8l6-4v17M11 21V10h8v11M14 13h2M14 16.5h2M7.5 10h1M7.5 13.5h1M7.5 17h1', 'CityIcon');
export const GlobeIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z', 'GlobeIcon');
export const DocumentIcon = lineIcon('M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6', 'DocumentIcon');
export const ShieldIcon = lineIcon('M12 3l7 3v6c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6zM9 12l2 2 4-4', 'ShieldIcon');
/**
 * The last half-unit stroke shows as a dot because `lineIcon` gives it round ends; `WarningIcon`
 * turns the same bar and dot upside down.
 */
export const InfoIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 7.5v.5', 'InfoIcon');
export const BlockIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM5.6 5.6l12.8 12.8', 'BlockIcon');
/**
 * The three bullets are half-unit strokes as well, and rely on the round ends to look like dots.
 */
export const ListIcon = lineIcon('M9 6h11M9 12h11M9 18h11M4.5 6h.5M4.5 12h.5M4.5 18h.5', 'ListIcon');
export const GearIcon = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 13.5l1.6 1.2-2 3.4-1.9-.7a7 7 0 0 1-2 1.2L14.8 21h-3.6l-.3-2.4a7 7 0 0 1-2-1.2l-1.9.7-2-3.4 1.6-1.2a7 7 0 0 1 0-3L3 9.3l2-3.4 1.9.7a7 7 0 0 1 2-1.2L9.2 3h3.6l.3 2.4a7 7 0 0 1 2 1.2l1.9-.7 2 3.4-1.6 1.2a7 7 0 0 1 0 3z',
  'GearIcon',
);
export const HelpIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17v.5', 'HelpIcon');
export const StarIcon = lineIcon('M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z', 'StarIcon');
export const ShareIcon = lineIcon('M12 15V3.5M8 7.5l4-4 4 4M5 12v7.5h14V12', 'ShareIcon');
export const BriefcaseIcon = lineIcon('M3.5 8h17v11.5h-17zM9 8V5h6v3M3.5 13h17', 'BriefcaseIcon');
export const ExitIcon = lineIcon('M14 4H5v16h9M10 12h10M16.5 8.5L20 12l-3.5 3.5', 'ExitIcon');
export const CalendarIcon = lineIcon('M4 6h16v14H4zM4 10h16M8 3.5v4M16 3.5v4', 'CalendarIcon');
export const CheckIcon = lineIcon('M5 12.5l4.5 4.5L19 7.5', 'CheckIcon');
export const WarningIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7.5v6M12 16.5v.5', 'WarningIcon');
export const TrashIcon = lineIcon('M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', 'TrashIcon');
/**
 * Same path as `CheckIcon`, but a separate copy: reshaping one tick leaves the other as it is.
 */
export const SaveIcon = lineIcon('M5 12.5l4.5 4.5L19 7.5', 'SaveIcon');
/**
 * `./EditIcon` exports a component of the same name with a default size of 16 and a stroke of 2,
 * so the import path decides which pencil is drawn.
 */
export const EditIcon = lineIcon('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4', 'EditIcon');

/** Three dots in a row: a menu of more actions. */
export function MoreDotsIcon({ color, size = 20, testID }: IconProps) {
  // The circles carry no paint of their own and inherit `fill` from the `Svg`.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}
