/*
 * Renders the map screen through its route params and checks what is drawn when shops lack
 * coordinates: the header must stay without a map, and a pin must keep the index its shop has in
 * the passed list.
 */
import { screen } from '@testing-library/react-native';

import type { Shop } from '../../models/Shop';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { GREENWICH } from '../../testing/unplacedLocations';
import { FullMapScreen } from './FullMapScreen';

/**
 * Empty coordinate strings make this a shop without a place.
 */
const UNPLACED: Shop = { id: 1, location: { latitude: '', longitude: '' } };
const draw = (shops: Shop[]) => renderWithStores(<FullMapScreen />, { language: 'en', route: { name: RouteNames.FullMapScreen, params: { shops } } });

describe('FullMapScreen', () => {
  it('keeps the header, without a map, for shops of which none has a place', () => {
    draw([UNPLACED]);
    expect(screen.getByTestId('fullmap.header')).toBeTruthy();
    expect(screen.queryByTestId('fullmap.map')).toBeNull();
  });

  it('pins the shop that has a place and not the one beside it without', () => {
    draw([UNPLACED, { id: 2, location: GREENWICH }]);
    expect(screen.getByTestId('fullmap.map')).toBeTruthy();
    // The unplaced shop uses up index 0, so the placed one is pin 1.
    expect(screen.queryByTestId('fullmap.pin.0')).toBeNull();
    expect(screen.getByTestId('fullmap.pin.1')).toBeTruthy();
  });
});
