/**
 * Chats and their messages: from the local records, and from the server's conversations and messages
 * (which also need the chat's member lists to tell who wrote a message).
 */
import { t } from 'i18next';

import { Pending } from '../../core/Pending';
import type { Chat, ChatMember, ChatProgram, ProgramChatMember } from '../../models/Chat';
import type { Message, MessageImage } from '../../models/Message';
import type {
  ChatMemberRecord,
  ChatProgramRecord,
  ChatRecord,
  LastMessageRecord,
  MessageRecord,
  ParentMessageRecord,
  UserRecord,
} from '../records';
import { realmCertificateAttachmentToCertificate } from './certificatesConverters';
import { chatTimeToLocalTime, utcTimeToLocalTime } from '../../core/localTime';
import { realmPurchasesToPurchases } from './purchasesConverters';
import type {
  ServerChatProgram,
  ServerChatSettings,
  ServerConversation,
  ServerImageContent,
  ServerMember,
  ServerMessage,
} from './serverRecords';
import { asId, asNonEmptyText, asText } from './serverValues';
import { reportError } from '../../core/errorReports';

/**
 * Serves message authors as well as both member lists of a chat. The `in` test lets one function
 * take either record shape: a record without `active` gives undefined, which is not the same as
 * false. It is handed straight to `map`, so a second parameter added here would receive the list
 * index.
 */
export function realmMembersToMembers(member: ChatMemberRecord | UserRecord): ChatMember {
  return {
    _id: member._id,
    name: member.name,
    avatar: member.avatar,
    birthday: member.birthday,
    last_activity: member.last_activity,
    is_admin: member.is_admin,
    active: 'active' in member ? member.active : undefined,
  };
}

/**
 * A chat without a program gives undefined. Members are rebuilt with four fields, and an absent
 * member list becomes an empty one.
 */
export function realmChatProgramToChatProgram(program: ChatProgramRecord | undefined): ChatProgram | undefined {
  if (!program) return undefined;
  try {
    return {
      id: program.id,
      name: program.name,
      cardName: program.cardName,
      chatUserId: program.chatUserId,
      merchantId: program.merchantId,
      realChatName: program.realChatName,
      chatMembers: (program.chatMembers ?? []).map((member) => ({
        _id: member._id,
        name: member.name,
        avatar: member.avatar,
        last_activity: member.last_activity,
      })),
      bgcolor1: program.bgcolor1,
      bgcolor2: program.bgcolor2,
      fontColor: program.fontColor,
    };
  } catch (error) {
    // An error while reading the program costs only the program: it is reported, and the caller
    // still gets the rest of the chat.
    reportError(error as Error);
    return undefined;
  }
}

/**
 * TypeScript lets the converter below read a field only if all three record types declare it, so a
 * field added for one role must be declared in the others or narrowed first.
 */
type StoredMessage = MessageRecord | ParentMessageRecord | LastMessageRecord;

/** One converter for the three roles a message is stored in: a message, a reply's parent, a chat's last message. */
export function realmMessageToMessage(message: StoredMessage): Message {
  // Absent and empty picture lists are treated alike from here on, and both end as an undefined
  // `image`. `recipients` and `cards` differ: they become empty lists.
  const images = message.image ?? [];
  // A reply's parent goes through this same function, so a chain of stored parents is converted to
  // its full depth. Nested objects are rebuilt field by field, except that `bounty`, `swap` and
  // the single cards are passed on by reference.
  return {
    _id: message._id,
    uid: message.uid,
    senderId: message.senderId,
    realSenderId: message.realSenderId,
    conversationId: message.conversationId,
    parentId: message.parentId,
    text: message.text,
    topicId: message.topicId,
    topicName: message.topicName,
    topicIsPrivate: message.topicIsPrivate,
    replyIsDeleted: message.replyIsDeleted,
    errorMessage: message.errorMessage,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
    updatedAtTimestamp: message.updatedAtTimestamp,
    send: message.send,
    delivered: message.delivered,
    failed: message.failed,
    read: message.read,
    type: message.type,
    user: message.user ? realmMembersToMembers(message.user) : undefined,
    recipients: [...(message.recipients ?? [])],
    audio: message.audio
      ? { osc_light: message.audio.osc_light, osc_dark: message.audio.osc_dark, url: message.audio.url }
      : undefined,
    video: message.video ? { thumb: message.video.thumb, url: message.video.url } : undefined,
    file: message.file ? { name: message.file.name, url: message.file.url } : undefined,
    image:
      images.length > 0
        ? images.map((image) => ({
            thumb: image.thumb,
            url: image.url,
            thumb_small: image.thumb_small,
            width: image.width,
            height: image.height,
          }))
        : undefined,
    parentMessage: message.parentMessage ? realmMessageToMessage(message.parentMessage) : undefined,
    // Cards travel in messages as the server sent them; the card screens read them as they are.
    cards: [...(message.cards ?? [])],
    purchase: message.purchase ? realmPurchasesToPurchases(message.purchase) : undefined,
    certificate: message.certificate ? realmCertificateAttachmentToCertificate(message.certificate) : undefined,
    bounty: message.bounty,
    swap: message.swap,
    sender: message.sender
      ? {
          id: message.sender.id,
          name: message.sender.name,
          avatar: message.sender.avatar,
          last_activity: message.sender.last_activity,
        }
      : undefined,
  };
}

/**
 * Both member lists are read as stored, with no filtering here, while `remoteChatsToChats` derives
 * them from one server list. `pending`, `typerMessage`, `unsendMessage` and `isFake` do not come
 * from the record: they start at fixed values, and `pending` is CLEAR here but DONE for a chat
 * from the server.
 */
export function realmChatsToChats(chat: ChatRecord): Chat {
  return {
    id: chat.id,
    name: chat.name,
    description: chat.description,
    avatar: chat.avatar,
    chosen: chat.chosen,
    muted: chat.muted,
    archived: chat.archived,
    isPrivate: chat.isPrivate,
    isBusiness: chat.isBusiness,
    createdAt: chat.createdAt,
    program: realmChatProgramToChatProgram(chat.program),
    lastMessage: chat.lastMessage ? realmMessageToMessage(chat.lastMessage) : undefined,
    members: (chat.members ?? []).map(realmMembersToMembers),
    inactiveMembers: (chat.inactiveMembers ?? []).map(realmMembersToMembers),
    unreadIdList: (chat.unreadIdList ?? []).map((id) => String(id)),
    pending: Pending.CLEAR,
    typerMessage: undefined,
    unsendMessage: '',
    isFake: false,
  };
}

/** The chat's member lists, which tell who wrote a message. An empty context is allowed. */
export interface SenderContext {
  /** Every member of the chat. */
  inactiveMembers?: ChatMember[];
  /** The program's `realChatName` for a business chat that has a program. */
  showRealUserName?: boolean;
  /** The program's staff in such a chat. */
  employers?: ProgramChatMember[];
  /** The active members; carried along, not read here. */
  members?: ChatMember[];
}

/**
 * Stands in for a missing or zero side, each side on its own: a width of 0 with a height of 90
 * gives 180 by 90.
 */
const DEFAULT_IMAGE_SIDE = 180;

/**
 * Translated on each call, so the name follows the current language. A constant would be fixed at
 * import, possibly before i18next is initialised.
 */
function anonymName(): string {
  return t('anonym');
}

/**
 * The server sends a name either as text or as an object with a login: 'Ann' stays 'Ann', and {
 * login: 'ann' } gives 'ann'. Anything else, null included, gives empty text, not the anonymous
 * name.
 */
function memberName(name: ServerMember['name']): string {
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object' && typeof name.login === 'string' && name.login !== '') return name.login;
  return '';
}

/** Chat users of a member list; only the active ones unless `keepAll` is set. */
export function remoteMembersToMembers(members: ServerMember[] | null | undefined, keepAll = false): ChatMember[] {
  // Everyone is converted before the filter runs. A null `active` or `is_admin` becomes undefined,
  // to fit the optional model fields.
  const users = (members ?? []).map(
    (member): ChatMember => ({
      _id: member.id,
      name: memberName(member.name),
      avatar: asText(member.avatar),
      birthday: asText(member.birthday),
      last_activity: utcTimeToLocalTime(member.last_activity),
      is_admin: member.is_admin ?? undefined,
      active: member.active ?? undefined,
    }),
  );
  // The filter keeps truthy `active` values, so an unknown state counts as inactive: of three
  // members with true, false and null, one is returned by default and three with `keepAll`.
  return keepAll ? users : users.filter((user) => user.active);
}

/**
 * Turns the server's snake_case fields into the model's names. `real_chat_name` keeps a false
 * value and loses only null, which matters because `remoteChatsToChats` uses it to choose how
 * authors are looked up.
 */
export function remoteChatProgramToChatProgram(program: ServerChatProgram | null | undefined): ChatProgram | undefined {
  if (!program) return undefined;
  try {
    return {
      id: program.id,
      name: asText(program.name),
      cardName: asText(program.card_name),
      chatUserId: asId(program.chat_user_id),
      merchantId: asId(program.merchant_id),
      realChatName: program.real_chat_name ?? undefined,
      chatMembers: (program.chat_members ?? []).map((member) => ({
        _id: asId(member.id),
        name: asText(member.name),
        avatar: asText(member.avatar),
        last_activity: asText(member.last_activity),
      })),
      bgcolor1: asText(program.bgcolor1),
      bgcolor2: asText(program.bgcolor2),
      fontColor: asText(program.font_color),
    };
  } catch (error) {
    // After a failure the chat is handled as one without a program, so its staff is not searched
    // for message authors either.
    reportError(error as Error);
    return undefined;
  }
}

/**
 * Settings come in two shapes, a list of entries or an object keyed by setting name. For 'muted',
 * both [{ key: 'muted', value: 1 }] and { muted: { value: 1 } } give 1. A setting that is not
 * there gives undefined.
 */
function settingValue(settings: ServerChatSettings | null | undefined, name: string): unknown {
  if (!settings) return undefined;
  if (Array.isArray(settings)) {
    // Empty entries are skipped, and the first entry whose `name` or `key` matches wins.
    return settings.find((entry) => entry && (entry.name === name || entry.key === name))?.value;
  }
  return settings[name]?.value;
}

/**
 * The chat's own flag can only switch the result on. When it is false or absent the settings
 * decide by truthiness: own false with a setting of 1 gives true, and with 0 or no setting gives
 * false.
 */
function chatFlag(own: boolean | null | undefined, settings: ServerChatSettings | null | undefined, name: string): boolean {
  if (own) return true;
  return Boolean(settingValue(settings, name));
}

/**
 * The order matters: members and program are converted first, because together they form the
 * context in which the last message finds its author.
 */
export function remoteChatsToChats(conversation: ServerConversation): Chat {
  // The full list is needed here, so that a message from someone no longer active still finds its
  // author.
  const allMembers = remoteMembersToMembers(conversation.members, true);
  const program = remoteChatProgramToChatProgram(conversation.program);
  // Staff count only in a business chat whose program was converted. Keeping the undefined check
  // in this constant also lets TypeScript treat `program` as defined in the branches below.
  const showsStaff = Boolean(conversation.is_business) && program !== undefined;
  // Without staff, `showRealUserName` is undefined and `employers` is empty, so
  // `resolveMessageUser` tries `sender_id` first.
  const context: SenderContext = {
    inactiveMembers: allMembers,
    showRealUserName: showsStaff ? program.realChatName : undefined,
    employers: showsStaff ? program.chatMembers : [],
  };
  // `inactiveMembers` holds everyone, active members too, and is the same array the context used.
  // `members` is converted anew, so an active person appears as two separate objects.
  return {
    id: conversation.id,
    name: asText(conversation.name),
    description: asText(conversation.description),
    avatar: asText(conversation.avatar),
    chosen: chatFlag(conversation.chosen, conversation.settings, 'chosen'),
    muted: chatFlag(conversation.muted, conversation.settings, 'muted'),
    archived: conversation.archived ?? undefined,
    isPrivate: conversation.is_private ?? undefined,
    isBusiness: conversation.is_business ?? undefined,
    program,
    lastMessage: conversation.last_message ? remoteMessageToMessage(conversation.last_message, context) : undefined,
    members: remoteMembersToMembers(conversation.members),
    inactiveMembers: allMembers,
    unreadIdList: (conversation.unread_id_list ?? []).map((id) => String(id)),
    createdAt: chatTimeToLocalTime(conversation.created_at),
    pending: Pending.DONE,
    typerMessage: undefined,
    unsendMessage: '',
    isFake: false,
  };
}

type Person = ChatMember | ProgramChatMember;

/**
 * Ids are compared strictly, so 7 does not find '7'. The early return keeps an absent id from
 * matching a person who has none. The result is a shallow copy, so changing a message's user
 * leaves the member list as it was. A staff match has just the fields of a program member, despite
 * the cast.
 */
function findById(list: Person[] | undefined, id: unknown): ChatMember | undefined {
  if (id === undefined || id === null || !list) return undefined;
  const found = list.find((person) => person._id === id);
  return found ? ({ ...found } as ChatMember) : undefined;
}

/** The chat user shown as the author of a message. */
export function resolveMessageUser(message: ServerMessage, context: SenderContext = {}): ChatMember {
  // The author is sought in the member lists first, then in the sender data of the message itself,
  // and last replaced by an anonymous user, so the caller gets a user even with an empty context.
  const { inactiveMembers, employers } = context;
  let user: ChatMember | undefined;
  // With real names shown, the real sender has priority, and members are searched before staff.
  // For `sender_id` 10 and `real_sender_id` 25, person 25 is taken if either list has them,
  // otherwise person 10.
  if (context.showRealUserName && inactiveMembers) {
    if (message.real_sender_id) {
      user = findById(inactiveMembers, message.real_sender_id) ?? findById(employers, message.real_sender_id);
    }
    // Reached when the message has no real sender, zero included, or when that person is in
    // neither list.
    if (!user) user = findById(inactiveMembers, message.sender_id) ?? findById(employers, message.sender_id);
  } else if (inactiveMembers) {
    // Otherwise the order is reversed: `sender_id` comes first, `real_sender_id` is the fallback,
    // and staff is not searched.
    user = findById(inactiveMembers, message.sender_id) ?? findById(inactiveMembers, message.real_sender_id);
  }
  // Covers authors missing from the lists and calls without lists. Each empty field gets its own
  // default, so a sender with only a name keeps it and has id 0.
  if (!user && message.sender) {
    const { sender } = message;
    user = {
      _id: asId(sender.id) || 0,
      name: asText(sender.name) || anonymName(),
      avatar: asText(sender.avatar) || '',
      birthday: '',
      last_activity: asText(sender.last_activity) || '',
    };
  }
  return user ?? { _id: 0, name: anonymName(), avatar: '', birthday: '', last_activity: '' };
}

/**
 * Missing attachment content arrives here as an empty object and still gives an image, 180 by 180.
 */
export function remoteImageToImage(content: ServerImageContent): MessageImage {
  return {
    url: asText(content.url),
    thumb: asText(content.thumb),
    thumb_small: asNonEmptyText(content.thumb_small),
    width: content.width || DEFAULT_IMAGE_SIDE,
    height: content.height || DEFAULT_IMAGE_SIDE,
  };
}

function parentIdOf(value: ServerMessage['parent_id']): number | undefined {
  // A parent id is a number when set; a zero stays as sent, an empty one is absent.
  if (value === 0) return 0;
  return asId(value);
}

/**
 * Changes `model` in place, in the order the attachments were sent. Images and cards accumulate,
 * while the other fields hold one value and the last attachment wins: two images and two videos
 * leave both images but only the second video.
 */
function applyAttachments(model: Message, message: ServerMessage): void {
  for (const attachment of message.attachments ?? []) {
    if (!attachment) continue;
    // This view as an object serves the media cases, where `content?.` covers missing content. The
    // other cases read `attachment.content` directly, since it may be plain text.
    const content = attachment.content as Record<string, unknown> | undefined;
    switch (attachment.type) {
      case 'media/image':
        // The list is rebuilt because `image` is undefined until the first picture arrives.
        model.image = [...(model.image ?? []), remoteImageToImage((content ?? {}) as ServerImageContent)];
        break;
      case 'media/video':
        model.video = { url: asText(content?.url), thumb: asText(content?.thumb) };
        break;
      case 'media/audio':
        model.audio = { url: asText(content?.url), osc_light: asText(content?.osc_light), osc_dark: asText(content?.osc_dark) };
        break;
      case 'media/file':
        model.file = { url: asText(content?.url), name: asText(content?.name) };
        break;
      case 'message/text':
        // Replaces the text already taken from the message's own `message` field.
        model.text = asText(attachment.content);
        break;
      case 'zelk/purchase':
        // As with bounty, swap and certificate, the content is passed on as sent: the cast neither
        // checks nor copies it.
        model.purchase = attachment.content as Message['purchase'];
        break;
      case 'bonus/bounty':
        model.bounty = attachment.content as Message['bounty'];
        break;
      case 'bonus/swap':
        model.swap = attachment.content as Message['swap'];
        break;
      case 'deleted/message':
        // The presence of the attachment is enough; its content is not read.
        model.replyIsDeleted = true;
        break;
      case 'zelk/certificate':
        model.certificate = attachment.content as Message['certificate'];
        break;
      case 'zelk/account':
        // Cards without content are left out, so the list has no empty entries for its readers.
        if (attachment.content) model.cards = [...(model.cards ?? []), attachment.content as NonNullable<Message['cards']>[number]];
        break;
      default:
        break;
    }
  }
}

/**
 * The same context is passed on to the parent message, so a quoted author is looked up by the same
 * rules as the author of the reply.
 */
export function remoteMessageToMessage(message: ServerMessage | null | undefined, context: SenderContext = {}): Message | undefined {
  if (!message) return undefined;
  // A `real_sender_id` of zero becomes undefined, while `parentIdOf` keeps a zero parent. `cards`
  // starts as an empty list, so a message without cards matches one read from the local records.
  const model: Message = {
    _id: String(message.id),
    uid: asText(message.uid),
    senderId: asId(message.sender_id),
    realSenderId: asId(message.real_sender_id) || undefined,
    user: resolveMessageUser(message, context),
    conversationId: asId(message.conversation_id),
    parentId: parentIdOf(message.parent_id),
    recipients: [...(message.recipients ?? [])],
    topicId: message.topic_id ? asId(message.topic_id) : undefined,
    topicName: asText(message.topic_name),
    topicIsPrivate: message.topic_is_private ?? undefined,
    text: asText(message.message),
    parentMessage: message.parent_message ? remoteMessageToMessage(message.parent_message, context) : undefined,
    createdAt: chatTimeToLocalTime(message.created_at),
    updatedAt: chatTimeToLocalTime(message.updated_at),
    updatedAtTimestamp: asText(message.updated_at_timestamp),
    send: asNonEmptyText(message.send),
    delivered: asNonEmptyText(message.delivered),
    read: asNonEmptyText(message.read),
    failed: false,
    sender: message.sender
      ? {
          id: asId(message.sender.id),
          name: asText(message.sender.name),
          avatar: asText(message.sender.avatar),
          last_activity: asText(message.sender.last_activity),
        }
      : undefined,
    type: asNonEmptyText(message.type),
    cards: [],
  };
  // Must follow the base model, because attachments add to it and may override its text.
  applyAttachments(model, message);
  return model;
}
