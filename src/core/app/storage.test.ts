/*
 * Checks the storage helpers and the platform classes beneath them: plain preferences, the secure
 * store and the key-value box. The cases for WebSecureStore run it over two in-memory tables, one
 * for keys and one for sealed entries, which they also read or edit directly to see what was
 * really stored. Two things are shared between cases, localStorage and the installed secure store,
 * so the first is cleared before each case and the second is unset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyedDb } from '../platform/keyed_db';
import { LocalStorageBox } from '../platform/key_value_box';
import { setSecureStore } from '../platform/secure_store';
import { WebSecureStore, type SealedEntry } from '../platform/web_secure_store';
import {
  getPref,
  getStorage,
  keyValueBox,
  openKeyValueBox,
  savePref,
  saveStorage,
} from './storage';

// The web secure store over in-memory tables that stand where IndexedDB would be.
function webStore() {
  const keys = new MemoryKeyedDb<CryptoKey>();
  const entries = new MemoryKeyedDb<SealedEntry>();
  // The tables are returned beside the store so that a case can open a second store over the same
  // data or tamper with it.
  return { keys, entries, store: new WebSecureStore(keys, entries) };
}

/**
 * Joins the data and iv bytes of the stored entries into one searchable text. A latin1 decoder
 * turns each byte into one character and leaves ASCII as it is, so a password stored unencrypted
 * would show up word for word.
 */
function rawBytes(entries: MemoryKeyedDb<SealedEntry>): string {
  return [...entries.entries.values()]
    .map(
      (entry) =>
        new TextDecoder('latin1').decode(entry.data) + new TextDecoder('latin1').decode(entry.iv),
    )
    .join('');
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  // Drops the installed store, so a later case does not read through tables filled by this one.
  setSecureStore(undefined);
});

describe('plain preferences', () => {
  it('yields the empty text for a key never written, and the text once written', async () => {
    expect(await getPref('userEmail')).toBe('');
    expect(await savePref('userEmail', 'chiamaka.eze@example.ng')).toBe('true');
    expect(await getPref('userEmail')).toBe('chiamaka.eze@example.ng');
  });

  it('removes the key when saved without a value', async () => {
    await savePref('lastAPIActivity', '1717000000000');
    await savePref('lastAPIActivity', undefined);
    expect(await getPref('lastAPIActivity')).toBe('');
  });
});

describe('secure store', () => {
  beforeEach(() => {
    // New tables for each case; a token saved by one would otherwise be found by the next.
    setSecureStore(webStore().store);
  });

  it('yields nothing for a key never written, and the text once written', async () => {
    expect(await getStorage('morvaneCreUserPassword')).toBeUndefined();
    expect(await saveStorage('userToken', 'tok-123')).toBe(true);
    expect(await getStorage('userToken')).toBe('tok-123');
  });

  it('removes the key when saved without a value, so the next start has no session', async () => {
    await saveStorage('userToken', 'tok-123');
    await saveStorage('userToken', undefined);
    expect(await getStorage('userToken')).toBeUndefined();
  });

  it('chooses an encrypting store by itself where the browser has WebCrypto', async () => {
    // Undoes the beforeEach above, so that saveStorage has to work with the store chosen by
    // default.
    setSecureStore(undefined);
    await saveStorage('userPassword', 'Abuja!2024secret');
    expect(await getStorage('userPassword')).toBe('Abuja!2024secret');
    // Reading the password back would also succeed with a plain store; this rules out that it lies
    // readable in localStorage.
    expect(JSON.stringify({ ...localStorage })).not.toContain('Abuja!2024secret');
  });
});

describe('web secure store', () => {
  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const { keys, entries, store } = webStore();
    await store.set('userPassword', 'Ikeja#Pass2024');
    expect(rawBytes(entries)).not.toContain('Ikeja#Pass2024');
    const key = keys.entries.get('aes-gcm');
    expect(key?.extractable).toBe(false);
    // The flag alone is a claim about the key, so the export is tried as well and has to reject.
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    expect(await store.get('userPassword')).toBe('Ikeja#Pass2024');
  });

  it('reads back what an earlier run stored, with the same key', async () => {
    const { keys, entries, store } = webStore();
    await store.set('userToken', 'tok-restart');
    // The new instance receives nothing but the two tables, as after a restart, so the key must
    // come from there.
    const nextRun = new WebSecureStore(keys, entries);
    expect(await nextRun.get('userToken')).toBe('tok-restart');
  });

  it('seals the same text differently each time', async () => {
    const { entries, store } = webStore();
    await store.set('a', 'same');
    await store.set('b', 'same');
    const [a, b] = [entries.entries.get('a'), entries.entries.get('b')];
    // AES-GCM must not use an iv twice with one key, so even equal texts need different ones.
    expect(a?.iv).not.toEqual(b?.iv);
  });

  it('uses one key when two first writes race', async () => {
    const { keys, entries, store } = webStore();
    const other = new WebSecureStore(keys, entries);
    // If each store kept a key of its own, one value would be sealed under a key that the table no
    // longer holds, and the fresh store could not read it.
    await Promise.all([store.set('userToken', 'one'), other.set('userPassword', 'two')]);
    const fresh = new WebSecureStore(keys, entries);
    expect([await fresh.get('userToken'), await fresh.get('userPassword')]).toEqual(['one', 'two']);
  });

  it('treats a value moved to another key as unreadable', async () => {
    const { entries, store } = webStore();
    await store.set('userPassword', 'secret');
    // The bytes and the key are untouched; just the name the entry lies under differs. The read
    // must yield undefined and also delete the entry.
    await entries.put('userEmail', entries.entries.get('userPassword') as SealedEntry);
    expect(await store.get('userEmail')).toBeUndefined();
    expect(entries.entries.has('userEmail')).toBe(false);
  });

  it('treats values sealed under a lost key as absent instead of failing every read', async () => {
    const { keys, entries, store } = webStore();
    await store.set('userToken', 'tok');
    // Removes the key but leaves the old sealed entry behind. The next set has to work under a new
    // key.
    await keys.delete('aes-gcm');
    const afterClear = new WebSecureStore(keys, entries);
    expect(await afterClear.get('userToken')).toBeUndefined();
    await afterClear.set('userToken', 'new');
    expect(await afterClear.get('userToken')).toBe('new');
  });

  it('removes a key, and removing a missing key is no failure', async () => {
    const { store } = webStore();
    await store.set('userToken', 'tok');
    await store.remove('userToken');
    await store.remove('userToken');
    expect(await store.get('userToken')).toBeUndefined();
  });
});

describe('key-value box', () => {
  it('is the same box at start and afterwards', async () => {
    // toBe compares identity: both functions must hand out the one box held by the storage module.
    expect(await openKeyValueBox()).toBe(keyValueBox());
  });

  it('erases its own entries and nothing else', async () => {
    const box = new LocalStorageBox('morvane');
    // Both boxes hold an entry named 'seen', so just the box name can keep them apart when one is
    // cleared.
    const other = new LocalStorageBox('other');
    await box.put('seen', '1');
    await box.put('tab', '2');
    await other.put('seen', 'kept');
    await savePref('userEmail', 'kept@example.ng');
    await box.clear();
    expect([await box.get('seen'), await box.get('tab')]).toEqual([undefined, undefined]);
    expect(await other.get('seen')).toBe('kept');
    expect(await getPref('userEmail')).toBe('kept@example.ng');
  });

  it('fails the promise, not the caller, when the storage refuses a write', async () => {
    // The spread copies stored entries but not the methods on the Storage prototype, so setItem is
    // the one method here; a case that reads would need getItem added.
    const full = {
      ...localStorage,
      setItem: vi.fn(() => {
        throw new DOMException('full', 'QuotaExceededError');
      }),
    };
    const box = new LocalStorageBox('morvane', full);
    // A put that threw at once would fail the test before rejects could look at a promise.
    await expect(box.put('k', 'v')).rejects.toThrow('full');
  });
});
