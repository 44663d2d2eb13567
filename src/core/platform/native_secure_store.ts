import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { DeviceKeychain, type DeviceKeychainPlugin } from './device_keychain';
import type { SecureStore } from './secure_store';

// What the plugin rejects with for a key it cannot read: one that is missing, and on Android
// one whose value no longer decrypts (a backup restored to another phone, where the Keystore
// key did not travel).
const unreadableText = 'Item with given key does not exist';

function isUnreadable(error: unknown): boolean {
  return error instanceof Error && error.message.includes(unreadableText);
}

// The Keychain (iOS) or the Keystore (Android) through the secure-storage plugin. On iOS the
// writes go through the app's own plugin, which keeps the items on this phone and readable only
// while it is unlocked; the secure-storage plugin has no option for it.
export class NativeSecureStore implements SecureStore {
  constructor(
    private readonly keychain: DeviceKeychainPlugin | undefined = Capacitor.getPlatform() === 'ios'
      ? DeviceKeychain
      : undefined,
  ) {}

  private async has(key: string): Promise<boolean> {
    const { value } = await SecureStoragePlugin.keys();
    return value.includes(key);
  }

  // A key that is listed but cannot be read counts as absent and is removed, so that a
  // restored phone starts without a session instead of failing at every read.
  async get(key: string): Promise<string | undefined> {
    if (!(await this.has(key))) return undefined;
    // Moves an item written before into its class, at every read: it also rejects while the
    // phone is locked, when a failed read below would say nothing about the item.
    await this.keychain?.protect({ key });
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
    if (this.keychain) await this.keychain.set({ key, value });
    else await SecureStoragePlugin.set({ key, value });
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
