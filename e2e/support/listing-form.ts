// The listing form as a user walks it: opened from the my-listings tab, steps 1 to 4 filled for a house.
import { Locator, Page, expect } from '@playwright/test';
import { picturePng } from '../../stand-in/pictures/picture-png';
import { openAppAsStoredUser, freshToken, storedUser, type Account } from './stored-login';

/** The form's sheet. */
export const form = (page: Page): Locator => page.locator('app-aviso-form');

export const nextButton = (page: Page): Locator => form(page).getByRole('button', { name: 'Siguiente' });

/** Starts the app logged in as `account` (a fresh token) and opens a new listing from the my-listings tab. */
export async function openNewListing(page: Page, account: Account): Promise<void> {
  const user = storedUser(account, { token: await freshToken(account) });
  await openAppAsStoredUser(page, '/tabs/tab1', user, account.password);
  await page.getByRole('tab', { name: 'Mis avisos' }).click();
  await page.locator('#hack-open').click();
  await expect(form(page).getByText('Información básica')).toBeVisible();
}

/** Picks `option` in the ion-select labelled `label` (an alert of radio buttons). */
export async function chooseInSelect(page: Page, label: RegExp, option: string): Promise<void> {
  await form(page).locator('ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
}

/** Steps 1 to 4 for a house for sale in Montevideo, Pocitos; ends on step 5. */
export async function walkHouseToPictures(page: Page): Promise<void> {
  await nextButton(page).click();
  await form(page).getByRole('radio', { name: 'Casa' }).click();
  await nextButton(page).click();
  await form(page).getByRole('radio', { name: 'Venta' }).click();
  await nextButton(page).click();
  await expect(form(page).getByText('Datos del inmueble')).toBeVisible();
  await chooseInSelect(page, /Barrio o Localidad/, 'Pocitos');
  await form(page).getByLabel(/Calle/i).fill('Av. Brasil 2500');
  await form(page)
    .getByLabel(/Esquina/i)
    .fill('Ellauri');
  await form(page)
    .getByRole('radiogroup', { name: /Gastos Comunes/i })
    .getByRole('radio', { name: 'No' })
    .click();
  await form(page)
    .getByRole('radiogroup', { name: /dormitorios/i })
    .getByRole('radio', { name: '3' })
    .click();
  await form(page).getByRole('radiogroup', { name: /baños/i }).getByRole('radio', { name: '2' }).click();
  await chooseInSelect(page, /Tipo de cocina/, 'Definida');
  await nextButton(page).click();
  await expect(form(page).getByText('Agrega imágenes')).toBeVisible();
}

/** A picture as the photo library would hand it over: a drawn PNG (named .jpg by the form either way). */
export function aPicture(name = 'casa'): { name: string; mimeType: string; buffer: Buffer } {
  const buffer = picturePng('casa', name);
  if (!buffer) throw new Error('no picture drawn');
  return { name: `${name}.png`, mimeType: 'image/png', buffer };
}

/** Taps `button` ("Subir imágenes", "Reemplazar imágenes", "Tomar Foto") and picks `picture` in the file chooser. */
export async function pickPicture(page: Page, button: string, picture = aPicture()): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(picture);
}
