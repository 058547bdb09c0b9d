/*
 * Drives `GeolocationService` on a fake clock through its whole cycle: start, a delay, the
 * permission request, then a chain of position fixes that load shops, store the position and check
 * the user's city. The fake stores write every call into one shared list, so the tests can compare
 * the order of calls across different stores. Time moves only when a test advances it, which makes
 * the exact millisecond of each fix testable. The city check is also called directly, without the
 * chain, to test its prompts and notices.
 */
import { FakeLocationProvider } from '../../core/devices/location/FakeLocationProvider';
import type { LatLng } from '../../core/devices/location/geodesy';
import type { City } from '../../models/City';
import { Tabs } from '../../navigation/RouteNames';
import {
  CARDS_TAB_FIX_INTERVAL_MS,
  GeolocationService,
  OTHER_TAB_FIX_INTERVAL_MS,
  PERMISSION_DELAY_MS,
  type GeolocationStores,
  type SnackbarPrompt,
} from './GeolocationService';

const CHANGE_CITY_EVENT = 'Таб главной Нажал на изменить город в снэкбаре';
const stored: LatLng = { latitude: 55.75, longitude: 37.62 };
/** A point the given number of metres north of `from` (a degree of latitude is about 111.32 km here). */
const north = (from: LatLng, metres: number): LatLng => ({
  latitude: from.latitude + metres / 111319.49,
  longitude: from.longitude,
});
const moscow: City = { id: 1, name: 'Москва' };
const kazan: City = { id: 2, name: 'Казань' };

/** Stores that record what the service asks of them. */
function fakeStores(options: { position?: LatLng; city?: City; automatic?: boolean; cityAnswer?: City | Error } = {}) {
  // One list for all the fake stores, in call order. Coordinates are cut to five decimals, about a
  // metre of latitude, so that the expected strings stay stable.
  const calls: string[] = [];
  const stores = {
    geoposition: {
      geoposition: options.position,
      // Keeps the new position as a real store would, because the service measures the next fix
      // against it.
      writeNewGeoposition(position: LatLng) {
        calls.push(`write ${position.latitude.toFixed(5)}`);
        this.geoposition = position;
      },
    },
    shops: {
      // The entry shows which way the shops were asked for: "at" a position or, when none is
      // passed, "in" a city id.
      getNearShops: async (offset: number, position?: LatLng, cityId?: number) => {
        calls.push(position ? `near ${offset} at ${position.latitude.toFixed(5)}` : `near ${offset} in ${cityId}`);
        return [];
      },
      calulateDistanceToShops: (position: LatLng) => {
        calls.push(`distances ${position.latitude.toFixed(5)}`);
      },
    },
    profile: {
      profile: { city: options.city } as { city?: City },
      changeCityFails: false,
      // A method using `this`, so that a test can set `changeCityFails` after the stores are
      // built. A refused change resolves normally and leaves the profile as it was; it does not
      // reject.
      async changeCity(city: City) {
        calls.push(`change city ${city.id}`);
        if (!this.changeCityFails) this.profile = { ...this.profile, city };
      },
    },
    cities: {
      // Answers Kazan for every position; the city a test ends up with is decided by `cityAnswer`
      // in `sendCity`.
      getCityName: async (longitude: number, latitude: number) => {
        calls.push(`geocode ${longitude.toFixed(5)},${latitude.toFixed(5)}`);
        return 'Казань';
      },
      sendCity: async (name: string) => {
        calls.push(`city ${name}`);
        const answer = options.cityAnswer ?? kazan;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    settings: { settings: { city_automatic_update: options.automatic ?? true } },
  };
  return { stores, calls };
}

/**
 * Builds a service with every dependency replaced by a recorder. Without options there is no
 * stored position and no profile city, the permission is granted and automatic city updates are
 * on.
 */
function setUp(options: Parameters<typeof fakeStores>[0] & { permission?: 'granted' | 'denied' } = {}) {
  const { stores, calls } = fakeStores(options);
  const location = new FakeLocationProvider(north(stored, 0), options.permission ?? 'granted');
  const snackbars: SnackbarPrompt[] = [];
  const events: [string, unknown][] = [];
  const reports: unknown[] = [];
  // An object rather than a plain value, so a test can switch tabs while the service runs and the
  // service sees it at its next look.
  const tab = { current: Tabs.CARDS as string | undefined };
  const service = new GeolocationService({
    location: () => location,
    useStores: () => stores as unknown as GeolocationStores,
    currentTab: () => tab.current,
    openSnackbar: (prompt) => snackbars.push(prompt),
    sendEvent: (name, params) => events.push([name, params]),
    // The quotation marks show in the expected texts which parts went through translation; a city
    // name stays bare.
    translate: (key) => `«${key}»`,
    reportError: (report) => reports.push(report),
  });
  return { service, stores, calls, location, snackbars, events, reports, tab };
}

/** Lets the fix under way and what it started settle, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Advancing by exactly the delay is enough: the async timer call also lets the promises of the
 * permission request and the first fix settle.
 */
const startAndTakeFirstFix = async (service: GeolocationService) => {
  service.start();
  await jest.advanceTimersByTimeAsync(PERMISSION_DELAY_MS);
};

describe('GeolocationService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('the first fix', () => {
    it('asks for the permission 5000 ms after the start, then takes a fix as configured', async () => {
      const { service, location } = setUp();

      service.start();
      // One millisecond short of the delay, to pin the boundary from both sides.
      await jest.advanceTimersByTimeAsync(PERMISSION_DELAY_MS - 1);
      expect(location.permissionRequests).toBe(0);
      await jest.advanceTimersByTimeAsync(1);

      expect(location.permissionRequests).toBe(1);
      expect(location.requests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000, mayAskToEnable: false }]);
    });

    it('without a stored position loads the shops around the fix and stores it, without a city check', async () => {
      const { service, calls, location } = setUp();
      location.queue(stored);

      await startAndTakeFirstFix(service);

      // With nothing to measure against, the position is stored without a geocoder call. Shops are
      // loaded before their distances are worked out, and the position is written last.
      expect(calls).toEqual(['near 0 at 55.75000', 'distances 55.75000', 'write 55.75000']);
    });

    // 600 m is 600 / 111319.49 = 0.00539 degrees, hence 55.75539. At 3 m the position is too close
    // to be stored, yet the first fix still loads the shops and checks the city.
    it.each([
      ['600 m', 600, ['near 0 at 55.75539', 'distances 55.75539', 'write 55.75539', 'geocode 37.62000,55.75539']],
      ['3 m', 3, ['near 0 at 55.75003', 'geocode 37.62000,55.75003']],
    ])('with a stored position %s away loads the near shops and checks the city', async (_, metres, expected) => {
      const { service, calls, location } = setUp({ position: stored, city: kazan });
      location.queue(north(stored, metres));

      await startAndTakeFirstFix(service);

      expect(calls).toEqual([...expected, 'city Казань']);
    });
  });

  describe('later fixes', () => {
    // The rows bracket two limits: the position moves somewhere between 4 and 8 m, and the city
    // check joins in between 300 and 600 m. In the last row the 4 m fix is not stored, so the next
    // one is measured as 8 m from the old position and not as 4 m from the previous fix. Small
    // steps therefore add up instead of being lost.
    it.each([
      ['300 m stores the position and re-sorts the shops, without a city check', [300], ['distances 55.75269', 'write 55.75269']],
      ['4 m changes nothing', [4], []],
      ['600 m also checks the city', [600], ['distances 55.75539', 'write 55.75539', 'geocode 37.62000,55.75539', 'city Казань']],
      ['4 m, then 8 m from the stored position moves it at the second fix', [4, 8], ['distances 55.75007', 'write 55.75007']],
    ])('a fix %s', async (_, distances, expected) => {
      const { service, calls, location } = setUp({ position: stored, city: kazan });
      // The first fix lands on the stored position itself, so the listed distances belong to the
      // later fixes alone.
      location.queue(stored, ...distances.map((metres) => north(stored, metres)));
      await startAndTakeFirstFix(service);
      // Emptied in place, since the fake stores keep pushing to this same array; it drops what the
      // first fix logged.
      calls.length = 0;

      await jest.advanceTimersByTimeAsync(distances.length * CARDS_TAB_FIX_INTERVAL_MS);

      expect(calls).toEqual(expected);
    });

    it('comes every 3000 ms on the Cards tab and every 30000 ms elsewhere, as the tab is when scheduling', async () => {
      const { service, location, tab } = setUp({ position: stored });
      await startAndTakeFirstFix(service);
      expect(location.requests).toHaveLength(1);

      // The fix at 8000 ms was already scheduled on the Cards tab, so the switch only affects the
      // one after it, at 38000 ms.
      tab.current = Tabs.CHATS;
      await jest.advanceTimersByTimeAsync(CARDS_TAB_FIX_INTERVAL_MS);
      expect(location.requests).toHaveLength(2);

      await jest.advanceTimersByTimeAsync(OTHER_TAB_FIX_INTERVAL_MS - 1);
      expect(location.requests).toHaveLength(2);
      // Going back to Cards a millisecond early does not pull the pending fix forward; the short
      // interval applies from the fix at 38000 ms, giving the next at 41000 ms.
      tab.current = Tabs.CARDS;
      await jest.advanceTimersByTimeAsync(1);
      expect(location.requests).toHaveLength(3);

      await jest.advanceTimersByTimeAsync(CARDS_TAB_FIX_INTERVAL_MS);
      expect(location.requests).toHaveLength(4);
    });

    it('may ask to switch location on only after a success, and keeps going after a failure', async () => {
      const { service, location } = setUp({ position: stored });
      location.queue(new Error('timeout'), stored, new Error('location off'), stored);

      await startAndTakeFirstFix(service);
      await jest.advanceTimersByTimeAsync(3 * CARDS_TAB_FIX_INTERVAL_MS);

      // Each flag reflects the fix before it. The outcomes are failure, success, failure, success,
      // so only the third request, which follows a success, may ask. The final success leaves
      // `showLocationDialog` true for the next one.
      expect(location.requests.map((request) => request.mayAskToEnable)).toEqual([false, false, true, false]);
      expect(service.showLocationDialog).toBe(true);
    });

    it('reports a failure before the request and ends the chain', async () => {
      const { service, location, reports } = setUp();
      // Thrown at the call itself, before there is a promise, unlike the queued errors in the test
      // above, after which the chain goes on.
      jest.spyOn(location, 'getCurrentPosition').mockImplementation(() => {
        throw new Error('no location module');
      });

      await startAndTakeFirstFix(service);
      // Ten of the longer intervals, so a further fix would show up whichever tab interval
      // applied.
      await jest.advanceTimersByTimeAsync(10 * OTHER_TAB_FIX_INTERVAL_MS);

      expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([expect.objectContaining({ message: 'no location module' })]);
      expect(service.isActive).toBe(false);
    });
  });

  describe('one chain at a time', () => {
    it('ignores a second and third start while a chain runs', async () => {
      const { service, location } = setUp({ position: stored });

      service.start();
      await jest.advanceTimersByTimeAsync(1000);
      // At 1000 ms, still within the wait before the permission request.
      service.start();
      await jest.advanceTimersByTimeAsync(PERMISSION_DELAY_MS);
      // At 6000 ms, between the first fix and the second, when only a timer is pending.
      service.start();
      await jest.advanceTimersByTimeAsync(10 * CARDS_TAB_FIX_INTERVAL_MS);

      expect(location.permissionRequests).toBe(1);
      // The first fix at 5000 ms, then one every 3000 ms up to 36000 ms.
      expect(location.requests).toHaveLength(11);
    });

    it('stops at sign-out, drops a fix under way and starts afresh on the next start', async () => {
      const { service, location, calls } = setUp();
      // Does nothing until the held request runs and puts its own `resolve` here.
      let answer: (position: LatLng) => void = () => {};
      await startAndTakeFirstFix(service);
      // Only the next request is held open; later calls through the spy reach the fake provider
      // again.
      jest.spyOn(location, 'getCurrentPosition').mockImplementationOnce(
        () => new Promise<LatLng>((resolve) => (answer = resolve)),
      );
      await jest.advanceTimersByTimeAsync(CARDS_TAB_FIX_INTERVAL_MS);
      calls.length = 0;

      service.stop();
      // The answer arrives after the stop, from 900 m away, a distance that would leave entries in
      // `calls` if the fix were still used.
      answer(north(stored, 900));
      await jest.advanceTimersByTimeAsync(10 * OTHER_TAB_FIX_INTERVAL_MS);
      expect(calls).toEqual([]);
      // The spy counts from the held fix on: nothing after it.
      expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);

      await startAndTakeFirstFix(service);
      expect(location.permissionRequests).toBe(2);
      // The held request and the first fix of the new chain; the permission is likewise asked once
      // for each of the two starts.
      expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
    });
  });

  describe('without the permission', () => {
    // The stored position goes before the profile's city: the first row has both and loads by
    // position. The 2 in the second row is Kazan's id.
    it.each([
      ['around the stored position', { position: stored, city: kazan }, ['near 0 at 55.75000']],
      ['in the profile’s city', { city: kazan }, ['near 0 in 2']],
      ['not at all without either', {}, []],
    ])('loads the near shops once %s and takes no fixes', async (_, options, expected) => {
      const { service, calls, location } = setUp({ ...options, permission: 'denied' });

      await startAndTakeFirstFix(service);
      await jest.advanceTimersByTimeAsync(10 * OTHER_TAB_FIX_INTERVAL_MS);

      expect(calls).toEqual(expected);
      expect(location.requests).toEqual([]);
      expect(service.isActive).toBe(false);
    });
  });

  describe('the city check', () => {
    it('changes nothing when the user is in the profile’s city', async () => {
      // The answer is a separate object with Moscow's id and name, so the match cannot rest on
      // both being the same object. The geocoder still says Kazan here, which shows that the
      // server's record decides and not the geocoded name.
      const { service, stores, calls, snackbars } = setUp({ city: moscow, cityAnswer: { id: 1, name: 'Москва' } });

      await service.checkCity(stored, stores as unknown as GeolocationStores);

      expect(calls).toEqual(['geocode 37.62000,55.75000', 'city Казань']);
      expect(snackbars).toEqual([]);
    });

    it('changes the city at once with automatic updates on, and says so', async () => {
      const { service, stores, calls, snackbars, events } = setUp({ city: moscow, automatic: true });

      await service.checkCity(stored, stores as unknown as GeolocationStores);

      // The last entry, after the geocoder and the city lookup.
      expect(calls.at(-1)).toBe('change city 2');
      expect(stores.profile.profile.city).toEqual(kazan);
      expect(events).toEqual([[CHANGE_CITY_EVENT, { Город: 'Казань' }]]);
      expect(snackbars).toEqual([{ title: '«GeolocationService_change_city»' }]);
    });

    it('asks first with automatic updates off: the prompt stays until Yes or No', async () => {
      const { service, stores, calls, snackbars } = setUp({ city: moscow, automatic: false });

      await service.checkCity(stored, stores as unknown as GeolocationStores);

      // The prompt carries its own answers: the service changes nothing until one of these
      // handlers is called. The duration is the string 'Infinity', not the number.
      expect(snackbars).toEqual([
        {
          title: '«GeolocationService_you_in_city_prompt» \nКазань',
          options: [
            { title: '«no»', onPress: expect.any(Function) },
            { title: '«yes»', onPress: expect.any(Function) },
          ],
          onPressOutside: expect.any(Function),
          duration: 'Infinity',
        },
      ]);
      const [prompt] = snackbars;
      // Pressing outside counts as No. Both are tried before settling, so a change started by
      // either would be in `calls` by the check below.
      prompt.onPressOutside?.();
      prompt.options?.[0].onPress();
      await settle();
      expect(calls).not.toContain('change city 2');

      // The handlers of the same prompt are used again, so this also shows that Yes still works
      // after the earlier presses.
      prompt.options?.[1].onPress();
      await settle();
      expect(calls.at(-1)).toBe('change city 2');
      expect(snackbars.at(-1)).toEqual({ title: '«GeolocationService_change_city»' });
    });

    it.each([
      ['the geocoder fails', { cityAnswer: new Error('timeout') }],
      ['the server knows no such city', { cityAnswer: { name: 'Казань' } as City }],
    ])('changes nothing when %s', async (_, options) => {
      const { service, stores, calls, snackbars } = setUp({ city: moscow, ...options });

      await service.checkCity(stored, stores as unknown as GeolocationStores);

      expect(calls).not.toContain('change city 2');
      expect(snackbars).toEqual([]);
    });

    it('shows no change notice when the profile did not take the city', async () => {
      const { service, stores, snackbars, events } = setUp({ city: moscow });
      // From here on `changeCity` resolves but leaves Moscow in the profile.
      stores.profile.changeCityFails = true;

      await service.checkCity(stored, stores as unknown as GeolocationStores);

      // The usage event goes out even so; only the notice depends on the profile holding the new
      // city afterwards.
      expect(events).toHaveLength(1);
      expect(snackbars).toEqual([]);
    });
  });
});
