import dayjs from 'dayjs';
import { t } from 'i18next';

import type { Card } from '../../models/Card';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Contact } from '../../models/Contact';
import type {
  Message,
  MessageAudio,
  MessageFile,
  MessageImage,
  MessageVideo,
} from '../../models/Message';
import type { Profile } from '../../models/Profile';
import type { Topic } from '../../models/Topic';
import { errorText } from '../errorText';
import { reportError } from '../errorReports';
import { formatLocalTime } from '../localTime';

/**
 * The chat functions every chat screen shares. They read the stores they are handed (a screen passes those
 * of `useStores()`), so each finishes before it returns, also those that answer through a callback.
 */

/** What the chat functions read of the stores. */
export interface ChatHelperStores {
  profile: { profile?: Pick<Profile, 'id' | 'name' | 'lastname' | 'avatar' | 'birthday'> };
  contacts?: { contacts?: readonly Pick<Contact, 'zelkID' | 'fullName'>[] };
  chat?: {
    chatInput: string;
    selectedMessage?: { message: Message; type: string };
    selectedChat?: Chat;
  };
  topics?: { selectedTopic?: Pick<Topic, 'id' | 'name'> };
  recipients?: { selectedRecipients: readonly { id: number }[] };
}

/** The content of a message to be made; exactly one field is set. */
export interface OutgoingContent {
  text?: string;
  audio?: MessageAudio & { url: string; osc_light: string; osc_dark: string };
  file?: MessageFile & { url: string; name: string; type: string };
  video?: MessageVideo & { url: string; thumb: string };
  image?: (MessageImage & { url: string })[];
  cards?: Card[];
}

/** The record of a message the user is about to send. */
export interface OutgoingMessage extends Omit<Message, 'read' | 'send' | 'delivered' | 'parentMessage' | 'realSenderId'> {
  realSenderId: number | null;
  parentMessage: Message | null;
  read: null;
  send: null;
  delivered: null;
}

export interface MakeMessageOptions {
  now?: () => Date;
  createId?: () => string;
}

const FORWARD = 'forward';
const REPLY = 'reply';

function profileIdOf(stores: ChatHelperStores): number | undefined {
  return stores.profile.profile?.id;
}

/** The acting account of the user in a chat: the program's chat account in a business chat, else the user. */
export function getProfileId(chat: Chat | undefined, stores: ChatHelperStores): number | undefined {
  try {
    if (chat?.isBusiness && chat.program) return chat.program.chatUserId;
  } catch {
    // An unreadable chat counts as the user's own.
  }
  return profileIdOf(stores);
}

/** The phone contact's full name of a member who uses the app, else the member's name. */
function contactName(member: ChatMember, stores: ChatHelperStores): string | undefined {
  const contact = stores.contacts?.contacts?.find((held) => held.zelkID !== undefined && String(held.zelkID) === String(member._id));
  return contact?.fullName ? contact.fullName : member.name;
}

function chatName(chat: Chat, stores: ChatHelperStores): string {
  const own = getProfileId(chat, stores);
  const members = chat.members;
  if (members?.length === 2) {
    const other = members.find((member) => member._id !== own);
    if (other?.name) return contactName(other, stores) ?? '';
    if (chat.name) return chat.name;
    return t('ChatHelper_group_chat');
  }
  if (chat.name) return chat.name;
  if (members?.length === 1) {
    const inactive = chat.inactiveMembers ?? [];
    if (inactive.length <= 1) return t('ChatHelper_private_chat');
    if (inactive.length > 2) return t('ChatHelper_group_chat');
    const partner = inactive.find((member) => member._id !== own);
    if (partner?.name) return contactName(partner, stores) ?? '';
  }
  if (members) return members.map((member) => member.name ?? '').join(',');
  return t('ChatHelper_chat');
}

/** Hands the chat's display name to `callback` once, before returning; an unset chat calls nothing. */
export function getChatName(chat: Chat | undefined, callback: (name: string) => void, stores: ChatHelperStores): void {
  if (!chat) return;
  let name: string;
  try {
    name = chatName(chat, stores);
  } catch (error) {
    reportError({ endpoint: 'getChatName', message: errorText(error) });
    name = t('ChatHelper_chat');
  }
  callback(name);
}

/** The other person of a dialog; the partner who left when only one member is active. */
export function getChatPartner(chat: Chat | undefined, stores: ChatHelperStores): ChatMember | undefined {
  if (!chat?.members) return undefined;
  const own = getProfileId(chat, stores);
  if (chat.members.length === 1) return (chat.inactiveMembers ?? []).find((member) => member._id !== own);
  return chat.members.find((member) => member._id !== own);
}

export function checkIsGroupChat(chat: Chat | undefined): boolean {
  if (!chat) return true;
  const count = chat.members?.length ?? 0;
  if (chat.isPrivate && count < 3) return false;
  return count !== 1;
}

/** Dialogs and business chats are the user's to manage; in a group the user's own member entry says so. */
export function checkIsUserAdministrator(chat: Chat | undefined, stores: ChatHelperStores): boolean {
  if (!chat) return false;
  const count = chat.members?.length ?? 0;
  if (count === 1 || count === 2 || chat.isBusiness) return true;
  const own = getProfileId(chat, stores);
  return !!chat.members?.find((member) => member._id === own)?.is_admin;
}

/** The one-line preview of a message. */
export function getAttachmentTypeString(message: Message | undefined): string {
  try {
    if (!message) return t('ChatHelper_message');
    if (message.type === 'event') return t('ChatHelper_type');
    if (message.purchase) return t('ChatHelper_purchase');
    if (message.bounty) return t('ChatHelper_bounty');
    if (message.swap) return t('ChatHelper_swap');
    if (message.certificate) return t('ChatHelper_certificate');
    if (message.text) return message.text;
    if (Array.isArray(message.image) && message.image.length > 0) return t('ChatHelper_image');
    if (message.audio) return t('ChatHelper_audio');
    if (message.file) return t('ChatHelper_file');
    if (message.video) return t('ChatHelper_video');
    if (Array.isArray(message.cards) && message.cards.length > 0) return t('ChatHelper_cards');
    if (message.parentMessage || message.parentId) return t('ChatHelper_parentMessage');
    return t('ChatHelper_message');
  } catch (error) {
    reportError({ endpoint: 'getAttachmentTypeString', message: errorText(error) });
    return t('ChatHelper_unknown');
  }
}

export const LAST_MESSAGE_DATE_FORMATS = ['HH:mm', 'DD MMM', 'DD MMM YYYY'] as const;

/** A local time text: "HH:mm" today, "DD MMM" earlier this year, else "DD MMM YYYY" (month names in the app's language). */
export function getFormattedLastMessageDate(
  time: string,
  formats: readonly string[] = LAST_MESSAGE_DATE_FORMATS,
  now: () => Date = () => new Date(),
): string {
  const date = dayjs(time);
  const today = dayjs(now());
  if (date.format('DD.MM.YYYY') === today.format('DD.MM.YYYY')) return date.format(formats[0]);
  if (date.year() === today.year()) return date.format(formats[1]);
  return date.format(formats[2]);
}

const SIZE_UNITS = ['B', 'Kb', 'Mb', 'Gb', 'Tb', 'Pb', 'Eb', 'Zb', 'Yb'];

/** "1.5 Kb": the size in the largest whole unit, rounded, without trailing zeros. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes) return '0 B';
  const places = decimals < 0 ? 0 : decimals;
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(places));
  return `${value} ${SIZE_UNITS[index]}`;
}

const LETTER_AVATAR_COLOURS = [
  '#f44336',
  '#673ab7',
  '#1e88e5',
  '#039be5',
  '#009688',
  '#4caf50',
  '#cddc39',
  '#ffb300',
  '#fb8c00',
  '#ff5722',
];

/** The colour of a chat's letter avatar, by the last digit of its id. */
export function generateColorByNumber(number: number): string {
  const digit = Math.abs(Math.trunc(Number(number) || 0)) % 10;
  return LETTER_AVATAR_COLOURS[digit];
}

let createdIds = 0;

/** A client id that is never a decimal number, so the server's copy (echoing it as `uid`) can replace it. */
function newClientId(): string {
  createdIds += 1;
  return `c${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${createdIds}`;
}

/** The sender shown with the message: the program's chat account in a business chat without real names. */
function senderOf(chat: Chat, stores: ChatHelperStores, lastActivity: string): ChatMember {
  const program = chat.program;
  if (chat.isBusiness && program && program.realChatName === false && program.chatUserId !== undefined) {
    const member = chat.members?.find((held) => held._id === program.chatUserId);
    return {
      _id: program.chatUserId,
      name: member?.name ?? '',
      avatar: member?.avatar ?? '',
      birthday: member?.birthday ?? '',
      last_activity: lastActivity,
    };
  }
  const profile = stores.profile.profile;
  return {
    _id: profile?.id as number,
    name: `${profile?.name ? `${profile.name} ` : ''}${profile?.lastname ?? ''}`,
    avatar: profile?.avatar,
    birthday: profile?.birthday,
    last_activity: lastActivity,
  };
}

/**
 * Builds the message the user is about to send from the open chat's state and hands it to `callback`
 * once, before returning. Without a selected chat (listed or provisional) it reports and calls nothing.
 */
export function makeMessage(
  content: OutgoingContent,
  callback: (message: OutgoingMessage) => void,
  stores: ChatHelperStores,
  options: MakeMessageOptions = {},
): void {
  let message: OutgoingMessage;
  try {
    const chat = stores.chat?.selectedChat;
    if (!chat) throw new Error('No chat is selected');
    const time = formatLocalTime((options.now ?? (() => new Date()))());
    const selected = stores.chat?.selectedMessage;
    // A message forwarded from another chat carries nothing of that chat's topic or recipients: this
    // chat's own choice applies, as for a new message.
    const fromOtherChat =
      selected?.type === FORWARD &&
      selected.message.conversationId !== undefined &&
      String(selected.message.conversationId) !== String(chat.id);
    const target = selected && !fromOtherChat ? selected.message : undefined;
    const topic = stores.topics?.selectedTopic;
    const chosen = stores.recipients?.selectedRecipients ?? [];
    // `Message` lists recipients always; an outgoing message leaves them unset when none are chosen.
    let recipients = undefined as unknown as number[];
    if (target && Array.isArray(target.recipients)) recipients = [...target.recipients];
    else if (chosen.length > 0) recipients = chosen.map((entry) => entry.id);
    const useTargetTopic = target?.topicId !== undefined && target.topicId !== null;
    message = {
      _id: (options.createId ?? newClientId)(),
      createdAt: time,
      updatedAt: time,
      user: senderOf(chat, stores, time),
      conversationId: chat.isFake ? undefined : chat.id,
      senderId: getProfileId(chat, stores),
      realSenderId: chat.isBusiness ? (profileIdOf(stores) ?? null) : null,
      text: stores.chat?.chatInput ?? '',
      topicId: useTargetTopic ? target.topicId : topic?.id,
      topicName: useTargetTopic ? target.topicName : topic?.name,
      recipients,
      parentMessage: selected && (selected.type === FORWARD || selected.type === REPLY) ? selected.message : null,
      read: null,
      send: null,
      delivered: null,
      ...content,
    };
  } catch (error) {
    reportError({ endpoint: 'makeMessage', message: errorText(error) });
    return;
  }
  callback(message);
}
