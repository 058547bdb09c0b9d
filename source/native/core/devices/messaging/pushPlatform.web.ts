import type { CloudMessaging } from './CloudMessaging';
import type { LocalNotifications } from './LocalNotifications';
import { NoCloudMessaging } from './NoCloudMessaging';
import { NoLocalNotifications } from './NoLocalNotifications';

export interface PushPlatform {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
}

/** The web has no push service and shows no system notifications. */
export function createPushPlatform(): PushPlatform {
  return { messaging: new NoCloudMessaging(), notifications: new NoLocalNotifications() };
}
