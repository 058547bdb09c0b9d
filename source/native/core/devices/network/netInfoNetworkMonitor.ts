/*
 * Adapts NetInfo to `NetworkMonitor`: a one-off read and a subscription.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './NetworkMonitor';

/** The platform's network state. */
export const netInfoNetworkMonitor: NetworkMonitor = {
  async isConnected() {
    const state = await NetInfo.fetch();
    // An undetermined `null` counts as offline here, while `subscribe` passes the state on
    // unchanged.
    return state.isConnected === true;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state));
  },
};
