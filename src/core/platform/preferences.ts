import { Preferences } from '@capacitor/preferences';

// Plain string preferences, for facts that are no secret.
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The system's preference file on phones, localStorage on the web.
export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let current: PreferencesStore = capacitorPreferences;

export function preferences(): PreferencesStore {
  return current;
}

// Lets tests put a fake behind the same interface.
export function setPreferences(store: PreferencesStore): void {
  current = store;
}
