import { action, computed, makeObservable, observable } from 'mobx';

import { errorText } from '../../core/errorText';
import type { UserNotification } from '../../models/UserNotification';
import type { EventManager } from '../../sync/EventManager';
import type { NotificationRepository } from './NotificationRepository';
import { reportError } from '../../core/errorReports';

/** Missing times sort after every time, so that they come first once the order is reversed. */
function byCreatedAt(a: UserNotification, b: UserNotification): number {
  const left = a.created_at;
  const right = b.created_at;
  if (left === undefined || left === null) return right === undefined || right === null ? 0 : 1;
  if (right === undefined || right === null) return -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The notification inbox: newest first, one entry per `uuid`. */
export class NotificationsStore {
  notificationsList: UserNotification[] | undefined = undefined;

  readonly repository: NotificationRepository;
  readonly eventManager: Pick<EventManager, 'subscribe'>;

  constructor(repository: NotificationRepository, eventManager: Pick<EventManager, 'subscribe'>) {
    this.repository = repository;
    this.eventManager = eventManager;
    makeObservable(this, {
      notificationsList: observable,
      getAllUnreadNotifications: computed,
      getNotifications: action,
      clearStore: action,
      setNotifications: action,
    });
    this.subscribe();
  }

  /** How many notifications of the list are unread (no `read_at`). */
  get getAllUnreadNotifications(): number {
    return (this.notificationsList ?? []).filter((notification) => !notification.read_at).length;
  }

  /** Without an offset the first page replaces the list; with one the page is added to it. */
  async getNotifications(offset?: number): Promise<UserNotification[]> {
    try {
      const page = await this.repository.getNotifications(offset ?? 0, (stored) => {
        if (!this.notificationsList) this.setNotifications(stored);
      });
      this.setNotifications(offset === undefined ? page : [...(this.notificationsList ?? []), ...page]);
      return page;
    } catch (failure) {
      reportError(failure as object);
      throw failure;
    }
  }

  /** One notification fetched into the local database (the stored copy to `callback` first). */
  getNotificationBuUiid(uuid: string, callback?: (stored: UserNotification[]) => void): Promise<UserNotification> {
    return this.repository.getNotificationBuUiid(uuid, callback);
  }

  clearStore(): void {
    this.notificationsList = undefined;
  }

  /** Newest first by `created_at`; of several copies of a `uuid` the one later in `list` stays. */
  setNotifications(list: UserNotification[]): void {
    const ordered = [...list].sort(byCreatedAt).reverse();
    const seen = new Set<string>();
    this.notificationsList = ordered.filter((notification) => {
      if (seen.has(notification.uuid)) return false;
      seen.add(notification.uuid);
      return true;
    });
  }

  subscribe(): void {
    this.eventManager.subscribe('user/notifications/create', (data: { data?: UserNotification } | undefined) => {
      const notification = data?.data;
      if (!notification) return;
      try {
        this.setNotifications([...(this.notificationsList ?? []), notification]);
        // The kept copies are stored, so that an older copy never overwrites a newer one on disk.
        this.repository.saveArray(this.notificationsList);
      } catch (error) {
        reportError({ endpoint: 'user/notifications/create', message: errorText(error) });
      }
    });
  }
}
