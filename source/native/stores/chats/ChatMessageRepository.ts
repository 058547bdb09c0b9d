import { t } from 'i18next';

import { apiRequest } from '../../core/net/apiRequest';
import { errorText } from '../../core/errorText';
import { formatLocalTime } from '../../core/localTime';
import type { FindOrder } from '../../database/Database';
import { realmChatsToChats, realmMessageToMessage, remoteMessageToMessage, type SenderContext } from '../../database/converters/chatsConverters';
import type { ServerMessage } from '../../database/converters/serverRecords';
import { ChatSchema } from '../../database/records/ChatSchema';
import { MessageSchema } from '../../database/records/MessageSchema';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { EventManager } from '../../sync/EventManager';
import type { JobPackage } from '../../sync/JobPackage';
import { mapInFrames, mapInFramesThenTask } from '../../sync/mapInFrames';
import type { JobReplacement } from '../../sync/SyncManager';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';
import type { UploadProgress } from '../../sync/UploadProgress';
import { reportError } from '../../core/errorReports';
import { numericId, sameId } from './sameId';

/** What the chat repositories need of the job queue. */
export interface JobQueue {
  createJob(
    name: string,
    type: string,
    payload: object | null,
    callbackName: string,
    additionalData?: unknown,
    replace?: JobReplacement,
  ): Promise<void>;
}

export type ChatEvents = Pick<EventManager, 'subscribe' | 'createEvent' | 'send' | 'reconnect'>;

/** The database facade as the message repository uses it: also the ordered read of a chat's newest page. */
export interface MessageDatabase extends RepositoryDatabase {
  findSorted(type: string, filter: string | undefined, order: FindOrder): unknown[] | undefined;
  /** `addArray` that, on web, does not keep the page waiting while the database worker writes. */
  addArrayAsync(type: string, values: readonly object[]): Promise<void>;
}

/** The hooks the message store registers; the repository reaches the store only through them. */
export interface MessageStoreHooks {
  create: (message: Message) => void;
  createArray: (messages: Message[]) => void;
  update: (message: Message) => void;
  updateAll: (messages: Message[]) => void;
  delete: (messageId: string | number) => void;
  progress: (progress: UploadProgress) => void;
}

export interface ChatMessageRepositoryDeps extends SyncRepositoryDeps {
  profileId?: () => number | undefined;
  now?: () => Date;
}

interface SendAnswer {
  messages?: ServerMessage[];
  errors?: { uid?: string; message?: string }[];
}

/** Who wrote what in a chat: its members and, in a business chat with a program, the program's staff. */
export function memberContextOf(chat: Chat): SenderContext {
  const showsStaff = Boolean(chat.isBusiness) && chat.program !== undefined && Array.isArray(chat.program.chatMembers);
  return {
    showRealUserName: showsStaff ? chat.program?.realChatName : undefined,
    employers: showsStaff ? (chat.program?.chatMembers ?? []) : [],
    members: chat.members,
    inactiveMembers: chat.inactiveMembers,
  };
}

/** A reply's or forward's parent, or nothing: NaN, 0 or an empty text means a new message. */
export function parentIdOf(parentId: unknown): number | undefined {
  const id = numericId(parentId);
  return id === undefined || id === 0 ? undefined : id;
}

/** The member a message is shown as written by, or nothing when the context does not name one. */
function senderOf(message: Message, context: SenderContext | undefined): ChatMember | undefined {
  if (!context) return undefined;
  if (context.showRealUserName) {
    return (context.members?.find((member) => sameId(member._id, message.realSenderId)) ??
      context.employers?.find((employer) => sameId(employer._id, message.realSenderId))) as ChatMember | undefined;
  }
  return context.members?.find((member) => sameId(member._id, message.senderId));
}

export const MESSAGE_LIST_PATH = 'message/listWithAttachments';
export const MESSAGE_SEND_PATH = 'message/send';
export const MESSAGE_SEND_PACK_PATH = 'message/send/pack';
export const MESSAGE_REPLY_PATH = 'message/reply';
export const MESSAGE_FORWARD_PATH = 'message/forward';
export const MESSAGE_READ_PATH = 'message/readOne';
export const MESSAGE_UPDATE_PATH = 'message/update';
export const MESSAGE_DELETE_PATH = 'message/delete';
export const MESSAGE_DELETE_ALL_PATH = 'message/delete/all';

const MESSAGE = MessageSchema.name;

/** The filter of one stored message by its `_id` (the facade binds the value; it never becomes SQL). */
const byId = (id: unknown) => `_id = "${String(id)}"`;
const byChat = (chatId: number) => `conversationId = ${chatId}`;

/** The chat messages in the local database, the jobs that send them, and the server's word on them. */
export class ChatMessageRepository extends SyncRepository<Message> {
  readonly messageStoreSubscriber: Partial<MessageStoreHooks> = {};
  readonly eventManager: ChatEvents;
  readonly syncManager: JobQueue;
  private readonly messageDatabase: MessageDatabase;
  private readonly profileId: () => number | undefined;
  private readonly now: () => Date;
  /** The write of the last page loaded; it settles once the database has run it, and never fails. */
  private storingPage: Promise<void> = Promise.resolve();

  constructor(database: MessageDatabase, eventManager: ChatEvents, syncManager: JobQueue, deps: ChatMessageRepositoryDeps = {}) {
    super(
      database,
      { name: MESSAGE, mapper: realmMessageToMessage },
      {
        api: { read: '', create: MESSAGE_SEND_PATH, update: MESSAGE_UPDATE_PATH, delete: MESSAGE_DELETE_ALL_PATH },
        mapper: (record: ServerMessage) => remoteMessageToMessage(record) as Message,
      },
      deps,
    );
    this.messageDatabase = database;
    this.eventManager = eventManager;
    this.syncManager = syncManager;
    this.profileId = deps.profileId ?? (() => undefined);
    this.now = deps.now ?? (() => new Date());
    this.initSubscribe();
  }

  subscribe<K extends keyof MessageStoreHooks>(hookName: K, fn: MessageStoreHooks[K]): void {
    this.messageStoreSubscriber[hookName] = fn;
  }

  /** Stores a batch in one write and announces the newest of it. */
  setMessages(messages: Message[]): void {
    try {
      if (messages.length === 0) return;
      const ordered = [...messages].sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
      this.database.addArray(MESSAGE, ordered);
      const newest = ordered[ordered.length - 1];
      this.messageStoreSubscriber.create?.(newest);
      this.eventManager.createEvent('newMessage', newest);
    } catch (error) {
      reportError({ endpoint: 'setMessages', message: errorText(error) });
    }
  }

  /** Who wrote what in a stored chat: its members and, in a business chat, the program's staff. */
  getActualChatMembers(chatId: unknown): SenderContext | undefined {
    const id = numericId(chatId);
    if (id === undefined) return undefined;
    const row = this.database.find(ChatSchema.name, `id = ${id}`)?.[0];
    return row ? memberContextOf(realmChatsToChats(row)) : undefined;
  }

  /** The stored messages of a chat in storage order, each with its sender resolved; callers sort. */
  getMessages(chatId: number): Promise<Message[]> {
    const id = numericId(chatId);
    if (id === undefined) return Promise.resolve([]);
    const context = this.getActualChatMembers(id);
    // Each row is read into a message of its own, so no further copy of the whole chat is made, and
    // each message gets its sender in place.
    const messages = this.getByFilterFromLocal(byChat(id), true);
    return mapInFrames(messages, (message) => this.withSenderInPlace(message, context), this.frames);
  }

  /**
   * A page of a chat's stored messages, newest first, read as one slice from the database: the chat screen
   * shows its first page without reading the whole chat.
   */
  getNewestMessages(chatId: number, limit: number, offset = 0, chat?: Chat): Message[] {
    const id = numericId(chatId);
    if (id === undefined) return [];
    const rows = this.messageDatabase.findSorted(MESSAGE, byChat(id), { field: 'createdAt', descending: true, limit, offset }) ?? [];
    // The chat at hand (the one being opened) names its members without another read.
    const context = chat && sameId(chat.id, id) ? memberContextOf(chat) : this.getActualChatMembers(id);
    // Each row converted once: the converted message is new, so its sender is set on it in place.
    return rows.map((row) => this.withSenderInPlace(realmMessageToMessage(row as never), context));
  }

  /** A server record as a message, its sender resolved among the members of its chat. */
  /** Nothing for a record without an id: it would be stored under the key "undefined". */
  toMessage(record: ServerMessage | null | undefined, context?: SenderContext): Message | undefined {
    if (!record || record.id === undefined || record.id === null || String(record.id) === '') return undefined;
    return remoteMessageToMessage(record, context ?? this.getActualChatMembers(record.conversation_id) ?? {});
  }

  /**
   * One page of messages: converted, stored in one write, in the answer's order. The page is handed back
   * without waiting for the write (on web the worker makes it while the list scrolls on); every later call
   * of the database runs after it, and its failure is told by the database.
   */
  async loadMessages(endpoint: string): Promise<Message[]> {
    const answer = await apiRequest(endpoint, undefined, { method: 'GET' });
    // A read while the worker still stores the previous page would hold the page still until it is done.
    await this.storingPage;
    const records: ServerMessage[] = Array.isArray(answer?.messages) ? answer.messages : [];
    const contexts = new Map<string, SenderContext | undefined>();
    const contextOf = (record: ServerMessage) => {
      const key = String(record.conversation_id);
      if (!contexts.has(key)) contexts.set(key, this.getActualChatMembers(record.conversation_id));
      return contexts.get(key) ?? {};
    };
    // Handed over between frames: the write's reads and the store's new list would lengthen the frame they ran in.
    const messages = (await mapInFramesThenTask(records, (record) => this.toMessage(record, contextOf(record)), this.frames)).filter(
      (message): message is Message => message !== undefined,
    );
    if (messages.length > 0) this.storingPage = this.messageDatabase.addArrayAsync(MESSAGE, messages);
    return messages;
  }

  /** Marks one message read: the chat list learns it at once, the server through a job (others' messages only). */
  readMessages(message: Message): void {
    this.eventManager.createEvent('read', { ...message, read: formatLocalTime(this.now()) });
    const profileId = this.profileId();
    // Ids compared by value: a sender id stored as text is still one's own.
    if (profileId === undefined || sameId(message.user?._id, profileId)) return;
    this.queue(MESSAGE_READ_PATH, 'api', { conversation_id: message.conversationId, message_id: message._id }, 'read', true);
  }

  saveMessage(record: ServerMessage): Message | undefined {
    try {
      const message = this.toMessage(record);
      if (message) this.save(message);
      return message;
    } catch (error) {
      reportError({ endpoint: 'saveMessage', message: errorText(error) });
      return undefined;
    }
  }

  /** Converts and stores a server record, shows it and announces it (a message from a background push). */
  saveMessageToLocal(record: ServerMessage): Message | undefined {
    const message = this.toMessage(record);
    if (!message) return undefined;
    this.messageStoreSubscriber.create?.(message);
    this.eventManager.createEvent('newMessage', message);
    this.save(message);
    return message;
  }

  /** Stores an outgoing message with an attachment and queues its upload. */
  sendMessageWithAttachment(message: Message, endpoint: string, parentId?: number): void {
    this.save(message);
    const [type, media] = message.image
      ? ['api-progress-image', message.image]
      : message.video
        ? ['api-progress-video', message.video]
        : message.file
          ? ['api-progress-file', message.file]
          : ['api-progress-audio', message.audio];
    this.queue(endpoint, type, { ...this.sendPayload(message, parentId), recipients: message.recipients }, 'test2', media);
    this.eventManager.createEvent('newMessage', message);
  }

  /**
   * Stores an outgoing message and queues it; `parentId` is the number of an answered or forwarded message.
   * A parent id that is no number (NaN, empty) means no parent: the message goes out as a new one.
   */
  sendMessage(message: Message, endpoint: string, parentId?: number): void {
    try {
      this.save(message);
      const cardIds = (message.cards ?? []).map((card) => card.id);
      this.queue(
        endpoint,
        'api',
        {
          ...this.sendPayload(message, parentId),
          accounts: cardIds.length > 0 ? cardIds : null,
          recipients: message.recipients && message.recipients.length > 0 ? message.recipients : null,
        },
        parentIdOf(parentId) !== undefined ? 'test2' : 'test',
        false,
      );
      this.eventManager.createEvent('newMessage', message);
    } catch {
      // The message stays stored; it is sent again from the chat.
    }
  }

  /** Edits a message on the server; resolves the stored copy with its sender, or nothing when the edit failed. */
  async editMessage(
    chatId: number,
    messageId: number,
    text: string,
    topicId?: number,
    recipients?: number[],
  ): Promise<Message | undefined> {
    const body: Record<string, unknown> = { conversation_id: chatId, message_id: messageId, message: text };
    if (topicId !== undefined && topicId !== null) body.topic_id = topicId;
    if (recipients !== undefined && recipients !== null) body.recipients = recipients;
    try {
      const record = await apiRequest(MESSAGE_UPDATE_PATH, undefined, { method: 'POST' }, body);
      // The stored copy keeps the sender the record carries; the shown one gets the chat's member.
      const stored = this.toMessage(record, {});
      if (!stored) return undefined;
      this.save(stored);
      return this.withSender(stored, this.getActualChatMembers(chatId));
    } catch {
      // The REST client reported it; the message stays as it was.
      return undefined;
    }
  }

  /** Marks a message that is not yet confirmed as failed. */
  markMessageAsFailedByUID(uid: string | undefined, text?: string): void {
    if (!uid) return;
    const stored = this.getByFilterFromLocal(byId(uid))[0];
    if (!stored) return;
    const failed: Message = { ...stored, failed: true, errorMessage: text ?? t('error_send_message') };
    this.save(failed);
    this.messageStoreSubscriber.update?.(failed);
  }

  /** The cards store reloads this card. */
  refreshCards(cardId: unknown): void {
    this.eventManager.createEvent('refreshCards', cardId);
  }

  initSubscribe(): void {
    const events = this.eventManager;
    const reported = (command: string, handler: (data: any) => void) => (data: any) => {
      try {
        handler(data);
      } catch (error) {
        reportError({ endpoint: command, message: errorText(error) });
      }
    };
    const silent = (handler: (data: any) => void) => (data: any) => {
      try {
        handler(data);
      } catch {
        // Dropped: the next load of the chat brings the server's state.
      }
    };

    events.subscribe('failed', silent((failedPackage: JobPackage) => this.onJobDropped(failedPackage)));
    events.subscribe('test', silent((answer: SendAnswer) => this.onPackSent(answer)));
    events.subscribe('test2', silent((record: ServerMessage) => this.onOneSent(record)));
    events.subscribe('progress', silent((progress: UploadProgress) => this.messageStoreSubscriber.progress?.(progress)));
    events.subscribe('goalstorecallback', () => undefined);

    events.subscribe('/message/send', reported('/message/send', (payload) => this.onReceived(payload?.data)));
    events.subscribe(
      '/message/reply',
      reported('/message/reply', (payload) => {
        const message = this.toMessage(payload?.data);
        if (!message) return;
        this.save(message);
        this.messageStoreSubscriber.create?.(message);
        events.createEvent('newMessage', message);
      }),
    );
    events.subscribe(
      '/message/forward',
      reported('/message/forward', (payload) => {
        const message = this.toMessage(payload?.data);
        if (message) this.setMessages([message]);
      }),
    );
    events.subscribe(
      '/message/update',
      reported('/message/update', (payload) => {
        const message = this.toMessage(payload?.data);
        if (!message) return;
        this.save(message);
        this.messageStoreSubscriber.update?.(message);
      }),
    );
    for (const command of ['/message/delete/all', '/message/delete']) {
      events.subscribe(
        command,
        silent((payload) => {
          const id = payload?.data?.id;
          if (id === undefined || id === null) return;
          this.deleteFromLocalById(String(id));
          this.messageStoreSubscriber.delete?.(id);
        }),
      );
    }
    for (const command of ['/message/delivered', '/message/read']) {
      events.subscribe(
        command,
        silent((payload) => {
          const records = payload?.data;
          const messages = (Array.isArray(records) ? records : [])
            .map((record: ServerMessage) => this.toMessage(record))
            .filter((message): message is Message => message !== undefined);
          if (messages.length > 0) this.database.addArray(MESSAGE, messages);
          for (const message of messages) this.messageStoreSubscriber.update?.(message);
        }),
      );
    }
  }

  /** The sender shown with a message: the chat's member (or, in a business chat, its staff member) with that id. */
  private withSender(message: Message, context: SenderContext | undefined): Message {
    const sender = senderOf(message, context);
    return sender ? { ...message, user: { ...sender } } : message;
  }

  /** `withSender` for a message made for the caller alone (just read and converted): no copy of it is made. */
  private withSenderInPlace(message: Message, context: SenderContext | undefined): Message {
    const sender = senderOf(message, context);
    if (sender) message.user = { ...sender };
    return message;
  }

  private sendPayload(message: Message, parentId: number | undefined) {
    return {
      conversation_id: message.conversationId,
      message: message.text,
      message_id: parentIdOf(parentId) ?? null,
      media: message.file,
      topic_id: message.topicId,
      uid: message._id,
    };
  }

  /** Jobs are queued without waiting; the queue itself never fails its caller. */
  private queue(name: string, type: string, payload: object, callback: string, additionalData?: unknown): void {
    this.syncManager.createJob(name, type, payload, callback, additionalData).catch(() => undefined);
  }

  private onJobDropped(failedPackage: JobPackage): void {
    const payload = failedPackage?.payload;
    if (Array.isArray(payload?.pack)) {
      for (const entry of payload.pack) this.markMessageAsFailedByUID(entry?.uid);
    } else if (payload?.uid) {
      this.markMessageAsFailedByUID(payload.uid, failedPackage.errorMessage as string | undefined);
    }
  }

  /**
   * The answer of a packed send: the confirmed messages replace their client copies and the refused ones are
   * marked failed, all in one write, and the store gets them in one hand-over.
   */
  private onPackSent(answer: SendAnswer): void {
    const confirmed: Message[] = [];
    for (const record of answer?.messages ?? []) {
      const message = this.toMessage(record);
      if (message) confirmed.push(this.keepingMarks(message));
    }
    const failed: Message[] = [];
    for (const error of answer?.errors ?? []) {
      if (!error?.uid) continue;
      const stored = this.getByFilterFromLocal(byId(error.uid))[0];
      if (!stored) continue;
      failed.push({ ...stored, failed: true, errorMessage: error.message, uid: stored._id });
    }
    const replaced = confirmed.map((message) => message.uid).filter((uid): uid is string => Boolean(uid) && !confirmed.some((held) => held._id === uid));
    if (replaced.length > 0) this.database.deleteById(MESSAGE, replaced);
    if (confirmed.length + failed.length > 0) this.database.addArray(MESSAGE, [...confirmed, ...failed]);
    for (const message of confirmed) {
      this.eventManager.createEvent('updateMessage', message);
      for (const card of message.cards ?? []) this.refreshCards(card.id);
    }
    this.messageStoreSubscriber.createArray?.([...confirmed, ...failed]);
  }

  private onOneSent(record: ServerMessage): void {
    const converted = this.toMessage(record);
    if (!converted) return;
    const message = this.keepingMarks(converted);
    if (record.uid && String(record.uid) !== message._id) this.deleteFromLocalById(String(record.uid));
    this.save(message);
    this.messageStoreSubscriber.create?.(message);
    this.eventManager.createEvent('updateMessage', message);
  }

  /**
   * The answer to a send was made before anyone read the message; a read or delivery mark that came by the
   * socket ahead of it stays.
   */
  private keepingMarks(message: Message): Message {
    const stored = (this.database.find(MESSAGE, byId(message._id)) ?? [])[0] as Message | undefined;
    if (!stored || (message.read && message.delivered)) return message;
    const read = message.read || stored.read;
    const delivered = message.delivered || stored.delivered;
    return read === message.read && delivered === message.delivered ? message : { ...message, read, delivered };
  }

  /**
   * A message of a chat from the server. It is stored and shown whatever its time: a clock that differs, or
   * an own message still on its way, must never drop another member's message. Only a copy of a message
   * already stored under the same id changes nothing.
   */
  private onReceived(record: ServerMessage): void {
    const message = this.toMessage(record);
    if (!message) return;
    if ((this.database.find(MESSAGE, byId(message._id)) ?? []).length > 0) return;
    this.save(message);
    this.messageStoreSubscriber.create?.(message);
    this.eventManager.createEvent('newMessage', message);
  }
}
