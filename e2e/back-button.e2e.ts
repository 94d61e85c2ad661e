import { test } from '@playwright/test';
import { expect, openApp, openSearchResults } from './support/app';
import { backPressClock, exitCalls, pressBack } from './support/back-button';
import { listingForm, openMyListings } from './support/listing-form';
import { delayNext, reset } from './support/stand-in';

const exitQuestion = (page: Parameters<typeof pressBack>[0]) =>
  page.locator('ion-alert').filter({ hasText: '¿Deseas salir?' });

test.beforeEach(() => reset());

test.describe('back button under an overlay', () => {
  test('two presses under "Cargando" of a listing go back to the list and ask nothing', async ({ page }) => {
    await openSearchResults(page);
    // Armed before the tap that sends the request. The two seconds leave room for both presses,
    // the second due at 300 ms.
    await delayNext('getAviso', 2_000);
    await page.locator('app-buscador app-aviso').first().click();
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();

    const at = await backPressClock(page);
    await pressBack(page);
    await at(300);
    await pressBack(page);

    // The history handling under the overlay is as it was: the first press went back to the list.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Waiting for the overlay to go comes first, because a check for no alert passes at once and
    // would prove nothing while the listing is still loading.
    await expect(loading).toHaveCount(0);
    await expect(page.locator('app-buscador app-aviso').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('two presses while "Crear aviso" is checking leave no question behind the form', async ({ page }) => {
    await openMyListings(page);
    await delayNext('getSaldoDeAbonos', 2_000);
    await page.getByRole('button', { name: 'Crear aviso' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();

    const at = await backPressClock(page);
    await pressBack(page);
    await at(300);
    await pressBack(page);

    const form = listingForm(page);
    await expect(form.getByText('Departamento')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Closing the form would uncover a question left behind it, so the alert is looked for again
    // afterwards.
    await form.getByRole('button', { name: 'Cancelar' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Crear aviso' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('a press 100 ms after "Cancelar", inside the window, asks again and the question stays', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#tab-button-tab1')).toBeVisible();
  // The page's animations run slowly, so that "Cancelar" is tapped while the question is still
  // coming in, as a quick hand does on a quiet phone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  const at = await backPressClock(page);
  await pressBack(page);
  await at(200);
  await pressBack(page);

  // Pinned by id, since the text filter would also match the question that the third press opens.
  const answered = page.locator(`#${await exitQuestion(page).getAttribute('id')}`);
  // `force` skips the wait for a still element, which the slowed animation would hold up.
  await answered.getByRole('button', { name: 'Cancelar' }).click({ force: true });
  await at(300);
  await pressBack(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

  await expect(answered).toHaveCount(0);
  await expect(exitQuestion(page)).toHaveCount(1);
  await exitQuestion(page).getByRole('button', { name: 'Salir' }).click();
  await expect(exitQuestion(page)).toHaveCount(0);
  expect(await exitCalls(page)).toBe(1);
});
