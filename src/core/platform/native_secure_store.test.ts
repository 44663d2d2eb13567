/*
 * Checks the secure store against a mocked plugin backed by a map. The order at the top matters:
 * the mock functions are hoisted, the module mock hands them out, and only then is the store
 * imported, so that it binds to the mock. The behaviour is set again before each test, which also
 * undoes a failure one test has put in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Stands for the phone's storage; tests read it directly to see what reached the plugin.
 */
const stored = new Map<string, string>();
/**
 * `vi.mock` is moved to the top of the module, so what its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  keys: vi.fn(),
  get: vi.fn(),
  set: vi.fn(),
  remove: vi.fn(),
}));

vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

const { NativeSecureStore } = await import('./native_secure_store');

// Behaves like the plugin on a phone: reads and removals of a missing key reject.
beforeEach(() => {
  stored.clear();
  plugin.keys.mockImplementation(() => Promise.resolve({ value: [...stored.keys()] }));
  plugin.get.mockImplementation(({ key }: { key: string }) =>
    stored.has(key)
      ? Promise.resolve({ value: stored.get(key) })
      : Promise.reject(new Error('Item with given key does not exist')),
  );
  plugin.set.mockImplementation(({ key, value }: { key: string; value: string }) => {
    stored.set(key, value);
    return Promise.resolve({ value: true });
  });
  plugin.remove.mockImplementation(({ key }: { key: string }) =>
    stored.delete(key)
      ? Promise.resolve({ value: true })
      : Promise.reject(new Error('Item with given key does not exist')),
  );
});

describe('native secure store', () => {
  it('reads a missing key as nothing and removes a missing key quietly', async () => {
    const store = new NativeSecureStore();
    expect(await store.get('morvaneCreUserPassword')).toBeUndefined();
    await expect(store.remove('userToken')).resolves.toBeUndefined();
    // The store looks the key up in `keys` first, so the rejecting `remove` is not reached.
    expect(plugin.remove).not.toHaveBeenCalled();
  });

  it('writes, reads and removes through the plugin', async () => {
    const store = new NativeSecureStore();
    await store.set('userToken', 'tok');
    expect(await store.get('userToken')).toBe('tok');
    await store.remove('userToken');
    expect(stored.has('userToken')).toBe(false);
  });

  it('lets a real plugin failure through', async () => {
    // `keys` is the first plugin call of every read, so its failure must surface instead of
    // passing for a missing key.
    plugin.keys.mockRejectedValue(new Error('Keystore unavailable'));
    await expect(new NativeSecureStore().get('userToken')).rejects.toThrow('Keystore unavailable');
  });
});
