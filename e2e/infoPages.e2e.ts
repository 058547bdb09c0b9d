import type { Page } from 'playwright-core';

import { profileData } from '../standin/routes/profile';
import { settingsData } from '../standin/routes/settings';
import { byTestId, openApp, shown, waitForRoute, type AppSession } from './harness';


type Hooks = { navigate?: (route: string, params?: Record<string, unknown>) => unknown; currentRoute?: () => string | undefined };

/**
 * Optional at each step, so a page without the hooks gives undefined here instead of throwing
 * inside the browser.
 */
const currentRoute = (page: Page) => page.evaluate(() => (globalThis as { __zelk?: Hooks }).__zelk?.currentRoute?.());

async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the route name
 * travels as an argument. Nothing here waits for the screen to appear; callers follow up with a
 * wait on one of its elements.
 */
async function openByName(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.(name), route);
}

describe('help, terms, privacy and the e-mail change in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({
      signedInAs: 1,
      // The tags are part of the expected text: the tests compare the screen's text with these
      // strings character for character.
      seed: () => {
        settingsData.termsHtml = '<p>Terms of use. The full text is at https://zelk.app/terms.</p>';
        settingsData.privacyHtml = '<p>Privacy policy: we keep your data safe.</p>';
      },
    });
    await waitForRoute(session.page, 'Cards__Главная');
    // The system browser of the web build is a new tab: the addresses it is asked to open are kept.
    await session.page.evaluate(() => {
      // `opened` and `__opened` are one array, so a push by the replacement is visible to later
      // reads. It lives in this document and would be lost on a reload.
      const opened: string[] = [];
      (globalThis as { __opened?: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        // Null is what a browser returns when it opens no window, so callers get a legal result.
        return null;
      }) as typeof window.open;
    });
  });

  afterEach(async () => {
    // The optional call covers a setup that failed before the first session was assigned.
    await session?.close();
  });

  it('plays the certificate guide from Help to its end, then the player closes', async () => {
    const { page } = session;
    await byTestId(page, 'more.tab').click();
    await waitForRoute(page, 'More__Ещё');
    await tap(page, 'more.help.row');
    await waitForRoute(page, 'More__HelpScreen');
    await tap(page, 'help.cert.row');
    await shown(page, 'stories.screen').waitFor();
    const titles: string[] = [];
    // Nothing is tapped in this loop, so the player must move on by itself. The picture ids mix
    // ordinals and plain numbers ("third", then "four"), hence the written-out list.
    for (let index = 0; index < 6; index += 1) {
      await shown(page, `stories.picture.${['first', 'second', 'third', 'four', 'five', 'six'][index]}`).waitFor();
      titles.push((await shown(page, 'stories.title').textContent()) ?? '');
    }
    // A title that lagged behind its picture would be read twice and leave five distinct values
    // instead of six.
    expect(new Set(titles).size).toBe(6);
    await waitForRoute(page, 'More__HelpScreen');
    // Counts visible matches, so a player that stays in the document but is hidden still passes as
    // closed.
    expect(await byTestId(page, 'stories.screen').filter({ visible: true }).count()).toBe(0);
  });

  it('opens the terms and the privacy policy from the settings, and shows the in-app pages by their routes', async () => {
    const { page } = session;
    await byTestId(page, 'more.tab').click();
    await waitForRoute(page, 'More__Ещё');
    await tap(page, 'more.settings.row');
    await waitForRoute(page, 'More__NewSettingsScreen');
    await tap(page, 'settings.terms.row');
    await tap(page, 'settings.privacy.row');
    const opened = await page.evaluate(() => (globalThis as { __opened?: string[] }).__opened);
    // The exact list checks the order of the two taps and also that neither row opened an extra
    // page.
    expect(opened).toEqual(['https://zelk.app/terms', 'https://zelk.app/privacy-policy']);

    await openByName(page, 'TermsScreen');
    await expect(shown(page, 'terms.text').textContent()).resolves.toBe(settingsData.termsHtml);
    await expect(shown(page, 'terms.header.title').textContent()).resolves.toBe('Пользовательское соглашение');
    await tap(page, 'terms.link.1');
    // The recorder already holds the two addresses from the settings rows, so the newest is taken.
    // In the seeded text a full stop and a closing tag follow the address, and neither may end up
    // in it.
    await expect(page.evaluate(() => (globalThis as { __opened?: string[] }).__opened?.at(-1))).resolves.toBe('https://zelk.app/terms');
    await tap(page, 'terms.header.back');

    await openByName(page, 'PrivacyScreen');
    await expect(shown(page, 'privacy.text').textContent()).resolves.toBe(settingsData.privacyHtml);
    await tap(page, 'privacy.header.back');
    // Both pages were opened on top of the settings, so going back from each must end there.
    await waitForRoute(page, 'More__NewSettingsScreen');
  });

  it('changes the e-mail and shows the done view', async () => {
    const { page } = session;
    await openByName(page, 'ChangeEmailScreen');
    await shown(page, 'email.input').waitFor();
    // `force` skips Playwright's actionability checks before filling. The error is expected from
    // the input alone, before the send button is touched.
    await shown(page, 'email.input').fill('anna@example.com', { force: true });
    await shown(page, 'email.error').waitFor();
    // The trailing space is deliberate input: the stored address checked below has none.
    await shown(page, 'email.input').fill('anna.smirnova@example.com ', { force: true });
    await tap(page, 'email.send.button');
    await shown(page, 'email.done.title').waitFor();
    expect(profileData.users.get(1)).toMatchObject({ email: 'anna.smirnova@example.com', email_confirm: 0 });
    // On the done view the same button id leaves the screen instead of sending.
    await tap(page, 'email.send.button');
    // True when the title is gone from the document (undefined) as well as when it is still there
    // but hidden (false).
    await page.waitForFunction(() => !document.querySelector('[data-testid="email.done.title"]')?.checkVisibility?.());
    expect(await currentRoute(page)).not.toContain('ChangeEmailScreen');
  });
});
