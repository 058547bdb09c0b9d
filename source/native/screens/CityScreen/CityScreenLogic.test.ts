/*
 * Checks the city search and the logic behind the city screen without rendering anything. The
 * search cases run over one fixed list and compare ids, so both the matches and their order count.
 * The logic cases replace the dependencies with stubs that push into one shared array, so a single
 * comparison proves which calls were made, with what arguments and in what order.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { City } from '../../models/City';
import { CityScreenLogic, filterCities } from './CityScreenLogic';

const CITIES: City[] = [
  { id: 1, name: 'Москва' },
  { id: 2, name: 'Казань' },
  { id: 3, name: 'Ростов-на-Дону' },
  { id: 4, name: 'St. Petersburg' },
  { id: 5, name: 'Город (тест)*' },
];

describe('filterCities', () => {
  // The punctuation rows pin the literal match: read as a pattern, '.' would match all five names
  // and '(' would not compile, while here they find only ids 4 and 5.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['МОСК', [1]],
    ['ань', [2]],
    ['-на-', [3]],
    ['.', [4]],
    ['(', [5]],
    ['*', [5]],
    ['.*', []],
    ['Париж', []],
  ])('"%s" finds %j, in the list\'s order', (text, ids) => {
    expect(filterCities(CITIES, text).map((city) => city.id)).toEqual(ids);
  });
});

describe('the city screen', () => {
  function build(cities: City[]) {
    // One array for all stubs, since separate ones would lose the order between them.
    const calls: unknown[][] = [];
    const logic = new CityScreenLogic({
      cities: { cities, retrieveCities: () => (calls.push(['retrieveCities']), Promise.resolve(undefined)) },
      onCitySelect: (city) => calls.push(['onCitySelect', city.id]),
      navigation: { goBack: () => calls.push(['goBack']) },
      sendEvent: (name, params) => calls.push(['event', name, params]),
      reportError: (failure) => calls.push(['reportError', failure]),
    });
    return { logic, calls };
  }

  it('loads the cities only when none are held', () => {
    const empty = build([]);
    empty.logic.open();
    expect(empty.calls).toEqual([['retrieveCities'], ['event', AnalyticsEvents.CHANGE_CITY.OPEN, undefined]]);
    const loaded = build(CITIES);
    loaded.logic.open();
    expect(loaded.calls).toEqual([['event', AnalyticsEvents.CHANGE_CITY.OPEN, undefined]]);
  });

  it('hands the picked city to the caller and goes back', () => {
    const { logic, calls } = build(CITIES);
    logic.pick(CITIES[1]);
    expect(calls).toEqual([
      ['event', AnalyticsEvents.CHANGE_CITY.CHOOSE_CITY, { 'Выбранный город': 'Казань' }],
      ['onCitySelect', 2],
      ['goBack'],
    ]);
  });
});
