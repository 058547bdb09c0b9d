import type { ThemeStore } from '../theme/ThemeStore';
import type { ErrorStore } from './ErrorStore';

/** Every long-lived store of the app, by key, in the order the store root builds the map. */
export interface StoreMap {
  error: ErrorStore;
  theme: ThemeStore;
}

export const STORE_MAP_KEYS = ['error', 'theme'] as const satisfies readonly (keyof StoreMap)[];
