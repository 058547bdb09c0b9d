import { Dimensions } from 'react-native';

import { getHorizontalOffset } from '../../theme/metrics';

export const CELL_GAP = 12;
export const COLUMNS = 3;

/** The side of a grid cell: three across the screen's width less its margins, 12 apart. */
export function gallerySide(): number {
  return (Dimensions.get('window').width - 2 * getHorizontalOffset() - 2 * CELL_GAP) / COLUMNS;
}

/** "m:ss": 65 seconds read 1:05. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
