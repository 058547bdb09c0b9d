// The web build keeps its local database in the browser: a record written before a reload reads back after it.
import { type AppSession, openApp } from './harness';

/** What the development and browser-test builds put on `globalThis.__zelk`. */
interface PageHooks {
  __zelk?: {
    database?: {
      add(type: string, value: object): void;
      find(type: string, filter?: string): unknown[] | undefined;
    };
  };
}

const START_TIMEOUT_MS = 30_000;

let session: AppSession;

beforeAll(async () => {
  // Signed in: a start without a sign-in wipes the local database, which would race the write below.
  session = await openApp({ signedInAs: 1 });
}, 60_000);

afterAll(async () => {
  await session?.close();
});

async function waitForDatabase(): Promise<void> {
  await session.page.waitForFunction(() => (globalThis as PageHooks).__zelk?.database !== undefined, undefined, {
    timeout: START_TIMEOUT_MS,
  });
}

it('keeps a record across a reload of the page', async () => {
  await waitForDatabase();
  const written = await session.page.evaluate(() => {
    const database = (globalThis as PageHooks).__zelk!.database!;
    database.add('Card', { id: 501, title: 'Written in the browser', shops: [{ id: 9, lat: '1', lng: '2', address: 'A', city_id: 1 }] });
    return database.find('Card', 'id = 501');
  });
  expect(written).toEqual([expect.objectContaining({ id: 501, title: 'Written in the browser' })]);

  await session.page.reload({ waitUntil: 'load' });
  await waitForDatabase();

  const read = await session.page.evaluate(() => (globalThis as PageHooks).__zelk!.database!.find('Card', 'id = 501'));
  expect(read).toEqual([
    expect.objectContaining({
      id: 501,
      title: 'Written in the browser',
      shops: [{ id: 9, lat: '1', lng: '2', address: 'A', city_id: 1 }],
    }),
  ]);
  expect(session.errors).toEqual([]);
}, 90_000);
