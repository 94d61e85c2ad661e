// The listing form walked as a user walks it, step by step, with its pictures, its map and what it sent.
import { Locator, Page, expect } from '@playwright/test';
import { picturePng } from '../../stand-in/pictures/picture-png';
import { chooseInSelect, listingForm, openMyListings, openNewListing } from './listing-form';
import { requests, state } from './stand-in';
import type { Account } from './stored-login';

export const form = listingForm;

export const nextButton = (page: Page): Locator => form(page).getByRole('button', { name: 'Siguiente' });
export const formTitle = (page: Page): Locator => form(page).locator('ion-header ion-title');

/** Step 6's phone field (Ionic lays a disabled copy of a focused input over it while scrolling). */
export const phoneField = (page: Page): Locator =>
  form(page).getByRole('textbox', { name: /Telefono de contacto/i, disabled: false });

/** Logged in as `account`, a new listing opened from the my-listings tab, on step 1. */
export async function startNewListing(page: Page, account: Account): Promise<void> {
  await openMyListings(page, account);
  await openNewListing(page);
}

const cell = (page: Page, row: RegExp, name: string): Locator =>
  form(page).getByRole('radiogroup', { name: row }).getByRole('radio', { name, exact: true });

/** Steps 1 to 3 (Montevideo, already chosen; the type; for sale) and the place of step 4. */
async function walkBasics(page: Page, tipo: string): Promise<void> {
  await nextButton(page).click();
  await form(page).getByRole('radio', { name: tipo }).click();
  await nextButton(page).click();
  await form(page).getByRole('radio', { name: 'Venta' }).click();
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText('Datos del inmueble');
  await chooseInSelect(page, form(page), /Barrio o Localidad/, 'Pocitos');
  await form(page).getByLabel(/Calle/i).fill('Av. Brasil 2500');
  await form(page)
    .getByLabel(/Esquina/i)
    .fill('Ellauri');
}

/** Steps 1 to 4 for a house for sale in Montevideo, Pocitos; ends on step 5. */
export async function walkHouseToPictures(page: Page): Promise<void> {
  await walkBasics(page, 'Casa');
  await cell(page, /Gastos Comunes/i, 'No').click();
  await cell(page, /dormitorios/i, '3').click();
  await cell(page, /baños/i, '2').click();
  await chooseInSelect(page, form(page), /Tipo de cocina/, 'Definida');
  await nextButton(page).click();
  await expect(form(page).getByText('Agrega imágenes')).toBeVisible();
}

/** Steps 1 to 4 for a room (the shortest walk); ends on step 5. */
export async function walkRoomToPictures(page: Page): Promise<void> {
  await walkBasics(page, 'Pieza');
  await cell(page, /baños/i, '1').click();
  await chooseInSelect(page, form(page), /Amueblado/, 'No');
  await nextButton(page).click();
  await expect(form(page).getByText('Agrega imágenes')).toBeVisible();
}

export interface ListingInfo {
  telefono: string;
  moneda: 'Pesos' | 'Dolares';
  precio: string;
  titulo: string;
  texto: string;
}

export const HOUSE_INFO: ListingInfo = {
  telefono: '099123456',
  moneda: 'Dolares',
  precio: '250000',
  titulo: 'Casa con fondo en Pocitos',
  texto: 'Luminosa, tres dormitorios, fondo con parrillero.',
};

/** Step 6 filled in; stays on step 6. */
export async function fillListingInfo(page: Page, info: ListingInfo = HOUSE_INFO): Promise<void> {
  await phoneField(page).pressSequentially(info.telefono);
  await form(page).getByRole('radio', { name: info.moneda }).click();
  await form(page)
    .getByLabel(/Precio/i)
    .fill(info.precio);
  await form(page)
    .getByLabel(/Titulo de publicación/i)
    .fill(info.titulo);
  await form(page)
    .getByLabel(/Texto del aviso/i)
    .fill(info.texto);
}

/** From step 8 of a house (its surface filled) or of a room, on to the confirmation. */
export async function walkDetailsToConfirmation(page: Page, tipo: 'Casa' | 'Pieza'): Promise<void> {
  await expect(formTitle(page)).toHaveText('Datos adicionales');
  if (tipo === 'Casa')
    await form(page)
      .getByLabel(/Superficie total/i)
      .first()
      .fill('400');
  for (const title of ['Comodidades', 'Ambientes', 'Confirmación']) {
    await nextButton(page).click();
    await expect(formTitle(page)).toHaveText(title);
  }
}

/** A new room (the shortest walk) from step 1, past the map without a position, to its confirmation. */
export async function walkRoomToConfirmation(page: Page): Promise<void> {
  await walkRoomToPictures(page);
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText('Información del aviso');
  await fillListingInfo(page);
  await nextButton(page).click();
  await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
  await walkDetailsToConfirmation(page, 'Pieza');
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

/** The names under "my_images" (a JSON text). */
export async function myImages(page: Page): Promise<string[] | null> {
  const text = await page.evaluate(() => (window as any).__tavelo.store.get('my_images'));
  return text === null ? null : JSON.parse(text);
}

/** The records of every create or update the app sent, oldest first. */
export async function sentListings(): Promise<any[]> {
  return (await requests({ op: 'altaAviso' })).map((r) => (r.body as { Aviso: unknown }).Aviso);
}

/** The addresses the stand-in gave the uploaded pictures, in upload order. */
export async function uploadedAddresses(): Promise<string[]> {
  return (await state()).uploads.map((u) => `//localhost:3100/img/upload/${u.name}`);
}

interface MapPoint {
  lat: number;
  lng: number;
}

/** The local build's map layer switched to the fake map, whose maps the test reads and moves. */
export const fakeMap = {
  use: (page: Page) => page.evaluate(() => (window as any).__tavelo.map.useFake()),
  maps: (page: Page): Promise<{ centre: MapPoint; zoom: number; marker: MapPoint }[]> =>
    page.evaluate(() => (window as any).__tavelo.map.maps()),
  moveCentre: (page: Page, centre: MapPoint, zoom: number) =>
    page.evaluate(([c, z]) => (window as any).__tavelo.map.moveCentre(c, z), [centre, zoom] as const),
  tap: (page: Page, point: MapPoint, zoom: number) =>
    page.evaluate(([p, z]) => (window as any).__tavelo.map.tap(p, z), [point, zoom] as const),
};
