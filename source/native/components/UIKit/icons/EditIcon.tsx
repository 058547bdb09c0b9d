import { drawnIcon } from './drawnIcon';

/** A pencil: write or edit. */
export const EditIcon = drawnIcon('EditIcon', [{ d: 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4', width: 2, cap: true, join: true }], 16);
