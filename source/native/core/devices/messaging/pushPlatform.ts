import type { CloudMessaging } from './CloudMessaging';
import { ExpoLocalNotifications } from './ExpoLocalNotifications';
import { FirebaseCloudMessaging } from './FirebaseCloudMessaging';
import type { LocalNotifications } from './LocalNotifications';

export interface PushPlatform {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
}

/** Cloud messaging and system notifications of the phone. */
export function createPushPlatform(): PushPlatform {
  return { messaging: new FirebaseCloudMessaging(), notifications: new ExpoLocalNotifications() };
}
