import { localDocumentStorage, platformDocumentStorage, type SmallDocumentStorage } from './small_document_storage';

/** Where the finder keeps the birth year between visits: one small document. */
export type GoodDaysStorage = SmallDocumentStorage;

const KEY = 'good-days';

/** The browser's store. */
export function localGoodDaysStorage(storage?: Pick<Storage, 'getItem' | 'setItem'>): GoodDaysStorage {
  return localDocumentStorage(KEY, storage);
}

/** The store of this platform, one for the run. */
export function platformGoodDaysStorage(): GoodDaysStorage {
  return platformDocumentStorage(KEY);
}
