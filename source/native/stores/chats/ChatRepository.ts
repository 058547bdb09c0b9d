import { Platform } from 'react-native';

import { apiRequest } from '../../core/net/apiRequest';
import { failureMessage } from '../../core/errorText';
import { realmChatsToChats, remoteChatsToChats } from '../../database/converters/chatsConverters';
import type { ServerConversation, ServerMessage } from '../../database/converters/serverRecords';
import { ChatSchema } from '../../database/records/ChatSchema';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { getSHA256fromMessages } from '../../sync/getSHA256fromMessages';
import { isChatActual } from '../../sync/isChatActual';
import { mapInFrames } from '../../sync/mapInFrames';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';
import { MESSAGE_LIST_PATH, type ChatEvents, type ChatMessageRepository, type JobQueue } from './ChatMessageRepository';
import { sameId } from './sameId';
import { reportError } from '../../core/errorReports';

/** The hooks the chat store registers; the repository reaches the store only through them. */
export interface ChatStoreHooks {
  delete: (chatId: number) => void;
  update: (chat: Chat) => void;
  updateProp: (chatId: number, changes: Partial<Chat>) => void;
  create: (chat: Chat) => void;
  typingEvent: (chatId: number, senderId: number) => void;
  userPermissionChange: () => void;
}

export interface ChatRepositoryDeps extends SyncRepositoryDeps {
  /** The device's unique id, announced to the chat channel. */
  deviceId?: () => Promise<string>;
  profileId?: () => number | undefined;
  /** The chat open on screen, whose new messages are not unread. */
  selectedChatId?: () => number | undefined;
  platform?: string;
}

/** Messages preloaded per recent chat, and the size of the hashed block. */
export const PRELOAD_LIMIT = 40;

export const CHAT_LIST_PATH = 'conversation/list';
export const CHAT_PATH = 'conversation';
export const LEAVE_CHAT_PATH = 'conversation/leave';
export const UPDATE_CHAT_PATH = 'conversation/update';
export const DELETE_CHAT_PATH = 'conversation/delete';
export const CHAT_ADMIN_PATH = 'conversation/admin';
export const DELEGATE_ADMIN_PATH = 'conversation/admin/delegate';
export const DEVOTE_ADMIN_PATH = 'conversation/admin/devote';
export const ADD_MEMBER_PATH = 'conversation/member/add';
export const REMOVE_MEMBER_PATH = 'conversation/member/remove';
export const CHAT_MEDIA_PATH = 'conversation/attachments/media';
export const TYPING_PATH = 'message/typing';
export const CHAT_CARD_PATH = 'account';
/** The settings jobs of a chat: pin, mute and archive. */
export const CHOSEN_SET_PATH = 'conversation/chosen/set';
export const CHOSEN_REMOVE_PATH = 'conversation/chosen/remove';
export const MUTED_SET_PATH = 'conversation/muted/set';
export const MUTED_REMOVE_PATH = 'conversation/muted/remove';
export const ARCHIVED_UPDATE_PATH = 'conversation/archived/update';

/** The paths whose answer is the changed conversation. */
export type ChatUpdatePath =
  | typeof CHAT_ADMIN_PATH
  | typeof DELEGATE_ADMIN_PATH
  | typeof DEVOTE_ADMIN_PATH
  | typeof ADD_MEMBER_PATH
  | typeof REMOVE_MEMBER_PATH;

function asChatId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : undefined;
}

function defaultDeviceId(): Promise<string> {
  // Loaded on first use: the phone's device services load native modules that tests do not have.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDeviceIdProvider } = require('../../core/devices/deviceId/deviceServices') as typeof import('../../core/devices/deviceId/deviceServices');
  return createDeviceIdProvider().getDeviceId();
}

function defaultSelectedChatId(): number | undefined {
  try {
    // Imported late: the store root imports this module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StoresAccessor } = require('../../core/StoresAccessor') as typeof import('../../core/StoresAccessor');
    return new StoresAccessor().useStores().chat?._selectedChatId;
  } catch {
    return undefined;
  }
}

/** The conversations in the local database, the chat list, and the server's word on conversations. */
export class ChatRepository extends SyncRepository<Chat> {
  readonly chatStoreSubscriber: Partial<ChatStoreHooks> = {};
  readonly eventManager: ChatEvents;
  readonly chatMessageRepository: ChatMessageRepository;
  readonly syncManager: JobQueue;
  private readonly deviceId: () => Promise<string>;
  private readonly profileId: () => number | undefined;
  private readonly selectedChatId: () => number | undefined;
  private readonly platform: string;
  private knownDeviceId: Promise<string> | undefined;

  constructor(
    database: RepositoryDatabase,
    eventManager: ChatEvents,
    chatMessageRepository: ChatMessageRepository,
    syncManager: JobQueue,
    deps: ChatRepositoryDeps = {},
  ) {
    super(
      database,
      { name: ChatSchema.name, mapper: realmChatsToChats },
      {
        api: { read: CHAT_LIST_PATH, create: CHAT_PATH, update: UPDATE_CHAT_PATH, delete: LEAVE_CHAT_PATH },
        mapper: remoteChatsToChats,
      },
      deps,
    );
    this.eventManager = eventManager;
    this.chatMessageRepository = chatMessageRepository;
    this.syncManager = syncManager;
    this.deviceId = deps.deviceId ?? defaultDeviceId;
    this.profileId = deps.profileId ?? (() => undefined);
    this.selectedChatId = deps.selectedChatId ?? defaultSelectedChatId;
    this.platform = deps.platform ?? Platform.OS;
    this.initSubscribe();
  }

  subscribe<K extends keyof ChatStoreHooks>(hookName: K, fn: ChatStoreHooks[K]): void {
    this.chatStoreSubscriber[hookName] = fn;
  }

  /** Announces this device to the server's chat channel. */
  connectToChats(): void {
    this.knownDeviceId ??= this.deviceId();
    this.knownDeviceId
      .then((deviceId) =>
        this.eventManager.send('system', { command: '/connect/redis', device_id: deviceId, device_type: this.platform }),
      )
      .catch(() => {
        // Without a device id the chat channel is not told; the next read tries again.
        this.knownDeviceId = undefined;
      });
  }

  /** The stored chats go to `localCallback` first; resolves the server's list and preloads recent chats. */
  async retrieveChats(localCallback: (chats: Chat[]) => void): Promise<Chat[]> {
    this.connectToChats();
    try {
      const chats = await this.read(localCallback);
      mapInFrames(chats, (chat) => this.preloadMessages(chat), this.frames).catch(() => undefined);
      return chats;
    } catch (failure) {
      reportError({ endpoint: CHAT_LIST_PATH, message: failureMessage(failure) });
      throw failure;
    }
  }

  /** Creates a conversation (with a program id alone: the program's business chat); stores and resolves it. */
  createChat(members: number[], name?: string, programId?: number): Promise<Chat> {
    return this.create({ members, name, program_id: programId });
  }

  /**
   * Stores the changed chat at once and queues its settings job. A newer job for the same path and the same
   * chat replaces a queued one; a queued setting of another chat stays.
   */
  updateChat(endpoint: string, body: object, chat: Chat): void {
    this.save(chat);
    this.syncManager
      .createJob(endpoint, 'api', { ...body }, 'updatedChatJob', false, { samePayload: ['conversation_id'] })
      .catch(() => undefined);
  }

  /** Leaves a chat; on success its stored copy goes (the answer's id, else the given one). */
  async leaveFromChat(chatId: number): Promise<unknown> {
    const answer = await this.post(LEAVE_CHAT_PATH, { conversation_id: chatId });
    this.deleteFromLocalById(asChatId((answer as { id?: unknown } | undefined)?.id) ?? chatId);
    return answer;
  }

  /** Deletes a conversation on the server; on success its stored copy goes. */
  deleteChat(chatId: number): Promise<unknown> {
    return this.delete({ conversation_id: chatId }, DELETE_CHAT_PATH);
  }

  /** GET one conversation as the server sends it (the store takes its name, description, avatar and members). */
  getChat(chatId: number): Promise<ServerConversation> {
    return this.get(`${CHAT_PATH}${objectToQueryString({ id: chatId })}`);
  }

  /** Tells the other members that the user is typing. */
  announceTyping(chatId: number): Promise<unknown> {
    return this.get(`${TYPING_PATH}${objectToQueryString({ conversation_id: chatId })}`);
  }

  /** Every media attachment of a chat, each with its `type`. */
  getChatMedia(chatId: number): Promise<unknown> {
    return this.post(CHAT_MEDIA_PATH, { conversation_id: chatId });
  }

  /** A card sent in a chat, as its page shows it (also a card the user does not hold). */
  getChatCard(chatId: number, accountId: number | string): Promise<unknown> {
    // The server reads the query as "account?&id=…": the empty first parameter is part of the path.
    return this.get(`${CHAT_CARD_PATH}?&${objectToQueryString({ id: accountId, conversation_id: chatId }).slice(1)}`);
  }

  /** Others' messages join the unread ids once; one's own message (or none) empties them. Ids compared by value. */
  computeNextIdList(message: Message | undefined, unreadIds: string[]): string[] {
    if (!message || sameId(message.user?._id, this.profileId())) return [];
    const id = String(message._id);
    return unreadIds.includes(id) ? [...unreadIds] : [...unreadIds, id];
  }

  /** The stored chat of a message with its last message and unread ids brought up to date, or nothing. */
  getNewChatObject(messageOrRecord: Message | ServerMessage, selectedChatId?: number): Chat | undefined {
    try {
      const chatId =
        (messageOrRecord as Message).conversationId ?? asChatId((messageOrRecord as ServerMessage).conversation_id);
      if (chatId === undefined) return undefined;
      const row = this.database.find(ChatSchema.name, `id = ${Number(chatId)}`)?.[0];
      if (!row) return undefined;
      const chat = realmChatsToChats(row);
      const message = '_id' in messageOrRecord ? messageOrRecord : this.chatMessageRepository.toMessage(messageOrRecord);
      if (message && (!chat.lastMessage || String(message.createdAt) > String(chat.lastMessage.createdAt))) {
        chat.lastMessage = message;
      }
      chat.unreadIdList =
        selectedChatId !== undefined && !sameId(selectedChatId, chat.id) ? this.computeNextIdList(message, chat.unreadIdList) : [];
      return chat;
    } catch {
      return undefined;
    }
  }

  initSubscribe(): void {
    const events = this.eventManager;
    events.subscribe('/conversation/delete', (payload) => {
      const id = asChatId(payload?.data?.id);
      if (id === undefined) return;
      this.deleteFromLocalById(id);
      this.chatStoreSubscriber.delete?.(id);
    });
    events.subscribe('/conversation/update', (payload) => this.fetchChat(payload?.data?.id, (chat) => this.chatStoreSubscriber.update?.(chat)));
    events.subscribe('/conversation/create', (payload) => this.fetchChat(payload?.data?.id, (chat) => this.chatStoreSubscriber.create?.(chat)));
    events.subscribe('/message/typing', (payload) =>
      this.chatStoreSubscriber.typingEvent?.(payload?.data?.conversation_id, payload?.data?.sender_id),
    );
    events.subscribe('/user/permissions/change', () => this.chatStoreSubscriber.userPermissionChange?.());

    events.subscribe('newMessage', (message: Message) => this.refreshChat(message, this.selectedChatId() ?? 0));
    events.subscribe('updateMessage', (message: Message) => this.refreshChat(message));
    events.subscribe('read', (message: Message | ServerMessage) => this.refreshChat(message));
    events.subscribe('updatedChatJob', (record: ServerConversation) => {
      try {
        const chat = remoteChatsToChats(record);
        this.save(chat);
        this.chatStoreSubscriber.update?.(chat);
      } catch {
        // The next chat list read brings the server's settings.
      }
    });

    events.reconnect(() => this.connectToChats());
  }

  private refreshChat(message: Message | ServerMessage, selectedChatId?: number): void {
    const chat = this.getNewChatObject(message, selectedChatId);
    if (!chat) return;
    this.save(chat);
    this.chatStoreSubscriber.update?.(chat);
  }

  /** GETs one conversation named by a server command; a failed request (reported by the REST client) changes nothing. */
  private fetchChat(rawId: unknown, deliver: (chat: Chat) => void): void {
    const id = asChatId(rawId);
    if (id === undefined) return;
    apiRequest(`${CHAT_PATH}${objectToQueryString({ id })}`, undefined, { method: 'GET' })
      .then((record: ServerConversation) => {
        const chat = remoteChatsToChats(record);
        this.save(chat);
        deliver(chat);
      })
      .catch(() => undefined);
  }

  /**
   * Starts loading the newest messages of a chat that was active within three days: as many as are unread
   * (at most 40), or the 40 newest stored ones with their hash, so that an unchanged chat is answered with nothing.
   */
  private preloadMessages(chat: Chat): void {
    if (!isChatActual(chat)) return;
    let query: Record<string, unknown>;
    if (chat.unreadIdList.length > 0) {
      query = { conversation_id: chat.id, limit: Math.min(chat.unreadIdList.length, PRELOAD_LIMIT) };
    } else {
      const stored = this.chatMessageRepository.getNewestMessages(chat.id, PRELOAD_LIMIT);
      query =
        stored.length > 0
          ? {
              conversation_id: chat.id,
              limit: PRELOAD_LIMIT,
              min_id: stored[stored.length - 1]._id,
              max_id: stored[0]._id,
              hash: getSHA256fromMessages(stored),
            }
          : { conversation_id: chat.id, limit: PRELOAD_LIMIT };
    }
    this.chatMessageRepository
      .loadMessages(`${MESSAGE_LIST_PATH}${objectToQueryString(query)}`)
      .catch(() => undefined);
  }
}
