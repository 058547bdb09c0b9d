import type { DeviceIdProvider } from './DeviceIdProvider';

/** Where the install id lives: a key-value store that sign-out does not clear. */
export interface InstallIdStore {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
}

export const INSTALL_ID_KEY = 'zelk_install_id';

/**
 * A random id made on first use and kept, for platforms that give no device id of their own (the web).
 * The same install keeps the same id across starts and sign-outs.
 */
export class InstallIdProvider implements DeviceIdProvider {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly store: InstallIdStore,
    private readonly makeId: () => string = () => globalThis.crypto.randomUUID(),
  ) {}

  getDeviceId(): Promise<string> {
    // One read at a time, so two calls at start cannot make two different ids.
    this.pending ??= this.readOrCreate().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.store.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const id = this.makeId();
    await this.store.setItem(INSTALL_ID_KEY, id);
    return id;
  }
}

/** The browser's local storage, or a memory map where there is none (private mode, tests). */
export function browserInstallIdStore(): InstallIdStore {
  const memory = new Map<string, string>();
  const local = (): Storage | undefined => {
    try {
      return globalThis.localStorage ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    getItem: (key) => local()?.getItem(key) ?? memory.get(key) ?? null,
    setItem: (key, value) => {
      memory.set(key, value);
      try {
        local()?.setItem(key, value);
      } catch {
        // Storage full or blocked: the id then lasts for this page's life only.
      }
    },
  };
}
