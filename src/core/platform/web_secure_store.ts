import type { KeyedDb } from './keyed_db';
import type { SecureStore } from './secure_store';

export interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyName = 'aes-gcm';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function canEncrypt(): boolean {
  return typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
}

// What a failed AES-GCM decryption raises; other realms bring their own DOMException.
function isOperationError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'OperationError'
  );
}

// Values sealed with AES-GCM under a key that cannot be exported: the browser keeps it in
// IndexedDB, and neither script nor a copy of the storage can read it out in the clear.
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keys: KeyedDb<CryptoKey>,
    private readonly entries: KeyedDb<SealedEntry>,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.keys.get(keyName);
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored its key first; every tab must use the same one.
      return this.keys.putIfAbsent(keyName, fresh);
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in, so a sealed value cannot be moved to another key.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await this.entries.put(key, { iv, data });
  }

  async get(key: string): Promise<string | undefined> {
    const entry = await this.entries.get(key);
    if (!entry) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        entry.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      if (!isOperationError(error)) throw error;
      // Sealed under a key that is gone (site data partly cleared): unreadable for good.
      await this.entries.delete(key);
      return undefined;
    }
  }

  remove(key: string): Promise<void> {
    return this.entries.delete(key);
  }
}
