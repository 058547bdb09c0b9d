// A burst of server commands that ask for a delivery receipt: every one is confirmed from the browser.
import { syncData } from '../standin/routes/sync';
import { type AppSession, openApp, waitUntil } from './harness';

const BURST = 10_000;

let session: AppSession;

beforeAll(async () => {
  session = await openApp({ signedInAs: 1 });
});

afterAll(async () => {
  await session?.close();
});

it('confirms each of 10,000 commands of a burst exactly once', async () => {
  await waitUntil(async () => (await session.standin.io.fetchSockets()).length === 1, 'the app to connect');
  for (let n = 0; n < BURST; n++) {
    session.standin.emitSystem({ command: '/message/delivered', data: {}, redis_queue: 'q', guid: `g-${n}` });
  }
  await waitUntil(() => syncData.receipts.length >= BURST, 'every receipt');
  expect(new Set(syncData.receipts.map((receipt) => receipt.guid)).size).toBe(BURST);
  expect(syncData.receipts).toHaveLength(BURST);
  expect(session.errors).toEqual([]);
});
