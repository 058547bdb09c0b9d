/*
 * Checks how the shop list is paged in and how pins, carousel and map follow each other. Each test
 * builds the logic on fakes: a shop store that serves pages of up to 100, a clock moved by hand,
 * and mocks for the map and the carousel. No real time passes, so the lock after a pin press is
 * tested by ticking the clock.
 */
import type { Shop } from '../../models/Shop';
import { GREENWICH, UNPLACED_LOCATIONS } from '../../testing/unplacedLocations';
import { NearShopsLogic, type NearShopsServices } from './NearShopsLogic';

/**
 * The latitude encodes the id, so a map target tells which shop was chosen: id 32 lies at 55.032.
 */
const shopAt = (id: number): Shop => ({ id, location: { latitude: String(55 + id / 1000), longitude: '37.6' } });
const here = { latitude: 55.75, longitude: 37.6 };
const CELL = 351;

function setup(total: number, loaded: number, overrides: Partial<NearShopsServices> = {}) {
  const all = Array.from({ length: total }, (_, index) => shopAt(index + 1));
  let now = 0;
  const asked: number[] = [];
  // Like the store the logic expects, it adds each page to its own list as well as returning it.
  const shops = {
    nearShops: all.slice(0, loaded) as Shop[] | undefined,
    getNearShops: jest.fn(async (offset: number) => {
      asked.push(offset);
      const page = all.slice(offset, offset + 100);
      if (page.length > 0) shops.nearShops = [...(shops.nearShops ?? []), ...page];
      return page;
    }),
  };
  const map = { animateToRegion: jest.fn() };
  const carousel = { scrollToIndex: jest.fn() };
  const logic = new NearShopsLogic(
    {
      shops,
      position: () => here,
      cityId: () => undefined,
      now: () => now,
      map: () => map,
      carousel: () => carousel,
      ...overrides,
    },
    CELL,
  );
  return { logic, shops, asked, map, carousel, tick: (ms: number) => (now += ms) };
}

describe('the near-shops map', () => {
  it('pages from the loaded count until an empty page', async () => {
    const { logic, shops, asked } = setup(250, 100);
    await logic.pageIn();
    // Starting from 100 loaded, the pages hold 100, 50 and 0 shops, and the empty one ends the
    // loop.
    expect(asked).toEqual([100, 200, 250]);
    expect(shops.nearShops).toHaveLength(250);
  });

  it('asks nothing without a position and a city', async () => {
    // The setup gives no city, so removing the position leaves neither.
    const { logic, asked } = setup(250, 100, { position: () => undefined });
    await logic.pageIn();
    expect(asked).toEqual([]);
  });

  it('stops paging once the screen closes', async () => {
    const { logic, asked } = setup(250, 0);
    const paging = logic.pageIn();
    // pageIn runs up to its first await before returning, so the request at 0 is already out;
    // closing only prevents the next one.
    logic.close();
    await paging;
    expect(asked).toEqual([0]);
  });

  it('follows a pin with the carousel, and the carousel with the map after the pin lock', () => {
    const { logic, map, carousel, tick } = setup(40, 40);

    logic.pressPin(29);
    expect(logic.focusedIndex).toBe(29);
    expect(carousel.scrollToIndex).toHaveBeenCalledWith(29, true);
    // The clock still stands at 0, inside the 2000 ms lock, so this scroll is ignored.
    logic.onScroll(CELL * 10);
    expect(map.animateToRegion).not.toHaveBeenCalled();

    tick(2000);
    // 100 past card 31 is about 31.28 cells, which rounds to 31. Index 31 holds the shop with id
    // 32.
    logic.onScroll(CELL * 31 + 100);
    expect(logic.focusedIndex).toBe(31);
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 55.032, longitude: 37.6, latitudeDelta: 0.0015, longitudeDelta: 0.0015 }, 500);
  });

  it.each(UNPLACED_LOCATIONS)('leaves the map where it is for a shop with %s, and centres on the next', (_name, location) => {
    const { logic, shops, map } = setup(3, 3);
    shops.nearShops![1] = { id: 2, location };
    shops.nearShops![2] = { id: 3, location: GREENWICH };

    logic.onScroll(CELL);
    // The focus moves to the card even though the map can't follow.
    expect(logic.focusedIndex).toBe(1);
    expect(map.animateToRegion).not.toHaveBeenCalled();
    logic.onScroll(CELL * 2);
    // Longitude 0 is a valid place and must not be taken for a missing one.
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 51.4779, longitude: 0, latitudeDelta: 0.0015, longitudeDelta: 0.0015 }, 500);
  });
});
