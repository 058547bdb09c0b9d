/*
 * Checks the NetInfo-backed monitor against a mocked NetInfo: the one-off read of the connection
 * state, then the subscription from the platform's callback to its removal.
 */
import NetInfo from '@react-native-community/netinfo';

import { netInfoNetworkMonitor } from './netInfoNetworkMonitor';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn(), addEventListener: jest.fn() }));

const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };

describe('netInfoNetworkMonitor', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads a connection state of %p as connected %p', async (state, connected) => {
    // NetInfo gives `null` while the state is still undetermined; it has to come out as `false`,
    // not as `null`.
    netInfo.fetch.mockResolvedValueOnce({ isConnected: state });
    await expect(netInfoNetworkMonitor.isConnected()).resolves.toBe(connected);
  });

  it('hands every change to the listener and stops with the platform', () => {
    const stop = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = netInfoNetworkMonitor.subscribe(listener);
    // Plays the platform by calling the callback that `subscribe` registered.
    netInfo.addEventListener.mock.calls[0][0]({ isConnected: false, type: 'none' });
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
