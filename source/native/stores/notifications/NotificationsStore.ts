import { action, computed, makeObservable, observable } from 'mobx';

import { errorText } from '../../core/errorText';
import { formatLocalTime } from '../../core/localTime';
import type { UserNotification } from '../../models/UserNotification';
import type { EventManager } from '../../sync/EventManager';
import { reportError } from '../../core/errorReports';
import type { CustomActionAnswer, NotificationRepository } from './NotificationRepository';

export const NOTIFICATION_CREATED_COMMAND = 'user/notifications/create';

/** Missing times sort after every time, so that they come first once the order is reversed. */
function byCreatedAt(a: UserNotification, b: UserNotification): number {
  const left = a.created_at;
  const right = b.created_at;
  if (left === undefined || left === null) return right === undefined || right === null ? 0 : 1;
  if (right === undefined || right === null) return -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

const includesText = (text: string | undefined | null, query: string) => (text ?? '').toLowerCase().includes(query);

export interface NotificationsStoreDeps {
  /** The current time; read marks carry it. */
  now?: () => Date;
}

/** The notification inbox: newest first, one entry per `uuid`, with the inbox screen's search, filter and selection. */
export class NotificationsStore {
  searchInput = '';
  notificationsList: UserNotification[] | undefined = undefined;
  selectedNotifications: string[] = [];
  showOnlyUnread = false;

  readonly repository: NotificationRepository;
  readonly eventManager: Pick<EventManager, 'subscribe'>;
  private readonly now: () => Date;
  /** The socket's notifications collected for each replacing page load in flight. */
  private readonly arrivalWatchers = new Set<UserNotification[]>();

  constructor(repository: NotificationRepository, eventManager: Pick<EventManager, 'subscribe'>, deps: NotificationsStoreDeps = {}) {
    this.repository = repository;
    this.eventManager = eventManager;
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      searchInput: observable,
      notificationsList: observable,
      selectedNotifications: observable,
      showOnlyUnread: observable,
      filtredNotificationsList: computed,
      getAllUnreadNotifications: computed,
      getNotifications: action,
      readNotifications: action,
      deleteNotifications: action,
      clearStore: action,
      setNotifications: action,
      setSearchInput: action,
      setShowOnlyUnread: action,
      setSelectedNotifications: action,
    });
    this.subscribe();
  }

  /** What the inbox shows: the unread ones while the filter is on (the search then has no effect), else the search's finds. */
  get filtredNotificationsList(): UserNotification[] | undefined {
    const list = this.notificationsList;
    if (!list) return undefined;
    if (this.showOnlyUnread) return list.filter((notification) => !notification.read_at);
    const query = this.searchInput.trim().toLowerCase();
    if (!query) return list;
    const byTitle = list.filter((notification) => includesText(notification.title, query));
    const byDescription = list.filter(
      (notification) => !includesText(notification.title, query) && includesText(notification.description, query),
    );
    return [...byTitle, ...byDescription];
  }

  /** How many notifications of the list are unread (no `read_at`). */
  get getAllUnreadNotifications(): number {
    return (this.notificationsList ?? []).filter((notification) => !notification.read_at).length;
  }

  /** Runs the custom action of a notification's button; the REST client reports a failure, the caller gets the rejection. */
  makeCustomAction(id: number): Promise<CustomActionAnswer> {
    return this.repository.runCustomAction(id);
  }

  /**
   * Without an offset the first page replaces the list; with one (0 included) the page is added to it. Resolves
   * the page. A notification that came over the socket while a replacing page was on its way stays: the page was
   * read before it existed.
   */
  async getNotifications(offset?: number): Promise<UserNotification[]> {
    const replacing = offset === undefined;
    const arrivals: UserNotification[] = [];
    if (replacing) this.arrivalWatchers.add(arrivals);
    try {
      const page = await this.repository.getNotifications(offset ?? 0, (stored) => {
        if (!this.notificationsList) this.setNotifications(stored);
      });
      // As held now: read or deleted meanwhile stays so.
      const kept = (this.notificationsList ?? []).filter((held) => arrivals.some((arrived) => arrived.uuid === held.uuid));
      this.setNotifications(replacing ? [...page, ...kept] : [...(this.notificationsList ?? []), ...page]);
      return page;
    } catch (failure) {
      reportError(failure as object);
      throw failure;
    } finally {
      this.arrivalWatchers.delete(arrivals);
    }
  }

  /** One notification fetched into the local database (the stored copy to `callback` first). */
  getNotificationBuUiid(uuid: string, callback?: (stored: UserNotification[]) => void): Promise<UserNotification> {
    return this.repository.getNotificationBuUiid(uuid, callback);
  }

  /** Marks the notifications read now, here at once and then on the server; a failure there keeps the marks here. */
  readNotifications(uuids: string[]): void {
    const wanted = new Set(uuids);
    const readAt = formatLocalTime(this.now());
    // An inbox not loaded yet stays absent: the first load fills it with the stored notifications.
    if (this.notificationsList) {
      this.setNotifications(
        this.notificationsList.map((notification) => (wanted.has(notification.uuid) ? { ...notification, read_at: readAt } : notification)),
      );
    }
    this.repository.readNotifications(uuids).catch(() => {
      // Reported by the REST client.
    });
  }

  /** Deletes the notifications here at once and then on the server. */
  deleteNotifications(uuids: string[]): void {
    const unwanted = new Set(uuids);
    if (this.notificationsList) {
      this.setNotifications(this.notificationsList.filter((notification) => !unwanted.has(notification.uuid)));
    }
    this.repository.deleteNotifications(uuids).catch(() => {
      // Reported by the REST client.
    });
  }

  clearStore(): void {
    this.notificationsList = undefined;
  }

  setSearchInput(text: string): void {
    this.searchInput = text;
  }

  setShowOnlyUnread(showOnlyUnread: boolean): void {
    this.showOnlyUnread = showOnlyUnread;
  }

  setSelectedNotifications(uuids: string[]): void {
    this.selectedNotifications = uuids;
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
    this.eventManager.subscribe(NOTIFICATION_CREATED_COMMAND, (data: { data?: UserNotification } | undefined) => {
      const notification = data?.data;
      if (!notification || typeof notification.uuid !== 'string') return;
      try {
        const arrived = { ...notification, attachments: notification.attachments ?? [] };
        for (const arrivals of this.arrivalWatchers) arrivals.push(arrived);
        this.setNotifications([...(this.notificationsList ?? []), arrived]);
        // The kept copies are stored, so that an older copy never overwrites a newer one on disk.
        this.repository.saveArray(this.notificationsList);
      } catch (error) {
        reportError({ endpoint: NOTIFICATION_CREATED_COMMAND, message: errorText(error) });
      }
    });
  }
}
