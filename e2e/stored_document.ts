import type { Page } from 'playwright-core';

/**
 * Stores `text` as the user's days document in the page's database, before the app reads it:
 * as one text, the way earlier versions of the app left it, which the app reads before any items.
 */
export function storeMyDaysDocument(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (doc) =>
      new Promise<void>((resolve, reject) => {
        // At whatever version the app left the database; a new one is made as the first version made it.
        const open = indexedDB.open('lich-van-nien');
        open.onupgradeneeded = () => open.result.createObjectStore('documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('documents', 'readwrite');
          tx.objectStore('documents').put(doc, 'my-days');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    text,
  );
}
