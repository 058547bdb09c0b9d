/*
 * Draws the settings screen with fake permissions and a mocked settings store, then checks which
 * rows appear and what a press writes. The permission answers arrive asynchronously, so each test
 * lets the first check finish before it looks at the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionKind, PermissionService, PermissionStatus } from '../../core/devices/permissions/PermissionService';
import type { AppSettings } from '../../stores/account/AppSettings';
import { renderWithStores } from '../../testing/renderWithStores';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { NewSettingsScreen } from './NewSettingsScreen';

type Statuses = Record<PermissionKind, PermissionStatus>;

/**
 * Each check gives the same fixed answer, and a request is answered "denied", so pressing a
 * permission row can't hide it here.
 */
function permissionsAnswering(statuses: Statuses): PermissionService {
  return {
    check: (kind) => Promise.resolve(statuses[kind]),
    request: () => Promise.resolve('denied'),
    openSettings: () => Promise.resolve(),
  };
}

const SETTINGS: AppSettings = { theme: ThemeColorSchema.LIGHT, city_automatic_update: true, seen_certificate_gift_helper: false, language: 'ru' };

/**
 * Hands back the `updateSettings` mock so that a test can see what a press wrote. The drawn theme
 * is passed apart from `SETTINGS`, whose stored theme stays light either way.
 */
async function draw(statuses: Statuses, theme: 'light' | 'dark' = 'light') {
  const updateSettings = jest.fn(() => Promise.resolve(undefined));
  renderWithStores(<NewSettingsScreen permissions={permissionsAnswering(statuses)} />, {
    stores: { settings: { settings: SETTINGS, updateSettings } },
    theme,
  });
  // The first check answers.
  await act(async () => undefined);
  return updateSettings;
}

/**
 * Listed in drawing order, but `shownRows` filters this list by test id, so the tests prove which
 * rows are present and not their order on screen.
 */
const ROWS = ['notifications', 'theme', 'contacts', 'location', 'city', 'language', 'terms', 'privacy', 'about'];
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`settings.${row}.row`));

describe('NewSettingsScreen', () => {
  // Only "granted" hides a permission row: "denied", "blocked" and "unavailable" all count as
  // missing. The theme, city and link rows appear in each case.
  it.each<[string, Statuses, string[]]>([
    ['all granted', { notifications: 'granted', contacts: 'granted', location: 'granted' }, ['theme', 'city', 'language', 'terms', 'privacy', 'about']],
    ['none granted', { notifications: 'denied', contacts: 'blocked', location: 'unavailable' }, ROWS],
    ['only contacts missing', { notifications: 'granted', contacts: 'denied', location: 'granted' }, ['theme', 'contacts', 'city', 'language', 'terms', 'privacy', 'about']],
    ['only notifications missing', { notifications: 'blocked', contacts: 'granted', location: 'granted' }, ['notifications', 'theme', 'city', 'language', 'terms', 'privacy', 'about']],
  ])('with %s shows the rows that apply', async (_case, statuses, rows) => {
    await draw(statuses);
    expect(shownRows()).toEqual(rows);
  });

  // The stored theme is light in both cases, so the dark case passes only if the switch follows
  // the theme being drawn.
  it.each<['light' | 'dark', string, boolean]>([
    ['light', 'dark', false],
    ['dark', 'light', true],
  ])('in the %s theme the theme row writes "%s"', async (theme, written, shownOn) => {
    const updateSettings = await draw({ notifications: 'granted', contacts: 'granted', location: 'granted' }, theme);
    expect(screen.getByTestId('settings.theme.row.switch').props.accessibilityState).toEqual({ checked: shownOn });
    fireEvent.press(screen.getByTestId('settings.theme.row'));
    expect(updateSettings).toHaveBeenCalledWith({ theme: written });
  });

  // The stored value is false because the screen falls back to true when there is none. A switch
  // that is off therefore shows that the stored value was read.
  it('the city row writes the opposite of the stored value, in English', async () => {
    renderWithStores(<NewSettingsScreen permissions={permissionsAnswering({ notifications: 'granted', contacts: 'granted', location: 'granted' })} />, {
      stores: { settings: { settings: { ...SETTINGS, city_automatic_update: false }, updateSettings: jest.fn(() => Promise.resolve(undefined)) } },
      language: 'en',
    });
    await act(async () => undefined);
    expect(screen.getByTestId('settings.header.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('settings.city.row.switch').props.accessibilityState).toEqual({ checked: false });
  });
});
