import { createContext, type ReactNode } from 'react';

import type { StoreMap } from './StoreMap';

export const StoreMapContext = createContext<StoreMap | undefined>(undefined);

/** Hands the store map down to every component below; they read it through `useStores`. */
export function StoreMapProvider({ stores, children }: { stores: StoreMap; children: ReactNode }) {
  return <StoreMapContext.Provider value={stores}>{children}</StoreMapContext.Provider>;
}
