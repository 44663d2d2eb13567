import { Capacitor } from '@capacitor/core';
import { hasIndexedDb, IndexedDbTable } from './indexed_db';
import { MemoryKeyedDb } from './keyed_db';
import { NativeSecureStore } from './native_secure_store';
import { canEncrypt, WebSecureStore, type SealedEntry } from './web_secure_store';

// The store for credentials: the Keychain or Keystore on phones, encrypted IndexedDB on the web.
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Holds values for this run only; used where the browser can neither encrypt nor keep a key.
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

const database = 'morvane-secure';

function chooseSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  // Never clear text: without WebCrypto (an insecure origin) secrets live in memory only.
  if (!canEncrypt()) return new MemorySecureStore();
  if (!hasIndexedDb()) return new WebSecureStore(new MemoryKeyedDb(), new MemoryKeyedDb());
  return new WebSecureStore(
    new IndexedDbTable<CryptoKey>(database, 'keys', ['keys', 'entries']),
    new IndexedDbTable<SealedEntry>(database, 'entries', ['keys', 'entries']),
  );
}

let current: SecureStore | undefined;

export function secureStore(): SecureStore {
  current ??= chooseSecureStore();
  return current;
}

// Lets tests put a fake behind the same interface; undefined chooses again.
export function setSecureStore(store: SecureStore | undefined): void {
  current = store;
}
