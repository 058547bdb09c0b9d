import { runInAction } from 'mobx';

import { makeMessage, type ChatHelperStores, type OutgoingContent, type OutgoingMessage } from '../../core/chat/ChatHelper';
import type { ErrorReport } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { ChatMessageStore, MessageKind } from '../../stores/chats/ChatMessageStore';
import type { ChatStore, MessageType } from '../../stores/chats/ChatStore';
import type { RecipientsStore } from '../../stores/chats/RecipientsStore';
import type { ShareStore } from '../../stores/chats/ShareStore';
import type { TopicsStore } from '../../stores/chats/TopicsStore';
import { sharedContentForm, sharedImagePaths } from '../../core/chat/sharedContent';
import { isSendableSharedPath, sharedFileName } from './sharedPaths';

/** Handed-over content waits this long between looks while the chat is still loading. */
export const INTAKE_RETRY_MS = 500;
/** After the provisional chat's conversation is created, its first message is built this much later. */
export const FIRST_MESSAGE_DELAY_MS = 1000;

const FORWARD = 'forward' as MessageType.FORWARD;
const REPLY = 'reply' as MessageType.REPLY;

export type AttachmentKind = 'photo' | 'video' | 'mixed';

export interface ChatScreenStores {
  chat: Pick<
    ChatStore,
    'selectedChat' | 'chatInput' | 'selectedMessage' | 'isChatsRetrieving' | 'userInChat' | 'createChat' | 'unMountChat'
  >;
  message: Pick<
    ChatMessageStore,
    'initialLoadMessages' | 'isTopicMessagesLoading' | 'onMessagesPendingChange' | 'sendMessage' | 'sendMessageWithAttachment' | 'editMessage' | 'clearStore'
  >;
  topics: Pick<TopicsStore, 'selectedTopic' | 'clearStore'>;
  recipients: Pick<RecipientsStore, 'selectedRecipients' | 'getRecipients' | 'clearStore'>;
  share: Pick<ShareStore, 'type' | 'value' | 'mime' | 'isShared' | 'markDataAsShared' | 'setIsShared' | 'setType' | 'setValue' | 'setMime'>;
  cards: { cards: Card[]; pending?: Record<string, Pending> };
  push: { cancelNotification(targetId: string | number): void };
  /** What `makeMessage` reads. */
  helper: ChatHelperStores;
}

/** The app's own native sharing module, where the phone has it. */
export interface ChatSharing {
  setChatId?(chatId: number): void;
  clearChatId?(): void;
  /** Content shared while this chat is in front; returns the remover. */
  onChatSharing?(listener: (content: { type?: string; value?: string }) => void): () => void;
}

export interface ChatScreenDeps {
  stores: ChatScreenStores;
  sendEvent: (name: string, params?: Record<string, unknown>) => void;
  events: { OPEN: string; INFO: string; SEARCH: string };
  sendError: (report: ErrorReport) => void;
  /** The route parameter `cards` and the way to clear it. */
  routeCards?: () => Card[] | undefined;
  clearRouteCards?: () => void;
  openChatsList: () => void;
  closeKeyboard?: () => void;
  /** The pixel size of a picture; rejects when it cannot be read. */
  imageSize: (path: string) => Promise<{ width: number; height: number }>;
  /** The preview picture of a video on this platform (the path itself, or a placeholder address). */
  videoThumb?: (path: string) => string;
  platform?: string;
  sharing?: ChatSharing;
  /** Runs on every return of the app to the foreground; returns the remover. */
  onAppActive?: (callback: () => void) => () => void;
  schedule?: (callback: () => void, ms: number) => () => void;
  profileId: () => number | undefined;
  createId?: () => string;
  now?: () => Date;
}

function hasMedia(message: Pick<Message, 'video' | 'image' | 'audio' | 'file'>): boolean {
  return Boolean(message.video || (Array.isArray(message.image) && message.image.length > 0) || message.audio || message.file);
}

/** What the chat screen does: its opening and closing steps, every outgoing message, edits and the intake. */
export class ChatScreenLogic {
  /** Set by the message list: scrolls to the newest message. */
  private scrollToNewest: (() => void) | undefined;

  private readonly schedule: (callback: () => void, ms: number) => () => void;
  private readonly cleanups: (() => void)[] = [];
  private intakeTimer: (() => void) | undefined;
  /** The subscription to content shared while the chat is in front; only while it is. */
  private stopChatSharing: (() => void) | undefined;
  private closed = false;
  /** The one creation of the provisional chat that every piece of a first message waits for. */
  private creation: Promise<Chat | undefined> | undefined;

  constructor(private readonly deps: ChatScreenDeps) {
    this.schedule =
      deps.schedule ??
      ((callback, ms) => {
        const timer = setTimeout(callback, ms);
        return () => clearTimeout(timer);
      });
  }

  /** The message list hands over how it scrolls to its newest message. */
  setScroller(scroll: (() => void) | undefined): void {
    this.scrollToNewest = scroll;
  }

  private get stores(): ChatScreenStores {
    return this.deps.stores;
  }

  /** The opening steps, for a chat that exists on the server; a provisional chat gets none. */
  open(): void {
    const chat = this.stores.chat.selectedChat;
    if (!chat || chat.isFake) return;
    try {
      this.deps.sendEvent(this.deps.events.OPEN, { id: chat.id });
      this.stores.push.cancelNotification(String(chat.id));
      if ((chat.members?.length ?? 0) > 2) this.stores.recipients.getRecipients(chat.id);
      const stop = this.deps.onAppActive?.(() => {
        const open = this.stores.chat.selectedChat;
        if (open && !open.isFake) this.stores.push.cancelNotification(String(open.id));
      });
      if (stop) this.cleanups.push(stop);
    } catch (error) {
      this.deps.sendError({ endpoint: 'ChatScreen', message: errorText(error) });
    }
  }

  /** The screen came to the front (Android): shares made now are offered to this chat first. */
  focus(): void {
    const chat = this.stores.chat.selectedChat;
    if (!chat || chat.isFake || this.deps.platform !== 'android') return;
    runInAction(() => (this.stores.chat.userInChat = true));
    this.deps.sharing?.setChatId?.(chat.id);
    this.stopChatSharing?.();
    this.stopChatSharing = this.deps.sharing?.onChatSharing?.(({ type, value }) => {
      if (!type || !value) return;
      this.deps.closeKeyboard?.();
      const share = this.stores.share;
      share.setIsShared(false);
      share.setType(type);
      share.setValue(value);
      share.setMime('');
      this.deps.openChatsList();
    });
  }

  blur(): void {
    const chat = this.stores.chat.selectedChat;
    if (!chat || chat.isFake || this.deps.platform !== 'android') return;
    runInAction(() => (this.stores.chat.userInChat = false));
    this.deps.sharing?.clearChatId?.();
    this.stopChatSharing?.();
    this.stopChatSharing = undefined;
  }

  /** The closing steps, for every chat. */
  close(): void {
    this.closed = true;
    this.intakeTimer?.();
    this.intakeTimer = undefined;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.stopChatSharing?.();
    this.stopChatSharing = undefined;
    this.stores.topics.clearStore();
    this.stores.message.clearStore();
    this.stores.recipients.clearStore();
    this.stores.chat.unMountChat();
  }

  /** Builds a message of the content from the open chat's state and sends it. */
  async createMessage(content: OutgoingContent): Promise<void> {
    const chat = this.stores.chat.selectedChat;
    if (!chat) return;
    try {
      if (chat.isFake) {
        const created = await this.createProvisionalChat(chat);
        if (!created) {
          // Nothing is queued for a chat that does not exist: the text goes back into the field.
          this.restoreText(content);
          return;
        }
        await new Promise<void>((resolve) => this.schedule(resolve, FIRST_MESSAGE_DELAY_MS));
      } else {
        await this.stores.message.onMessagesPendingChange.first((state) => state.chatId === chat.id);
      }
      makeMessage(content, (message) => this.send(message), this.stores.helper, {
        ...(this.deps.createId ? { createId: this.deps.createId } : {}),
        ...(this.deps.now ? { now: this.deps.now } : {}),
      });
    } catch (error) {
      this.deps.sendError({ endpoint: 'ChatContent', message: errorText(error) });
    }
  }

  /** Hands a finished message to the message store (also a failed one sent again). */
  send(message: Message | OutgoingMessage): void {
    if (!this.stores.chat.selectedChat) return;
    try {
      const selected = this.stores.chat.selectedMessage;
      const kind: MessageKind =
        selected?.type === FORWARD ? 'forward' : selected?.type === REPLY ? 'reply' : undefined;
      const parent = message.parentMessage as Message | null | undefined;
      const parentId = kind && parent ? Number(parent._id) : undefined;
      const record = message as Message;
      if (hasMedia(record)) this.stores.message.sendMessageWithAttachment(record, kind, parentId);
      else this.stores.message.sendMessage(record, kind, parentId);
      this.scrollToNewest?.();
      runInAction(() => {
        this.stores.chat.selectedMessage = undefined;
        this.stores.chat.chatInput = '';
      });
    } catch (error) {
      this.deps.sendError({ endpoint: 'ChatContent', message: errorText(error) });
    }
  }

  /** Gallery media: a video, or a photo whose size is read first (an unreadable one is dropped). */
  async sendAttachment(path: string, kind: AttachmentKind): Promise<void> {
    try {
      if (kind === 'video') {
        await this.createMessage({ video: { url: path, thumb: this.deps.videoThumb?.(path) ?? path } });
        return;
      }
      let size: { width: number; height: number };
      try {
        size = await this.deps.imageSize(path);
      } catch {
        return;
      }
      await this.createMessage({ image: [{ url: path, thumb: path, width: size.width, height: size.height }] });
    } catch (error) {
      this.deps.sendError({ endpoint: 'ChatContent', message: errorText(error) });
    }
  }

  /** The edited text of the target message; the server's copy replaces the shown one. */
  async editMessage(text: string): Promise<void> {
    const chat = this.stores.chat.selectedChat;
    const selected = this.stores.chat.selectedMessage;
    if (!chat || !selected) return;
    try {
      const recipients = this.stores.recipients.selectedRecipients.map((entry) => entry.id);
      const edit = this.stores.message.editMessage(
        chat.id,
        Number(selected.message._id),
        text,
        this.stores.topics.selectedTopic?.id,
        recipients.length > 0 ? recipients : undefined,
      );
      runInAction(() => {
        this.stores.chat.chatInput = '';
        this.stores.chat.selectedMessage = undefined;
      });
      this.stores.recipients.clearStore();
      await edit;
    } catch (error) {
      this.deps.sendError({ endpoint: 'editMessage', message: errorText(error) });
    }
  }

  /** Takes in content handed over to the chat: cards by route, else what other apps shared. */
  startIntake(): void {
    const share = this.stores.share;
    const cards = this.deps.routeCards?.();
    const sharedWaiting = !share.isShared && !!share.type && !!share.value;
    if (!sharedWaiting && !(cards && cards.length > 0)) return;
    this.intakeStep();
  }

  private intakeStep(): void {
    if (this.closed) return;
    const { chat, message } = this.stores;
    if (chat.isChatsRetrieving || message.initialLoadMessages || message.isTopicMessagesLoading) {
      this.intakeTimer = this.schedule(() => this.intakeStep(), INTAKE_RETRY_MS);
      return;
    }
    this.intakeTimer = undefined;
    try {
      const cards = this.deps.routeCards?.();
      if (cards && cards.length > 0) {
        this.deps.clearRouteCards?.();
        void this.createMessage({ cards });
        return;
      }
      this.takeShared();
    } catch (error) {
      this.deps.sendError({ endpoint: 'ChatContent', message: errorText(error) });
    }
  }

  private takeShared(): void {
    const share = this.stores.share;
    if (share.isShared || !share.type || !share.value) return;
    const { type, value, mime } = share;
    switch (sharedContentForm(type)) {
      case 'image':
        for (const path of sharedImagePaths(value)) {
          if (isSendableSharedPath(path)) void this.sendAttachment(path, 'photo');
        }
        break;
      case 'text':
        runInAction(() => (this.stores.chat.chatInput = value));
        break;
      case 'video':
        if (isSendableSharedPath(value)) void this.sendAttachment(value, 'video');
        break;
      case 'file':
        this.sendSharedFile(value, mime);
        break;
      case 'application':
        this.sendSharedFile(value, type);
        break;
      case 'cards': {
        const { cards } = this.stores;
        const loaded = cards.cards.length > 0 || cards.pending?.['get-cards'] === Pending.DONE;
        // Until the cards are in, the card waits for a later opening.
        if (!loaded) return;
        const card = cards.cards.find((held) => String(held.id) === value);
        if (card) void this.createMessage({ cards: [card] });
        break;
      }
      default:
        break;
    }
    share.markDataAsShared();
  }

  private sendSharedFile(path: string, type: string): void {
    if (!isSendableSharedPath(path)) return;
    void this.createMessage({ file: { url: path, name: sharedFileName(path), type: type || 'application' } });
  }

  /**
   * Creates the provisional chat's conversation once, with its members but the user; a failed creation
   * brings nothing and the next message tries again.
   */
  private createProvisionalChat(fake: Chat): Promise<Chat | undefined> {
    if (this.creation) return this.creation;
    const own = this.deps.profileId();
    const memberIds = (fake.members ?? []).map((member) => member._id).filter((id) => id !== undefined && id !== own);
    const creation = this.stores.chat.createChat(memberIds).then(
      (created) => {
        if (!created) this.creation = undefined;
        return created;
      },
      () => {
        this.creation = undefined;
        return undefined;
      },
    );
    this.creation = creation;
    return creation;
  }

  /** A piece of text that could not be sent goes back to the end of the field, in the order written. */
  private restoreText(content: OutgoingContent): void {
    if (this.closed || content.text === undefined) return;
    const text = content.text;
    runInAction(() => (this.stores.chat.chatInput = `${this.stores.chat.chatInput}${text}`));
  }
}

