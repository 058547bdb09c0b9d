import type { CloudMessaging } from './CloudMessaging';
import { ExpoLocalNotifications } from './ExpoLocalNotifications';
import { FirebaseCloudMessaging } from './FirebaseCloudMessaging';
import type { LocalNotifications } from './LocalNotifications';
import type { PushSocket } from './SocketPushNotifications';

export interface PushPlatform {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
}

/** Cloud messaging and system notifications of the phone; the socket carries pushes only to the web build. */
export function createPushPlatform(_socket?: PushSocket): PushPlatform {
  return { messaging: new FirebaseCloudMessaging(), notifications: new ExpoLocalNotifications() };
}
