import { Page, test } from '@playwright/test';
import { expect, openSearchResults } from './support/app';
import { clearRequests, delayNext, requests, reset } from './support/stand-in';

/** Counts the loading overlays put into the page from its first moment on. */
function countOverlays(page: Page): Promise<void> {
  return page.addInitScript(() => {
    const w = window as any;
    w.__overlaysCreated = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if ((node as Element).tagName === 'ION-LOADING') w.__overlaysCreated++;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const overlaysCreated = (page: Page) => page.evaluate(() => (window as any).__overlaysCreated as number);
const cards = (page: Page) => page.locator('app-buscador app-aviso');

test.beforeEach(async ({ page }) => {
  await reset();
  // The onboarding has been shown (and that page's own search is over); the start below is a
  // phone's, at the root address.
  await openSearchResults(page);
  await countOverlays(page);
  await clearRequests();
});

test('a first page that is there when the search tab is built brings no loading overlay', async ({ page }) => {
  // The tab's code arrives late, its first page (asked for as start-up opens the tab) early.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(cards(page)).toHaveCount(20);
  // An overlay asked for would still be loading its code.
  await page.waitForLoadState('networkidle');
  expect(await overlaysCreated(page)).toBe(0);
  expect(await requests({ op: 'searchInmuebles' })).toHaveLength(1);
});

test('a first page still on its way shows "Cargando" until it comes', async ({ page }) => {
  await delayNext('searchInmuebles', 1500);
  await page.goto('/');
  await expect(page.locator('ion-loading').getByText('Cargando')).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
