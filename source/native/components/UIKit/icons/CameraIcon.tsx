import { drawnIcon } from './drawnIcon';

/** A camera: take or choose a picture. */
export const CameraIcon = drawnIcon('CameraIcon', [
  { d: 'M4 8.5A1.5 1.5 0 0 1 5.5 7h2.3l1.4-2h5.6l1.4 2h2.3A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9z', join: true },
  { circle: [12, 13, 3.2] },
], 22);
