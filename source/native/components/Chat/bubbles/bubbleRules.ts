import type { Chat, ChatMember } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import { sameId } from '../../../core/sameId';

/** Group and business chats show avatars and sender names; dialogs don't. */
export function isManyPeopleChat(chat: Pick<Chat, 'members' | 'isBusiness'> | undefined): boolean {
  return Boolean(chat && ((chat.members?.length ?? 0) > 2 || chat.isBusiness));
}

/** Staff of a program that signs its messages with the writer's own name. */
function staffNaming(chat: Chat | undefined): boolean {
  return Boolean(chat?.isBusiness && chat.program?.realChatName);
}

/**
 * The name above a message: in a business chat signed by its staff, the employee word and, in brackets,
 * "you" or the staff member's name; otherwise the author's name.
 */
export function senderNameOf(
  message: Pick<Message, 'realSenderId' | 'user'>,
  chat: Chat | undefined,
  profileId: number | undefined,
  t: (key: string) => string,
): string | undefined {
  if (staffNaming(chat)) {
    const member = chat?.program?.chatMembers?.find((held) => sameId(held._id, message.realSenderId));
    if (member) {
      const who = sameId(message.realSenderId, profileId) ? t('ChatHelper_you') : (member.name ?? '');
      return `${t('employee')} (${who})`;
    }
  }
  return message.user?.name || undefined;
}

/** The name is shown once above a run of one sender's messages. */
export function continuesSender(
  message: Pick<Message, 'realSenderId' | 'user'>,
  previous: Partial<Pick<Message, 'realSenderId' | 'user'>> | undefined,
  chat: Chat | undefined,
): boolean {
  if (!previous) return false;
  if (chat?.isBusiness && chat.program && chat.program.realChatName) return sameId(previous.realSenderId, message.realSenderId);
  return sameId(previous.user?._id, message.user?._id);
}

/**
 * The people a message was addressed to, in the order given, as members of the chat (those who left
 * included), without the user. Ids are compared by value: the server sends them as numbers or texts.
 */
export function recipientMembers(
  message: Pick<Message, 'recipients'>,
  chat: Pick<Chat, 'inactiveMembers'> | undefined,
  actingUserId: number | undefined,
): ChatMember[] {
  const members = chat?.inactiveMembers ?? [];
  const found: ChatMember[] = [];
  for (const id of message.recipients ?? []) {
    const member = members.find((held) => sameId(held._id, id));
    if (member) found.push(member);
  }
  return found.filter((member) => !sameId(member._id, actingUserId));
}

/** From this many recipients on, an icon with their number stands in for the avatars. */
export const RECIPIENTS_AS_NUMBER = 7;

const CERTIFICATE_WORDS = 'Подарочный сертификат ';

/** A certificate's name without the words "Подарочный сертификат" (and the blank after them), wherever they stand. */
export function certificateDisplayName(name: string | undefined): string {
  return (name ?? '').split(CERTIFICATE_WORDS).join('');
}
