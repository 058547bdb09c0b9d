import { drawnIcon } from './drawnIcon';

// The tab bar's drawings; the tab icons add their badges around them.

/** A card with its magnetic stripe. */
export const CardsTabDrawing = drawnIcon('CardsTabDrawing', [{ rect: [3, 5, 18, 14, 3] }, { d: 'M3 10h18M7 15h4', cap: true }], 24);

/** Two people side by side. */
export const FriendsTabDrawing = drawnIcon(
  'FriendsTabDrawing',
  [
    { circle: [9, 8, 3.2] },
    { d: 'M3.5 19.5c0-3.1 2.5-5.5 5.5-5.5s5.5 2.4 5.5 5.5', cap: true },
    { circle: [16.5, 9, 2.5] },
    { d: 'M16.5 14.2c2.4 0 4.2 1.9 4.2 4.3', cap: true },
  ],
  24,
);

/** A gift box with its bow. */
export const CertificatesTabDrawing = drawnIcon(
  'CertificatesTabDrawing',
  [
    { rect: [3.5, 9, 17, 11, 2] },
    { d: 'M3.5 13h17M12 9v11' },
    { d: 'M12 9C10.5 5.5 7 5.5 7.4 7.9 7.7 9 12 9 12 9zM12 9c1.5-3.5 5-3.5 4.6-1.1C16.3 9 12 9 12 9z', join: true },
  ],
  24,
);

/** A speech bubble. */
export const ChatsTabDrawing = drawnIcon(
  'ChatsTabDrawing',
  [{ d: 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', join: true }],
  24,
);

/** Four tiles: everything else. */
export const MoreTabDrawing = drawnIcon(
  'MoreTabDrawing',
  [{ rect: [4, 4, 6.5, 6.5, 1.6] }, { rect: [13.5, 4, 6.5, 6.5, 1.6] }, { rect: [4, 13.5, 6.5, 6.5, 1.6] }, { rect: [13.5, 13.5, 6.5, 6.5, 1.6] }],
  24,
);
