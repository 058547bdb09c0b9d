/*
 * Computes placeholder shapes from the window width and hands them to SkeletonBlock, taking the
 * face from cardFaceSize so that it follows the width.
 */
import { useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CARD_FACE_RADIUS } from '../../components/UIKit/cards/cardFaceLayout';
import { SkeletonBlock } from '../../components/UIKit/skeleton/SkeletonBlock';
import { getHorizontalOffset } from '../../theme/metrics';
import { cardFaceSize } from './cardFaceSize';

const BUTTON = { width: 157, height: 44 };

function CardsSectionSkeletonView() {
  const window = useWindowDimensions();
  const offset = getHorizontalOffset();
  const face = cardFaceSize(window.width);
  // Tops are counted from the block's upper edge. The button starts at face.height + 83, 15 below
  // the face, and ends at face.height + 127, inside the height of face.height + 129. On a window
  // 375 wide its left is (375 - 157) / 2 = 109.
  const shapes = [
    { left: offset, top: 30, width: 113, height: 20, borderRadius: 4 },
    { left: window.width - offset - 32, top: 24, width: 32, height: 32, borderRadius: 16 },
    { left: offset, top: 68, width: face.width, height: face.height, borderRadius: CARD_FACE_RADIUS },
    { left: (window.width - BUTTON.width) / 2, top: 67 + face.height + 16, ...BUTTON, borderRadius: 12 },
  ];
  return <SkeletonBlock testID="cards.skeleton" height={129 + face.height} shapes={shapes} />;
}

/** The my-cards section while the first cards load: the title, the round button, a face and the add button. */
export const CardsSectionSkeleton = withDrawGuard(CardsSectionSkeletonView, { name: 'CardsSectionSkeleton' });
