import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Where the finder keeps the birth year between visits: one small document. On phones the
 * platform's key-value store, in the browser localStorage.
 */
export interface GoodDaysStorage {
  /** The stored text, undefined when nothing was ever stored. Rejects when the store cannot be read. */
  read(): Promise<string | undefined>;
  /** Stores the text in place of the stored one; resolves only once stored. */
  write(text: string): Promise<void>;
}

const KEY = 'good-days';

/** The browser's store. */
export function localGoodDaysStorage(storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage): GoodDaysStorage {
  return {
    read: async () => storage.getItem(KEY) ?? undefined,
    write: async (text) => storage.setItem(KEY, text),
  };
}

/** The phones' store: @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android). */
function preferencesGoodDaysStorage(): GoodDaysStorage {
  return {
    read: async () => (await Preferences.get({ key: KEY })).value ?? undefined,
    write: (text) => Preferences.set({ key: KEY, value: text }),
  };
}

let platformStore: GoodDaysStorage | undefined;

/** The store of this platform, one for the run. */
export function platformGoodDaysStorage(): GoodDaysStorage {
  platformStore ??= Capacitor.isNativePlatform() ? preferencesGoodDaysStorage() : localGoodDaysStorage();
  return platformStore;
}
