import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * A small document kept under one key: on phones in the platform's key-value store, in the
 * browser in localStorage.
 */
export interface SmallDocumentStorage {
  /** The stored text, undefined when nothing was ever stored. Rejects when the store cannot be read. */
  read(): Promise<string | undefined>;
  /** Stores the text in place of the stored one; resolves only once stored. */
  write(text: string): Promise<void>;
}

/** The browser's store of the document under `key`. */
export function localDocumentStorage(
  key: string,
  storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage,
): SmallDocumentStorage {
  return {
    read: async () => storage.getItem(key) ?? undefined,
    write: async (text) => storage.setItem(key, text),
  };
}

/** The phones' store: @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android). */
function preferencesDocumentStorage(key: string): SmallDocumentStorage {
  return {
    read: async () => (await Preferences.get({ key })).value ?? undefined,
    write: (text) => Preferences.set({ key, value: text }),
  };
}

const platformStores = new Map<string, SmallDocumentStorage>();

/** The store of this platform for the document under `key`, one for the run. */
export function platformDocumentStorage(key: string): SmallDocumentStorage {
  let store = platformStores.get(key);
  if (!store) {
    store = Capacitor.isNativePlatform() ? preferencesDocumentStorage(key) : localDocumentStorage(key);
    platformStores.set(key, store);
  }
  return store;
}
