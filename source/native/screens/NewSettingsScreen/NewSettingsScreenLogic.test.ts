import { settingsData } from '../../../../standin/routes/settings';
import { withStandin } from '../../../../standin/testing';
import type { PermissionKind, PermissionService, PermissionStatus } from '../../core/devices/permissions/PermissionService';
import { Storage } from '../../core/storage/Storage';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { SettingsSchema } from '../../database/records/SettingsSchema';
import { SettingsStore } from '../../stores/account/SettingsStore';
import { waitUntil } from '../../testing/waitUntil';
import type { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { NewSettingsScreenLogic, PERMISSION_CHECK_INTERVAL_MS } from './NewSettingsScreenLogic';

/** Permissions whose answers a test sets; records what was asked. */
class FakePermissions implements PermissionService {
  /**
   * Read at the moment of each check, so a test can change a status between two checks as if the
   * user had changed it in the system settings.
   */
  statuses: Record<PermissionKind, PermissionStatus> = { notifications: 'granted', contacts: 'granted', location: 'granted' };
  /**
   * Answers a request without touching `statuses`, so a later check would still report the old
   * status.
   */
  requestAnswer: PermissionStatus = 'granted';
  /**
   * Holds requests and settings openings in order. Checks are not recorded, so an empty list means
   * that the user was asked nothing.
   */
  calls: string[] = [];
  check(kind: PermissionKind) {
    return Promise.resolve(this.statuses[kind]);
  }
  request(kind: PermissionKind) {
    this.calls.push(`request ${kind}`);
    return Promise.resolve(this.requestAnswer);
  }
  openSettings() {
    this.calls.push('openSettings');
    return Promise.resolve();
  }
}

const standin = withStandin();
let database: Database;
let permissions: FakePermissions;
/**
 * Collects each schema the store applies. It is shared by the tests, so it is emptied before each
 * one.
 */
const themes: ThemeColorSchema[] = [];

/**
 * Reads `database` and `permissions` when called, so it must run inside a test, after `beforeEach`
 * has set them.
 */
function build(store?: SettingsStore) {
  const settings = store ?? new SettingsStore(database, { theme: { setCurrentTheme: (schema) => void themes.push(schema) } });
  return { settings, logic: new NewSettingsScreenLogic({ settings, permissions, openUrl: () => Promise.resolve() }) };
}

/**
 * Waits for a real `setImmediate`, which runs after the promise steps already queued. That lets
 * the two awaits in a row inside `check` finish when the fake answers at once.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  themes.length = 0;
  permissions = new FakePermissions();
  database = new Database(new BetterSqliteDriver(':memory:'));
  const tokens = standin().auth.issue(1);
  await Storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
});
afterEach(() => database.close());

describe('the settings screen: permission rows', () => {
  // A location answer of "blocked" leads on to the system settings, because asking again would not
  // help; a plain "denied" ends after the request.
  it.each<[PermissionKind, PermissionStatus, string[]]>([
    ['contacts', 'granted', ['request contacts']],
    ['location', 'blocked', ['request location', 'openSettings']],
    ['contacts', 'denied', ['request contacts']],
  ])('pressing the %s row with the answer "%s" asks %j', async (kind, answer, calls) => {
    permissions.statuses[kind] = 'denied';
    permissions.requestAnswer = answer;
    const { logic } = build();
    // The statuses start as "granted", so without this check the row would be hidden from the
    // outset and the last expectation would prove nothing for a grant.
    await logic.check();
    await logic.pressPermission(kind);
    expect(permissions.calls).toEqual(calls);
    // Only a grant hides the row at once; anything else waits for the next check.
    expect(logic.isShown(kind)).toBe(answer !== 'granted');
  });

  // Notifications are never requested from this row: the press reads the current status itself, so
  // no earlier check is needed, and it only opens the system settings if they are off.
  it.each<[PermissionStatus, string[]]>([
    ['granted', []],
    ['denied', ['openSettings']],
    ['blocked', ['openSettings']],
  ])('pressing the notifications row while they are %s opens %j', async (status, calls) => {
    permissions.statuses.notifications = status;
    await build().logic.pressPermission('notifications');
    expect(permissions.calls).toEqual(calls);
  });

  it('shows no row before the first check answers, then follows the system settings every three seconds', async () => {
    // `setImmediate` stays real because `flush` depends on it; with it faked, the awaits below
    // would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      permissions.statuses.location = 'unavailable';
      const { logic } = build();
      // Location is already "unavailable" here, yet the row is hidden, since nothing has been
      // checked.
      expect(logic.isShown('location')).toBe(false);
      logic.start();
      await flush();
      expect(logic.isShown('location')).toBe(true);
      expect(logic.isShown('contacts')).toBe(false);

      // The change shows only when the next interval runs a check, so time is moved on by exactly
      // one interval.
      permissions.statuses.contacts = 'denied';
      jest.advanceTimersByTime(PERMISSION_CHECK_INTERVAL_MS);
      await flush();
      expect(logic.isShown('contacts')).toBe(true);

      // After the stop, three more intervals pass with contacts granted. The row staying visible
      // shows that no further check wrote a status.
      logic.stop();
      permissions.statuses.contacts = 'granted';
      jest.advanceTimersByTime(PERMISSION_CHECK_INTERVAL_MS * 3);
      await flush();
      expect(logic.isShown('contacts')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that fake timers don't leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the settings screen: switches', () => {
  // Reads the theme straight from the stored record rather than from the store, so it proves the
  // write reached the database. Gives undefined while there is no saved record.
  function localTheme(): unknown {
    const row = database.find(SettingsSchema.name, 'id = 1')?.[0] as { serializedSettings?: string } | undefined;
    return row?.serializedSettings ? JSON.parse(row.serializedSettings).theme_v1?.value : undefined;
  }

  it('the theme switch applies the dark theme at once and stores it locally and on the server', async () => {
    const { settings, logic } = build();
    settings.init();
    // Not awaited yet, so the next expectation proves that the theme changes before the server has
    // answered. The argument is the current state: false means light now, so dark is written.
    const sent = logic.toggleTheme(false);
    expect(themes.at(-1)).toBe('dark');
    await sent;
    expect(localTheme()).toBe('dark');
    expect(settingsData.byUser.get(1)?.theme_v1).toEqual({ accessName: 'theme', value: 'dark' });

    await logic.toggleTheme(true);
    expect(themes.at(-1)).toBe('light');
    expect(localTheme()).toBe('light');
    expect(settingsData.byUser.get(1)?.theme_v1).toEqual({ accessName: 'theme', value: 'light' });
  });

  // Each press works from the value the store holds at that time, so the first must be finished
  // before the second: true becomes false, then true again. Both are posted, even though the end
  // value equals the first.
  it('pressing the city row twice returns the switch to where it was and sends the settings twice', async () => {
    const { settings, logic } = build();
    settings.init();
    await logic.toggleCityUpdate();
    expect(settings.settings?.city_automatic_update).toBe(false);
    await logic.toggleCityUpdate();
    expect(settings.settings?.city_automatic_update).toBe(true);
    const posts = standin().requests.filter((request) => request.path === '/api/profile/settings' && request.method === 'POST');
    expect(posts).toHaveLength(2);
  });

  // `init` is not called here, because `start` has to do it when the store is empty. Stopping at
  // once ends the timer but not the settings load, so the local values are there immediately and
  // the server's false arrives later.
  it('loads the stored settings itself when it opens before the Cards tab did', async () => {
    settingsData.byUser.set(1, { city_automatic_update_v1: { accessName: 'city_automatic_update', value: false } });
    const { settings, logic } = build();
    logic.start();
    logic.stop();
    expect(settings.settings?.theme).toBe('light');
    await waitUntil(() => settings.settings?.city_automatic_update === false, 'the server\'s settings');
  });
});
