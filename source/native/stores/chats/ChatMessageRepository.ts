import { t } from 'i18next';

import { apiRequest } from '../../core/net/apiRequest';
import { errorText } from '../../core/errorText';
import { formatLocalTime } from '../../core/localTime';
import { realmChatsToChats, realmMessageToMessage, remoteMessageToMessage, type SenderContext } from '../../database/converters/chatsConverters';
import type { ServerMessage } from '../../database/converters/serverRecords';
import { ChatSchema } from '../../database/records/ChatSchema';
import { MessageSchema } from '../../database/records/MessageSchema';
import type { Message } from '../../models/Message';
import type { EventManager } from '../../sync/EventManager';
import type { JobPackage } from '../../sync/JobPackage';
import { mapInFrames } from '../../sync/mapInFrames';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';
import type { UploadProgress } from '../../sync/UploadProgress';
import { reportError } from '../../core/errorReports';

/** What the chat repositories need of the job queue. */
export interface JobQueue {
  createJob(
    name: string,
    type: string,
    payload: object | null,
    callbackName: string,
    additionalData?: unknown,
    replaceSameName?: boolean,
  ): Promise<void>;
}

export type ChatEvents = Pick<EventManager, 'subscribe' | 'createEvent' | 'send' | 'reconnect'>;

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

const MESSAGE = MessageSchema.name;

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The chat messages in the local database, the jobs that send them, and the server's word on them. */
export class ChatMessageRepository extends SyncRepository<Message> {
  readonly messageStoreSubscriber: Partial<MessageStoreHooks> = {};
  readonly eventManager: ChatEvents;
  readonly syncManager: JobQueue;
  private readonly profileId: () => number | undefined;
  private readonly now: () => Date;

  constructor(database: RepositoryDatabase, eventManager: ChatEvents, syncManager: JobQueue, deps: ChatMessageRepositoryDeps = {}) {
    super(
      database,
      { name: MESSAGE, mapper: realmMessageToMessage },
      {
        api: { read: '', create: 'message/send', update: 'message/update', delete: 'message/delete/all' },
        mapper: (record: ServerMessage) => remoteMessageToMessage(record) as Message,
      },
      deps,
    );
    this.eventManager = eventManager;
    this.syncManager = syncManager;
    this.profileId = deps.profileId ?? (() => undefined);
    this.now = deps.now ?? (() => new Date());
    this.initSubscribe();
  }

  subscribe<K extends keyof MessageStoreHooks>(hookName: K, fn: MessageStoreHooks[K]): void {
    this.messageStoreSubscriber[hookName] = fn;
  }

  /** Who wrote what in a stored chat: its members and, in a business chat, the program's staff. */
  getActualChatMembers(chatId: unknown): SenderContext | undefined {
    const id = asNumber(chatId);
    if (id === undefined) return undefined;
    const row = this.database.find(ChatSchema.name, `id = ${id}`)?.[0];
    if (!row) return undefined;
    const chat = realmChatsToChats(row);
    const showsStaff = Boolean(chat.isBusiness) && chat.program !== undefined && Array.isArray(chat.program.chatMembers);
    return {
      showRealUserName: showsStaff ? chat.program?.realChatName : undefined,
      employers: showsStaff ? (chat.program?.chatMembers ?? []) : [],
      members: chat.members,
      inactiveMembers: chat.inactiveMembers,
    };
  }

  /** A server record as a message, its sender resolved among the members of its chat. */
  /** Nothing for a record without an id: it would be stored under the key "undefined". */
  toMessage(record: ServerMessage | null | undefined): Message | undefined {
    if (!record || record.id === undefined || record.id === null || String(record.id) === '') return undefined;
    return remoteMessageToMessage(record, this.getActualChatMembers(record.conversation_id) ?? {});
  }

  /** One page of messages: converted, stored, in the answer's order. */
  async loadMessages(endpoint: string): Promise<Message[]> {
    const answer = await apiRequest(endpoint, undefined, { method: 'GET' });
    const records: ServerMessage[] = Array.isArray(answer?.messages) ? answer.messages : [];
    const messages = (await mapInFrames(records, (record) => this.toMessage(record), this.frames)).filter(
      (message): message is Message => message !== undefined,
    );
    for (const message of messages) this.save(message);
    return messages;
  }

  /** Marks one message read: the chat list learns it at once, the server through a job (others' messages only). */
  readMessages(message: Message): void {
    this.eventManager.createEvent('read', { ...message, read: formatLocalTime(this.now()) });
    const profileId = this.profileId();
    if (profileId === undefined || message.user?._id === profileId) return;
    this.queue('message/readOne', 'api', { conversation_id: message.conversationId, message_id: message._id }, 'read', true);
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

  /** Stores an outgoing message and queues it; `parentId` is the number of an answered or forwarded message. */
  sendMessage(message: Message, endpoint: string, parentId?: number): void {
    try {
      this.save(message);
      const isAnswer = typeof parentId === 'number' && parentId !== 0;
      const cardIds = (message.cards ?? []).map((card) => card.id);
      this.queue(
        endpoint,
        'api',
        {
          ...this.sendPayload(message, parentId),
          accounts: cardIds.length > 0 ? cardIds : null,
          recipients: message.recipients && message.recipients.length > 0 ? message.recipients : null,
        },
        isAnswer ? 'test2' : 'test',
        false,
      );
      this.eventManager.createEvent('newMessage', message);
    } catch {
      // The message stays stored; it is sent again from the chat.
    }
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

  /** Marks a message that is not yet confirmed as failed. */
  markMessageAsFailedByUID(uid: string | undefined, text?: string): void {
    if (!uid) return;
    const stored = this.getByFilterFromLocal(`_id = "${uid}"`)[0];
    if (!stored) return;
    const failed: Message = { ...stored, failed: true, errorMessage: text ?? t('error_send_message') };
    this.save(failed);
    this.messageStoreSubscriber.update?.(failed);
  }

  /** Stores a batch and announces the newest of it. */
  setMessages(messages: Message[]): void {
    try {
      if (messages.length === 0) return;
      const ordered = [...messages].sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
      this.saveArray(ordered);
      const newest = ordered[ordered.length - 1];
      this.messageStoreSubscriber.create?.(newest);
      this.eventManager.createEvent('newMessage', newest);
    } catch (error) {
      reportError({ endpoint: 'setMessages', message: errorText(error) });
    }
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
          this.saveArray(messages);
          for (const message of messages) this.messageStoreSubscriber.update?.(message);
        }),
      );
    }
  }

  private sendPayload(message: Message, parentId: number | undefined) {
    return {
      conversation_id: message.conversationId,
      message: message.text,
      message_id: typeof parentId === 'number' ? parentId : null,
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

  private onPackSent(answer: SendAnswer): void {
    const confirmed: Message[] = [];
    for (const record of answer?.messages ?? []) {
      const message = this.toMessage(record);
      if (!message) continue;
      if (message.uid) this.deleteFromLocalById(message.uid);
      this.save(message);
      this.eventManager.createEvent('updateMessage', message);
      for (const card of message.cards ?? []) this.refreshCards(card.id);
      confirmed.push(message);
    }
    const failed: Message[] = [];
    for (const error of answer?.errors ?? []) {
      if (!error?.uid) continue;
      const stored = this.getByFilterFromLocal(`_id = "${error.uid}"`)[0];
      if (!stored) continue;
      const marked: Message = { ...stored, failed: true, errorMessage: error.message, uid: stored._id };
      this.save(marked);
      failed.push(marked);
    }
    this.messageStoreSubscriber.createArray?.([...confirmed, ...failed]);
  }

  private onOneSent(record: ServerMessage): void {
    const message = this.toMessage(record);
    if (!message) return;
    if (record.uid) this.deleteFromLocalById(String(record.uid));
    this.save(message);
    this.messageStoreSubscriber.create?.(message);
    this.eventManager.createEvent('updateMessage', message);
  }

  /** A new message of a chat: kept only when it is newer than the newest one stored. */
  private onReceived(record: ServerMessage): void {
    const message = this.toMessage(record);
    if (!message) return;
    const stored = this.database.find(MESSAGE, `conversationId = ${asNumber(message.conversationId) ?? -1}`) ?? [];
    const newest = stored.reduce<string | undefined>(
      (latest, row) => (latest === undefined || String(row.createdAt) > latest ? String(row.createdAt) : latest),
      undefined,
    );
    if (newest !== undefined && !(String(message.createdAt) > newest)) return;
    this.save(message);
    this.messageStoreSubscriber.create?.(message);
    this.eventManager.createEvent('newMessage', message);
  }
}
