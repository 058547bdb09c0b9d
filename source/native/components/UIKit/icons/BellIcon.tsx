import { drawnIcon } from './drawnIcon';

/** A bell: the notifications. */
export const BellIcon = drawnIcon('BellIcon', [{ d: 'M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2.2 2.2 0 0 0 4 0', cap: true, join: true }], 18);
