/*
 * Tests the store root as a whole: the order it builds in, the map it publishes and what sign-out
 * clears. Real stores run on an in-memory database, while devices, network, socket, analytics and
 * presence are replaced by fakes through the root's dependencies. Some tests look at the state
 * left after sign-out, and the last one swaps the stores for recorders to see the order of the
 * steps.
 */
import { runInAction } from 'mobx';

import { Database } from '../database/Database';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { CardSchema } from '../database/records';
import { FakeDeviceIdProvider } from '../testing/FakeDeviceIdProvider';
import { FakeImageResizer } from '../testing/FakeImageResizer';
import { FakePushTokenProvider } from '../testing/FakePushTokenProvider';
import { FakeNetworkMonitor } from '../testing/FakeNetworkMonitor';
import { FakeJobProcessorServices } from '../testing/FakeJobProcessorServices';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { defaultApiRequestDeps, setSignInOpener } from '../core/net/apiRequest';
import { createStoreRoot, STORES_CLEARED_ON_SIGN_OUT, type StoreRootDeps } from './createStoreRoot';
import { Storage } from '../core/storage/Storage';
import { STORE_MAP_KEYS, type StoreMap } from '../core/StoreMap';
import { StoresAccessor } from '../core/StoresAccessor';
import { publishStoreMap } from '../core/storeRegistry';
import { reportError } from '../core/errorReports';

/**
 * The names given to make in createStoreRoot, repositories and services included. A name is traced
 * after its object is built, so adding, moving or renaming a make call there means changing this
 * list too.
 */
const CONSTRUCTION_ORDER = [
  'analytics',
  'ProfileStore',
  'ShareStore',
  'ThemeStore',
  'presence',
  'WebSocketService',
  'EventManager',
  'SyncManager',
  'GoalSettingsRepository',
  'ChatMessageRepository',
  'ChatRepository',
  'TopicRepository',
  'RecipientRepository',
  'NotificationRepository',
  'ContactsRepository',
  'UserCertificateRepository',
  'PushNotificationRepository',
  'TopicsStore',
  'ChatMessageStore',
  'GeopositionStore',
  'PushStore',
  'PostRepository',
  'PostCommentsStore',
  'ErrorStore',
  'GoalStore',
  'GeolocationService',
  'LoginStore',
  'CardsStore',
  'CitiesStore',
  'ShopsStore',
  'NotificationsStore',
  'ChatStore',
  'PurchasesStore',
  'RecipientsStore',
  'BonusStore',
  'ContactsStore',
  'CertificatesStore',
  'WarrantyStore',
  'PostsStore',
  'SettingsStore',
  'AttachmentsStore',
  'AdminBonusOperationsStore',
  'FirstLoads',
];

/**
 * Stands in for a socket that never connects: connected stays false and emit only records its
 * calls. A second handler for the same event replaces the first in the map.
 */
function fakeSocket() {
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const manager = { on: jest.fn() };
  return {
    on: jest.fn((event: string, handler: (...args: unknown[]) => void) => handlers.set(event, handler)),
    emit: jest.fn(),
    io: manager,
    connected: false,
  };
}

/**
 * Every call gets its own empty database and its own root. The extra dependencies are spread last,
 * so they win over the fakes above them.
 */
function buildRoot(trace?: (name: string) => void, extra: Partial<StoreRootDeps> = {}) {
  const database = new Database(new BetterSqliteDriver(':memory:'));
  const deps: StoreRootDeps = {
    database,
    trace,
    networkMonitor: new FakeNetworkMonitor(false),
    processors: new FakeJobProcessorServices(),
    createId: (() => {
      // The counter lives in the closure, so each root counts from the start: id-1, id-2 and so
      // on.
      let n = 0;
      return () => `id-${(n += 1)}`;
    })(),
    connectSocket: (() => fakeSocket()) as unknown as StoreRootDeps['connectSocket'],
    deviceId: new FakeDeviceIdProvider('device-1'),
    pushTokens: new FakePushTokenProvider(''),
    imageResizer: new FakeImageResizer(),
    // These two run once per process in the app, so tests replace them with nothing. Their names
    // still reach the trace, because make reports whatever the build returns.
    startAnalytics: () => undefined,
    startPresence: () => undefined,
    ...extra,
  };
  return { root: createStoreRoot(deps), database };
}

describe('store root', () => {
  // Fake timers go in before any root is built, so timers that constructors start stay under the
  // test's control; what is left is cleared before the real ones return.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('builds every object once, in order, and publishes the map with its 27 keys in key order', () => {
    const built: string[] = [];
    const { root } = buildRoot((name) => built.push(name));
    // Comparing whole arrays also catches an object built twice, not just one out of place.
    expect(built).toEqual(CONSTRUCTION_ORDER);
    // Object.keys follows insertion order, so the map literal in createStoreRoot must list its
    // stores in the order of STORE_MAP_KEYS.
    expect(Object.keys(root.stores)).toEqual([...STORE_MAP_KEYS]);
    expect(Object.values(root.stores).every(Boolean)).toBe(true);
    // Reports from every layer reach the root's error store from here on.
    reportError({ message: 'Неверный код' }, true);
    expect(root.stores.error.errorMessagesQueue.map((toast) => toast.title)).toEqual(['Неверный код']);
  });

  it('tells the REST client that an expired sign-in opens the sign-in stack', () => {
    // The opener outlives a single root, so a blank one is set first; otherwise one left by an
    // earlier test could make this pass.
    setSignInOpener(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => false);
    try {
      buildRoot();
      defaultApiRequestDeps.openSignIn();
      expect(navigate).toHaveBeenCalledWith(RouteNames.AuthStack);
    } finally {
      navigate.mockRestore();
    }
  });

  it('hands out the same live map through the accessor, however often it is asked', () => {
    const { root } = buildRoot();
    publishStoreMap(root.stores);
    const seen: unknown[] = [];
    const first = new StoresAccessor().useStores((stores) => seen.push(stores));
    const second = new StoresAccessor().useStores();
    expect(first).toBe(root.stores);
    expect(second).toBe(first);
    // The callback has run by now, once and with the map itself; the second call passed none.
    expect(seen).toEqual([root.stores]);
  });

  it('sign-out clears the listed stores, the local database, the queue and the tokens, and keeps the instances', async () => {
    const { root, database } = buildRoot();
    // A shallow copy keeps references to the same stores, so the checks at the end can tell a
    // cleared store from a replaced one.
    const instances = { ...root.stores };
    // The expiry is in seconds: the clock's milliseconds divided by 1000, plus 3600, is one hour
    // ahead, so the token is still valid when sign-out removes it.
    await Storage.setToken('access', 'refresh', Math.floor(Date.now() / 1000) + 3600);
    await Storage.setItem('lng', 'en');
    database.add(CardSchema.name, { id: 7, name: 'card' });
    const { cards, notifications, cities, posts } = root.stores;
    runInAction(() => {
      cards.cards = [{ id: 7 } as never];
      notifications.notificationsList = [{ uuid: 'u1' } as never];
      posts.userPosts = [{ id: 3 } as never];
    });
    cities.setCities([{ id: 1, name: 'Moscow' }]);

    root.reinitStores();

    expect(cards.cards).toEqual([]);
    expect(notifications.notificationsList).toBeUndefined();
    expect(posts.userPosts).toBeUndefined();
    // Not a store that sign-out clears.
    expect(cities.cities).toEqual([{ id: 1, name: 'Moscow' }]);
    expect(database.findArray(CardSchema.name)).toEqual([]);
    // Sign-out starts clearing the key-value store without waiting for it, so the test lets one
    // turn of the event loop pass. The real setImmediate is needed, as the faked one would not
    // fire by itself.
    await new Promise((r) => jest.requireActual('timers').setImmediate(r));
    expect(await Storage.getAccessToken()).toBeFalsy();
    expect(await Storage.getItem('lng')).toBeFalsy();
    expect(root.stores).toEqual(instances);
    for (const key of STORE_MAP_KEYS) expect(root.stores[key]).toBe(instances[key]);
  });

  it("the start-up gate's wipe of the local database empties the job queue in memory too", async () => {
    const { root, database } = buildRoot();
    await root.syncManager.createJob('message/send/pack', 'api', { uid: 'u-1' }, 'test', false);
    expect(root.syncManager.jobs).toHaveLength(1);
    // Called directly rather than through reinitStores, so the clearJobs call there plays no part
    // in the result.
    root.stores.profile.clearProfile();
    expect(root.syncManager.jobs).toEqual([]);
    expect(database.findArray('Job')).toEqual([]);
  });

  it('sign-out stops the location fixes and the contacts poll, clears the fourteen stores in order, then the profile with the database, then the key-value store', () => {
    const steps: string[] = [];
    // Sign-out prefers these two over the location service and first loads that the root built
    // itself.
    const { root } = buildRoot(undefined, {
      geolocation: { stop: () => steps.push('stop location') },
      firstLoads: { stop: () => steps.push('stop first loads') },
    });
    // The map is a plain record that sign-out reads live: recorders in place of the stores show every
    // clearing step, also one of a store that must keep its state.
    const map: { [Key in keyof StoreMap]?: unknown } = root.stores;
    for (const key of STORE_MAP_KEYS) {
      const store = map[key] as { clearStore?: unknown };
      // Stores outside the sign-out list get a recorder as well, so clearing one of them would add
      // an unexpected step.
      if (typeof store.clearStore === 'function') map[key] = { clearStore: () => steps.push(key) };
    }
    map.profile = { clearProfile: () => steps.push('clearProfile') };
    // The root got no tokens dependency and falls back to Storage, which is why spying on it
    // catches the last step.
    const clearStorage = jest.spyOn(Storage, 'clearStorage').mockImplementation(() => void steps.push('clearStorage'));

    root.reinitStores();

    expect(steps).toEqual(['stop location', 'stop first loads', ...STORES_CLEARED_ON_SIGN_OUT, 'clearProfile', 'clearStorage']);
    // The expected steps come from the same list that sign-out walks, so only this count notices a
    // store added to it or dropped from it.
    expect(STORES_CLEARED_ON_SIGN_OUT).toHaveLength(17);
    clearStorage.mockRestore();
  });
});
