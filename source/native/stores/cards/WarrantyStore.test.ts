/*
 * Runs the warranty store against a local test server and an in-memory SQLite database, so each
 * case can compare what was requested, what the store shows and what is stored. A case seeds the
 * database or the server data, builds its store with makeStore and often loads card 2 first,
 * because creating, editing and adding photos work on the current document and then update the
 * loaded list. The clock and the image prefetch are injected, which makes the default name and the
 * prefetched addresses predictable.
 */
import { cardsData } from '../../../../standin/routes/cards';
import { failure } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { collectReports } from '../../testing/collectReports';
import { WarrantyStore } from './WarrantyStore';
import { pictureUrl } from '../../../../standin/routes/pictures';

describe('WarrantyStore', () => {
  const standin = withStandin();
  const reports = collectReports();
  let database: Database;
  let prefetched: string[][];

  beforeEach(() => {
    // A new in-memory database for each test keeps stored documents from leaking: a leftover row
    // for card 2 would make an unforced load skip the request other tests expect.
    database = new Database(new BetterSqliteDriver(':memory:'));
    prefetched = [];
  });

  const makeStore = () =>
    new WarrantyStore({
      database,
      // Months count from zero in the Date constructor, so 11 is December and a document created
      // without a name becomes "26.12.2026".
      now: () => new Date(2026, 11, 26, 10, 0),
      // Each call is recorded as one entry, so the expectations see both how many prefetches ran
      // and which addresses each one held.
      prefetchImages: async (urls) => {
        prefetched.push(urls);
        return true;
      },
    });
  const requested = () => standin().requests.map((request) => `${request.method} ${request.path}${request.query}`);
  const bodies = () => standin().requests.map((request) => request.body);

  describe('getWarrantyCards', () => {
    it('asks the server when nothing is stored, reads its dates as DD.MM.YYYY and stores the list', async () => {
      const store = makeStore();

      const list = await store.getWarrantyCards(2);

      expect(requested()).toEqual(['GET /api/warranty?account_id=2']);
      expect(list).toEqual([
        expect.objectContaining({ id: 7001, started_at: '01.03.2026', expired_at: '01.03.2027', account_id: 2 }),
      ]);
      expect(store.warrantyCards).toEqual(list);
      expect(prefetched).toEqual([[pictureUrl('photo-warranty-7101')]]);
      expect(database.find('WarrantyCard', 'account_id == 2')?.map((held) => held.id)).toEqual([7001]);
    });

    it('shows the stored documents and asks the server only when forced', async () => {
      database.add('WarrantyCard', { id: 9, name: 'Пылесос', account_id: 2, started_at: '05.05.2026', photos: [] });
      database.add('WarrantyCard', { id: 10, name: 'Чужой', account_id: 4, photos: [] });
      const store = makeStore();

      // An unforced load answered from the database resolves with undefined; the documents are
      // read from warrantyCards instead. Document 10 belongs to card 4 and must not appear.
      await expect(store.getWarrantyCards(2)).resolves.toBeUndefined();
      expect(store.warrantyCards?.map((held) => held.name)).toEqual(['Пылесос']);
      expect(requested()).toEqual([]);

      // The card id may also be a string. The forced answer replaces the shown list, so stored
      // document 9 gives way to 7001.
      await store.getWarrantyCards('2', true);
      expect(requested()).toEqual(['GET /api/warranty?account_id=2']);
      expect(store.warrantyCards?.map((held) => held.id)).toEqual([7001]);
    });

    it('asks the server for a card without stored documents though another card’s list is held', async () => {
      const store = makeStore();
      // The held list is not empty but belongs to card 4, so it must not count as an answer for
      // card 2.
      store.setWarrantyCards([{ id: 9, name: 'Пылесос', account_id: 4, photos: [] }]);

      await store.getWarrantyCards(2);

      expect(requested()).toEqual(['GET /api/warranty?account_id=2']);
      expect(store.warrantyCards?.map((held) => held.id)).toEqual([7001]);
    });

    it('keeps the stored documents when the server fails', async () => {
      database.add('WarrantyCard', { id: 9, name: 'Пылесос', account_id: 2, photos: [] });
      standin().override('GET', '/api/warranty', () => failure(500, { error: 'boom' }));
      const store = makeStore();

      // The failure reaches the caller, yet the stored document 9 is still shown afterwards.
      await expect(store.getWarrantyCards(2, true)).rejects.toBeDefined();

      expect(store.warrantyCards?.map((held) => held.id)).toEqual([9]);
    });
  });

  it('creates a new document with today’s date as its name, then sends a change with the dates as DD.MM.YYYY', async () => {
    const store = makeStore();
    await store.getWarrantyCards(2);
    store.setCurrentWarrantyCard({ account_id: 2, photos: [] });

    const created = await store.createWarrantyCard(2);
    expect(created).toMatchObject({ id: 7500, name: '26.12.2026', account_id: 2 });
    expect(store.warrantyCards?.map((held) => held.id)).toEqual([7001, 7500]);

    store.setCurrentWarrantyCard({ ...created, started_at: '01.03.2026' });
    const changed = await store.editWarrantyCard();

    // The last two bodies are the create and the edit. The edit names the document as warranty_id
    // and leaves out account_id and photos.
    expect(bodies().slice(-2)).toEqual([
      { name: '26.12.2026', account_id: 2 },
      { warranty_id: 7500, name: '26.12.2026', started_at: '01.03.2026' },
    ]);
    // The date changes form on the way: "01.03.2026" is sent, the server keeps "2026-03-01", and
    // the store gives back "01.03.2026".
    expect(cardsData.warranties.find((held) => held.id === 7500)).toMatchObject({ started_at: '2026-03-01' });
    expect(changed.started_at).toBe('01.03.2026');
    // Creating appended 7500 at the end; editing moves it to the front, so [7001, 7500] becomes
    // [7500, 7001].
    expect(store.warrantyCards?.map((held) => held.id)).toEqual([7500, 7001]);
    expect(store.currentWarrantyCard).toEqual(changed);
    expect(database.find('WarrantyCard', 'account_id == 2')?.find((held) => held.id === 7500)?.started_at).toBe('01.03.2026');
  });

  it('uploads photos in one request as JPEG and moves the document to the front', async () => {
    // Added before the load, so the list arrives as [7001, 7002] and index 1 below picks 7002.
    cardsData.warranties.push({ id: 7002, name: 'Телевизор', account_id: 2, photos: [] });
    const store = makeStore();
    await store.getWarrantyCards(2);
    store.setCurrentWarrantyCard(store.warrantyCards?.[1]);

    const changed = await store.addPhotosToWarrantyCard([
      { data: 'AAAA', name: 'a.jpg' },
      { data: 'BBBB', name: 'b.jpg' },
    ]);

    expect(requested().filter((line) => line.startsWith('POST'))).toEqual(['POST /api/warranty/photo']);
    expect(bodies().at(-1)).toEqual({
      warranty_id: 7002,
      photos: [
        { data: 'AAAA', name: 'a.jpg', type: 'image/jpeg' },
        { data: 'BBBB', name: 'b.jpg', type: 'image/jpeg' },
      ],
    });
    expect(changed.photos.map((photo) => photo.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(store.warrantyCards?.map((held) => held.id)).toEqual([7002, 7001]);
  });

  it('removes a file only after the server confirmed it', async () => {
    const store = makeStore();
    await store.getWarrantyCards(2);
    store.setCurrentWarrantyCard(store.warrantyCards?.[0]);

    // Deliberately not awaited: the next line checks that the photo is still there while the
    // request is under way.
    const deleting = store.deletePhoto(7101);
    expect(store.currentWarrantyCard?.photos).toHaveLength(1);
    await deleting;

    expect(bodies().at(-1)).toEqual({ warranty_id: 7001, photos: [7101] });
    expect(store.currentWarrantyCard?.photos).toEqual([]);
    expect(store.warrantyCards?.[0].photos).toEqual([]);
  });

  it('deletes a document from the list and the database; one never created sends nothing', async () => {
    const store = makeStore();
    await store.getWarrantyCards(2);

    // Id 0 marks a document that was never created, so the log still holds nothing but the first
    // load.
    await store.deleteWarrantyCard(2, 0);
    expect(requested()).toEqual(['GET /api/warranty?account_id=2']);

    await store.deleteWarrantyCard(2, 7001);
    expect(bodies().at(-1)).toEqual({ warranty_id: 7001 });
    expect(store.warrantyCards).toEqual([]);
    expect(database.find('WarrantyCard', 'account_id == 2')).toEqual([]);
  });

  it.each([
    ['create', (store: WarrantyStore) => store.createWarrantyCard(2)],
    ['edit', (store: WarrantyStore) => store.editWarrantyCard()],
    ['photos', (store: WarrantyStore) => store.addPhotosToWarrantyCard([])],
  ])('%s without an open document rejects without a request or a report', async (_name, run) => {
    await expect(run(makeStore())).rejects.toThrow();
    expect(requested()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('reports a failed save and rejects, leaving the list as it was', async () => {
    const store = makeStore();
    await store.getWarrantyCards(2);
    // Document 404 is not in the loaded list, and the server is expected to refuse the change.
    store.setCurrentWarrantyCard({ id: 404, account_id: 2, photos: [] });

    await expect(store.editWarrantyCard()).rejects.toBeDefined();

    expect(reports.map((report) => report.endpoint)).toContain('warranty');
    expect(store.warrantyCards?.map((held) => held.id)).toEqual([7001]);
  });

  it('forgets the documents and the one being edited', () => {
    const store = makeStore();
    store.setWarrantyCards([{ id: 1, account_id: 5, photos: [] }]);
    store.setCurrentWarrantyCard({ account_id: 5, photos: [] });

    store.clearStore();

    expect(store.warrantyCards).toBeUndefined();
    expect(store.currentWarrantyCard).toBeUndefined();
  });
});
