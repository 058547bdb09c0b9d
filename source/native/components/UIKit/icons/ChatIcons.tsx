import { drawnIcon, lineIcon } from './drawnIcon';

export const MicIcon = drawnIcon(
  'MicIcon',
  [{ rect: [9, 3, 6, 11, 3], width: 2 }, { d: 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21', width: 2, cap: true }],
  22,
);
export const PaperclipIcon = lineIcon('M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8', 'PaperclipIcon', 22);
export const ReplyArrowIcon = lineIcon('M10 6L4 12l6 6M4 12h10a6 6 0 0 1 6 6v1', 'ReplyArrowIcon');
export const StopSquareIcon = drawnIcon('StopSquareIcon', [{ rect: [7, 7, 10, 10, 2], fill: true }], 20);
export const RecipientsIcon = lineIcon('M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6.5 6.5 0 0 1 3.5 6', 'RecipientsIcon', 22);
