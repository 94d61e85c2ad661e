/*
 * Calls the web build's credential store through an object on window, then looks into the
 * browser's storage behind its back. The password must come back unchanged, also after a reload,
 * while what is stored neither contains it nor lets its key be exported.
 */
import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { everythingStored } from './support/browser-storage';

/**
 * Accents and signs such as + and & would expose a lossy conversion on the way in or out.
 */
const PASSWORD = 'Ñandú-s3cr3t+&=';

test.describe('secure credential store (web build)', () => {
  test('keeps the password sealed under a key no script can export, across a reload', async ({ page }) => {
    await openApp(page);
    await page.evaluate((password) => (window as any).__tavelo.secureStore.setPassword(password), PASSWORD);
    expect(await page.evaluate(() => (window as any).__tavelo.secureStore.getPassword())).toBe(PASSWORD);

    const stored = await everythingStored(page);
    // With nothing stored, the loop below would pass without checking anything.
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
      // Turns both outcomes into words, so that the expected rejection becomes a result to compare
      // and not an error.
      const exported = await crypto.subtle.exportKey('raw', found).then(
        () => 'exported',
        () => 'refused',
      );
      return { extractable: found.extractable, algorithm: found.algorithm.name, exported };
    });
    expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM', exported: 'refused' });

    // A reload drops everything held in memory, so the next read has to come from storage.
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
      // The second call starts without waiting for the first to finish, so the store must keep the
      // order of the calls.
      await Promise.all([store.setPassword('primera'), store.setPassword('segunda')]);
      return store.getPassword();
    });
    expect(read).toBe('segunda');
  });
});
