import { Locator, Page, test } from '@playwright/test';
import { expect, openSearchResults } from './support/app';
import { failNext, refuseNext, requests, reset, state, users } from './support/stand-in';

const STAND_IN = 'http://localhost:3100';
const KEY = '0123456789abcdef0123456789abcdef';
const account = users.sinSaldo;

/** The record the account tab stores after a login, with a token the stand-in accepts. */
async function loggedInRecord() {
  const res = await fetch(`${STAND_IN}/v1/login`, {
    method: 'POST',
    headers: { user_key: KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: account.email, password: account.password }),
  });
  const { token } = (await res.json()) as { token: string };
  return {
    token,
    NroAbono: account.NroAbono,
    cliCod: account.cliCod,
    email: account.email,
    tipoUsuario: 'p',
    notifications: false,
    oneSignalUserId: null,
  };
}

const cards = (page: Page) => page.locator('app-aviso');

/** Changes the first entries of every search reply, keeping what the stand-in sent otherwise. */
async function patchResults(page: Page, changes: Record<string, unknown>[]): Promise<void> {
  // Has to be installed before the page opens, or the first search goes through unpatched. The
  // real reply is fetched first, so rows and keys that `changes` leaves out stay as they were.
  await page.route('**/v1/avisos/inmuebles?**', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    // Changes go by position: the first object alters the first card. More changes than rows would
    // throw, as there is no row to assign to.
    changes.forEach((change, i) => Object.assign(reply.Data[i], change));
    await route.fulfill({ response, json: reply });
  });
}

test.beforeEach(async () => {
  await reset();
});

test.describe('what a card shows', () => {
  test('price per currency, type and place lines, and the first picture', async ({ page }) => {
    await openSearchResults(page, '/tabs/tab1?departamentoId=1');
    const first = cards(page).first();
    await expect(first.locator('.type-line')).toHaveCSS('text-transform', 'uppercase');
    const [reply] = await requests({ op: 'searchInmuebles' });
    expect(reply.query['$filter']).toBe('DepartamentoID eq 1');

    // The expected texts come from the service itself, with the page's filter and one row, so the
    // test does not depend on particular seed data. In the address `%24` stands for `$` and `%20`
    // for a blank.
    const listing = await (
      await fetch(`${STAND_IN}/v1/avisos/inmuebles?%24filter=DepartamentoID%20eq%201&%24top=1`, {
        headers: { user_key: KEY },
      })
    ).json();
    const shown = listing.Data[0];
    await expect(first.locator('.title')).toHaveText(shown.Titulo);
    await expect(first.locator('.place')).toContainText(', Montevideo');
    await expect(first.locator('img.picture')).toHaveAttribute('src', shown.UrlBaseImagenes + shown.Imagenes[0]);
    // The first pictures are fetched at once, the others when scrolled near.
    await expect(first.locator('img.picture')).toHaveAttribute('loading', 'eager');
    await expect(cards(page).nth(2).locator('img.picture')).toHaveAttribute('loading', 'lazy');
    await expect(first.locator('.phone')).toHaveText(shown.Telefono);
  });

  test('prices in pesos and dollars, none for another currency, the fallback picture', async ({ page }) => {
    // One change per card, in order. Operation `A` with `AlquilerTemporario` at `S` reads "en
    // Alquiler Temporario", and currencies 1 and 2 give "$" and "US$". Currency 3 and a null
    // currency leave the price out, even though the third card has an amount of 5000.
    await patchResults(page, [
      { IdTipoMoneda: 1, Precio: 18500, TipoO: 'A', AlquilerTemporario: 'S', TipoI: 'A' },
      { IdTipoMoneda: 2, Precio: 161000 },
      { IdTipoMoneda: 3, Precio: 5000 },
      { IdTipoMoneda: null, Imagenes: [] },
    ]);
    await openSearchResults(page);
    await expect(cards(page).nth(0).locator('.price')).toHaveText('$ 18.500');
    await expect(cards(page).nth(0).locator('.type-line')).toHaveText('Apartamento en Alquiler Temporario');
    await expect(cards(page).nth(1).locator('.price')).toHaveText('US$ 161.000');
    await expect(cards(page).nth(2).locator('.price')).toHaveCount(0);
    await expect(cards(page).nth(3).locator('.price')).toHaveCount(0);
    await expect(cards(page).nth(3).locator('img.picture')).toHaveAttribute('src', 'assets/img_nodisponible.jpg');
    // The right address alone does not show that the picture exists: `naturalWidth` stays 0 until
    // an image has really loaded.
    await expect
      .poll(() =>
        cards(page)
          .nth(3)
          .locator('img.picture')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  test('a tap on the picture opens the detail page', async ({ page }) => {
    await openSearchResults(page);
    const code = await firstCode();
    await cards(page).first().locator('img.picture').click();
    await expect(page).toHaveURL(new RegExp(`/aviso/${code}$`));
  });
});

/**
 * Asks for the first row without a filter, so it matches the first card only where the page
 * searches unfiltered too.
 */
async function firstCode(): Promise<string> {
  const reply = await (await fetch(`${STAND_IN}/v1/avisos/inmuebles?%24top=1`, { headers: { user_key: KEY } })).json();
  return reply.Data[0].CodigoWeb;
}

test.describe('call', () => {
  async function dialed(page: Page): Promise<string[]> {
    // Reads the list of numbers handed to the dialer, which the app keeps on `window` in the
    // browser.
    return page.evaluate(() => (window as any).__tavelo.dialer.calls());
  }

  test('asks "Llamar" with the number, and dials only on "Si"', async ({ page }) => {
    await openSearchResults(page);
    const phone = cards(page).first().locator('.phone');
    const number = (await phone.textContent())!.trim();

    await phone.click();
    // A locator is looked up anew at each use, so this one also finds the second alert after the
    // first has closed.
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Llamar')).toBeVisible();
    await expect(alert.getByText(number)).toBeVisible();
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The alert must be gone before the empty call list means anything, because a wrong dial could
    // still follow the tap.
    await expect(alert).toHaveCount(0);
    expect(await dialed(page)).toEqual([]);

    await phone.click();
    await alert.getByRole('button', { name: 'Si' }).click();
    await expect.poll(() => dialed(page)).toEqual([number]);
    // The phone row never opens the detail page.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('hands the dialer only digits, "+", blanks and hyphens', async ({ page }) => {
    // The filter drops `;ext=` and `<b>` but keeps the 7 between them, so "+598 99-123 456"
    // becomes "+598 99-123 4567". The alert still shows the text as received, with `<b>` as plain
    // characters.
    await patchResults(page, [{ Telefono: '+598 99-123 456;ext=7<b>' }]);
    await openSearchResults(page);
    await cards(page).first().locator('.phone').click();
    await expect(page.locator('ion-alert').getByText('+598 99-123 456;ext=7<b>')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__tavelo.dialer.calls())).toEqual(['+598 99-123 4567']);
  });
});

test.describe('hearts', () => {
  const heart = (target: Locator) => target.locator('button.heart');
  const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
  /**
   * The service's successful answer to the next add (POST) or removal (DELETE), read in full by the
   * browser: until the card has it, a further tap on its heart is ignored.
   */
  const answered = (page: Page, method: 'POST' | 'DELETE') =>
    page
      .waitForResponse(
        (r) => new URL(r.url()).pathname === '/v1/favoritos' && r.request().method() === method && r.status() === 200,
      )
      .then((response) => response.finished());

  test('are not shown to anybody logged out', async ({ page }) => {
    await openSearchResults(page);
    // Waits for the full page of 20 cards, since an empty page has no hearts either.
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('button.heart')).toHaveCount(0);
  });

  test('add and remove a favorite at the service', async ({ page }) => {
    await openSearchResults(page, '/tabs/tab1', { user: await loggedInRecord() });
    const code = await firstCode();
    const first = cards(page).first();

    // The wait starts before the tap. Started afterwards, it could miss a quick answer and hang
    // until the timeout.
    const adding = answered(page, 'POST');
    await heart(first).click();
    await expect(heart(first)).toHaveAttribute('aria-pressed', 'true');
    await expect(toast(page, 'El aviso fue agregado a tus favoritos')).toBeVisible();
    await adding;
    const [added] = await requests({ op: 'setFavorito' });
    expect(added.body).toEqual({ CodigoWeb: code });
    expect(added.headers['token']).toMatch(/^tk-/);
    expect((await state()).favoritos[account.email]).toEqual([code]);

    const removing = answered(page, 'DELETE');
    await heart(first).click();
    await expect(heart(first)).toHaveAttribute('aria-pressed', 'false');
    await expect(toast(page, 'El aviso fue eliminado de tus favoritos')).toBeVisible();
    await removing;
    expect((await state()).favoritos[account.email]).toEqual([]);
    const [removed] = await requests({ op: 'deleteFavorito' });
    expect(removed.method).toBe('DELETE');
    expect(removed.body).toEqual({ CodigoWeb: code });
    expect(removed.headers['content-type']).toContain('application/json');
  });

  test('a refused add puts the heart back and says so', async ({ page }) => {
    await openSearchResults(page, '/tabs/tab1', { user: await loggedInRecord() });
    await refuseNext('setFavorito', 'Aviso desconocido');
    const first = cards(page).first();
    await heart(first).click();
    // The heart was already "false" before the tap, so the toast, awaited first, is what shows
    // that the refusal was handled.
    await expect(toast(page, 'No ha sido posible agregar el aviso a tus favoritos')).toBeVisible();
    await expect(heart(first)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a removal that fails once is sent again; failing twice puts the heart back', async ({ page }) => {
    await openSearchResults(page, '/tabs/tab1', { user: await loggedInRecord() });
    const code = await firstCode();
    const first = cards(page).first();
    let adding = answered(page, 'POST');
    await heart(first).click();
    await adding;
    expect((await state()).favoritos[account.email]).toEqual([code]);

    await failNext('deleteFavorito', 500);
    // `answered` accepts status 200 alone, so it passes over the failed first attempt and resolves
    // on the repeat.
    const removing = answered(page, 'DELETE');
    await heart(first).click();
    await removing;
    expect((await requests({ op: 'deleteFavorito' })).map((r) => r.status)).toEqual([500, 200]);
    await expect(heart(first)).toHaveAttribute('aria-pressed', 'false');

    adding = answered(page, 'POST');
    await heart(first).click();
    await adding;
    expect((await state()).favoritos[account.email]).toEqual([code]);
    // Two failures are armed because a failed removal is sent once more: one for the first
    // attempt, one for the repeat.
    await failNext('deleteFavorito', 503, 2);
    await heart(first).click();
    await expect(toast(page, 'No ha sido posible eliminar el aviso de tus favoritos')).toBeVisible();
    await expect(heart(first)).toHaveAttribute('aria-pressed', 'true');
    // The log runs from the last reset, so it still holds 500 and 200 from the earlier removal
    // ahead of the two new failures.
    expect((await requests({ op: 'deleteFavorito' })).map((r) => r.status)).toEqual([500, 200, 503, 503]);
  });
});
