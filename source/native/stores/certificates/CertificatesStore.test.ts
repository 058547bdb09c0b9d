/*
 * Runs a real certificates store against a local test server and an in-memory SQLite database,
 * with the phone's files, the event bus and the analytics events replaced by recorders. Before
 * each test the database, bus and event list are made anew and fresh tokens are put into Storage.
 * A test then calls makeStore, which also sets the shared `files`, so the fake device can be read
 * or changed only after that call. Tests drive the store through its methods or through commands
 * put on the bus, then compare what it holds with the database rows, the recorded requests, events
 * and reports. Failures are produced by overriding a route, or by asking for something the server
 * itself refuses.
 */
import { certificatesData } from '../../../../standin/routes/certificates';
import { failure } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { collectReports } from '../../testing/collectReports';
import { NoAttachmentDevice } from '../../core/devices/attachments/NoAttachmentDevice';
import { Storage } from '../../core/storage/Storage';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { waitUntil } from '../../testing/waitUntil';
import { CertificatesStore } from './CertificatesStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { UserCertificateRepository } from './UserCertificateRepository';

/** The phone's files as far as certificate documents use them; the rest does nothing. */
function fakeDevice(platform: string) {
  // Stands for the disk: a finished download adds its path and `exists` looks it up, so a second
  // request for the same document can be seen to skip the download.
  const saved = new Set<string>();
  // The assigned properties hide the base device's own ones. The functions below read `device`
  // itself, so a test that sets `files.failing` later changes how the next download ends.
  const device = Object.assign(new NoAttachmentDevice(), {
    platform,
    downloads: [] as string[],
    permissionRequests: 0,
    failing: false,
    downloadFolder: () => '/documents',
    // Permission is granted each time; only the number of requests is of interest.
    requestWritePermission: async () => {
      device.permissionRequests += 1;
      return true;
    },
    exists: async (path: string) => saved.has(path),
    // The attempt is recorded before the failure is decided, so a failed download is counted too,
    // but its path stays out of `saved`. The job id is the count after the push: "1" for the first
    // download.
    download: (url: string, path: string) => {
      device.downloads.push(`${url} -> ${path}`);
      if (device.failing) return { jobId: String(device.downloads.length), done: Promise.reject(new Error('disk full')) };
      saved.add(path);
      return { jobId: String(device.downloads.length), done: Promise.resolve() };
    },
  });
  return device;
}

/**
 * Calls back at once and synchronously, so no test has to wait for a frame to be drawn.
 */
const immediateFrames = { requestFrame: (callback: () => void) => callback() };
/**
 * The given fields are spread last and replace whole values. Passing `cert` drops the default one
 * completely, so such a caller must supply its own `categories` and `nominals`.
 */
const userCertificate = (id: number, fields: Partial<UserCertificate> = {}) =>
  ({ id, used: false, cert: { id: 1, name: 'Coffee', categories: [], nominals: [] }, user: { id: 1 }, ...fields }) as UserCertificate;
/**
 * Has no name, program or tags unless the test gives them, so a search can match only what the
 * test wrote.
 */
const catalogueCertificate = (id: number, fields: Partial<Certificate>) => ({ id, categories: [], nominals: [], ...fields }) as Certificate;

describe('CertificatesStore', () => {
  const standin = withStandin();
  let database: Database;
  let bus: RecordingEventBus;
  let files: ReturnType<typeof fakeDevice>;
  let events: [string, unknown][];
  const reports = collectReports();

  // The tokens are awaited here so that they are in Storage before a store sends its first
  // request.
  beforeEach(async () => {
    // A new in-memory database for each test keeps rows stored by one test out of the next one's
    // expectations.
    database = new Database(new BetterSqliteDriver(':memory:'));
    bus = new RecordingEventBus();
    events = [];
    const { access_token, refresh_token, expire_in } = standin().auth.issue(1);
    await Storage.setToken(access_token, refresh_token, expire_in);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    database.close();
  });

  // Besides returning the store, this replaces `files` with a new fake device. Changes to `files`
  // must therefore come after the call, and a second call leaves the first store's device out of
  // reach.
  const makeStore = (platform = 'ios') => {
    files = fakeDevice(platform);
    return new CertificatesStore(
      new UserCertificateRepository(database, { frames: immediateFrames, translate: (key) => `t:${key}` }),
      bus,
      {
        frames: immediateFrames,
        device: files,
        // Texts come back as their key with "t:" in front, so expectations name the key and depend
        // on no language.
        translate: (key) => `t:${key}`,
        sendEvent: (name, params) => events.push([name, params]),
      },
    );
  };
  // Compares the whole path, and the query is recorded separately. 'certificate' thus finds DELETE
  // /api/certificate?id=303 but not /api/certificate/gift.
  const requestsTo = (path: string) => standin().requests.filter((request) => request.path === `/api/${path}`);

  it('subscribes to the user certificate commands at construction', () => {
    makeStore();
    // The comparison is exact, so a further subscription or another order of subscribing fails
    // here.
    expect(bus.names).toEqual(['user/certificate/update', 'user/certificate/create', 'user/certificate/delete']);
  });

  describe('getCertificates', () => {
    it('builds the catalogue: categories by their order, certificates by their place in each, nominals by price', async () => {
      const store = makeStore();

      const catalogue = await store.getCertificates();

      // Certificate 2 is first in one category and second in the next. Its `catg_pos` must
      // therefore belong to its entry in each category: one object shared by both could show only
      // one of the two places. The last category has no certificates and still stays in the
      // catalogue.
      expect(catalogue.map((category) => [category.name, category.certificates.map((item) => [item.id, item.catg_pos])])).toEqual([
        ['Еда и напитки', [[2, 1], [1, 2]]],
        ['Подарки', [[3, 1], [2, 2], [4, 3]]],
        ['Книги', [[3, 1]]],
        ['Спорт', [[5, 1]]],
        ['Путешествия', []],
      ]);
      // The order is by number; sorted as text, 1000 would come before 500.
      expect(catalogue[0].certificates[1].nominals.map((nominal) => nominal.price)).toEqual([500, 1000, 3000]);
      // The catalogue read keeps the names as the server writes them.
      expect(catalogue[0].certificates[1].name).toBe('Подарочный сертификат Кофейня «Зерно»');
      expect(store.certificates).toEqual(catalogue);
      // The outcome word is joined to the event name without a space, and a success carries no
      // parameters.
      expect(events).toEqual([['Все Сертификаты Получение списка сертификатовУСПЕШНО', undefined]]);
    });

    it('reports a failure, sends the error event and rejects, keeping the catalogue', async () => {
      standin().override('GET', '/api/certificate/shop/sort', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      // A recognisable catalogue is held beforehand, so that id 9 afterwards proves the failure
      // did not clear it.
      store.certificates = [{ id: 9, certificates: [] }];

      await expect(store.getCertificates()).rejects.toBeDefined();

      expect(store.certificates.map((category) => category.id)).toEqual([9]);
      expect(events.map(([name]) => name)).toEqual(['Все Сертификаты Получение списка сертификатовОШИБКА']);
      // Only the parameter's key is checked, which leaves the wording of the error free to change.
      expect(Object.keys(events[0][1] as object)).toEqual(['Ошибка']);
      expect(reports.length).toBeGreaterThan(0);
    });
  });

  describe('getMainCertificates', () => {
    it('cleans the popular certificates: no name prefix, nominals by price, a default category', async () => {
      const store = makeStore();
      // Adds a copy of the sixth certificate as the fourth popular one. It is the case of a
      // certificate that ends up with the default category, checked as `main[3]` below.
      certificatesData.main = [...certificatesData.main, { ...certificatesData.certificates[5] }];

      const main = await store.getMainCertificates();

      // The first catalogue test shows the server's form, 'Подарочный сертификат Кофейня «Зерно»';
      // here the same name has lost its first two words.
      expect(main.map((certificate) => certificate.name)).toEqual([
        'Kofe Mania',
        'Кофейня «Зерно»',
        'Цветы у дома',
        'Кофейня «Зерно» на завтрак',
      ]);
      expect(main[1].nominals.map((nominal) => nominal.price)).toEqual([500, 1000, 3000]);
      expect(main[1].categories.map((category) => category.id)).toEqual([1]);
      // The default category has id 0 and takes its name from `translate`, hence the "t:" key.
      expect(main[3].categories).toEqual([{ id: 0, sort: 0, name: 't:no_category', sert_pos: 0 }]);
      expect(store.mainCertificates).toEqual(main);
    });

    it('gives an empty list on a failure and keeps the held one', async () => {
      standin().override('GET', '/api/certificate/shop/main', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      store.mainCertificates = [{ id: 5, categories: [], nominals: [] }];

      // Unlike getCertificates, a failure here does not reject. The caller gets an empty list
      // while the store goes on holding the earlier one, so the answer and the field differ.
      await expect(store.getMainCertificates()).resolves.toEqual([]);

      expect(store.mainCertificates.map((item) => item.id)).toEqual([5]);
    });
  });

  describe('getUserCertificates', () => {
    it('shows the stored certificates first, then the server’s, cleaned and stored', async () => {
      // Id 77 is not among the server's certificates, which tells the stored list from the
      // answered one.
      database.add('UserCertificate', userCertificate(77, { cert: { id: 1, name: 'Old', categories: [], nominals: [] } }));
      const store = makeStore();

      // Not awaited yet, because the stored list is visible only until the answer replaces it.
      const loading = store.getUserCertificates();
      await Promise.resolve(); // the stored rows arrive on the next tick, before any answer can
      // The ids are copied out now; read after the load, the field would already hold the server's
      // list.
      const first = store.userCertificates.map((item) => item.id);
      const list = await loading;

      expect(first).toEqual([77]);
      expect(list.map((item) => item.id)).toEqual([301, 302, 303, 304, 305]);
      expect(store.userCertificates[0].cert).toMatchObject({ name: 'Кофейня «Зерно»', categories: [{ id: 1 }] });
      expect(store.userCertificates[0].cert?.nominals.map((nominal) => nominal.price)).toEqual([500, 1000, 3000]);
      // The answer is added to the stored rows and does not replace them, so 77 is still there
      // although it is no longer shown. It comes last because `sort` without a comparator compares
      // as text, where "301" is before "77".
      expect(database.find('UserCertificate')?.map((row) => row.id).sort()).toEqual([301, 302, 303, 304, 305, 77]);
    });

    // The last column is the number of permission requests for one attempt to keep a document:
    // none on iOS, one on Android.
    it.each([
      ['ios', '/documents/301.pdf', 0],
      ['android', '/documents/301', 1],
    ])('keeps each document once on %s, at %s', async (platform, path, permissionRequests) => {
      const store = makeStore(platform);

      await store.getUserCertificates();
      // The list resolves without waiting for documents, so the download has to be awaited
      // separately before the same document is asked for again.
      await waitUntil(() => files.downloads.length === 1, 'the download');
      await store.downloadFile('https://files.zelk.example/certificates/301.pdf?sig=a1b2', 301);

      expect(files.downloads).toEqual([`https://files.zelk.example/certificates/301.pdf?sig=a1b2 -> ${path}`]);
      // Two attempts were made, one by the load and one by the direct call. On Android each asks
      // for permission, giving 1 * 2 = 2, although the second finds the file already there and
      // downloads nothing.
      expect(files.permissionRequests).toBe(permissionRequests * 2);
    });

    it('a document that cannot be saved leaves no unhandled rejection behind', async () => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // Registered before the load starts, so a rejection that nobody handles is caught here
      // whenever it appears.
      process.on('unhandledRejection', onUnhandled);
      try {
        const store = makeStore();
        // Must follow makeStore, which would otherwise replace the device and lose the flag.
        files.failing = true;

        await expect(store.getUserCertificates()).resolves.toHaveLength(5);
        await waitUntil(() => files.downloads.length === 1, 'the download');
        // Node announces unhandled rejections once the pending promise callbacks have run. Waiting
        // for a setImmediate turn gives it that chance; without the wait the list could be empty
        // merely because it was read too early.
        await new Promise((resolve) => setImmediate(resolve));

        expect(unhandled).toEqual([]);
      } finally {
        // The listener belongs to the whole process, so it is removed even when an expectation
        // above has failed.
        process.off('unhandledRejection', onUnhandled);
      }
    });

    it('rejects when the request fails and keeps the stored certificates shown', async () => {
      database.add('UserCertificate', userCertificate(77));
      standin().override('GET', '/api/certificate/list', () => failure(500, { error: 'boom' }));
      const store = makeStore();

      await expect(store.getUserCertificates()).rejects.toBeDefined();
      // The rejection and the stored rows come by separate ways, so the rows may not be in the
      // list yet when the load has rejected.
      await waitUntil(() => store.userCertificates.length > 0, 'the stored certificates');
      expect(store.userCertificates.map((item) => item.id)).toEqual([77]);
    });
  });

  // The name is the certificate's id; the URL adds at most an extension. Query and fragment are
  // cut off first, so "301.PDF?token=a.b/c#page=2" gives ".PDF" with its case kept. Only the last
  // path segment counts: the dots in the host or in "c.d/" give nothing. The text after the last
  // dot must be a plain extension, so ".pdf;rm -rf ~" is dropped while "report.pdf%00.sh" gives
  // ".sh".
  it.each([
    ['https://files.example/c/301.pdf', '/documents/301.pdf'],
    ['https://files.example/c/301.PDF?token=a.b/c#page=2', '/documents/301.PDF'],
    ['https://files.example/c/document', '/documents/301'],
    ['https://files.example', '/documents/301'],
    ['https://files.example/c.d/', '/documents/301'],
    ['https://files.example/c/x.p/../../../etc/evil', '/documents/301'],
    ['https://files.example/c/x.pdf\\..\\..\\evil', '/documents/301'],
    ['https://files.example/c/report.pdf%00.sh', '/documents/301.sh'],
    ['https://files.example/c/report.pdf;rm -rf ~', '/documents/301'],
    ['https://files.example/c/.hidden', '/documents/301'],
  ])('names the document of %s as %s on iOS, never outside the folder', (url, path) => {
    expect(makeStore('ios').filePath(url, 301)).toBe(path);
  });

  it('names the document by the bare id on Android', () => {
    // The extension is left out on Android even though this URL has a usable one.
    expect(makeStore('android').filePath('https://files.example/c/301.pdf?x=1', 301)).toBe('/documents/301');
  });

  describe('search', () => {
    // Builds a new filled store for each query. Certificate 1 is in the first category, 2 and 3 in
    // the second.
    const store = () => {
      const made = makeStore();
      made.mainCertificates = [
        catalogueCertificate(1, { name: 'Завтрак', program: { id: 21, name: 'Kofe Mania' }, tags: ['кофе'] }),
        catalogueCertificate(2, { name: 'Букет', program: { id: 13, name: 'Цветы у дома' }, tags: ['праздник'] }),
        catalogueCertificate(3, { name: 'Книжный дом', tags: ['чтение'] }),
      ];
      // Copies the certificate before giving it a category. The popular ones keep their empty
      // `categories`, which is why 'подарки' finds nothing among them.
      const inCategory = (certificate: Certificate, name: string) => ({ ...certificate, categories: [{ id: 7, name }] });
      made.certificates = [
        { id: 7, name: 'Еда', certificates: [inCategory(made.mainCertificates[0], 'Еда')] },
        { id: 8, name: 'Подарки', certificates: made.mainCertificates.slice(1).map((item) => inCategory(item, 'Подарки')) },
      ];
      // Flattened in category order, certificates 1, 2 and 3 become the user's 300, 301 and 302,
      // so the id columns of the table can be read side by side.
      const categorised = made.certificates.flatMap((category) => category.certificates);
      made.userCertificates = categorised.map((cert, index) => userCertificate(300 + index, { cert }));
      return made;
    };

    // '  KOFE ' shows that outer spaces and case do not count, and 'книжн' that part of a name is
    // enough. For 'ъ' the Latin form must not be used: an empty text is contained in every name
    // and would find everything.
    it.each([
      // query, popular ids, catalogue ids by category, user certificate ids
      ['', [1, 2, 3], [[1], [2, 3]], [300, 301, 302]],
      ['кофе', [1], [[1]], [300]], // Cyrillic finds the Latin program name through its Latin form
      ['  KOFE ', [1], [[1]], [300]],
      ['праздник', [], [[2]], [301]], // a tag: the catalogue and the user's list, never the popular list
      ['подарки', [], [[2, 3]], [301, 302]], // a category's name finds all of its certificates
      ['книжн', [3], [[3]], [302]], // a certificate without a program, by its own name
      ['ъ', [], [], []], // a text without a Latin form matches only by itself
      ['нет такого', [], [], []],
    ])('%j finds %j popular, %j in the catalogue, %j of the user’s', (query, main, catalogue, mine) => {
      const made = store();
      made.query = query;

      expect(made.getFiltredMainCertificates.map((item) => item.id)).toEqual(main);
      // A category without a match disappears instead of staying as an empty list: 'кофе' expects
      // [[1]], not [[1], []].
      expect(made.getFiltredCertificates.map((category) => category.certificates.map((item) => item.id))).toEqual(catalogue);
      expect(made.getFiltredUserCertificates.map((item) => item.id)).toEqual(mine);
    });

    it('leaves a category out of the search while it has no match, and keeps it in the catalogue', () => {
      const made = store();
      made.query = 'букет';
      expect(made.getFiltredCertificates.map((category) => category.id)).toEqual([8]);
      // The filter is computed from the query and must not change the catalogue itself, or
      // clearing the query could not bring category 7 back.
      expect(made.certificates.map((category) => category.id)).toEqual([7, 8]);
    });
  });

  describe('actions', () => {
    it('getCertificate gives the certificate with its rules, cleaned', async () => {
      const info = await makeStore().getCertificate(6);
      expect(info).toMatchObject({ id: 6, name: 'Кофейня «Зерно» на завтрак', terms_of_use: 'Сертификат не обменивается на деньги.' });
      expect(info.categories).toEqual([{ id: 0, sort: 0, name: 't:no_category', sert_pos: 0 }]);
      expect(requestsTo('certificate/info')[0].query).toBe('?id=6');
    });

    it('addToUserCertificates puts the new certificate first once, even after the server announced it', async () => {
      const store = makeStore();
      // Held only in the store and not in the database, which is why 601 is the one row expected
      // at the end.
      store.userCertificates = [userCertificate(301)];
      // The server's command about the new certificate may arrive before the answer.
      standin().override('POST', '/api/certificate', () => {
        // Sent from inside the route's handler, so the store handles the command while its own
        // request is still unanswered. The answer then brings the same id again.
        bus.createEvent('user/certificate/create', { data: userCertificate(601, { paid: false }) });
        return { status: 200, json: { status: true, data: { ...userCertificate(601), cert: certificatesData.certificates[0] } } };
      });

      const created = await store.addToUserCertificates(1, 12);

      expect(created?.cert?.name).toBe('Кофейня «Зерно»');
      // Both the command and the answer carry 601; adding without looking at the id would give
      // [601, 601, 301].
      expect(store.userCertificates.map((item) => item.id)).toEqual([601, 301]);
      expect(database.find('UserCertificate')?.map((row) => row.id)).toEqual([601]);
      expect(events).toEqual([
        ['Подробнее о сертификате Добавление сертификата в мои сертификатыУСПЕШНО', { 'id сертификата': 1, 'id номинала': 12 }],
      ]);
    });

    it('addToUserCertificates gives nothing after a failure and says so in the event', async () => {
      const store = makeStore();
      // The server refuses nominal 999 by itself, so no override is needed. The failure shows only
      // as undefined and in the event; the promise does not reject.
      await expect(store.addToUserCertificates(1, 999)).resolves.toBeUndefined();
      expect(store.userCertificates).toEqual([]);
      expect(events[0][0]).toBe('Подробнее о сертификате Добавление сертификата в мои сертификатыОШИБКА');
      expect(Object.keys(events[0][1] as object)).toEqual(['id сертификата', 'id номинала', 'Ошибка']);
    });

    it('createPayment gives the bank page’s address, and a notice and nothing after a failure', async () => {
      const store = makeStore();
      await expect(store.createPayment(303, 41)).resolves.toMatchObject({ payment_url: expect.stringContaining('/bank/pay?') });

      // Overridden only now, so the call above was answered normally and the same call below
      // fails.
      standin().override('POST', '/api/certificate/payment', () => failure(500, { message: 'boom' }));
      await expect(store.createPayment(303, 41)).resolves.toBeUndefined();
      // The reported text is the app's own translated message, not the server's 'boom'.
      expect(reports.map((report) => report.message)).toContain('t:create_payment_message_error');
    });

    it('paymentSuccess marks only that certificate paid', () => {
      const store = makeStore();
      store.userCertificates = [userCertificate(1, { paid: false }), userCertificate(2, { paid: false })];
      // The result is the whole list and is returned directly, not as a promise.
      expect(store.paymentSuccess(2).map((item) => item.paid)).toEqual([false, true]);
    });

    it('deleteCertificate resolves at once and removes the certificate and its row when the server agrees', async () => {
      const store = makeStore();
      // The load fills both the list and the database, so the removal can be checked in each.
      await store.getUserCertificates();

      await store.deleteCertificate(303);
      // The call above resolves before the server has answered, so the list has to be watched
      // until the certificate leaves it.
      await waitUntil(() => !store.userCertificates.some((item) => item.id === 303), 'the deletion');

      expect(store.userCertificates.map((item) => item.id)).toEqual([301, 302, 304, 305]);
      expect(database.find('UserCertificate')?.some((row) => row.id === 303)).toBe(false);
      expect(requestsTo('certificate')[0]).toMatchObject({ method: 'DELETE', query: '?id=303' });
    });

    it('sendGiftCertificate hands the certificate over: it leaves the list, the row and the page', async () => {
      const store = makeStore();
      await store.getUserCertificates();
      // Set to the certificate being given away, so that its page would be left without a
      // certificate to show unless the id is cleared too.
      store.currentCertificateId = 301;

      const given = await store.sendGiftCertificate(301, { zelkID: 7 });

      expect(given?.id).toBe(301);
      expect(store.currentCertificateId).toBeUndefined();
      expect(store.userCertificates.map((item) => item.id)).toEqual([302, 303, 304, 305]);
      expect(database.find('UserCertificate')?.some((row) => row.id === 301)).toBe(false);
      // The receiver's `zelkID` travels as `user_id`, beside the certificate's own id.
      expect(requestsTo('certificate/gift')[0].body).toEqual({ certificate_id: 301, user_id: 7 });
      // Reports hold notices of success as well as errors.
      expect(reports.map((report) => report.message)).toContain('t:send_gift_cert_message');
      // Looks at the last event only, so whatever the load sent before does not matter.
      expect(events.at(-1)).toEqual(['Мой сертификат Отправка сертификата в подарокУСПЕШНО', { 'id сертификата': 301 }]);
    });

    it('sendGiftCertificate rejects on a refusal and keeps the certificate', async () => {
      const store = makeStore();
      await store.getUserCertificates();
      // Certificate 303 is refused by the server itself, without an override. A refusal must leave
      // the list as it was, since the user still owns the certificate.
      await expect(store.sendGiftCertificate(303, { zelkID: 7 })).rejects.toBeDefined();
      expect(store.userCertificates.some((item) => item.id === 303)).toBe(true);
      expect(events.at(-1)?.[0]).toBe('Мой сертификат Отправка сертификата в подарокОШИБКА');
    });

    it('deleteGiftCertificate takes the gift off the certificate and stores it so', async () => {
      const store = makeStore();
      await store.getUserCertificates();

      const changed = await store.deleteGiftCertificate(305, 901);

      expect(changed?.gift).toBeUndefined();
      expect(store.userCertificates.find((item) => item.id === 305)?.gift).toBeUndefined();
      // The database may give null where the store has undefined, so any empty value is accepted
      // here.
      expect(database.find('UserCertificate')?.find((row) => row.id === 305)?.gift).toBeFalsy();
      // The request names the gift, 901, and not the certificate, 305.
      expect(requestsTo('certificate/gift')[0]).toMatchObject({ method: 'DELETE', body: { id: 901 } });
    });

    // `used` is the mark the certificate has now, not the one wanted: true posts to 'unused' and
    // ends as false, false posts to 'use' and ends as true.
    it.each([
      [true, 'certificate/unused', 304, false],
      [false, 'certificate/use', 302, true],
    ])('markUseCertificate with used %s posts %s and turns the mark', async (used, path, id, after) => {
      const store = makeStore();
      await store.getUserCertificates();
      // Taken as plain pairs before the change, so a later change to the store's objects cannot
      // alter what is compared.
      const others = store.userCertificates.filter((item) => item.id !== id).map((item) => [item.id, item.used]);

      const list = await store.markUseCertificate(id, used);

      expect(requestsTo(path).map((request) => request.body)).toEqual([{ id }]);
      expect(list?.find((item) => item.id === id)?.used).toBe(after);
      expect(database.find('UserCertificate')?.find((row) => row.id === id)?.used).toBe(after);
      // The other certificates keep their marks.
      expect(list?.filter((item) => item.id !== id).map((item) => [item.id, item.used])).toEqual(others);
    });

    it('markUseCertificate gives nothing after a failure and changes nothing', async () => {
      const store = makeStore();
      await store.getUserCertificates();
      await expect(store.markUseCertificate(303, false)).resolves.toBeUndefined();
      expect(store.userCertificates.find((item) => item.id === 303)?.used).toBe(false);
    });
  });

  describe('server commands', () => {
    // A function, so that each case gets new objects and a mark set in one does not reach the
    // next.
    const held = () => [userCertificate(1), userCertificate(2)];
    // Whether the id is already held decides the result, not whether the command says update or
    // create. A known id is replaced in its place, [1, 2], and an unknown one goes to the front,
    // [3, 1, 2].
    it.each([
      ['user/certificate/update', userCertificate(2, { used: true }), [1, 2], true],
      ['user/certificate/update', userCertificate(3), [3, 1, 2], false],
      ['user/certificate/create', userCertificate(3), [3, 1, 2], false],
      ['user/certificate/create', userCertificate(2, { used: true }), [1, 2], true],
      ['user/certificate/delete', userCertificate(2), [1], false],
    ])('%s of %j', (command, record, ids, secondUsed) => {
      // The store subscribes in its constructor, so it must exist before the command is sent.
      const store = makeStore();
      store.userCertificates = held();

      bus.createEvent(command, { data: record });

      expect(store.userCertificates.map((item) => item.id)).toEqual(ids);
      // After the deletion certificate 2 is gone; the fallback makes that row compare as false.
      expect(store.userCertificates.find((item) => item.id === 2)?.used ?? false).toBe(secondUsed);
    });

    it('a deletion clears the open certificate and removes the stored one', () => {
      database.add('UserCertificate', userCertificate(2));
      const store = makeStore();
      store.userCertificates = held();
      store.currentCertificateId = 2;

      // The id comes as text here, yet it must match the number 2 in the list, in the open id and
      // in the stored row. A strict comparison without conversion would remove nothing.
      bus.createEvent('user/certificate/delete', { data: { id: '2' } });

      expect(store.currentCertificateId).toBeUndefined();
      expect(store.userCertificates.map((item) => item.id)).toEqual([1]);
      expect(database.find('UserCertificate')).toEqual([]);
    });

    it.each(['user/certificate/update', 'user/certificate/create', 'user/certificate/delete'])(
      '%s without a record changes nothing',
      (command) => {
        const store = makeStore();
        store.userCertificates = held();
        // A command may come without a record; it has to be ignored, not throw or empty the list.
        bus.createEvent(command, { data: null });
        expect(store.userCertificates.map((item) => item.id)).toEqual([1, 2]);
      },
    );
  });

  it('finds the open certificate by its id', () => {
    const store = makeStore();
    store.userCertificates = [userCertificate(1), userCertificate(2)];
    store.currentCertificateId = 2;
    // Read as a property, without a call: it is looked up from the list and the current id.
    expect(store.getCurrentCertificate?.id).toBe(2);
  });

  it('forgets the catalogue and the user’s certificates on sign-out, and keeps the rest', () => {
    const store = makeStore();
    // Every field gets a value that differs from its cleared state, so the check below can tell a
    // field that was cleared from one that was kept.
    Object.assign(store, {
      certificates: [{ id: 1, certificates: [] }],
      userCertificates: [userCertificate(1)],
      currentCertificateId: 1,
      mainCertificates: [{ id: 4 }],
      query: 'cof',
      currentTabIndex: 1,
      currentCategoryIndex: 2,
    });

    store.clearStore();

    // The kept fields are listed too, so a clearStore that resets the popular list, the query or
    // the chosen tab and category fails here.
    expect(store).toMatchObject({
      certificates: [],
      userCertificates: [],
      currentCertificateId: undefined,
      mainCertificates: [{ id: 4 }],
      query: 'cof',
      currentTabIndex: 1,
      currentCategoryIndex: 2,
    });
  });
});
