// The listing form, opened the way a user opens it: from the my-listings tab.
import { Locator, Page, expect } from '@playwright/test';
import { users } from './stand-in';
import { type Account, freshToken, loggedInAgain, openAppAsStoredUser, storedUser } from './stored-login';

const STAND_IN = `http://localhost:${process.env['STAND_IN_PORT'] ?? 3100}`;
const API_KEY = '0123456789abcdef0123456789abcdef';

/** Logs `account` in and shows its my-listings tab; resolves with the token the stand-in gave. */
export async function openMyListings(page: Page, account: Account = users.abonado): Promise<string> {
  const token = await freshToken(account);
  const before = storedUser(account, { token });
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);
  await loggedInAgain(page, before);
  await expect(page.locator('#tab-button-tab2')).toContainText('Mis avisos');
  await page.locator('#tab-button-tab2').click();
  // The search tab's first load and the tab's own list load each show an overlay for a moment.
  await expect(page.getByRole('button', { name: 'Crear aviso' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return token;
}

export const listingForm = (page: Page): Locator => page.locator('app-aviso-form');

/** Opens the form for a new listing with "Crear aviso" and waits for its first step. */
export async function openNewListing(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Crear aviso' }).click();
  const form = listingForm(page);
  await expect(form.getByText('Departamento')).toBeVisible();
  return form;
}

/** Opens the form on the first "Vigente" own listing with its "Editar". */
export async function openFirstEdit(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Editar' }).first().click();
  return listingForm(page);
}

/** An own listing as the stand-in holds it, read past the app. */
export async function ownListing(token: string, code: string | number): Promise<any> {
  const res = await fetch(`${STAND_IN}/v1/misavisos/${code}`, { headers: { user_key: API_KEY, Token: token } });
  return ((await res.json()) as { aviso: unknown }).aviso;
}

/** The codes of the user's "Vigente" listings, in the order the tab lists them. */
export async function ownListingCodes(token: string): Promise<string[]> {
  const res = await fetch(`${STAND_IN}/v1/misavisos/?avipag=10000&pag=1&estado=V`, {
    headers: { user_key: API_KEY, Token: token },
  });
  const reply = (await res.json()) as { Avisos?: { CodigoWeb: string | number }[] };
  return (reply.Avisos ?? []).map((a) => String(a.CodigoWeb));
}

/** Chooses `option` in the form's select labelled `label` through its alert and "Aceptar". */
export async function chooseInSelect(page: Page, form: Locator, label: string | RegExp, option: string): Promise<void> {
  await form.locator('ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
}
