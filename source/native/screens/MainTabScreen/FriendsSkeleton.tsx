/*
 * Draws the loading placeholders of the two friends sections as lists of shapes for SkeletonBlock.
 * Both start with a title bar and a round button at the right edge, then a loop adds the repeated
 * places. Their measures follow the real strips, so changes there belong here too.
 */
import { useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SkeletonBlock, skeletonCircle as circle, type SkeletonShape as Shape } from '../../components/UIKit/skeleton/SkeletonBlock';
import { getHorizontalOffset } from '../../theme/metrics';
import { friendsCardTileSize } from './friendsCardTileSize';

/**
 * Seven friends at a step of 68 span 476, so on a window 375 wide the row runs past the right
 * edge, as a scrolling strip does.
 */
const PLACES = 7;

/** The friends section while the phone book is read: the title, the round button and seven friends. */
export const FriendsSkeleton = withDrawGuard(
  function FriendsSkeleton() {
    const { width } = useWindowDimensions();
    const offset = getHorizontalOffset();
    const shapes: Shape[] = [
      { left: offset, top: 29, width: 113, height: 20, borderRadius: 4 },
      circle(width - offset - 16, 37, 16),
    ];
    // Each name bar is centred under its circle: with an offset of 16 and n = 1 the circle's
    // centre is 16 + 4 + 26 + 68 = 114, and the bar runs from 84 to 144. The bars end at 134 + 14
    // = 148, the block's height.
    for (let n = 0; n < PLACES; n += 1) {
      shapes.push(circle(offset + 4 + 26 + 68 * n, 98, 26));
      shapes.push({ left: offset + 68 * n, top: 134, width: 60, height: 14, borderRadius: 4 });
    }
    return <SkeletonBlock testID="friends.skeleton" height={148} shapes={shapes} />;
  },
  { name: 'FriendsSkeleton' },
);

/** The friends' cards section while the card groups load: the title, the round button and seven tiles. */
export const FriendsCardsSkeleton = withDrawGuard(
  function FriendsCardsSkeleton() {
    const window = useWindowDimensions();
    const offset = getHorizontalOffset();
    const tile = friendsCardTileSize(window.width);
    const shapes: Shape[] = [
      { left: offset, top: 32, width: 102, height: 20, borderRadius: 4 },
      circle(window.width - offset - 16, 40, 16),
    ];
    // The step of tile.width + 8 equals the cell width in FriendsCardsList.
    for (let n = 0; n < PLACES; n += 1) {
      shapes.push({ left: offset + (8 + tile.width) * n, top: 68, width: tile.width, height: tile.height, borderRadius: 6 });
    }
    return <SkeletonBlock testID="friends.cards.skeleton" height={68 + tile.height} shapes={shapes} />;
  },
  { name: 'FriendsCardsSkeleton' },
);
