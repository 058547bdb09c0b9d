import { drawnIcon } from './drawnIcon';

/** A bookmark. */
export const BookmarkIcon = drawnIcon('BookmarkIcon', [{ d: 'M7 4h10v16l-5-3.5L7 20V4z', join: true }], 16);
