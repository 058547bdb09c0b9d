import { IS_E2E } from '../core/Config';
import type { SyncManager } from './SyncManager';

/** Development and browser-test builds only: lets a browser test queue a job as a store would. */
export function exposeJobQueue(syncManager: Pick<SyncManager, 'createJob'>): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.createJob = (...args: Parameters<SyncManager['createJob']>) => syncManager.createJob(...args);
}
