import { action, makeObservable, observable } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { NOTIFICATIONS_PAGE_SIZE, type UserNotification } from '../../models/UserNotification';
import { RouteNames } from '../../navigation/RouteNames';
import type { NotificationsStore } from '../../stores/notifications/NotificationsStore';
import type { PushStore } from '../../stores/notifications/PushStore';

/** The footer spinner shows only under a list this long (a shorter one fits the screen). */
export const FOOTER_SPINNER_MIN_ROWS = 15;

export interface NotificationsScreenDeps {
  notifications: Pick<
    NotificationsStore,
    | 'notificationsList'
    | 'filtredNotificationsList'
    | 'selectedNotifications'
    | 'getNotifications'
    | 'readNotifications'
    | 'deleteNotifications'
    | 'setSelectedNotifications'
    | 'setShowOnlyUnread'
    | 'setSearchInput'
    | 'showOnlyUnread'
  >;
  push: Pick<PushStore, 'cancelNotification'>;
  navigation: {
    navigate(route: typeof RouteNames.AboutNotificationScreen, params: { item: UserNotification }): void;
    goBack(): void;
  };
  sendEvent(name: string, params?: Record<string, unknown>): void;
}

const ignore = () => undefined;

/** The inbox: its paging, pull to refresh, the selection and what a row's tap does. */
export class NotificationsScreenLogic {
  refreshing = false;
  loadingMore = false;
  endReached = false;

  private readonly deps: NotificationsScreenDeps;

  constructor(deps: NotificationsScreenDeps) {
    this.deps = deps;
    makeObservable<NotificationsScreenLogic, 'pageCame'>(this, {
      refreshing: observable,
      loadingMore: observable,
      endReached: observable,
      loadNextPage: action,
      refresh: action,
      pageCame: action,
    });
  }

  private get notifications() {
    return this.deps.notifications;
  }

  /** The first page when nothing is held yet, then the next one. */
  open(): void {
    this.deps.sendEvent(AnalyticsEvents.MY_NOTIFICATION.OPEN);
    if (this.notifications.filtredNotificationsList) {
      this.loadNextPage();
      return;
    }
    this.notifications
      .getNotifications()
      .then((page) => {
        if (this.pageCame(page)) this.loadNextPage();
      })
      .catch(ignore);
  }

  /** The inbox's search, filter and selection do not outlive it. */
  leave(): void {
    this.notifications.setSelectedNotifications([]);
    this.notifications.setShowOnlyUnread(false);
    this.notifications.setSearchInput('');
  }

  /** The page after everything held (the whole list, whatever the filter shows); a short page ends the paging. */
  loadNextPage(): void {
    const list = this.notifications.notificationsList;
    if (this.endReached || this.loadingMore || !list) return;
    this.loadingMore = true;
    this.notifications
      .getNotifications(list.length)
      .then((page) => this.pageCame(page))
      .catch(ignore)
      .finally(action(() => (this.loadingMore = false)));
  }

  refresh(): void {
    this.deps.sendEvent(AnalyticsEvents.MY_NOTIFICATION.PULL_TO_REFRESH_PRESSED);
    this.refreshing = true;
    this.endReached = false;
    this.notifications
      .getNotifications()
      .then((page) => {
        if (this.pageCame(page)) this.loadNextPage();
      })
      .catch(ignore)
      .finally(action(() => (this.refreshing = false)));
  }

  /** Past half of the content the next page is asked for. */
  onScroll(offsetY: number, contentHeight: number): void {
    if (offsetY > contentHeight / 2) this.loadNextPage();
  }

  get showFooterSpinner(): boolean {
    return !this.endReached && (this.notifications.filtredNotificationsList?.length ?? 0) >= FOOTER_SPINNER_MIN_ROWS;
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.MY_NOTIFICATION.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  get hasSelection(): boolean {
    return this.notifications.selectedNotifications.length > 0;
  }

  isSelected(uuid: string): boolean {
    return this.notifications.selectedNotifications.includes(uuid);
  }

  toggle(uuid: string): void {
    const selected = this.notifications.selectedNotifications;
    this.notifications.setSelectedNotifications(
      selected.includes(uuid) ? selected.filter((held) => held !== uuid) : [...selected, uuid],
    );
  }

  /** While something is selected a tap selects; otherwise it opens the notification, read. */
  tapRow(item: UserNotification): void {
    if (this.hasSelection) {
      this.toggle(item.uuid);
      return;
    }
    this.deps.sendEvent(AnalyticsEvents.MY_NOTIFICATION.NOTIFICATION.OPEN_FULL, {
      'uuid уведомления': item.uuid,
      'Название уведомления': item.title ?? '',
    });
    this.notifications.readNotifications([item.uuid]);
    this.deps.push.cancelNotification(item.uuid);
    this.deps.navigation.navigate(RouteNames.AboutNotificationScreen, { item });
  }

  clearSelection(): void {
    this.notifications.setSelectedNotifications([]);
  }

  deleteSelected(): void {
    this.notifications.deleteNotifications([...this.notifications.selectedNotifications]);
    this.clearSelection();
  }

  readSelected(): void {
    this.notifications.readNotifications([...this.notifications.selectedNotifications]);
    this.clearSelection();
  }

  /** Every notification held, read ones and those the filter hides included. */
  get allSelected(): boolean {
    const list = this.notifications.notificationsList ?? [];
    return list.length > 0 && this.notifications.selectedNotifications.length === list.length;
  }

  toggleSelectAll(): void {
    const list = this.notifications.notificationsList ?? [];
    if (this.notifications.selectedNotifications.length === list.length) this.clearSelection();
    else this.notifications.setSelectedNotifications(list.map((notification) => notification.uuid));
  }

  toggleOnlyUnread(): void {
    this.notifications.setShowOnlyUnread(!this.notifications.showOnlyUnread);
  }

  /** Whether the paging goes on after this page. */
  private pageCame(page: unknown): boolean {
    const more = Array.isArray(page) && page.length >= NOTIFICATIONS_PAGE_SIZE;
    if (!more) this.endReached = true;
    return more;
  }
}
