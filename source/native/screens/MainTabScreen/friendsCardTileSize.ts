import { getHorizontalOffset } from '../../theme/metrics';

/** A friend's card tile: a third of the window less its margins and gaps, at two thirds its width high. */
export function friendsCardTileSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 2 * getHorizontalOffset()) / 3 - 8;
  return { width, height: 0.66 * width };
}
