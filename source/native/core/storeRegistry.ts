import type { StoreMap } from './StoreMap';

// Holds the one live store map, so code that cannot import the store root (it would close an
// import cycle) still reaches the same instances.
let liveStoreMap: StoreMap | undefined;

export function publishStoreMap(map: StoreMap): void {
  liveStoreMap = map;
}

export function getLiveStoreMap(): StoreMap {
  if (!liveStoreMap) throw new Error('The store map is not built yet');
  return liveStoreMap;
}
