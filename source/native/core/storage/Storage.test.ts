import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';
import { AppStorage, Storage } from './Storage';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppStorage', () => {
  it('writes the token, the refresh token and the expiry one after the other', async () => {
    const store = new MemoryKeyValueStorage();
    const written: string[] = [];
    const recording: KeyValueStorage = {
      getItem: (key) => store.getItem(key),
      removeItem: (key) => store.removeItem(key),
      setItem: async (key, value) => {
        written.push(key);
        await store.setItem(key, value);
      },
    };
    const storage = new AppStorage(recording);
    await storage.setToken('access', 'refresh', 1700000000);
    expect(written).toEqual(['accessToken', 'refreshToken', 'expireIn']);
    expect([await storage.getAccessToken(), await storage.getRefreshToken(), await storage.getExprireInTime()]).toEqual([
      'access',
      'refresh',
      '1700000000',
    ]);
  });

  it('stores an expiry that is no number as expired, so requests go on without the token', async () => {
    const storage = new AppStorage(new MemoryKeyValueStorage());
    await storage.setToken('access', 'refresh', undefined as unknown as number);
    expect(await storage.getExprireInTime()).toBe('0');
  });

  it('gives nothing for keys never stored', async () => {
    const storage = new AppStorage(new MemoryKeyValueStorage());
    expect([await storage.getAccessToken(), await storage.getItem('lng')]).toEqual([undefined, undefined]);
  });

  it('clears every value it wrote from the secure store, the language too', async () => {
    const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    await Storage.setToken('access', 'refresh', 1700000000);
    await Storage.setItem('lng', 'en');
    await Storage.setItem('pushToken', 'abc');
    expect(await Storage.getItem('pushToken')).toBe('abc');

    Storage.clearStorage();
    await flush();
    expect([...values.keys()]).toEqual([]);
  });

  it('clears values written at the same time, each of them', async () => {
    const store = new MemoryKeyValueStorage();
    const storage = new AppStorage(store);
    await Promise.all([
      storage.setItem('pushToken', 'abc'),
      storage.setItem('theme', 'dark'),
      storage.setItem('city', '7'),
    ]);
    await storage.removeAll();
    expect([...store.values.keys()]).toEqual([]);
  });

  it('clears without being waited for', async () => {
    const store = new MemoryKeyValueStorage();
    const storage = new AppStorage(store);
    await storage.setToken('access', 'refresh', 1);
    await storage.setItem('lng', 'tr');
    expect(storage.clearStorage()).toBeUndefined();
    await flush();
    expect(store.values.size).toBe(0);
  });
});
