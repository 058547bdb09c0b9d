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

let session: AppSession;

// Each test starts from its own session: a test that fails leaves nothing to the next.
beforeEach(async () => {
  // Signed in: a start without a sign-in wipes the local database, which would race the write below.
  session = await openApp({ signedInAs: 1 });
});

afterEach(async () => {
  await session?.close();
});

async function waitForDatabase(): Promise<void> {
  await session.page.waitForFunction(() => (globalThis as PageHooks).__zelk?.database !== undefined);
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
});

it('writes and reads back a record bigger than a megabyte, also after a reload', async () => {
  await waitForDatabase();
  const write = (): { length: number; ends: string } | undefined => {
    const database = (globalThis as PageHooks).__zelk!.database!;
    // 1.5 MB of text in two-byte letters: a 3 MB answer from the database worker.
    database.add('Card', { id: 502, title: 'Ж'.repeat(1_500_000) + 'end' });
    const title = (database.find('Card', 'id = 502')?.[0] as { title?: string } | undefined)?.title;
    return title === undefined ? undefined : { length: title.length, ends: title.slice(-3) };
  };
  expect(await session.page.evaluate(write)).toEqual({ length: 1_500_003, ends: 'end' });

  await session.page.reload({ waitUntil: 'load' });
  await waitForDatabase();

  const read = await session.page.evaluate(() => {
    const title = ((globalThis as PageHooks).__zelk!.database!.find('Card', 'id = 502')?.[0] as { title?: string })?.title;
    return title === undefined ? undefined : { length: title.length, ends: title.slice(-3) };
  });
  expect(read).toEqual({ length: 1_500_003, ends: 'end' });
  expect(session.errors).toEqual([]);
});
