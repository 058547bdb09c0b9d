import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './NetworkMonitor';

/** The platform's network state. An unknown state counts as offline until it is known. */
export const netInfoNetworkMonitor: NetworkMonitor = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
