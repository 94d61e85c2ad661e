// The listing form walked to its detail steps: a new listing of any type with valid data in steps 1 to
// 7, and the detail steps' controls found by their labels.
import { Locator, Page, expect } from '@playwright/test';
import { listingForm, openMyListings, openNewListing as tapCreateListing } from './listing-form';
import { ownCard } from './my-listings';
import { users } from './stand-in';
import type { Account } from './stored-login';

export const form = listingForm;
export const nextButton = (page: Page): Locator => form(page).getByRole('button', { name: 'Siguiente' });

/** A label's text as shown, a red "*" after it or not. */
const labelled = (text: string) =>
  new RegExp(`^\\s*${text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*\\*?\\s*$`);

/** The form of a new listing of `account`, opened by "Crear aviso", on step 1. */
export async function openNewListing(page: Page, account: Account = users.particular): Promise<void> {
  await openMyListings(page, account);
  await tapCreateListing(page);
}

/** The form of the own listing titled `title`, opened by "Editar" on its card, on the confirmation. */
export async function openOwnListingForEdit(page: Page, account: Account, title: string): Promise<void> {
  await openMyListings(page, account);
  await ownCard(page, title).getByRole('button', { name: 'Editar', exact: true }).click();
  await expect(form(page).getByText('Edita tu aviso')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks `option` in the alert that the select labelled `label` opens, and accepts it. */
export async function choose(scope: Locator, label: string, option: string): Promise<void> {
  const page = scope.page();
  await scope.locator('ion-select', { has: page.locator('[slot=label]', { hasText: labelled(label) }) }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
}

/** The cell `cell` of the quantity or choice row titled `title`. */
export function cellOf(scope: Locator, title: string, cell: string): Locator {
  return scope.getByRole('radiogroup', { name: title.trim() }).getByRole('radio', { name: cell, exact: true });
}

/** Step 4 of each type asks for its basic data before the detail steps. */
const STEP_4: Record<string, (scope: Locator) => Promise<void>> = {
  vivienda: async (scope) => {
    await cellOf(scope, 'Cantidad de dormitorios ', '2').click();
    await cellOf(scope, 'Cantidad de baños ', '1').click();
    await choose(scope, 'Tipo de cocina', 'Definida');
  },
  local: async (scope) => {
    await cellOf(scope, 'Cantidad de baños ', '1').click();
    await choose(scope, 'Tipo de cocina', 'Definida');
  },
  pieza: async (scope) => {
    await cellOf(scope, 'Cantidad de baños ', '1').click();
    await choose(scope, 'Amueblado', 'No');
  },
  none: async () => undefined,
};
const STEP_4_OF: Record<string, keyof typeof STEP_4> = {
  Casa: 'vivienda',
  Apartamento: 'vivienda',
  Local: 'local',
  Oficina: 'local',
  Comercio: 'local',
  Pieza: 'pieza',
  Campo: 'none',
  Terreno: 'none',
  Garage: 'none',
};

/** From step 1 of a new listing to step 8, for the property type named `tipo` ("Casa" ... "Garage"). */
export async function walkToDetails(page: Page, tipo: string): Promise<void> {
  const f = form(page);
  const next = nextButton(page);
  await next.click();
  await f.getByRole('radio', { name: tipo, exact: true }).click();
  await next.click();
  await f.getByRole('radio', { name: 'Venta', exact: true }).click();
  await next.click();

  await expect(f.getByText('Datos del inmueble')).toBeVisible();
  await f.locator('ion-select', { has: page.locator('[slot=label]', { hasText: /Barrio o Localidad/ }) }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio').first().click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
  await f.getByLabel('Calle').fill('Rivera');
  await f.getByLabel('Esquina').fill('Soca');
  await STEP_4[STEP_4_OF[tipo]](f);
  await next.click();

  await expect(f.getByText('Agrega imágenes')).toBeVisible();
  await next.click();

  await f.getByLabel('Telefono de contacto').fill('099123456');
  await f.getByRole('radio', { name: 'Dolares' }).click();
  await f.getByLabel('Precio').fill('150000');
  await f.getByLabel('Titulo de publicación').fill('Aviso de prueba');
  await f.getByLabel('Texto del aviso para la web').fill('Un aviso de prueba.');
  await next.click();

  await f.getByRole('button', { name: 'Omitir por ahora' }).click();
  await expect(f.getByText('Datos adicionales')).toBeVisible();
}
