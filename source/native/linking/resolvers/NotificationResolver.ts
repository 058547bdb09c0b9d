/*
 * Finds the notification to show in three places in turn: the record carried by the request, the
 * held list, then the server. A link without an id opens the inbox, and an id that is not a uuid
 * is ignored. Whatever the source, the notification is marked read and then shown by `open`.
 * Without a notification store nothing happens.
 */
import type { UserNotification } from '../../models/UserNotification';
import { RouteNames } from '../../navigation/RouteNames';
import { type LinkNotifications } from '../LinkServices';
import { LinkResolver } from './LinkResolver';

// Eight, four, four, four and twelve hexadecimal digits: anything else names no notification and goes nowhere.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Zero and false count as present; undefined, null and the empty string do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A notification record a request carries, as an object or as JSON text; nothing when it holds none. */
function carriedNotification(data: unknown): UserNotification | undefined {
  // Malformed JSON throws here and is reported by the catch in `resolve`.
  const record = typeof data === 'string' ? JSON.parse(data) : data;
  if (!record || typeof record !== 'object' || typeof (record as UserNotification).uuid !== 'string') return undefined;
  // Attachments become an empty array when missing, so the opened record has a list there.
  return { ...(record as UserNotification), attachments: (record as UserNotification).attachments ?? [] };
}

/** Opens the notification a push or link names (read), or the inbox. */
export class NotificationResolver extends LinkResolver {
  resolve(): void {
    try {
      const notifications = this.services.notifications();
      if (!notifications) return;
      const data = this.linkData;
      // A carried value without a text uuid gives undefined, and the search goes on with the ids.
      const carried = present(data.data) ? carriedNotification(data.data) : undefined;
      if (carried) {
        this.open(notifications, carried);
        return;
      }
      // The first non-empty value is taken, so an empty target id still lets `uuid` be used.
      const idValue = [data.target_id, data.uuid].find(present);
      if (idValue === undefined) {
        this.services.navigate(RouteNames.NotificationsScreen);
        return;
      }
      const uuid = String(idValue);
      if (!UUID.test(uuid)) return;
      // This comparison is exact, so a uuid in another letter case than the held one goes to the
      // fetch.
      const held = notifications.notificationsList?.find((notification) => notification.uuid === uuid);
      if (held) {
        this.open(notifications, held);
        return;
      }
      notifications
        .getNotificationBuUiid(uuid, () => undefined)
        .then((fetched) => this.open(notifications, fetched))
        .catch(() => {
          this.services.sendError({ message: this.services.t('notification_not_found') });
          this.services.navigate(RouteNames.NotificationsScreen);
        });
    } catch {
      this.services.sendError({ message: 'Error in class NotificationResolver [resolve]' });
    }
  }

  private open(notifications: LinkNotifications, notification: UserNotification): void {
    notifications.readNotifications([notification.uuid]);
    this.services.navigate(RouteNames.AboutNotificationScreen, { item: notification });
  }
}
