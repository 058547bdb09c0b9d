import { t as translate } from 'i18next';

import { BottomSnackbar } from '../components/UIKit/dialogs/BottomSnackbar';
import { apiRequest } from '../core/net/apiRequest';
import type { StoreMap } from '../core/StoreMap';
import { StoresAccessor } from '../core/StoresAccessor';
import type { Pending } from '../core/Pending';
import type { Card } from '../models/Card';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/RouteNames';
import type { RouteArgs } from '../navigation/RouteParamList';
import type { ShareStore } from '../stores/chats/ShareStore';
import type { NotificationsStore } from '../stores/notifications/NotificationsStore';
import { reportError, type ErrorReport } from '../core/errorReports';

/** A request that waits this long (for a signed-in profile, for the cards) is dropped. */
export const PENDING_LINK_LIMIT_MS = 10 * 60 * 1000;

/** What the link resolvers need of the cards store. */
export interface LinkCards {
  cards?: Card[];
  pending?: Record<string, Pending | undefined> | Map<string, Pending>;
  selectedCardId?: number | string;
  getUserCards(): Promise<unknown>;
  /** Selects the card and opens its page. */
  openCard(cardId: number | string): void;
}

/** What the notification resolver needs of the notifications store. */
export type LinkNotifications = Pick<NotificationsStore, 'notificationsList' | 'readNotifications' | 'getNotificationBuUiid'>;

/** Everything the router and its resolvers reach outside themselves; tests pass their own. */
export interface LinkServices {
  /** The signed-in profile's id; absent until the profile is known. */
  profileId(): number | undefined;
  cards(): LinkCards | undefined;
  notifications(): LinkNotifications | undefined;
  share(): Pick<ShareStore, 'shareFromLink'>;
  navigate<Name extends RouteName>(routeName: Name, ...args: RouteArgs<Name>): void;
  openSnackbar(text: string): void;
  request(endpoint: string, options?: { method?: string }, body?: unknown): Promise<any>;
  sendError(report: ErrorReport): void;
  t(key: string): string;
  now(): number;
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
}

function liveStores(): Partial<StoreMap> {
  return new StoresAccessor().useStores();
}

export const defaultLinkServices: LinkServices = {
  profileId: () => liveStores().profile?.profile?.id,
  cards: () => liveStores().cards,
  notifications: () => liveStores().notifications,
  share: () => new StoresAccessor().useStores().share,
  navigate: (routeName, ...args) => {
    NavigationService.navigate(routeName, ...args);
  },
  openSnackbar: (text) => BottomSnackbar.open({ title: text }),
  request: (endpoint, options, body) => apiRequest(endpoint, undefined, options, body),
  sendError: (report) => reportError(report),
  t: (key) => translate(key),
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};
