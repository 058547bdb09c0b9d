import dayjs from 'dayjs';

const ACTUAL_CHAT_DAYS = 3;

/** What `isChatActual` reads of a chat. */
export interface ChatWithLastMessage {
  lastMessage?: { createdAt?: string } | null;
}

/**
 * True when the chat's last message is later than the same time of day three calendar days ago,
 * in whole seconds. `createdAt` is a local-time text without a zone ("YYYY-MM-DD[T]HH:mm:ss.SSSSSS").
 */
export function isChatActual(chat: ChatWithLastMessage, now: Date = new Date()): boolean {
  const createdAt = chat.lastMessage?.createdAt;
  if (!createdAt) return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  return created.unix() > dayjs(now).subtract(ACTUAL_CHAT_DAYS, 'day').unix();
}
