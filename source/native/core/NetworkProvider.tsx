import { createContext, type ReactNode } from 'react';

export interface NetworkState {
  isConnected: boolean;
}

export const NetworkContext = createContext<NetworkState>({ isConnected: true });

/** Hands the connection state to the screens below. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  return <NetworkContext.Provider value={{ isConnected: true }}>{children}</NetworkContext.Provider>;
}
