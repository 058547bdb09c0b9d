/*
 * Opens the country screen with chosen route parameters and follows the mark-then-confirm flow
 * through row presses and the header tick. Row test ids carry the index in countryList, so row 3
 * stands for countryList[3].
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countryList } from '../../components/PhoneInput/countryList';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { RouteParamList } from '../../navigation/RouteParamList';
import { renderWithStores } from '../../testing/renderWithStores';

import { SelectCountryScreen } from './SelectCountryScreen';

function open(params: RouteParamList[typeof RouteNames.SelectCountryScreen]) {
  return renderWithStores(<SelectCountryScreen />, { route: { name: RouteNames.SelectCountryScreen, params } });
}

describe('SelectCountryScreen', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Mocked for each test, so confirming does not touch real navigation and the calls can be
    // counted.
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
  });
  afterEach(() => goBack.mockRestore());

  it('confirms the initial country when no row was touched', () => {
    const onSelect = jest.fn();
    open({ onSelect, initialCountry: countryList[3] });
    expect(screen.getByTestId('country.row.3').props.accessibilityState).toEqual({ selected: true });
    // Kazakhstan shares "+7" with Russia; only Kazakhstan is marked.
    expect(screen.getByTestId('country.row.0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('country.confirm'));
    expect(onSelect).toHaveBeenCalledWith(countryList[3]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without an initial country keeps the tick dimmed and idle until a row is pressed', () => {
    const onSelect = jest.fn();
    open({ onSelect });
    expect(screen.getByTestId('country.confirm')).toHaveStyle({ opacity: 0.3 });
    // With nothing marked, pressing the tick must not report a country.
    fireEvent.press(screen.getByTestId('country.confirm'));
    expect(onSelect).not.toHaveBeenCalled();
    // Index 9 is the last of the ten rows a FlatList draws at first by default; a higher index
    // might not be on screen yet.
    fireEvent.press(screen.getByTestId('country.row.9'));
    // Pressing a row only moves the mark; the callback waits for the tick.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('country.confirm'));
    expect(onSelect).toHaveBeenCalledWith(countryList[9]);
  });
});
