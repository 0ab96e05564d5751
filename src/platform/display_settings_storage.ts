import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Where the text size and look chosen are kept: one small document, on phones in the
 * platform's key-value store, in the browser in localStorage.
 */
export interface DisplaySettingsStorage {
  /** The stored text, undefined when nothing was ever stored. Rejects when the store cannot be read. */
  read(): Promise<string | undefined>;
  /** Stores the text in place of the stored one; resolves only once stored. */
  write(text: string): Promise<void>;
}

const KEY = 'display-settings';
export const FIRST_PAINT_LOOK_KEY = 'display-look';

/** The browser's store. */
export function localDisplaySettingsStorage(storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage): DisplaySettingsStorage {
  return {
    read: async () => storage.getItem(KEY) ?? undefined,
    write: async (text) => storage.setItem(KEY, text),
  };
}

/** The phones' store: @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android). */
function preferencesDisplaySettingsStorage(): DisplaySettingsStorage {
  return {
    read: async () => (await Preferences.get({ key: KEY })).value ?? undefined,
    write: (text) => Preferences.set({ key: KEY, value: text }),
  };
}

let platformStore: DisplaySettingsStorage | undefined;

/** The store of this platform, one for the run. */
export function platformDisplaySettingsStorage(): DisplaySettingsStorage {
  platformStore ??= Capacitor.isNativePlatform() ? preferencesDisplaySettingsStorage() : localDisplaySettingsStorage();
  return platformStore;
}
