import { drawnIcon, lineIcon } from './drawnIcon';

// The marks and buttons of chat bubbles.

export const SentMarkIcon = drawnIcon('SentMarkIcon', [{ d: 'M5 12.5l4.5 4.5L19 7.5', width: 2, cap: true, join: true }], 14);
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
export const RecipientsIcon = lineIcon('M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6.5 6.5 0 0 1 3.5 6', 'RecipientsIcon', 12);
export const ExchangeIcon = lineIcon('M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3', 'ExchangeIcon', 20);
export const RefuseIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6', 'RefuseIcon', 16);
export const AcceptIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12.5l3 3 5-6', 'AcceptIcon', 16);
export const CoinIcon = drawnIcon('CoinIcon', [{ circle: [12, 12, 9], width: 2 }, { circle: [12, 12, 5], width: 1.5 }], 20);
export const DownloadIcon = lineIcon('M12 4v11M7 10.5l5 5 5-5M6 20h12', 'DownloadIcon', 20);
export const OpenFileIcon = lineIcon('M6 3h8l4 4v14H6zM14 3v4h4M9 14l2 2 4-4', 'OpenFileIcon', 20);
export const ReplyArrowIcon = lineIcon('M10 8L5 12.5 10 17M5 12.5h9a5 5 0 0 1 5 5V19', 'ReplyArrowIcon', 20);
export const CardPlaceholderIcon = lineIcon('M3 6h18v12H3zM3 10h18M6 15h4', 'CardPlaceholderIcon', 24);
