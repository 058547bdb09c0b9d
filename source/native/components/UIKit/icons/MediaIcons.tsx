import { drawnIcon } from './drawnIcon';

/** A strip of film: the item is a video. */
export const FilmIcon = drawnIcon('FilmIcon', [{ rect: [3, 4, 18, 16, 2], width: 2 }, { d: 'M7 4v16M17 4v16M3 9h4M3 15h4M17 9h4M17 15h4', width: 2 }], 12);

/** A photo camera: take a photo. */
export const PhotoCameraIcon = drawnIcon('PhotoCameraIcon', [{ d: 'M4 8h3l2-3h6l2 3h3v11H4z', join: true }, { circle: [12, 13, 3.5] }], 28);

/** A film camera: record a video. */
export const VideoCameraIcon = drawnIcon('VideoCameraIcon', [{ rect: [3, 6, 13, 12, 2] }, { d: 'M16 10l5-3v10l-5-3z', join: true }], 28);
