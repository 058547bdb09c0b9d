/*
 * Runs the install id provider over an in-memory store: two calls at once, a restart on the same
 * store, the default generator and a read that fails once.
 */
import { INSTALL_ID_KEY, InstallIdProvider, type InstallIdStore } from './InstallIdProvider';

function memoryStore(initial: Record<string, string> = {}): InstallIdStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
}

describe('InstallIdProvider', () => {
  it('makes an id once and keeps it for later starts', async () => {
    const store = memoryStore();
    let made = 0;
    const first = new InstallIdProvider(store, () => `id-${++made}`);
    // The second call comes before the first read settles, so both must share one pending promise;
    // separate runs would also make id-2.
    await expect(Promise.all([first.getDeviceId(), first.getDeviceId()])).resolves.toEqual(['id-1', 'id-1']);
    // A new provider has no pending promise, so it can only get id-1 from the store.
    const afterRestart = new InstallIdProvider(store, () => `id-${++made}`);
    await expect(afterRestart.getDeviceId()).resolves.toBe('id-1');
    expect(store.data.get(INSTALL_ID_KEY)).toBe('id-1');
    expect(made).toBe(1);
  });

  it('makes a random id by default', async () => {
    const id = await new InstallIdProvider(memoryStore()).getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('tries again after a failed read', async () => {
    const store = memoryStore({ [INSTALL_ID_KEY]: 'kept' });
    // Only the first read rejects, so the second call succeeds only if the provider has dropped
    // its failed promise.
    const failing = { ...store, getItem: jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('kept') };
    const provider = new InstallIdProvider(failing);
    await expect(provider.getDeviceId()).rejects.toThrow('busy');
    await expect(provider.getDeviceId()).resolves.toBe('kept');
  });
});
