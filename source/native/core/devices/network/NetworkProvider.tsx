import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { TokenReader } from '../../../sync/TokenReader';
import { netInfoNetworkMonitor } from './netInfoNetworkMonitor';
import type { NetworkMonitor, NetworkReport } from './NetworkMonitor';
import { readValidAccessToken } from '../../storage/readValidAccessToken';
import { Storage } from '../../storage/Storage';
import { useStores } from '../../useStores';
import { reportError } from '../../errorReports';

export interface NetworkState {
  isConnected: boolean;
}

export const NetworkContext = createContext<NetworkState>({ isConnected: true });

type Load = () => unknown;

/** The stores the provider reloads when the connection comes back; a store not built yet is skipped. */
export interface NetworkReloadStores {
  login?: { checkAuthorization(): Promise<unknown> };
  profile?: { getProfile: Load };
  notifications?: { getNotifications: Load };
  cards?: { getUserCards: Load; getCardGroups: Load };
  purchases?: { getInvitedPurchases: Load; getPurchases: Load; subscribe: Load };
  certificates?: { getCertificates: Load; getUserCertificates: Load; getMainCertificates: Load };
}

export interface NetworkProviderProps {
  children?: ReactNode;
  monitor?: NetworkMonitor;
  /** The stored sign-in; reloads wait for a token whose expiry lies ahead. */
  tokens?: TokenReader;
}

/** Starts one load without waiting; each store reports its own failures, so its outcome is dropped here. */
function start(name: string, load: (() => unknown) | undefined): void {
  if (!load) return;
  try {
    const outcome = load();
    if (outcome && typeof (outcome as Promise<unknown>).catch === 'function') {
      (outcome as Promise<unknown>).catch(() => undefined);
    }
  } catch (failure) {
    reportError({ endpoint: `NetworkProvider.${name}`, message: failure });
  }
}

/** What the Cards tab loads at start, loaded again for a signed-in user. */
async function reloadSignedInData(stores: NetworkReloadStores, tokens: TokenReader): Promise<void> {
  try {
    await stores.login?.checkAuthorization();
  } catch {
    // No sign-in stored: nothing to reload.
    return;
  }
  if (!stores.login || !(await readValidAccessToken(tokens))) return;
  const { profile, notifications, cards, purchases, certificates } = stores;
  start('getProfile', profile && (() => profile.getProfile()));
  start('getNotifications', notifications && (() => notifications.getNotifications()));
  start('getUserCards', cards && (() => cards.getUserCards()));
  start('getCardGroups', cards && (() => cards.getCardGroups()));
  start('getInvitedPurchases', purchases && (() => purchases.getInvitedPurchases()));
  start('getPurchases', purchases && (() => purchases.getPurchases()));
  start('subscribe', purchases && (() => purchases.subscribe()));
  start('getCertificates', certificates && (() => certificates.getCertificates()));
  start('getUserCertificates', certificates && (() => certificates.getUserCertificates()));
  start('getMainCertificates', certificates && (() => certificates.getMainCertificates()));
}

/**
 * Tells every screen below whether the phone is online, and when the connection comes back after a
 * loss, reloads what the Cards tab loads at start. It starts as connected, so a start online reloads nothing.
 */
export function NetworkProvider({ children, monitor = netInfoNetworkMonitor, tokens = Storage }: NetworkProviderProps) {
  const stores: NetworkReloadStores = useStores();
  const [state, setState] = useState<NetworkState>({ isConnected: true });
  const held = useRef(true);
  const latest = useRef({ stores, tokens });
  useEffect(() => {
    latest.current = { stores, tokens };
  });

  useEffect(() => {
    const handleConnectivityChange = (report: NetworkReport | null | undefined) => {
      const isConnected = report?.isConnected;
      if (typeof isConnected !== 'boolean' || isConnected === held.current) return;
      held.current = isConnected;
      setState({ isConnected });
      if (isConnected) void reloadSignedInData(latest.current.stores, latest.current.tokens);
    };
    return monitor.subscribe(handleConnectivityChange);
  }, [monitor]);

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}
