import type { Page } from "@playwright/test";

/** One IndexedDB object store of the page's origin, as read inside the page. */
export interface StoreContents {
  database: string;
  store: string;
  keys: IDBValidKey[];
  values: unknown[];
}

declare global {
  interface Window {
    /** Every IndexedDB object store the origin holds, read as any script of the page could. */
    __originStores?: () => Promise<StoreContents[]>;
  }
}

/** Gives the page (from its next load on) `window.__originStores`, for a test's own script in the page. */
export async function exposeOriginStores(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__originStores = async () => {
      const found: { database: string; store: string; keys: IDBValidKey[]; values: unknown[] }[] = [];
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve, reject) => {
            const tx = db.transaction(store, "readonly").objectStore(store);
            const keys = tx.getAllKeys();
            const values = tx.getAll();
            values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
            values.onerror = () => reject(values.error);
          });
          found.push({ database: name, store, ...all });
        }
        db.close();
      }
      return found;
    };
  });
}
