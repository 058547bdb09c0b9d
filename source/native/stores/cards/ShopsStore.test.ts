/*
 * Drives the shops store against a test server and checks both sides: the exact requests that went
 * out and the state left in the store. The list tests follow pages through measuring, sorting and
 * the map region; the program tests follow a detail request, the posts requested after it, and
 * reviews written into the right program's page. Replies come from shared shop data or from
 * overrides set before the call they affect. Posts load without being awaited by the detail call,
 * so tests that depend on them poll for the state or the request. The last block checks the
 * distance and midpoint functions that the expected values are built on.
 */
import { shopsData } from '../../../../standin/routes/shops';
import { failure, ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { getCenter, getDistance } from '../../core/devices/location/geodesy';
import { ShopsStore } from './ShopsStore';
import { spyOnReports } from '../../testing/spyOnReports';
import { UNPLACED_LOCATIONS } from '../../testing/unplacedLocations';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Latitude is a string and longitude a number on purpose: the store has to measure from either
 * form. The extra fields are spread last, so they can replace the defaults.
 */
const shop = (id: number, latitude: number, longitude: number, fields: object = {}) => ({
  id,
  name: `Shop ${id}`,
  location: { latitude: String(latitude), longitude },
  city: { id: 1, name: 'Moscow' },
  ...fields,
});
/**
 * Most shops below differ from this point only in latitude, where 0.001 degrees is about 111 m and
 * 0.01 degrees about 1113 m.
 */
const here = { latitude: 55.75, longitude: 37.6 };

const waitFor = (condition: () => boolean) => waitUntil(condition, 'the store’s state');

describe('ShopsStore', () => {
  const standin = withStandin();

  let reports: ReturnType<typeof spyOnReports>;
  beforeEach(() => {
    // Spied on before the test acts, so a failure reported during the test is recorded and can be
    // looked up by its endpoint.
    reports = spyOnReports();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Path and query are joined so that parameter order and empty values are compared too. The exact
  // lists below count on a log that starts empty in each test.
  const requested = () => standin().requests.map((request) => `${request.path}${request.query}`);
  const ids = (store: ShopsStore) => store.nearShops?.map((item) => item.id);

  it('pages the shops near a position, nearest first, with distances and a region around them', async () => {
    // The farther shop comes first, so the expected order 2, 1 can only come from sorting.
    shopsData.shops = [shop(1, 55.76, 37.6), shop(2, 55.751, 37.6)];
    const store = new ShopsStore();

    const page = await store.getNearShops(0, here);

    expect(requested()).toEqual(['/api/shops/near?lat=55.75&lng=37.6&offset=0&distance=5000&limit=100']);
    expect(page).toHaveLength(2);
    expect(ids(store)).toEqual([2, 1]);
    // A distance is kept as text holding whole metres, not as a number.
    expect(store.nearShops?.map((item) => item.distance)).toEqual([
      String(Math.round(getDistance(here, { latitude: 55.751, longitude: 37.6 }))),
      String(Math.round(getDistance(here, { latitude: 55.76, longitude: 37.6 }))),
    ]);
    expect(store.initialRegion).toMatchObject({ latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Halfway between 55.751 and 55.76 is 55.7555, so the region is centred on the shops and not
    // on the user at 55.75.
    expect(store.initialRegion?.latitude).toBeCloseTo(55.7555, 3);
  });

  it('appends a later page and sorts the whole list again', async () => {
    const store = new ShopsStore();
    // Shops 1 and 2 lie about 5566 m and 3340 m away and shop 3 only 111 m, so the later page has
    // to move to the front.
    standin().override('GET', '/api/shops/near', (req) =>
      ok(req.query.get('offset') === '0' ? [shop(1, 55.8, 37.6), shop(2, 55.72, 37.6)] : [shop(3, 55.751, 37.6)]),
    );

    await store.getNearShops(0, here);
    // A non-zero offset means append; an offset of 0 would replace the list.
    await store.getNearShops(100, here);

    expect(ids(store)).toEqual([3, 2, 1]);
  });

  it('pages 200 shops by 100: the second page appends, and the whole list is measured and sorted again', async () => {
    // Alternating far and near, so only a sort over both pages puts the near ones of page two first.
    shopsData.shops = Array.from({ length: 200 }, (_, index) =>
      shop(index + 1, here.latitude + (index % 2 === 0 ? 0.03 : 0.001 + index / 1e6), here.longitude),
    );
    const store = new ShopsStore();

    await store.getNearShops(0, here);
    // Kept to compare by identity below: the second page must put a new region object in place,
    // even if its numbers barely move.
    const region = store.initialRegion;
    await store.getNearShops(100, here);

    expect(requested()).toEqual([
      '/api/shops/near?lat=55.75&lng=37.6&offset=0&distance=5000&limit=100',
      '/api/shops/near?lat=55.75&lng=37.6&offset=100&distance=5000&limit=100',
    ]);
    // A missing list becomes an empty one here, and the length check that follows then fails
    // instead of letting an empty comparison pass.
    const distances = store.nearShops?.map((item) => Number(item.distance)) ?? [];
    expect(distances).toHaveLength(200);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(store.nearShops?.every((item) => /^\d+$/.test(item.distance ?? ''))).toBe(true);
    // Odd indexes are the near shops, hence even ids. Ids 2, 4 and 6 are about 111.4, 111.7 and
    // 111.9 m away, which round to 111, 112 and 112, so 4 stays before 6 by server order rather
    // than by distance.
    expect(ids(store)?.slice(0, 3)).toEqual([2, 4, 6]);
    expect(store.initialRegion).not.toBe(region);
  });

  it('replaces the list with a first page by city and keeps the server’s distances', async () => {
    shopsData.shops = [shop(5, 55.7, 37.6, { distance: '700' })];
    const store = new ShopsStore();
    // This old shop must be gone afterwards, which shows that offset 0 replaces the list instead
    // of adding to it.
    store.nearShops = [shop(9, 1, 1)];

    await store.getNearShops(0, undefined, 1);

    expect(requested()).toEqual(['/api/shops/list?city_id=1&offset=0&limit=100']);
    // With no position there is nothing to measure from, so the distance of 700 sent by the server
    // has to survive unchanged.
    expect(store.nearShops).toEqual([shop(5, 55.7, 37.6, { distance: '700' })]);
  });

  // Neither reply brings shops, and both must leave an already filled list usable.
  it.each([
    ['an empty page', () => ok([])],
    ['an error status', () => failure(500, { error: 'boom' })],
  ])('leaves the list and the region as they were after %s', async (_, reply) => {
    standin().override('GET', '/api/shops/list', reply);
    const store = new ShopsStore();
    store.nearShops = [shop(9, 1, 1)];
    store.initialRegion = { latitude: 1, longitude: 1, latitudeDelta: 0.1, longitudeDelta: 0.1 };

    // The call resolves even for the error status, so a caller cannot tell a failed page by a
    // rejection.
    await expect(store.getNearShops(0, undefined, 2)).resolves.toBeDefined();

    expect(ids(store)).toEqual([9]);
    expect(store.initialRegion.latitude).toBe(1);
  });

  // Null and an empty string both turn into 0 under Number, so a plain conversion would measure to
  // a point on the equator or the prime meridian instead of leaving the distance out.
  it.each([
    ['without a latitude', { longitude: 37.6 }],
    ['with a latitude of null', { latitude: null, longitude: 37.6 }],
    ['with an empty longitude', { latitude: '55.7', longitude: '' }],
    ['without a location', undefined],
  ])('measures no distance to a shop %s, and still measures the others', async (_, location) => {
    // The location is set after the spread, so the undefined case really removes the one that the
    // helper filled in.
    standin().override('GET', '/api/shops/near', () => ok([shop(1, 55.76, 37.6), { ...shop(2, 0, 0), location }]));
    const store = new ShopsStore();

    await store.getNearShops(0, here);

    const distances = Object.fromEntries(store.nearShops?.map((item) => [item.id, item.distance]) ?? []);
    expect(distances).toEqual({ 1: String(Math.round(getDistance(here, { latitude: 55.76, longitude: 37.6 }))), 2: undefined });
  });

  it.each(UNPLACED_LOCATIONS)('opens the region on the shops that have a place, beside a shop with %s', async (_, location) => {
    // The unplaced shop comes first, so taking the first entry's place for the region would fail
    // here.
    standin().override('GET', '/api/shops/near', () => ok([{ ...shop(2, 0, 0), location }, shop(1, 55.76, 37.6)]));
    const store = new ShopsStore();

    await store.getNearShops(0, here);

    // With one placed shop the centre is that shop exactly; a second point counted as 0, 0 would
    // pull it far away.
    expect(store.initialRegion).toEqual({ latitude: 55.76, longitude: 37.6, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    const distances = Object.fromEntries(store.nearShops?.map((item) => [item.id, item.distance]) ?? []);
    expect(distances).toEqual({ 1: String(Math.round(getDistance(here, { latitude: 55.76, longitude: 37.6 }))), 2: undefined });
  });

  it('refuses without a position and a city, sending nothing', async () => {
    const store = new ShopsStore();
    // The promise rejects with no reason at all, so a handler must not read a message from it.
    await expect(store.getNearShops(0)).rejects.toBeUndefined();
    expect(requested()).toEqual([]);
  });

  it('keeps the server’s order among shops at the same distance and among distances that are no numbers', async () => {
    standin().override('GET', '/api/shops/near', () =>
      ok([shop(1, 55.76, 37.6), shop(2, 55.751, 37.6), shop(3, 55.76, 37.6), shop(4, 55.751, 37.6)]),
    );
    const store = new ShopsStore();

    await store.getNearShops(0, here);

    // Shops 2 and 4 tie at about 111 m and shops 1 and 3 at about 1113 m; within each pair the
    // server's order holds.
    expect(ids(store)).toEqual([2, 4, 1, 3]);
    // Text that is no number would give NaN when subtracted; the comparison must answer 0 so that
    // such shops count as equal.
    expect(store.sortFunc({ id: 1, distance: 'far' }, { id: 2, distance: 'near' })).toBe(0);
  });

  it('sends empty coordinates, not "undefined", when a position lacks them', async () => {
    const store = new ShopsStore();
    // NaN and undefined are the two ways a coordinate can be unusable here, and both must go out
    // as an empty value.
    await store.getNearShopsWithGeoposition(0, { latitude: Number.NaN, longitude: undefined as unknown as number });
    await store.getShopDescription(11);
    // The posts request is not awaited by getShopDescription, so the third entry may arrive after
    // that call has resolved.
    await waitFor(() => requested().length === 3);

    expect(requested()).toEqual([
      '/api/shops/near?lat=&lng=&offset=0&distance=5000&limit=100',
      '/api/shops/detail?&program_id=11&lat=&lng=',
      '/api/social?&program_id=11&offset=0',
    ]);
  });

  it('lists the shops of several programs in one request', async () => {
    const store = new ShopsStore();

    const shops = await store.getShops([11, 12]);

    expect(requested()).toEqual(['/api/shops/list?program_ids[]=11&program_ids[]=12']);
    // Compared as sets, because only the programs covered matter and not the order or number of
    // their shops.
    expect(new Set(shops.map((item) => item.program?.id))).toEqual(new Set([11, 12]));
    // An empty list of ids is answered without a request: the log still holds just the earlier
    // one.
    await expect(store.getShops([])).resolves.toEqual([]);
    expect(requested()).toHaveLength(1);
  });

  it('reports a failed list of programs’ shops as it came and rejects with it', async () => {
    standin().override('GET', '/api/shops/list', () => failure(500, { message: 'Сервис недоступен' }));
    const store = new ShopsStore();

    const rejection = await store.getShops([11]).catch((caught: unknown) => caught);

    // The server's message sits one level down: the rejection is an object whose message holds the
    // error body.
    expect(rejection).toEqual({ message: expect.objectContaining({ message: 'Сервис недоступен' }) });
    // Identity, not equality: the object reported last is the very one the caller receives.
    expect(reports.mock.calls.at(-1)?.[0]).toBe(rejection);
  });

  describe('the program’s page', () => {
    it('shows nothing while the detail loads, then the detail with its first page of posts', async () => {
      const store = new ShopsStore();
      // A program left from before, which must disappear as soon as another one is asked for.
      store.selectedShop = { id: 99 };

      // Longitude comes before latitude in this call, while the query sends lat first; swapping
      // the two would go unnoticed by the types.
      const loading = store.getShopDescription(11, 37.6, 55.75);
      // Checked before any await, so the clearing has to happen synchronously within the call.
      expect(store.selectedShop).toBeUndefined();
      await loading;
      await waitFor(() => store.selectedShop?.posts?.length === 10);

      expect(requested()).toEqual(['/api/shops/detail?&program_id=11&lat=55.75&lng=37.6', '/api/social?&program_id=11&offset=0']);
      expect(store.selectedShop?.comments?.map((item) => item.id)).toEqual([901, 902]);

      // The offset is the number of posts already held: 10 are there, the last page brings 2, and
      // the list grows to 12.
      await expect(store.getShopPosts(11, 10)).resolves.toHaveLength(2);
      expect(store.selectedShop?.posts).toHaveLength(12);
    });

    it('draws the good reviews and posts of a program, leaving out the bad entries', async () => {
      // Only one of the four entries is an object with an id; null, plain text and the review
      // without an id must be dropped without losing the good one.
      standin().override('GET', '/api/shops/detail', () => ok({ id: 11, comments: [null, { id: 901, text: 'Хорошо' }, 'x', { text: 'no id' }] }));
      standin().override('GET', '/api/social', () => ok([null, { id: 1, text: 'Пост' }, 5]));
      const store = new ShopsStore();
      await store.getShopDescription(11);
      await waitFor(() => store.selectedShop?.posts !== undefined);
      expect(store.selectedShop?.comments?.map((review) => review.id)).toEqual([901]);
      expect(store.selectedShop?.posts).toEqual([{ id: 1, text: 'Пост' }]);
    });

    it('shows only the latest requested program when an earlier answer comes later', async () => {
      // Program 11's answer waits until program 12's has come.
      let answerEarlier: (() => void) | undefined;
      // The reply for program 11 stays pending until the test releases it; other programs are
      // answered at once.
      standin().override('GET', '/api/shops/detail', (req) => {
        const reply = ok({ id: Number(req.query.get('program_id')), comments: [] });
        if (req.query.get('program_id') !== '11') return reply;
        return new Promise((resolve) => (answerEarlier = () => resolve(reply)));
      });
      const store = new ShopsStore();

      const first = store.getShopDescription(11);
      await store.getShopDescription(12);
      // Program 11's request may reach the server after program 12's answer is back, so its
      // release function has to exist before it is called.
      await waitFor(() => answerEarlier !== undefined);
      answerEarlier?.();
      await first;

      // The late answer is stored under its own program but must not take over the selected one.
      expect(store.selectedShop?.id).toBe(12);
      // The slow answer still is program 11's own page.
      expect(store.descriptionOf(11)?.id).toBe(11);
      expect(store.descriptionOf(12)?.id).toBe(12);
      // The outdated answer started nothing: only the program asked for now has its posts asked for.
      await waitFor(() => requested().some((path) => path.startsWith('/api/social')));
      // Asking for posts of 11 here would spend a request on a page that is no longer selected.
      expect(requested().filter((path) => path.startsWith('/api/social'))).toEqual([expect.stringContaining('program_id=12')]);
    });

    it('ignores an answer that is about another program than the one asked for', async () => {
      // The reply carries id 99 for a request about 11, so the store has to compare the ids before
      // it keeps anything.
      standin().override('GET', '/api/shops/detail', () => ok({ id: 99, comments: [] }));
      const store = new ShopsStore();

      await store.getShopDescription(11);

      expect(store.selectedShop).toBeUndefined();
      expect(store.descriptionOf(11)).toBeUndefined();
      expect(requested().filter((path) => path.startsWith('/api/social'))).toEqual([]);
    });

    it('keeps an earlier answer for the same program from replacing a newer one', async () => {
      // The first answer waits until the second has come.
      let calls = 0;
      let answerFirst: (() => void) | undefined;
      // Replies are numbered in order of arrival, and the version field tells them apart although
      // both are about program 11.
      standin().override('GET', '/api/shops/detail', () => {
        calls += 1;
        const reply = ok({ id: 11, comments: [], version: calls });
        if (calls > 1) return reply;
        return new Promise((resolve) => (answerFirst = () => resolve(reply)));
      });
      const store = new ShopsStore();

      const first = store.getShopDescription(11);
      // Without this wait the second request could arrive first, take number 1 and be the one held
      // back.
      await waitFor(() => answerFirst !== undefined);
      await store.getShopDescription(11);
      answerFirst?.();
      await first;

      expect(store.descriptionOf(11)?.version).toBe(2);
      expect(store.selectedShop?.version).toBe(2);
    });

    it('reports a failed page of posts as "getShopPosts" and keeps the posts', async () => {
      const store = new ShopsStore();
      await store.getShopDescription(11);
      await waitFor(() => store.selectedShop?.posts?.length === 10);
      // Set only after the first ten posts have loaded, so just the next page fails.
      standin().override('GET', '/api/social', () => failure(500));

      // A failed page resolves to an empty list, the same shape as a page with no more posts; the
      // report is what tells them apart.
      await expect(store.getShopPosts(11, 10)).resolves.toEqual([]);

      expect(store.selectedShop?.posts).toHaveLength(10);
      expect(reports.mock.calls.map(([report]) => report.endpoint)).toContain('getShopPosts');
    });

    it('reports a failed detail as "getShopDetail" and stays empty', async () => {
      standin().override('GET', '/api/shops/detail', () => failure(500, { message: 'down' }));
      const store = new ShopsStore();

      // The failure does not reject, so a caller sees it only through the empty selection and the
      // report.
      await expect(store.getShopDescription(11)).resolves.toBeUndefined();

      expect(store.selectedShop).toBeUndefined();
      expect(reports.mock.calls.map(([report]) => report.endpoint)).toContain('getShopDetail');
    });
  });

  describe('reviews', () => {
    const showProgram = async (store: ShopsStore, programId = 11) => {
      await store.getShopDescription(programId);
      // Waiting for the posts request keeps it from landing in the log later, where tests that
      // read the last request would mistake it for their own.
      await waitFor(() => requested().some((path) => path.startsWith('/api/social')));
    };

    it('leaves a review with "&" and "#" whole and puts it first', async () => {
      const store = new ShopsStore();
      await showProgram(store);

      await expect(store.leaveComment(11, 'Кофе & выпечка #1', 5)).resolves.toBe(true);

      const sent = standin().requests.find((request) => request.path === '/api/program/comment');
      expect(sent?.method).toBe('POST');
      // Parsing the query as a server would shows the encoding: with a bare "&" the comment would
      // end after its first word.
      expect(new URLSearchParams(sent?.query).get('comment')).toBe('Кофе & выпечка #1');
      expect(sent?.body).toBeUndefined();
      expect(store.selectedShop?.comments?.map((item) => item.text)[0]).toBe('Кофе & выпечка #1');
      // Program 11 comes with two reviews, so the new one makes three.
      expect(store.selectedShop?.comments).toHaveLength(3);
    });

    it('makes a review the only one of a program without reviews', async () => {
      const store = new ShopsStore();
      await showProgram(store, 13);

      await store.leaveComment(13, 'Красивые букеты', 4);

      expect(store.selectedShop?.comments?.map((item) => item.stars)).toEqual([4]);
    });

    it('edits a review in place and deletes it', async () => {
      const store = new ShopsStore();
      await showProgram(store);

      await expect(store.editComment(902, 'Очередь стала меньше', 5)).resolves.toBe(true);
      expect(standin().requests.at(-1)).toMatchObject({ method: 'PUT', body: { comment_id: 902, comment: 'Очередь стала меньше', stars: 5 } });
      // The edited review keeps its second place; it is neither moved to the front nor added
      // again.
      expect(store.selectedShop?.comments?.map((item) => [item.id, item.text])).toEqual([
        [901, 'Лучший раф в округе, бариста помнят мой заказ.'],
        [902, 'Очередь стала меньше'],
      ]);

      await store.deleteComment(901);
      expect(standin().requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/program/comment/delete', body: { comment_id: 901 } });
      expect(store.selectedShop?.comments?.map((item) => item.id)).toEqual([902]);
    });

    // Editing and deleting pass only a review id, so the store itself has to find which loaded
    // program holds it: 902 is in program 11, 903 in program 12.
    it('puts reviews into the page of their own program when another program opened above it', async () => {
      const store = new ShopsStore();
      await showProgram(store, 11);
      await store.getShopDescription(12);

      await store.leaveComment(11, 'Вернулся за рафом', 5);
      await store.editComment(903, 'Детский отдел расширили', 4);
      await store.deleteComment(902);

      // Program 11 started with 901 and 902; the new review goes first and 902 is deleted, which
      // leaves two.
      expect(store.descriptionOf(11)?.comments?.map((item) => item.text)).toEqual([
        'Вернулся за рафом',
        'Лучший раф в округе, бариста помнят мой заказ.',
      ]);
      expect(store.descriptionOf(12)?.comments?.map((item) => item.text)).toEqual(['Детский отдел расширили']);
      // The selected program must show the same edit as the stored page of program 12, or the
      // screen and the stored page would drift apart.
      expect(store.selectedShop?.comments?.map((item) => item.text)).toEqual(['Детский отдел расширили']);
    });

    it('changes nothing locally when the edited review is not shown', async () => {
      const store = new ShopsStore();
      await showProgram(store, 12);
      // Taken as text, because a reference to the list would change along with it and hide an edit
      // made in place.
      const before = JSON.stringify(store.selectedShop?.comments);

      // True reports that the server accepted the edit, not that a shown review changed.
      await expect(store.editComment(902, 'Другой текст', 3)).resolves.toBe(true);

      expect(JSON.stringify(store.selectedShop?.comments)).toBe(before);
    });

    // The second reply has a successful status with the error inside, so a resolved request alone
    // is no proof that the review was deleted.
    it.each([
      ['an error status', () => failure(500, { error: 'boom' })],
      ['a refusal inside a successful answer', () => ok(null, { error: 'Отзыв нельзя удалить' })],
    ])('keeps a review whose deletion the server refuses with %s, and the other reviews', async (_, reply) => {
      standin().override('POST', '/api/program/comment/delete', reply);
      const store = new ShopsStore();
      await showProgram(store);

      await expect(store.deleteComment(901)).resolves.toBeUndefined();

      expect(store.selectedShop?.comments?.map((item) => item.id)).toEqual([901, 902]);
    });

    // The last value is what the failed call resolves to: leaving and editing answer false, while
    // deleting answers undefined.
    it.each([
      ['leaving', (store: ShopsStore) => store.leaveComment(11, '', 5), false],
      ['editing', (store: ShopsStore) => store.editComment(404, 'Текст', 5), false],
      ['deleting', (store: ShopsStore) => store.deleteComment(404), undefined],
    ])('keeps the reviews when %s fails', async (_, act, result) => {
      const store = new ShopsStore();
      await showProgram(store);

      await expect(act(store)).resolves.toBe(result);

      expect(store.selectedShop?.comments?.map((item) => item.id)).toEqual([901, 902]);
    });
  });

  it('forgets the shops, the region and the selected shop on sign-out', async () => {
    const store = new ShopsStore();
    await store.getNearShops(0, here);
    store.selectedShop = { id: 1 };

    store.clearStore();

    expect([store.selectedShop, store.nearShops, store.initialRegion]).toEqual([undefined, undefined, undefined]);
    // The pages kept per program are a separate state from the selected one and have to be emptied
    // as well.
    expect(store.descriptions.size).toBe(0);
  });
});

describe('geodesy', () => {
  it('measures a degree of latitude as about 111 km', () => {
    // Zero decimals allow a difference of under half a metre.
    expect(getDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111319.5, 0);
    expect(getDistance(here, here)).toBe(0);
  });

  it('finds the midpoint of points on the sphere', () => {
    expect(getCenter([])).toBeUndefined();
    // The points lie on both sides of the 180th meridian; averaging 170 and -170 would give
    // longitude 0, on the opposite side of the globe.
    const centre = getCenter([
      { latitude: 10, longitude: 170 },
      { latitude: 10, longitude: -170 },
    ]);
    // The midpoint on the sphere lies a little nearer the pole than either point, and the
    // tolerance of 0.05 is tight enough to reject a plain average of 10.
    expect(centre?.latitude).toBeCloseTo(10.15, 1);
    // 180 and -180 are the same meridian, so the sign is dropped before comparing.
    expect(Math.abs(centre?.longitude ?? 0)).toBeCloseTo(180, 5);
  });
});
