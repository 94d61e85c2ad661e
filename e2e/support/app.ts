import { Page, expect } from '@playwright/test';

type Stored = Record<string, unknown>;

/**
 * Starts the app at `path` with the given key-value store contents (the onboarding flag is set
 * unless `stored` says otherwise). The store is written through the app's own store on a first
 * load, then the page is loaded again so that the app starts from that state.
 */
export async function openApp(page: Page, path = '/tabs/tab1', stored: Stored = {}): Promise<void> {
  const entries: Stored = { onBoarging: true, ...stored };
  await page.goto('/bienvenida');
  await page.waitForFunction(() => (window as any).__tavelo?.store);
  await page.evaluate(async (values) => {
    const store = (window as any).__tavelo.store;
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) await store.remove(key);
      else await store.set(key, value);
    }
  }, entries);
  await page.goto(path);
  await page.waitForFunction(() => (window as any).__tavelo);
}

/**
 * Starts the app on the search tab (see `openApp`) and waits until its first results are on screen
 * and the loading overlay is gone: before that, the first search may not even have been sent.
 */
export async function openSearchResults(page: Page, path = '/tabs/tab1', stored: Stored = {}): Promise<void> {
  await openApp(page, path, stored);
  await expect(page.locator('app-buscador app-aviso').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Reads a value of the app's key-value store. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => (window as any).__tavelo.store.get(k), key);
}

export { expect };
