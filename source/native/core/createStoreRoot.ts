import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import type { Database } from '../database/Database';
import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { openSignInStack } from '../navigation/openSignInStack';
import { AdminBonusOperationsStore } from '../stores/AdminBonusOperationsStore';
import { AttachmentsStore } from '../stores/AttachmentsStore';
import { BonusStore } from '../stores/BonusStore';
import { CardsStore } from '../stores/CardsStore';
import { CertificatesStore } from '../stores/CertificatesStore';
import { ChatMessageRepository } from '../stores/ChatMessageRepository';
import { ChatMessageStore } from '../stores/ChatMessageStore';
import { ChatRepository } from '../stores/ChatRepository';
import { ChatStore } from '../stores/ChatStore';
import { CitiesStore } from '../stores/CitiesStore';
import { ContactsRepository } from '../stores/ContactsRepository';
import { ContactsStore } from '../stores/ContactsStore';
import { firstLoads } from '../stores/FirstLoads';
import { geolocationService } from '../stores/GeolocationService';
import { GeopositionStore } from '../stores/GeopositionStore';
import { LoginStore } from '../stores/LoginStore';
import { NotificationRepository } from '../stores/NotificationRepository';
import { NotificationsStore } from '../stores/NotificationsStore';
import { PostCommentsStore } from '../stores/PostCommentsStore';
import { PostRepository } from '../stores/PostRepository';
import { PostsStore } from '../stores/PostsStore';
import { ProfileRepository } from '../stores/ProfileRepository';
import { ProfileStore } from '../stores/ProfileStore';
import { PurchasesStore } from '../stores/PurchasesStore';
import { PushNotificationRepository } from '../stores/PushNotificationRepository';
import { PushStore } from '../stores/PushStore';
import { RecipientRepository } from '../stores/RecipientRepository';
import { RecipientsStore } from '../stores/RecipientsStore';
import { SettingsStore } from '../stores/SettingsStore';
import { shareStore } from '../stores/ShareStore';
import { ShopsStore } from '../stores/ShopsStore';
import { TopicRepository } from '../stores/TopicRepository';
import { TopicsStore } from '../stores/TopicsStore';
import { UserCertificateRepository } from '../stores/UserCertificateRepository';
import { WarrantyStore } from '../stores/WarrantyStore';
import { createJobProcessorServices } from '../sync/createJobProcessorServices';
import { exposeJobQueue } from '../sync/exposeJobQueue';
import { EventManager } from '../sync/EventManager';
import type { JobProcessorServices } from '../sync/JobProcessorServices';
import { SyncManager } from '../sync/SyncManager';
import { WebSocketService, type WebSocketServiceDeps } from '../sync/WebSocketService';
import { themeStore } from '../theme/ThemeStore';
import { startAnalytics } from './analytics/startAnalytics';
import { setSignInOpener } from './apiRequest';
import { createDeviceIdProvider, createPushTokenProvider } from './deviceServices';
import type { DeviceIdProvider } from './DeviceIdProvider';
import { ErrorStore } from './ErrorStore';
import { GoalSettingsRepository } from './goals/GoalSettingsRepository';
import { GoalStore } from './goals/GoalStore';
import type { ImageResizer } from './ImageResizer';
import { ManipulatorImageResizer } from './ManipulatorImageResizer';
import { netInfoNetworkMonitor } from './netInfoNetworkMonitor';
import type { NetworkMonitor } from './NetworkMonitor';
import { startPresence } from './presence/startPresence';
import type { PushTokenProvider } from './PushTokenProvider';
import { Storage } from './Storage';
import type { StoreMap } from './StoreMap';

/** The outside services the store root builds on; the app passes the real ones, tests pass fakes. */
export interface StoreRootDeps {
  database: Database;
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
  'bonus',
  'warranty',
  'posts',
  'contacts',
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
        deviceType: Platform.OS,
        // Built further down; reached only once the app runs.
        jobs: {
          setAccount: (id, fromServer) => syncManager.setAccount(id, fromServer),
          clearJobs: () => syncManager.clearJobs(),
        },
      }),
  );
  profileStore = profile;
  const share = make('ShareStore', () => shareStore);
  const theme = make('ThemeStore', () => themeStore);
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
  const geoposition = make('GeopositionStore', () => new GeopositionStore(database));
  const push = make('PushStore', () => new PushStore(pushNotificationRepository));
  const postRepository = make('PostRepository', () => new PostRepository(database, eventManager, syncManager));
  const postComments = make('PostCommentsStore', () => new PostCommentsStore(eventManager));

  const error = make('ErrorStore', () => new ErrorStore());
  ErrorStore.setSelfRef(error);

  const goals = make('GoalStore', () => new GoalStore(goalSettingsRepository, syncManager, geoposition));
  GoalStore.setSelfRef(goals);
  GoalStore.setSyncManager(syncManager);

  // The map, in key order; the remaining stores are built inline in that order.
  stores = {
    login: make('LoginStore', () => new LoginStore({ deviceId, pushTokens, deviceType: Platform.OS, onSignIn: () => syncManager.accountSignedIn() })),
    profile,
    cards: make('CardsStore', () => new CardsStore(webSocketService, eventManager)),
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
    settings: make('SettingsStore', () => new SettingsStore(database)),
    attachments: make('AttachmentsStore', () => new AttachmentsStore()),
    theme,
    push,
    admin_bonus_operations: make('AdminBonusOperationsStore', () => new AdminBonusOperationsStore()),
  };
  const map = stores;

  function reinitStores(): void {
    // The next user's Cards tab starts its own chain of fixes.
    (deps.geolocation ?? geolocationService).stop();
    // Likewise its first loads and its contacts poll.
    (deps.firstLoads ?? firstLoads).stop();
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
