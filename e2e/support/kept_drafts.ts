/*
 * Reads draft keys inside the page, since IndexedDB belongs to the app's origin and Node cannot
 * reach it.
 */
import type { Page } from 'playwright-core';

/** The keys of the drafts the app keeps in IndexedDB, in `store` ("drafts", "device-drafts"). */
export function draftKeys(page: Page, store = 'drafts'): Promise<string[]> {
  return page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(`tw-${name}`);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening creates an empty database if none exists, so a missing store means no drafts;
          // `transaction` would throw on it.
          if (!db.objectStoreNames.contains(name)) {
            db.close();
            return resolve([]);
          }
          const keys = db.transaction(name).objectStore(name).getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
        };
      }),
    store,
  );
}
