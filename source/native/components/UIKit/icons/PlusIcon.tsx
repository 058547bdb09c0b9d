import { drawnIcon } from './drawnIcon';

/** A plus: add something. */
export const PlusIcon = drawnIcon('PlusIcon', [{ d: 'M12 5v14M5 12h14', width: 2, cap: true }], 20);
