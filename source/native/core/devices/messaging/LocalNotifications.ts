/** A push notification as the local-notification service reports it. */
export interface ReceivedNotification {
  /** The identifier of the message. */
  id?: string;
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
}

export interface LocalNotificationHandlers {
  /** A push that arrived while the app is in the foreground (never shown in the tray). */
  onForeground(notification: ReceivedNotification): void;
  /** A notification the user tapped in the tray. */
  onTapped(notification: ReceivedNotification): void;
}

/** Notifications shown by the system: permissions, received and tapped pushes, the tray. */
export interface LocalNotifications {
  /** Registers the handlers; foreground pushes are not posted to the tray. */
  setHandlers(handlers: LocalNotificationHandlers): void;
  /** The notification whose tap started the app, once. */
  getInitialNotification(): Promise<ReceivedNotification | undefined>;
  /** Removes the delivered notification of the push with this message id. */
  dismissById(id: string): Promise<void>;
  /** Removes every delivered notification of the tray whose title is `title`. */
  dismissByTitle(title: string): Promise<void>;
  /** Removes every delivered notification whose data names `targetId` as its target. */
  dismissByTargetId(targetId: string): Promise<void>;
}
