import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { errorText, failureMessage } from '../../core/errorText';
import { Pending } from '../../core/Pending';
import { readValidAccessToken } from '../../core/storage/readValidAccessToken';
import { Storage } from '../../core/storage/Storage';
import { TextDrafts } from '../../core/storage/TextDrafts';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { EventManager } from '../../sync/EventManager';
import type { TokenReader } from '../../sync/TokenReader';
import type { ChatMessageStore } from './ChatMessageStore';
import {
  ADD_MEMBER_PATH,
  ARCHIVED_UPDATE_PATH,
  CHAT_ADMIN_PATH,
  CHOSEN_REMOVE_PATH,
  CHOSEN_SET_PATH,
  DELEGATE_ADMIN_PATH,
  DELETE_CHAT_PATH,
  DEVOTE_ADMIN_PATH,
  MUTED_REMOVE_PATH,
  MUTED_SET_PATH,
  REMOVE_MEMBER_PATH,
  TYPING_PATH,
  type ChatRepository,
  type ChatUpdatePath,
} from './ChatRepository';
import { reportError } from '../../core/errorReports';
import { formatLocalTime } from '../../core/localTime';
import { remoteMembersToMembers } from '../../database/converters/chatsConverters';
import type { ServerConversation } from '../../database/converters/serverRecords';
import type { Card } from '../../models/Card';
import { sameId } from './sameId';
import { isRouteInStack } from '../../navigation/isRouteInStack';

/** How long the name of a member who is typing shows. */
export const TYPING_SHOWN_MS = 3000;
/** Opening a chat while another is open: the stack is popped and the opening tried again this much later. */
export const MOUNT_RETRY_MS = 300;
/** Between selecting a chat and opening its screen. */
export const MOUNT_OPEN_DELAY_MS = 200;
/** The typed text is kept as the chat's draft once typing pauses this long. */
export const CHAT_DRAFT_DELAY_MS = 400;

/** The key of a chat's draft in the app's key-value store (which sign-out clears). */
const chatDraftKey = (chatId: number) => `chat.${chatId}`;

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
  /** The current time, for the provisional chat and the settings jobs. */
  now?: () => Date;
  /**
   * Opens the page of a card sent in a chat: selects it in the cards store and opens the card page with
   * the card handed over, which the page shows when the card is in none of the user's lists.
   */
  openChatCard?: (card: Card, conversationId: number) => void;
  /** Whether a chat screen stands in any stack now; without a mounted navigation it counts as open. */
  isChatScreenOpen?: () => boolean;
  /** Where the text typed into a chat is kept, so that it outlives a reload. */
  drafts?: Pick<TextDrafts, 'read' | 'write'>;
}

/** A member handed to the provisional chat. */
export interface FakeChatMember {
  _id: number;
  name?: string;
  avatar?: string;
  last_activity?: string;
  birthday?: string;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "DD.MM.YYYY HH:mm:ss" of the device's zone. */
function dottedDateTime(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of the device's zone, as the settings jobs send it. */
function settingsTime(date: Date): string {
  return formatLocalTime(date).slice(0, 19).replace('T', ' ');
}

/** The characters a chat search ignores. */
const STRIPPED_SEARCH_CHARACTERS = /[-[\]{}()*+?.,\\^$|#]/g;

/**
 * The search pattern of `getChats`: stripped of punctuation, every blank matching any run of characters,
 * "е" and "ё" as well as "и" and "й" matching each other; case is ignored.
 */
export function chatSearchPattern(query: string): RegExp {
  let source = '';
  for (const char of query.replace(STRIPPED_SEARCH_CHARACTERS, '')) {
    if (/\s/.test(char)) source += '.*';
    else if (/[её]/i.test(char)) source += '[еёЕЁ]';
    else if (/[ий]/i.test(char)) source += '[ийИЙ]';
    // Whatever is left is a letter, a digit or a sign without a meaning in a pattern.
    else source += char;
  }
  return new RegExp(source, 'i');
}

/** The text a chat is ordered by: its last message's change, or its creation. */
function sortTime(chat: Chat): string {
  return String(chat.lastMessage?.updatedAt ?? chat.createdAt ?? '');
}

/** Selects the card in the cards store and opens its page with the card handed over. */
function defaultOpenChatCard(card: Card, conversationId: number): void {
  try {
    // Reached late: the store root builds the cards store beside this one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StoresAccessor } = require('../../core/StoresAccessor') as typeof import('../../core/StoresAccessor');
    new StoresAccessor().useStores().cards.openCard(card.id, { item: card, conversationId });
  } catch (error) {
    reportError({ endpoint: 'getCardDescription', message: errorText(error) });
  }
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
  /** The chat selected for its information screen opened from the list, with no chat screen of its own. */
  infoSelectedChatId: number | undefined = undefined;

  readonly chatRepository: ChatRepository;
  readonly eventManager: Pick<EventManager, 'reconnect'>;
  readonly chatMessageStore: ChatMessageStore;
  private readonly popToTop: () => void;
  private readonly tokens: TokenReader;
  private readonly profileId: () => number | undefined;
  private readonly openChatScreen: (params?: Record<string, unknown>) => void;
  private readonly requestFrame: (callback: () => void) => void;
  private readonly schedule: (callback: () => void, ms: number) => void;
  private readonly now: () => Date;
  private readonly openChatCard: (card: Card, conversationId: number) => void;
  private readonly isChatScreenOpen: () => boolean;
  /** Between selecting a chat in `mountChat` and opening its screen: that selection is not stale. */
  private openingChatId: number | undefined = undefined;
  private readonly drafts: Pick<TextDrafts, 'read' | 'write'>;
  /** Counts the changes of the typed text: a waiting draft write runs only while it is the latest. */
  private draftVersion = 0;
  /** The chat whose draft is being read: leaving it meanwhile with an empty field must not clear the draft. */
  private draftReadChatId: number | undefined = undefined;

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
    this.now = deps.now ?? (() => new Date());
    this.openChatCard = deps.openChatCard ?? defaultOpenChatCard;
    this.isChatScreenOpen = deps.isChatScreenOpen ?? (() => isRouteInStack(NavigationService.container, RouteNames.ChatScreen));
    this.drafts = deps.drafts ?? new TextDrafts();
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
      getChats: computed,
      selectedChat: computed,
      createFakeChat: action,
      changeChosen: action,
      archiveChat: action,
      muteChat: action,
      changeState: action,
      unMountChat: action,
      selectChatForInfo: action,
      releaseChatInfo: action,
      retrieveChats: action,
      clearStore: action,
      updateAndSaveChat: action,
      addChatToList: action,
      updateProp: action,
      removeChat: action,
      showTyper: action,
    });
    this.subscribe();
    // Every writer of `chatInput` (the field, the message menu, shared text) is followed here.
    reaction(
      () => ({ chatId: this._selectedChatId, text: this.chatInput }),
      (now, before) => this.followInput(now, before),
      { equals: (a, b) => a.chatId === b.chatId && a.text === b.text },
    );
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

  /**
   * The chats that match `query` by their name or a member's name, pinned ones first, then the latest
   * last message (or creation) first; equal ones keep their order.
   */
  get getChats(): Chat[] {
    const pattern = this.query ? chatSearchPattern(this.query) : undefined;
    const matches = (chat: Chat) =>
      !pattern || pattern.test(chat.name ?? '') || (chat.members ?? []).some((member) => pattern.test(member.name ?? ''));
    const passed = (this.chats ?? []).filter(matches);
    // Array sort is stable: equal keys keep the order of `chats`.
    return passed.sort((a, b) => {
      if (!!a.chosen !== !!b.chosen) return a.chosen ? -1 : 1;
      const left = sortTime(a);
      const right = sortTime(b);
      return left < right ? 1 : left > right ? -1 : 0;
    });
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
    const chat = runInAction(() => {
      try {
        if (this.isChatsRetrieving && id !== undefined) this.lastVisitedChatIds.push(id);
        this._selectedChatId = id;
        const selected = this.selectedChat;
        if (selected) {
          this.userInChat = true;
          if (selected.unsendMessage) this.chatInput = selected.unsendMessage;
          else if (!selected.isFake) this.restoreDraft(selected.id);
        }
        return selected;
      } catch {
        // A failed selection leaves the chat as it was.
        return undefined;
      }
    });
    // Handed over after this store's change: the message store's first page then reaches the screen in
    // its own change, not held back to the end of this one.
    if (chat) this.chatMessageStore.selectedChat = chat;
  }

  /** The provisional chat of a dialog not yet created on the server: the members and the user. */
  createFakeChat(members: FakeChatMember[]): void {
    const own = this.profileId();
    this.fakeChat = {
      id: undefined as unknown as number,
      isFake: true,
      members: [...members, { _id: own as number }],
      inactiveMembers: [],
      isPrivate: members.length < 2,
      name: '',
      chosen: false,
      muted: false,
      archived: false,
      unreadIdList: [],
      createdAt: dottedDateTime(this.now()),
      pending: Pending.CLEAR,
      unsendMessage: '',
    };
  }

  /** Makes members administrators; the answer replaces the chat. */
  delegateAdminRights(chatId: number, members: number[]): Promise<void> {
    return this.changeChat(DELEGATE_ADMIN_PATH, { conversation_id: chatId, members });
  }

  /** Takes the administrator rights from members; the answer replaces the chat. */
  removeAdminRights(chatId: number, members: number[]): Promise<void> {
    return this.changeChat(DEVOTE_ADMIN_PATH, { conversation_id: chatId, members });
  }

  addMemberToChat(chatId: number, members: number[]): Promise<void> {
    return this.changeChat(ADD_MEMBER_PATH, { conversation_id: chatId, members });
  }

  kickUserFromChat(memberId: number, chatId: number): Promise<void> {
    return this.changeChat(REMOVE_MEMBER_PATH, { conversation_id: chatId, members: [memberId] });
  }

  /** The chat's new name, description and picture; the answer replaces the listed chat. */
  saveNewTitle(name: string | undefined, description: string | undefined, avatar: string | undefined, chatId: number): Promise<void> {
    return this.changeChat(CHAT_ADMIN_PATH, { conversation_id: chatId, name: name || '', description: description || '', avatar });
  }

  /** Leaves a chat; on success it leaves the list. The selection and navigation are the caller's. */
  async leaveFromChat(chatId: number | string): Promise<void> {
    const id = Number(chatId);
    await this.chatRepository.leaveFromChat(id);
    runInAction(() => this.removeChat(id));
  }

  /** Deletes a listed chat; deleting the open one pops its stack. An unlisted id is refused without a request. */
  async deleteChat(chatId: number): Promise<void> {
    if (!this.chats.some((chat) => sameId(chat.id, chatId))) return Promise.reject();
    let request: Promise<unknown>;
    try {
      request = this.chatRepository.deleteChat(Number(chatId));
    } catch (error) {
      reportError({ endpoint: DELETE_CHAT_PATH, message: errorText(error) });
      throw error;
    }
    await request;
    runInAction(() => {
      if (sameId(this._selectedChatId, chatId)) this.popToTop();
      this.removeChat(Number(chatId));
    });
  }

  /** Pins or unpins a chat at once; a queued job tells the server. */
  changeChosen(chosen: boolean | undefined, chatId: number): void {
    try {
      this.changeSetting(chatId, { chosen: !chosen }, chosen ? CHOSEN_REMOVE_PATH : CHOSEN_SET_PATH, {
        conversation_id: chatId,
        update_at: settingsTime(this.now()),
      });
    } catch {
      // The next list read brings the server's flag.
    }
  }

  /** Mutes or unmutes a chat at once; a queued job tells the server. */
  muteChat(muted: boolean | undefined, chatId: number): void {
    try {
      this.changeSetting(chatId, { muted: !muted }, muted ? MUTED_REMOVE_PATH : MUTED_SET_PATH, {
        conversation_id: chatId,
        update_at: settingsTime(this.now()),
      });
    } catch {
      // The next list read brings the server's flag.
    }
  }

  /** Archives or brings back a chat at once; a queued job tells the server. */
  archiveChat(archived: boolean | undefined, chatId: number): void {
    try {
      this.changeSetting(chatId, { archived: !archived }, ARCHIVED_UPDATE_PATH, { conversation_id: chatId, archived: !archived });
    } catch (error) {
      reportError({ endpoint: 'archive chat', message: errorText(error) });
    }
  }

  /** Tells the other members that the user is typing; nothing is done with the answer. */
  onTypingMessage(chatId: number): Promise<unknown> {
    try {
      return this.chatRepository.announceTyping(chatId);
    } catch (error) {
      reportError({ endpoint: TYPING_PATH, message: errorText(error) });
      return Promise.reject(error);
    }
  }

  /** Sets one of the open chat's fields directly; other keys are ignored. */
  changeState(key: string, value: unknown): void {
    if (key === 'userInChat') this.userInChat = Boolean(value);
    else if (key === 'chatMedia') this.chatMedia = value as ChatMedia | undefined;
    else if (key === 'selectedChatId') this._selectedChatId = value as number | undefined;
  }

  /** The media of a chat, by kind, into `chatMedia`; a failure resolves nothing and keeps what was there. */
  async getChatMedia(chatId: number): Promise<unknown[] | undefined> {
    let answer: unknown;
    try {
      answer = await this.chatRepository.getChatMedia(chatId);
    } catch {
      return undefined;
    }
    const list = Array.isArray(answer) ? (answer as { type?: unknown }[]) : [];
    const media: ChatMedia = {};
    const kinds: Record<string, keyof ChatMedia> = {
      'media/image': 'images',
      'media/video': 'videos',
      'media/audio': 'audios',
      'media/file': 'files',
    };
    for (const record of list) {
      const kind = typeof record?.type === 'string' ? kinds[record.type] : undefined;
      if (kind) (media[kind] ??= []).push(record);
    }
    runInAction(() => (this.chatMedia = media));
    return list;
  }

  /**
   * Run by the chat screen when it closes: the unsent text stays with the chat (and in its draft), a forward target outlives
   * it (it is sent into another chat), and the provisional chat is gone.
   */
  unMountChat(): void {
    const chat = this.chats.find((held) => held.id === this._selectedChatId);
    // A write still waiting for a pause in typing is done now, for the chat being left.
    this.draftVersion++;
    if (chat) {
      const draftUnread = this.draftReadChatId === chat.id && this.chatInput === '';
      if (!draftUnread && this.selectedMessage?.type !== MessageType.EDIT) this.writeDraft(chat.id, this.chatInput);
      this.updateAndSaveChat({ ...chat, unsendMessage: this.chatInput });
      this.userInChat = false;
      if (this.selectedMessage?.type !== MessageType.FORWARD) this.selectedMessage = undefined;
    }
    this.fakeChat = undefined;
    this.chatInput = '';
    this.chatMedia = undefined;
    this._selectedChatId = undefined;
    this.infoSelectedChatId = undefined;
  }

  /** Opens the page of a card sent in a chat. A failed request rejects and nothing opens. */
  async getCardDescription(chatId: number, accountId: number | string): Promise<void> {
    let request: Promise<unknown>;
    try {
      request = this.chatRepository.getChatCard(chatId, accountId);
    } catch (error) {
      reportError({ endpoint: 'getCardDescription', message: errorText(error) });
      throw error;
    }
    const card = (await request) as Card;
    this.openChatCard(card, chatId);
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
   * the chat already open stays as it is. A selection without a chat screen (an information screen opened
   * from the list, or one left behind) is released first, so the opening never waits for a screen that
   * is not there.
   */
  mountChat(chatId: number | string, params?: Record<string, unknown>): void {
    const id = Number(chatId);
    if (this._selectedChatId !== undefined && this.isSelectionStale()) this.unMountChat();
    const selected = this._selectedChatId;
    if (selected !== undefined && Number(selected) !== id) {
      this.popToTop();
      this.schedule(() => this.mountChat(id, params), MOUNT_RETRY_MS);
      return;
    }
    if (selected !== undefined) return;
    this.openingChatId = id;
    this.requestFrame(() => {
      this.selectedChatId = id;
      this.schedule(() => {
        this.openChatScreen(params);
        if (this.openingChatId === id) this.openingChatId = undefined;
      }, MOUNT_OPEN_DELAY_MS);
    });
  }

  /**
   * Selects a chat for its information screen opened from the chat list. The selection lasts only while
   * that screen is open: the screen calls `releaseChatInfo` when it closes.
   */
  selectChatForInfo(chatId: number): void {
    this.selectedChatId = chatId;
    this.infoSelectedChatId = chatId;
  }

  /**
   * Run by the chat information screens when they close: a selection made for them alone is released;
   * one that belongs to an open chat screen stays.
   */
  releaseChatInfo(): void {
    const infoChatId = this.infoSelectedChatId;
    this.infoSelectedChatId = undefined;
    if (infoChatId !== undefined && sameId(this._selectedChatId, infoChatId) && this.openingChatId === undefined) this.unMountChat();
  }

  /** A selection with no chat screen to close it: made for an information screen, or left without one. */
  private isSelectionStale(): boolean {
    if (this.openingChatId !== undefined) return false;
    if (this.infoSelectedChatId !== undefined && sameId(this._selectedChatId, this.infoSelectedChatId)) return true;
    return !this.isChatScreenOpen();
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
    // A draft write still waiting must not land after sign-out has cleared the stored drafts.
    this.draftVersion++;
    this.draftReadChatId = undefined;
    this.chats = [];
    this._selectedChatId = undefined;
    this.query = '';
    this.chatInput = '';
    this.selectedMessage = undefined;
    this.userInChat = false;
    this.chatMedia = undefined;
    this.apiError = undefined;
    this.pending.retrieveMessages = Pending.CLEAR;
    // The next user must not find the last user's unsent dialog.
    this.fakeChat = undefined;
    this.infoSelectedChatId = undefined;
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
    // Cleared on the chat it was set on: a chat left meanwhile must not keep its mark.
    const typingChatId = chat.id;
    this.schedule(() => runInAction(() => this.updateProp(typingChatId, { typerMessage: undefined })), TYPING_SHOWN_MS);
  }

  /** GETs a conversation and takes its name, description, picture and active members into the listed chat. */
  updateChat(chatId: number): void {
    let request: Promise<ServerConversation>;
    try {
      request = this.chatRepository.getChat(chatId);
    } catch (error) {
      reportError({ endpoint: 'updateChat', message: errorText(error) });
      return;
    }
    request
      .then((answer) =>
        runInAction(() => {
          const index = this.chats.findIndex((chat) => sameId(chat.id, answer?.id));
          if (index < 0) return;
          const next = [...this.chats];
          next[index] = {
            ...next[index],
            name: answer.name ?? undefined,
            description: answer.description ?? undefined,
            avatar: answer.avatar ?? undefined,
            members: remoteMembersToMembers(answer.members),
          };
          this.chats = next;
        }),
      )
      .catch(() => undefined);
  }

  /**
   * Keeps the typed text as the open chat's draft: an emptied field clears it at once (a sent text never
   * comes back after a reload), other text once typing pauses. The text of a message being edited is no
   * draft. Opening a chat with an empty field leaves its draft alone: it is being read.
   */
  private followInput(now: { chatId: number | undefined; text: string }, before: { chatId: number | undefined; text: string }): void {
    const { chatId, text } = now;
    if (chatId === undefined) return;
    // A text typed into the provisional chat belongs to the chat created from it.
    const chatCreated = before.chatId === undefined && text !== '';
    if (text === before.text && !chatCreated) return;
    const version = ++this.draftVersion;
    if (text.trim() === '') {
      if (this.selectedMessage?.type !== MessageType.EDIT) this.writeDraft(chatId, '');
      return;
    }
    this.schedule(() => {
      if (version !== this.draftVersion || this.selectedMessage?.type === MessageType.EDIT) return;
      this.writeDraft(chatId, text);
    }, CHAT_DRAFT_DELAY_MS);
  }

  private writeDraft(chatId: number, text: string): void {
    void this.drafts.write(chatDraftKey(chatId), { text: text.trim() === '' ? '' : text });
  }

  /** The kept draft goes into the field, unless the chat was left or something was typed meanwhile. */
  private restoreDraft(chatId: number): void {
    this.draftReadChatId = chatId;
    this.drafts
      .read(chatDraftKey(chatId))
      .then((draft) => {
        if (this.draftReadChatId === chatId) this.draftReadChatId = undefined;
        if (!draft?.text || !sameId(this._selectedChatId, chatId) || this.chatInput !== '') return;
        runInAction(() => (this.chatInput = draft.text));
      })
      .catch(() => undefined);
  }

  /** A request whose answer is the changed conversation: the listed chat is replaced by it. */
  private async changeChat(path: ChatUpdatePath, body: Record<string, unknown>): Promise<void> {
    let request: Promise<Chat>;
    try {
      request = this.chatRepository.update(body, path);
    } catch (error) {
      reportError({ endpoint: path, message: errorText(error) });
      throw error;
    }
    const chat = await request;
    runInAction(() => this.updateAndSaveChat(chat));
  }

  /** A setting changes on screen at once, and its job carries it to the server (a newer one for the same chat replaces it). */
  private changeSetting(chatId: number, change: Partial<Chat>, path: string, payload: Record<string, unknown>): void {
    const chat = this.chats.find((held) => sameId(held.id, chatId));
    if (!chat) return;
    const changed = { ...chat, ...change };
    this.updateAndSaveChat(changed);
    this.chatRepository.updateChat(path, payload, changed);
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
