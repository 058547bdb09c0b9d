/** A cloud message as the messaging service delivers it. */
export interface CloudMessage {
  messageId?: string;
  /** The data part: text fields (a nested form carries a JSON text under `data`). */
  data?: Record<string, unknown>;
  /** The part the system shows in the tray. */
  notification?: { title?: string | null; body?: string | null };
}

/** The cloud-messaging service of the phone (Firebase Cloud Messaging); nothing on the web. */
export interface CloudMessaging {
  requestPermission(): Promise<void>;
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void;
}
