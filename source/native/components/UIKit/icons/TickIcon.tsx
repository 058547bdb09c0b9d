import { drawnIcon } from './drawnIcon';

/** A tick: chosen, confirmed. */
export const TickIcon = drawnIcon('TickIcon', [{ d: 'M5 12.5l4.5 4.5L19 7.5', width: 2, cap: true, join: true }], 20);
