/**
 * The platform store's version lookup, for the browser-test build that has no store of its own. It answers
 * in the App Store lookup's form; tests publish a newer version through `storeData` (rebuilt on every reset).
 */
import type { Router } from '../server';

export interface StoreData {
  /** The version the store lists; the same as the app's own unless a test publishes another. */
  publishedVersion: string;
}

function seed(): StoreData {
  return { publishedVersion: '1.0.0' };
}

export const storeData: StoreData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(storeData, seed()));

  router.get('/store/lookup', () => ({
    status: 200,
    json: { resultCount: 1, results: [{ trackName: 'Zelk', version: storeData.publishedVersion }] },
  }));
}
