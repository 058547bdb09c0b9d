import { certificatesData } from '../../../../standin/routes/certificates';
import { failure } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { collectReports } from '../../testing/collectReports';
import { NoAttachmentDevice } from '../../core/devices/attachments/NoAttachmentDevice';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { UserCertificate } from '../../models/UserCertificate';
import { waitUntil } from '../../testing/waitUntil';
import { CertificatesStore } from './CertificatesStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { UserCertificateRepository } from './UserCertificateRepository';

/** The phone's files as far as certificate documents use them; the rest does nothing. */
function fakeDevice(platform: string) {
  const saved = new Set<string>();
  const device = Object.assign(new NoAttachmentDevice(), {
    platform,
    downloads: [] as string[],
    permissionRequests: 0,
    downloadFolder: () => '/documents',
    requestWritePermission: async () => {
      device.permissionRequests += 1;
      return true;
    },
    exists: async (path: string) => saved.has(path),
    download: (url: string, path: string) => {
      device.downloads.push(`${url} -> ${path}`);
      saved.add(path);
      return { jobId: String(device.downloads.length), done: Promise.resolve() };
    },
  });
  return device;
}

const immediateFrames = { requestFrame: (callback: () => void) => callback() };
const userCertificate = (id: number, fields: Partial<UserCertificate> = {}) =>
  ({ id, used: false, cert: { id: 1, name: 'Coffee', categories: [], nominals: [] }, user: { id: 1 }, ...fields }) as UserCertificate;

describe('CertificatesStore', () => {
  const standin = withStandin();
  let database: Database;
  let bus: RecordingEventBus;
  let files: ReturnType<typeof fakeDevice>;
  let events: [string, unknown][];
  const reports = collectReports();

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    bus = new RecordingEventBus();
    events = [];
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const makeStore = (platform = 'ios') => {
    files = fakeDevice(platform);
    return new CertificatesStore(
      new UserCertificateRepository(database, { frames: immediateFrames, translate: (key) => `t:${key}` }),
      bus,
      {
        frames: immediateFrames,
        device: files,
        translate: (key) => `t:${key}`,
        sendEvent: (name, params) => events.push([name, params]),
      },
    );
  };

  it('subscribes to the user certificate commands at construction', () => {
    makeStore();
    expect(bus.names).toEqual(['user/certificate/update', 'user/certificate/create', 'user/certificate/delete']);
  });

  describe('getCertificates', () => {
    it('builds the catalogue: categories by their order, certificates by their place in each', async () => {
      const store = makeStore();

      const catalogue = await store.getCertificates();

      expect(catalogue.map((category) => [category.name, category.certificates.map((item) => [item.id, item.catg_pos])])).toEqual([
        ['Books', [[2, 1]]],
        ['Food', [[2, 0], [1, 1]]],
      ]);
      expect(catalogue[1].certificates[1].nominals.map((nominal) => nominal.price)).toEqual([1000, 2000]);
      expect(catalogue[1].certificates[1].name).toBe('Подарочный сертификат Coffee');
      expect(store.certificates).toEqual(catalogue);
      expect(events).toEqual([['Все Сертификаты Получение списка сертификатовУСПЕШНО', undefined]]);
    });

    it('keeps a category that has no certificates', async () => {
      certificatesData.categories = [...certificatesData.categories, { id: 3, name: 'Empty', sort: 3 }];
      const catalogue = await makeStore().getCertificates();
      expect(catalogue.at(-1)).toMatchObject({ name: 'Empty', certificates: [] });
    });

    it('reports a failure, sends the error event and rejects, keeping the catalogue', async () => {
      standin().override('GET', '/api/certificate/shop/sort', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      store.certificates = [{ id: 9, certificates: [] }];

      await expect(store.getCertificates()).rejects.toBeDefined();

      expect(store.certificates.map((category) => category.id)).toEqual([9]);
      expect(events.map(([name]) => name)).toEqual(['Все Сертификаты Получение списка сертификатовОШИБКА']);
      expect(Object.keys(events[0][1] as object)).toEqual(['Ошибка']);
      expect(reports.length).toBeGreaterThan(0);
    });
  });

  describe('getMainCertificates', () => {
    it('cleans the popular certificates: no name prefix, nominals by price, a default category', async () => {
      const store = makeStore();

      const main = await store.getMainCertificates();

      expect(main).toHaveLength(1);
      expect(main[0].name).toBe('Coffee');
      expect(main[0].nominals.map((nominal) => nominal.price)).toEqual([1000, 2000]);
      expect(store.mainCertificates).toEqual(main);
      certificatesData.main = [{ ...certificatesData.main[0], categories: [] }];
      const [uncategorised] = await store.getMainCertificates();
      expect(uncategorised.categories).toEqual([{ id: 0, sort: 0, name: 't:no_category', sert_pos: 0 }]);
    });

    it('gives an empty list on a failure and keeps the held one', async () => {
      standin().override('GET', '/api/certificate/shop/main', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      store.mainCertificates = [{ id: 5, categories: [], nominals: [] }];

      await expect(store.getMainCertificates()).resolves.toEqual([]);

      expect(store.mainCertificates.map((item) => item.id)).toEqual([5]);
    });
  });

  describe('getUserCertificates', () => {
    it('shows the stored certificates first, then the server’s, cleaned and stored', async () => {
      database.add('UserCertificate', userCertificate(77, { cert: { id: 1, name: 'Old', categories: [], nominals: [] } }));
      const store = makeStore();

      const loading = store.getUserCertificates();
      await Promise.resolve(); // the stored rows arrive on the next tick, before any answer can
      const first = store.userCertificates.map((item) => item.id);
      const list = await loading;

      expect(first).toEqual([77]);
      expect(list.map((item) => item.id)).toEqual([301]);
      expect(store.userCertificates[0].cert).toMatchObject({
        name: 'Coffee',
        categories: [{ id: 0, sort: 0, name: 't:no_category' }],
      });
      expect(store.userCertificates[0].cert?.nominals.map((nominal) => nominal.price)).toEqual([1000, 2000]);
      expect(database.find('UserCertificate')?.map((row) => row.id).sort()).toEqual([301, 77]);
    });

    it.each([
      ['ios', '/documents/301.pdf', 0],
      ['android', '/documents/301', 1],
    ])('keeps each document once on %s, at %s', async (platform, path, permissionRequests) => {
      const store = makeStore(platform);

      await store.getUserCertificates();
      await waitUntil(() => files.downloads.length === 1, 'the download');
      await store.downloadFile('https://files.example/certificates/301.pdf', 301);

      expect(files.downloads).toEqual([`https://files.example/certificates/301.pdf -> ${path}`]);
      expect(files.permissionRequests).toBe(permissionRequests * 2);
    });

    it('rejects when the request fails and keeps the stored certificates shown', async () => {
      database.add('UserCertificate', userCertificate(77));
      standin().override('GET', '/api/certificate/list', () => failure(500, { error: 'boom' }));
      const store = makeStore();

      await expect(store.getUserCertificates()).rejects.toBeDefined();
      await waitUntil(() => store.userCertificates.length > 0, 'the stored certificates');
      expect(store.userCertificates.map((item) => item.id)).toEqual([77]);
    });
  });

  it.each([
    ['https://files.example/c/301.pdf', '/documents/301.pdf'],
    ['https://files.example/c/document', '/documents/301'],
    ['https://files.example/c/x.p/../../../etc/evil', '/documents/301'],
    ['https://files.example/c/x.pdf\\..\\..\\evil', '/documents/301'],
  ])('names the file of %s as %s, never outside the folder', (url, path) => {
    expect(makeStore('ios').filePath(url, 301)).toBe(path);
  });

  describe('server commands', () => {
    const held = () => [userCertificate(1), userCertificate(2)];
    it.each([
      ['user/certificate/update', userCertificate(2, { used: true }), [1, 2], true],
      ['user/certificate/update', userCertificate(3), [3, 1, 2], false],
      ['user/certificate/create', userCertificate(3), [3, 1, 2], false],
      ['user/certificate/delete', userCertificate(2), [1], false],
    ])('%s of %j', (command, record, ids, secondUsed) => {
      const store = makeStore();
      store.userCertificates = held();

      bus.createEvent(command, { data: record });

      expect(store.userCertificates.map((item) => item.id)).toEqual(ids);
      expect(store.userCertificates.find((item) => item.id === 2)?.used ?? false).toBe(secondUsed);
    });

    it('a deletion clears the open certificate and removes the stored one', () => {
      database.add('UserCertificate', userCertificate(2));
      const store = makeStore();
      store.userCertificates = held();
      store.currentCertificateId = 2;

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
        bus.createEvent(command, { data: null });
        expect(store.userCertificates.map((item) => item.id)).toEqual([1, 2]);
      },
    );
  });

  it('forgets the catalogue and the user’s certificates on sign-out, and keeps the rest', () => {
    const store = makeStore();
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
