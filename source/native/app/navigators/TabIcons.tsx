/*
 * Outline drawings for the tab bar, each a function of colour, size and test id with no state. All
 * of them use a 24 by 24 coordinate grid, so a different size scales the shapes and line widths
 * together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabDrawingProps {
  color: string;
  size?: number;
  testID?: string;
}

/**
 * In grid units, not pixels: at size 24 the line is 1.8 wide, at size 48 it is 3.6.
 */
const STROKE = 1.8;

/** A card with its magnetic stripe. */
export function CardsTabDrawing({ color, size = 24, testID }: TabDrawingProps) {
  // The stripe runs from x 3 to 21, exactly the card's edges.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} strokeWidth={STROKE} />
      <Path d="M3 10h18M7 15h4" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** Two people side by side. */
export function FriendsTabDrawing({ color, size = 24, testID }: TabDrawingProps) {
  // The second figure has a smaller head and only the right half of its shoulders, starting at x
  // 16.5, clear of the first figure's, which end at 14.5.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={STROKE} />
      <Path d="M3.5 19.5c0-3.1 2.5-5.5 5.5-5.5s5.5 2.4 5.5 5.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={16.5} cy={9} r={2.5} stroke={color} strokeWidth={STROKE} />
      <Path d="M16.5 14.2c2.4 0 4.2 1.9 4.2 4.3" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** A gift box with its bow. */
export function CertificatesTabDrawing({ color, size = 24, testID }: TabDrawingProps) {
  // The ribbon meets the box's edges: across from 3.5 to 20.5, down from 9 to 20. Both bow loops
  // start and end at (12, 9), where the ribbon meets the lid.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={9} width={17} height={11} rx={2} stroke={color} strokeWidth={STROKE} />
      <Path d="M3.5 13h17M12 9v11" stroke={color} strokeWidth={STROKE} />
      <Path
        d="M12 9C10.5 5.5 7 5.5 7.4 7.9 7.7 9 12 9 12 9zM12 9c1.5-3.5 5-3.5 4.6-1.1C16.3 9 12 9 12 9z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble. */
export function ChatsTabDrawing({ color, size = 24, testID }: TabDrawingProps) {
  // One closed path: the bottom edge at y 17 breaks at x 11 for a tail with its tip at (6, 21).
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Four tiles: everything else. */
export function MoreTabDrawing({ color, size = 24, testID }: TabDrawingProps) {
  // Tiles start at 4 and 13.5 and are 6.5 wide, which leaves a gap of 3 between them and a margin
  // of 4 around.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={STROKE} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={STROKE} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={STROKE} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={STROKE} />
    </Svg>
  );
}
