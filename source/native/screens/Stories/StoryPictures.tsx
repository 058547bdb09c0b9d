/*
 * Holds the drawings for story pages and the lookup that picks one by a page's `iconType`. They
 * are built from white and half-transparent white with a few dark or coloured details, on a 200 by
 * 200 view box. `hasStoryPicture` answers from a list whether a name is known, while
 * `StoryPicture` chooses the drawing in a switch, so the two must name the same values.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

interface PictureProps {
  /**
   * Used for both width and height, so a picture is square.
   */
  size: number;
  testID?: string;
}

const WHITE = '#FFFFFF';
/**
 * At 35% opacity, shapes and background behind this fill show through it.
 */
const SOFT = 'rgba(255,255,255,0.35)';

/** A certificate arriving: an envelope with a clock. */
function ArrivalPicture({ size, testID }: PictureProps) {
  // Later shapes cover earlier ones, so the clock must follow the envelope whose corner it
  // overlaps.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Rect x={30} y={60} width={120} height={80} rx={10} fill={SOFT} />
      <Path d="M30 70l60 40 60-40" stroke={WHITE} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Circle cx={150} cy={135} r={30} fill={WHITE} />
      <Path d="M150 118v18l12 8" stroke="#024455" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Where it is: a card in a wallet. */
function WalletPicture({ size, testID }: PictureProps) {
  // The card turns by 8 degrees about (100, 75), its own centre: 45 + 110 / 2 and 40 + 70 / 2. It
  // comes before the wallet, which lies over its lower part.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Rect x={45} y={40} width={110} height={70} rx={10} fill={WHITE} transform="rotate(-8 100 75)" />
      <Rect x={30} y={80} width={140} height={90} rx={14} fill={SOFT} />
      <Rect x={120} y={110} width={50} height={30} rx={8} fill={WHITE} />
      <Circle cx={137} cy={125} r={6} fill="#004E92" />
    </Svg>
  );
}

/** Giving it: a gift box. */
function GiftPicture({ size, testID }: PictureProps) {
  // The ribbon is centred at x 100 and runs from y 65 to 165, from the top of the lid to the
  // bottom of the box (85 + 80).
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Rect x={40} y={85} width={120} height={80} rx={8} fill={SOFT} />
      <Rect x={32} y={65} width={136} height={28} rx={6} fill={WHITE} />
      <Rect x={92} y={65} width={16} height={100} fill="#8F0092" />
      <Path d="M100 65c-10-25-40-25-35-5M100 65c10-25 40-25 35-5" stroke={WHITE} strokeWidth={6} fill="none" />
    </Svg>
  );
}

/** The friend receiving it: a phone with a message. */
function ReceivePicture({ size, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Rect x={60} y={25} width={80} height={150} rx={14} fill={SOFT} />
      <Rect x={72} y={55} width={56} height={34} rx={8} fill={WHITE} />
      <Rect x={72} y={98} width={40} height={10} rx={5} fill={WHITE} />
      <Circle cx={100} cy={158} r={6} fill={WHITE} />
    </Svg>
  );
}

/** Sent as a link: two chain links. */
function LinkPicture({ size, testID }: PictureProps) {
  // The three paths set no stroke of their own; they inherit it from the group.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <G stroke={WHITE} strokeWidth={12} fill="none" strokeLinecap="round">
        <Path d="M88 112l-20 20a22 22 0 0 1-31-31l20-20a22 22 0 0 1 31 0" />
        <Path d="M112 88l20-20a22 22 0 0 1 31 31l-20 20a22 22 0 0 1-31 0" />
        <Path d="M85 115l30-30" />
      </G>
    </Svg>
  );
}

/** Using it in a shop: a shop front. */
function ShopPicture({ size, testID }: PictureProps) {
  // The roof spans x 35 to 165 and the wall 42 to 158, which leaves an overhang of 7 on each side.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Path d="M35 75l15-35h100l15 35z" fill={WHITE} />
      <Rect x={42} y={75} width={116} height={90} fill={SOFT} />
      <Rect x={85} y={110} width={30} height={55} rx={4} fill={WHITE} />
      <Rect x={55} y={95} width={22} height={22} rx={3} fill={WHITE} />
      <Rect x={123} y={95} width={22} height={22} rx={3} fill={WHITE} />
    </Svg>
  );
}

/**
 * A name added here needs a case in `StoryPicture` too; otherwise `hasStoryPicture` says true and
 * nothing is drawn.
 */
const PICTURE_TYPES = ['first', 'second', 'third', 'four', 'five', 'six'] as const;

export function hasStoryPicture(iconType: string | undefined): boolean {
  // The cast lets `includes` take any string or undefined. The match is exact, so undefined gives
  // false.
  return (PICTURE_TYPES as readonly (string | undefined)[]).includes(iconType);
}

/** The picture a page names by `iconType`; nothing for any other value. */
export function StoryPicture({ iconType, size }: { iconType: string | undefined; size: number }) {
  const testID = `stories.picture.${iconType}`;
  switch (iconType) {
    case 'first':
      return <ArrivalPicture size={size} testID={testID} />;
    case 'second':
      return <WalletPicture size={size} testID={testID} />;
    case 'third':
      return <GiftPicture size={size} testID={testID} />;
    case 'four':
      return <ReceivePicture size={size} testID={testID} />;
    case 'five':
      return <LinkPicture size={size} testID={testID} />;
    case 'six':
      return <ShopPicture size={size} testID={testID} />;
    default:
      return null;
  }
}
