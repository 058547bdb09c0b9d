/*
 * Runs startApp with fake steps and checks what the root component draws before and after the
 * texts are ready. The texts stay pending until a test calls finishTexts, so each test picks
 * whether they finish before or after the first render. A probe in the navigator's place reads the
 * stores, theme and network contexts, which shows that the providers are around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { Database } from '../database/Database';
import { ErrorStore } from '../stores/app/ErrorStore';
import { NetworkContext } from '../core/devices/network/NetworkProvider';
import { resetStartupForTests, startApp, type StartupSteps } from './startApp';
import { StoresAccessor } from '../core/StoresAccessor';
import { useStores } from '../core/useStores';
import { fakeStores } from '../testing/fakeStores';
import { ThemeStore } from '../stores/app/ThemeStore';
import { useTheme } from '../theme/useTheme';

function MockNavigatorProbe() {
  // The first word drawn is "true" only if the context holds the very object StoresAccessor
  // returns, not an equal copy.
  const stores = useStores();
  const theme = useTheme();
  const network = useContext(NetworkContext);
  return (
    <Text testID="probe">
      {String(stores === new StoresAccessor().useStores())} {theme.bg_main} {String(network.isConnected)}
    </Text>
  );
}

// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with "mock", in any letter case. The probe is called as a plain function, so its hooks
// belong to AppNavigator.
jest.mock('./navigators/AppNavigator', () => ({ AppNavigator: function AppNavigator() {
  return MockNavigatorProbe();
} }), { virtual: true });
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

// eslint-disable-next-line import/first
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  let finishTexts: () => void;

  beforeEach(async () => {
    resetStartupForTests();
    const steps: StartupSteps = {
      openDatabase: async () => ({}) as Database,
      hasStoredSignIn: async () => true,
      afterFirstScreen: async () => undefined,
      // AppProviders passes these two stores to ThemeProvider and ErrorToastHost, so they are real
      // ones.
      initStores: () => fakeStores({ theme: new ThemeStore(), error: new ErrorStore() }),
      // startApp has to resolve while this promise is pending, or the await below would never end.
      initTexts: () =>
        new Promise<void>((resolve) => {
          finishTexts = resolve;
        }),
      createNotificationChannel: () => undefined,
      configurePush: () => undefined,
      registerBackgroundHandler: () => undefined,
      registerRoot: () => undefined,
    };
    await startApp(AppRoot, steps);
  });

  it('draws "..." until the texts are ready, then the navigator inside every provider', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app.waiting')).toHaveTextContent('...');
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => finishTexts());

    expect(await screen.findByTestId('probe')).toHaveTextContent('true #FFFFFF true');
    expect(screen.queryByTestId('app.waiting')).toBeNull();
  });

  it('draws the navigator in its first drawing, without "...", when the texts were ready before it', async () => {
    await act(async () => finishTexts());
    render(<AppRoot />);
    // getByTestId does not wait, so the probe must be there right after render.
    expect(screen.getByTestId('probe')).toHaveTextContent('true #FFFFFF true');
    expect(screen.queryByTestId('app.waiting')).toBeNull();
  });

  it('wraps the navigator in the providers and hosts from the outside in', async () => {
    render(<AppRoot />);
    await act(async () => finishTexts());

    const names: string[] = [];
    // Climbs from the probe to the root; unshift leaves the outermost name first.
    for (let node = (await screen.findByTestId('probe')).parent; node; node = node.parent) {
      const type = node.type as { displayName?: string; name?: string } | string;
      const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
      if (name) names.unshift(name);
    }
    const order = [
      'withLinking(AppRootInner)',
      'TextsReady',
      'StoreMapProvider',
      'NetworkProvider',
      'ThemeProvider',
      'MenuProvider',
      'ErrorToastHost',
      'BottomSnackbar',
      'InAppNotificationHost',
      'ConfirmModal',
    ];
    // Other components in between are ignored, but a missing, repeated or swapped name from the
    // list fails.
    expect(names.filter((n) => order.includes(n))).toEqual(order);
  });
});
