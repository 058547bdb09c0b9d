import type { CloudMessaging } from './CloudMessaging';
import { ExpoLocalNotifications } from './ExpoLocalNotifications';
import { FirebaseCloudMessaging } from './FirebaseCloudMessaging';
import type { LocalNotifications } from './LocalNotifications';
import { NoCloudMessaging } from './NoCloudMessaging';
import { hasFirebase } from '../nativeFeatures';
import type { PushSocket } from './SocketPushNotifications';

export interface PushPlatform {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
}

/** Cloud messaging (none in a build without Firebase) and system notifications of the phone; the socket carries pushes only to the web build. */
export function createPushPlatform(_socket?: PushSocket): PushPlatform {
  const messaging = hasFirebase() ? new FirebaseCloudMessaging() : new NoCloudMessaging();
  return { messaging, notifications: new ExpoLocalNotifications() };
}
