/*
 * Connects the app's notification interface to expo-notifications. Foreground arrivals, taps and
 * the tap that started the app go through one conversion, so handlers see the app's own shape and
 * never Expo's. The dismissals differ only in their test: each hands it to one shared helper,
 * which lists what the tray holds and removes the matches.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationHandlers, LocalNotifications, ReceivedNotification } from './LocalNotifications';

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

/** expo-notifications on the phone. */
export class ExpoLocalNotifications implements LocalNotifications {
  /**
   * Call it once: the listeners add up with each call, and their subscriptions are not kept, so
   * nothing here can take them off again.
   */
  setHandlers(handlers: LocalNotificationHandlers): void {
    // A push in the foreground becomes an in-app banner, never a tray notification.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((notification) => handlers.onForeground(toReceived(notification)));
    Notifications.addNotificationResponseReceivedListener((response) => handlers.onTapped(toReceived(response.notification)));
  }

  async getInitialNotification(): Promise<ReceivedNotification | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toReceived(response.notification) : undefined;
  }

  async dismissById(id: string): Promise<void> {
    // The tray knows a push by its own identifier, or by the message id the push carries in its data.
    await this.dismissWhere((notification) => {
      const data = notification.request.content.data ?? {};
      return notification.request.identifier === id || data.notificationId === id || data['google.message_id'] === id;
    });
  }

  async dismissByTitle(title: string): Promise<void> {
    await this.dismissWhere((notification) => notification.request.content.title === title);
  }

  async dismissByTargetId(targetId: string): Promise<void> {
    // String() lets a numeric target match its text form: target_id 42 is found by "42".
    await this.dismissWhere((notification) => String(notification.request.content.data?.target_id ?? '') === targetId);
  }

  private async dismissWhere(matches: (notification: Notifications.Notification) => boolean): Promise<void> {
    // Removal goes by the tray's own identifier, whichever field matched. With no match nothing is
    // dismissed; one failed dismissal rejects the whole call.
    const delivered = await Notifications.getPresentedNotificationsAsync();
    await Promise.all(
      delivered.filter(matches).map((notification) => Notifications.dismissNotificationAsync(notification.request.identifier)),
    );
  }
}
