// Two tabs of one browser: the local database is held by one at a time, and no queued job is lost or sent twice.
import type { Page } from 'playwright-core';

import { type AppSession, openApp, shown, waitForRoute, waitUntil } from './harness';

interface PageScope {
  __zelk?: { createJob?: (...args: unknown[]) => Promise<void> };
}

const CARDS_ROUTE = 'Cards__Главная';

let session: AppSession;

beforeAll(async () => {
  session = await openApp({ signedInAs: 1 });
});

afterAll(async () => {
  await session?.close();
});

const devtools = new Map<Page, Awaited<ReturnType<AppSession['context']['newCDPSession']>>>();

/** The page's network on or off; one devtools session per page, as each session keeps its own setting. */
async function setOffline(page: Page, offline: boolean): Promise<void> {
  let cdp = devtools.get(page);
  if (!cdp) devtools.set(page, (cdp = await page.context().newCDPSession(page)));
  await cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

async function queueViews(page: Page, postIds: number[]): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as PageScope).__zelk?.createJob === 'function');
  // No async function here: the page has none of the transpiler's helpers.
  await page.evaluate(
    (ids) =>
      ids.reduce<Promise<void>>(
        (queued, id) =>
          queued.then(() =>
            (globalThis as PageScope).__zelk?.createJob?.('publication/view', 'api', { publication_id: id }, 'postViewed'),
          ),
        Promise.resolve(),
      ),
    postIds,
  );
}

/** How often each post's view mark reached the stand-in. */
function arrivals(): Map<number, number> {
  const counts = new Map<number, number>();
  for (const request of session.standin.requests) {
    if (request.path !== '/api/publication/view') continue;
    const id = Number((request.body as { publication_id?: unknown } | undefined)?.publication_id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

it('shows a second tab the "open in another tab" screen, takes over, and gets every job of both tabs out once', async () => {
  const first = session.page;
  await waitForRoute(first, CARDS_ROUTE);
  // Offline, the first tab keeps its jobs queued: they are the second tab's to send after the take-over.
  await setOffline(first, true);
  await first.waitForFunction(() => navigator.onLine === false);
  await queueViews(first, [7001, 7002, 7003]);
  expect(arrivals().size).toBe(0);

  const second = await session.context.newPage();
  second.on('pageerror', (error) => session.errors.push(String(error)));
  await second.goto(session.standin.url, { waitUntil: 'load' });
  await shown(second, 'app.elsewhere.screen').waitFor();
  await shown(second, 'app.elsewhere.takeover.button').click();

  await shown(first, 'app.elsewhere.screen').waitFor();
  await waitForRoute(second, CARDS_ROUTE);
  await waitUntil(() => [7001, 7002, 7003].every((id) => arrivals().has(id)), 'the first tab’s jobs from the second tab');
  await queueViews(second, [7004, 7005]);
  await waitUntil(() => arrivals().has(7004) && arrivals().has(7005), 'the second tab’s jobs');

  // The second tab closes: the first starts again by itself.
  await setOffline(first, false);
  await second.close();
  await waitForRoute(first, CARDS_ROUTE);
  await queueViews(first, [7006]);
  await waitUntil(() => arrivals().has(7006), 'a job of the first tab after it is back');

  expect([...arrivals().entries()].sort(([a], [b]) => a - b)).toEqual([
    [7001, 1],
    [7002, 1],
    [7003, 1],
    [7004, 1],
    [7005, 1],
    [7006, 1],
  ]);
  expect(session.errors.filter((error) => /VFS|Start-up failed/i.test(error))).toEqual([]);
});
