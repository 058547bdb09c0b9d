import { CARD_FACE_PROPORTION } from '../../components/UIKit/cards/cardFaceLayout';
import { getHorizontalOffset } from '../../theme/metrics';

/** The carousel's card face: the window less its margins, at the card's proportion. */
export function cardFaceSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * getHorizontalOffset();
  return { width, height: CARD_FACE_PROPORTION * width };
}
