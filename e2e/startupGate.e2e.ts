import type { Page } from 'playwright-core';

import { ok } from '../standin/server';
import { openApp, type AppSession } from './harness';

jest.setTimeout(60000);

/** The deepest route shown, from the test hooks of the navigation service. */
function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __zelk?: { currentRoute?: () => string | undefined } }).__zelk?.currentRoute?.());
}

async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (expected) => (globalThis as { __zelk?: { currentRoute?: () => string | undefined } }).__zelk?.currentRoute?.() === expected,
    route,
    { timeout: 30000 },
  );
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
});
