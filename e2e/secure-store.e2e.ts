import { test, expect } from '@playwright/test';
import { openApp } from './support/app';

const PASSWORD = 'Ñandú-s3cr3t+&=';

/** Every value IndexedDB and localStorage hold, as the texts and bytes a reader could see. */
async function everythingStored(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    const seen: string[] = [];
    const decoder = new TextDecoder();
    const describe = (value: unknown): void => {
      if (value instanceof ArrayBuffer) seen.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) seen.push(decoder.decode(value as Uint8Array));
      else if (value && typeof value === 'object' && !(value instanceof CryptoKey)) {
        Object.values(value).forEach(describe);
      } else if (!(value instanceof CryptoKey)) seen.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        all.forEach(describe);
      }
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) seen.push(localStorage.getItem(localStorage.key(i)!) ?? '');
    return seen;
  });
}

test.describe('secure credential store (web build)', () => {
  test('keeps the password sealed under a key no script can export, across a reload', async ({ page }) => {
    await openApp(page);
    await page.evaluate((password) => (window as any).__tavelo.secureStore.setPassword(password), PASSWORD);
    expect(await page.evaluate(() => (window as any).__tavelo.secureStore.getPassword())).toBe(PASSWORD);

    const stored = await everythingStored(page);
    expect(stored.length).toBeGreaterThan(0);
    for (const text of stored) expect(text).not.toContain(PASSWORD);

    const key = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const req = indexedDB.open('tavelo-credentials');
        req.onsuccess = () => resolve(req.result);
      });
      const found = await new Promise<CryptoKey>((resolve) => {
        const req = db.transaction('vault').objectStore('vault').get('key');
        req.onsuccess = () => resolve(req.result);
      });
      db.close();
      const exported = await crypto.subtle.exportKey('raw', found).then(
        () => 'exported',
        () => 'refused',
      );
      return { extractable: found.extractable, algorithm: found.algorithm.name, exported };
    });
    expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM', exported: 'refused' });

    await page.reload();
    await page.waitForFunction(() => (window as any).__tavelo?.secureStore);
    expect(await page.evaluate(() => (window as any).__tavelo.secureStore.getPassword())).toBe(PASSWORD);

    await page.evaluate(() => (window as any).__tavelo.secureStore.removePassword());
    expect(await page.evaluate(() => (window as any).__tavelo.secureStore.getPassword())).toBeNull();
  });

  test('a second password replaces the first', async ({ page }) => {
    await openApp(page);
    const read = await page.evaluate(async () => {
      const store = (window as any).__tavelo.secureStore;
      await Promise.all([store.setPassword('primera'), store.setPassword('segunda')]);
      return store.getPassword();
    });
    expect(read).toBe('segunda');
  });
});
