import { themeStore } from '../theme/ThemeStore';
import { ErrorStore } from './ErrorStore';
import type { StoreMap } from './StoreMap';

export interface StoreRootDeps {
  /** Receives the name of every object as it is built, in order (tests observe the order). */
  trace?: (name: string) => void;
}

export interface StoreRoot {
  stores: StoreMap;
}

/**
 * Builds every long-lived service, repository and store once, in a fixed order: each object is
 * complete before the next is made, so their constructors' side effects happen in this order.
 */
export function createStoreRoot(deps: StoreRootDeps = {}): StoreRoot {
  const make = <T>(name: string, build: () => T): T => {
    const made = build();
    deps.trace?.(name);
    return made;
  };

  const error = make('ErrorStore', () => new ErrorStore());
  ErrorStore.setSelfRef(error);

  const stores: StoreMap = {
    error,
    theme: themeStore,
  };
  return { stores };
}
