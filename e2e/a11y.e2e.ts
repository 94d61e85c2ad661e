import { Page, test } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { expect, openApp } from './support/app';
import { openOwnListingForEdit } from './support/detail-steps';
import { listingForm } from './support/listing-form';
import { ownListings } from './support/my-listings';
import { listing, putListing, reset, users } from './support/stand-in';
import { storedUser } from './support/stored-login';

/**
 * Hands `stored` to openApp, so a test can start logged in by giving a `user` record. Returns once
 * a listing card is visible and no loading overlay remains; an overlay still present would be part
 * of the audit and could cover the card clicked next.
 */
async function openSearchWithResults(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, '/tabs/tab1', stored);
  await expect(page.locator('app-aviso').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility: no serious or critical axe violations', () => {
  test('onboarding, welcome screen and first slide', async ({ page }) => {
    await page.goto('/bienvenida');
    await expect(page.getByText('Tavelo Dadiziziz')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Filtrar Avisos' }).click();
    await expect(page.getByText('¿Qué quieres hacer?')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('search tab with results', async ({ page }) => {
    await openSearchWithResults(page);
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('filters modal', async ({ page }) => {
    await openSearchWithResults(page);
    await page.locator('app-buscador').getByText('Filtros', { exact: true }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Filtrar', { exact: true })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('detail page', async ({ page }) => {
    await openSearchWithResults(page);
    await page.locator('app-aviso').first().locator('img').first().click();
    await expect(page).toHaveURL(/\/aviso\/[^/]+$/);
    // The page exists before its listing has arrived; audit it once the listing is shown.
    await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('contact modal, with a question typed', async ({ page }) => {
    await openSearchWithResults(page, { user: storedUser(users.particular) });
    await page.locator('app-aviso').first().locator('img').first().click();
    await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Consultar' }).click();
    const modal = page.locator('app-modal-contact-form');
    // Typing a question enables the send button, so the audit sees it in that state; nothing is
    // sent.
    await modal.getByRole('textbox', { name: 'Escribe tu consulta' }).fill('¿Acepta mascotas?');
    await expect(modal.getByRole('button', { name: 'Enviar consulta' })).toBeEnabled();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('account tab', async ({ page }) => {
    await openApp(page, '/tabs/tab4');
    await expect(page.locator('app-cuenta')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });
});

test.describe('accessibility of the listing form: no serious or critical axe violations', () => {
  test('steps 9 to 11, with a switch turned on in each', async ({ page }) => {
    await reset();
    const [own] = await ownListings(users.abonado, 'V');
    const stored = await listing(own.CodigoWeb);
    // Wifi is stored as off so that the single click in the loop turns it on. Stored as true, the
    // same click would switch it off and toBeChecked would fail.
    stored.aviso.Inmueble.Servicios = { tvcable: true, wifi: false };
    await putListing(own.CodigoWeb, stored.aviso);
    await openOwnListingForEdit(page, users.abonado, own.TituloWeb);

    const form = listingForm(page);
    await form
      .locator('section', { has: page.getByRole('heading', { name: 'Servicios' }) })
      .getByRole('button', { name: 'Editar' })
      .click();
    for (const [title, toggle] of [
      ['Servicios', 'Wifi'],
      ['Ambientes', 'Patio'],
      ['Comodidades', 'Hogar'],
    ]) {
      await expect(form.locator('ion-header ion-title')).toHaveText(title);
      await form.getByRole('switch', { name: toggle, exact: true }).click();
      await expect(form.getByRole('switch', { name: toggle, exact: true })).toBeChecked();
      expect(await blockingViolations(page)).toEqual([]);
      // "Atrás" leads from Servicios to Ambientes and from there to Comodidades, so the rows above
      // must keep this order. After Comodidades no row is left to audit.
      if (title !== 'Comodidades') await form.getByRole('button', { name: 'Atrás' }).click();
    }
  });
});
