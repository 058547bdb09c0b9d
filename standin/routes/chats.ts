/**
 * Conversations and their messages: the chat list, one chat by id, chat settings, members, message pages
 * and the hashed checks of a chat's stored messages, sends (one at a time, with files, or packed), replies,
 * forwards, edits, deletes, read marks and typing, with the socket commands each of them pushes to the
 * other members; an app gets the commands meant for the user whose token it sent on the socket (as with
 * "/connect/redis").
 *
 * The fixture: Anna (1) and Olga (7) share a private chat (21); both are in the group chat "Дача" (7) with
 * Boris (2) and Vera (3), which holds a few hundred messages. Times run up to shortly before the reset, so
 * both chats count as recently active. A request without a known token acts as Anna, so a repository test
 * needs no sign-in. Tests may change everything through `chatsData` (rebuilt on every reset).
 */
import { createHash } from 'node:crypto';

import { failure, ok, type Router, type StandinRequest, type StandinReply } from '../server';
import { multipartFiles } from './media';
import { avatarOf } from '../people';
import { keepBase64Upload, pictureUrl } from './pictures';
import { syncData } from './sync';

type Json = Record<string, unknown>;

export interface ChatUser {
  id: number;
  name: string;
  avatar: string;
  birthday?: string;
}

/**
 * A member who leaves or is removed stays in the list with active false. Access checks and pushes
 * count active entries only, and adding the same id again switches the old entry back on.
 */
export interface ConversationMember {
  id: number;
  is_admin: boolean;
  active: boolean;
}

/**
 * Belongs to one member of one chat; changing it leaves the other members' view as it was. A
 * member without an entry counts as all three false.
 */
export interface MemberSettings {
  chosen: boolean;
  muted: boolean;
  archived: boolean;
}

export interface StoredConversation {
  id: number;
  name: string;
  description: string;
  avatar: string | null;
  is_private: boolean;
  is_business: boolean;
  program?: Json;
  members: ConversationMember[];
  /** Milliseconds since the epoch. */
  createdMs: number;
  /** Pin, mute and archive of each member. */
  settings: Map<number, MemberSettings>;
}

/**
 * The stored form, from which messageRecord builds the reply. Ids have to be unique over all
 * chats, because findMessage looks a message up without knowing its chat.
 */
export interface StoredMessage {
  id: number;
  /**
   * Chosen by the sending app and used to recognise a repeated send; null for fixture messages and
   * for sends without one.
   */
  uid: string | null;
  conversation_id: number;
  sender_id: number;
  message: string;
  topic_id: number | null;
  recipients: number[];
  attachments: Json[];
  parent_id: number | null;
  createdMs: number;
  /** Unix seconds; raised by every change, so the chat's hash changes with it. */
  updated_at_timestamp: number;
  /**
   * Ids of the members who have read it, its sender included from the start.
   */
  readBy: number[];
  /** Members who deleted it for themselves. */
  hiddenFor: number[];
  /** "event" for a line about the chat itself (someone joined, the chat was made); none for a message. */
  type?: string | null;
}

/**
 * One shared object behind the chat routes. A reset refills it in place, so hold the object itself
 * and read its maps and lists anew after a reset.
 */
export interface ChatsData {
  users: Map<number, ChatUser>;
  conversations: StoredConversation[];
  /** Messages by chat id, oldest first. */
  messages: Map<number, StoredMessage[]>;
  topics: Map<number, Json[]>;
  groups: Map<number, Json[]>;
  /** Files uploaded with messages, served under /media/chat/. */
  files: Map<string, { contentType: string; bytes: Buffer }>;
  /** Settings changes as they arrived ("conversation/chosen/set" ...), for tests. */
  settingsChanges: { path: string; userId: number; body: Json }[];
  /**
   * Starts above the fixture's ids (842 to 901 and 1001 to 1300), so a new message gets a larger
   * id than those. The id ranges of the hashed check rely on newer messages having larger ids.
   */
  nextMessageId: number;
  nextConversationId: number;
  nextTopicId: number;
}

/** The acting user of a request without a known token. */
export const DEFAULT_VIEWER = 1;
export const PRIVATE_CHAT_ID = 21;
export const GROUP_CHAT_ID = 7;
export const GROUP_CHAT_MESSAGES = 300;
const PRIVATE_CHAT_MESSAGES = 60;
export const MAX_MESSAGE_LENGTH = 4096;
const MAX_PAGE = 100;
const MOSCOW_OFFSET_MS = 3 * 3600_000;

/** Made at each reset: the pictures are served by the stand-in at its own address, known only then. */
const users = (): ChatUser[] => [
  { id: 1, name: 'Anna Smirnova', avatar: avatarOf(1), birthday: '1990-05-17' },
  { id: 2, name: 'Борис Ковалёв', avatar: avatarOf(2) },
  { id: 3, name: 'Вера Лебедева', avatar: avatarOf(3) },
  { id: 7, name: 'Olga Petrova', avatar: avatarOf(7), birthday: '1988-11-02' },
];

/**
 * The twelve texts are dealt out in step with four senders, so each text stays with the same
 * sender: index 5 and index 17 both fall to user 3. A number of texts that four does not divide
 * would mix them.
 */
const GROUP_TEXTS = [
  'Кто едет на дачу в субботу?',
  'Я могу взять мангал и угли.',
  'Давайте в 9 у метро, чтобы не стоять в пробке.',
  'Не забудьте сетку от комаров 🦟',
  'Купила рассаду томатов, шесть кустов.',
  'Борис, ты обещал починить калитку!',
  'Погода на выходные вроде хорошая, +22.',
  'Кто-нибудь помнит код от сарая?',
  'Взяла пирог с капустой, хватит на всех.',
  'В прошлый раз забыли соль, проверьте список.',
  'Электричка в 8:40 с Ярославского.',
  'Я подъеду к обеду, раньше не получится.',
];

const PRIVATE_TEXTS = [
  'Привет! Как дела?',
  'Всё хорошо, спасибо. Ты как?',
  'Видела новую кофейню на Покровке?',
  'Да, заходила вчера, там отличный раф.',
  'Пойдём в четверг после работы?',
  'Давай, в семь удобно?',
  'Отлично, договорились 👍',
  'Захвати, пожалуйста, книгу, которую я тебе давала.',
];

function member(id: number, is_admin = false): ConversationMember {
  return { id, is_admin, active: true };
}

/**
 * Builds the list oldest first, with ids and times rising together. With count 60 and a step of 47
 * minutes, index 59 lands on newestMs and index 0 lies 59 * 47 = 2773 minutes before it. Senders
 * and texts repeat in turn, so both arrays must hold at least one entry.
 */
function seedMessages(chatId: number, count: number, senders: number[], texts: string[], firstId: number, newestMs: number, stepMs: number): StoredMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const createdMs = newestMs - (count - 1 - index) * stepMs;
    return {
      id: firstId + index,
      uid: null,
      conversation_id: chatId,
      sender_id: senders[index % senders.length],
      message: texts[index % texts.length],
      topic_id: null,
      recipients: [],
      attachments: [],
      parent_id: null,
      createdMs,
      updated_at_timestamp: Math.floor(createdMs / 1000),
      // Everything is read by everyone but the newest few.
      readBy: index < count - 3 ? [...senders] : [senders[index % senders.length]],
      hiddenFor: [],
    };
  });
}

function seed(): ChatsData {
  const now = Date.now();
  const newest = now - 10 * 60_000;
  const privateMessages = seedMessages(PRIVATE_CHAT_ID, PRIVATE_CHAT_MESSAGES, [7, 1], PRIVATE_TEXTS, 842, newest, 47 * 60_000);
  // The newest message of the private chat is Olga's, unread by Anna.
  const last = privateMessages[privateMessages.length - 1];
  // By turn the last message would be user 1's, since index 59 is odd; it is handed to user 7 and
  // marked read by 7 alone. Its id is the one the count gives anyway, 842 + 59 = 901.
  Object.assign(last, { id: 901, sender_id: 7, message: 'Hello', readBy: [7] });
  // seedMessages leaves the last three messages read by their sender only. Marking all but the
  // last as read by both leaves user 1 exactly one unread message, 901.
  for (const message of privateMessages.slice(0, -1)) message.readBy = [1, 7];
  // The last three are 1298 from user 3, 1299 from user 7 and 1300 from user 1, each read by its
  // sender alone, so user 1 starts with 1298 and 1299 unread.
  const groupMessages = seedMessages(GROUP_CHAT_ID, GROUP_CHAT_MESSAGES, [2, 3, 7, 1], GROUP_TEXTS, 1001, newest - 5 * 60_000, 13 * 60_000);
  return {
    users: new Map(users().map((user) => [user.id, user])),
    conversations: [
      {
        id: PRIVATE_CHAT_ID,
        name: '',
        description: '',
        avatar: null,
        is_private: true,
        is_business: false,
        members: [member(1), member(7)],
        createdMs: privateMessages[0].createdMs - 60_000,
        settings: new Map(),
      },
      {
        id: GROUP_CHAT_ID,
        name: 'Дача',
        description: 'Поездки на дачу и всё, что нужно взять',
        avatar: pictureUrl('photo-chat-7'),
        is_private: false,
        is_business: false,
        members: [member(2, true), member(3), member(7), member(1)],
        createdMs: groupMessages[0].createdMs - 60_000,
        settings: new Map(),
      },
    ],
    messages: new Map([
      [PRIVATE_CHAT_ID, privateMessages],
      [GROUP_CHAT_ID, groupMessages],
    ]),
    topics: new Map(),
    groups: new Map(),
    files: new Map(),
    settingsChanges: [],
    nextMessageId: 5000,
    nextConversationId: 1000,
    nextTopicId: 300,
  };
}

export const chatsData: ChatsData = seed();

/** A server time as the backend writes it: Moscow time with its offset. */
export function serverTime(ms: number): string {
  // toISOString writes UTC, so the time is first moved three hours ahead and then labelled +03:00.
  // For 0 ms this gives 1970-01-01 03:00:00+03:00; milliseconds are cut off.
  const moscow = new Date(ms + MOSCOW_OFFSET_MS).toISOString();
  return `${moscow.slice(0, 10)} ${moscow.slice(11, 19)}+03:00`;
}

/** The digest the app sends with a check: SHA-256 of "id,updated_at_timestamp" of each message, newest first, joined by ";". */
export function messagesHash(messages: readonly StoredMessage[]): string {
  // Order counts: the same messages oldest first give another digest. Two messages could read
  // "1300,1700000780;1299,1700000000". A change of text alone does not show here, so edits must
  // raise the timestamp.
  const text = messages.map((message) => `${message.id},${message.updated_at_timestamp}`).join(';');
  return createHash('sha256').update(text).digest('hex');
}

const viewerOf = (req: StandinRequest): number => req.userId ?? DEFAULT_VIEWER;
const bodyOf = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});

/**
 * Absent, null and empty values must be caught first, because Number(null) and Number('') are 0
 * and would pass for an id or an offset. '40' gives 40, 'abc' gives undefined.
 */
function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * An id outside the fixture still gets a name and a picture, so adding user 9 to a chat yields a
 * full record. The last activity is an hour before the call, whatever the user did.
 */
function userRecord(id: number): Json {
  const user = chatsData.users.get(id) ?? { id, name: `Участник ${id}`, avatar: avatarOf(id) };
  return { id, name: user.name, avatar: user.avatar, last_activity: serverTime(Date.now() - 3600_000) };
}

function findChat(id: unknown): StoredConversation | undefined {
  const chatId = numberOf(id);
  return chatsData.conversations.find((chat) => chat.id === chatId);
}

function isMember(chat: StoredConversation, userId: number): boolean {
  return chat.members.some((entry) => entry.id === userId && entry.active);
}

function activeMemberIds(chat: StoredConversation): number[] {
  return chat.members.filter((entry) => entry.active).map((entry) => entry.id);
}

/**
 * Stores the empty list it creates, so a caller's push lands in chatsData and not in a loose
 * array.
 */
function messagesOf(chatId: number): StoredMessage[] {
  let list = chatsData.messages.get(chatId);
  if (!list) chatsData.messages.set(chatId, (list = []));
  return list;
}

/** The chat's messages the user sees, newest first. */
function visibleMessages(chatId: number, viewer: number): StoredMessage[] {
  // The stored list is oldest first, so walking it backwards gives the newest-first order without
  // touching the stored array. Paging, last_message and the hash all build on this order.
  const list = messagesOf(chatId);
  const visible: StoredMessage[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!list[index].hiddenFor.includes(viewer)) visible.push(list[index]);
  }
  return visible;
}

function findMessage(id: unknown): StoredMessage | undefined {
  const messageId = numberOf(id);
  if (messageId === undefined) return undefined;
  for (const list of chatsData.messages.values()) {
    const found = list.find((message) => message.id === messageId);
    if (found) return found;
  }
  return undefined;
}

/** The server's message record, its sender signed in it. */
export function messageRecord(message: StoredMessage, depth = 0): Json {
  // The parent is built with depth 1 and so gets no parent of its own: a reply to a reply shows
  // one level, and a long reply chain does not nest.
  const parent = message.parent_id !== null && depth === 0 ? findMessage(message.parent_id) : undefined;
  const chat = findChat(message.conversation_id);
  const others = chat ? activeMemberIds(chat).filter((id) => id !== message.sender_id) : [];
  // One other active member is enough to count as read. The read time below is a fixed minute
  // after sending, not the moment of the read mark.
  const readByOthers = others.length > 0 && others.some((id) => message.readBy.includes(id));
  return {
    id: message.id,
    uid: message.uid,
    conversation_id: message.conversation_id,
    sender_id: message.sender_id,
    user_id: message.sender_id,
    real_sender_id: null,
    message: message.message,
    topic_id: message.topic_id,
    recipients: message.recipients,
    parent_id: message.parent_id,
    parent_message: parent ? messageRecord(parent, depth + 1) : null,
    attachments: message.attachments,
    created_at: serverTime(message.createdMs),
    updated_at: serverTime(message.updated_at_timestamp * 1000),
    updated_at_timestamp: message.updated_at_timestamp,
    send: serverTime(message.createdMs),
    delivered: serverTime(message.createdMs),
    read: readByOthers ? serverTime(message.createdMs + 60_000) : null,
    sender: userRecord(message.sender_id),
    type: message.type ?? null,
  };
}

/** The chat as the given member sees it. */
export function conversationRecord(chat: StoredConversation, viewer: number): Json {
  const visible = visibleMessages(chat.id, viewer);
  const settings = chat.settings.get(viewer) ?? { chosen: false, muted: false, archived: false };
  // Own messages do not count as unread. For user 1 in the fresh group chat this keeps 1299 and
  // 1298; the reverse further down lists them as 1298, 1299, oldest first.
  const unread = visible.filter((message) => message.sender_id !== viewer && !message.readBy.includes(viewer));
  return {
    id: chat.id,
    name: chat.name,
    description: chat.description,
    avatar: chat.avatar,
    is_private: chat.is_private,
    is_business: chat.is_business,
    ...(chat.program ? { program: chat.program } : {}),
    chosen: settings.chosen,
    muted: settings.muted,
    archived: settings.archived,
    members: chat.members.map((entry) => ({ ...userRecord(entry.id), birthday: chatsData.users.get(entry.id)?.birthday ?? null, is_admin: entry.is_admin, active: entry.active })),
    unread_id_list: unread.map((message) => message.id).reverse(),
    last_message: visible[0] ? messageRecord(visible[0]) : null,
    created_at: serverTime(chat.createdMs),
  };
}

/** Sends a chat command to these users' apps, asking for a delivery receipt as the backend does. */
function push(router: Router, userIds: number[], command: string, data: unknown): void {
  for (const userId of userIds) {
    router.emitSystemTo(userId, {
      command,
      data: { data },
      redis_queue: 'chat',
      guid: `${command}-${chatsData.nextMessageId}-${Math.random().toString(36).slice(2)}`,
    });
  }
}

function othersIn(chat: StoredConversation, userId: number): number[] {
  return activeMemberIds(chat).filter((id) => id !== userId);
}

/**
 * Fields are unknown because the same shape comes from JSON, where ids may be numbers, and from
 * forms, where they are text; acceptMessage converts them. message_id names the parent, not the
 * new message.
 */
interface SendInput {
  conversation_id?: unknown;
  message?: unknown;
  message_id?: unknown;
  topic_id?: unknown;
  uid?: unknown;
  recipients?: unknown;
  accounts?: unknown;
}

/**
 * created is false when a repeated uid found the earlier message; callers then answer with it but
 * push nothing.
 */
type SendOutcome = { message: StoredMessage; created: boolean } | { error: string };

/** One message from the user; a uid already sent by the same user gives the message it made then. */
function acceptMessage(input: SendInput, sender: number, attachments: Json[] = [], parentRequired = false): SendOutcome {
  // The order of checks matters: access comes first, then the repeat, then the content, so a
  // repeated send gives back the stored message even if its new text would be refused.
  const chat = findChat(input.conversation_id);
  if (!chat || !isMember(chat, sender)) return { error: 'Нет доступа к чату' };
  const uid = typeof input.uid === 'string' && input.uid !== '' ? input.uid : null;
  if (uid !== null) {
    // The uid is matched within one chat and one sender. The same uid from another member, or in
    // another chat, makes a new message.
    const sent = messagesOf(chat.id).find((message) => message.uid === uid && message.sender_id === sender);
    if (sent) return { message: sent, created: false };
  }
  const text = typeof input.message === 'string' ? input.message : '';
  const accounts = Array.isArray(input.accounts) ? input.accounts : [];
  if (text.length > MAX_MESSAGE_LENGTH) return { error: 'Сообщение слишком длинное' };
  const parentId = numberOf(input.message_id) ?? null;
  if (parentRequired && (parentId === null || !findMessage(parentId))) return { error: 'Сообщение не найдено' };
  // Blank text passes when an account, a file or a parent gives the message content, so a reply
  // with no text is accepted.
  if (text.trim() === '' && accounts.length === 0 && attachments.length === 0 && parentId === null) return { error: 'Пустое сообщение' };
  const createdMs = Date.now();
  const message: StoredMessage = {
    id: chatsData.nextMessageId++,
    uid,
    conversation_id: chat.id,
    sender_id: sender,
    message: text,
    topic_id: numberOf(input.topic_id) ?? null,
    recipients: Array.isArray(input.recipients) ? input.recipients.map(Number).filter(Number.isFinite) : [],
    attachments: [...attachments, ...accounts.map((id) => ({ type: 'zelk/account', content: { id: Number(id), title: `Карта ${id}` } }))],
    parent_id: parentId,
    createdMs,
    updated_at_timestamp: Math.floor(createdMs / 1000),
    readBy: [sender],
    hiddenFor: [],
  };
  messagesOf(chat.id).push(message);
  return { message, created: true };
}

function bumpTimestamp(message: StoredMessage): void {
  // The hash sees whole seconds only, so a second edit within the same second must still move the
  // value: 1700000000 becomes 1700000001 even if the clock still reads 1700000000.
  message.updated_at_timestamp = Math.max(message.updated_at_timestamp + 1, Math.floor(Date.now() / 1000));
}

/** The files of a multipart send as message attachments, each served by the stand-in. */
function uploadedAttachments(req: StandinRequest): Json[] {
  const files = multipartFiles(req.rawBody, String(req.headers['content-type'] ?? ''));
  const host = `http://${req.headers.host ?? '127.0.0.1'}`;
  return files.map((file) => {
    // nextMessageId does not move until acceptMessage runs, so the growing file count tells apart
    // the files of one request: 5000-1, then 5000-2. Names must fit the letters, digits,
    // underscores and hyphens the /media/chat/ route accepts.
    const name = `${chatsData.nextMessageId}-${chatsData.files.size + 1}`;
    chatsData.files.set(name, { contentType: file.contentType, bytes: file.bytes });
    const url = `${host}/media/chat/${name}`;
    if (file.contentType.startsWith('image/')) return { type: 'media/image', content: { url, thumb: url, thumb_small: url, width: 640, height: 480 } };
    if (file.contentType.startsWith('video/')) return { type: 'media/video', content: { url, thumb: url } };
    if (file.contentType.startsWith('audio/')) return { type: 'media/audio', content: { url } };
    return { type: 'media/file', content: { url, name: decodeURIComponent(file.fileName || 'file') } };
  });
}

/** The fields of a send, whether sent as JSON or as a multipart form. */
function sendInput(req: StandinRequest): SendInput {
  const body = bodyOf(req);
  if (Object.keys(req.form).length === 0) return body;
  const form = req.form;
  // acceptMessage reads recipients only as an array, so the form's single value is wrapped in one.
  return { ...form, recipients: form['recipients[]'] !== undefined ? [form['recipients[]']] : undefined };
}

export function register(router: Router): void {
  // Object.assign keeps the exported object and swaps its contents, so modules that imported
  // chatsData see the fresh fixture.
  router.onReset(() => Object.assign(chatsData, seed()));

  // Gives either the chat or the finished refusal, which the route returns as it is: 404 for an
  // unknown id, 403 for a chat the viewer is not an active member of.
  const chatFor = (req: StandinRequest, id: unknown): StoredConversation | StandinReply => {
    const chat = findChat(id);
    if (!chat) return failure(404, { message: 'Чат не найден' });
    if (!isMember(chat, viewerOf(req))) return failure(403, { message: 'Нет доступа к чату' });
    return chat;
  };
  // Tells the two results apart by the members key, so a reply must not gain a top-level key of
  // that name.
  const isReply = (value: StoredConversation | StandinReply): value is StandinReply => !('members' in value);

  router.get(/^\/media\/chat\/([\w-]+)$/, (req) => {
    const file = chatsData.files.get(req.params[0]);
    return file ? { status: 200, bytes: file.bytes, headers: { 'Content-Type': file.contentType } } : failure(404);
  });

  router.get('/api/conversation/list', (req) => {
    const viewer = viewerOf(req);
    return ok(chatsData.conversations.filter((chat) => isMember(chat, viewer)).map((chat) => conversationRecord(chat, viewer)));
  });
  router.get('/api/conversation', (req) => {
    const chat = chatFor(req, req.query.get('id'));
    return isReply(chat) ? chat : ok(conversationRecord(chat, viewerOf(req)));
  });
  router.post('/api/conversation', (req) => {
    const body = bodyOf(req);
    const viewer = viewerOf(req);
    const programId = numberOf(body.program_id);
    // One chat per program: a second request for the same program gives the chat already there,
    // whatever members it lists.
    const held = programId !== undefined ? chatsData.conversations.find((chat) => (chat.program as Json | undefined)?.id === programId) : undefined;
    if (held) return ok(conversationRecord(held, viewer));
    const members = (Array.isArray(body.members) ? body.members.map(Number) : []).filter((id: number) => Number.isFinite(id) && id !== viewer);
    if (members.length === 0 && programId === undefined) return failure(422, { message: 'Не выбраны участники' });
    // One other person and no program makes a private chat; two or more make a group. The check
    // above guarantees that members[0] exists in the private case.
    const isPrivate = members.length < 2 && programId === undefined;
    if (isPrivate) {
      // User 1 asking for user 7 gets chat 21 back. Both must still be active, so after one has
      // left a new private chat is made.
      const existing = chatsData.conversations.find(
        (chat) => chat.is_private && isMember(chat, viewer) && isMember(chat, members[0]),
      );
      if (existing) return ok(conversationRecord(existing, viewer));
    }
    const created: StoredConversation = {
      id: chatsData.nextConversationId++,
      name: typeof body.name === 'string' ? body.name : '',
      description: '',
      avatar: null,
      is_private: isPrivate,
      is_business: programId !== undefined,
      ...(programId !== undefined ? { program: { id: programId, name: 'Чат программы', chat_members: [] } } : {}),
      members: [member(viewer, true), ...members.map((id: number) => member(id))],
      createdMs: Date.now(),
      settings: new Map(),
    };
    chatsData.conversations.push(created);
    for (const id of othersIn(created, viewer)) push(router, [id], '/conversation/create', { id: created.id });
    return ok(conversationRecord(created, viewer));
  });
  router.post('/api/conversation/leave', (req) => {
    const chat = chatFor(req, bodyOf(req).conversation_id);
    if (isReply(chat)) return chat;
    const viewer = viewerOf(req);
    // The entry is switched off before the push, so the one who left is no longer among the
    // receivers.
    for (const entry of chat.members) if (entry.id === viewer) entry.active = false;
    push(router, activeMemberIds(chat), '/conversation/update', { id: chat.id });
    return ok({ id: chat.id });
  });
  router.post('/api/conversation/delete', (req) => {
    const chat = chatFor(req, bodyOf(req).conversation_id);
    if (isReply(chat)) return chat;
    const viewer = viewerOf(req);
    if (!chat.is_private && !chat.members.some((entry) => entry.id === viewer && entry.is_admin)) {
      return failure(403, { message: 'Удалить чат может только администратор' });
    }
    chatsData.conversations = chatsData.conversations.filter((held) => held !== chat);
    // The chat is already out of the list, but the held object still knows its members, so they
    // can be told.
    push(router, othersIn(chat, viewer), '/conversation/delete', { id: chat.id });
    return ok({ id: chat.id });
  });
  router.post('/api/conversation/admin', (req) => {
    const body = bodyOf(req);
    const chat = chatFor(req, body.conversation_id);
    if (isReply(chat)) return chat;
    // A field that is not text leaves the old value. An empty name or description clears it, while
    // an empty avatar keeps the picture.
    if (typeof body.name === 'string') chat.name = body.name;
    if (typeof body.description === 'string') chat.description = body.description;
    // A new picture comes as base64 text and is kept as a file; an address the chat already has stays as it is.
    if (typeof body.avatar === 'string' && body.avatar !== '') chat.avatar = /^https?:\/\//.test(body.avatar) ? body.avatar : keepBase64Upload(body.avatar);
    push(router, othersIn(chat, viewerOf(req)), '/conversation/update', { id: chat.id });
    return ok(conversationRecord(chat, viewerOf(req)));
  });
  for (const [path, change] of [
    ['conversation/member/add', (chat: StoredConversation, ids: number[]) => ids.forEach((id) => {
      // Switching an old entry back on avoids a second entry for the same id, and keeps the
      // is_admin it had.
      const held = chat.members.find((entry) => entry.id === id);
      if (held) held.active = true;
      else chat.members.push(member(id));
    })],
    ['conversation/member/remove', (chat: StoredConversation, ids: number[]) => chat.members.forEach((entry) => {
      if (ids.includes(entry.id)) entry.active = false;
    })],
    ['conversation/admin/delegate', (chat: StoredConversation, ids: number[]) => chat.members.forEach((entry) => {
      if (ids.includes(entry.id)) entry.is_admin = true;
    })],
    ['conversation/admin/devote', (chat: StoredConversation, ids: number[]) => chat.members.forEach((entry) => {
      if (ids.includes(entry.id)) entry.is_admin = false;
    })],
  ] as const) {
    router.post(`/api/${path}`, (req) => {
      const body = bodyOf(req);
      const chat = chatFor(req, body.conversation_id);
      if (isReply(chat)) return chat;
      // Accepts one id or a list: 3 becomes [3]. A missing value turns to NaN and drops out, so
      // nothing changes.
      const ids = (Array.isArray(body.members) ? body.members : [body.members]).map(Number).filter(Number.isFinite);
      change(chat, ids);
      // Receivers are read after the change: a member just added gets the update, one just removed
      // does not.
      push(router, othersIn(chat, viewerOf(req)), '/conversation/update', { id: chat.id });
      return ok(conversationRecord(chat, viewerOf(req)));
    });
  }
  // void drops the value of the assignment, so each function returns nothing. Archiving has a
  // single path with a flag, and a value other than true, 1 or '1' takes the chat out of the
  // archive.
  const settingPaths: [string, (settings: MemberSettings, body: Json) => void][] = [
    ['conversation/chosen/set', (settings) => void (settings.chosen = true)],
    ['conversation/chosen/remove', (settings) => void (settings.chosen = false)],
    ['conversation/muted/set', (settings) => void (settings.muted = true)],
    ['conversation/muted/remove', (settings) => void (settings.muted = false)],
    ['conversation/archived/update', (settings, body) => void (settings.archived = body.archived === true || body.archived === 1 || body.archived === '1')],
  ];
  for (const [path, change] of settingPaths) {
    router.post(`/api/${path}`, (req) => {
      const body = bodyOf(req);
      const chat = chatFor(req, body.conversation_id);
      if (isReply(chat)) return chat;
      const viewer = viewerOf(req);
      // The default object is a new one, not yet in the map, so it has to be stored after the
      // change. No command is pushed, since the setting concerns this member alone.
      const settings = chat.settings.get(viewer) ?? { chosen: false, muted: false, archived: false };
      change(settings, body);
      chat.settings.set(viewer, settings);
      chatsData.settingsChanges.push({ path, userId: viewer, body });
      return ok(conversationRecord(chat, viewer));
    });
  }

  // A page of a chat's messages, newest first; with `hash`, the check of a stored chunk: the messages from
  // `min_id` up to `max_id` (no upper bound without it) are hashed, and an equal hash is answered with none.
  router.get('/api/message/listWithAttachments', (req) => {
    const chat = chatFor(req, req.query.get('conversation_id'));
    if (isReply(chat)) return chat;
    const viewer = viewerOf(req);
    // Gives 40 without a limit, 100 for 500 and 0 for -5.
    const limit = Math.min(Math.max(numberOf(req.query.get('limit')) ?? 40, 0), MAX_PAGE);
    let visible = visibleMessages(chat.id, viewer);
    const hash = req.query.get('hash');
    if (hash !== null) {
      const minId = numberOf(req.query.get('min_id')) ?? 0;
      const maxId = numberOf(req.query.get('max_id'));
      const range = visible.filter((message) => message.id >= minId && (maxId === undefined || message.id <= maxId));
      // The hash covers the whole range before limit cuts it, so the app has to hash that same
      // range. The arrow around messageRecord matters: map would pass the index as depth, and
      // messages after the first would lose their parent.
      return ok({ messages: messagesHash(range) === hash ? [] : range.slice(0, limit).map((message) => messageRecord(message)) });
    }
    const topicId = numberOf(req.query.get('topic_id'));
    // Filtering comes before the cut, so offset and limit count messages of the topic and not of
    // the chat.
    if (topicId !== undefined) visible = visible.filter((message) => message.topic_id === topicId);
    const offset = Math.max(numberOf(req.query.get('offset')) ?? 0, 0);
    // With offset 40 and limit 40 the fresh group chat gives ids 1260 down to 1221.
    return ok({ messages: visible.slice(offset, offset + limit).map((message) => messageRecord(message)) });
  });

  // Leaves out the message's sender, not the requester; in the routes that call it the two are the
  // same user. The record is built at the call, so changes to the message must be made first.
  const announce = (command: string, message: StoredMessage) => {
    const chat = findChat(message.conversation_id);
    if (chat) push(router, othersIn(chat, message.sender_id), command, messageRecord(message));
  };

  // Several messages in one request: {pack: [message, ...]}; each is answered on its own, in `messages` or in `errors`.
  router.post('/api/message/send/pack', (req) => {
    const pack = (Array.isArray(bodyOf(req).pack) ? bodyOf(req).pack : []) as SendInput[];
    syncData.packedMessages.push(...(pack as Json[]));
    const viewer = viewerOf(req);
    const messages: Json[] = [];
    const errors: Json[] = [];
    for (const input of pack) {
      const outcome = acceptMessage(input, viewer);
      // A refused message is reported under its uid and the loop goes on, so the request itself
      // succeeds even if every message in it was refused.
      if ('error' in outcome) {
        errors.push({ uid: input.uid ?? null, message: outcome.error });
        continue;
      }
      messages.push(messageRecord(outcome.message));
      if (outcome.created) announce('/message/send', outcome.message);
    }
    return ok({ messages, errors });
  });

  for (const [path, command, parentRequired] of [
    ['message/send', '/message/send', false],
    ['message/reply', '/message/reply', true],
    ['message/forward', '/message/forward', true],
  ] as const) {
    router.post(`/api/${path}`, (req) => {
      const input = sendInput(req);
      let attachments = uploadedAttachments(req);
      // A forward repeats the original's attachments ahead of new files and takes its text only if
      // none was given. If the original is not found, acceptMessage refuses the request through
      // parentRequired.
      if (path === 'message/forward') {
        const original = findMessage(input.message_id);
        if (original) attachments = [...original.attachments, ...attachments];
        if (original && (input.message === undefined || input.message === '')) input.message = original.message;
      }
      const outcome = acceptMessage(input, viewerOf(req), attachments, parentRequired);
      if ('error' in outcome) return failure(422, { message: outcome.error });
      if (outcome.created) announce(command, outcome.message);
      return ok(messageRecord(outcome.message));
    });
  }

  router.post('/api/message/readOne', (req) => {
    const body = bodyOf(req);
    const message = findMessage(body.message_id);
    const chat = message ? chatFor(req, message.conversation_id) : failure(404, { message: 'Сообщение не найдено' });
    if (!message || isReply(chat)) return chat as StandinReply;
    const viewer = viewerOf(req);
    if (!message.readBy.includes(viewer)) {
      message.readBy.push(viewer);
      // Only the sender is told, with a list of one record. The push comes after readBy changed,
      // so the record already has its read time. updated_at_timestamp is not raised, so a read
      // mark leaves the chat's hash as it was.
      if (message.sender_id !== viewer) push(router, [message.sender_id], '/message/read', [messageRecord(message)]);
    }
    return ok(messageRecord(message));
  });

  router.post('/api/message/update', (req) => {
    const body = bodyOf(req);
    const message = findMessage(body.message_id);
    if (!message || message.conversation_id !== numberOf(body.conversation_id)) return failure(404, { message: 'Сообщение не найдено' });
    if (message.sender_id !== viewerOf(req)) return failure(403, { message: 'Можно изменить только своё сообщение' });
    if (typeof body.message === 'string') {
      // The length is checked before the first change, so a refused edit leaves the message
      // untouched.
      if (body.message.length > MAX_MESSAGE_LENGTH) return failure(422, { message: 'Сообщение слишком длинное' });
      message.message = body.message;
    }
    // Leaving topic_id out keeps the topic; sending null or an empty value takes the message out
    // of it.
    if (body.topic_id !== undefined) message.topic_id = numberOf(body.topic_id) ?? null;
    if (Array.isArray(body.recipients)) message.recipients = body.recipients.map(Number).filter(Number.isFinite);
    // Must come before announce, or the pushed record would carry the old time.
    bumpTimestamp(message);
    announce('/message/update', message);
    return ok(messageRecord(message));
  });

  for (const [path, forAll] of [
    ['message/delete', false],
    ['message/delete/all', true],
  ] as const) {
    router.post(`/api/${path}`, (req) => {
      const body = bodyOf(req);
      const message = findMessage(body.message_id);
      if (!message || message.conversation_id !== numberOf(body.conversation_id)) return failure(404, { message: 'Сообщение не найдено' });
      const chat = chatFor(req, message.conversation_id);
      if (isReply(chat)) return chat;
      const viewer = viewerOf(req);
      if (forAll) {
        if (message.sender_id !== viewer) return failure(403, { message: 'Удалить у всех можно только своё сообщение' });
        const list = messagesOf(message.conversation_id);
        list.splice(list.indexOf(message), 1);
        push(router, othersIn(chat, viewer), '/message/delete/all', { id: message.id });
      } else if (!message.hiddenFor.includes(viewer)) {
        // Hiding changes one member's view, so nobody is told. The message stays for the others,
        // and two members can then get different hashes for the same chat.
        message.hiddenFor.push(viewer);
      }
      return ok({ id: message.id });
    });
  }

  router.get('/api/message/typing', (req) => {
    const chat = chatFor(req, req.query.get('conversation_id'));
    if (isReply(chat)) return chat;
    const viewer = viewerOf(req);
    push(router, othersIn(chat, viewer), '/message/typing', { conversation_id: chat.id, sender_id: viewer });
    return ok(true);
  });

  router.get('/api/conversation/topic/list', (req) => {
    const chat = chatFor(req, req.query.get('conversation_id'));
    if (isReply(chat)) return chat;
    // A topic is listed to its owner and its members only.
    const viewer = viewerOf(req);
    // The is_private flag plays no part: a topic with the flag false stays out of sight of a chat
    // member who neither owns it nor is in its list.
    const visible = (topic: Json) => topic.owner_id === viewer || (Array.isArray(topic.members) && topic.members.some((entry: Json) => entry.id === viewer));
    return ok((chatsData.topics.get(chat.id) ?? []).filter(visible));
  });

  // Topics: names are unique per chat, ignoring case and the blanks around them; only the creator changes one.
  const sameTopicName = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
  // Needs the topic's id for the pivot part, so the id is drawn before the topic is built. Writing
  // is granted on a literal true alone; 1 or 'true' gives false.
  const topicMembers = (members: unknown, topicId: number): Json[] =>
    (Array.isArray(members) ? members : []).map((entry: Json) => ({
      id: Number(entry.id),
      avatar: userRecord(Number(entry.id)).avatar,
      can_write: entry.can_write === true,
      pivot: { user_id: Number(entry.id), topic_id: topicId, can_write: entry.can_write === true },
    }));
  // Topic ids are drawn from one counter for all chats, so an id alone is enough to find the topic
  // and its chat.
  const findTopic = (id: unknown): { chatId: number; topic: Json } | undefined => {
    for (const [chatId, list] of chatsData.topics) {
      const topic = list.find((held) => held.id === numberOf(id));
      if (topic) return { chatId, topic };
    }
    return undefined;
  };
  router.post('/api/conversation/topic/check', (req) => {
    const body = bodyOf(req);
    const chat = chatFor(req, body.conversation_id);
    if (isReply(chat)) return chat;
    // The topic being renamed is left out, so keeping its own name is no clash. Without an id
    // nothing is left out, because undefined equals no topic id.
    const exists = (chatsData.topics.get(chat.id) ?? []).some((topic) => topic.id !== numberOf(body.id) && sameTopicName(topic.name, body.name));
    return ok({ is_exist: exists });
  });
  router.post('/api/conversation/topic/add', (req) => {
    const body = bodyOf(req);
    const chat = chatFor(req, body.conversation_id);
    if (isReply(chat)) return chat;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // The name is measured after trimming: a length of 50 passes, 51 does not.
    if (name === '' || name.length > 50) return failure(422, { message: 'Недопустимое название темы' });
    const list = chatsData.topics.get(chat.id) ?? [];
    if (list.some((topic) => sameTopicName(topic.name, name))) return failure(422, { message: 'Тема с таким именем уже существует' });
    const now = serverTime(Date.now());
    const id = chatsData.nextTopicId++;
    const topic: Json = {
      id,
      name,
      conversation_id: chat.id,
      owner_id: viewerOf(req),
      created_at: now,
      updated_at: now,
      is_private: body.is_private === true,
      members: topicMembers(body.members, id),
    };
    // The list may be a fresh empty array that the map does not hold, so the new one is stored
    // explicitly.
    chatsData.topics.set(chat.id, [...list, topic]);
    return ok(topic);
  });
  router.post('/api/conversation/topic/update', (req) => {
    const body = bodyOf(req);
    const found = findTopic(body.id);
    if (!found) return failure(404, { message: 'Тема не найдена' });
    if (found.topic.owner_id !== viewerOf(req)) return failure(403, { message: 'Изменить тему может только её автор' });
    // A blank name is ignored rather than refused, and a missing member list keeps the old one; a
    // list that is sent replaces it whole.
    if (typeof body.name === 'string' && body.name.trim() !== '') found.topic.name = body.name.trim();
    if (Array.isArray(body.members)) found.topic.members = topicMembers(body.members, Number(found.topic.id));
    found.topic.updated_at = serverTime(Date.now());
    return ok(found.topic);
  });
  router.delete('/api/conversation/topic', (req) => {
    const found = findTopic(bodyOf(req).id);
    if (!found) return failure(404, { message: 'Тема не найдена' });
    if (found.topic.owner_id !== viewerOf(req)) return failure(403, { message: 'Удалить тему может только её автор' });
    chatsData.topics.set(found.chatId, (chatsData.topics.get(found.chatId) ?? []).filter((topic) => topic !== found.topic));
    return ok({ id: found.topic.id });
  });

  // Every picture, video, voice message and file of a chat, newest first.
  router.post('/api/conversation/attachments/media', (req) => {
    const chat = chatFor(req, bodyOf(req).conversation_id);
    if (isReply(chat)) return chat;
    const media: Json[] = [];
    for (const message of visibleMessages(chat.id, viewerOf(req))) {
      for (const [index, attachment] of message.attachments.entries()) {
        if (typeof attachment.type === 'string' && attachment.type.startsWith('media/')) {
          // The id joins message and position: the second attachment of message 5003 gets 500301.
          // Ids stay distinct while a message has at most 100 attachments.
          media.push({
            id: message.id * 100 + index,
            type: attachment.type,
            content: attachment.content,
            sender_id: message.sender_id,
            created_at: serverTime(message.createdMs),
          });
        }
      }
    }
    return ok(media);
  });
  // No route here fills groups and the seed leaves them empty, so the answer is an empty list
  // until a test puts some in.
  router.get('/api/conversation/group/list', (req) => ok(chatsData.groups.get(numberOf(req.query.get('conversation_id')) ?? -1) ?? []));
}
