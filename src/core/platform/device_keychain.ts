import { registerPlugin } from '@capacitor/core';

// The app's own iOS plugin (ios/App/App/DeviceKeychainPlugin.swift): it writes the
// secure-storage plugin's Keychain items "when unlocked, this device only", and moves an item
// written earlier to that class. Both reject with the code "LOCKED" while the phone is locked.
export interface DeviceKeychainPlugin {
  set(options: { key: string; value: string }): Promise<void>;
  protect(options: { key: string }): Promise<void>;
}

export const DeviceKeychain = registerPlugin<DeviceKeychainPlugin>('DeviceKeychain');
