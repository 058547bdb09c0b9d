/*
 * Checks that the map screen's title takes the light theme's text colour under both themes. The
 * second style check has force because the dark theme overrides that same colour.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { darkThemeOverrides, lightTheme } from '../../theme/ThemePalette';
import { NearShopsScreen } from './NearShopsScreen';

/**
 * Renders the screen over an empty list with no opening region, so the header is drawn without a
 * map or shop cards. The cast is needed because these stores carry just a few of the fields.
 */
function draw(theme: 'light' | 'dark') {
  const stores = {
    shops: { nearShops: [], initialRegion: undefined, getNearShops: async () => [] },
    geoposition: { geoposition: undefined },
    profile: { profile: undefined },
    cards: {},
  };
  renderWithStores(<NearShopsScreen />, { stores: stores as unknown as FakeStores, theme, language: 'en', route: { name: RouteNames.NearShopsScreen } });
}

describe('NearShopsScreen', () => {
  it.each(['light', 'dark'] as const)('titles the light map in dark text in the %s theme', (theme) => {
    draw(theme);
    const title = screen.getByTestId('shops.header.title');
    expect(title).toHaveTextContent('Shops nearby');
    expect(title).toHaveStyle({ color: lightTheme.neutral_900 });
    expect(title).not.toHaveStyle({ color: darkThemeOverrides.neutral_900 });
  });
});
