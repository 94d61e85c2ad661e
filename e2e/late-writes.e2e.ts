// Listing writes whose reply comes late or not at all, refusals without a reason, and writes sent
// with a token the service no longer takes. The page's clock is moved on instead of waiting: the
// stand-in answers within seconds, the app sees tens of seconds go by.
import { test, expect, type Page } from '@playwright/test';
import { appRequests, listShown, ownCard, ownListings } from './support/my-listings';
import { openMyListings } from './support/listing-form';
import { delayNext, expireTokens, refuseNext, reset, users } from './support/stand-in';
import {
  HOUSE_INFO,
  form,
  formTitle,
  sentListings,
  startNewListing,
  walkRoomToConfirmation,
} from './support/listing-walk';

/**
 * Playwright locators are looked up afresh at each use, so one check can wait for the overlay to
 * appear and a later one for it to be gone.
 */
const overlay = (page: Page) => page.locator('ion-loading');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * Matches only the start of the message, so the wording after it can differ between operations.
 */
const UNCONFIRMED = /No ha sido posible confirmar/;
const EXPIRED = 'Tu sesión ha vencido. Inicia sesión de nuevo para continuar.';

test.beforeEach(async ({ page }) => {
  await reset();
  // The clock must be installed before the app loads, otherwise its timers would be the browser's
  // real ones and `fastForward` could not reach them. Once installed it still runs at normal speed
  // until a test moves it on.
  await page.clock.install();
});

/** Opens the form on the first "Vigente" listing of the subscriber and waits for its confirmation. */
async function openEdit(page: Page): Promise<void> {
  await openMyListings(page, users.abonado);
  await page.locator('app-aviso-compact').first().getByRole('button', { name: 'Editar' }).click();
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  // The form's own loading overlay has to be gone first. If it were still up, `sendAndWait` could
  // take it for the overlay of the send and move the clock on too early.
  await expect(overlay(page)).toHaveCount(0);
}

/** A new room listing of the private user, walked to its confirmation. */
async function newRoomOnConfirmation(page: Page): Promise<void> {
  await startNewListing(page, users.particular);
  await walkRoomToConfirmation(page);
}

/** Taps `button` and, once the overlay is up, lets `seconds` go by on the page's clock. */
async function sendAndWait(page: Page, button: string, seconds: number): Promise<void> {
  // The order matters: the visible overlay shows that the tap has taken effect, so the jump in
  // time falls inside the pending write and not before it. `fastForward` takes milliseconds, so 13
  // becomes 13000.
  await form(page).getByRole('button', { name: button }).click();
  await expect(overlay(page)).toBeVisible();
  await page.clock.fastForward(seconds * 1000);
}

test.describe('a reply after 12 s still counts', () => {
  test('an update answered at 13 s is "Aviso actualizado"', async ({ page }) => {
    await openEdit(page);
    // Set before the tap because it applies to the next `altaAviso` only. The reply is held back
    // in real time, which leaves room to jump the page's clock to 13 s while the request is still
    // pending.
    await delayNext('altaAviso', 2500);
    await sendAndWait(page, 'Actualizar aviso', 13);
    await expect(page.getByRole('alertdialog').getByText('Aviso actualizado')).toBeVisible();
    // A single send proves that the success came from the late reply itself and not from a second
    // attempt.
    expect(await sentListings()).toHaveLength(1);
  });

  // Each row holds the words for the test title, the button on the card, the status the listing
  // must have, the operation that is delayed and counted, and the text of the closing alert.
  const changes: [string, string, 'V' | 'C', 'cancelarAviso' | 'republicarAviso', string][] = [
    ['a cancellation', 'Cancelar ', 'V', 'cancelarAviso', 'Aviso cancelado'],
    ['a republication', 'Republicar ', 'C', 'republicarAviso', 'Aviso republicado'],
  ];
  for (const [what, link, status, op, done] of changes) {
    test(`${what} answered at 13 s is "${done}"`, async ({ page }) => {
      await openMyListings(page, users.abonado);
      // Only the republication needs the filter: the cancellation row works on the list as it
      // first opens. `listShown` is awaited so that `first()` further down picks a card from the
      // filtered list.
      if (status === 'C') {
        await page.locator('app-mis-avisos .status-chip').click();
        await alert(page).getByRole('radio', { name: 'Cancelado' }).click();
        await alert(page).getByRole('button', { name: 'Filtrar' }).click();
        await listShown(page, 'Cancelados');
      }
      // The delay is tied to the row's operation, so list loads in between don't use it up. The
      // request goes out only after "Si" is tapped.
      await delayNext(op, 2500);
      await page.locator('app-aviso-compact').first().getByRole('button', { name: link }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Si' }).click();
      await expect(overlay(page)).toBeVisible();
      await page.clock.fastForward(13_000);
      await expect(page.getByRole('alertdialog').getByText(done)).toBeVisible();
      // Exactly one request: passing the 12 s mark must not make the app repeat the operation.
      expect(await appRequests(op)).toHaveLength(1);
    });
  }
});

test('a create without reply for 60 s: not confirmed, the form stays, and sending again finds it listed', async ({
  page,
}) => {
  await newRoomOnConfirmation(page);
  // The reply has to be still outstanding when the clock jumps by 61 s, one second past the limit.
  // A reply that arrived before the jump would end in the normal success alert.
  await delayNext('altaAviso', 3000);
  // Taken before the send as a baseline, because opening "Mis avisos" may already have loaded the
  // list. The poll below then waits for a count above this one.
  const listLoads = (await appRequests('getMisAvisos')).length;
  await sendAndWait(page, 'Publicar aviso', 61);

  const unconfirmed = page.getByRole('alertdialog');
  await expect(unconfirmed.getByText(UNCONFIRMED)).toBeVisible();
  await expect(unconfirmed.getByText(/Mis avisos/)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(formTitle(page)).toHaveText('Confirmación');
  // The tab behind reloads its list.
  await expect.poll(async () => (await appRequests('getMisAvisos')).length).toBeGreaterThan(listLoads);
  // Meanwhile the service did create it.
  await expect
    .poll(async () => (await ownListings(users.particular, 'V')).map((l) => l.TituloWeb))
    .toContain(HOUSE_INFO.titulo);
  // The first alert must be gone before the next tap, since `alertdialog` matches whichever alert
  // is open and the checks below are meant for a new one.
  await unconfirmed.getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);

  await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText(/ya figura en "Mis avisos"/)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The count is still 1 after the second tap, so the app looked the listing up and sent no second
  // create. A 2 here would mean a duplicate listing.
  expect(await appRequests('altaAviso')).toHaveLength(1);
  await expect(formTitle(page)).toHaveText('Confirmación');

  // Once the form is left, the tab lists it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
  // Leaving takes two taps: "Cancelar" on the form asks first, and only "Descartar" in the alert
  // closes it. The card can be checked once the form no longer covers the tab.
  await form(page).getByRole('button', { name: 'Cancelar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Descartar' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(ownCard(page, HOUSE_INFO.titulo)).toBeVisible();
});

test('a create not confirmed and not made is sent again on the next tap', async ({ page }) => {
  await newRoomOnConfirmation(page);
  // Past the time limit the service refuses it: nothing was made.
  await delayNext('altaAviso', 3000);
  // Both settings apply to the same next create, so one request is held back and then refused. The
  // tap after it meets neither and goes through.
  await refuseNext('altaAviso', 'Rechazado a destiempo');
  await sendAndWait(page, 'Publicar aviso', 61);
  // The refusal still has HTTP status 200, so this waits for the held request to be answered, not
  // for a success. Without the wait, the second tap could come while the first create is still
  // undecided. The `?.` covers a poll that runs before the request is listed.
  await expect.poll(async () => (await appRequests('altaAviso'))[0]?.status).toBe(200);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);

  await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();
  // Two creates, the refused one and the repeat, yet the title is listed once below. Filtering by
  // title keeps the user's other listings out of the count.
  expect(await appRequests('altaAviso')).toHaveLength(2);
  const titles = (await ownListings(users.particular, 'V')).map((l) => l.TituloWeb);
  expect(titles.filter((t) => t === HOUSE_INFO.titulo)).toHaveLength(1);
});

test.describe('an expired session', () => {
  test('an update refused with 401 logs in again silently and is sent once more', async ({ page }) => {
    await openEdit(page);
    const logins = (await appRequests('login')).length;
    // Expired only after the form is open, so its loading still works with the valid token and the
    // update is the first request to get the 401.
    await expireTokens(users.abonado.email);
    await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();
    await expect(page.getByRole('alertdialog').getByText('Aviso actualizado')).toBeVisible();

    const sends = await appRequests('altaAviso');
    // The list is in order of sending: the refused update, then its repeat. The token headers must
    // differ, as a repeat with the old token would not show that the new login was used.
    expect(sends.map((r) => r.status)).toEqual([401, 200]);
    expect(sends[1].headers['token']).not.toBe(sends[0].headers['token']);
    expect(await appRequests('login')).toHaveLength(logins + 1);
  });

  test('when the new login fails too, it says the session expired and the form keeps everything', async ({ page }) => {
    await openEdit(page);
    await expireTokens(users.abonado.email);
    // Refuses the login that the app makes on its own after the 401, not the user's first one,
    // which is already done inside `openEdit`.
    await refuseNext('login', 'Credenciales no válidas');
    await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();

    const expired = page.getByRole('alertdialog');
    await expect(expired.getByText('Error')).toBeVisible();
    await expect(expired.getByText(EXPIRED)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expired.getByRole('button', { name: 'OK' }).click();
    await expect(formTitle(page)).toHaveText('Edita tu aviso');
    await expect(form(page).getByRole('button', { name: 'Actualizar aviso' })).toBeEnabled();
    // With no new token the update is not repeated, so only the send that met the 401 is counted.
    expect(await appRequests('altaAviso')).toHaveLength(1);
  });

  test('a cancellation refused with 401 is sent again with the new token', async ({ page }) => {
    await openMyListings(page, users.abonado);
    // The title is read first so that the same card can be found again by name. `textContent` can
    // be null by its type, hence the fallback.
    const title = (await page.locator('app-aviso-compact .title').first().textContent()) ?? '';
    await expireTokens(users.abonado.email);
    await ownCard(page, title).getByRole('button', { name: 'Cancelar ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Si' }).click();
    await expect(page.getByRole('alertdialog').getByText('Aviso cancelado')).toBeVisible();
    // One refused and one accepted request: the user confirms with "Si" once and the repeat asks
    // nothing more.
    expect((await appRequests('cancelarAviso')).map((r) => r.status)).toEqual([401, 200]);
  });
});

test.describe('a refusal without a reason', () => {
  test('an update refused with an empty "Info" says so in our words, with "OK"', async ({ page }) => {
    await openEdit(page);
    await refuseNext('altaAviso', '');
    await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();
    const refused = page.getByRole('alertdialog');
    await expect(refused.getByText('Error')).toBeVisible();
    await expect(refused.getByText('No ha sido posible actualizar tu aviso')).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    // A refused update leaves the edit open behind the alert, so the user can try again from the
    // same place.
    await expect(formTitle(page)).toHaveText('Edita tu aviso');
  });
});
