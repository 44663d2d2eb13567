import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './secure_store';

// What the plugin rejects with for a key it cannot read: one that is missing, and on Android
// one whose value no longer decrypts (a backup restored to another phone, where the Keystore
// key did not travel).
const unreadableText = 'Item with given key does not exist';

function isUnreadable(error: unknown): boolean {
  return error instanceof Error && error.message.includes(unreadableText);
}

// The Keychain (iOS) or the Keystore (Android) through the secure-storage plugin.
export class NativeSecureStore implements SecureStore {
  private async has(key: string): Promise<boolean> {
    const { value } = await SecureStoragePlugin.keys();
    return value.includes(key);
  }

  // A key that is listed but cannot be read counts as absent and is removed, so that a
  // restored phone starts without a session instead of failing at every read.
  async get(key: string): Promise<string | undefined> {
    if (!(await this.has(key))) return undefined;
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch (error) {
      if (!isUnreadable(error)) throw error;
      await this.discard(key);
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!(await this.has(key))) return;
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (!isUnreadable(error)) throw error;
      await this.discard(key);
    }
  }

  // The plugin removes only what it can read (on Android it decrypts first); a value written
  // afresh under the phone's own key can be removed.
  private async discard(key: string): Promise<void> {
    await this.set(key, '');
    await SecureStoragePlugin.remove({ key });
  }
}
