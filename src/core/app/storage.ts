import { LocalStorageBox, type KeyValueBox } from '../platform/key_value_box';
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';

export type { KeyValueBox } from '../platform/key_value_box';

// Plain preferences: no secret goes here ("userEmail", "lastAPIActivity").
// Without a value the key is removed.
export async function savePref(key: string, value?: string): Promise<'true'> {
  if (value === undefined) await preferences().remove(key);
  else await preferences().set(key, value);
  return 'true';
}

// The stored text, or the empty text when the key is absent.
export async function getPref(key: string): Promise<string> {
  return (await preferences().get(key)) ?? '';
}

// The secure store: the session token, passwords and the biometric credentials.
// Without a value the key is removed.
export async function saveStorage(key: string, value?: string): Promise<true> {
  if (value === undefined) await secureStore().remove(key);
  else await secureStore().set(key, value);
  return true;
}

// The stored text, or undefined when the key is absent.
export function getStorage(key: string): Promise<string | undefined> {
  return secureStore().get(key);
}

const boxName = 'morvane';
let box: KeyValueBox | undefined;

// Opened once at start; the API service erases it at sign-out.
export function openKeyValueBox(): Promise<KeyValueBox> {
  return Promise.resolve(keyValueBox());
}

export function keyValueBox(): KeyValueBox {
  box ??= new LocalStorageBox(boxName);
  return box;
}
