import { apiRequest } from '../../core/net/apiRequest';
import { realmNotificationToNotification } from '../../database/converters/notificationsConverters';
import { UserNotificationSchema } from '../../database/records/UserNotificationSchema';
import type { UserNotification } from '../../models/UserNotification';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** The notification inbox in the local database and under "profile/notifications". */
export class NotificationRepository extends SyncRepository<UserNotification> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: UserNotificationSchema.name, mapper: realmNotificationToNotification },
      {
        api: {
          read: 'profile/notifications',
          create: '',
          update: 'profile/notifications/readList',
          delete: 'profile/notifications/deleteList',
        },
        // The server sends notifications in the app's own form.
        mapper: (record: UserNotification) => record,
      },
      deps,
    );
  }

  /** Hands the stored notifications to `localCallback` at once, then fetches, stores and resolves one page. */
  async getNotifications(offset: number, localCallback: (stored: UserNotification[]) => void): Promise<UserNotification[]> {
    localCallback(this.getByFilterFromLocal());
    const query = objectToQueryString({ offset, limit: NOTIFICATIONS_PAGE_SIZE });
    const answer = await apiRequest(`${this.remoteSchema.api.read}${query}`, undefined, { method: 'GET' });
    const page: UserNotification[] = Array.isArray(answer) ? answer : [];
    for (const notification of page) this.save(notification);
    return page;
  }

  /** One notification: the stored copy to `localCallback` (when given), then the server's, stored and resolved. */
  async getNotificationBuUiid(uuid: string, localCallback?: (stored: UserNotification[]) => void): Promise<UserNotification> {
    if (localCallback) localCallback(this.getByFilterFromLocal(`uuid = "${String(uuid)}"`));
    const notification = await apiRequest(`profile/notification${objectToQueryString({ uuid })}`, undefined, { method: 'GET' });
    this.save(notification);
    return notification;
  }
}
