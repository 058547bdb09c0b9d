import { errorText } from '../../core/errorText';
import { NavigationService } from '../../navigation/NavigationService';
import { Tabs, type Tab } from '../../navigation/RouteNames';
import { reportError } from '../../core/errorReports';

/** The phone book is read again this often while the user is signed in. */
export const CONTACTS_POLL_INTERVAL_MS = 10000;

type Call = () => unknown;

/**
 * What the first loads call, by store. Loads that belong to features still to come are optional: the first
 * loads call them once their stores offer them.
 */
export interface FirstLoadsStores {
  settings: { init(): void; getSettings(): Promise<unknown> };
  contacts: { getContacts?(ask?: boolean): unknown; getInviteMessageText?(): unknown };
  push: { getAllPushes(): void };
  geoposition: { getGeopositionFromRealm(): void };
  chat: { retrieveChats(): Promise<unknown> };
  purchases: { getInvitedPurchases(): Promise<unknown>; getPurchases(): Promise<unknown>; subscribe(): void };
  notifications: { getNotifications(): Promise<unknown> };
  cards: { getUserCards(): Promise<unknown>; getCardGroups(): Promise<unknown> };
  bonus: { getScoreBalances(): Promise<unknown> };
  profile: { sendFcmToken(): void };
  posts: { getPostsList?(offset: number): unknown };
  certificates: { getCertificates(): Promise<unknown>; getUserCertificates(): Promise<unknown>; getMainCertificates(): Promise<unknown> };
}

export interface FirstLoadsDeps {
  geolocation: { start(): void };
  setCurrentTab: (tab: Tab) => void;
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  reportError: (endpoint: string, error: unknown) => void;
}

const defaultDeps = (): FirstLoadsDeps => ({
  geolocation: { start: () => undefined },
  setCurrentTab: (tab) => {
    NavigationService.currentTab = tab;
  },
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  reportError: (endpoint, error) => reportError({ endpoint, message: errorText(error) }),
});

/** Each store reports its own failed loads; a refused load (one already running) rejects without a reason. */
const settled = () => {};

/**
 * The loads the app makes once the signed-in user reaches the Cards tab: settings (and with them the saved
 * theme), contacts, pushes, the stored position, chats and what follows them, notifications, cards, bonuses,
 * the push token, posts and certificates; then the contacts poll and the location chain. They run once per
 * sign-in, however often the tab mounts; sign-out (`stop`) ends the poll and lets the next user's sign-in
 * run them again.
 */
export class FirstLoads {
  private started = false;
  private pollTimer: unknown;
  private generation = 0;
  private readonly deps: FirstLoadsDeps;

  /** `stores`: the store map whose loads `start()` runs (the store root hands in its own). */
  constructor(
    deps: Partial<FirstLoadsDeps> = {},
    private readonly stores?: () => FirstLoadsStores,
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Runs the first loads unless this sign-in ran them already; says whether it did. */
  start(stores: FirstLoadsStores | undefined = this.stores?.()): boolean {
    if (this.started || !stores) return false;
    this.started = true;
    this.generation += 1;
    this.deps.setCurrentTab(Tabs.CARDS);
    const { settings, contacts, purchases, cards, certificates } = stores;
    this.launch('settings', () => {
      settings.init();
      return settings.getSettings();
    });
    this.launch('contacts', () => contacts.getContacts?.(true));
    this.launch('push', () => stores.push.getAllPushes());
    this.launch('geoposition', () => stores.geoposition.getGeopositionFromRealm());
    this.launch('chat', () =>
      stores.chat.retrieveChats().then(() => {
        this.launch('contacts', () => contacts.getInviteMessageText?.());
        this.launch('purchases', () => purchases.getInvitedPurchases());
        this.launch('purchases', () => purchases.getPurchases());
        this.launch('purchases', () => purchases.subscribe());
      }),
    );
    this.launch('notifications', () => stores.notifications.getNotifications());
    this.launch('cards', () => cards.getUserCards());
    this.launch('cards', () => cards.getCardGroups());
    this.launch('bonus', () => stores.bonus.getScoreBalances());
    this.launch('profile', () => stores.profile.sendFcmToken());
    this.launch('posts', () => stores.posts.getPostsList?.(0));
    this.launch('certificates', () => certificates.getCertificates());
    this.launch('certificates', () => certificates.getUserCertificates());
    this.launch('certificates', () => certificates.getMainCertificates());
    this.pollContacts(stores, this.generation);
    this.launch('geolocation', () => this.deps.geolocation.start());
    return true;
  }

  /** Sign-out: the poll ends and the next sign-in runs the first loads again. */
  stop(): void {
    this.generation += 1;
    if (this.pollTimer !== undefined) this.deps.clearTimer(this.pollTimer);
    this.pollTimer = undefined;
    this.started = false;
  }

  /** A read of the phone book now and every 10 s after the previous one started, until sign-out. */
  private pollContacts(stores: FirstLoadsStores, generation: number): void {
    if (generation !== this.generation) return;
    this.pollTimer = this.deps.setTimer(() => this.pollContacts(stores, generation), CONTACTS_POLL_INTERVAL_MS);
    this.launch('contacts', () => stores.contacts.getContacts?.());
  }

  /** Starts a load without waiting for it: a throw is reported, a rejection was reported by its store. */
  private launch(endpoint: string, call: Call): void {
    try {
      const result = call() as PromiseLike<unknown> | undefined;
      if (typeof result?.then === 'function') result.then(undefined, settled);
    } catch (error) {
      this.deps.reportError(`MainTabScreen.${endpoint}`, error);
    }
  }
}

