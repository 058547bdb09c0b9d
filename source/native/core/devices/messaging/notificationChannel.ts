import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL_ID = 'rirurorar';
export const NOTIFICATION_CHANNEL_NAME = 'My channel';

/** The Android channel every push is shown in; other platforms have none. */
export function createNotificationChannel(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => undefined);
}
