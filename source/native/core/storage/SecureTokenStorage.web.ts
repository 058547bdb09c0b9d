import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';

function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage switched off by the browser.
    return undefined;
  }
}

/**
 * Browsers have no keychain: the web build keeps its values in the page's local storage (in memory
 * when the page has none). The web build serves development and the browser tests.
 */
function createWebStorage(): KeyValueStorage {
  const page = pageStorage();
  if (!page) return new MemoryKeyValueStorage();
  return {
    getItem: async (key) => page.getItem(key),
    setItem: async (key, value) => page.setItem(key, value),
    removeItem: async (key) => page.removeItem(key),
  };
}

export const secureTokenStorage: KeyValueStorage = createWebStorage();
