import { vi } from 'vitest';

const unreadable = 'Item with given key does not exist';

// The secure-storage plugin as it behaves on Android: an entry whose Keystore key is gone
// (null here) is still listed, but reading it and removing it both reject as if it were missing.
export function secureStoreFake() {
  const entries = new Map<string, string | null>();
  const readable = (key: string) => typeof entries.get(key) === 'string';
  const plugin = {
    keys: vi.fn(() => Promise.resolve({ value: [...entries.keys()] })),
    get: vi.fn(({ key }: { key: string }) =>
      readable(key)
        ? Promise.resolve({ value: entries.get(key) as string })
        : Promise.reject(new Error(unreadable)),
    ),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      entries.set(key, value);
      return Promise.resolve({ value: true });
    }),
    remove: vi.fn(({ key }: { key: string }) => {
      if (!readable(key)) return Promise.reject(new Error(unreadable));
      entries.delete(key);
      return Promise.resolve({ value: true });
    }),
  };
  return {
    plugin,
    fill(values: Record<string, string | null>) {
      for (const [key, value] of Object.entries(values)) entries.set(key, value);
    },
    keys: () => [...entries.keys()],
  };
}
