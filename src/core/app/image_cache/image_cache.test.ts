// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheManager } from './image_cache';
import type { ImageIndex } from './image_index';
import type { IndexRow } from './index_protocol';

const day = 24 * 60 * 60 * 1000;
const url = 'http://127.0.0.1:4010/files/images/window.png';

/**
 * Holds the index rows in a map. The managers made within one test share it, which is how rows
 * outlive a simulated restart.
 */
class MemoryIndex implements ImageIndex {
  rows = new Map<string, IndexRow>();
  touched: string[] = [];
  get(key: string) {
    return Promise.resolve(this.rows.get(key) ?? null);
  }
  put(key: string, storedAt: number) {
    // A fresh row counts as used at the moment it was stored, so storing again also renews its
    // place in the pruning order.
    this.rows.set(key, { url: key, storedAt, lastUsed: storedAt });
    return Promise.resolve();
  }
  touch(key: string, usedAt: number) {
    // Noted even when there is no row for the key; the row itself is updated only if it exists.
    this.touched.push(key);
    const row = this.rows.get(key);
    if (row) this.rows.set(key, { ...row, lastUsed: usedAt });
    return Promise.resolve();
  }
  remove(keys: readonly string[]) {
    for (const key of keys) this.rows.delete(key);
    return Promise.resolve();
  }
  prune(keep: number, usedBefore: number) {
    // Most recently used first, so a row's position tells how many were used after it. With `keep`
    // 2 and rows last used at 0, 1000 and 2000, the one from 0 lands at position 2 and goes. A row
    // last used before `usedBefore` goes whatever its position.
    const byUse = [...this.rows.values()].sort((a, b) => b.lastUsed - a.lastUsed);
    const gone = byUse.filter((row, i) => i >= keep || row.lastUsed < usedBefore).map((r) => r.url);
    for (const key of gone) this.rows.delete(key);
    return Promise.resolve(gone);
  }
  count() {
    return Promise.resolve(this.rows.size);
  }
}

// An index that has lost its way: nothing known, and writing fails.
const brokenIndex: ImageIndex = {
  // Answers null instead of rejecting: `resolve` awaits this call outside its try block, so a
  // rejection would fail the whole load.
  get: () => Promise.resolve(null),
  put: () => Promise.reject(new Error('disk I/O error')),
  touch: () => Promise.reject(new Error('disk I/O error')),
  remove: () => Promise.reject(new Error('disk I/O error')),
  prune: () => Promise.reject(new Error('disk I/O error')),
  count: () => Promise.resolve(null),
};

/**
 * `open` ignores the cache name and hands out the same entries each time, so the bytes also
 * survive a new manager.
 */
class MemoryCaches {
  readonly entries = new Map<string, Blob>();
  open() {
    const entries = this.entries;
    const cache = {
      // A new Response for each match, because a body can be read only once.
      match: (key: string) =>
        Promise.resolve(entries.has(key) ? new Response(entries.get(key)) : undefined),
      put: async (key: string, response: Response) => {
        entries.set(key, await response.blob());
      },
      delete: (key: string) => Promise.resolve(entries.delete(key)),
    };
    return Promise.resolve(cache as unknown as Cache);
  }
}

/**
 * Shared by the tests and not reset between them. That does no harm, as the index and storage
 * start empty each time and only differences in time count.
 */
let clock = 1_700_000_000_000;
let fetchImage: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;
let index: MemoryIndex;
let storage: MemoryCaches;

/**
 * `extra` is spread last, so a test can replace any default, including `caches` with null.
 */
function manager(extra: Partial<ConstructorParameters<typeof ImageCacheManager>[0]> = {}) {
  return new ImageCacheManager({
    index,
    caches: storage as unknown as CacheStorage,
    fetchImage,
    now: () => clock,
    ...extra,
  });
}

/**
 * `load` returns without waiting for `store`. These microtask turns let the writes to the
 * in-memory fakes finish before a test looks at them.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  let made = 0;
  // Stands in for real object URLs; the counter starts again at 1 for each test.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${(made += 1)}`);
  // Builds a Response per call, since a second load could not read a body already consumed.
  fetchImage = vi.fn(() =>
    Promise.resolve(new Response(new Blob(['png-bytes'], { type: 'image/png' }))),
  );
  index = new MemoryIndex();
  storage = new MemoryCaches();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImageCacheManager', () => {
  it('loads from the network once, keeps the bytes and the index row, and serves them after a restart', async () => {
    const first = await manager().load(url);
    expect(first.from).toBe('network');
    await settle();
    expect(storage.entries.has(url)).toBe(true);
    expect(index.rows.get(url)?.storedAt).toBe(clock);

    clock += day;
    // A new manager has an empty memory map, so this load has to go through the index and storage
    // as after a restart. One day is well within the default 30-day stale period.
    const afterRestart = await manager().load(url);
    expect(afterRestart.from).toBe('cache');
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(index.touched).toEqual([url]);
  });

  // Each row breaks one condition for using kept bytes: no row at all, a row 31 days old against a
  // limit of 30, or a fresh row whose bytes are gone.
  it.each([
    ['the index lost its row', () => index.rows.clear()],
    ['the row is older than the stale period', () => (clock += 31 * day)],
    ['the row outlived its bytes', () => storage.entries.clear()],
  ])('goes to the network when %s', async (_case, spoil) => {
    await manager().load(url);
    await settle();
    spoil();
    const loaded = await manager().load(url);
    expect(loaded.from).toBe('network');
    expect(fetchImage).toHaveBeenCalledTimes(2);
    // The second download is stored as well, so the row and the bytes must both be back.
    await settle();
    expect(index.rows.has(url)).toBe(true);
    expect(storage.entries.has(url)).toBe(true);
  });

  it('still loads every picture from the network with a broken index', async () => {
    const cache = manager({ index: brokenIndex });
    expect((await cache.load(url)).from).toBe('network');
    await settle();
    // The first load did keep its bytes, as `store` writes them before the index fails, but
    // without a row they are not used while the network answers.
    expect((await manager({ index: brokenIndex }).load(url)).from).toBe('network');
  });

  it('keeps showing kept bytes while offline, whatever the index says', async () => {
    await manager().load(url);
    await settle();
    // With the row gone, the kept bytes are reached only through the failed fetch.
    index.rows.clear();
    fetchImage.mockRejectedValue(new TypeError('Failed to fetch'));
    expect((await manager().load(url)).from).toBe('cache');
  });

  it('falls back to the address itself when the bytes cannot be read and nothing is kept', async () => {
    fetchImage.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await manager().load(url)).toEqual({ src: url, from: 'direct' });
  });

  it('fails on an HTTP error with nothing kept, so the fallback asset shows', async () => {
    fetchImage.mockResolvedValue(new Response('missing', { status: 404 }));
    // An HTTP error is rethrown rather than answered with the plain address, unlike the network
    // failure in the test above.
    await expect(manager().load(url)).rejects.toThrow('HTTP 404');
  });

  it('asks the network once for simultaneous loads and answers from memory afterwards', async () => {
    const cache = manager();
    const [a, b] = await Promise.all([cache.load(url), cache.load(url)]);
    // Both callers get the same promise, hence the very same object.
    expect(a).toBe(b);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect((await cache.load(url)).from).toBe('memory');
  });

  it('drops the least recently used pictures beyond its limit, bytes included', async () => {
    const cache = manager({ maxObjects: 2 });
    for (const name of ['a', 'b', 'c']) {
      await cache.load(`${url}?${name}`);
      // Storing must finish before the clock moves, so that each picture is stamped with its own
      // time. Pruning after "c" then finds "a" oldest, at position 2 with a limit of 2.
      await settle();
      clock += 1000;
    }
    expect([...index.rows.keys()].sort()).toEqual([`${url}?b`, `${url}?c`]);
    expect(storage.entries.has(`${url}?a`)).toBe(false);
  });

  it('works without Cache Storage at all', async () => {
    // Null switches storage off, whereas undefined would make the manager look for the browser's
    // own.
    const cache = manager({ caches: null });
    expect((await cache.load(url)).from).toBe('network');
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });
});
