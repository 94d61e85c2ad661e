/*
 * Checks the page of a single listing: how a user gets out when it fails to load, and how place
 * names are shown. The failure tests cross two ways to close the alert with two ways to arrive, by
 * address and from the results, and all end on the same check of the search tab. The place test
 * finds a suitable listing in the service's data and adds a position to its response on the way to
 * the browser.
 */
import { Page, test } from '@playwright/test';
import { expect, openApp, openSearchResults } from './support/app';
import { animationsDone } from './support/on-screen';
import { failNext, listing, reset } from './support/stand-in';

const STAND_IN = 'http://localhost:3100';

test.beforeEach(async () => {
  await reset();
});

/** The search tab as a user finds it: its search bar over the results and the tab bar below. */
async function expectSearchTab(page: Page): Promise<void> {
  // Anchored at the end, so an address that still carries a query does not pass.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.getByRole('searchbox')).toBeVisible();
  await expect(page.locator('#tab-button-tab1')).toBeVisible();
  // Results must be listed too; an empty tab with its bars in place would not be enough.
  await expect(page.locator('app-buscador app-aviso').first()).toBeVisible();
}

test.describe('a listing that fails to load leads back out', () => {
  const closings = {
    '"Volver"': (page: Page) => page.locator('ion-alert').getByRole('button', { name: 'Volver' }).click(),
    'a tap outside the alert': (page: Page) => page.mouse.click(12, 12),
  };

  for (const [closing, close] of Object.entries(closings)) {
    test(`opened straight at the listing, ${closing} shows the search tab`, async ({ page }) => {
      // Set before the app opens, since the listing is requested as part of opening it.
      await failNext('getAviso', 500);
      await openApp(page, '/aviso/8900001');
      await expect(page.locator('ion-alert').getByText('No ha sido posible procesar la solicitud')).toBeVisible();
      // The alert must be at rest before it is closed, or the tap could come while it is still
      // moving in.
      await animationsDone(page);
      await close(page);
      await expectSearchTab(page);
    });

    test(`opened from the search tab, ${closing} goes back to it`, async ({ page }) => {
      await openSearchResults(page);
      // Set after the results have loaded and just before the card is tapped, so that it meets the
      // request for that listing.
      await failNext('getAviso', 500);
      await page.locator('app-aviso .title').first().click();
      await expect(page).toHaveURL(/\/aviso\/\d+$/);
      await expect(page.locator('ion-alert').getByText('No ha sido posible procesar la solicitud')).toBeVisible();
      await animationsDone(page);
      await close(page);
      await expectSearchTab(page);
    });
  }
});

/** The code of the first published seed listing in a department and locality. */
async function publishedListingIn(department: number, locality: number): Promise<number> {
  // Tries the codes 8900001 to 8900599 in turn. A lookup that throws counts as no listing, so gaps
  // do not stop the search.
  for (let code = 8900001; code < 8900600; code++) {
    const stored = await listing(code).catch(() => null);
    const inmueble = stored?.aviso.Inmueble;
    if (stored?.status === 'V' && inmueble.IdUbicacion === department && inmueble.IdLocalidad === locality) return code;
  }
  throw new Error(`no published seed listing in department ${department}, locality ${locality}`);
}

test('place lines show the names without the blanks some catalog labels end in', async ({ page }) => {
  await openSearchResults(page, '/tabs/tab1?departamentoId=2');
  const places = await page.locator('app-aviso .place').allTextContents();
  expect(places).toContain('Artigas, Artigas');
  // Looks for a blank right before the comma: "Artigas , Artigas" would be caught, "Artigas,
  // Artigas" passes.
  expect(places.filter((place) => /\s,/.test(place))).toEqual([]);

  // A listing in the locality whose label ends in a blank, given a position so that its place row shows.
  const code = await publishedListingIn(2, 1);
  // In place before the page is opened, so the listing's request passes through it. The real
  // response is fetched and sent on with its status and headers, and just the two coordinates
  // differ.
  await page.route(`${STAND_IN}/v1/misavisospublic/${code}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    Object.assign(body.aviso, { Latitud: '-30.4', Longitud: '-56.47' });
    await route.fulfill({ response, json: body });
  });
  await page.goto(`/aviso/${code}`);
  await expect(page.locator('app-ficha .summary')).toContainText(/ artigas, artigas$/i);
  await expect(page.locator('app-ficha .place')).toHaveText('Artigas, Artigas');
});
