/** Content that another app shared into this one: its kind and its paths, text or card id. */
export interface SharedContent {
  type: string;
  value: string;
}

/** The phone's share-extension bridge and its foreground sharing events. */
export interface SharedContentBridge {
  /** The content that started the app; empty texts when there is none. */
  data(): Promise<SharedContent>;
  /** Content shared while the app runs (Android); returns the remover. */
  onForegroundSharing(listener: (content: Partial<SharedContent>) => void): () => void;
  /** The open chat, which content shared while it is in front goes to first (Android). */
  setChatId?(chatId: number): void;
  clearChatId?(): void;
  /** Content shared while a chat is in front (Android); returns the remover. */
  onChatSharing?(listener: (content: Partial<SharedContent>) => void): () => void;
}
