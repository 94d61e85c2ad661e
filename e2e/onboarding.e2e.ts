/*
 * Walks a browser through the app's first start, from the welcome screen over three option slides
 * to the search tab, and checks what ends up in that tab's address. Choosing a new option on the
 * first two slides moves on by itself, while the footer buttons move without a choice. The helpers
 * look only inside the active slide, and the tests wait for each heading before touching the next
 * slide. Choices made on the way come out as query parameters, which are read once the address has
 * changed.
 */
import { Page, test } from '@playwright/test';
import { expect, stored } from './support/app';
import { reset } from './support/stand-in';
import { tabIcon } from './support/tab-bar';

/** The slide on screen. */
const activeSlide = (page: Page) => page.locator('swiper-slide.swiper-slide-active');

/**
 * The name must match whole and in the same case, so "Montevideo" is found but "MONTEVIDEO" would
 * not be. The click does not wait for a slide change; callers follow it with `expectSlide`.
 */
async function choose(page: Page, option: string): Promise<void> {
  await activeSlide(page).getByRole('radio', { name: option, exact: true }).click();
}

/**
 * The assertion retries until the heading matches, so it also serves as the wait for the slide to
 * change.
 */
async function expectSlide(page: Page, title: string): Promise<void> {
  await expect(activeSlide(page).getByRole('heading')).toHaveText(title);
}

/** The search tab's address once the onboarding has left for it. */
async function searchTabAddress(page: Page): Promise<URL> {
  // The pattern takes the path with or without a query: "/tabs/tab1?operacionId=V" matches,
  // "/tabs/tab10" does not. Reading `page.url()` before this wait could still give the
  // onboarding's address.
  await expect(page).toHaveURL(/\/tabs\/tab1(\?|$)/);
  return new URL(page.url());
}

async function openSlides(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Filtrar Avisos' }).click();
  await expectSlide(page, '¿Qué quieres hacer?');
}

test.describe('onboarding', () => {
  test.beforeEach(() => reset());

  test('a first start shows the welcome screen and stores the flag; a later start opens the search tab', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/bienvenida$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bienvenido a\s+Tavelo Dadiziziz/);
    await expect(page.locator('img[src="assets/icon/logo_app.svg"]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filtrar Avisos' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Omitir este paso' })).toBeVisible();
    // Polled because the flag may be written after the screen is drawn. The second start below
    // must not begin before it is stored, or it would count as a first one.
    await expect.poll(() => stored(page, 'onBoarging')).toBe(true);

    // Leaving on the welcome screen and starting again goes straight to the search tab.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('#tab-button-tab1')).toBeVisible();
    await expect(page.getByText('Bienvenido a')).toHaveCount(0);
  });

  test('the three slides show their titles, options and footer buttons', async ({ page }) => {
    await openSlides(page);
    const footer = page.locator('ion-footer');
    // A list of texts checks number and order too, so an extra or moved option fails here.
    await expect(activeSlide(page).getByRole('radio')).toHaveText(['Venta', 'Alquiler']);
    await expect(footer.locator('ion-button')).toHaveText(['Siguiente']);

    await choose(page, 'Alquiler');
    await expectSlide(page, '¿Qué tipo de inmueble?');
    await expect(activeSlide(page).getByRole('radio')).toHaveText([
      'Casa',
      'Apartamento',
      'Campo',
      'Terreno',
      'Local',
      'Oficina',
      'Comercio',
      'Pieza',
      'Garage',
    ]);
    await expect(footer.locator('ion-button')).toHaveText(['Atrás', 'Siguiente']);

    await footer.getByRole('button', { name: 'Siguiente' }).click();
    await expectSlide(page, '¿En qué lugar?');
    const departments = activeSlide(page).getByRole('radio');
    await expect(departments).toHaveCount(19);
    await expect(departments.first()).toHaveText('Montevideo');
    await expect(departments.last()).toHaveText('Treinta Y Tres');
    await expect(footer.locator('ion-button')).toHaveText(['Atrás', 'Filtrar']);

    // Back and forth keeps the earlier choices; choosing another operation moves on again.
    await footer.getByRole('button', { name: 'Atrás' }).click();
    await expectSlide(page, '¿Qué tipo de inmueble?');
    await footer.getByRole('button', { name: 'Atrás' }).click();
    await expectSlide(page, '¿Qué quieres hacer?');
    await expect(activeSlide(page).getByRole('radio', { name: 'Alquiler' })).toBeChecked();
    // The option already chosen does not move on.
    await choose(page, 'Alquiler');
    await expectSlide(page, '¿Qué quieres hacer?');
    await choose(page, 'Venta');
    await expectSlide(page, '¿Qué tipo de inmueble?');
  });

  test('"Filtrar" after "Alquiler", "Apartamento" and "MONTEVIDEO" passes their ids to the search tab', async ({
    page,
  }) => {
    await openSlides(page);
    await choose(page, 'Alquiler');
    await expectSlide(page, '¿Qué tipo de inmueble?');
    await choose(page, 'Apartamento');
    await expectSlide(page, '¿En qué lugar?');
    await choose(page, 'Montevideo');
    // A choice on the last slide stays there.
    await expectSlide(page, '¿En qué lugar?');
    await page.locator('ion-footer').getByRole('button', { name: 'Filtrar' }).click();

    const address = await searchTabAddress(page);
    // Spreading the parameters keeps their order, which differs from the slides: the department
    // comes before the property type, though it is asked last. "Alquiler" and "Apartamento" both
    // have the id "A", so only the key tells them apart.
    expect([...address.searchParams]).toEqual([
      ['operacionId', 'A'],
      ['departamentoId', '1'],
      ['inmuebleId', 'A'],
    ]);
    await expect.poll(() => tabIcon(page, 1)).toBe('assets/icon/feed-active.svg');
  });

  test('an earlier choice goes along when later slides are skipped', async ({ page }) => {
    await openSlides(page);
    await choose(page, 'Venta');
    await expectSlide(page, '¿Qué tipo de inmueble?');
    await page.locator('ion-footer').getByRole('button', { name: 'Siguiente' }).click();
    await expectSlide(page, '¿En qué lugar?');
    await page.locator('ion-footer').getByRole('button', { name: 'Filtrar' }).click();
    // A skipped slide leaves its key out altogether; the list would show an empty value as a
    // further pair.
    expect([...(await searchTabAddress(page)).searchParams]).toEqual([['operacionId', 'V']]);
  });

  test('"Siguiente" twice and then "Filtrar" passes no parameters', async ({ page }) => {
    await openSlides(page);
    const footer = page.locator('ion-footer');
    await footer.getByRole('button', { name: 'Siguiente' }).click();
    await expectSlide(page, '¿Qué tipo de inmueble?');
    await footer.getByRole('button', { name: 'Siguiente' }).click();
    await expectSlide(page, '¿En qué lugar?');
    await footer.getByRole('button', { name: 'Filtrar' }).click();
    // `search` is empty for an address without a query and also for one ending in a bare "?".
    expect((await searchTabAddress(page)).search).toBe('');
  });

  test('"Omitir este paso" opens the search tab without parameters', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Omitir este paso' }).click();
    expect((await searchTabAddress(page)).search).toBe('');
    await expect(page.locator('#tab-button-tab1')).toBeVisible();
  });
});
