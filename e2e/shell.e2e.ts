/*
 * Checks the frame around the screens: start-up, the exit question on the back button, and the tab
 * bar with its addresses and icons. Native features are driven and read through an object on
 * window that offers the back button, exit calls, splash screen, status bar and push messages. The
 * back button tests replace the page's clock before the app loads, because their outcome depends
 * on the time between presses. Tab tests compare address and icons together, since either could
 * change without the other.
 */
import { Page, test } from '@playwright/test';
import { expect, openApp } from './support/app';
import { reset, users } from './support/stand-in';
import { FIRST_CODE } from '../stand-in/seed/listings';
import { tabIcons } from './support/tab-bar';

const ALL_INACTIVE = [
  'assets/icon/feed-inactive.svg',
  'assets/icon/publicar-inactive.svg',
  'assets/icon/favoritos-inactive.svg',
  'assets/icon/mi-cuenta-inactive.svg',
];

/** The four icons with tab n's one active. */
function iconsWithActive(n: number): string[] {
  // n counts from 1 and the array from 0: n = 3 swaps the icon at index 2, the favoritos one. map
  // builds a new array, so ALL_INACTIVE stays as it is.
  return ALL_INACTIVE.map((icon, i) => (i === n - 1 ? icon.replace('-inactive', '-active') : icon));
}

const tabButton = (page: Page, n: number) => page.locator(`#tab-button-tab${n}`);

/**
 * Presses the hardware back button at the given offsets (ms from the first press) of the page's clock,
 * which stands still in between: on a busy machine a page timer can fire late enough to move a press
 * across the 800 ms window.
 */
async function pressBack(page: Page, offsets: number[]): Promise<void> {
  // Needs the clock to be installed already. The target lies a second ahead because pauseAt only
  // moves forward and the page's time runs on until the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  let elapsed = 0;
  for (const at of offsets) {
    // Offsets count from the first press, while runFor takes a step: [0, 300, 600] advances by 0,
    // 300 and 300 ms. They must therefore be in ascending order.
    await page.clock.runFor(at - elapsed);
    elapsed = at;
    await page.evaluate(() => (window as any).__tavelo.backButton.press());
  }
  // Time has to run again, or timers that the page still needs, for example to show the alert,
  // would stand still.
  await page.clock.resume();
}

const exitCalls = (page: Page) => page.evaluate(() => (window as any).__tavelo.appExit.exitCalls());

test.describe('app shell', () => {
  test.beforeEach(() => reset());

  test('styles the status bar and hides the splash screen 1000 ms after start', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => page.evaluate(() => (window as any).__tavelo.splashScreen.hiddenAt())).toHaveLength(1);
    const [hiddenAt] = await page.evaluate(() => (window as any).__tavelo.splashScreen.hiddenAt());
    expect(hiddenAt).toBeGreaterThanOrEqual(1000);
    expect(await page.evaluate(() => (window as any).__tavelo.statusBar.defaultStyleCalls())).toBe(1);
  });

  test('an address that no page serves shows the search tab', async ({ page }) => {
    await openApp(page, '/map/-34.9/-56.1');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test.describe('back button', () => {
    test.beforeEach(async ({ page }) => {
      // Must come before openApp, so that the app's scripts use the replaced clock from the start.
      await page.clock.install();
      await openApp(page);
      await expect(tabButton(page, 1)).toBeVisible();
    });

    test('two presses 500 ms apart ask "¿Deseas salir?" once; a tap outside does not close it', async ({ page }) => {
      await pressBack(page, [0, 500]);
      const alert = page.locator('ion-alert');
      await expect(alert).toHaveCount(1);
      await expect(alert.locator('.alert-title')).toHaveText('Confirmación');
      await expect(alert.locator('.alert-message')).toHaveText('¿Deseas salir?');
      await expect(alert.locator('button.alert-button')).toHaveText(['Cancelar', 'Salir']);

      // A point near the corner, outside the alert box.
      await page.mouse.click(20, 20);
      await page.waitForTimeout(300);
      await expect(alert).toBeVisible();

      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert).toHaveCount(0);
      expect(await exitCalls(page)).toBe(0);
    });

    test('three presses within 800 ms open one confirmation; "Salir" closes the app', async ({ page }) => {
      // Both the second and the third press fall within 800 ms of the one before, so each could
      // open a confirmation; only one may.
      await pressBack(page, [0, 300, 600]);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(1);

      await page.getByRole('button', { name: 'Salir' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await exitCalls(page)).toBe(1);
    });

    test('presses 900 ms apart ask nothing', async ({ page }) => {
      // Each gap is longer than 800 ms, so no press pairs with the one before, however many
      // follow.
      await pressBack(page, [0, 900, 1800]);
      await page.waitForTimeout(400);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });

  test.describe('tab bar', () => {
    test('shows the four tabs with their labels, ids and the selected tab active', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('ion-tab-button')).toHaveText(['Buscar', 'Publicar', 'Favoritos', 'Cuenta']);
      expect(await page.locator('ion-tab-button').evaluateAll((buttons) => buttons.map((b) => b.id))).toEqual([
        'tab-button-tab1',
        'tab-button-tab2',
        'tab-button-tab3',
        'tab-button-tab4',
      ]);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(1));

      await tabButton(page, 3).click();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(3));

      // Pressing the tab already shown changes nothing.
      await tabButton(page, 3).click();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      // Read once without polling, since the icons must not have changed at all.
      expect(await tabIcons(page)).toEqual(iconsWithActive(3));

      await tabButton(page, 4).click();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(4));

      // A navigation to a tab's address, without a tap, makes that tab active.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(3));
    });

    test('names the second tab "Mis avisos" while a user is logged in', async ({ page }) => {
      await openApp(page, '/tabs/tab4');
      await expect(tabButton(page, 2)).toHaveText('Publicar');
      await page.getByLabel('Correo Electrónico').fill(users.particular.email);
      await page.getByLabel('Contraseña').fill(users.particular.password);
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();
      await expect(tabButton(page, 2)).toHaveText('Mis avisos');

      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await expect(tabButton(page, 2)).toHaveText('Publicar');
    });

    test('switches to the tab that a screen asks for on the tab channel', async ({ page }) => {
      await openApp(page, '/tabs/tab3');
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(3));
      // This button belongs to the favourites screen, so the switch does not come from a tap on
      // the tab bar.
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(4));
    });

    test('a request for tab 4 from the contact modal leaves the detail page, also when tab 4 was the last tab shown', async ({
      page,
    }) => {
      // Log in and out on tab 4, so that push notifications are handled and nobody is logged in.
      await openApp(page, '/tabs/tab4');
      await page.getByLabel('Correo Electrónico').fill(users.particular.email);
      await page.getByLabel('Contraseña').fill(users.particular.password);
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();

      // A notification opens the detail page over tab 4, which stays the tab bar's selected tab.
      const notification = {
        title: 'Aviso',
        body: 'Cuerpo',
        additionalData: { NotificationType: '2', AdId: String(FIRST_CODE) },
      };
      // The listing's code travels as text in AdId. A result of true means that the app took the
      // notification, which the log-in above made possible.
      expect(await page.evaluate((n) => (window as any).__tavelo.push.open(n), notification)).toBe(true);
      await expect(page).toHaveURL(new RegExp(`/aviso/${FIRST_CODE}$`));

      await page.getByRole('button', { name: 'Consultar' }).click();
      // Looked up inside the modal, because the account tab beneath has a button with the same
      // name.
      await page.locator('ion-modal').getByRole('button', { name: 'Iniciar sesión' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      // The address alone would not do: the detail page lay over tab 4 and must be gone as well.
      await expect(page.locator('app-ficha')).toHaveCount(0);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(4));
    });

    test("keeps the search tab's query parameters when its button is pressed again and after another tab", async ({
      page,
    }) => {
      // Starts at the root address to go through the onboarding and not straight to a tab.
      await page.goto('/');
      await page.getByRole('button', { name: 'Filtrar Avisos' }).click();
      for (const option of ['Alquiler', 'Apartamento', 'Montevideo']) {
        // Restricted to the slide in view, as the other slides hold options too.
        await page.locator('swiper-slide.swiper-slide-active').getByRole('radio', { name: option }).click();
      }
      await page.locator('ion-footer').getByRole('button', { name: 'Filtrar' }).click();
      // The order of the parameters is part of the check: the department precedes the property
      // type, although it was chosen last.
      const filtered = /\/tabs\/tab1\?operacionId=A&departamentoId=1&inmuebleId=A$/;
      await expect(page).toHaveURL(filtered);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(1));

      // The re-press after the change kept the address.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(filtered);

      await tabButton(page, 1).click();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(filtered);

      await tabButton(page, 3).click();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      // Coming back from another tab must restore the full address with its filters and not the
      // bare /tabs/tab1.
      await tabButton(page, 1).click();
      await expect(page).toHaveURL(filtered);
      await expect.poll(() => tabIcons(page)).toEqual(iconsWithActive(1));
    });
  });
});
