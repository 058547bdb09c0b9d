/*
 * Gives the app's long-lived stores one shared type and a runtime list of its keys. `initStores`
 * returns a map of this type from the store root and publishes it; components get it through
 * `StoreMapProvider`, and other code through `StoresAccessor`. The interface is gone once
 * compiled, so code that has to walk the keys while running needs the array. The imports are types
 * only, so loading this module loads no store.
 */
import type { AdminBonusOperationsStore } from '../stores/merchant/AdminBonusOperationsStore';
import type { AttachmentsStore } from '../stores/chats/AttachmentsStore';
import type { BonusStore } from '../stores/cards/BonusStore';
import type { CardsStore } from '../stores/cards/CardsStore';
import type { CertificatesStore } from '../stores/certificates/CertificatesStore';
import type { ChatMessageStore } from '../stores/chats/ChatMessageStore';
import type { ChatStore } from '../stores/chats/ChatStore';
import type { CitiesStore } from '../stores/cards/CitiesStore';
import type { ContactsStore } from '../stores/friends/ContactsStore';
import type { GeopositionStore } from '../stores/cards/GeopositionStore';
import type { LoginStore } from '../stores/account/LoginStore';
import type { NotificationsStore } from '../stores/notifications/NotificationsStore';
import type { PostCommentsStore } from '../stores/friends/PostCommentsStore';
import type { PostsStore } from '../stores/friends/PostsStore';
import type { ProfileStore } from '../stores/account/ProfileStore';
import type { PurchasesStore } from '../stores/purchases/PurchasesStore';
import type { PushStore } from '../stores/notifications/PushStore';
import type { RecipientsStore } from '../stores/chats/RecipientsStore';
import type { SettingsStore } from '../stores/account/SettingsStore';
import type { ShareStore } from '../stores/chats/ShareStore';
import type { ShopsStore } from '../stores/cards/ShopsStore';
import type { TopicsStore } from '../stores/chats/TopicsStore';
import type { WarrantyStore } from '../stores/cards/WarrantyStore';
import type { ThemeStore } from '../stores/app/ThemeStore';
import type { ErrorStore } from '../stores/app/ErrorStore';
import type { GoalStore } from '../stores/app/goals/GoalStore';
import type { FirstLoads } from '../stores/app/FirstLoads';

/** Every long-lived store of the app, by key, in the order the store root builds the map. */
export interface StoreMap {
  login: LoginStore;
  profile: ProfileStore;
  cards: CardsStore;
  cities: CitiesStore;
  shops: ShopsStore;
  notifications: NotificationsStore;
  goals: GoalStore;
  /**
   * The key and the type name differ here: callers reach the `ChatMessageStore` as `message`, next
   * to the `ChatStore` under `chat`.
   */
  message: ChatMessageStore;
  chat: ChatStore;
  purchases: PurchasesStore;
  error: ErrorStore;
  topics: TopicsStore;
  recipients: RecipientsStore;
  bonus: BonusStore;
  contacts: ContactsStore;
  certificates: CertificatesStore;
  share: ShareStore;
  warranty: WarrantyStore;
  geoposition: GeopositionStore;
  posts: PostsStore;
  /**
   * The underscore is part of the property name, here and in `admin_bonus_operations`; the key
   * list below has to spell both the same way.
   */
  post_comments: PostCommentsStore;
  settings: SettingsStore;
  attachments: AttachmentsStore;
  theme: ThemeStore;
  push: PushStore;
  admin_bonus_operations: AdminBonusOperationsStore;
  /** The first loads of a sign-in, started by the Cards tab and stopped by sign-out. */
  firstLoads: FirstLoads;
}

/**
 * The keys stand in the same order as in the interface. `as const` keeps them as literal names in
 * a readonly tuple, and `satisfies` makes the compiler refuse an entry that is no key of
 * `StoreMap`. A list that lacks a key still compiles, so a new store has to be added in both
 * places.
 */
export const STORE_MAP_KEYS = [
  'login',
  'profile',
  'cards',
  'cities',
  'shops',
  'notifications',
  'goals',
  'message',
  'chat',
  'purchases',
  'error',
  'topics',
  'recipients',
  'bonus',
  'contacts',
  'certificates',
  'share',
  'warranty',
  'geoposition',
  'posts',
  'post_comments',
  'settings',
  'attachments',
  'theme',
  'push',
  'admin_bonus_operations',
  'firstLoads',
] as const satisfies readonly (keyof StoreMap)[];
