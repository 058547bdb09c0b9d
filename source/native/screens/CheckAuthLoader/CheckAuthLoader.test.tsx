/*
 * Mounts CheckAuthLoader with fake services that write each call into one log, then compares that
 * log with the expected calls. The first test supplies login and profile stores and a version
 * check that asks for an update, so start-up routing and the update offer both run. The second
 * supplies no stores, and the routing must still end in the sign-in stack with the splash screen
 * gone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Profile } from '../../models/Profile';
import { renderWithStores } from '../../testing/renderWithStores';
import { CheckAuthLoader, type CheckAuthLoaderServices } from './CheckAuthLoader';

function services(log: string[], isNeeded = false): CheckAuthLoaderServices {
  return {
    navigation: {
      navigate: (route) => log.push(`navigate(${route})`),
      changeTab: (tab) => log.push(`changeTab(${tab})`),
    },
    clearStorage: () => log.push('clearStorage'),
    hideSplash: () => log.push('hideSplash'),
    platform: 'ios',
    versionCheck: { needUpdate: async () => ({ isNeeded }) },
    showDialog: (options) => log.push(`dialog(${options.title})`),
    openUrl: async () => undefined,
    storeUrl: 'itms-apps://apps.apple.com/app/id1234567890',
    translate: (key) => key,
  };
}

describe('CheckAuthLoader', () => {
  it('routes once when it mounts and offers an update beside it', async () => {
    const log: string[] = [];
    const stores = {
      login: { checkAuthorization: () => Promise.resolve() },
      profile: {
        getProfile: async (callback?: (profile: Profile) => void) => {
          const profile = { id: 1, name: 'Anna' };
          // The routing takes the profile from this callback, not from the returned value.
          callback?.(profile);
          return profile;
        },
        clearProfile: () => log.push('clearProfile'),
      },
    };
    const gate = () => (
      <View testID="gate.slot">
        <CheckAuthLoader services={services(log, true)} />
      </View>
    );
    const view = renderWithStores(gate(), { stores });
    await waitFor(() => expect(log).toContain('hideSplash'));
    // A new render passes a new services object but keeps the mounted component, so a second start
    // would show up as doubled log entries.
    view.rerender(gate());
    expect(screen.getByTestId('gate.slot')).toBeEmptyElement();
    // Routing and the update check run side by side, so the log is sorted to make the comparison
    // independent of how they interleave.
    expect(log.sort()).toEqual(['changeTab(Cards)', 'dialog(update_title)', 'hideSplash', 'navigate(App)']);
  });

  it('opens the sign-in stack when the stores it needs are not there', async () => {
    const log: string[] = [];
    renderWithStores(<CheckAuthLoader services={services(log)} />);
    await waitFor(() => expect(log).toContain('hideSplash'));
    // The wipe of the absent profile store throws and is swallowed, which is why no clearProfile
    // entry stands between these steps.
    expect(log).toEqual(['clearStorage', 'navigate(AuthStack)', 'hideSplash']);
  });
});
