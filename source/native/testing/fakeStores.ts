import type { StoreMap } from '../core/StoreMap';

/** A test's stand-ins for some stores: each one holds only the members the code under test reads. */
export type FakeStores = { [Key in keyof StoreMap]?: Partial<StoreMap[Key]> };

/**
 * A store map made of the given stand-ins. Stores not given are absent, so code that reads them
 * fails loudly in the test instead of working on a store nobody set up.
 */
export function fakeStores(stores: FakeStores = {}): StoreMap {
  return stores as StoreMap;
}
