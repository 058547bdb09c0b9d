import { lineIcon } from './drawnIcon';

// The marks of the chat list: a pinned chat and the archive.
export const PinnedChatIcon = lineIcon('M9 3.5h6M10 3.5v6l-3 4h10l-3-4v-6M12 13.5v7', 'PinnedChatIcon', 14);
export const ArchiveIcon = lineIcon('M3.5 4.5h17v4h-17zM5 8.5v11h14v-11M10 12.5h4', 'ArchiveIcon', 22);
