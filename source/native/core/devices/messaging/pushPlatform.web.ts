import type { CloudMessaging } from './CloudMessaging';
import type { LocalNotifications } from './LocalNotifications';
import { NoCloudMessaging } from './NoCloudMessaging';
import { NoLocalNotifications } from './NoLocalNotifications';
import { SocketPushNotifications, type PushSocket } from './SocketPushNotifications';

export interface PushPlatform {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
}

/** The web has no push service and no system notifications: pushes come over the app's socket, when it has one. */
export function createPushPlatform(socket?: PushSocket): PushPlatform {
  return {
    messaging: new NoCloudMessaging(),
    notifications: socket ? new SocketPushNotifications(socket) : new NoLocalNotifications(),
  };
}
