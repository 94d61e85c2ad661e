import { test, expect, type Page } from '@playwright/test';
import { openApp, stored } from './support/app';
import { failNext, refuseNext, delayNext, requests, reset, state, users } from './support/stand-in';
import { openAppAsStoredUser, storedPassword, storedUser } from './support/stored-login';

/**
 * This label tells whether the app treats somebody as logged in: "Mis avisos" with a stored user,
 * "Publicar" with nobody.
 */
const tab2Label = (page: Page) => page.locator('#tab-button-tab2 ion-label');

/** The listing codes of the search tab's cards, in order, once the first page is on screen. */
async function cardCodes(page: Page): Promise<string[]> {
  const links = page.locator('app-buscador app-aviso a[href^="/aviso/"]');
  // evaluateAll does not wait, so without this line an early call would return an empty list and
  // the loops over the codes would check nothing.
  await expect(links.first()).toBeVisible();
  // The last path segment is the code: "/aviso/8900001" gives "8900001".
  return (await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')!))).map((h) => h.split('/').pop()!);
}

/**
 * The card is found by the exact address of its link, so the result depends neither on its
 * position nor on a code that merely begins the same.
 */
const heartOf = (page: Page, code: string) =>
  page
    .locator('app-buscador app-aviso')
    .filter({ has: page.locator(`a[href="/aviso/${code}"]`) })
    .locator('button.heart');

/** Nothing of the silent login shows: no toast, no alert, no "Validando". */
async function expectNothingShown(page: Page): Promise<void> {
  // A count of zero passes at once when nothing has appeared yet, so the tests call this last,
  // after their other waits.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByText('Validando')).toHaveCount(0);
}

async function expectNoHubRegistration(page: Page): Promise<void> {
  expect(await requests({ op: 'setOneSignalId' })).toEqual([]);
  // A registration still waiting for its device id has sent no request yet, so the log alone would
  // miss it.
  expect(await page.evaluate(() => (window as any).__tavelo.push.pendingDeviceIdRequests())).toBe(0);
}

test.beforeEach(async () => {
  // The tests expect exact request counts, which hold only if the log starts empty.
  await reset();
});

test('a stored user is logged in again: fresh token, push state kept, favorites hearts, no hub registration', async ({
  page,
}) => {
  // A subscriber who had no subscription yet when the record was stored.
  const account = users.abonado;
  // Both values differ from what the login returns, so finding the account's NroAbono and 'c'
  // afterwards proves that the reply was stored.
  const before = storedUser(account, { NroAbono: '0', tipoUsuario: 'p' });
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);

  await expect(tab2Label(page)).toHaveText('Mis avisos');
  await expect.poll(async () => (await requests({ op: 'login' })).length).toBe(1);
  const [login] = await requests({ op: 'login' });
  expect(login.body).toEqual({ user: account.email, password: account.password });

  // The record is rewritten only after the reply arrives, so the token's change is awaited before
  // the whole record is read.
  await expect.poll(() => stored<any>(page, 'user').then((u) => u?.token)).not.toBe(before.token);
  const after = (await stored<Record<string, unknown>>(page, 'user'))!;
  // Comparing the key arrays also compares their order: the new record may neither gain, lose nor
  // move a field.
  expect(Object.keys(after)).toEqual(Object.keys(before));
  expect(after).toMatchObject({
    NroAbono: account.NroAbono,
    cliCod: account.cliCod,
    email: account.email,
    tipoUsuario: 'c',
    notifications: true,
    oneSignalUserId: before.oneSignalUserId,
  });

  await expect.poll(async () => (await requests({ op: 'getFavoritos' })).length).toBe(1);
  const [favoritos] = await requests({ op: 'getFavoritos' });
  // Proves that the favorites were asked for with the token just received and not with the one
  // stored before.
  expect(favoritos.headers['token']).toBe(after['token']);

  const favorites = (await state()).favoritos[account.email];
  const codes = await cardCodes(page);
  const shownFavorites = codes.filter((c) => favorites.includes(c));
  // Without a favorite among the cards on screen, the loop below would only ever see empty hearts.
  expect(shownFavorites.length).toBeGreaterThan(0);
  for (const code of codes) {
    // The assertion retries, which covers the time between the favorites' reply and the redrawn
    // hearts.
    await expect(heartOf(page, code)).toHaveAccessibleName(
      favorites.includes(code) ? 'Quitar de favoritos' : 'Agregar a favoritos',
    );
  }

  expect(await storedPassword(page)).toBe(account.password);
  await expectNoHubRegistration(page);
  await expectNothingShown(page);
});

test('refused credentials: the stored user stays shown with its token, nothing is loaded, the stored login stays', async ({
  page,
}) => {
  const account = users.particular;
  const before = storedUser(account);
  await refuseNext('login', 'Usuario o contraseña incorrectos');
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);

  await expect.poll(async () => (await requests({ op: 'login' })).length).toBe(1);
  const codes = await cardCodes(page);
  // Something that must not happen cannot be polled for, so a fixed second gives a late toast,
  // request or store write time to show up.
  await page.waitForTimeout(1000);

  await expect(tab2Label(page)).toHaveText('Mis avisos');
  // The cards read the stored record themselves; no favorites were loaded.
  for (const code of codes) await expect(heartOf(page, code)).toHaveAccessibleName('Agregar a favoritos');
  expect(await requests({ op: 'getFavoritos' })).toEqual([]);
  // The comparison covers the whole record, so the old token must still be in it.
  expect(await stored(page, 'user')).toEqual(before);
  expect(await storedPassword(page)).toBe(account.password);
  await expectNoHubRegistration(page);
  await expectNothingShown(page);
});

// Chromium sends a request again on a fresh connection when the stand-in drops it, so "no connection"
// is played in the browser itself.
for (const [failure, arrange] of [
  ['no connection', (page: Page) => page.route('**/v1/login', (route) => route.abort('internetdisconnected'))],
  ['an error status', () => failNext('login', 503)],
] as const) {
  test(`${failure}: the stored record is published unchanged, no favorites are asked for`, async ({ page }) => {
    const account = users.particular;
    const before = storedUser(account);
    await arrange(page);
    await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);

    await expect(tab2Label(page)).toHaveText('Mis avisos');
    const codes = await cardCodes(page);
    await page.waitForTimeout(500);

    for (const code of codes) await expect(heartOf(page, code)).toHaveAccessibleName('Agregar a favoritos');
    expect(await requests({ op: 'getFavoritos' })).toEqual([]);
    expect(await stored(page, 'user')).toEqual(before);
    await expectNoHubRegistration(page);
    await expectNothingShown(page);
  });
}

test('no reply within 12 seconds counts as a failure: the stored record is published', async ({ page }) => {
  const account = users.particular;
  const before = storedUser(account);
  // At 20 seconds the real reply comes well after the 12 second limit and cannot end the wait
  // first.
  await delayNext('login', 20_000);
  // The clock has to be replaced before the app loads, or the app's timers would run on real time
  // and the jump below would not move them.
  await page.clock.install();
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);
  // Jumping ahead before the login is out could pass over a timer that has not been set yet.
  await expect.poll(async () => (await requests({ op: 'login' })).length).toBe(1);
  // The stored user is shown from the start, while the login is out.
  await expect(tab2Label(page)).toHaveText('Mis avisos');

  // Lands 500 ms past the limit, so a 12,000 ms timer is due without a real wait.
  await page.clock.fastForward(12_500);

  await expect(tab2Label(page)).toHaveText('Mis avisos');
  expect(await requests({ op: 'getFavoritos' })).toEqual([]);
  await expectNothingShown(page);
});

test('with nobody stored only the first search is sent', async ({ page }) => {
  await openApp(page, '/tabs/tab1');
  await cardCodes(page);
  await page.waitForTimeout(1000);

  const sent = (await requests()).filter((r) => r.op !== null && r.method !== 'OPTIONS');
  // Comparing the full list also rules out a second search.
  expect(sent.map((r) => r.op)).toEqual(['searchInmuebles']);
  await expect(tab2Label(page)).toHaveText('Publicar');
  await expect(page.locator('app-buscador button.heart')).toHaveCount(0);
});

test.describe('a start on another screen', () => {
  test('a start on "Mis avisos" shows the stored user\'s own listings and logs in once', async ({ page }) => {
    const account = users.abonado;
    const before = storedUser(account);
    await openAppAsStoredUser(page, '/tabs/tab2', before, account.password);

    const tab = page.locator('app-mis-avisos');
    await expect(tab.locator('app-aviso-compact').first()).toBeVisible();
    await expect(tab.getByText('Para publicar un anuncio en la app debes iniciar sesión')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Crear aviso' })).toBeVisible();
    await expect(tab2Label(page)).toHaveText('Mis avisos');
    await expect.poll(() => stored<any>(page, 'user').then((u) => u?.token)).not.toBe(before.token);

    // The search tab, shown later, logs nobody in again.
    await page.locator('#tab-button-tab1').click();
    await expect(page.locator('app-buscador app-aviso').first()).toBeVisible();
    // Waiting for the favorites request first gives a repeated login the chance to be logged
    // before the count below.
    await expect.poll(async () => (await requests({ op: 'getFavoritos' })).length).toBe(1);
    expect(await requests({ op: 'login' })).toHaveLength(1);
    await expectNothingShown(page);
  });

  test("a start on the favorites tab shows the stored user's favorites", async ({ page }) => {
    const account = users.particular;
    const favorites = (await state()).favoritos[account.email];
    await openAppAsStoredUser(page, '/tabs/tab3', storedUser(account), account.password);

    await expect(page.locator('app-favoritos app-aviso')).toHaveCount(favorites.length);
    expect(await requests({ op: 'login' })).toHaveLength(1);
  });
});
