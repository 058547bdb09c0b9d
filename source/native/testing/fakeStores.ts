import type { StoreMap } from '../core/StoreMap';

/** A test's stand-ins for some stores: each one holds only the members the code under test reads. */
export type FakeStores = { [Key in keyof StoreMap]?: Partial<StoreMap[Key]> };

/**
 * A store map made of the given stand-ins, typed as the app's map. Stores not given are absent
 * (undefined), so a test sets up exactly what the code under test reads.
 */
export function fakeStores(stores: FakeStores = {}): StoreMap {
  return stores as StoreMap;
}
