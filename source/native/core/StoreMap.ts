import type { AdminBonusOperationsStore } from '../stores/AdminBonusOperationsStore';
import type { AttachmentsStore } from '../stores/AttachmentsStore';
import type { BonusStore } from '../stores/BonusStore';
import type { CardsStore } from '../stores/CardsStore';
import type { CertificatesStore } from '../stores/CertificatesStore';
import type { ChatMessageStore } from '../stores/ChatMessageStore';
import type { ChatStore } from '../stores/ChatStore';
import type { CitiesStore } from '../stores/CitiesStore';
import type { ContactsStore } from '../stores/ContactsStore';
import type { GeopositionStore } from '../stores/GeopositionStore';
import type { LoginStore } from '../stores/LoginStore';
import type { NotificationsStore } from '../stores/NotificationsStore';
import type { PostCommentsStore } from '../stores/PostCommentsStore';
import type { PostsStore } from '../stores/PostsStore';
import type { ProfileStore } from '../stores/ProfileStore';
import type { PurchasesStore } from '../stores/PurchasesStore';
import type { PushStore } from '../stores/PushStore';
import type { RecipientsStore } from '../stores/RecipientsStore';
import type { SettingsStore } from '../stores/SettingsStore';
import type { ShareStore } from '../stores/ShareStore';
import type { ShopsStore } from '../stores/ShopsStore';
import type { TopicsStore } from '../stores/TopicsStore';
import type { WarrantyStore } from '../stores/WarrantyStore';
import type { ThemeStore } from '../theme/ThemeStore';
import type { ErrorStore } from './ErrorStore';
import type { GoalStore } from './goals/GoalStore';

/** Every long-lived store of the app, by key, in the order the store root builds the map. */
export interface StoreMap {
  login: LoginStore;
  profile: ProfileStore;
  cards: CardsStore;
  cities: CitiesStore;
  shops: ShopsStore;
  notifications: NotificationsStore;
  goals: GoalStore;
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
  post_comments: PostCommentsStore;
  settings: SettingsStore;
  attachments: AttachmentsStore;
  theme: ThemeStore;
  push: PushStore;
  admin_bonus_operations: AdminBonusOperationsStore;
}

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
] as const satisfies readonly (keyof StoreMap)[];
