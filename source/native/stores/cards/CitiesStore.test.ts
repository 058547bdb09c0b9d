/*
 * Runs `CitiesStore` on the real `CitiesRepository`, with an in-memory SQLite database below it
 * and a test server answering the requests. Most cases follow one path: `retrieveCities` asks the
 * repository, which picks the server's list or the stored one and hands it back through a callback
 * that sends the usage event and sets `cities`. The database and the event list are made anew
 * before each test, so nothing stored by one case can reach the next.
 */
import { failure, ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { CitiesRepository } from './CitiesRepository';
import { CitiesStore } from './CitiesStore';
import { spyOnReports } from '../../testing/spyOnReports';

const RETRIEVE_CITIES_SUCCESS = 'Выбор города Получение списка городовУСПЕШНО';
const RETRIEVE_CITIES_ERROR = 'Выбор города Получение списка городовОШИБКА';

const moscow = { id: 1, name: 'Москва' };
const kazan = { id: 2, name: 'Казань' };
const petersburg = { id: 3, name: 'Санкт-Петербург' };
/**
 * Missing from the server's default list, so finding it in the store means the list came from the
 * database.
 */
const omsk = { id: 4, name: 'Омск' };

describe('CitiesStore', () => {
  const standin = withStandin();
  let database: Database;
  let events: string[];

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    events = [];
    spyOnReports().mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A function, because `database` and `events` are only filled in by `beforeEach`; it must be
  // called inside a test.
  const makeStore = () =>
    new CitiesStore({ repository: new CitiesRepository(database), sendEvent: (key) => events.push(key) });

  it('starts empty, then holds and stores the server’s list in its order', async () => {
    const store = makeStore();
    expect(store.cities).toEqual([]);

    await expect(store.retrieveCities()).resolves.toEqual([moscow, kazan, petersburg]);

    expect(store.cities).toEqual([moscow, kazan, petersburg]);
    expect(database.find('Cities')?.[0]?.cities).toEqual([moscow, kazan, petersburg]);
    expect(events).toEqual([RETRIEVE_CITIES_SUCCESS]);
  });

  // The columns after the title are the server's reply, whether Omsk is stored beforehand, the
  // cities held afterwards, the resolved value and the events. Falling back to the stored list
  // still counts as a success. With nothing stored the callback never runs, hence no event at all,
  // while an answer without a list sends the error event and leaves the stored list unused.
  it.each([
    ['a failed request with a stored list takes the stored list', () => failure(500), true, [omsk], [omsk], [RETRIEVE_CITIES_SUCCESS]],
    ['a failed request without a stored list changes nothing', () => failure(500), false, [kazan], undefined, []],
    ['an answer without a list changes nothing', () => ok({ cities: 'none' }), true, [kazan], undefined, [RETRIEVE_CITIES_ERROR]],
  ])('%s', async (_, reply, stored, expectedCities, resolved, expectedEvents) => {
    if (stored) database.add('Cities', { id: 0, cities: [omsk] });
    standin().override('GET', '/api/profile/cities', reply);
    const store = makeStore();
    // Starting from Kazan tells "left alone" apart from "emptied".
    store.setCities([kazan]);

    await expect(store.retrieveCities()).resolves.toEqual(resolved);

    expect(store.cities).toEqual(expectedCities);
    expect(events).toEqual(expectedEvents);
  });

  it('looks up the server’s city record for a name', async () => {
    const store = makeStore();

    await expect(store.sendCity('Казань')).resolves.toEqual(kazan);
    expect(standin().requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/profile/cities/name', body: { name: 'Казань' } });
    // Unlike `retrieveCities`, this lookup catches nothing, so a failed request reaches the
    // caller.
    await expect(store.sendCity('Атлантида')).rejects.toBeDefined();
  });

  it('asks the geocoder for the city name, longitude first', async () => {
    const asked: number[][] = [];
    // The comma expression notes the pair and then answers with the name.
    const store = new CitiesStore({ geocoder: async (longitude, latitude) => (asked.push([longitude, latitude]), 'Москва') });

    await expect(store.getCityName(37.6, 55.75)).resolves.toBe('Москва');
    expect(asked).toEqual([[37.6, 55.75]]);
  });
});
