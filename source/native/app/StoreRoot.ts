import { getDatabase } from '../database/Database';
import type { WebSocketService } from '../sync/WebSocketService';
import { createStoreRoot, type StoreRoot } from './createStoreRoot';
import type { StoreMap } from '../core/StoreMap';

let root: StoreRoot | undefined;
let storeMap: StoreMap | undefined;
/** The one socket channel of the app. */
let webSocketService: WebSocketService | undefined;

/**
 * Builds the store root the first time and hands back the same map on every later call, so the
 * background push handler and the interface share one set of objects in one process. The local
 * database must be open first.
 */
export function initStores(): StoreMap {
  if (!root) {
    root = createStoreRoot({ database: getDatabase() });
    storeMap = root.stores;
    webSocketService = root.webSocketService;
  }
  return root.stores;
}

/** Sign-out: clears the signed-in user's state, the local database and the key-value store; the instances stay. */
export function reinitStores(): void {
  root?.reinitStores();
}

export { storeMap as default, webSocketService };
