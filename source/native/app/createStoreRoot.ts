import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import type { DatabaseOperations } from '../database/Database';
import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { openSignInStack } from '../navigation/openSignInStack';
import { AdminBonusOperationsStore } from '../stores/merchant/AdminBonusOperationsStore';
import { AttachmentsStore } from '../stores/chats/AttachmentsStore';
import { BonusStore } from '../stores/cards/BonusStore';
import { CardsStore } from '../stores/cards/CardsStore';
import { CertificatesStore } from '../stores/certificates/CertificatesStore';
import { ChatMessageRepository } from '../stores/chats/ChatMessageRepository';
import { ChatMessageStore } from '../stores/chats/ChatMessageStore';
import { ChatRepository } from '../stores/chats/ChatRepository';
import { ChatStore } from '../stores/chats/ChatStore';
import { exposeChatMessages, exposeProvisionalChat } from '../stores/chats/exposeChatMessages';
import { CitiesStore } from '../stores/cards/CitiesStore';
import { ContactsRepository } from '../stores/friends/ContactsRepository';
import { ContactsStore } from '../stores/friends/ContactsStore';
import { FirstLoads } from '../stores/app/FirstLoads';
import { defaultGeolocationDeps, GeolocationService } from '../stores/cards/GeolocationService';
import { BottomSnackbar } from '../components/UIKit/dialogs/BottomSnackbar';
import { GeopositionStore } from '../stores/cards/GeopositionStore';
import { LoginStore } from '../stores/account/LoginStore';
import { NotificationRepository } from '../stores/notifications/NotificationRepository';
import { NotificationsStore } from '../stores/notifications/NotificationsStore';
import { PostCommentsStore } from '../stores/friends/PostCommentsStore';
import { PostRepository } from '../stores/friends/PostRepository';
import { PostsStore } from '../stores/friends/PostsStore';
import { ProfileRepository } from '../stores/account/ProfileRepository';
import { ProfileStore } from '../stores/account/ProfileStore';
import { PurchasesStore } from '../stores/purchases/PurchasesStore';
import { PushNotificationRepository } from '../stores/notifications/PushNotificationRepository';
import { PushStore } from '../stores/notifications/PushStore';
import { RecipientRepository } from '../stores/chats/RecipientRepository';
import { RecipientsStore } from '../stores/chats/RecipientsStore';
import { SettingsStore } from '../stores/account/SettingsStore';
import { ShareStore } from '../stores/chats/ShareStore';
import { ShopsStore } from '../stores/cards/ShopsStore';
import { TopicRepository } from '../stores/chats/TopicRepository';
import { TopicsStore } from '../stores/chats/TopicsStore';
import { UserCertificateRepository } from '../stores/certificates/UserCertificateRepository';
import { WarrantyStore } from '../stores/cards/WarrantyStore';
import { createJobProcessorServices } from '../sync/processors/createJobProcessorServices';
import { exposeJobQueue } from '../sync/exposeJobQueue';
import { EventManager } from '../sync/EventManager';
import type { JobProcessorServices } from '../sync/processors/JobProcessorServices';
import { SyncManager } from '../sync/SyncManager';
import { WebSocketService, type WebSocketServiceDeps } from '../sync/WebSocketService';
import { exposeThemeSwitch, ThemeStore } from '../stores/app/ThemeStore';
import { startAnalytics } from './startAnalytics';
import { setSignInOpener } from '../core/net/apiRequest';
import { createDeviceIdProvider, createPushTokenProvider } from '../core/devices/deviceId/deviceServices';
import type { DeviceIdProvider } from '../core/devices/deviceId/DeviceIdProvider';
import { ErrorStore } from '../stores/app/ErrorStore';
import { GoalSettingsRepository } from '../stores/app/goals/GoalSettingsRepository';
import { GoalStore } from '../stores/app/goals/GoalStore';
import type { ImageResizer } from '../core/devices/images/ImageResizer';
import { ManipulatorImageResizer } from '../core/devices/images/ManipulatorImageResizer';
import { netInfoNetworkMonitor } from '../core/devices/network/netInfoNetworkMonitor';
import type { NetworkMonitor } from '../core/devices/network/NetworkMonitor';
import { startPresence } from '../stores/app/presence/startPresence';
import type { PushTokenProvider } from '../core/devices/messaging/PushTokenProvider';
import { Storage } from '../core/storage/Storage';
import type { StoreMap } from '../core/StoreMap';
import { connectErrorReports } from '../core/errorReports';
import { pushNotificationService } from '../push/PushNotificationService';
import { IS_E2E } from '../core/Config';

/** The outside services the store root builds on; the app passes the real ones, tests pass fakes. */
export interface StoreRootDeps {
  database: DatabaseOperations;
  /** Receives the name of every object as it is built, in order (tests observe the order). */
  trace?: (name: string) => void;
  tokens?: typeof Storage;
  networkMonitor?: NetworkMonitor;
  processors?: JobProcessorServices;
  createId?: () => string;
  connectSocket?: WebSocketServiceDeps['connect'];
  deviceId?: DeviceIdProvider;
  pushTokens?: PushTokenProvider;
  imageResizer?: ImageResizer;
  /** Starts the analytics senders and install attribution (once per process). */
  startAnalytics?: (profileId: () => number | undefined) => unknown;
  /** Starts the presence service (once per process). */
  startPresence?: () => unknown;
  /** The location service whose chain of fixes sign-out ends. */
  geolocation?: { stop(): void };
  /** The first loads of a sign-in, whose contacts poll sign-out ends. */
  firstLoads?: { stop(): void };
}

export interface StoreRoot {
  stores: StoreMap;
  webSocketService: WebSocketService;
  eventManager: EventManager;
  syncManager: SyncManager;
  reinitStores(): void;
}

/** The stores that sign-out clears, in the order it clears them. */
export const STORES_CLEARED_ON_SIGN_OUT = [
  'login',
  'chat',
  'purchases',
  'shops',
  'notifications',
  'geoposition',
  'certificates',
  'cards',
  'topics',
  // The open chat's messages, its chosen recipients and a file on its way are the last user's.
  'message',
  'recipients',
  'attachments',
  'bonus',
  'warranty',
  'posts',
  'contacts',
  // Found clients' accounts, certificate orders and personal data must not reach the next account.
  'admin_bonus_operations',
] as const satisfies readonly (keyof StoreMap)[];

/**
 * Builds every long-lived service, repository and store once, in a fixed order: each object is
 * complete before the next is made, so their constructors' side effects (subscriptions, first
 * requests, the socket connecting) happen in this order.
 */
export function createStoreRoot(deps: StoreRootDeps): StoreRoot {
  const make = <T>(name: string, build: () => T): T => {
    const made = build();
    deps.trace?.(name);
    return made;
  };
  const database = deps.database;
  const tokens = deps.tokens ?? Storage;
  const deviceId = deps.deviceId ?? createDeviceIdProvider();
  const pushTokens = deps.pushTokens ?? createPushTokenProvider();
  let stores: StoreMap | undefined;
  // The REST client sits below navigation: the root tells it where an expired sign-in goes.
  setSignInOpener(openSignInStack);
  let profileStore: ProfileStore | undefined;
  // The signed-in user's id, for the objects that leave that user out or wait for a sign-in.
  const profileId = (): number | undefined => profileStore?.profile?.id;

  // Before the rest: the objects the store classes bring into being when they load.
  make('analytics', () => (deps.startAnalytics ?? startAnalytics)(profileId));
  const profile = make(
    'ProfileStore',
    () =>
      new ProfileStore({
        repository: new ProfileRepository(database),
        deviceId,
        pushTokens,
        imageResizer: deps.imageResizer ?? new ManipulatorImageResizer(),
        reinitStores: () => reinitStores(),
        getPostsStore: () => stores?.posts,
        theme: { setCurrentTheme: (schema) => theme.setCurrentTheme(schema) },
        deviceType: Platform.OS,
        // Built further down; reached only once the app runs.
        jobs: {
          setAccount: (id, fromServer) => syncManager.setAccount(id, fromServer),
          clearJobs: () => syncManager.clearJobs(),
        },
      }),
  );
  profileStore = profile;
  const share = make('ShareStore', () => new ShareStore());
  const theme = make('ThemeStore', () => new ThemeStore());
  if (IS_E2E) exposeThemeSwitch(theme);
  make('presence', () => (deps.startPresence ?? startPresence)());

  const webSocketService = make(
    'WebSocketService',
    () => new WebSocketService({ tokens, connect: deps.connectSocket }),
  );
  const eventManager = make('EventManager', () => new EventManager(webSocketService));
  const syncManager = make(
    'SyncManager',
    () =>
      new SyncManager(database, eventManager, {
        networkMonitor: deps.networkMonitor ?? netInfoNetworkMonitor,
        processors: deps.processors ?? createJobProcessorServices(),
        tokens,
        createId: deps.createId ?? (() => Crypto.randomUUID()),
      }),
  );
  exposeJobQueue(syncManager);
  const goalSettingsRepository = make('GoalSettingsRepository', () => new GoalSettingsRepository(database));
  const chatMessageRepository = make(
    'ChatMessageRepository',
    () => new ChatMessageRepository(database, eventManager, syncManager, { profileId }),
  );
  const chatRepository = make(
    'ChatRepository',
    () => new ChatRepository(database, eventManager, chatMessageRepository, syncManager, { profileId }),
  );
  const topicRepository = make('TopicRepository', () => new TopicRepository(database));
  const recipientRepository = make('RecipientRepository', () => new RecipientRepository(database, { profileId }));
  const notificationRepository = make('NotificationRepository', () => new NotificationRepository(database));
  const contactsRepository = make('ContactsRepository', () => new ContactsRepository(database, { profileId }));
  const userCertificateRepository = make(
    'UserCertificateRepository',
    () => new UserCertificateRepository(database),
  );
  const pushNotificationRepository = make(
    'PushNotificationRepository',
    () => new PushNotificationRepository(database),
  );
  const topics = make('TopicsStore', () => new TopicsStore(topicRepository));
  const message = make('ChatMessageStore', () => new ChatMessageStore(chatMessageRepository, topics, { profileId }));
  exposeChatMessages(message, profileId);
  const geoposition = make('GeopositionStore', () => new GeopositionStore(database));
  const push = make('PushStore', () => new PushStore(pushNotificationRepository, { tray: pushNotificationService }));
  const postRepository = make('PostRepository', () => new PostRepository(database, eventManager, syncManager));
  const postComments = make('PostCommentsStore', () => new PostCommentsStore(eventManager));

  const error = make('ErrorStore', () => new ErrorStore());
  connectErrorReports((report, showAsIs) => error.sendError(report, showAsIs));

  const goals = make('GoalStore', () => new GoalStore(goalSettingsRepository, syncManager, geoposition));

  const geolocation = make(
    'GeolocationService',
    () =>
      new GeolocationService({
        ...defaultGeolocationDeps(),
        useStores: (): StoreMap => map,
        openSnackbar: (prompt) => BottomSnackbar.open(prompt),
      }),
  );

  // The map, in key order; the remaining stores are built inline in that order.
  stores = {
    login: make('LoginStore', () => new LoginStore({ deviceId, pushTokens, deviceType: Platform.OS, theme, onSignIn: () => syncManager.accountSignedIn() })),
    profile,
    cards: make('CardsStore', () => new CardsStore(webSocketService, eventManager, { createGoal: (type, accountId, payload) => goals.createGoal(type, accountId, payload) })),
    cities: make('CitiesStore', () => new CitiesStore()),
    shops: make('ShopsStore', () => new ShopsStore()),
    notifications: make('NotificationsStore', () => new NotificationsStore(notificationRepository, eventManager)),
    goals,
    message,
    chat: make('ChatStore', () => new ChatStore(chatRepository, eventManager, message, { profileId })),
    purchases: make('PurchasesStore', () => new PurchasesStore(webSocketService, database)),
    error,
    topics,
    recipients: make('RecipientsStore', () => new RecipientsStore(recipientRepository)),
    bonus: make('BonusStore', () => new BonusStore({ profileId })),
    contacts: make('ContactsStore', () => new ContactsStore(contactsRepository)),
    certificates: make('CertificatesStore', () => new CertificatesStore(userCertificateRepository, eventManager)),
    share,
    warranty: make('WarrantyStore', () => new WarrantyStore()),
    geoposition,
    posts: make('PostsStore', () => new PostsStore(eventManager, postRepository, postComments, { profileId })),
    post_comments: postComments,
    settings: make('SettingsStore', () => new SettingsStore(database, { theme })),
    attachments: make('AttachmentsStore', () => new AttachmentsStore()),
    theme,
    push,
    admin_bonus_operations: make('AdminBonusOperationsStore', () => new AdminBonusOperationsStore({ errors: error })),
    firstLoads: make('FirstLoads', () => new FirstLoads({ geolocation }, (): StoreMap => map)),
  };
  const map: StoreMap = stores;
  exposeProvisionalChat(map, profileId);

  function reinitStores(): void {
    // The next user's Cards tab starts its own chain of fixes.
    (deps.geolocation ?? geolocation).stop();
    // Likewise its first loads and its contacts poll.
    (deps.firstLoads ?? map.firstLoads).stop();
    for (const key of STORES_CLEARED_ON_SIGN_OUT) map[key].clearStore();
    map.profile.clearProfile();
    // The rows went with the database; the queue must not send them later under another user's token.
    syncManager.clearJobs();
    // A link that waits for a profile must not open for the next user.
    DeepLinkRouter.cancelPending();
    tokens.clearStorage();
  }

  return { stores: map, webSocketService, eventManager, syncManager, reinitStores };
}
