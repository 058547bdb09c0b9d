import { drawnIcon } from './drawnIcon';

/** Two crossed strokes: close or clear. */
export const CrossIcon = drawnIcon('CrossIcon', [{ d: 'M6 6l12 12M18 6L6 18', cap: true }], 20);
