import { drawnIcon } from './drawnIcon';

/** Three dots in a row: a menu of more actions. */
export const DotsIcon = drawnIcon('DotsIcon', [5, 12, 19].map((cx) => ({ circle: [cx, 12, 2] as [number, number, number], fill: true })), 20);
