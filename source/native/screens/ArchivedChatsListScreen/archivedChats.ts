import type { Chat } from '../../models/Chat';

export interface ArchivedChatsView {
  chats: Chat[];
  /** The program's name, from the first chat shown; empty when none is shown. */
  programName: string;
}

/**
 * The archived business chats of the program of the first chat handed over, taken from all of the user's
 * chats (never from a searched list), narrowed by a search that keeps letter case. Without a chat handed
 * over there is no program and nothing is shown.
 */
export function archivedChatsOf(
  chats: readonly Chat[],
  handedOver: readonly Chat[] | undefined,
  search: string,
  nameOf: (chat: Chat) => string,
): ArchivedChatsView {
  const programId = handedOver?.[0]?.program?.id;
  if (programId === undefined || programId === null) return { chats: [], programName: '' };
  const archived = chats.filter((chat) => chat.archived && chat.isBusiness && chat.program?.id === programId);
  const shown = search ? archived.filter((chat) => nameOf(chat).includes(search)) : archived;
  return { chats: shown, programName: shown[0]?.program?.name ?? '' };
}
