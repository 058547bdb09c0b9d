import { getDatabase, isDatabaseOpen, type Database } from '../database/Database';
import { DeferredDatabase } from '../database/DeferredDatabase';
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
 * background push handler and the interface share one set of objects in one process. Over a database
 * still opening, the job queue is read again once it is open (it read nothing before).
 */
export function initStores(database: Database | DeferredDatabase): StoreMap {
  if (!root) {
    const built = createStoreRoot({ database });
    root = built;
    storeMap = built.stores;
    webSocketService = built.webSocketService;
    if (database instanceof DeferredDatabase) database.whenOpen(() => built.syncManager.getJobs());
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
    // A signed-out start may not have opened it yet.
    if (root && isDatabaseOpen()) getDatabase().closeForAnotherTab();
  } finally {
    releaseDatabaseFiles();
  }
}

/** Sign-out: clears the signed-in user's state, the local database and the key-value store; the instances stay. */
export function reinitStores(): void {
  root?.reinitStores();
}

export { storeMap as default, webSocketService };
