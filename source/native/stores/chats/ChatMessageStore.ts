import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { errorText } from '../../core/errorText';
import { LatestValueStream } from '../../core/LatestValueStream';
import { Pending } from '../../core/Pending';
import type { ServerMessage } from '../../database/converters/serverRecords';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { animationFrameScheduler, type FrameScheduler } from '../../sync/FrameScheduler';
import { getSHA256fromMessages } from '../../sync/getSHA256fromMessages';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { UploadProgress } from '../../sync/UploadProgress';
import { reportError } from '../../core/errorReports';
import {
  MESSAGE_DELETE_ALL_PATH,
  MESSAGE_DELETE_PATH,
  MESSAGE_FORWARD_PATH,
  MESSAGE_LIST_PATH,
  MESSAGE_REPLY_PATH,
  MESSAGE_SEND_PACK_PATH,
  MESSAGE_SEND_PATH,
  parentIdOf,
  type ChatMessageRepository,
} from './ChatMessageRepository';
import { sameId } from './sameId';
import type { TopicsStore } from './TopicsStore';

/** Messages per page, and per reconciled chunk. */
export const MESSAGES_PAGE_SIZE = 40;

/** How the first load of a chat stands: `CLEAR` when it is selected, then `LOADING`, `DONE` or `FAILED`. */
export interface MessagesPending {
  chatId: number;
  pending: Pending;
}

export type MessageKind = 'forward' | 'reply' | undefined;

/** What the store reads of the topics store; the topics of a chat are asked for when it is selected. */
export type MessageTopics = Pick<TopicsStore, 'selectedTopic' | 'showOnlyTopicMessage'> & {
  getTopics?: (chatId: number) => unknown;
};

export interface ChatMessageStoreDeps {
  profileId?: () => number | undefined;
  frames?: FrameScheduler;
  /** Runs the callback on every reconnection of the socket; the repository's event manager by default. */
  onReconnect?: (callback: () => void) => void;
}

/** The server's id is a decimal number; a message on its way carries a client id that never is. */
export function isConfirmed(message: Pick<Message, '_id'>): boolean {
  return /^\d+$/.test(String(message._id));
}

/**
 * The list without later copies of an `_id`: the first copy wins. A client copy goes too when the list holds
 * the server copy that confirms it (a page read while the message was on its way): listed beside it, it
 * would stay on its way for good, as the confirmation replaces only one of the two.
 */
function uniqueById(messages: readonly Message[]): Message[] {
  const confirmedUids = new Set<string>();
  for (const message of messages) {
    if (message.uid !== undefined && message.uid !== null && String(message.uid) !== String(message._id)) confirmedUids.add(String(message.uid));
  }
  const seen = new Set<string>();
  const unique: Message[] = [];
  for (const message of messages) {
    const id = String(message._id);
    if (seen.has(id) || confirmedUids.has(id)) continue;
    seen.add(id);
    unique.push(message);
  }
  return unique;
}

const byCreatedAtDescending = (a: Message, b: Message) => {
  const left = String(a.createdAt ?? '');
  const right = String(b.createdAt ?? '');
  return left < right ? 1 : left > right ? -1 : 0;
};

/** In flight (no `failed` yet) first, then failed, then confirmed. */
function sendRank(message: Message): number {
  if (message.failed === undefined || message.failed === null) return 2;
  return message.failed ? 1 : 0;
}

/** The messages of the open chat, and where the repository's news about them lands. */
export class ChatMessageStore {
  isTopicMessagesLoading = false;
  deleteModalCheckbox = false;
  messageOffset = 0;
  isLoadingEarlier = false;
  isLoadMore = true;
  messages: Message[] = [];
  searchInput = '';
  progressQueue: UploadProgress[] = [];
  initialLoadMessages = true;
  /** Client ids of uploads cancelled before the server's copy arrived. */
  messagesToDelete: string[] = [];

  _selectedChatId: number | undefined = undefined;
  /** The first load of each selected chat; keeps its latest value for those who ask later. */
  readonly onMessagesPendingChange = new LatestValueStream<MessagesPending>();

  readonly repository: ChatMessageRepository;
  readonly topicsStore: MessageTopics;
  private readonly profileId: () => number | undefined;
  private readonly frames: FrameScheduler;
  /** The open chat whose check with the server failed: it is checked again on the next reconnection. */
  private unreconciledChat: Chat | undefined;

  constructor(repository: ChatMessageRepository, topicsStore: MessageTopics, deps: ChatMessageStoreDeps = {}) {
    this.repository = repository;
    this.topicsStore = topicsStore;
    this.profileId = deps.profileId ?? (() => undefined);
    this.frames = deps.frames ?? animationFrameScheduler;
    makeObservable<ChatMessageStore, 'setFirstPage' | 'showSelectedChat' | 'applyEarlierPage' | 'endEarlierPage' | 'applyReconciliation' | 'appendPage' | 'loadFailed' | 'setInitialLoad'>(this, {
      isTopicMessagesLoading: observable,
      deleteModalCheckbox: observable,
      messageOffset: observable,
      isLoadingEarlier: observable,
      isLoadMore: observable,
      // Replaced as a whole on every change, never changed in place: thousands of messages are not made deep observables.
      messages: observableRef,
      searchInput: observable,
      progressQueue: observable,
      initialLoadMessages: observable,
      messagesToDelete: observable,
      _selectedChatId: observable,
      getMessages: computed,
      updateMessagesToDelete: action,
      clearStore: action,
      loadMessages: action,
      sendMessageWithAttachment: action,
      sendMessage: action,
      removeMessageFromLocal: action,
      updateLocalMessage: action,
      saveMessage: action,
      deleteMessage: action,
      setMessages: action,
      updateAndSaveMessage: action,
      addMessageToList: action,
      addToProgressQueue: action,
      updateProgressQueue: action,
      deleteFromProgressQueue: action,
      onCreated: action,
      onCreatedArray: action,
      onDeleted: action,
      setFirstPage: action,
      showSelectedChat: action,
      applyEarlierPage: action,
      endEarlierPage: action,
      applyReconciliation: action,
      appendPage: action,
      loadFailed: action,
      setInitialLoad: action,
    });
    repository.subscribe('create', (message) => this.onCreated(message));
    repository.subscribe('createArray', (messages) => this.onCreatedArray(messages));
    repository.subscribe('update', (message) => this.updateAndSaveMessage(message));
    repository.subscribe('updateAll', (messages) => messages.forEach((message) => this.updateAndSaveMessage(message)));
    repository.subscribe('delete', (messageId) => this.onDeleted(messageId));
    repository.subscribe('progress', (progress) => this.updateProgressQueue(progress));
    const onReconnect = deps.onReconnect ?? ((callback: () => void) => repository.eventManager?.reconnect?.(callback));
    onReconnect(() => this.checkAgainAfterReconnect());
  }

  updateMessagesToDelete(uid: string): void {
    this.messagesToDelete = [...this.messagesToDelete, uid];
  }

  /** Upload progress, the cancelled uploads, the delete choice and the stream's last value stay. */
  clearStore(): void {
    this.messages = [];
    this._selectedChatId = undefined;
    this.unreconciledChat = undefined;
    this.initialLoadMessages = true;
    this.messageOffset = 0;
    this.isTopicMessagesLoading = false;
    this.isLoadingEarlier = false;
    this.isLoadMore = true;
    this.searchInput = '';
  }

  /** One earlier page of the open chat (or of `chatId`, which becomes the open chat). */
  loadMessages({ offset, chatId }: { offset?: number; chatId?: number } = {}): Promise<Message[]> {
    this.messageOffset = offset ?? this.messageOffset + MESSAGES_PAGE_SIZE;
    if (chatId !== undefined) this._selectedChatId = chatId;
    const selected = this._selectedChatId;
    if (selected === undefined) return Promise.reject(new Error('No chat is open'));
    const topic = this.topicsStore.selectedTopic;
    const topicMode = Boolean(topic && this.topicsStore.showOnlyTopicMessage);
    if (topicMode) this.isTopicMessagesLoading = true;
    this.isLoadingEarlier = true;
    const query: Record<string, unknown> = { conversation_id: selected, offset: this.messageOffset, limit: MESSAGES_PAGE_SIZE };
    if (topicMode && topic) Object.assign(query, { topic_id: topic.id, is_private: 0 });
    const requestedOffset = this.messageOffset;
    return this.repository.loadMessages(`${MESSAGE_LIST_PATH}${objectToQueryString(query)}`).then(
      (page) => {
        this.applyEarlierPage(selected, page, topicMode, requestedOffset);
        return page;
      },
      () => {
        // The REST client reported it; paging stops until the store is cleared.
        this.endEarlierPage(topicMode);
        return [];
      },
    );
  }

  /** A server message record from a background push: shown and stored. */
  saveMessageToLocal(record: ServerMessage): Message | undefined {
    return this.repository.saveMessageToLocal(record);
  }

  /** Shows the message at once; its upload starts on the next frame. */
  sendMessageWithAttachment(message: Message, kind?: MessageKind, parentId?: number): void {
    const parent = parentIdOf(parentId);
    const name = this.pathOf(kind, parent, MESSAGE_SEND_PATH);
    this.addMessageToList(message);
    this.frames.requestFrame(() => this.repository.sendMessageWithAttachment(message, name, parent));
  }

  /** Shows the message at once and queues it; confirmation and failure come back through the hooks. */
  sendMessage(message: Message, kind?: MessageKind, parentId?: number): void {
    const parent = parentIdOf(parentId);
    const name = this.pathOf(kind, parent, MESSAGE_SEND_PACK_PATH);
    this.addMessageToList(message);
    this.repository.sendMessage(message, name, parent);
  }

  removeMessageFromLocal(id: string): void {
    this.repository.deleteFromLocalById(id);
    this.messages = this.messages.filter((message) => message._id !== id);
  }

  /** A message changed on the phone (a refused bonus swap): stored and shown as it is now. */
  updateLocalMessage(message: Message): void {
    this.repository.save(message);
    this.messages = this.messages.map((held) => (held._id === message._id ? { ...message } : held));
  }

  /** A server record replaces the listed message it confirms (the one whose `_id` is the record's `uid`). */
  saveMessage(record: ServerMessage): void {
    const message = this.repository.saveMessage(record);
    if (!message || record?.uid === undefined || record.uid === null) return;
    const uid = String(record.uid);
    this.messages = this.messages.map((held) => (held._id === uid ? { ...message } : held));
  }

  /** Deletes a message of the open chat on the server (for everyone, or for the user). */
  async deleteMessage(messageId: number, forAll = false): Promise<void> {
    const path = forAll || this.deleteModalCheckbox ? MESSAGE_DELETE_ALL_PATH : MESSAGE_DELETE_PATH;
    await this.repository.delete({ conversation_id: this._selectedChatId, message_id: messageId }, path, 'string');
    this.onDeleted(messageId);
  }

  readMessages(messageId: string | number): void {
    if (this._selectedChatId === undefined) return;
    const message = this.messages.find((held) => sameId(held._id, messageId));
    if (message) this.repository.readMessages(message);
  }

  async editMessage(chatId: number, messageId: number, text: string, topicId?: number, recipients?: number[]): Promise<void> {
    const edited = await this.repository.editMessage(chatId, messageId, text, topicId, recipients);
    if (edited) this.updateAndSaveMessage(edited);
  }

  /** The chat store selects a chat here; its stored first page is shown at once, the rest follows. */
  set selectedChat(chat: Chat) {
    this.selectChat(chat);
  }

  /**
   * Shows the chat's newest stored page in the same task as the selection, in one action, so a screen
   * observing the list has it before anything else runs; the news of the load, the topics and the
   * check with the server come after it.
   */
  selectChat(chat: Chat | undefined): void {
    if (!chat) return;
    try {
      let page: Message[] = [];
      let failure: { error: unknown } | undefined;
      try {
        page = this.repository.getNewestMessages(chat.id, MESSAGES_PAGE_SIZE, 0, chat);
      } catch (error) {
        failure = { error };
      }
      this.showSelectedChat(chat, page);
      this.emit(chat.id, Pending.CLEAR);
      try {
        Promise.resolve(this.topicsStore.getTopics?.(chat.id)).catch(() => undefined);
      } catch {
        // The topics are asked for again when the chat opens next.
      }
      // A provisional chat has no id: nothing of it is stored or checked.
      if (!sameId(this._selectedChatId, chat.id)) return;
      this.emit(chat.id, Pending.LOADING);
      if (failure) {
        this.failFirstList(chat, failure.error);
        return;
      }
      // The page is drawn before the whole chat is read; a chat with nothing stored asks the server at once.
      if (page.length > 0) this.frames.requestFrame(() => void this.bringUpToDate(chat, true));
      else void this.bringUpToDate(chat, false);
    } catch {
      // Selecting never fails its caller.
    }
  }

  /** The list as the chat screen shows it: on their way first, then failed, then confirmed, each newest first. */
  get getMessages(): Message[] {
    const ordered = [...this.messages].sort((a, b) => sendRank(b) - sendRank(a) || byCreatedAtDescending(a, b));
    const search = this.searchInput.toLowerCase();
    return search === '' ? ordered : ordered.filter((message) => String(message.text ?? '').toLowerCase().includes(search));
  }

  setMessages(list: Message[]): void {
    if (this._selectedChatId === undefined) return;
    this.messages = uniqueById(list);
    this.initialLoadMessages = false;
  }

  /** Replaces the listed message that has this message's `_id` or `uid`; nothing when there is none. */
  updateAndSaveMessage(message: Message): void {
    if (!this.isOpenChat(message)) return;
    const index = this.messages.findIndex(
      (held) => held._id === message._id || (message.uid !== undefined && message.uid !== null && held._id === message.uid),
    );
    if (index < 0) return;
    const next = [...this.messages];
    next[index] = { ...message };
    this.messages = next;
  }

  addMessageToList(message: Message): void {
    this.messages = [message, ...this.messages.filter((held) => held._id !== message._id)];
  }

  /** Page `offset` of the open chat from the server; a failed page gives none. */
  async getMessagesWithOffset(chatId: number, offset: number): Promise<Message[]> {
    return (await this.fetchPage(chatId, offset)) ?? [];
  }

  /** The unread messages of the chat that the list holds are read, on the next frame. */
  readMessagesFromUnreadList(chat: Chat): void {
    const unread = chat.unreadIdList ?? [];
    if (unread.length === 0) return;
    this.frames.requestFrame(() => {
      for (const id of unread) this.readMessages(id);
    });
  }

  /**
   * Shows the stored messages of the chat (its newest page first) and brings them up to date with the
   * server: each chunk of 40 is checked by its hash, and only chunks that differ are downloaded again.
   */
  async getInitialMessageList(chat: Chat): Promise<void> {
    const chatId = chat.id;
    this.setInitialLoad(true);
    if (sameId(this._selectedChatId, chatId)) this.emit(chatId, Pending.LOADING);
    let newest: Message[];
    try {
      // The newest page alone first: a long chat shows without waiting for the read of all it holds.
      newest = this.repository.getNewestMessages(chatId, MESSAGES_PAGE_SIZE, 0, chat);
      if (newest.length > 0 && sameId(this._selectedChatId, chatId)) {
        this.setFirstPage(chatId, newest);
        // The page is drawn before the whole chat is read.
        await new Promise<void>((resolve) => this.frames.requestFrame(resolve));
      }
    } catch (error) {
      if (sameId(this._selectedChatId, chatId)) this.failFirstList(chat, error);
      return;
    }
    await this.bringUpToDate(chat, newest.length > 0);
  }

  /**
   * After the first page: the whole stored chat is listed and checked with the server. A chat whose
   * newest page was empty holds nothing, so it is not read again: a message sent since then would
   * otherwise pass for the stored chat and keep the server's first page away.
   */
  private async bringUpToDate(chat: Chat, anyStored: boolean): Promise<void> {
    const chatId = chat.id;
    const isSelected = () => sameId(this._selectedChatId, chatId);
    if (!isSelected()) return;
    let ordered: Message[];
    try {
      ordered = anyStored ? [...(await this.repository.getMessages(chatId))].sort(byCreatedAtDescending) : [];
    } catch (error) {
      if (isSelected()) this.failFirstList(chat, error);
      return;
    }
    if (!isSelected()) return;

    if (ordered.length === 0) {
      const page = await this.fetchPage(chatId, 0);
      if (!isSelected()) return;
      // A message sent while the page loaded stays listed.
      this.applyReconciliation(chatId, page ?? [], this.messages);
      if (page === undefined) {
        this.loadFailed(chat);
        return;
      }
      this.emit(chatId, Pending.DONE);
      this.readMessagesFromUnreadList(chat);
      return;
    }

    // What the hooks changed since the first page was shown is newer than the stored copy.
    this.applyReconciliation(chatId, this.messagesOf(chatId), ordered);
    const storedIds = new Set(ordered.map((message) => String(message._id)));
    const unread = chat.unreadIdList ?? [];
    const readFirst = unread.length > 0 && unread.every((id) => storedIds.has(String(id)));
    if (readFirst) this.readMessagesFromUnreadList(chat);

    const retained = await this.reconcile(chatId, ordered);
    if (!isSelected()) return;
    if (retained === undefined) {
      // Nothing is deleted or merged; the stored messages stay shown and the check runs again on reconnection.
      this.loadFailed(chat);
      return;
    }
    const retainedIds = new Set(retained.map((message) => message._id));
    const stale = ordered.filter((message) => isConfirmed(message) && !retainedIds.has(message._id)).map((message) => message._id);
    if (stale.length > 0) this.repository.deleteFromLocalById(stale);
    this.applyReconciliation(chatId, retained, this.messages);
    this.emit(chatId, Pending.DONE);
    if (!readFirst) this.readMessagesFromUnreadList(chat);
    if (this.messages.length <= MESSAGES_PAGE_SIZE) {
      const next = await this.getMessagesWithOffset(chatId, MESSAGES_PAGE_SIZE);
      if (isSelected()) this.appendPage(next);
    }
  }

  addToProgressQueue(progress: UploadProgress): void {
    this.progressQueue = [...this.progressQueue, progress];
  }

  /** Progress of an upload of the open chat: its entry gets the new value, or is added. */
  updateProgressQueue(progress: UploadProgress): void {
    if (this._selectedChatId === undefined || !sameId(progress?.conversation_id, this._selectedChatId)) return;
    const index = this.progressQueue.findIndex((entry) => entry.uid === progress.uid);
    if (index < 0) {
      this.addToProgressQueue(progress);
      return;
    }
    const next = [...this.progressQueue];
    next[index] = { ...next[index], progress: progress.progress };
    this.progressQueue = next;
  }

  deleteFromProgressQueue(uid: string | undefined): void {
    if (uid === undefined || uid === null) return;
    this.progressQueue = this.progressQueue.filter((entry) => entry.uid !== uid);
  }

  onCreated(message: Message): void {
    if (!this.isOpenChat(message)) return;
    if (message.uid !== undefined && message.uid !== null && this.messagesToDelete.includes(message.uid)) {
      const uid = message.uid;
      this.messagesToDelete = this.messagesToDelete.filter((held) => held !== uid);
      this.deleteMessage(Number(message._id), true).catch(() => undefined);
    } else if (message.uid !== undefined && message.uid !== null && this.messages.some((held) => held._id === message.uid)) {
      this.updateAndSaveMessage(message);
    } else {
      this.addMessageToList(message);
      const profileId = this.profileId();
      if (profileId !== undefined && !sameId(message.user?._id, profileId)) this.repository.readMessages(message);
    }
    this.deleteFromProgressQueue(message.uid);
  }

  onCreatedArray(messages: Message[]): void {
    for (const message of messages) {
      this.updateAndSaveMessage(message);
      if (this.isOpenChat(message)) this.deleteFromProgressQueue(message.uid);
    }
  }

  onDeleted(messageId: string | number): void {
    const deleted = this.messages.find((message) => Number(message._id) === Number(messageId));
    for (const card of deleted?.cards ?? []) this.repository.refreshCards(card.id);
    this.messages = this.messages.filter((message) => Number(message._id) !== Number(messageId));
  }

  /**
   * Checks every chunk of 40 stored messages with the server at once; resolves the retained messages, or
   * nothing when any check failed.
   */
  private async reconcile(chatId: number, ordered: Message[]): Promise<Message[] | undefined> {
    const chunks: Message[][] = [];
    for (let start = 0; start < ordered.length; start += MESSAGES_PAGE_SIZE) chunks.push(ordered.slice(start, start + MESSAGES_PAGE_SIZE));
    let failed = false;
    const answers = await Promise.all(
      chunks.map(async (chunk, index) => {
        const confirmed = chunk.filter(isConfirmed);
        if (confirmed.length === 0) return [];
        const query: Record<string, unknown> = {
          conversation_id: chatId,
          limit: confirmed.length,
          min_id: confirmed[confirmed.length - 1]._id,
        };
        // Chunk 0 has no upper bound: a message the server holds beyond the newest stored one changes its hash too.
        if (index > 0) query.max_id = confirmed[0]._id;
        query.hash = getSHA256fromMessages(confirmed);
        try {
          const answer = await this.repository.loadMessages(`${MESSAGE_LIST_PATH}${objectToQueryString(query)}`);
          if (answer.length === 0) return chunk;
          return this.getMessagesWithOffset(chatId, MESSAGES_PAGE_SIZE * index);
        } catch {
          failed = true;
          return [];
        }
      }),
    );
    return failed ? undefined : answers.flat();
  }

  /** A page of the chat from the server, or nothing when it could not be read. */
  private async fetchPage(chatId: number, offset: number): Promise<Message[] | undefined> {
    const query = { conversation_id: chatId, limit: MESSAGES_PAGE_SIZE, offset };
    try {
      return await this.repository.loadMessages(`${MESSAGE_LIST_PATH}${objectToQueryString(query)}`);
    } catch {
      this.setInitialLoad(false);
      return undefined;
    }
  }

  private setFirstPage(chatId: number, page: Message[]): void {
    this.setMessages([...page, ...this.messagesOf(chatId)]);
  }

  /** The selection and its first page in one change: observers learn of both at once. */
  private showSelectedChat(chat: Chat, page: Message[]): void {
    this._selectedChatId = chat.id;
    this.unreconciledChat = undefined;
    this.initialLoadMessages = true;
    if (page.length > 0) this.setFirstPage(chat.id, page);
  }

  private failFirstList(chat: Chat, error: unknown): void {
    this.loadFailed(chat);
    reportError({ endpoint: 'getInitialMessageList', message: errorText(error) });
  }

  /** The list becomes the given messages followed by those it holds; a given copy wins. */
  private applyReconciliation(chatId: number, retained: Message[], current: Message[]): void {
    this.setMessages([...retained, ...current.filter((message) => sameId(message.conversationId, chatId))]);
  }

  private appendPage(page: Message[]): void {
    if (page.length > 0) this.setMessages([...this.messages, ...page]);
  }

  private applyEarlierPage(chatId: number, page: Message[], topicMode: boolean, offset: number): void {
    if (topicMode) this.isTopicMessagesLoading = false;
    this.isLoadingEarlier = false;
    if (!sameId(this._selectedChatId, chatId)) return;
    if (page.length === 0) {
      this.isLoadMore = false;
      return;
    }
    this.isLoadMore = page.length >= MESSAGES_PAGE_SIZE;
    this.messages = uniqueById([...page, ...this.messages]);
    const first = offset === 0 ? this.getMessages[0] : undefined;
    if (first) this.readMessages(first._id);
  }

  private endEarlierPage(topicMode: boolean): void {
    this.isLoadingEarlier = false;
    this.isLoadMore = false;
    if (topicMode) this.isTopicMessagesLoading = false;
  }

  /** The first list could not be built or checked: it ends, and the check runs again on reconnection. */
  private loadFailed(chat: Chat): void {
    this.initialLoadMessages = false;
    this.unreconciledChat = chat;
    this.emit(chat.id, Pending.FAILED);
  }

  private setInitialLoad(loading: boolean): void {
    this.initialLoadMessages = loading;
  }

  private checkAgainAfterReconnect(): void {
    const chat = this.unreconciledChat;
    if (!chat || !sameId(this._selectedChatId, chat.id)) return;
    this.unreconciledChat = undefined;
    void this.getInitialMessageList(chat);
  }

  private messagesOf(chatId: number): Message[] {
    return this.messages.filter((message) => sameId(message.conversationId, chatId));
  }

  private pathOf(kind: MessageKind, parentId: number | undefined, plainPath: string): string {
    // Without a parent a reply or forward would reach nobody: it goes out as a new message.
    if (parentId === undefined) return plainPath;
    if (kind === 'forward') return MESSAGE_FORWARD_PATH;
    if (kind === 'reply') return MESSAGE_REPLY_PATH;
    return plainPath;
  }

  private emit(chatId: number, pending: Pending): void {
    this.onMessagesPendingChange.next({ chatId, pending });
  }

  private isOpenChat(message: Message): boolean {
    return this._selectedChatId !== undefined && sameId(message.conversationId, this._selectedChatId);
  }
}
