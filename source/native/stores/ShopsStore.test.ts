/*
 * Checks how the shops store turns pages of shops into a sorted list and a map region, and then
 * the distance and midpoint functions it relies on. Requests go to a test server whose shop data
 * or replies are set per test, and the recorded paths show whether the position or the city was
 * used. Error reporting is silenced throughout the store tests.
 */
import { cardsData } from '../../../standin/routes/cards';
import { failure, ok } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { ErrorStore } from '../core/ErrorStore';
import { getCenter, getDistance } from '../core/geodesy';
import { ShopsStore } from './ShopsStore';

/**
 * Latitude is a string and longitude a number, so the store has to convert coordinates before
 * measuring.
 */
const shop = (id: number, latitude: number, longitude: number, fields: object = {}) => ({
  id,
  name: `Shop ${id}`,
  location: { latitude: String(latitude), longitude },
  city: { id: 1, name: 'Moscow' },
  ...fields,
});
const here = { latitude: 55.75, longitude: 37.6 };

describe('ShopsStore', () => {
  const standin = withStandin();

  beforeEach(() => {
    jest.spyOn(ErrorStore, 'sendError').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const requested = () => standin().requests.map((request) => `${request.path}${request.query}`);
  const ids = (store: ShopsStore) => store.nearShops?.map((item) => item.id);

  it('pages the shops near a position, nearest first, with distances and a region around them', async () => {
    // Shop 1 is 0.01 degrees away, about 1113 m, and shop 2 0.001 degrees, about 111 m; listing
    // the farther one first makes the sort do the work.
    cardsData.shops = [shop(1, 55.76, 37.6), shop(2, 55.751, 37.6)];
    const store = new ShopsStore();

    const page = await store.getNearShops(0, here);

    expect(requested()).toEqual(['/api/shops/near?lat=55.75&lng=37.6&offset=0&distance=5000&limit=100']);
    expect(page).toHaveLength(2);
    expect(ids(store)).toEqual([2, 1]);
    expect(store.nearShops?.map((item) => item.distance)).toEqual([
      String(Math.round(getDistance(here, { latitude: 55.751, longitude: 37.6 }))),
      String(Math.round(getDistance(here, { latitude: 55.76, longitude: 37.6 }))),
    ]);
    expect(store.initialRegion).toMatchObject({ latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Midway between latitudes 55.76 and 55.751.
    expect(store.initialRegion?.latitude).toBeCloseTo(55.7555, 3);
  });

  it('appends a later page and sorts the whole list again', async () => {
    const store = new ShopsStore();
    // From latitude 55.75 the shops lie about 5566 m, 3340 m and 111 m away, so the late arrival,
    // shop 3, must move to the front.
    standin().override('GET', '/api/shops/near', (req) =>
      ok(req.query.get('offset') === '0' ? [shop(1, 55.8, 37.6), shop(2, 55.72, 37.6)] : [shop(3, 55.751, 37.6)]),
    );

    await store.getNearShops(0, here);
    await store.getNearShops(100, here);

    expect(ids(store)).toEqual([3, 2, 1]);
  });

  it('replaces the list with a first page by city and keeps the server’s distances', async () => {
    // Without a position nothing is measured, so the 700 must survive unchanged.
    cardsData.shops = [shop(5, 55.7, 37.6, { distance: '700' })];
    const store = new ShopsStore();
    store.nearShops = [shop(9, 1, 1)];

    await store.getNearShops(0, undefined, 1);

    expect(requested()).toEqual(['/api/shops/list?city_id=1&offset=0&limit=100']);
    expect(store.nearShops).toEqual([shop(5, 55.7, 37.6, { distance: '700' })]);
  });

  it.each([
    ['an empty page', () => ok([])],
    ['an error status', () => failure(500, { error: 'boom' })],
  ])('leaves the list and the region as they were after %s', async (_, reply) => {
    standin().override('GET', '/api/shops/list', reply);
    const store = new ShopsStore();
    store.nearShops = [shop(9, 1, 1)];
    store.initialRegion = { latitude: 1, longitude: 1, latitudeDelta: 0.1, longitudeDelta: 0.1 };

    // Even the error status resolves, because the store turns a failed request into its failure
    // record, which is not an array and so is not merged.
    await expect(store.getNearShops(0, undefined, 2)).resolves.toBeDefined();

    expect(ids(store)).toEqual([9]);
    expect(store.initialRegion.latitude).toBe(1);
  });

  it('refuses without a position and a city, sending nothing', async () => {
    const store = new ShopsStore();
    // The rejection value itself is undefined, so there is no error object to inspect.
    await expect(store.getNearShops(0)).rejects.toBeUndefined();
    expect(requested()).toEqual([]);
  });

  it('forgets the shops, the region and the selected shop on sign-out', async () => {
    const store = new ShopsStore();
    await store.getNearShops(0, here);
    store.selectedShop = { id: 1 };

    store.clearStore();

    expect([store.selectedShop, store.nearShops, store.initialRegion]).toEqual([undefined, undefined, undefined]);
  });
});

describe('geodesy', () => {
  it('measures a degree of latitude as about 111 km', () => {
    // One degree of arc on a sphere of radius 6378137 m is about 111319.5 m.
    expect(getDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111319.5, 0);
    expect(getDistance(here, here)).toBe(0);
  });

  it('finds the midpoint of points on the sphere', () => {
    // An empty list has no centre, and the store then falls back to the first shop's own location.
    expect(getCenter([])).toBeUndefined();
    // These points straddle the 180 degree meridian; averaging their longitudes would give 0, the
    // opposite side of the globe.
    const centre = getCenter([
      { latitude: 10, longitude: 170 },
      { latitude: 10, longitude: -170 },
    ]);
    // Slightly above 10, since the shortest path between two points on one northern parallel bends
    // towards the pole.
    expect(centre?.latitude).toBeCloseTo(10.15, 1);
    // The sign is dropped because 180 and -180 are the same meridian.
    expect(Math.abs(centre?.longitude ?? 0)).toBeCloseTo(180, 5);
  });
});
