import type { Page } from 'playwright-core';

import { storeData } from '../standin/routes/store';
import { ok } from '../standin/server';
import { byTestId, openApp, waitForRoute, type AppSession } from './harness';


/** The deepest route shown, from the test hooks of the navigation service. */
function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __zelk?: { currentRoute?: () => string | undefined } }).__zelk?.currentRoute?.());
}

/**
 * Puts the values into the page's local storage before the app's code runs, once per tab. Given as
 * text, so the browser runs it as written (a function would reach it transpiled for Node).
 */
async function seedLocalStorage(session: AppSession, values: Record<string, string>): Promise<void> {
  await session.context.addInitScript({
    content:
      `if (!sessionStorage.getItem('gate_seeded')) {` +
      `const values = ${JSON.stringify(values)};` +
      `for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);` +
      `sessionStorage.setItem('gate_seeded', '1'); }`,
  });
}

describe('the start-up gate in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sends a fresh start to the registration screen', async () => {
    session = await openApp();
    await waitForRoute(session.page, 'RegisterScreen');
    expect(await currentRoute(session.page)).toBe('RegisterScreen');
  });

  it('opens the Cards tab for a stored sign-in whose profile the server gives', async () => {
    // The web build keeps the sign-in in the page's local storage under the app's own keys.
    const storage: Record<string, string> = {};
    session = await openApp({
      noNavigate: true,
      seed: (standin) => {
        const tokens = standin.auth.issue(1);
        storage.accessToken = tokens.access_token;
        storage.refreshToken = tokens.refresh_token;
        storage.expireIn = String(tokens.expire_in);
      },
    });
    await seedLocalStorage(session, storage);
    await session.goto('/');
    await waitForRoute(session.page, 'Cards__Главная');
    const profileRequests = session.standin.requests.filter((request) => request.path === '/api/profile');
    expect(profileRequests.length).toBeGreaterThan(0);
    expect(profileRequests[0].headers.authorization).toBe(`Bearer ${storage.accessToken}`);
  });

  it('leaves the start for the sign-in stack when the profile answer stalls after its headers', async () => {
    // Without a local copy the gate waits for the server's profile; its body never ends, so only the
    // request's time-out lets the start go on.
    session = await openApp({
      signedInAs: 1,
      seed: (standin) => standin.override('GET', '/api/profile', () => ({ ...ok({ id: 1, name: 'Anna' }), stallBody: true })),
    });
    await waitForRoute(session.page, 'RegisterScreen');
    expect(session.standin.requests.filter((request) => request.path === '/api/profile')).toHaveLength(1);
  });

  it('offers the update when the store lists a newer version, drawn in the light and then the dark theme', async () => {
    session = await openApp({
      localStorage: { lng: 'ru' },
      seed: () => {
        storeData.publishedVersion = '99.0.0';
      },
    });
    const page = session.page;
    const title = byTestId(page, 'confirm.title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Обновить приложение?');
    expect(await byTestId(page, 'confirm.left.text').textContent()).toBe('Нет, закрыть');
    expect(await byTestId(page, 'confirm.right.text').textContent()).toBe('Да, обновить');

    const card = byTestId(page, 'confirm.card');
    const colours = async () => ({
      card: await card.evaluate((el) => getComputedStyle(el).backgroundColor),
      title: await title.evaluate((el) => getComputedStyle(el).color),
      right: await byTestId(page, 'confirm.right.text').evaluate((el) => getComputedStyle(el).color),
    });
    expect(await colours()).toEqual({ card: 'rgb(255, 255, 255)', title: 'rgb(42, 42, 52)', right: 'rgb(71, 118, 230)' });

    await page.evaluate(() => (globalThis as { __zelk?: { setTheme?: (schema: string) => void } }).__zelk?.setTheme?.('dark'));
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="confirm.card"]')!).backgroundColor === 'rgb(44, 37, 46)',
    );
    expect(await colours()).toEqual({ card: 'rgb(44, 37, 46)', title: 'rgb(235, 235, 247)', right: 'rgb(71, 118, 230)' });

    await byTestId(page, 'confirm.left.button').click();
    await title.waitFor({ state: 'detached' });
  });
});
