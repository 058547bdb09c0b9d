// A burst of server commands that ask for a delivery receipt: every one is confirmed from the browser.
import { syncData } from '../standin/routes/sync';
import { type AppSession, openApp } from './harness';

const BURST = 10_000;

let session: AppSession;

beforeAll(async () => {
  session = await openApp({ signedInAs: 1 });
}, 60_000);

afterAll(async () => {
  await session?.close();
});

async function until(condition: () => boolean | Promise<boolean>, what: string, limitMs: number): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > limitMs) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('confirms each of 10,000 commands of a burst exactly once', async () => {
  await until(async () => (await session.standin.io.fetchSockets()).length === 1, 'the app to connect', 30_000);
  for (let n = 0; n < BURST; n++) {
    session.standin.emitSystem({ command: '/message/delivered', data: {}, redis_queue: 'q', guid: `g-${n}` });
  }
  await until(() => syncData.receipts.length >= BURST, 'every receipt', 90_000);
  expect(new Set(syncData.receipts.map((receipt) => receipt.guid)).size).toBe(BURST);
  expect(syncData.receipts).toHaveLength(BURST);
  expect(session.errors).toEqual([]);
}, 150_000);
