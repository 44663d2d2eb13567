import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './secure_store';

// The Keychain (iOS) or the Keystore (Android) through the secure-storage plugin.
export class NativeSecureStore implements SecureStore {
  // The plugin rejects reads and removals of a missing key; a missing key is no failure here.
  private async has(key: string): Promise<boolean> {
    const { value } = await SecureStoragePlugin.keys();
    return value.includes(key);
  }

  async get(key: string): Promise<string | undefined> {
    if (!(await this.has(key))) return undefined;
    const { value } = await SecureStoragePlugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }
}
