import { drawnIcon } from './drawnIcon';

/** A barcode in a frame: scan a code. */
export const ScannerIcon = drawnIcon('ScannerIcon', [
  { d: 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M7 8v8M10 8v8M13 8v8M17 8v8', cap: true },
], 22);
