import { drawnIcon } from './drawnIcon';

/** An arrow pointing left: back. */
export const BackArrowIcon = drawnIcon('BackArrowIcon', [{ d: 'M19 12H5M11 6l-6 6 6 6', width: 2, cap: true, join: true }], 18);
