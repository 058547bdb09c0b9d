/*
 * Defines the line icons used around chats, from the microphone and file buttons to the marks on
 * bubbles. Two helpers build them, and their arguments differ in order: drawnIcon takes the name
 * and then a list of shapes, lineIcon takes one path string and then the name.
 */
import { drawnIcon, lineIcon } from './drawnIcon';

/**
 * The stand starts at 17.5, just where the arc of radius 6.5 from height 11 reaches its lowest
 * point.
 */
export const MicIcon = drawnIcon(
  'MicIcon',
  [{ rect: [9, 3, 6, 11, 3], width: 2 }, { d: 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21', width: 2, cap: true }],
  22,
);
export const PaperclipIcon = lineIcon('M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8', 'PaperclipIcon', 22);
/**
 * Passes no size, so the helper's own default applies.
 */
export const ReplyArrowIcon = lineIcon('M10 6L4 12l6 6M4 12h10a6 6 0 0 1 6 6v1', 'ReplyArrowIcon');
export const StopSquareIcon = drawnIcon('StopSquareIcon', [{ rect: [7, 7, 10, 10, 2], fill: true }], 20);
export const RecipientsIcon = lineIcon('M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6.5 6.5 0 0 1 3.5 6', 'RecipientsIcon', 22);

// The marks and buttons of chat bubbles.

export const SentMarkIcon = drawnIcon('SentMarkIcon', [{ d: 'M5 12.5l4.5 4.5L19 7.5', width: 2, cap: true, join: true }], 14);
/**
 * The first tick is SentMarkIcon's moved 3 to the left. The second runs parallel, 5 further right,
 * and has only a short stub so that it does not cross the first.
 */
export const ReadMarkIcon = drawnIcon(
  'ReadMarkIcon',
  [
    { d: 'M2 12.5l4.5 4.5L16 7.5', width: 2, cap: true, join: true },
    { d: 'M11 16.5l.5.5L21 7.5', width: 2, cap: true, join: true },
  ],
  14,
);
export const FailedMarkIcon = drawnIcon(
  'FailedMarkIcon',
  [{ circle: [12, 12, 9], width: 2 }, { d: 'M12 7.5v5.5M12 16v.5', width: 2, cap: true }],
  18,
);
export const WaitingMarkIcon = drawnIcon('WaitingMarkIcon', [{ circle: [12, 12, 9], width: 2 }, { d: 'M12 7v5l3 2', width: 2, cap: true, join: true }], 18);
export const ExchangeIcon = lineIcon('M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3', 'ExchangeIcon', 20);
/**
 * The circle is written as two half arcs because lineIcon gets a single path; AcceptIcon repeats
 * it with a tick inside.
 */
export const RefuseIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6', 'RefuseIcon', 16);
export const AcceptIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12.5l3 3 5-6', 'AcceptIcon', 16);
export const CoinIcon = drawnIcon('CoinIcon', [{ circle: [12, 12, 9], width: 2 }, { circle: [12, 12, 5], width: 1.5 }], 20);
export const DownloadIcon = lineIcon('M12 4v11M7 10.5l5 5 5-5M6 20h12', 'DownloadIcon', 20);
export const OpenFileIcon = lineIcon('M6 3h8l4 4v14H6zM14 3v4h4M9 14l2 2 4-4', 'OpenFileIcon', 20);
export const CardPlaceholderIcon = lineIcon('M3 6h18v12H3zM3 10h18M6 15h4', 'CardPlaceholderIcon', 24);
