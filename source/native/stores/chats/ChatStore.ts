import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { errorText, failureMessage } from '../../core/errorText';
import { Pending } from '../../core/Pending';
import { readValidAccessToken } from '../../core/storage/readValidAccessToken';
import { Storage } from '../../core/storage/Storage';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { EventManager } from '../../sync/EventManager';
import type { TokenReader } from '../../sync/TokenReader';
import type { ChatMessageStore } from './ChatMessageStore';
import type { ChatRepository } from './ChatRepository';
import { reportError } from '../../core/errorReports';

/** How long the name of a member who is typing shows. */
export const TYPING_SHOWN_MS = 3000;
/** Opening a chat while another is open: the stack is popped and the opening tried again this much later. */
export const MOUNT_RETRY_MS = 300;
/** Between selecting a chat and opening its screen. */
export const MOUNT_OPEN_DELAY_MS = 200;

export enum MessageType {
  EDIT = 'edit',
  REPLY = 'reply',
  FORWARD = 'forward',
}

/** The message being replied to, forwarded or edited. */
export interface SelectedMessage {
  message: Message;
  type: MessageType;
}

/** The media of the open chat, by kind, as the server sends them. */
export interface ChatMedia {
  images?: unknown[];
  videos?: unknown[];
  audios?: unknown[];
  files?: unknown[];
}

export interface ChatStoreDeps {
  /** Pops the current tab's stack to its first screen (the open chat was deleted). */
  popToTop?: () => void;
  /** The stored sign-in: a reconnection reloads the chats only while a valid token is stored. */
  tokens?: TokenReader;
  /** The signed-in user's id; the store root hands it in. */
  profileId?: () => number | undefined;
  /** Opens the chat screen with its params. */
  openChatScreen?: (params?: Record<string, unknown>) => void;
  requestFrame?: (callback: () => void) => void;
  schedule?: (callback: () => void, ms: number) => void;
}

/** The user's conversations, the open chat and what is typed into it. */
export class ChatStore {
  chats: Chat[] = [];
  _selectedChatId: number | undefined = undefined;
  query = '';
  userInChat = false;
  chatMedia: ChatMedia | undefined = undefined;
  apiError: unknown = undefined;
  chatInput = '';
  selectedMessage: SelectedMessage | undefined = undefined;
  pending: Record<string, Pending> = { retrieveMessages: Pending.CLEAR };
  fakeChat: Chat | undefined = undefined;
  isChatsRetrieving = false;
  /** Chats opened while the list is being read: they come back without unread marks. */
  lastVisitedChatIds: number[] = [];

  readonly chatRepository: ChatRepository;
  readonly eventManager: Pick<EventManager, 'reconnect'>;
  readonly chatMessageStore: ChatMessageStore;
  private readonly popToTop: () => void;
  private readonly tokens: TokenReader;
  private readonly profileId: () => number | undefined;
  private readonly openChatScreen: (params?: Record<string, unknown>) => void;
  private readonly requestFrame: (callback: () => void) => void;
  private readonly schedule: (callback: () => void, ms: number) => void;

  constructor(
    chatRepository: ChatRepository,
    eventManager: Pick<EventManager, 'reconnect'>,
    chatMessageStore: ChatMessageStore,
    deps: ChatStoreDeps = {},
  ) {
    this.chatRepository = chatRepository;
    this.eventManager = eventManager;
    this.chatMessageStore = chatMessageStore;
    this.popToTop = deps.popToTop ?? (() => NavigationService.popToTop());
    this.tokens = deps.tokens ?? Storage;
    this.profileId = deps.profileId ?? (() => undefined);
    this.openChatScreen = deps.openChatScreen ?? ((params) => NavigationService.navigateByName(RouteNames.ChatScreen, params));
    this.requestFrame = deps.requestFrame ?? ((callback) => void requestAnimationFrame(callback));
    this.schedule = deps.schedule ?? ((callback, ms) => void setTimeout(callback, ms));
    makeObservable(this, {
      chats: observable,
      _selectedChatId: observable,
      query: observable,
      userInChat: observable,
      chatMedia: observable,
      apiError: observable,
      chatInput: observable,
      selectedMessage: observable,
      pending: observable,
      fakeChat: observable,
      isChatsRetrieving: observable,
      getAllUnread: computed,
      getDialogsMembers: computed,
      selectedChat: computed,
      retrieveChats: action,
      clearStore: action,
      updateAndSaveChat: action,
      addChatToList: action,
      updateProp: action,
      removeChat: action,
      showTyper: action,
    });
    this.subscribe();
  }

  /** Unread messages over every chat, muted and archived ones included. */
  get getAllUnread(): number {
    return (this.chats ?? []).reduce((sum, chat) => sum + (chat.unreadIdList?.length ?? 0), 0);
  }

  /**
   * The other person of each private dialog with more than one member and no program, in list order:
   * the first member who is not the signed-in user.
   */
  get getDialogsMembers(): ChatMember[] {
    const own = this.profileId();
    const members: ChatMember[] = [];
    for (const chat of this.chats ?? []) {
      if (!chat.isPrivate || chat.program || (chat.members?.length ?? 0) <= 1) continue;
      const other = chat.members.find((member) => member._id !== own);
      if (other) members.push(other);
    }
    return members;
  }

  /** The listed chat that is open, else the provisional one. */
  get selectedChat(): Chat | undefined {
    try {
      return this.chats.find((chat) => chat.id === this._selectedChatId) ?? this.fakeChat;
    } catch (error) {
      reportError({ endpoint: 'selectedChat', message: errorText(error) });
      return undefined;
    }
  }

  /** Selects a chat; one chosen while the list is being read comes back without unread marks. */
  set selectedChatId(id: number | undefined) {
    runInAction(() => {
      try {
        if (this.isChatsRetrieving && id !== undefined) this.lastVisitedChatIds.push(id);
        this._selectedChatId = id;
        const chat = this.selectedChat;
        if (chat) {
          this.userInChat = true;
          if (chat.unsendMessage) this.chatInput = chat.unsendMessage;
          // The message store shows the chat's messages and brings them up to date.
          this.chatMessageStore.selectedChat = chat;
        }
      } catch {
        // A failed selection leaves the chat as it was.
      }
    });
  }

  /**
   * Creates a chat with the members, or the business chat of a program; resolves it after listing it once.
   * A failed request resolves nothing (the repository has reported it); without members and program it rejects.
   */
  async createChat(memberIds: number[], name?: string, programId?: number): Promise<Chat | undefined> {
    if (memberIds.length === 0 && programId == null) return Promise.reject();
    let chat: Chat;
    try {
      chat = await this.chatRepository.createChat(memberIds, name, programId);
    } catch {
      return undefined;
    }
    runInAction(() => {
      if (!this.chats.some((held) => held.id === chat.id)) {
        const seen = new Set<number>();
        this.chats = [...this.chats, chat].filter((held) => !seen.has(held.id) && !!seen.add(held.id));
      }
      if (this.fakeChat) {
        this.selectedChatId = chat.id;
        this.fakeChat = undefined;
      }
    });
    return chat;
  }

  /**
   * Opens a chat's screen: another open chat is left first (its stack popped) and the opening tried again;
   * the chat already open stays as it is.
   */
  mountChat(chatId: number | string, params?: Record<string, unknown>): void {
    const id = Number(chatId);
    const selected = this._selectedChatId;
    if (selected !== undefined && Number(selected) !== id) {
      this.popToTop();
      this.schedule(() => this.mountChat(id, params), MOUNT_RETRY_MS);
      return;
    }
    if (selected !== undefined) return;
    this.requestFrame(() => {
      this.selectedChatId = id;
      this.schedule(() => this.openChatScreen(params), MOUNT_OPEN_DELAY_MS);
    });
  }

  /** Reloads the chat list: the stored chats first (unless silent), then the server's. One read at a time. */
  async retrieveChats(silent?: boolean): Promise<void> {
    if (this.isChatsRetrieving) return Promise.reject();
    this.isChatsRetrieving = true;
    try {
      const chats = await this.chatRepository.retrieveChats((stored) => {
        if (stored && !silent) runInAction(() => (this.chats = stored));
      });
      runInAction(() => {
        const looked = new Set(this.lastVisitedChatIds);
        if (this._selectedChatId !== undefined) looked.add(this._selectedChatId);
        this.chats = chats.map((chat) => (looked.has(chat.id) ? { ...chat, unreadIdList: [] } : chat));
        this.lastVisitedChatIds = [];
        this.isChatsRetrieving = false;
      });
    } catch (failure) {
      runInAction(() => (this.isChatsRetrieving = false));
      reportError({ endpoint: 'retrieveChats', message: failureMessage(failure) });
      throw failure;
    }
  }

  clearStore(): void {
    this.chats = [];
    this._selectedChatId = undefined;
    this.query = '';
    this.chatInput = '';
    this.selectedMessage = undefined;
    this.userInChat = false;
    this.chatMedia = undefined;
    this.apiError = undefined;
    this.pending.retrieveMessages = Pending.CLEAR;
  }

  /** Replaces the listed chat with the same id where it stands; a chat that is not listed is not added. */
  updateAndSaveChat(chat: Chat): void {
    const index = this.chats.findIndex((held) => held.id === chat.id);
    if (index < 0) return;
    const next = [...this.chats];
    next[index] = { ...chat };
    this.chats = next;
  }

  addChatToList(chat: Chat): void {
    this.chats = [...this.chats, chat];
  }

  /** Changes some fields of a listed chat. */
  updateProp(chatId: number, changes: Partial<Chat>): void {
    const chat = this.chats.find((held) => held.id === chatId);
    if (chat) this.updateAndSaveChat({ ...chat, ...changes });
  }

  removeChat(chatId: number): void {
    this.chats = this.chats.filter((chat) => chat.id !== chatId);
  }

  /** The first word of a typing member's name shows on the open chat for a while; further events meanwhile are ignored. */
  showTyper(chatId: unknown, senderId: unknown): void {
    const chat = this.selectedChat;
    if (!chat || chat.id !== Number(chatId) || chat.typerMessage) return;
    const member = chat.members?.find((held) => held._id === Number(senderId));
    const firstWord = (member?.name ?? '').split(' ')[0];
    this.updateProp(chat.id, { typerMessage: firstWord });
    setTimeout(() => {
      const shown = this.selectedChat;
      if (shown) runInAction(() => this.updateProp(shown.id, { typerMessage: undefined }));
    }, TYPING_SHOWN_MS);
  }

  subscribe(): void {
    const reloadSilently = () => this.retrieveChats(true).catch(() => undefined);
    // The socket reconnects also while nobody is signed in: a chat list read then would only earn a
    // 401, which sends the user on the sign-in screens back to the first one.
    this.eventManager.reconnect(() => {
      readValidAccessToken(this.tokens).then((token) => {
        if (token) return reloadSilently();
        return undefined;
      });
    });
    this.chatRepository.subscribe('userPermissionChange', reloadSilently);
    this.chatRepository.subscribe('typingEvent', (chatId, senderId) => this.showTyper(chatId, senderId));
    this.chatRepository.subscribe('update', (chat) => this.updateAndSaveChat(chat));
    this.chatRepository.subscribe('updateProp', (chatId, changes) => this.updateProp(chatId, changes));
    this.chatRepository.subscribe('delete', (chatId) => {
      if (this._selectedChatId === chatId) this.popToTop();
      this.removeChat(chatId);
    });
    this.chatRepository.subscribe('create', (chat) => {
      if (this.chats.some((held) => held.id === chat.id)) this.updateAndSaveChat(chat);
      else this.addChatToList(chat);
    });
  }
}
