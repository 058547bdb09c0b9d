import type { KeyValueStorage } from './KeyValueStorage';
import { secureTokenStorage } from './SecureTokenStorage';

export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'accessToken',
  /** Stored, never sent anywhere. */
  REFRESH_TOKEN: 'refreshToken',
  /** Unix seconds, as text. */
  EXPIRE_IN: 'expireIn',
  LANGUAGE: 'lng',
} as const;

/** The other keys written through `setItem`: the secure store cannot list its keys, so the app does. */
const KEY_INDEX = 'storedKeys';

function absentToUndefined(value: string | null | undefined): string | undefined {
  return value === null ? undefined : value;
}

/** The app's persistent key-value store: the sign-in tokens, the language and a few other values. */
export class AppStorage {
  private indexing: Promise<void> = Promise.resolve();

  constructor(private readonly store: KeyValueStorage) {}

  /** Writes the three keys one after the other. An expiry that is no number is stored as expired. */
  async setToken(accessToken: string, refreshToken: string, expireIn: number): Promise<void> {
    await this.store.setItem(STORAGE_KEYS.ACCESS_TOKEN, String(accessToken));
    await this.store.setItem(STORAGE_KEYS.REFRESH_TOKEN, String(refreshToken));
    const expiry = Number(expireIn);
    await this.store.setItem(STORAGE_KEYS.EXPIRE_IN, Number.isFinite(expiry) ? String(expiry) : '0');
  }

  async getAccessToken(): Promise<string | undefined> {
    return absentToUndefined(await this.store.getItem(STORAGE_KEYS.ACCESS_TOKEN));
  }

  async getRefreshToken(): Promise<string | undefined> {
    return absentToUndefined(await this.store.getItem(STORAGE_KEYS.REFRESH_TOKEN));
  }

  async getExprireInTime(): Promise<string | undefined> {
    return absentToUndefined(await this.store.getItem(STORAGE_KEYS.EXPIRE_IN));
  }

  async getItem(key: string): Promise<string | undefined> {
    return absentToUndefined(await this.store.getItem(key));
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.store.setItem(key, value);
    if ((Object.values(STORAGE_KEYS) as string[]).includes(key) || key === KEY_INDEX) return;
    // One index update at a time: two new keys written together would each overwrite the other's
    // listing, and the unlisted value would outlive the sign-out.
    const update = this.indexing.then(() => this.addToIndex(key));
    this.indexing = update.catch(() => undefined);
    await update;
  }

  /** Forgets every stored value, the language too. Runs on its own; nobody waits for it. */
  clearStorage(): void {
    this.removeAll().catch(() => undefined);
  }

  /** `clearStorage` for callers that must know when it is done. */
  async removeAll(): Promise<void> {
    const keys = [...Object.values(STORAGE_KEYS), ...(await this.indexedKeys()), KEY_INDEX];
    await Promise.all(keys.map((key) => this.store.removeItem(key).catch(() => undefined)));
  }

  private async addToIndex(key: string): Promise<void> {
    const known = await this.indexedKeys();
    if (!known.includes(key)) await this.store.setItem(KEY_INDEX, JSON.stringify([...known, key]));
  }

  private async indexedKeys(): Promise<string[]> {
    try {
      const list: unknown = JSON.parse((await this.store.getItem(KEY_INDEX)) ?? '[]');
      return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }
}

/** The one storage of the app. */
export const Storage = new AppStorage(secureTokenStorage);
