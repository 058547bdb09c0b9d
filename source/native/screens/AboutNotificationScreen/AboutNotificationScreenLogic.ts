import dayjs from 'dayjs';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { UserNotification } from '../../models/UserNotification';

/** How far the page scrolls before the top bar has fully replaced the big title (progress 1). */
export const TITLE_SCROLL_DISTANCE = 170;

export interface AboutNotificationScreenDeps {
  navigation: { goBack(): void };
  sendEvent(name: string, params?: Record<string, unknown>): void;
}

/** "05 марта в 14:30": the word between date and time is a text of its own, never part of the date pattern. */
export function notificationDateLine(createdAt: string | undefined, atTime: string): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return `${date.format('DD MMMM')} ${atTime} ${date.format('HH:mm')}`;
}

/** An inbox row's time: "14:30, 05 мар.". */
export function notificationRowTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('HH:mm, DD MMM') : '';
}

/** The detail page's analytics and its way back. */
export class AboutNotificationScreenLogic {
  private readonly deps: AboutNotificationScreenDeps;

  constructor(deps: AboutNotificationScreenDeps) {
    this.deps = deps;
  }

  open(item: UserNotification): void {
    const params = { uuid: item.uuid, 'Название уведомления': item.title ?? '' };
    this.deps.sendEvent(item.read_at ? AnalyticsEvents.ABOUT_NOTIFICATION.OPEN.READ : AnalyticsEvents.ABOUT_NOTIFICATION.OPEN.UNREAD, params);
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.ABOUT_NOTIFICATION.BACK_PRESSED);
    this.deps.navigation.goBack();
  }
}
