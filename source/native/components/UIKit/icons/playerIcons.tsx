/*
 * Builds the viewer's icons from fixed parts with `drawnIcon`: the playback marks default to 30 a
 * side, save and share to 20, and the failure mark to 25.
 */
import { drawnIcon } from './drawnIcon';

// The pictures of the media viewer's controls.
export const playerPlay = drawnIcon('playerPlay', [{ d: 'M7 4.5v15l12-7.5z', fill: true }], 30);
export const playerPause = drawnIcon('playerPause', [{ rect: [6, 4.5, 4, 15, 1], fill: true }, { rect: [14, 4.5, 4, 15, 1], fill: true }], 30);
export const playerRestart = drawnIcon(
  'playerRestart',
  [
    { d: 'M5 12a7 7 0 1 0 2.1-5', width: 2, cap: true },
    { d: 'M4.5 3.5v4.5H9', width: 2, cap: true, join: true },
  ],
  30,
);
export const saveIcon = drawnIcon('saveIcon', [{ d: 'M12 4v11M7 10.5l5 5 5-5M5 20h14', width: 2, cap: true, join: true }], 20);
export const shareIcon = drawnIcon('shareIcon', [{ d: 'M12 15V4M7.5 8.5L12 4l4.5 4.5M5 13v6h14v-6', width: 2, cap: true, join: true }], 20);
/**
 * The round ends of the second part turn its half-unit stroke into the dot of the exclamation
 * mark.
 */
export const failedIcon = drawnIcon(
  'failedIcon',
  [
    { d: 'M12 3l10 18H2z', width: 2, join: true },
    { d: 'M12 10v5M12 18v.5', width: 2, cap: true },
  ],
  25,
);
