/*
 * Checks that leaving the listing form with unsaved changes asks for confirmation, while leaving
 * an untouched one closes it at once. Two tables drive the shared tests: one lists ways to close
 * the form, the other pairs opening a form with making a change in it. The nested loops cross
 * them, so a row added to either table is tested against the whole of the other. State kept by the
 * service is reset before each test, because the edit row stores a house of its own.
 */
import { type Page, expect, test } from '@playwright/test';
import { editar, form, formTitle, openHouseEdit, storeHouse } from './support/edited-house';
import { openMyListings, openNewListing } from './support/listing-form';
import { animationsDone } from './support/on-screen';
import { reset, users } from './support/stand-in';

const pressBack = (page: Page) => page.evaluate(() => (window as any).__tavelo.backButton.press());
const tapCancelar = (page: Page) => form(page).getByRole('button', { name: 'Cancelar' }).click();
/** A tap on the strip of the screen left free above the sheet, once the sheet is at rest. */
async function tapAboveSheet(page: Page): Promise<void> {
  // While the sheet still slides, the point tapped next could lie on it or miss the backdrop.
  await animationsDone(page);
  // Taps halfway across and 20 px down: a viewport 390 wide gives (195, 20). With no viewport size
  // set, x falls back to 0.
  await page.touchscreen.tap((page.viewportSize()?.width ?? 0) / 2, 20);
}
const question = (page: Page) => page.getByRole('alertdialog').filter({ hasText: '¿Descartar los cambios?' });

const CLOSERS: [string, (page: Page) => Promise<unknown>][] = [
  ['the back button', pressBack],
  ['"Cancelar"', tapCancelar],
  ['a tap above the sheet', tapAboveSheet],
];

/** The forms a user may leave: opened, then touched or not. */
const FORMS: [name: string, open: (page: Page) => Promise<void>, change: (page: Page) => Promise<void>][] = [
  [
    'a new listing',
    async (page) => {
      await openMyListings(page, users.abonado);
      await openNewListing(page);
    },
    async (page) => {
      await form(page).getByRole('radio', { name: 'Canelones' }).click();
      await expect(form(page).getByRole('radio', { name: 'Canelones' })).toBeChecked();
    },
  ],
  [
    'an edit',
    async (page) => {
      await storeHouse();
      await openHouseEdit(page);
    },
    async (page) => {
      await editar(page, 'Información del aviso').click();
      await expect(formTitle(page)).toHaveText('Información del aviso');
      await form(page)
        .getByLabel(/Titulo de publicación/i)
        .fill('Casa con fondo y parrillero');
    },
  ],
];

test.beforeEach(async () => {
  await reset();
});

// Three closers times two forms give six pairs, and with two tests per pair twelve tests.
for (const [formName, open, change] of FORMS) {
  for (const [closerName, close] of CLOSERS) {
    test(`${closerName} closes ${formName} left as it opened at once`, async ({ page }) => {
      await open(page);
      await close(page);
      await expect(form(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test(`${closerName} on ${formName} that holds a change asks first, and keeps or leaves it`, async ({ page }) => {
      await open(page);
      await change(page);
      // Read before closing, so that "Seguir editando" can be shown to return to the same step and
      // not just to some form.
      const title = await formTitle(page).textContent();

      await close(page);
      await expect(question(page)).toBeVisible();
      await question(page).getByRole('button', { name: 'Seguir editando' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(formTitle(page)).toHaveText(title ?? '');

      // The change survived the first question, so closing again has to ask again before
      // "Descartar" can be tapped.
      await close(page);
      await question(page).getByRole('button', { name: 'Descartar' }).click();
      await expect(form(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
}

test('a second press of the back button while it asks keeps the form', async ({ page }) => {
  await openMyListings(page, users.abonado);
  await openNewListing(page);
  await form(page).getByRole('radio', { name: 'Canelones' }).click();
  await pressBack(page);
  await expect(question(page)).toBeVisible();
  // This press answers the open question as "keep editing" would: the alert goes, no second one
  // stacks up, and the chosen department stays.
  await pressBack(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(form(page).getByRole('radio', { name: 'Canelones' })).toBeChecked();
});
