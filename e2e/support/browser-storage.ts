import type { Page } from '@playwright/test';

/**
 * Every text a script of the page could read back from browser storage: the keys and values of
 * every IndexedDB store (bytes decoded as text; crypto keys, whose material no script sees, left
 * out), the keys and values of localStorage and sessionStorage, and the cookies.
 */
export function everythingStored(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const seen: string[] = [];
    const decoder = new TextDecoder();
    const collect = (value: unknown): void => {
      if (value instanceof CryptoKey) return;
      if (value instanceof ArrayBuffer) seen.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) seen.push(decoder.decode(value as Uint8Array));
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
      else seen.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((resolve, reject) => {
                req.onsuccess = () => resolve(req.result);
                req.onerror = () => reject(req.error);
              }),
          ),
        );
        keys.forEach(collect);
        values.forEach(collect);
      }
      db.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) seen.push(storage.key(i)!, storage.getItem(storage.key(i)!) ?? '');
    }
    seen.push(document.cookie);
    return seen;
  });
}
