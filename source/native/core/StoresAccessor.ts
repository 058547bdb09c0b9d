import { getLiveStoreMap } from './storeRegistry';
import type { StoreMap } from './StoreMap';

/** Reaches the live store map from code that is not a component. */
export class StoresAccessor {
  useStores(callback?: (stores: StoreMap) => void): StoreMap {
    const stores = getLiveStoreMap();
    callback?.(stores);
    return stores;
  }
}
