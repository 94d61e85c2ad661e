import { test, expect, type Page } from '@playwright/test';
import { openApp, stored } from './support/app';
import { everythingStored } from './support/browser-storage';
import { delayNext, failNext, refuseNext, requests, reset, state, users, type Operation } from './support/stand-in';

const PARTICULAR = users.particular;
const ABONADO = users.abonado;
const FAILED = 'No ha sido posible procesar la solicitud';
const NOTIFICATIONS_FAILED = 'No ha sido posible configurar las notificaciones';
const BROWSER_OPTIONS = 'location=yes,hideurlbar=yes,zoom=no,fullscreen=no,hidenavigationbuttons=yes';

const sent = (op: Operation) => requests({ op });

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Correo Electrónico').fill(email);
  await page.getByLabel('Contraseña').fill(password);
}

/**
 * Returns at the success toast, which does not prove that the record, the favorites or the
 * password are stored yet; callers that need those poll for them.
 */
async function logIn(page: Page, user = PARTICULAR): Promise<void> {
  await fillLogin(page, user.email, user.password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByText('Has iniciado sesión')).toBeVisible();
}

/** The push service's answer for this device, once the login has asked for it. */
async function giveDeviceId(page: Page, id: string | null): Promise<void> {
  // An answer given before the app has asked would reach no request, so this waits until at least
  // one is pending.
  await page.waitForFunction(() => (window as any).__tavelo.push.pendingDeviceIdRequests() > 0);
  await page.evaluate((deviceId) => (window as any).__tavelo.push.answerDeviceIds(deviceId), id);
}

function password(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).__tavelo.secureStore.getPassword());
}

const notificationsSwitch = (page: Page) => page.getByRole('switch', { name: 'Activar notificaciones' });

test.beforeEach(async ({ page }) => {
  await reset();
  await openApp(page, '/tabs/tab4');
});

test.describe('login', () => {
  test('"Iniciar sesión" is enabled only with an e-mail address and a password', async ({ page }) => {
    const button = page.getByRole('button', { name: 'Iniciar sesión' });
    await expect(page.getByText('Bienvenido a')).toBeVisible();
    await expect(page.getByText('Tavelo Dadiziziz')).toBeVisible();
    const email = page.getByRole('textbox', { name: 'Correo Electrónico' });
    await expect(email).toHaveAttribute('placeholder', 'Escribe aquí tu correo');
    await expect(email).toHaveAttribute('type', 'email');
    await expect(page.getByLabel('Contraseña')).toHaveAttribute('placeholder', 'Ingresa tu contraseña');
    await expect(page.getByLabel('Contraseña')).toHaveAttribute('type', 'password');

    // Each row refills both fields of the same page. A bare name and "particular@" must not count
    // as addresses, and a full address without a password is not enough; the last row shows that
    // the button does get enabled.
    for (const [email, pass, enabled] of [
      ['', '', false],
      ['particular', 'x', false],
      ['particular@', 'x', false],
      ['particular@tavelo.test', '', false],
      ['particular@tavelo.test', 'x', true],
    ] as const) {
      await fillLogin(page, email, pass);
      if (enabled) await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
    }
  });

  test('logs in: "Validando", the request, the stored record, favorites and the toast', async ({ page }) => {
    // Holds the reply back for 800 ms so that "Validando" stays up long enough to be observed; an
    // immediate reply could remove it before the check.
    await delayNext('login', 800);
    await fillLogin(page, PARTICULAR.email, PARTICULAR.password);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page.getByText('Validando')).toBeVisible();
    await expect(page.getByText('Has iniciado sesión')).toBeVisible();
    await expect(page.getByText('Validando')).toBeHidden();

    const [login] = await sent('login');
    expect(login.method).toBe('POST');
    expect(login.body).toEqual({ user: PARTICULAR.email, password: PARTICULAR.password });
    expect(login.headers['user_key']).toBe('0123456789abcdef0123456789abcdef');

    await expect(page.getByText('Tus datos')).toBeVisible();
    await expect(page.getByText('Correo electrónico')).toBeVisible();
    await expect(page.getByText(PARTICULAR.email)).toBeVisible();
    await expect(notificationsSwitch(page)).toBeChecked();

    await expect.poll(() => stored(page, 'user')).toMatchObject({ notifications: true });
    const user = (await stored<Record<string, unknown>>(page, 'user'))!;
    // Comparing the key list pins both the set of fields and their order: a field added to the
    // record, or one moved, fails here, which toMatchObject below would let pass.
    expect(Object.keys(user)).toEqual([
      'token',
      'NroAbono',
      'cliCod',
      'email',
      'tipoUsuario',
      'notifications',
      'oneSignalUserId',
    ]);
    // The device id is still null because the push service has not been answered yet; giveDeviceId
    // does that further down.
    expect(user).toMatchObject({
      NroAbono: '0',
      cliCod: PARTICULAR.cliCod,
      email: PARTICULAR.email,
      tipoUsuario: 'p',
      notifications: true,
      oneSignalUserId: null,
    });
    // The token's value is not known beforehand, so its type is checked here and its use below,
    // where the favorites request must carry the same token.
    expect(typeof user['token']).toBe('string');

    await expect.poll(async () => (await sent('getFavoritos')).length).toBe(1);
    const [favoritos] = await sent('getFavoritos');
    expect(favoritos.headers['token']).toBe(user['token']);
    await expect.poll(() => stored(page, 'user_favs')).not.toBeNull();

    expect(await password(page)).toBe(PARTICULAR.password);
    // Without a device id there is nothing to register, so the hub must not have been called
    // although notifications are already on.
    expect(await sent('setOneSignalId')).toEqual([]);

    await giveDeviceId(page, 'device-e2e-1');
    await expect.poll(async () => (await sent('setOneSignalId')).length).toBe(1);
    const [hub] = await sent('setOneSignalId');
    expect(hub.body).toEqual({
      idUsuario: PARTICULAR.cliCod,
      email: PARTICULAR.email,
      dispositivos: [{ idDispositivo: 'device-e2e-1', vendorId: '' }],
    });
    expect(hub.headers['api-key']).toBe('0123456789abcdef'.repeat(4));
    await expect.poll(() => stored(page, 'user')).toMatchObject({ oneSignalUserId: 'device-e2e-1' });
  });

  test('a subscriber is stored as tipoUsuario "c"', async ({ page }) => {
    await logIn(page, ABONADO);

    // Polls because the record may be written after the toast that logIn waits for.
    await expect.poll(() => stored(page, 'user')).toMatchObject({ NroAbono: '45210', tipoUsuario: 'c' });
  });

  test('the password is in clear in no browser storage', async ({ page }) => {
    await logIn(page);
    // Waits until the password has been saved in the secure store; a scan made earlier could pass
    // just because nothing had been written yet.
    await expect.poll(() => password(page)).toBe(PARTICULAR.password);

    const everything = await everythingStored(page);

    // With an empty list the loop below would check nothing and the test would pass for no reason.
    expect(everything.length).toBeGreaterThan(0);
    for (const text of everything) expect(text).not.toContain(PARTICULAR.password);
  });

  test("a refused login shows the reply's reason and stores nothing", async ({ page }) => {
    await fillLogin(page, PARTICULAR.email, 'no-es-esta');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();

    // The exact match is needed because getByText otherwise accepts any text containing the word,
    // whatever its case.
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Validando')).toBeHidden();
    await expect(page.getByLabel('Correo Electrónico')).toHaveValue(PARTICULAR.email);
    await expect(page.getByLabel('Contraseña')).toHaveValue('no-es-esta');
    expect(await stored(page, 'user')).toBeNull();
    expect(await password(page)).toBeNull();
    expect(await sent('getFavoritos')).toEqual([]);
  });

  test('the refusal text is shown as text, never as markup', async ({ page }) => {
    const reason = '<img src=x onerror="window.__inyectado = 1"><b>Cuenta bloqueada</b>';
    await refuseNext('login', reason);
    await fillLogin(page, PARTICULAR.email, PARTICULAR.password);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();

    const alert = page.getByRole('alertdialog');
    // The whole string, tags included, must be readable in the alert. The two checks after it rule
    // out the other outcome: no img or b element was created, and the onerror handler did not run.
    await expect(alert.getByText(reason)).toBeVisible();
    await expect(alert.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__inyectado)).toBeUndefined();
  });

  for (const [name, status, times] of [
    ['an error reply', 500, 1],
    // Chromium silently resends once on a dropped keep-alive connection, so both attempts are dropped.
    ['no connection', 0, 2],
  ] as const) {
    test(`${name} shows "${FAILED}"`, async ({ page }) => {
      await failNext('login', status, times);
      await fillLogin(page, PARTICULAR.email, PARTICULAR.password);
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();

      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(page.getByText('Validando')).toBeHidden();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
      expect(await stored(page, 'user')).toBeNull();
      expect(await password(page)).toBeNull();
    });
  }

  test(`a login without reply for 12 s shows "${FAILED}"`, async ({ page }) => {
    // The wait for the failure text may take up to 14 s on top of opening the app and the other
    // checks, so the test gets more room than Playwright's default of 30 s.
    test.setTimeout(40_000);
    // The reply comes after 15 s, later than the app's 12 s limit, so it is the limit that ends
    // the login.
    await delayNext('login', 15_000);
    await fillLogin(page, PARTICULAR.email, PARTICULAR.password);
    const clicked = Date.now();
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page.getByText('Validando')).toBeVisible();

    // Waiting at most 14 s keeps this check ahead of the reply at 15 s, so the text cannot be a
    // reaction to that reply. The next check sets the lower bound: giving up after 5 s, for
    // instance, would fail it, while 11.5 s leaves half a second of tolerance below the limit.
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 14_000 });
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(11_500);
    await expect(page.getByText('Validando')).toBeHidden();
    expect(await stored(page, 'user')).toBeNull();
  });
});

test.describe('logged-in view', () => {
  test('shows the stored record when the tab is created', async ({ page }) => {
    // Opens the app again, this time with a record in storage and no login. `notifications: false`
    // differs from what a fresh login stores, so an unchecked switch shows that the view reads the
    // record.
    await openApp(page, '/tabs/tab4', {
      user: {
        token: 'guardado',
        NroAbono: '0',
        cliCod: PARTICULAR.cliCod,
        email: PARTICULAR.email,
        tipoUsuario: 'p',
        notifications: false,
        oneSignalUserId: null,
      },
    });

    await expect(page.getByText(PARTICULAR.email)).toBeVisible();
    await expect(notificationsSwitch(page)).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeHidden();
  });
});

test.describe('notifications switch', () => {
  // giveDeviceId is deliberately not called, so the record keeps a null device id. The switch is
  // checked after the message appears, when a return to its old position can be told from a click
  // that had no effect yet.
  test('without a device id every flip fails and the switch goes back', async ({ page }) => {
    await logIn(page);
    const toggle = notificationsSwitch(page);
    await expect(toggle).toBeChecked();

    await toggle.click();
    await expect(page.getByText(NOTIFICATIONS_FAILED)).toBeVisible();
    await expect(toggle).toBeChecked();

    // The first message has to be gone before the second flip; otherwise the next visibility check
    // could match the old one.
    await expect(page.getByText(NOTIFICATIONS_FAILED)).toBeHidden();
    await toggle.click();
    await expect(page.getByText(NOTIFICATIONS_FAILED)).toBeVisible();
    await expect(toggle).toBeChecked();
    expect(await sent('deleteOneSignalId')).toEqual([]);
    expect(await sent('setOneSignalId')).toEqual([]);
  });

  test('turns the registration at the hub off and on again', async ({ page }) => {
    await logIn(page);
    await giveDeviceId(page, 'device-e2e-2');
    await expect.poll(() => stored(page, 'user')).toMatchObject({ oneSignalUserId: 'device-e2e-2' });
    // The record holds the id as soon as the registration is sent; the removal must not overtake it.
    await expect.poll(async () => (await state()).hub).toHaveLength(1);
    const toggle = notificationsSwitch(page);

    await toggle.click();
    await expect(page.getByText('Notificaciones desactivadas')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    const [removal] = await sent('deleteOneSignalId');
    expect(removal.path).toBe(`/api/v1/usuario/${PARTICULAR.cliCod}`);
    expect(removal.headers['api-key']).toBe('0123456789abcdef'.repeat(4));
    await expect.poll(() => stored(page, 'user')).toMatchObject({ notifications: false });
    // An empty hub shows that the removal took effect there, beyond having been requested.
    expect((await state()).hub).toEqual([]);

    await toggle.click();
    await expect(page.getByText('Notificaciones activadas')).toBeVisible();
    await expect(toggle).toBeChecked();
    const registrations = await sent('setOneSignalId');
    // One registration comes from the login and one from switching on again. Equal bodies mean
    // that the same device is registered for the same user.
    expect(registrations).toHaveLength(2);
    expect(registrations[1].body).toEqual(registrations[0].body);
    await expect.poll(() => stored(page, 'user')).toMatchObject({ notifications: true });
  });

  // `from` is the switch's position before the failing flip, and so also the position it must
  // return to, both on screen and in the stored record.
  for (const [direction, op, from] of [
    ['off', 'deleteOneSignalId', true],
    ['on', 'setOneSignalId', false],
  ] as const) {
    test(`turning it ${direction} when the hub fails puts it back without a second request`, async ({ page }) => {
      await logIn(page);
      await giveDeviceId(page, 'device-e2e-3');
      // The login's own registration must be over before failNext is armed. In the "on" case it is
      // the same operation and would use up the failure meant for the flip.
      await expect.poll(async () => (await sent('setOneSignalId')).length).toBe(1);
      const toggle = notificationsSwitch(page);
      // A login leaves the switch on, so the "on" case first has to turn it off successfully.
      if (!from) {
        await toggle.click();
        await expect(page.getByText('Notificaciones desactivadas')).toBeVisible();
      }
      // For "off" no removal has been sent yet, so the count goes from 0 to 1; for "on" the
      // login's registration is already there, so it goes from 1 to 2.
      const before = (await sent(op)).length;
      await failNext(op, 503);

      await toggle.click();
      await expect(page.getByText(NOTIFICATIONS_FAILED)).toBeVisible();
      if (from) await expect(toggle).toBeChecked();
      else await expect(toggle).not.toBeChecked();
      // Moving the switch back could itself be taken for a flip and send another request, so the
      // count is read once the switch accepts input again.
      await expect(toggle).toBeEnabled();
      expect(await sent(op)).toHaveLength(before + 1);
      await expect.poll(() => stored(page, 'user')).toMatchObject({ notifications: from });
    });
  }
});

test.describe('logout', () => {
  test('forgets the user, the favorites and the password; the hub registration stays', async ({ page }) => {
    await logIn(page);
    await giveDeviceId(page, 'device-e2e-4');
    // These three waits let the login's writes finish before the logout. Without them, a later
    // null could mean that a value was never written instead of removed, and a late write could
    // land after the logout.
    await expect.poll(() => stored(page, 'user')).toMatchObject({ oneSignalUserId: 'device-e2e-4' });
    await expect.poll(async () => (await state()).hub).toHaveLength(1);
    await expect.poll(() => stored(page, 'user_favs')).not.toBeNull();
    // Planted directly in the app's store, so that there is something under this key for the
    // logout to remove.
    await page.evaluate(() => (window as any).__tavelo.store.set('user_avisos', ['x']));

    await page.getByRole('button', { name: 'Cerrar sesión' }).click();

    await expect(page.getByText('Has cerrado sesión')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    for (const key of ['user', 'user_favs', 'user_avisos']) await expect.poll(() => stored(page, key)).toBeNull();
    expect(await password(page)).toBeNull();
    expect(await sent('deleteOneSignalId')).toEqual([]);
    // The entry made at login is still at the hub, which agrees with no removal having been
    // requested.
    expect((await state()).hub).toHaveLength(1);
  });

  test('leaves the login form empty; a refused login keeps what was typed', async ({ page }) => {
    const email = page.getByLabel('Correo Electrónico');
    const secret = page.getByLabel('Contraseña');
    await refuseNext('login', 'Contraseña incorrecta');
    await fillLogin(page, PARTICULAR.email, 'otra-clave');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(email).toHaveValue(PARTICULAR.email);
    await expect(secret).toHaveValue('otra-clave');

    // refuseNext applied to one login, so this one succeeds. It overwrites the refused password in
    // the form, and both fields must then come back empty after the logout.
    await logIn(page);
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(email).toHaveValue('');
    await expect(secret).toHaveValue('');
  });

  test('a device id that arrives after the logout changes nothing', async ({ page }) => {
    await logIn(page);
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByText('Has cerrado sesión')).toBeVisible();

    // Relies on the id request made during the login still being pending after the logout; if none
    // were, the helper would wait until it timed out.
    await giveDeviceId(page, 'device-late');

    // The absence of a request cannot be polled for, so the app gets 300 ms in which a wrong
    // registration or a rewritten user record would show up.
    await page.waitForTimeout(300);
    expect(await sent('setOneSignalId')).toEqual([]);
    expect(await stored(page, 'user')).toBeNull();
  });
});

test.describe('account site links', () => {
  for (const [link, operacion] of [
    ['Crear una cuenta', 'registro'],
    ['Recuperar contraseña', 'olvideContrasena'],
  ] as const) {
    test(`"${link}" opens the account site's page in the in-app browser`, async ({ page, context }) => {
      // The listener is set up before the click, since a page opened before anyone listens would
      // be missed.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: link }).click();

      const url = `http://localhost:3100/cuenta/?operacion=${operacion}`;
      // The list must hold exactly one call with this URL, target and options string, so opening
      // the page twice fails as well.
      expect(await page.evaluate(() => (window as any).__tavelo.inAppBrowser.calls())).toEqual([
        { url, target: '_blank', options: BROWSER_OPTIONS },
      ]);
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(url);
      await expect(tab.getByRole('heading', { name: link })).toBeVisible();
      // A null opener means that the opened page holds no reference back to the app's window.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
    });
  }
});
