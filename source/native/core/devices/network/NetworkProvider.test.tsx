/*
 * Checks what the provider does as the network state changes: the flag it shares through context,
 * and the store reloads it starts when a connection returns. Fake stores write each call into one
 * list, a fake monitor delivers the reports, and a small component shows the flag as text.
 * Reloading depends on an earlier offline report, a signed-in user and a token that has not
 * expired.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { FakeNetworkMonitor } from '../../../testing/FakeNetworkMonitor';
import { NetworkContext, NetworkProvider } from './NetworkProvider';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';

/**
 * Expiry is text holding whole seconds since the epoch, hence the division of Date.now() by 1000.
 */
const HOUR_AHEAD = () => String(Math.floor(Date.now() / 1000) + 3600);

/**
 * Every load records its name and then rejects, so a full list of calls also proves that one
 * failed reload does not stop those after it. With signedIn false the authorization check rejects
 * instead.
 */
function reloadingStores(signedIn = true) {
  const calls: string[] = [];
  const load = (name: string) => () => {
    calls.push(name);
    return Promise.reject(new Error('reported by the store'));
  };
  const stores = {
    login: { checkAuthorization: () => (signedIn ? Promise.resolve() : Promise.reject()) },
    profile: { getProfile: load('getProfile') },
    notifications: { getNotifications: load('getNotifications') },
    cards: { getUserCards: load('getUserCards'), getCardGroups: load('getCardGroups') },
    purchases: { getInvitedPurchases: load('getInvitedPurchases'), getPurchases: load('getPurchases'), subscribe: load('subscribe') },
    certificates: {
      getCertificates: load('getCertificates'),
      getUserCertificates: load('getUserCertificates'),
      getMainCertificates: load('getMainCertificates'),
    },
  };
  return { stores, calls };
}

function Flag() {
  const { isConnected } = useContext(NetworkContext);
  return <Text testID="network.flag">{isConnected ? 'online' : 'offline'}</Text>;
}

/**
 * The default expiry is an hour ahead, so a test that says nothing about the token gets a valid
 * one.
 */
function mount(stores: FakeStores, expiry: string | null = HOUR_AHEAD()) {
  const monitor = new FakeNetworkMonitor();
  const tokens = { getAccessToken: async () => 'access-1', getExprireInTime: async () => expiry };
  renderWithStores(
    <NetworkProvider monitor={monitor} tokens={tokens}>
      <Flag />
    </NetworkProvider>,
    { stores },
  );
  const report = async (isConnected: boolean | null) => {
    await act(async () => {
      monitor.report({ isConnected });
      // Waiting for setImmediate inside act lets the pending promise steps (authorization, token
      // expiry, the chain of loads) run before the test looks at the results.
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
  return { monitor, report };
}

/**
 * The order is part of the check: toEqual compares the recorded calls position by position, so
 * moving a reload in the provider means moving it here.
 */
const RELOADS = [
  'getProfile',
  'getNotifications',
  'getUserCards',
  'getCardGroups',
  'getInvitedPurchases',
  'getPurchases',
  'subscribe',
  'getCertificates',
  'getUserCertificates',
  'getMainCertificates',
];

describe('NetworkProvider', () => {
  it('counts as connected outside any provider', () => {
    render(<Flag />);
    expect(screen.getByTestId('network.flag')).toHaveTextContent('online');
  });

  it('reloads nothing when the phone starts online', async () => {
    const { stores, calls } = reloadingStores();
    const { report } = mount(stores);
    await report(true);
    // An unknown state after an online one leaves the flag online and starts no reload.
    await report(null);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('network.flag')).toHaveTextContent('online');
  });

  it('reloads once, in order, when the connection comes back after a start offline', async () => {
    const { stores, calls } = reloadingStores();
    const { report } = mount(stores);
    await report(false);
    expect(screen.getByTestId('network.flag')).toHaveTextContent('offline');
    // Reports repeat on purpose: false, false, true, true holds a single change from offline to
    // online, so the list must appear once and not twice.
    await report(false);
    await report(true);
    await report(true);
    expect(screen.getByTestId('network.flag')).toHaveTextContent('online');
    expect(calls).toEqual(RELOADS);
  });

  // In both rows the flag still turns online. The second row's expiry, "1000", is 1000 seconds
  // after the epoch, long past, so being signed in is not enough to reload.
  it.each([
    ['signed out', reloadingStores(false), HOUR_AHEAD()],
    ['signed in with an expired token', reloadingStores(true), '1000'],
  ])('changes only the flag when the connection returns %s', async (_case, { stores, calls }, expiry) => {
    const { report } = mount(stores, expiry);
    await report(false);
    await report(true);
    expect(screen.getByTestId('network.flag')).toHaveTextContent('online');
    expect(calls).toEqual([]);
  });

  // Only two stores have loads here; the missing ones must be passed over without an error that
  // would keep the card loads from running.
  it('skips the stores that are not built yet', async () => {
    const calls: string[] = [];
    const stores = {
      login: { checkAuthorization: () => Promise.resolve() },
      cards: {
        getUserCards: async () => void calls.push('getUserCards'),
        getCardGroups: async () => {
          calls.push('getCardGroups');
          return [];
        },
      },
    };
    const { report } = mount(stores);
    await report(false);
    await report(true);
    expect(calls).toEqual(['getUserCards', 'getCardGroups']);
  });
});
