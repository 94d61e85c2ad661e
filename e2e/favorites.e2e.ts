import { test, expect, type Page } from '@playwright/test';
import { openApp, stored } from './support/app';
import { failNext, requests, reset, state, users } from './support/stand-in';
import { type Account, loggedInAgain, openAppAsStoredUser, storedUser } from './support/stored-login';

const favoritesTab = (page: Page) => page.locator('app-favoritos');
/**
 * Searched inside the favorites tab because Ionic keeps visited tabs in the document, and the
 * search tab has app-aviso cards of its own.
 */
const cards = (page: Page) => favoritesTab(page).locator('app-aviso');

/** Starts as a user stored by an earlier run (logged in again at start) and opens the favorites tab. */
async function openFavoritesAs(page: Page, account: Account): Promise<void> {
  // Held in a variable because the wait for the new login needs the same stored user the app was
  // started with.
  const before = storedUser(account);
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);
  await loggedInAgain(page, before);
  await page.locator('#tab-button-tab3').click();
  await expect(favoritesTab(page).locator('ion-title')).toHaveText('Favoritos');
}

async function cardCodes(page: Page): Promise<string[]> {
  const links = cards(page).locator('a[href^="/aviso/"]');
  // evaluateAll takes the links present at that moment and does not wait, so callers first await
  // the expected number of cards. The result follows the order on screen, and "/aviso/123" gives
  // "123".
  return (await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')!))).map((h) => h.split('/').pop()!);
}

/** The codes of the favorites list in the app's store. */
async function storedCodes(page: Page): Promise<string[]> {
  // Nothing stored counts as an empty list. Codes may be stored as numbers, so they become strings
  // before they are compared with the service's.
  const favs = (await stored<{ CodigoWeb: string | number }[]>(page, 'user_favs')) ?? [];
  return favs.map((f) => String(f.CodigoWeb));
}

test.beforeEach(async () => {
  await reset();
});

test('logged out: the invitation to log in, whose button brings the account tab forward', async ({ page }) => {
  await openApp(page, '/tabs/tab3');

  const tab = favoritesTab(page);
  await expect(tab.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
  await expect(tab.getByText('Para marcar un aviso como favorito debes iniciar sesión')).toBeVisible();
  await expect(tab.locator('img.illustration')).toHaveAttribute('src', '/assets/illustration_favorites.svg');
  await expect(tab.locator('ion-header')).toHaveCount(0);

  await tab.getByRole('button', { name: 'Iniciar sesión' }).click();

  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.getByRole('textbox', { name: 'Correo Electrónico' })).toBeVisible();
  expect(await requests({ op: 'login' })).toEqual([]);
});

test("logged in: one card per favorite, in the service's order", async ({ page }) => {
  const account = users.particular;
  const expected = (await state()).favoritos[account.email];
  // With a single favorite the comparison of the order below would prove nothing.
  expect(expected.length).toBeGreaterThan(1);

  await openFavoritesAs(page, account);

  await expect(cards(page)).toHaveCount(expected.length);
  expect(await cardCodes(page)).toEqual(expected);
  await expect(cards(page).getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(expected.length);
  await expect(page.getByText('No hay favoritos')).toHaveCount(0);
});

test('a favorite removed with its heart leaves the list, and stays gone on coming back', async ({ page }) => {
  const account = users.particular;
  // With favorites [A, B, C], first is A and rest is [B, C]: three cards are expected before the
  // click and two after it, in the same order.
  const [first, ...rest] = (await state()).favoritos[account.email];
  await openFavoritesAs(page, account);
  await expect(cards(page)).toHaveCount(rest.length + 1);

  await cards(page).first().getByRole('button', { name: 'Quitar de favoritos' }).click();

  await expect(cards(page)).toHaveCount(rest.length);
  expect(await cardCodes(page)).toEqual(rest);
  await expect.poll(async () => (await state()).favoritos[account.email]).toEqual(rest);
  // The tab reads the stored list on every entry; the app stores it once the service has answered.
  await expect.poll(async () => storedCodes(page)).toEqual(rest);
  // Leaving and returning makes the tab read the stored list again, so a heart that had only
  // hidden its card would show up here.
  await page.locator('#tab-button-tab1').click();
  await page.locator('#tab-button-tab3').click();
  await expect(cards(page)).toHaveCount(rest.length);
  expect(await cardCodes(page)).not.toContain(first);
});

test('logged in with no favorites: the empty state', async ({ page }) => {
  await openFavoritesAs(page, users.sinSaldo);

  const tab = favoritesTab(page);
  await expect(tab.getByRole('heading', { name: 'No hay favoritos' })).toBeVisible();
  await expect(tab.getByText('Agrega los avisos que te interesen para visitarlos más tarde')).toBeVisible();
  await expect(tab.locator('.empty-state img')).toHaveAttribute('src', '../assets/icon/without_results.svg');
  await expect(cards(page)).toHaveCount(0);
});

test('logged in but the favorites could not be loaded: only the title bar', async ({ page }) => {
  // Arranged before the app starts, because the favorites are loaded after the start's login,
  // before the tab is opened.
  await failNext('getFavoritos', 500);

  await openFavoritesAs(page, users.particular);
  await expect.poll(async () => (await requests({ op: 'getFavoritos' })).length).toBe(1);
  // The checks below are for things that are absent, and those would pass before the app has
  // handled the failed answer. No element marks that moment, hence the fixed wait.
  await page.waitForTimeout(500);

  await expect(cards(page)).toHaveCount(0);
  // A failed load must not look like an account without favorites, whose empty state has this
  // heading.
  await expect(page.getByText('No hay favoritos')).toHaveCount(0);
  await expect(favoritesTab(page).locator('ion-title')).toHaveText('Favoritos');
});

test('a logout while the tab is open shows the invitation at once', async ({ page }) => {
  await openFavoritesAs(page, users.particular);
  // Makes sure there were cards to lose, so that the count of 0 after the logout shows a change.
  await expect(cards(page).first()).toBeVisible();

  await page.locator('#tab-button-tab4').click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.locator('#tab-button-tab3').click();

  await expect(favoritesTab(page).getByText('Para marcar un aviso como favorito debes iniciar sesión')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('coming back to the tab brings its list back to the top', async ({ page }) => {
  await openFavoritesAs(page, users.particular);
  await expect(cards(page).last()).toBeAttached();
  const content = favoritesTab(page).locator('ion-content');
  // ion-content scrolls an inner element, which getScrollElement hands out; the scrollTop of the
  // host itself would stay at 0.
  const scrollTop = () => content.evaluate(async (el: any) => (await el.getScrollElement()).scrollTop as number);
  await content.evaluate(async (el: any) => el.scrollToBottom(0));
  // Proves that the list is long enough to scroll. Otherwise the final 0 would hold without
  // anything having been reset.
  await expect.poll(scrollTop).toBeGreaterThan(0);

  await page.locator('#tab-button-tab1').click();
  await page.locator('#tab-button-tab3').click();

  await expect.poll(scrollTop).toBe(0);
});
