/*
 * Checks how the form's sheet looks and behaves as it opens and closes: no console errors, forward
 * buttons that fit on one line, and a tab that still works after an early cancel. The layout is
 * measured in the browser, from text rectangles and the button's box. The cancel test slows the
 * load so that the form is closed around the time the loading overlay goes.
 */
import { Locator, test } from '@playwright/test';
import { expect } from './support/app';
import { listingForm, openFirstEdit, openMyListings, openNewListing } from './support/listing-form';
import { delayNext, reset } from './support/stand-in';

test.beforeEach(async () => {
  await reset();
});

/** How many lines a button's own text takes. */
const textLines = (button: Locator) =>
  button.evaluate((el) => {
    // A range over the button's contents yields a rectangle per piece of text, and the distinct
    // tops are counted as lines. Tops of 10.2 and 10.4 round to 10 and count once, while 10 and 26
    // make two. Zero-width rectangles are dropped because they show no text.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

test('opens for a new listing and for an edit without an error logged, its forward button on one line', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the app is opened, so that errors logged during start-up are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openMyListings(page);

  let form = await openNewListing(page);
  const siguiente = form.getByRole('button', { name: 'Siguiente' });
  expect(await textLines(siguiente)).toBe(1);
  await form.getByRole('button', { name: 'Cancelar' }).click();
  await expect(form).toHaveCount(0);

  form = await openFirstEdit(page);
  const actualizar = form.getByRole('button', { name: 'Actualizar aviso' });
  await expect(actualizar).toBeVisible();
  expect(await textLines(actualizar)).toBe(1);
  const box = await actualizar.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(150);
  expect(box?.height).toBeLessThanOrEqual(31);
  expect(errors).toEqual([]);
});

test('"Cancelar" tapped while an edit loads leaves the tab usable', async ({ page }) => {
  await openMyListings(page);
  // Has to be set before the edit opens, since it applies to the next load request.
  await delayNext('getAvisoUsuario', 2_000);
  await openFirstEdit(page);
  await expect(page.locator('ion-loading')).toBeVisible();
  // The tap lands the moment the overlay lets it through, while the overlay is still on its way out.
  await listingForm(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(listingForm(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // An overlay hides the outlet from assistive technology while it is up. If that attribute stayed
  // behind, the role query on the next line would not find the button.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: 'Crear aviso' }).click();
  await expect(listingForm(page).getByText('Departamento')).toBeVisible();
});
