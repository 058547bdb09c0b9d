import { t as translate } from 'i18next';

import { BottomSnackbar } from '../components/UIKit/dialogs/BottomSnackbar';
import { ConfirmModal, type ConfirmModalOptions } from '../components/UIKit/dialogs/ConfirmModal';
import { apiRequest } from '../core/net/apiRequest';
import type { StoreMap } from '../core/StoreMap';
import { StoresAccessor } from '../core/StoresAccessor';
import type { Pending } from '../core/Pending';
import type { Card } from '../models/Card';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteName, Tab } from '../navigation/RouteNames';
import type { RouteArgs } from '../navigation/RouteParamList';
import type { Geoposition } from '../stores/cards/GeopositionStore';
import type { ShopsStore } from '../stores/cards/ShopsStore';
import type { CertificatesStore } from '../stores/certificates/CertificatesStore';
import type { ChatStore } from '../stores/chats/ChatStore';
import type { ShareStore } from '../stores/chats/ShareStore';
import type { PostsStore } from '../stores/friends/PostsStore';
import type { NotificationsStore } from '../stores/notifications/NotificationsStore';
import type { PurchasesStore } from '../stores/purchases/PurchasesStore';
import { reportError, type ErrorReport } from '../core/errorReports';

/** What the link resolvers need of the cards store. */
export interface LinkCards {
  cards?: Card[];
  pending?: Record<string, Pending | undefined> | Map<string, Pending>;
  selectedCardId?: number | string;
  getUserCards(): Promise<unknown>;
  /** The program's description; nothing when the request failed. */
  getProgramDescription(programId: number): Promise<unknown>;
  /** Selects the card and opens its page. */
  openCard(cardId: number | string): void;
}

/** What the notification resolver needs of the notifications store. */
export type LinkNotifications = Pick<NotificationsStore, 'notificationsList' | 'readNotifications' | 'getNotificationBuUiid'>;

/** What the chat resolver needs of the chat store. */
export type LinkChats = Pick<ChatStore, 'chats' | 'mountChat' | 'createChat'>;

/** What the certificate resolvers need of the certificates store. */
export type LinkCertificates = Pick<
  CertificatesStore,
  'certificates' | 'userCertificates' | 'getUserCertificates' | 'setQuery' | 'setCurrentTabIndex' | 'setCurrentCategoryIndex' | 'setCurrentCertificateId'
>;

/** What the purchase list resolver needs of the purchase lists store. */
export type LinkPurchases = Pick<PurchasesStore, 'purchases' | 'getOnePurchaseList' | 'setSelectedPurchase'>;

/** What the post resolvers need of the posts store. */
export type LinkPosts = Pick<PostsStore, 'setCurrentProfile' | 'getPublicationById' | 'viewPost'> & { currentPostId: number | undefined };

/** What the notification and activity resolvers need beyond the inbox. */
export interface LinkCustomActions {
  makeCustomAction(id: number): Promise<{ title?: string; message?: string } | undefined>;
}

/** The signed-in user as the post resolver opens their profile. */
export interface LinkProfile {
  id: number;
  name?: string;
  avatar?: string;
}

/** Everything the router and its resolvers reach outside themselves; tests pass their own. */
export interface LinkServices {
  /** The signed-in profile's id; absent until the profile is known. */
  profileId(): number | undefined;
  cards(): LinkCards | undefined;
  notifications(): LinkNotifications | undefined;
  share(): Pick<ShareStore, 'shareFromLink'>;
  chat(): LinkChats | undefined;
  certificates(): LinkCertificates | undefined;
  purchases(): LinkPurchases | undefined;
  posts(): LinkPosts | undefined;
  shops(): Pick<ShopsStore, 'getShops'> | undefined;
  customActions(): LinkCustomActions | undefined;
  /** The user's known position, if any. */
  position(): Geoposition | undefined;
  profile(): LinkProfile | undefined;
  navigate<Name extends RouteName>(routeName: Name, ...args: RouteArgs<Name>): void;
  /** A new screen even when one of that route is open. */
  navigateDeeplink<Name extends RouteName>(routeName: Name, ...args: RouteArgs<Name>): void;
  showModal<Name extends RouteName>(routeName: Name, ...args: RouteArgs<Name>): void;
  changeTab(tab: Tab): void;
  currentTab(): Tab | undefined;
  openSnackbar(text: string, duration?: number | 'Infinity'): void;
  confirm(options: ConfirmModalOptions): void;
  request(endpoint: string, options?: { method?: string }, body?: unknown): Promise<any>;
  sendError(report: ErrorReport): void;
  t(key: string, values?: Record<string, unknown>): string;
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
  share: () => liveStores().share!,
  chat: () => liveStores().chat,
  certificates: () => liveStores().certificates,
  purchases: () => liveStores().purchases,
  posts: () => liveStores().posts,
  shops: () => liveStores().shops,
  customActions: () => liveStores().notifications,
  position: () => liveStores().geoposition?.geoposition,
  profile: () => liveStores().profile?.profile as LinkProfile | undefined,
  navigate: (routeName, ...args) => {
    NavigationService.navigate(routeName, ...args);
  },
  navigateDeeplink: (routeName, ...args) => {
    NavigationService.navigateDeeplink(routeName, ...args);
  },
  showModal: (routeName, ...args) => {
    NavigationService.showModal(routeName, ...args);
  },
  changeTab: (tab) => NavigationService.changeTab(tab),
  currentTab: () => NavigationService.currentTab,
  openSnackbar: (text, duration) => BottomSnackbar.open({ title: text, duration }),
  confirm: (options) => ConfirmModal.show(options),
  request: (endpoint, options, body) => apiRequest(endpoint, undefined, options, body),
  sendError: (report) => reportError(report),
  t: (key, values) => (values ? translate(key, values) : translate(key)),
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};
