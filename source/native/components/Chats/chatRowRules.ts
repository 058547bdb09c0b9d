import type { Chat, ChatMember } from '../../models/Chat';

/** The number of unread messages of a chat. */
export function unreadCount(chat: Chat): number {
  return chat.unreadIdList?.length ?? 0;
}

/**
 * What stands before a chat's last message in its row: "You: " for the user's own message, nothing for
 * the partner's in a dialog, else the first word of the writer's name and ": ".
 */
export function lastMessagePrefix(chat: Chat, ownId: number | undefined, partner: ChatMember | undefined, youText: string): string {
  const writer = chat.lastMessage?.user;
  if (!writer) return '';
  if (ownId !== undefined && Number(writer._id) === Number(ownId)) return `${youText}: `;
  if (partner && Number(writer._id) === Number(partner._id)) return '';
  const firstWord = (writer.name ?? '').trim().split(/\s+/)[0];
  return firstWord ? `${firstWord}: ` : '';
}

/** The marks under a row's time: the unread badge, or else the pin and mute marks. */
export function rowMarks(chat: Chat): { unread: number; pinned: boolean; muted: boolean } {
  const unread = unreadCount(chat);
  if (unread > 0) return { unread, pinned: false, muted: false };
  return { unread: 0, pinned: !!chat.chosen, muted: !!chat.muted };
}

/** The letter of a chat without a picture: the first character of its name, as a capital. */
export function avatarLetter(name: string): string {
  return Array.from(name.trim())[0]?.toUpperCase() ?? '';
}
