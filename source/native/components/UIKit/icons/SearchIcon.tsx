import { drawnIcon } from './drawnIcon';

/** A magnifying glass. */
export const SearchIcon = drawnIcon('SearchIcon', [{ circle: [11, 11, 6.5] }, { d: 'M16 16l4 4', cap: true }], 20);
