import type { CloudMessage } from './CloudMessaging';
import type { LocalNotificationHandlers, LocalNotifications, ReceivedNotification } from './LocalNotifications';

/** The socket event on which the web build receives the pushes a phone gets from its push service. */
export const WEB_PUSH_EVENT = 'push';

/** What the web push form needs of the app's socket. */
export interface PushSocket {
  subscribe(event: string, handler: (message: unknown) => void): void;
}

/** A push from the socket in the form the foreground handler takes; nothing for anything else. */
export function receivedFromSocket(message: unknown): ReceivedNotification | undefined {
  if (!message || typeof message !== 'object') return undefined;
  const { messageId, data, notification } = message as CloudMessage;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return {
    id: typeof messageId === 'string' ? messageId : undefined,
    title: typeof notification?.title === 'string' ? notification.title : null,
    body: typeof notification?.body === 'string' ? notification.body : null,
    data,
  };
}

/**
 * The web form of push reception: a browser has no push service of ours, so the pushes come over the app's
 * socket while the page is open and become in-app banners like a phone's foreground pushes. There is no tray,
 * so nothing is ever tapped there.
 */
export class SocketPushNotifications implements LocalNotifications {
  private readonly socket: PushSocket;

  constructor(socket: PushSocket) {
    this.socket = socket;
  }

  setHandlers(handlers: LocalNotificationHandlers): void {
    this.socket.subscribe(WEB_PUSH_EVENT, (message) => {
      const received = receivedFromSocket(message);
      if (received) handlers.onForeground(received);
    });
  }

  async getInitialNotification(): Promise<ReceivedNotification | undefined> {
    return undefined;
  }

  // The browser's tray holds nothing of ours: the pushes were banners only.
  async dismissById(_id: string): Promise<void> {}

  async dismissByTitle(_title: string): Promise<void> {}

  async dismissByTargetId(_targetId: string): Promise<void> {}
}
