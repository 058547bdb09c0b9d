import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './ConnectivityMonitor';

/** The platform's network state reports. */
export const netInfoConnectivityMonitor: ConnectivityMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state));
  },
};
