import { useContext } from 'react';

import { StoreMapContext } from './StoreMapContext';
import type { StoreMap } from './StoreMap';

/**
 * The one way for components to reach the stores: the live store map handed down by the root
 * component (the same object `StoresAccessor` gives to code that is not a component).
 */
export function useStores(): StoreMap {
  const stores = useContext(StoreMapContext);
  if (!stores) throw new Error('useStores outside the store-map provider');
  return stores;
}
