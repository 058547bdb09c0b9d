import { action, makeObservable, observable } from 'mobx';

import type { ServerMessage } from '../../database/converters/serverRecords';
import type { Message } from '../../models/Message';
import type { UploadProgress } from '../../sync/UploadProgress';
import type { ChatMessageRepository } from './ChatMessageRepository';
import type { TopicsStore } from './TopicsStore';

export interface ChatMessageStoreDeps {
  profileId?: () => number | undefined;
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

  readonly repository: ChatMessageRepository;
  readonly topicsStore: TopicsStore;
  private readonly profileId: () => number | undefined;

  constructor(repository: ChatMessageRepository, topicsStore: TopicsStore, deps: ChatMessageStoreDeps = {}) {
    this.repository = repository;
    this.topicsStore = topicsStore;
    this.profileId = deps.profileId ?? (() => undefined);
    makeObservable(this, {
      isTopicMessagesLoading: observable,
      deleteModalCheckbox: observable,
      messageOffset: observable,
      isLoadingEarlier: observable,
      isLoadMore: observable,
      messages: observable,
      searchInput: observable,
      progressQueue: observable,
      initialLoadMessages: observable,
      messagesToDelete: observable,
      _selectedChatId: observable,
      updateMessagesToDelete: action,
      clearStore: action,
      removeMessageFromLocal: action,
      deleteMessage: action,
      updateAndSaveMessage: action,
      addMessageToList: action,
      onCreated: action,
      onProgress: action,
      onCreatedArray: action,
      onDeleted: action,
    });
    repository.subscribe('create', (message) => this.onCreated(message));
    repository.subscribe('createArray', (messages) => this.onCreatedArray(messages));
    repository.subscribe('update', (message) => this.updateAndSaveMessage(message));
    repository.subscribe('updateAll', (messages) => messages.forEach((message) => this.updateAndSaveMessage(message)));
    repository.subscribe('delete', (messageId) => this.onDeleted(messageId));
    repository.subscribe('progress', (progress) => this.onProgress(progress));
  }

  updateMessagesToDelete(uid: string): void {
    this.messagesToDelete = [...this.messagesToDelete, uid];
  }

  /** Upload progress, the cancelled uploads, the delete choice and the topic state stay. */
  clearStore(): void {
    this.messages = [];
    this._selectedChatId = undefined;
    this.initialLoadMessages = true;
    this.messageOffset = 0;
    this.isTopicMessagesLoading = false;
    this.isLoadingEarlier = false;
    this.isLoadMore = true;
    this.searchInput = '';
  }

  /** A server message record from a background push: shown and stored. */
  saveMessageToLocal(record: ServerMessage): Message | undefined {
    return this.repository.saveMessageToLocal(record);
  }

  removeMessageFromLocal(id: string): void {
    this.repository.deleteFromLocalById(id);
    this.messages = this.messages.filter((message) => message._id !== id);
  }

  /** Deletes a message of the open chat on the server (for everyone, or for the user). */
  async deleteMessage(messageId: number, forAll = false): Promise<void> {
    const path = forAll || this.deleteModalCheckbox ? 'message/delete/all' : 'message/delete';
    await this.repository.delete({ conversation_id: this._selectedChatId, message_id: messageId }, path, 'string');
    this.onDeleted(messageId);
  }

  /** Replaces the listed message that has this message's `_id` or `uid`; nothing when there is none. */
  updateAndSaveMessage(message: Message): void {
    if (this._selectedChatId === undefined || message.conversationId !== this._selectedChatId) return;
    const index = this.messages.findIndex((held) => held._id === message._id || (message.uid !== undefined && held._id === message.uid));
    if (index < 0) return;
    const next = [...this.messages];
    next[index] = { ...message };
    this.messages = next;
  }

  addMessageToList(message: Message): void {
    this.messages = [message, ...this.messages.filter((held) => held._id !== message._id)];
  }

  onCreated(message: Message): void {
    if (!this.isOpenChat(message)) return;
    if (message.uid !== undefined && this.messagesToDelete.includes(message.uid)) {
      const uid = message.uid;
      this.messagesToDelete = this.messagesToDelete.filter((held) => held !== uid);
      this.deleteMessage(Number(message._id), true).catch(() => undefined);
    } else if (message.uid !== undefined && this.messages.some((held) => held._id === message.uid)) {
      this.updateAndSaveMessage(message);
    } else {
      this.addMessageToList(message);
      const profileId = this.profileId();
      if (profileId !== undefined && message.user?._id !== profileId) this.repository.readMessages(message);
    }
    this.removeProgress(message.uid);
  }

  onCreatedArray(messages: Message[]): void {
    for (const message of messages) {
      this.updateAndSaveMessage(message);
      if (this.isOpenChat(message)) this.removeProgress(message.uid);
    }
  }

  onProgress(progress: UploadProgress): void {
    if (this._selectedChatId === undefined || String(progress.conversation_id) !== String(this._selectedChatId)) return;
    const index = this.progressQueue.findIndex((entry) => entry.uid === progress.uid);
    if (index < 0) {
      this.progressQueue = [...this.progressQueue, progress];
      return;
    }
    const next = [...this.progressQueue];
    next[index] = { ...next[index], progress: progress.progress };
    this.progressQueue = next;
  }

  onDeleted(messageId: string | number): void {
    const deleted = this.messages.find((message) => Number(message._id) === Number(messageId));
    for (const card of deleted?.cards ?? []) this.repository.refreshCards(card.id);
    this.messages = this.messages.filter((message) => Number(message._id) !== Number(messageId));
  }

  private isOpenChat(message: Message): boolean {
    return this._selectedChatId !== undefined && message.conversationId === this._selectedChatId;
  }

  private removeProgress(uid: string | undefined): void {
    if (uid === undefined) return;
    this.progressQueue = this.progressQueue.filter((entry) => entry.uid !== uid);
  }
}
