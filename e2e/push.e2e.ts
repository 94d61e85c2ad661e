/*
 * Checks where push notifications lead, both those received while the app is in front and those
 * opened by the user. Before each test a user logs in on the fourth tab, which makes "/tabs/tab4"
 * the address to compare with when nothing should happen. `deliver` calls the push hook on the
 * page's `window`, and the tests then look at the alert and the address. The table `routes` feeds
 * both groups, so the two ways of arriving are held to the same targets.
 */
import { test, expect, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { reset, users } from './support/stand-in';
import { FIRST_CODE } from '../stand-in/seed/listings';

interface Notification {
  title: string;
  body: string;
  additionalData?: Record<string, unknown> | null;
}

/** Delivers a notification as the push service would: received in front, or opened by the user. */
async function deliver(page: Page, how: 'receive' | 'open', notification: Notification): Promise<void> {
  // Only one argument can be passed into the page, hence the pair; its first item selects the
  // hook's method.
  const handled = await page.evaluate(
    ([way, n]) => (window as any).__tavelo.push[way as string](n),
    [how, notification],
  );
  // True is expected for data that leads nowhere as well, so it does not mean that a page was
  // opened.
  expect(handled).toBe(true);
}

const questionsOf = (code: string) => ({ NotificationType: '1', AdId: code });
const detailOf = (code: string) => ({ NotificationType: '2', AdId: code });

// A seeded listing, so that the detail page loads and any alert seen would be the notification's.
const code = String(FIRST_CODE);
/**
 * Each row holds the data, the address expected and an element that exists once the page has
 * loaded. The paths contain no character special to a pattern, so they go into `RegExp` unescaped.
 */
const routes = [
  [questionsOf(code), `/aviso-preguntas/${code}/Publicado`, 'app-ficha-preguntas'],
  [detailOf(code), `/aviso/${code}`, 'app-ficha .price-line'],
] as const;

test.beforeEach(async ({ page }) => {
  await reset();
  await openApp(page, '/tabs/tab4');
  await page.getByLabel('Correo Electrónico').fill(users.particular.email);
  await page.getByLabel('Contraseña').fill(users.particular.password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  // Waits for the login to finish, so that no notification is delivered halfway through it.
  await expect(page.getByText('Has iniciado sesión')).toBeVisible();
});

test.describe('received in front', () => {
  for (const [data, path, loaded] of routes) {
    test(`type ${data.NotificationType}: the alert's "Ver" opens ${path}`, async ({ page }) => {
      await deliver(page, 'receive', { title: 'Nueva pregunta', body: '¿Acepta permuta?', additionalData: data });

      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Nueva pregunta')).toBeVisible();
      await expect(alert.getByText('¿Acepta permuta?')).toBeVisible();
      await expect(alert.getByRole('button')).toHaveText(['Ver']);
      // Receiving alone must not leave the tab; only "Ver" does.
      await expect(page).toHaveURL(/\/tabs\/tab4$/);

      await alert.getByRole('button', { name: 'Ver' }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // `first()` is needed because an assertion on a single element fails when the selector
      // matches several.
      await expect(page.locator(loaded).first()).toBeAttached();
      await expect(alert).toBeHidden();
    });
  }

  test('type "3": "Ver" closes the alert and nothing else happens', async ({ page }) => {
    await deliver(page, 'receive', {
      title: 'Aviso',
      body: 'Otro tipo',
      additionalData: { NotificationType: '3', AdId: '123' },
    });

    await page.getByRole('alertdialog').getByRole('button', { name: 'Ver' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('title and body are shown as text, never as markup', async ({ page }) => {
    // Inserted as markup, the title would create the element `#inyectado`, and the broken image in
    // the body would run its handler and set `window.__inyectado` to 1. Shown as text, both appear
    // with their tags, as `getByText` expects.
    const title = '<b id="inyectado">Hola</b>';
    const body = '<img src=x onerror="window.__inyectado = 1">';
    await deliver(page, 'receive', { title, body, additionalData: detailOf('5') });

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(title)).toBeVisible();
    await expect(alert.getByText(body)).toBeVisible();
    await expect(page.locator('#inyectado')).toHaveCount(0);
    await expect(alert.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__inyectado)).toBeUndefined();
  });
});

test.describe('opened from the notification area', () => {
  for (const [data, path, loaded] of routes) {
    test(`type ${data.NotificationType} opens ${path} without an alert`, async ({ page }) => {
      await deliver(page, 'open', { title: 'Aviso', body: 'Cuerpo', additionalData: data });

      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(loaded).first()).toBeAttached();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  // Covers an unknown type, missing data and ids that are more than digits. Put into an address,
  // "/aviso/../tabs/tab2" would resolve to "/tabs/tab2", a different page.
  for (const data of [
    { NotificationType: '3', AdId: '123' },
    { NotificationType: '2', AdId: '../tabs/tab2' },
    { NotificationType: '1', AdId: '123/../../bienvenida' },
    null,
  ]) {
    test(`${JSON.stringify(data)} leads nowhere`, async ({ page }) => {
      await deliver(page, 'open', { title: 'Aviso', body: 'Cuerpo', additionalData: data });

      // The address is right from the start, so the next check would pass at once; the pause gives
      // an unwanted navigation time to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
    });
  }
});

test('after a logout notifications for the last user still arrive and are routed', async ({ page }) => {
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByText('Has cerrado sesión')).toBeVisible();

  await deliver(page, 'open', { title: 'Aviso', body: 'Cuerpo', additionalData: detailOf('77') });

  // Only the address is compared, so it does not matter here whether a listing 77 exists.
  await expect(page).toHaveURL(/\/aviso\/77$/);
});
