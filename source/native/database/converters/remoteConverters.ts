/**
 * Converters from the server's records to the app's models. Pure functions: they read the server record
 * (and, for messages, the chat's member lists) and return a new model.
 *
 * Chat and message models end up in the local database, whose writes fail whole on one field of the wrong
 * kind; so values bound for text fields are turned into text, and an empty id is left absent.
 */
import i18next, { t } from 'i18next';

import { ErrorStore } from '../../core/ErrorStore';
import { Pending } from '../../core/Pending';
import type { Chat, ChatMember, ChatProgram, ProgramChatMember } from '../../models/Chat';
import type { GoalSettings } from '../../models/GoalSettings';
import type { Message, MessageImage } from '../../models/Message';
import type { Purchase, PurchaseMember, PurchaseProduct } from '../../models/Purchase';
import type { Recipient, RecipientMember } from '../../models/Recipient';
import type { Topic, TopicMember } from '../../models/Topic';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { chatTimeToLocalTime, isoDateToDottedDate, utcTimeToLocalTime } from './localTime';
import type {
  ServerChatProgram,
  ServerChatSettings,
  ServerConversation,
  ServerGoalSetting,
  ServerImageContent,
  ServerMember,
  ServerMessage,
  ServerPurchase,
  ServerRecipientGroup,
  ServerRecipientMember,
  ServerTopic,
  ServerTopicMember,
  ServerWarrantyCard,
} from './serverRecords';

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

const DEFAULT_IMAGE_SIDE = 180;

/** Text for a text field: texts as they are, numbers and flags written out, anything else absent. */
export function asText(value: unknown): string | undefined {
  // An empty text passes through as it is here; asNonEmptyText is the variant that drops it.
  if (typeof value === 'string') return value;
  // 77 becomes '77' and true becomes 'true'. Records, lists and null fall through to undefined, so
  // no '[object Object]' reaches a text field.
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** Text for a field that the server sends empty when unset: empty gives absent. */
function asNonEmptyText(value: unknown): string | undefined {
  // The check runs on the converted text, so a number 0 survives as '0' and only '' is dropped.
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** An integer id: an empty or unreadable one is absent. */
export function asId(value: unknown): number | undefined {
  // This has to come before the conversion: Number('') and Number(null) are both 0, so an unset id
  // would turn into the id 0.
  if (value === undefined || value === null || value === '') return undefined;
  // '10' gives 10, while 'abc' gives NaN, which the finite check below turns into undefined.
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Looked up on each call rather than once at load, so the name follows the language that is
 * current when a message is converted.
 */
function anonymName(): string {
  return t('anonym');
}

/** The server's current profile id, to leave the signed-in user out of recipient groups. */
let profileIdSource: () => number | undefined = () => undefined;

/**
 * Takes a function instead of an id, so the id is read at the time of each recipient conversion.
 * Until a source is set the id is undefined, and recipient groups converted without an explicit
 * profileId come out with no members.
 */
export function setProfileIdSource(source: () => number | undefined): void {
  profileIdSource = source;
}

/**
 * Always gives a text: a plain name as sent, the login of a name record, or '' when neither is
 * there.
 */
function memberName(name: ServerMember['name']): string {
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object' && typeof name.login === 'string' && name.login !== '') return name.login;
  return '';
}

/** Chat users of a member list; only the active ones unless `keepAll` is set. */
export function remoteMembersToMembers(members: ServerMember[] | null | undefined, keepAll = false): ChatMember[] {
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
  // A member whose `active` is null or missing counts as not active and is dropped here too.
  return keepAll ? users : users.filter((user) => user.active);
}

/**
 * Fails soft: an error while reading, such as a null entry in chat_members, is reported and gives
 * undefined, so the chat around it is still converted, just without a program. The staff's
 * last_activity is kept as sent, unlike that of chat members, which is converted to local time.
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
    ErrorStore.sendError(error as Error);
    return undefined;
  }
}

/**
 * Reads one setting from either form of the settings. In a list the first entry whose name or key
 * matches wins and null entries are skipped; in a record the name is the key. A setting that isn't
 * there gives undefined.
 */
function settingValue(settings: ServerChatSettings | null | undefined, name: string): unknown {
  if (!settings) return undefined;
  if (Array.isArray(settings)) {
    return settings.find((entry) => entry && (entry.name === name || entry.key === name))?.value;
  }
  return settings[name]?.value;
}

/**
 * Only a true `own` settles the answer. When it is false, null or missing, the setting's value
 * decides by its truthiness, and a missing setting gives false.
 */
function chatFlag(own: boolean | null | undefined, settings: ServerChatSettings | null | undefined, name: string): boolean {
  if (own) return true;
  return Boolean(settingValue(settings, name));
}

/**
 * Members and program are converted first because the last message needs them to find its author.
 */
export function remoteChatsToChats(conversation: ServerConversation): Chat {
  // The full list is kept so that a message by someone no longer active still finds its author;
  // the chat's `members` field below gets the active ones only.
  const allMembers = remoteMembersToMembers(conversation.members, true);
  const program = remoteChatProgramToChatProgram(conversation.program);
  // A program that failed to convert is undefined here, so the chat is then treated like one
  // without staff.
  const showsStaff = Boolean(conversation.is_business) && program !== undefined;
  const context: SenderContext = {
    inactiveMembers: allMembers,
    showRealUserName: showsStaff ? program.realChatName : undefined,
    employers: showsStaff ? program.chatMembers : [],
  };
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
 * Returns a shallow copy, so changing a message's user leaves the member list alone. The match is
 * strict: the text '1' doesn't find the member 1. The check for a missing id matters because
 * program staff can have an undefined `_id`, which an undefined id would otherwise match.
 */
function findById(list: Person[] | undefined, id: unknown): ChatMember | undefined {
  if (id === undefined || id === null || !list) return undefined;
  const found = list.find((person) => person._id === id);
  return found ? ({ ...found } as ChatMember) : undefined;
}

/** The chat user shown as the author of a message. */
export function resolveMessageUser(message: ServerMessage, context: SenderContext = {}): ChatMember {
  const { inactiveMembers, employers } = context;
  let user: ChatMember | undefined;
  // When the real name is to be shown, the real sender is tried first and the formal sender
  // second, each among the chat's members and then the staff. With members 1 and 2, staff 9,
  // sender_id 3 and real_sender_id 9, the author is staff member 9.
  if (context.showRealUserName && inactiveMembers) {
    if (message.real_sender_id) {
      user = findById(inactiveMembers, message.real_sender_id) ?? findById(employers, message.real_sender_id);
    }
    if (!user) user = findById(inactiveMembers, message.sender_id) ?? findById(employers, message.sender_id);
  } else if (inactiveMembers) {
    // Here the order is reversed: the formal sender comes first, the real one only fills in when
    // the first is not a member. The staff list is not consulted.
    user = findById(inactiveMembers, message.sender_id) ?? findById(inactiveMembers, message.real_sender_id);
  }
  // With no match in the lists, the sender record sent along with the message is used; its missing
  // fields get 0, '' or the anonymous name rather than staying absent.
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
  // The last resort is an anonymous user with id 0, so a message model always has a user.
  return user ?? { _id: 0, name: anonymName(), avatar: '', birthday: '', last_activity: '' };
}

/**
 * A width or height that is missing, null or 0 becomes 180, each on its own: 300 by 0 gives 300 by
 * 180.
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
 * Changes the given model in place. Images and cards add up in the order sent; for the other kinds
 * a later attachment of the same type replaces the earlier one. Types not listed are ignored.
 */
function applyAttachments(model: Message, message: ServerMessage): void {
  for (const attachment of message.attachments ?? []) {
    if (!attachment) continue;
    // The cast checks nothing: for 'message/text' the content is read as a text instead, which is
    // why that case uses attachment.content directly.
    const content = attachment.content as Record<string, unknown> | undefined;
    switch (attachment.type) {
      case 'media/image':
        // Missing content still adds an image, with no url and the default size. The list stays
        // undefined until the first image comes.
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
        // Replaces the text taken from the message's own `message` field, so this must run after
        // the model has been filled.
        model.text = asText(attachment.content);
        break;
      case 'zelk/purchase':
        // The content is stored by reference and unconverted, as for bounty, swap, certificate and
        // cards, so the model shares these objects with the server record.
        model.purchase = attachment.content as Message['purchase'];
        break;
      case 'bonus/bounty':
        model.bounty = attachment.content as Message['bounty'];
        break;
      case 'bonus/swap':
        model.swap = attachment.content as Message['swap'];
        break;
      case 'deleted/message':
        model.replyIsDeleted = true;
        break;
      case 'zelk/certificate':
        model.certificate = attachment.content as Message['certificate'];
        break;
      case 'zelk/account':
        // Unlike images, an account without content is skipped, so the list holds no empty
        // entries.
        if (attachment.content) model.cards = [...(model.cards ?? []), attachment.content as NonNullable<Message['cards']>[number]];
        break;
      default:
        break;
    }
  }
}

/**
 * Calls itself for the parent message with the same context, so a quoted message resolves its
 * author by the same rules as the reply.
 */
export function remoteMessageToMessage(message: ServerMessage | null | undefined, context: SenderContext = {}): Message | undefined {
  if (!message) return undefined;
  // Zero is treated differently by field: a real sender id of 0 and a topic id of 0 become absent,
  // while a sender id or parent id of 0 is kept. The recipients are copied into a new list.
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
  // Comes last, since attachments add to the empty `cards` list and may override `text`.
  applyAttachments(model, message);
  return model;
}

/** The first character upper-cased by the rules of the app's language (a Turkish "i" becomes "İ"). */
function capitalizeFirst(text: string): string {
  // Array.from splits by code points, so a first character made of two UTF-16 units, such as an
  // emoji, is not cut in half.
  const [first, ...rest] = Array.from(text);
  // An empty text has no first character and is returned unchanged.
  if (first === undefined) return text;
  let upper: string;
  try {
    // toLocaleUpperCase throws a RangeError on a malformed language tag, which is why a plain
    // upper-casing stands by in the catch. With no language set, the platform's default locale
    // applies.
    upper = first.toLocaleUpperCase(i18next.language || undefined);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + rest.join('');
}

/**
 * Copies the record shallowly and replaces only the names inside members and products; other
 * fields keep the server's names and values.
 */
export function remotePurchaseToPurchase(list: ServerPurchase): Purchase {
  const members = (list.members ?? []).map((member): PurchaseMember => {
    const parts = [member.firstname, member.middlename, member.lastname];
    // A non-empty `name` wins. Otherwise the name parts that are present are joined, each followed
    // by a space, so a missing middle name leaves no double space.
    const name = member.name ? member.name : parts.map((part) => (part ? `${part} ` : '')).join('');
    return { ...member, name } as PurchaseMember;
  });
  const products = (list.products ?? []).map(
    (product): PurchaseProduct => ({ ...product, name: product.name ? capitalizeFirst(product.name) : (product.name ?? undefined) }) as PurchaseProduct,
  );
  // The spread has to come first: placed after, it would put the server's lists back over the
  // converted ones.
  return { ...list, members, products } as Purchase;
}

export function remoteRecipientMemberToRecipientMember(member: ServerRecipientMember): RecipientMember {
  let name: string;
  // The chat name wins, then first and last name, then the login, and '' if there is none. So
  // 'Ann' and 'Lee' give 'Ann Lee' even when a login is present.
  if (member.chatName) name = member.chatName;
  else if (member.lastname || member.name) name = `${member.name ?? ''} ${member.lastname ?? ''}`;
  else name = member.login_phone?.login ?? '';
  return {
    id: member.id,
    avatar: asText(member.avatar),
    pivot: member.pivot
      ? { conversationGroupId: asId(member.pivot.conversation_group_id), userId: asId(member.pivot.user_id) }
      : undefined,
    name,
  };
}

/**
 * A recipient group; a top-level group without id or chat id takes `chatId`, subgroups do not.
 * `profileId` is the signed-in user's id, left out of the members; without one no member is kept.
 */
export function remoteRecipientsToRecipients(
  group: ServerRecipientGroup,
  chatId?: number,
  profileId: number | undefined = profileIdSource(),
): Recipient {
  // The signed-in user is filtered out by the server's id before conversion. An undefined or null
  // profileId empties the list instead of letting that user slip through as a recipient.
  const members =
    profileId === undefined || profileId === null
      ? []
      : (group.members ?? []).filter((member) => member.id !== profileId).map(remoteRecipientMemberToRecipientMember);
  // For chat 10, a group with neither id gets 10 as both `id` and `conversationId`. Subgroups are
  // converted recursively with an undefined chatId, so their missing ids stay absent, but they
  // receive the same profileId so the user is left out at each level.
  return {
    id: asId(group.id) ?? chatId,
    name: asText(group.name),
    conversationId: asId(group.conversation_id) ?? chatId,
    parentGroupId: asId(group.parent_group_id),
    createdAt: asText(group.created_at),
    updatedAt: asText(group.updated_at),
    subgroups: (group.childrens ?? []).map((child) => remoteRecipientsToRecipients(child, undefined, profileId)),
    members,
  };
}

/**
 * `canWrite` occurs twice, on the member and on its pivot; each is read from its own source field
 * and neither fills in for the other.
 */
export function remoteTopicMemberToTopicMember(member: ServerTopicMember): TopicMember {
  return {
    id: member.id,
    avatar: asText(member.avatar),
    canWrite: member.can_write ?? undefined,
    pivot: member.pivot
      ? { userId: member.pivot.user_id, topicId: member.pivot.topic_id, canWrite: member.pivot.can_write ?? undefined }
      : undefined,
  };
}

/**
 * The topic's times stay in the server's form, unlike a message's, which go through
 * chatTimeToLocalTime. A missing member list becomes an empty one.
 */
export function remoteTopicToTopic(topic: ServerTopic): Topic {
  return {
    id: topic.id,
    name: topic.name,
    conversationId: topic.conversation_id,
    ownerId: asId(topic.owner_id),
    createdAt: topic.created_at,
    updatedAt: topic.updated_at,
    isPrivate: topic.is_private,
    lastMessageAt: asText(topic.last_message_at),
    members: (topic.members ?? []).map(remoteTopicMemberToTopicMember),
  };
}

/**
 * Null and '' are caught here, so the date converter only ever gets a non-empty text.
 */
function warrantyDate(value: string | null | undefined): string | undefined {
  return value ? isoDateToDottedDate(value) : undefined;
}

/**
 * The record is copied first and then overridden, so both dates end up in dotted form and `photos`
 * is always a list. Other fields pass through unchanged.
 */
export function remoteWarrantyCardToWarrantyCard(document: ServerWarrantyCard): WarrantyCard {
  return {
    ...document,
    photos: document.photos ?? [],
    started_at: warrantyDate(document.started_at),
    expired_at: warrantyDate(document.expired_at),
  } as WarrantyCard;
}

/**
 * The id becomes text whichever way it was sent, so 7 and '7' give the same id. Null flags become
 * absent rather than false.
 */
export function remoteGoalSettingsToGoalSettings(setting: ServerGoalSetting): GoalSettings {
  return {
    create_goal: setting.create_goal ?? undefined,
    id: String(setting.id),
    is_client_action: setting.is_client_action ?? undefined,
    name: asText(setting.name),
    router_method: asText(setting.router_method),
    router_path: asText(setting.router_path),
    with_location: setting.with_location ?? undefined,
  };
}
