import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './KeyValueStorage';

/** The phone's keychain / keystore: tokens never sit in plain app storage. */
export const secureTokenStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
