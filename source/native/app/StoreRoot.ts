import { getDatabase } from '../database/Database';
import { releaseDatabaseFiles } from '../database/releaseDatabaseFiles';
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

/**
 * Another tab of the web app takes the database over: the queue stops (its jobs stay stored for that
 * tab), the socket closes, and the database is closed so the other tab can open it.
 */
export async function haltStoresForAnotherTab(): Promise<void> {
  try {
    await root?.syncManager.stop();
    root?.webSocketService.close();
    // A start-up that failed may have opened nothing; the files are let go all the same.
    if (root) getDatabase().closeForAnotherTab();
  } finally {
    releaseDatabaseFiles();
  }
}

/** Sign-out: clears the signed-in user's state, the local database and the key-value store; the instances stay. */
export function reinitStores(): void {
  root?.reinitStores();
}

export { storeMap as default, webSocketService };
