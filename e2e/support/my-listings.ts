// The my-listings tab of a logged-in user, and the own listings the stand-in holds for them.
import { Page, expect } from '@playwright/test';
import { type Operation, type RecordedRequest, requests } from './stand-in';
import { type Account, freshToken, loggedInAgain, openAppAsStoredUser, storedUser } from './stored-login';

const STAND_IN = `http://localhost:${process.env['STAND_IN_PORT'] ?? 3100}`;
const API_KEY = '0123456789abcdef0123456789abcdef';

export interface OwnListing {
  CodigoWeb: string;
  TituloWeb: string;
  PreguntasTotales: number;
  IdEstadoAviso: number;
}

/** The user's own listings of one status, as the service lists them (asked past the app). */
export async function ownListings(account: Account, estado: 'V' | 'T' | 'C'): Promise<OwnListing[]> {
  const res = await fetch(`${STAND_IN}/v1/misavisos/?avipag=10000&pag=1&estado=${estado}`, {
    headers: { user_key: API_KEY, Token: await freshToken(account) },
  });
  return ((await res.json()) as { Avisos: OwnListing[] }).Avisos;
}

/** The requests of one operation that the app sent (not those a test sent past it), oldest first. */
export async function appRequests(op: Operation): Promise<RecordedRequest[]> {
  return (await requests({ op })).filter((r) => r.headers['origin'] === 'http://localhost:8100');
}

export const myListingsTab = (page: Page) => page.locator('app-mis-avisos');
export const ownCards = (page: Page) => myListingsTab(page).locator('app-aviso-compact');
export const ownCard = (page: Page, title: string) => ownCards(page).filter({ hasText: title });

/** The exact texts of a card's links, trailing blanks included. */
export function linkTexts(page: Page, title: string): Promise<string[]> {
  return ownCard(page, title)
    .locator('.actions button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
}

/** Waits for the tab's list to be loaded: the overlay gone and the chip shown. */
export async function listShown(page: Page, chip = 'Vigente'): Promise<void> {
  await expect(myListingsTab(page).locator('.status-chip')).toHaveText(chip);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Starts as a user stored by an earlier run (logged in again at start) and opens the my-listings tab. */
export async function openMyListingsAs(page: Page, account: Account): Promise<void> {
  const before = storedUser(account);
  await openAppAsStoredUser(page, '/tabs/tab1', before, account.password);
  await loggedInAgain(page, before);
  await expect(page.locator('#tab-button-tab2')).toContainText('Mis avisos');
  await page.locator('#tab-button-tab2').click();
  await listShown(page);
}
