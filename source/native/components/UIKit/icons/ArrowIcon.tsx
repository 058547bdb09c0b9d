import { drawnIcon } from './drawnIcon';

/** A chevron pointing right: the row leads somewhere. */
export const ArrowIcon = drawnIcon('ArrowIcon', [{ d: 'M9 5l7 7-7 7', cap: true, join: true }], 20);
