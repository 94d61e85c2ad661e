// Reads sent with a token the service no longer takes: each logs the stored user in again in the
// background and is sent once more, as the listing writes are (late-writes.e2e.ts).
import { test, expect, type Page } from '@playwright/test';
import { openMyListings, openNewListing } from './support/listing-form';
import { appRequests, ownCard } from './support/my-listings';
import { expireTokens, listing, refuseNext, reset, state, users } from './support/stand-in';
import { openAppAsStoredUser, storedUser } from './support/stored-login';

const EXPIRED = 'Tu sesión ha vencido. Inicia sesión de nuevo para continuar.';
const overlay = (page: Page) => page.locator('ion-loading');

/**
 * Keeps the order of the log, so a comparison with [401, 200] checks the number of requests too:
 * one refused, one repeated, and a third would fail it.
 */
const statuses = async (op: Parameters<typeof appRequests>[0]) => (await appRequests(op)).map((r) => r.status);

test.beforeEach(async () => {
  await reset();
});

test.describe('a read refused with 401 logs in again once and is sent once more', () => {
  test('"Crear aviso" checks the balance again and opens the form', async ({ page }) => {
    await openMyListings(page, users.abonado);
    // Counted before the token expires, because opening the page may already have logged in. With
    // 1 login here, the check at the end wants 2, so a second new login would fail it as well.
    const logins = (await appRequests('login')).length;
    // Has to follow the opening of the page. Expired earlier, the token would be refused on the
    // page's own reads and the 401 would not belong to the button's request.
    await expireTokens(users.abonado.email);

    const form = await openNewListing(page);

    await expect(form.getByText('Departamento')).toBeVisible();
    // The log is read once, without polling. That works because the form's text was awaited first,
    // and the form opens after the balance has been answered.
    expect(await statuses('getSaldoDeAbonos')).toEqual([401, 200]);
    expect(await appRequests('login')).toHaveLength(logins + 1);
  });

  test('the free listings of a private user, the same way', async ({ page }) => {
    await openMyListings(page, users.particular);
    await expireTokens(users.particular.email);
    await openNewListing(page);
    expect(await statuses('getAvisosGratis')).toEqual([401, 200]);
  });

  test('the edit of an own listing loads it', async ({ page }) => {
    await openMyListings(page, users.abonado);
    await expireTokens(users.abonado.email);

    await page.locator('app-aviso-compact').first().getByRole('button', { name: 'Editar' }).click();

    await expect(page.locator('app-aviso-form ion-title')).toHaveText('Edita tu aviso');
    // The repeat must go unnoticed: neither a loading overlay left over the form nor an alert
    // about the refused first try.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await statuses('getAvisoUsuario')).toEqual([401, 200]);
  });

  test('the questions page loads its questions', async ({ page }) => {
    const code = '8900383';
    // Taken from the service's own data, so the card's title and the number of questions follow
    // the listing instead of being written into the test.
    const { aviso } = await listing(code);
    await openMyListings(page, users.abonado);
    await expireTokens(users.abonado.email);

    await ownCard(page, aviso.TituloWeb)
      .getByRole('button', { name: /^Ver preguntas/ })
      .click();

    const questions = page.locator('app-ficha-preguntas');
    await expect(questions.getByRole('heading', { name: 'Preguntas' })).toBeVisible();
    await expect(questions.locator('article.question')).toHaveCount(aviso.Preguntas.length);
    expect(await statuses('getAvisoUsuario')).toEqual([401, 200]);
  });

  test('a heart adds the favorite', async ({ page }) => {
    const account = users.sinSaldo;
    await openAppAsStoredUser(page, '/tabs/tab1', storedUser(account), account.password);
    // The favorites loaded after the start's login: the hearts are on.
    await expect.poll(async () => (await appRequests('getFavoritos')).length).toBe(1);
    const first = page.locator('app-buscador app-aviso').first();
    // The click toggles, so the heart must start unpressed for it to add. The comparison with
    // [code] below also needs an account that starts without favorites.
    await expect(first.locator('button.heart')).toHaveAttribute('aria-pressed', 'false');
    // The code is the last segment of the link: "/aviso/8900383" gives "8900383".
    const code = (await first.locator('a[href^="/aviso/"]').first().getAttribute('href'))!.split('/').pop()!;
    await expireTokens(account.email);

    await first.locator('button.heart').click();

    // Polled because the list changes on the service, out of the page's sight. The request log is
    // read after this, once the repeated request has done its work.
    await expect.poll(async () => (await state()).favoritos[account.email]).toEqual([code]);
    expect(await statuses('setFavorito')).toEqual([401, 200]);
    await expect(first.locator('button.heart')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-toast').getByText(/No ha sido posible/)).toHaveCount(0);
  });
});

test.describe('when the new login is refused too, it says the session expired', () => {
  const firstCard = (page: Page) => page.locator('app-aviso-compact').first();
  // Each row holds a title, the operation expected in the log, the control to click and the check
  // of what is left on screen. The controls are functions because a page exists only inside a
  // running test. "as const" keeps the rows as tuples and the operation names as literals, which
  // the call to statuses needs to compile.
  const cases = [
    [
      '"Crear aviso" opens nothing',
      'getSaldoDeAbonos',
      (page: Page) => page.getByRole('button', { name: 'Crear aviso' }),
      (page: Page) => expect(page.locator('app-aviso-form')).toHaveCount(0),
    ],
    [
      '"Editar" leaves the form without a step',
      'getAvisoUsuario',
      (page: Page) => firstCard(page).getByRole('button', { name: 'Editar' }),
      (page: Page) => expect(page.locator('app-aviso-form ion-footer')).toHaveCount(0),
    ],
    [
      '"Ver preguntas" shows only the back button',
      'getAvisoUsuario',
      (page: Page) => firstCard(page).getByRole('button', { name: /^Ver preguntas/ }),
      async (page: Page) => {
        // Awaited first so that the count of 0 after it is taken on a page that is already
        // showing; before that it would pass for lack of any page.
        await expect(page.locator('app-ficha-preguntas ion-back-button')).toBeVisible();
        await expect(page.locator('app-ficha-preguntas .price-line')).toHaveCount(0);
      },
    ],
  ] as const;

  for (const [what, op, link, left] of cases) {
    test(what, async ({ page }) => {
      await openMyListings(page, users.abonado);
      await expireTokens(users.abonado.email);
      // Set after the listings are open, so that the refusal meets the login caused by the 401 and
      // not one made while the app starts.
      await refuseNext('login', 'Credenciales no válidas');

      await link(page).click();

      const expired = page.getByRole('alertdialog');
      await expect(expired.getByText('Error')).toBeVisible();
      await expect(expired.getByText(EXPIRED)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      await expired.getByRole('button', { name: 'OK' }).click();
      // The closed alert has to leave the page before the last check looks at what lies beneath
      // it.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await left(page);
      // A single 401: without a new login the read is not sent a second time.
      expect(await statuses(op)).toEqual([401]);
    });
  }
});
