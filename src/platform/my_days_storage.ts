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
  /**
   * The stored document as text, read whatever version the store is at (one left by a
   * newer app included), for the user to keep a copy of; undefined when there is none.
   */
  readCopy(): Promise<string | undefined>;
  /**
   * Replaces the document by `change` of the stored one, read and written in one atomic
   * step (another tab of the app cannot write in between), and resolves only once stored.
   * When `change` returns undefined nothing is written; when it throws, nothing is written
   * and the promise rejects with its error.
   */
  update(change: (stored: unknown) => string | undefined): Promise<void>;
  /** Asks that the data be kept when the device runs short of space; resolves either way. */
  persist(): Promise<void>;
  /** Calls `listener` when another tab of the app has changed the document; returns the function that stops it. */
  watch(listener: () => void): () => void;
}

const DOCUMENT_KEY = 'my-days';

interface Schema extends DBSchema {
  documents: { key: string; value: unknown };
}

/** The browser's store: one IndexedDB database with one object store of documents. */
export function indexedDbStorage(databaseName = 'lich-van-nien'): MyDaysStorage {
  let database: Promise<IDBPDatabase<Schema>> | undefined;
  let listening: BroadcastChannel | undefined;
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
    async readCopy() {
      // Opened without a version: at whatever version it is, never upgraded.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      try {
        if (!db.objectStoreNames.contains('documents')) return undefined;
        const value = await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction('documents').objectStore('documents').get(DOCUMENT_KEY);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        });
        return value === undefined ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
      } finally {
        db.close();
      }
    },
    async update(change) {
      // 'strict' waits until the data has reached the disk, not only the OS's cache.
      const tx = (await open()).transaction('documents', 'readwrite', { durability: 'strict' });
      const done = tx.done;
      try {
        const text = change(await tx.store.get(DOCUMENT_KEY));
        if (text === undefined) {
          await done;
          return;
        }
        await tx.store.put(text, DOCUMENT_KEY);
      } catch (error) {
        // A failed request has already ended the transaction; abort only one still open.
        if (tx.error === null) {
          try {
            tx.abort();
          } catch {
            // It ended meanwhile.
          }
        }
        // `done` rejects with the abort itself; the request's error is the one that says why.
        await done.catch(() => undefined);
        throw error;
      }
      await done;
      // Tabs of the app tell each other of their writes. Every other channel of the name hears
      // a post, one in this very tab too: it goes out on the channel that listens, which does not.
      if (typeof BroadcastChannel !== 'undefined') {
        const channel = listening ?? new BroadcastChannel(databaseName);
        channel.postMessage('changed');
        if (channel !== listening) channel.close();
      }
    },
    watch(listener) {
      if (typeof BroadcastChannel === 'undefined') return () => {};
      const channel = new BroadcastChannel(databaseName);
      channel.onmessage = listener;
      listening = channel;
      return () => {
        channel.close();
        if (listening === channel) listening = undefined;
      };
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
    // The app runs once on a phone, and these two steps follow each other in its one store queue.
    async readCopy() {
      return (await Preferences.get({ key: DOCUMENT_KEY })).value ?? undefined;
    },
    async update(change) {
      const { value } = await Preferences.get({ key: DOCUMENT_KEY });
      const text = change(value ?? undefined);
      if (text !== undefined) await Preferences.set({ key: DOCUMENT_KEY, value: text });
    },
    persist: () => Promise.resolve(),
    watch: () => () => {},
  };
}

/** The store of this platform. */
export function platformMyDaysStorage(): MyDaysStorage {
  return Capacitor.isNativePlatform() ? preferencesStorage() : indexedDbStorage();
}
