import { createContext, useContext, type ReactNode } from 'react';

import type { StoreMap } from './StoreMap';

const StoreMapContext = createContext<StoreMap | undefined>(undefined);

export function StoreMapProvider({ stores, children }: { stores: StoreMap; children: ReactNode }) {
  return <StoreMapContext.Provider value={stores}>{children}</StoreMapContext.Provider>;
}

/** The store map handed down by the root component; components take their stores from it by key. */
export function useStoreMap(): StoreMap {
  const stores = useContext(StoreMapContext);
  if (!stores) throw new Error('useStoreMap outside the store-map provider');
  return stores;
}
