import type { Page } from 'playwright-core';

import { profileData } from '../standin/routes/profile';
import { settingsData } from '../standin/routes/settings';
import { FIRST_SCREEN_TEST_IDS } from './firstScreen';
import { byTestId, openApp, shown, waitForRoute, waitUntil, type AppSession } from './harness';


// A valid one-pixel PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

type Hooks = { navigate?: (route: string, params?: Record<string, unknown>) => unknown; currentRoute?: () => string | undefined };

async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/**
 * Gives the computed colour in the browser's rgb() form, such as "rgb(255, 255, 255)", whatever
 * way the style was written. It reads once and doesn't wait for a redraw.
 */
const tabBarColour = (page: Page) =>
  byTestId(page, 'tab.bar').first().evaluate((element) => getComputedStyle(element).backgroundColor);

async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'more.tab').click();
  await waitForRoute(page, 'More__Ещё');
  await tap(page, 'more.settings.row');
  await waitForRoute(page, 'More__NewSettingsScreen');
}

/**
 * Goes straight to the editor without the More tab, so it works from whichever screen the test is
 * on once the app has started.
 */
async function openProfileEditor(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.('EditProfileScreen'));
  await shown(page, 'profile.edit.screen').waitFor();
}

describe('settings, language, profile editing and sign-out in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({ signedInAs: 1 });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('the dark theme switch redraws the tabs dark and keeps the choice on the server', async () => {
    const { page } = session;
    await openSettings(page);
    // The browser grants no phone permission, so their rows show.
    await shown(page, 'settings.contacts.row').waitFor();
    // The light colour is checked first, so that the dark one below is proved to come from the
    // switch.
    expect(await tabBarColour(page)).toBe('rgb(255, 255, 255)');

    await tap(page, 'settings.theme.row');
    // Polls because the redraw follows the press with a delay. The callback runs in the browser,
    // so it repeats the style lookup instead of calling tabBarColour.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="tab.bar"]')!).backgroundColor === 'rgb(44, 37, 46)',
    );
    // A function, so that each poll looks the entry up again; until the user has a stored theme it
    // gives undefined and the wait continues.
    const serverTheme = () => (settingsData.byUser.get(1)?.theme_v1 as { value?: unknown } | undefined)?.value;
    await waitUntil(() => serverTheme() === 'dark', 'the server\'s copy of the theme');
  });

  it('choosing English redraws the texts in English', async () => {
    const { page } = session;
    await openSettings(page);
    await tap(page, 'settings.language.row');
    await waitForRoute(page, 'More__LanguageScreen');
    await expect(shown(page, 'language.header.title').textContent()).resolves.toBe('Язык');
    await tap(page, 'language.en.row');
    // The stored choice is awaited before the title is read, because textContent takes the text as
    // it stands and doesn't retry for the English one.
    await page.waitForFunction(() => localStorage.getItem('lng') === 'en');
    await expect(shown(page, 'language.header.title').textContent()).resolves.toBe('Language');
    await tap(page, 'language.header.back');
    await waitForRoute(page, 'More__NewSettingsScreen');
    await expect(shown(page, 'settings.header.title').textContent()).resolves.toBe('Settings');
  });

  it('an edited name, birthday and city are there after a page reload', async () => {
    const { page } = session;
    await openProfileEditor(page);
    // The kit's field marks its box disabled for assistive tools (the box itself takes no press); typing works.
    await shown(page, 'profile.edit.name.input').fill('Anya', { force: true });
    await tap(page, 'profile.edit.birthday.input.box');
    // The picker takes year-month-day and the field shows day.month.year: 1991-02-03 becomes
    // 03.02.1991. Day and month differ, so swapping them would be noticed.
    await shown(page, 'profile.edit.birthday.picker.input').fill('1991-02-03');
    await tap(page, 'profile.edit.birthday.picker.confirm');
    expect(await shown(page, 'profile.edit.birthday.input').inputValue()).toBe('03.02.1991');
    await tap(page, 'profile.edit.city.input.box');
    await shown(page, 'city.screen').waitFor();
    // Part of a name in lower case is enough to search; the row pressed next carries the city's
    // id, 2, which the saved profile must hold as well.
    await shown(page, 'city.search.input').fill('каз');
    await tap(page, 'city.row.2');
    await shown(page, 'profile.edit.screen').waitFor();
    expect(await shown(page, 'profile.edit.city.input').inputValue()).toBe('Казань');
    await tap(page, 'profile.edit.save.button');
    // Waits until the editor has left the page altogether, not just become hidden; the server is
    // then polled separately.
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile.edit.screen"]'));
    await waitUntil(() => profileData.users.get(1)?.name === 'Anya', 'the saved profile');
    expect(profileData.users.get(1)).toMatchObject({ name: 'Anya', birthday: '1991-02-03', city: { id: 2, name: 'Казань' } });

    // Loading the app afresh drops what the page held in memory, so the editor can't simply be
    // showing the fields as they were typed.
    await session.goto('/');
    await waitForRoute(page, 'Cards__Главная');
    await openProfileEditor(page);
    expect(await shown(page, 'profile.edit.name.input').inputValue()).toBe('Anya');
    expect(await shown(page, 'profile.edit.birthday.input').inputValue()).toBe('03.02.1991');
    expect(await shown(page, 'profile.edit.city.input').inputValue()).toBe('Казань');
    await tap(page, 'profile.edit.header.back');
  });

  it('a picture picked from the gallery becomes the avatar once the profile is saved', async () => {
    const { page } = session;
    await openProfileEditor(page);
    // The web's picture library starts empty with the gallery's first opening: open it, fill it, open it again.
    await tap(page, 'profile.edit.avatar');
    await shown(page, 'gallery.confirm.button').waitFor();
    await tap(page, 'gallery.confirm.button');
    await shown(page, 'profile.edit.screen').waitFor();
    // The picture is handed over as an argument, since code running in the browser can't read
    // PIXEL_PNG from this module.
    await page.evaluate((pixel) => {
      (globalThis as { __zelk?: { mediaLibrary?: { add(item: object): void } } }).__zelk?.mediaLibrary?.add({
        uri: `data:image/png;base64,${pixel}`,
        width: 1,
        height: 1,
        kind: 'photo',
      });
    }, PIXEL_PNG);
    await tap(page, 'profile.edit.avatar');
    await tap(page, 'gallery.item.0');
    await shown(page, 'profile.edit.screen').waitFor();
    // Taken before saving, so the wait below detects a change whether or not the user had an
    // avatar already.
    const before = profileData.users.get(1)?.avatar;
    await tap(page, 'profile.edit.save.button');
    await waitUntil(() => profileData.users.get(1)?.avatar !== before, 'the uploaded avatar');
    // The stand-in serves the uploaded picture back itself.
    const uploaded = String(profileData.users.get(1)?.avatar);
    expect(uploaded).toMatch(new RegExp(`^${session.standin.url}/pictures/uploads/\\d+\\.jpg$`));
    // Fetched from inside the page, so the picture is shown to be reachable by the browser. The
    // picked picture was a PNG, yet the upload is served as a JPEG.
    const served = await page.evaluate((url) => fetch(url).then((answer) => answer.headers.get('content-type')), uploaded);
    expect(served).toBe('image/jpeg');
  });

  it('signing out from the More tab lands on the registration screen', async () => {
    const { page } = session;
    await byTestId(page, 'more.tab').click();
    await waitForRoute(page, 'More__Ещё');
    await tap(page, 'more.leave.row');
    // Leaving asks for confirmation first; the right button agrees.
    await tap(page, 'confirm.right.button');
    await waitForRoute(page, 'RegisterScreen');
    // The IDs are joined into one selector list, so the wait ends when the first matching element,
    // in page order, is visible.
    await page.locator(FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(',')).first().waitFor();
    // Landing on the registration screen isn't enough: the server must have been told exactly
    // once, and the token must be gone from the browser, where getItem gives null for a missing
    // key.
    expect(profileData.logouts).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
