// Toasts show above the bar at the bottom of the screen (the tab bar, the form's footer), so that a tap
// on that bar right after a toast appeared acts.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { aPicture, form, formTitle, pickPicture, startNewListing, walkRoomToPictures } from './support/listing-walk';
import { reset, users } from './support/stand-in';

const toastBox = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).locator('.toast-wrapper');

/** The toast lies wholly above `bar`. */
async function expectAbove(toast: Locator, bar: Locator): Promise<void> {
  await expect(toast).toBeVisible();
  const [box, barBox] = [await toast.boundingBox(), await bar.boundingBox()];
  expect(box!.y + box!.height).toBeLessThanOrEqual(barBox!.y);
}

/** A finger on the middle of `target`, with no wait for anything lying over it to go. */
async function tapAtOnce(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.beforeEach(async () => {
  await reset();
});

test('"Has iniciado sesión" shows above the tab bar, and "Mis avisos" takes a tap at once', async ({ page }) => {
  await openApp(page, '/tabs/tab4');
  await page.getByLabel('Correo Electrónico').fill(users.particular.email);
  await page.getByLabel('Contraseña').fill(users.particular.password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();

  const toast = toastBox(page, 'Has iniciado sesión');
  const tabBar = page.locator('ion-tab-bar');
  await expectAbove(toast, tabBar);
  await tapAtOnce(page, page.locator('#tab-button-tab2'));
  await expect(page.locator('app-mis-avisos').getByRole('button', { name: 'Crear aviso' })).toBeVisible();
  await expect(toast).toBeVisible();
  await page.screenshot({ path: 'test-results/toast-over-tab-bar.png' });
});

test('"Imagen eliminada" shows above the form\'s footer, and "Atrás" takes a tap at once', async ({ page }) => {
  await startNewListing(page, users.particular);
  await walkRoomToPictures(page);
  await pickPicture(page, 'Subir imágenes', aPicture('a'));
  await expect(form(page).locator('.etapa3__item img')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form(page).getByRole('button', { name: 'Eliminar imagen 1' }).click();
  const toast = toastBox(page, 'Imagen eliminada');
  await expectAbove(toast, form(page).locator('ion-footer'));
  await page.screenshot({ path: 'test-results/toast-over-form-footer.png' });
  await tapAtOnce(page, form(page).getByRole('button', { name: 'Atrás' }));
  await expect(formTitle(page)).toHaveText('Datos del inmueble');
});
