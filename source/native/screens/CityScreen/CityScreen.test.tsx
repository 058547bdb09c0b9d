/*
 * Tests the city screen with a fake store in its two states, before and after the cities are
 * loaded. Both tests also check whether drawing the screen asked the store for the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { City } from '../../models/City';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { CityScreen } from './CityScreen';

const CITIES: City[] = [
  { id: 1, name: 'Moscow' },
  { id: 2, name: 'Kazan' },
  { id: 3, name: 'Samara' },
];

function draw(cities: City[]) {
  // Resolves without filling the list, so the spinner stays for as long as the test looks.
  const retrieveCities = jest.fn(() => Promise.resolve(undefined));
  renderWithStores(<CityScreen />, {
    stores: { cities: { cities, retrieveCities } },
    route: { name: RouteNames.CityScreen, params: { onCitySelect: jest.fn() } },
  });
  return retrieveCities;
}

describe('CityScreen', () => {
  it('waits with a spinner while no city is loaded, and asks for the list', () => {
    const retrieveCities = draw([]);
    expect(screen.getByTestId('city.spinner')).toBeTruthy();
    expect(retrieveCities).toHaveBeenCalledTimes(1);
  });

  it('narrows the list as the user types, ignoring letter case', () => {
    const retrieveCities = draw(CITIES);
    // A list that is already there is not asked for again.
    expect(retrieveCities).not.toHaveBeenCalled();
    // Upper case on purpose: it has to match Samara.
    fireEvent.changeText(screen.getByTestId('city.search.input'), 'SAM');
    expect(screen.queryByTestId('city.row.3')).toBeTruthy();
    expect(screen.queryByTestId('city.row.1')).toBeNull();
  });
});
