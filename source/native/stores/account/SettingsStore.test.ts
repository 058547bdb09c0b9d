/*
 * Runs the settings store against a test server and a real SQLite database held in memory, so
 * merging, storing and sending are checked together. Each test seeds the server's values, the
 * local record or both, builds a store and then compares its fields, the stored row, the requests
 * sent or the themes applied. The database, the theme list and the signed-in session are shared
 * through module variables and prepared before each test, so a test must seed its data before the
 * store reads it.
 */
import { withStandin } from '../../../../standin/testing';
import { Storage } from '../../core/storage/Storage';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { SettingsSchema } from '../../database/records/SettingsSchema';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { settingsData } from '../../../../standin/routes/settings';
import { SettingsStore } from './SettingsStore';
import { spyOnReports } from '../../testing/spyOnReports';
import { waitUntil } from '../../testing/waitUntil';

/**
 * The tokens are issued for this user and the server's settings are keyed by it; the two must
 * agree for a seeded value to reach the store.
 */
const USER_ID = 1;

const standin = withStandin();
let database: Database;

/**
 * Collects the themes in the order they are applied, across all stores built in one test.
 */
const themes: ThemeColorSchema[] = [];
const theme = { setCurrentTheme: (schema: ThemeColorSchema) => void themes.push(schema) };

/**
 * Gives a store that already holds the defaults. Calling it twice in one test opens a second store
 * over the same database, which is how a restart is imitated.
 */
function build() {
  const store = new SettingsStore(database, { theme });
  store.init();
  return store;
}

/**
 * Reads the row directly, past the repository's checks, so a test sees what was really written;
 * undefined when there is no row or its text is empty.
 */
function localRecord(): unknown {
  const row = database.find(SettingsSchema.name, 'id = 1')?.[0] as { serializedSettings?: string } | undefined;
  return row?.serializedSettings ? JSON.parse(row.serializedSettings) : undefined;
}

const entry = (accessName: string, value: unknown) => ({ accessName, value });

beforeEach(async () => {
  // Emptied in place, because the theme object above keeps pushing into this same array.
  themes.length = 0;
  database = new Database(new BetterSqliteDriver(':memory:'));
  const { access_token, refresh_token, expire_in } = standin().auth.issue(USER_ID);
  await Storage.setToken(access_token, refresh_token, expire_in);
});
afterEach(() => {
  database.close();
});

describe('SettingsStore.getSettings', () => {
  it('takes the server\'s theme on a fresh install and then keeps all four keys locally', async () => {
    settingsData.byUser.set(USER_ID, { theme_v1: entry('theme', 'dark') });
    const store = build();
    const settings = await store.getSettings();
    expect(settings).toEqual({ theme: 'dark', city_automatic_update: true, seen_certificate_gift_helper: false, language: 'ru' });
    // The last entry counts: `init` and the empty local read each apply light first, so the list
    // runs light, light, dark.
    expect(themes.at(-1)).toBe('dark');
    expect(Object.keys(localRecord() as object).sort()).toEqual([
      'city_automatic_update_v1',
      'language_v1',
      'seen_certificate_gift_helper_v1',
      'theme_v1',
    ]);
  });

  it('lets the local record win over the server', async () => {
    settingsData.byUser.set(USER_ID, { theme_v1: entry('theme', 'dark') });
    build().repository.setSettings({ theme_v1: entry('theme', 'light') });
    const store = build();
    await store.getSettings();
    expect(store.settings?.theme).toBe('light');
    // The local values are spread over the server's before the theme is set, so dark is not
    // applied even for a moment.
    expect(themes).not.toContain('dark');
  });

  it('ignores unknown keys, entries naming another field and values of the wrong kind', async () => {
    // The key decides the field: `theme_v1` sets the theme to dark though its entry names another
    // field, and `language_v1` gives "en" despite `__proto__`. The text "no" is not a boolean, so
    // that flag keeps its default, true.
    settingsData.byUser.set(USER_ID, {
      main_tab_config_v1: entry('main_tab_config', []),
      other_v1: entry('other', 1),
      theme_v1: entry('city_automatic_update', 'dark'),
      city_automatic_update_v1: entry('city_automatic_update', 'no'),
      language_v1: entry('__proto__', 'en'),
      seen_certificate_gift_helper_v1: entry('seen_certificate_gift_helper', true),
    });
    const store = build();
    const settings = await store.getSettings();
    expect(settings).toEqual({ theme: 'dark', city_automatic_update: true, seen_certificate_gift_helper: true, language: 'en' });
  });

  it.each([
    ['empty', ''],
    ['damaged', '{"theme_v1": {"accessName": "theme", '],
    ['not an object', '[1, 2]'],
  ])('applies the defaults and the server\'s values when the local record is %s', async (_case, text) => {
    // All three texts read as an empty stored form: the empty one before parsing, the damaged one
    // through the parse error, the array through the object check. The server's false then
    // replaces the default true.
    database.add(SettingsSchema.name, { id: 1, serializedSettings: text });
    settingsData.byUser.set(USER_ID, { city_automatic_update_v1: entry('city_automatic_update', false) });
    const settings = await build().getSettings();
    expect(settings).toEqual({ theme: 'light', city_automatic_update: false, seen_certificate_gift_helper: false, language: 'ru' });
  });

  it('keeps a change made while the request runs', async () => {
    settingsData.byUser.set(USER_ID, { city_automatic_update_v1: entry('city_automatic_update', true) });
    // The read answers only after the change is made.
    let answer: (() => void) | undefined;
    const answerOfRead = { status: 200, json: { data: { settings: settingsData.byUser.get(USER_ID) }, error: null } };
    // Holds the read open: `answer` is set only once the request arrives, and calling it releases
    // the old value, true.
    standin().override('GET', '/api/profile/settings', () => new Promise((resolve) => (answer = () => resolve(answerOfRead))));
    const store = build();
    const reading = store.getSettings();
    await store.updateSettings({ city_automatic_update: false });
    // Without this wait `answer` could still be undefined, the optional call would do nothing and
    // `reading` would never settle.
    await waitUntil(() => answer !== undefined, 'the read on the server');
    answer?.();
    await reading;
    expect(store.settings?.city_automatic_update).toBe(false);
  });

  it('resolves with nothing and reports when the server cannot be reached', async () => {
    const report = spyOnReports();
    standin().override('GET', '/api/profile/settings', () => ({ destroy: true }));
    database.add(SettingsSchema.name, { id: 1, serializedSettings: JSON.stringify({ theme_v1: entry('theme', 'dark') }) });
    const store = build();
    await expect(store.getSettings()).resolves.toBeUndefined();
    // The stored theme is applied before the request starts, so it survives the failure.
    expect(store.settings?.theme).toBe('dark');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'profile/settings' }));
    report.mockRestore();
  });
});

describe('SettingsStore.updateSettings', () => {
  it('sends all known settings with the main-tab configuration', async () => {
    const store = build();
    await store.updateSettings({ theme: ThemeColorSchema.DARK });
    // The method is compared too, since reading and sending settings use the same path.
    const sent = standin().requests.find((request) => request.method === 'POST' && request.path === '/api/profile/settings');
    expect(sent?.body).toEqual({
      settings: {
        theme_v1: entry('theme', 'dark'),
        city_automatic_update_v1: entry('city_automatic_update', true),
        seen_certificate_gift_helper_v1: entry('seen_certificate_gift_helper', false),
        language_v1: entry('language', 'ru'),
        main_tab_config_v1: store.mockData,
      },
    });
    expect(themes.at(-1)).toBe('dark');
  });

  it('keeps an offline change, also after a restart, and sends it with the next update', async () => {
    standin().override('POST', '/api/profile/settings', () => ({ destroy: true }));
    const offline = build();
    await expect(offline.updateSettings({ city_automatic_update: false })).resolves.toBeUndefined();
    expect(offline.settings?.city_automatic_update).toBe(false);

    standin().reset();
    const { access_token, refresh_token, expire_in } = standin().auth.issue(USER_ID);
    await Storage.setToken(access_token, refresh_token, expire_in);
    // Only the database row links this store to the offline one, so the false checked below must
    // come from there.
    const restarted = build();
    await restarted.getSettings();
    expect(restarted.settings?.city_automatic_update).toBe(false);
    // The change names just the theme, yet an update sends every known setting, which carries the
    // earlier false to the server.
    await restarted.updateSettings({ theme: ThemeColorSchema.DARK });
    expect(settingsData.byUser.get(USER_ID)?.city_automatic_update_v1).toEqual(entry('city_automatic_update', false));
  });

  it('shows a field without a versioned key but neither stores nor sends it', async () => {
    const store = build();
    await store.updateSettings({ unknown_flag: true });
    expect(store.settings?.unknown_flag).toBe(true);
    // The stored form is built by walking the default keys, so a field with no key there is
    // dropped from both the record and the request.
    expect(localRecord()).not.toHaveProperty('unknown_flag');
    expect(JSON.stringify(settingsData.byUser.get(USER_ID))).not.toContain('unknown_flag');
  });
});

describe('SettingsStore public reads', () => {
  it('reads the terms, the privacy text and the version answer without a token', async () => {
    const store = build();
    await expect(store.getTerms()).resolves.toBe('<p>Terms of use</p>');
    await expect(store.getPrivacy()).resolves.toBe('<p>Privacy policy</p>');
    await expect(store.checkVersion()).resolves.toEqual(expect.objectContaining({ actual: true }));
    const reads = standin().requests.filter((request) => /app\/terms|app\/privacy|\/version/.test(request.path));
    // A token is in storage during this test, so the missing headers show that these calls leave
    // it out. The array also fixes the number of matching requests at three.
    expect(reads.map((request) => request.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });
});
