import type { Chat } from '../../models/Chat';
import { unreadCount } from '../../components/Chats/chatRowRules';

/** The business chats of one program (program id 0: those without a program). */
export interface ProgramGroup {
  programId: number;
  title: string;
  unread: number;
  chats: Chat[];
  archivedChats: Chat[];
}

export interface ChatTabsModel {
  personalChats: Chat[];
  personalUnread: number;
  groups: ProgramGroup[];
}

/** The chats whose display name, in small letters, holds the trimmed search text in small letters. */
export function searchChats(chats: readonly Chat[], search: string, nameOf: (chat: Chat) => string): Chat[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...chats];
  return chats.filter((chat) => nameOf(chat).toLowerCase().includes(needle));
}

/**
 * The tabs of the chat list from the ordered chats: the personal chats, then one group per program in
 * the order its first chat appears. Archived business chats go to their group's archive; every chat
 * counts its unread messages into its tab.
 */
export function buildChatTabs(chats: readonly Chat[], search: string, nameOf: (chat: Chat) => string, noProgramTitle: string): ChatTabsModel {
  const personalChats: Chat[] = [];
  let personalUnread = 0;
  const groups = new Map<number, ProgramGroup>();
  for (const chat of searchChats(chats, search, nameOf)) {
    if (!chat.isBusiness) {
      personalChats.push(chat);
      personalUnread += unreadCount(chat);
      continue;
    }
    const programId = chat.program?.id ?? 0;
    let group = groups.get(programId);
    if (!group) {
      group = { programId, title: chat.program ? (chat.program.name ?? '') : noProgramTitle, unread: 0, chats: [], archivedChats: [] };
      groups.set(programId, group);
    }
    group.unread += unreadCount(chat);
    (chat.archived ? group.archivedChats : group.chats).push(chat);
  }
  return { personalChats, personalUnread, groups: [...groups.values()] };
}

/**
 * `nameOf` remembered per chat record: a changed chat is a new record, so a remembered name is never
 * stale while the phone book, the user and the language stay the same (the caller makes a new one then).
 */
export function rememberNames(nameOf: (chat: Chat) => string): (chat: Chat) => string {
  const names = new WeakMap<Chat, string>();
  return (chat) => {
    let name = names.get(chat);
    if (name === undefined) {
      name = nameOf(chat);
      names.set(chat, name);
    }
    return name;
  };
}
