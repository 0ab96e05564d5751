import { localDocumentStorage, platformDocumentStorage, type SmallDocumentStorage } from './small_document_storage';

/** Where the text size and look chosen are kept: one small document. */
export type DisplaySettingsStorage = SmallDocumentStorage;

const KEY = 'display-settings';
export const FIRST_PAINT_LOOK_KEY = 'display-look';

/** The browser's store. */
export function localDisplaySettingsStorage(storage?: Pick<Storage, 'getItem' | 'setItem'>): DisplaySettingsStorage {
  return localDocumentStorage(KEY, storage);
}

/** The store of this platform, one for the run. */
export function platformDisplaySettingsStorage(): DisplaySettingsStorage {
  return platformDocumentStorage(KEY);
}
