/*
 * Fulfils the notification interface without doing anything: handlers are dropped and never
 * called, dismissals resolve at once, and no start-up notification is reported.
 */
import type { LocalNotificationHandlers, LocalNotifications, ReceivedNotification } from './LocalNotifications';

/** Where the system shows no notifications (the web, tests). */
export class NoLocalNotifications implements LocalNotifications {
  setHandlers(_handlers: LocalNotificationHandlers): void {}

  async getInitialNotification(): Promise<ReceivedNotification | undefined> {
    return undefined;
  }

  async dismissById(_id: string): Promise<void> {}

  async dismissByTitle(_title: string): Promise<void> {}

  async dismissByTargetId(_targetId: string): Promise<void> {}
}
