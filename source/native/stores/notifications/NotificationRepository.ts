import { apiRequest } from '../../core/net/apiRequest';
import { realmNotificationToNotification } from '../../database/converters/notificationsConverters';
import { UserNotificationSchema } from '../../database/records/UserNotificationSchema';
import { NOTIFICATIONS_PAGE_SIZE, type UserNotification } from '../../models/UserNotification';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export const NOTIFICATIONS_PATH = 'profile/notifications';
export const NOTIFICATION_PATH = 'profile/notification';
export const READ_NOTIFICATIONS_PATH = 'profile/notifications/readList';
export const DELETE_NOTIFICATIONS_PATH = 'profile/notifications/deleteList';
export const CUSTOM_ACTION_PATH = 'account/activity/run';

/** What a notification's action button gets back from the server. */
export interface CustomActionAnswer {
  title?: string;
  message?: string;
}

/** The notification inbox in the local database and under "profile/notifications". */
export class NotificationRepository extends SyncRepository<UserNotification> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: UserNotificationSchema.name, mapper: realmNotificationToNotification },
      {
        api: { read: NOTIFICATIONS_PATH, create: '', update: READ_NOTIFICATIONS_PATH, delete: DELETE_NOTIFICATIONS_PATH },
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
    const answer = await apiRequest(`${NOTIFICATIONS_PATH}${query}`, undefined, { method: 'GET' });
    const page: UserNotification[] = Array.isArray(answer) ? answer.filter(isNotification) : [];
    for (const notification of page) this.save(notification);
    return page;
  }

  /** One notification: the stored copy to `localCallback` (when given), then the server's, stored and resolved. */
  async getNotificationBuUiid(uuid: string, localCallback?: (stored: UserNotification[]) => void): Promise<UserNotification> {
    // The filter's value is bound, never spliced into a statement.
    if (localCallback) localCallback(this.getByFilterFromLocal(`uuid = "${String(uuid)}"`));
    const notification = await apiRequest(`${NOTIFICATION_PATH}${objectToQueryString({ uuid })}`, undefined, { method: 'GET' });
    if (!isNotification(notification)) throw { message: 'notification_not_found' };
    this.save(notification);
    return notification;
  }

  /** Marks the notifications read on the server and stores the read copies it answers with. */
  async readNotifications(uuids: string[]): Promise<unknown> {
    const answer = await apiRequest(READ_NOTIFICATIONS_PATH, undefined, { method: 'POST' }, { uuids: [...uuids] });
    if (Array.isArray(answer)) for (const notification of answer.filter(isNotification)) this.save(notification);
    return answer;
  }

  /** Deletes the stored copies at once, then the server's. */
  async deleteNotifications(uuids: string[]): Promise<unknown> {
    this.database.deleteById(this.realmSchema.name, [...uuids]);
    return apiRequest(DELETE_NOTIFICATIONS_PATH, undefined, { method: 'DELETE' }, { uuids: [...uuids] });
  }

  /** Runs the custom action of a notification's button. */
  runCustomAction(broadcasterId: number): Promise<CustomActionAnswer> {
    return apiRequest(CUSTOM_ACTION_PATH, undefined, { method: 'POST' }, { broadcaster_id: broadcasterId });
  }
}

/** A record the inbox can hold: one with a uuid. */
function isNotification(record: unknown): record is UserNotification {
  return typeof record === 'object' && record !== null && typeof (record as UserNotification).uuid === 'string';
}
