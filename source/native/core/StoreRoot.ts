import { createStoreRoot, type StoreRoot } from './createStoreRoot';
import { publishStoreMap } from './storeRegistry';
import type { StoreMap } from './StoreMap';

let root: StoreRoot | undefined;
let storeMap: StoreMap | undefined;

/**
 * Builds the store root the first time and hands back the same one on every later call, so the
 * background push handler and the interface share one set of objects in one process.
 */
export function initStores(): StoreMap {
  if (!root) {
    root = createStoreRoot();
    storeMap = root.stores;
    publishStoreMap(storeMap);
  }
  return root.stores;
}

/** Clears the signed-in user's state and local data on sign-out; the instances stay. */
export function reinitStores(): void {
  // The stores that sign-out clears join here as they are built.
}

export { storeMap as default };
