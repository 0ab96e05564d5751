import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/**
 * Where the user's own days are kept: one document, written whole. On phones it is the
 * platform's key-value store, which the system does not evict; in the browser IndexedDB,
 * with a request that the browser keep it under storage pressure.
 */
export interface MyDaysStorage {
  /** The stored document, undefined when nothing was ever stored. Rejects when the store cannot be read. */
  read(): Promise<unknown>;
  /** Replaces the document in one atomic write and resolves only once it is stored. */
  write(text: string): Promise<void>;
  /** Asks that the data be kept when the device runs short of space; resolves either way. */
  persist(): Promise<void>;
}

const DOCUMENT_KEY = 'my-days';

interface Schema extends DBSchema {
  documents: { key: string; value: unknown };
}

/** The browser's store: one IndexedDB database with one object store of documents. */
export function indexedDbStorage(databaseName = 'lich-van-nien'): MyDaysStorage {
  let database: Promise<IDBPDatabase<Schema>> | undefined;
  const open = () => {
    database ??= openDB<Schema>(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('documents');
      },
      // Another tab with a newer version, or the browser closing the connection: open afresh next time.
      blocking() {
        void database?.then((db) => db.close());
        database = undefined;
      },
      terminated() {
        database = undefined;
      },
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  return {
    async read() {
      return (await open()).get('documents', DOCUMENT_KEY);
    },
    async write(text) {
      // 'strict' waits until the data has reached the disk, not only the OS's cache.
      const tx = (await open()).transaction('documents', 'readwrite', { durability: 'strict' });
      await Promise.all([tx.store.put(text, DOCUMENT_KEY), tx.done]);
    },
    async persist() {
      try {
        if (navigator.storage && !(await navigator.storage.persisted())) await navigator.storage.persist();
      } catch {
        // A browser that refuses or lacks the request still keeps the data as best it can.
      }
    },
  };
}

/** The phones' store: @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android). */
function preferencesStorage(): MyDaysStorage {
  return {
    async read() {
      return (await Preferences.get({ key: DOCUMENT_KEY })).value ?? undefined;
    },
    async write(text) {
      await Preferences.set({ key: DOCUMENT_KEY, value: text });
    },
    persist: () => Promise.resolve(),
  };
}

/** The store of this platform. */
export function platformMyDaysStorage(): MyDaysStorage {
  return Capacitor.isNativePlatform() ? preferencesStorage() : indexedDbStorage();
}
