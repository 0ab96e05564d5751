import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** One item of the document as stored: an entry, or a value set apart, by its place in the list. */
export interface StoredItem {
  readonly key: number;
  readonly text: string;
}

/**
 * What is stored: the head (the document without its list, or the whole document as one text,
 * as the phones and earlier versions keep it) and, when the head says they hold the list, the items.
 */
export interface StoredDocument {
  readonly head: unknown;
  readonly items: readonly StoredItem[] | undefined;
}

/** A change as written: the new head, the items written and removed, or every item anew. */
export interface DocumentPatch {
  readonly head: string;
  readonly put: readonly StoredItem[];
  readonly remove: readonly number[];
  /** Every stored item is removed first: the document is written whole, as items. */
  readonly replaceAll: boolean;
  /** The revision the patch was worked out over, for another tab to apply it to that one; undefined over none. */
  readonly from: number | undefined;
  /** The whole document as one text, for a store that keeps it so. */
  whole(): string;
}

/** What a tab tells the others of its write: the patch itself when it is small and applies to a revision they may hold. */
export type WriteNotice = Pick<DocumentPatch, 'head' | 'put' | 'remove' | 'from'> | undefined;

/**
 * Where the user's own days are kept. In the browser IndexedDB, as a head and one record per
 * item, so that a change writes what it changes, with a request that the browser keep the data
 * under storage pressure; on phones the platform's key-value store, which the system does not
 * evict, as one text.
 */
export interface MyDaysStorage {
  /**
   * What is stored, undefined when nothing was ever stored; the items only when `withItems`
   * says the head needs them. Rejects when the store cannot be read.
   */
  read(withItems: (head: unknown) => boolean): Promise<StoredDocument | undefined>;
  /**
   * What is stored as one text, read whatever version the store is at (one left by a newer app
   * included), for the user to keep a copy of; undefined when there is none.
   */
  readCopy(): Promise<string | undefined>;
  /**
   * Writes the patch that `change` works out from the stored head (and the items, read when it
   * asks), read and written in one atomic step (another tab of the app cannot write in
   * between), and resolves only once stored: with the whole text when the store keeps the
   * document so, undefined otherwise. When `change` returns undefined nothing is written; when
   * it throws, nothing is written and the promise rejects with its error.
   */
  update(
    change: (head: unknown, items: () => Promise<readonly StoredItem[]>) => Promise<DocumentPatch | undefined>,
  ): Promise<string | undefined>;
  /** Asks that the data be kept when the device runs short of space; resolves either way. */
  persist(): Promise<void>;
  /** Calls `listener` when another tab of the app has changed the document; returns the function that stops it. */
  watch(listener: (notice: WriteNotice) => void): () => void;
}

const DOCUMENT_KEY = 'my-days';
/** The database's version: 2 added the store of items. */
const DATABASE_VERSION = 2;
/** How many requests of a write are made in one go: a lot of them takes a few milliseconds. */
const REQUESTS_AT_ONCE = 200;
/** The most text a notice to the other tabs carries; a larger change they read from the store. */
const NOTICE_LIMIT = 64 * 1024;

/**
 * The items as read in one transaction: their keys and their texts, two lists in the same key
 * order. Lists that disagree mean the store is not what this code wrote, and nothing is guessed.
 */
function keyedItems(keys: readonly number[], texts: readonly string[]): StoredItem[] {
  if (keys.length !== texts.length) throw new Error(`the store holds ${keys.length} item keys but ${texts.length} items`);
  return texts.map((text, index) => ({ key: keys[index] ?? index, text }));
}

interface Schema extends DBSchema {
  documents: { key: string; value: unknown };
  items: { key: number; value: string };
}

/** The browser's store: one IndexedDB database with the head in `documents` and the list in `items`. */
export function indexedDbStorage(databaseName = 'lich-van-nien'): MyDaysStorage {
  let database: Promise<IDBPDatabase<Schema>> | undefined;
  let listening: BroadcastChannel | undefined;
  const open = () => {
    database ??= openDB<Schema>(databaseName, DATABASE_VERSION, {
      upgrade(db) {
        if (!db.objectStoreNames.contains('documents')) db.createObjectStore('documents');
        if (!db.objectStoreNames.contains('items')) db.createObjectStore('items');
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
    async read(withItems) {
      const tx = (await open()).transaction(['documents', 'items']);
      const head = await tx.objectStore('documents').get(DOCUMENT_KEY);
      if (head === undefined) return undefined;
      if (!withItems(head)) return { head, items: undefined };
      const [keys, texts] = await Promise.all([tx.objectStore('items').getAllKeys(), tx.objectStore('items').getAll()]);
      return { head, items: keyedItems(keys, texts) };
    },
    async readCopy() {
      // Opened without a version: at whatever version it is, never upgraded.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      const get = <T>(store: string, read: (objects: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const request = read(db.transaction(store).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        });
      try {
        if (!db.objectStoreNames.contains('documents')) return undefined;
        const head = await get<unknown>('documents', (objects) => objects.get(DOCUMENT_KEY));
        if (head === undefined) return undefined;
        const text = typeof head === 'string' ? head : JSON.stringify(head);
        if (!db.objectStoreNames.contains('items')) return text;
        const [keys, items] = await Promise.all([
          get<IDBValidKey[]>('items', (objects) => objects.getAllKeys()),
          get<unknown[]>('items', (objects) => objects.getAll()),
        ]);
        return items.length === 0 ? text : JSON.stringify({ head: text, items: keys.map((key, index) => [key, items[index]]) }, null, 1);
      } finally {
        db.close();
      }
    },
    async update(change) {
      // 'strict' waits until the data has reached the disk, not only the OS's cache.
      const tx = (await open()).transaction(['documents', 'items'], 'readwrite', { durability: 'strict' });
      const done = tx.done;
      const items = tx.objectStore('items');
      let patch: DocumentPatch | undefined;
      try {
        patch = await change(await tx.objectStore('documents').get(DOCUMENT_KEY), async () => {
          const [keys, texts] = await Promise.all([items.getAllKeys(), items.getAll()]);
          return keyedItems(keys, texts);
        });
        if (patch === undefined) {
          await done;
          return undefined;
        }
        // Requests run in the order they are made: the old items go before the new are put. They
        // are made a few hundred at a time, each lot once the last has been done, so that the page
        // runs between lots while the one transaction stays open.
        const writes: (() => Promise<unknown>)[] = [
          ...(patch.replaceAll ? [() => items.clear()] : []),
          ...patch.remove.map((key) => () => items.delete(key)),
          ...patch.put.map(
            ({ key, text }) =>
              () =>
                items.put(text, key),
          ),
        ];
        const { head } = patch;
        writes.push(() => tx.objectStore('documents').put(head, DOCUMENT_KEY));
        for (let from = 0; from < writes.length; from += REQUESTS_AT_ONCE)
          await Promise.all(writes.slice(from, from + REQUESTS_AT_ONCE).map((write) => write()));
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
        const size = patch.put.reduce((sum, item) => sum + item.text.length, 0);
        const { head, put, remove, from } = patch;
        const notice: WriteNotice = patch.replaceAll || size > NOTICE_LIMIT ? undefined : { head, put, remove, from };
        channel.postMessage(notice ?? 'changed');
        if (channel !== listening) channel.close();
      }
      return undefined;
    },
    watch(listener) {
      if (typeof BroadcastChannel === 'undefined') return () => {};
      const channel = new BroadcastChannel(databaseName);
      channel.onmessage = (event: MessageEvent<unknown>) => listener(isNotice(event.data) ? event.data : undefined);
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

/** A notice as another tab posted it; anything else only says that something changed. */
function isNotice(value: unknown): value is NonNullable<WriteNotice> {
  if (typeof value !== 'object' || value === null) return false;
  const notice = value as Record<string, unknown>;
  return typeof notice.head === 'string' && Array.isArray(notice.put) && Array.isArray(notice.remove);
}

/** The phones' store: @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android), the document as one text. */
function preferencesStorage(): MyDaysStorage {
  const head = async () => (await Preferences.get({ key: DOCUMENT_KEY })).value ?? undefined;
  return {
    async read() {
      const value = await head();
      return value === undefined ? undefined : { head: value, items: undefined };
    },
    // The app runs once on a phone, and these two steps follow each other in its one store queue.
    readCopy: head,
    async update(change) {
      const patch = await change(await head(), () => Promise.resolve([]));
      if (patch === undefined) return undefined;
      const text = patch.whole();
      await Preferences.set({ key: DOCUMENT_KEY, value: text });
      return text;
    },
    persist: () => Promise.resolve(),
    watch: () => () => {},
  };
}

/** The store of this platform. */
export function platformMyDaysStorage(): MyDaysStorage {
  return Capacitor.isNativePlatform() ? preferencesStorage() : indexedDbStorage();
}

/**
 * Where the form keeps what is being typed, so that it survives the system ending the app in
 * the background: small and written at every change, beside the document, never in it.
 */
export interface MyDayDraftStorage {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}

const DRAFT_KEY = 'my-days-draft';

/** The draft's store of this platform: the phone's key-value store, or the browser's local storage. */
export function platformMyDayDraftStorage(): MyDayDraftStorage {
  if (Capacitor.isNativePlatform())
    return {
      read: async () => (await Preferences.get({ key: DRAFT_KEY })).value ?? undefined,
      write: (text) => Preferences.set({ key: DRAFT_KEY, value: text }),
      clear: () => Preferences.remove({ key: DRAFT_KEY }),
    };
  return {
    read: () => Promise.resolve(localStorage.getItem(DRAFT_KEY) ?? undefined),
    write: (text) => Promise.resolve(localStorage.setItem(DRAFT_KEY, text)),
    clear: () => Promise.resolve(localStorage.removeItem(DRAFT_KEY)),
  };
}
