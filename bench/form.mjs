// The listing form: a user logged in through the account tab opens it with "Crear aviso" on the
// my-listings tab, goes from step 1 to step 2, and walks a house to step 8. The floor app's form
// (bench/floor/) is opened the same way from its second tab, its user stored beforehand, and goes
// from step 2 straight to a house's step 8. Three taps are timed, each from the tap to the first
// frame at which the next screen is in place, with the longest task the browser saw in between.
import { openPhone } from './browser.mjs';
import { APP, FLOOR, STAND_IN } from './servers.mjs';
import { need, needTime } from './scenarios/need.mjs';

/** A stand-in test account (README, "Stand-in users") with free listings left. */
const ACCOUNT = { email: 'particular@tavelo.test', password: 'Particular-2026' };
const LIMIT_MS = 20_000;

/**
 * Taps `locator` and waits in the page until the listing form shows `text` inside the viewport, no
 * loading overlay is open and the form's sheet has stopped moving. Returns the time from the tap and
 * the longest task that overlapped it.
 */
async function timedTap(page, locator, text, what) {
  await page.evaluate(
    ({ text, limitMs }) => {
      const b = window.__bench;
      let tap = null;
      addEventListener('click', (e) => (tap ??= e.timeStamp), { capture: true, once: true });
      const textShown = (root) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue.trim() !== text.trim()) continue;
          const el = node.parentElement;
          if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && b.inViewport(el)) return true;
        }
        return false;
      };
      const shown = () => {
        const form = document.querySelector('app-aviso-form');
        const modal = form?.closest('ion-modal');
        if (!form || !modal || b.overlayOpen('ion-loading')) return false;
        const moving = modal.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
        return !moving && textShown(form);
      };
      window.__formTimed = b.until(() => tap !== null && shown(), limitMs).then((end) => ({ tap, end }));
    },
    { text, limitMs: LIMIT_MS },
  );
  await locator.click();
  const { tap, end } = await page.evaluate(() => window.__formTimed);
  await needTime(page, tap === null ? null : end, what);
  const longest = await page.evaluate(
    ({ from, to }) =>
      Math.max(
        0,
        ...window.__bench.longTasks.filter((t) => t.start < to && t.start + t.duration > from).map((t) => t.duration),
      ),
    { from: tap, to: end },
  );
  return { ms: end - tap, longest };
}

/** Picks `option` in the alert of the form's select labelled `label`. */
async function choose(page, label, option) {
  const form = page.locator('app-aviso-form');
  await form.locator('ion-select', { has: page.locator('[slot=label]', { hasText: label }) }).click();
  const alert = page.locator('ion-alert');
  await (option ? alert.getByRole('radio', { name: option, exact: true }) : alert.getByRole('radio').first()).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Steps 2 to 7 of a house for sale, with valid data; ends on the map step. */
async function walkHouseToMap(page, next) {
  const form = page.locator('app-aviso-form');
  await form.getByRole('radio', { name: 'Casa', exact: true }).click();
  await next.click();
  await form.getByRole('radio', { name: 'Venta', exact: true }).click();
  await next.click();
  await need(page, 'step 4 of the listing form ("Datos del inmueble")', form.getByText('Datos del inmueble'));
  await choose(page, /Barrio o Localidad/, null);
  await form.getByLabel('Calle').fill('Rivera');
  await form.getByLabel('Esquina').fill('Soca');
  await form.getByRole('radiogroup', { name: 'Cantidad de dormitorios' }).getByRole('radio', { name: '2' }).click();
  await form.getByRole('radiogroup', { name: 'Cantidad de baños' }).getByRole('radio', { name: '1' }).click();
  await choose(page, /Tipo de cocina/, 'Definida');
  await next.click();
  await need(page, 'step 5 of the listing form ("Agrega imágenes")', form.getByText('Agrega imágenes'));
  await next.click();
  await form.getByLabel('Telefono de contacto').fill('099123456');
  await form.getByRole('radio', { name: 'Dolares' }).click();
  await form.getByLabel('Precio').fill('150000');
  await form.getByLabel('Titulo de publicación').fill('Casa en Pocitos');
  await form.getByLabel('Texto del aviso para la web').fill('Casa de prueba del banco de medidas.');
  await next.click();
  return need(page, 'the map step\'s "Omitir por ahora"', form.getByRole('button', { name: 'Omitir por ahora' }));
}

async function measureAppForm({ page }) {
  await page.goto('/tabs/tab4');
  await (
    await need(page, 'the account tab\'s "Correo Electrónico"', page.getByLabel('Correo Electrónico'))
  ).fill(ACCOUNT.email);
  await page.getByLabel('Contraseña').fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await need(page, 'the toast "Has iniciado sesión"', page.getByText('Has iniciado sesión'));
  await page.locator('#tab-button-tab2').click();
  const create = await need(
    page,
    'the my-listings tab\'s "Crear aviso"',
    page.getByRole('button', { name: 'Crear aviso' }),
  );
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return timeTaps(page, create, async (next) => walkHouseToMap(page, next));
}

/** The stand-in's login of the test account from here: the floor app has no account tab. */
async function loginToken(deployment) {
  const reply = await fetch(`${deployment.baseUrl}login`, {
    method: 'POST',
    headers: { user_key: deployment.inmueblesKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: ACCOUNT.email, password: ACCOUNT.password }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error(`The stand-in at ${STAND_IN} refused the login of ${ACCOUNT.email}`);
  return token;
}

async function measureFloorForm({ page }) {
  await page.goto('/tabs/tab2');
  const create = await need(page, 'the floor app\'s "Crear aviso"', page.getByRole('button', { name: 'Crear aviso' }));
  return timeTaps(page, create, async (next) => next);
}

/**
 * The three timed taps from `create`; `toDetails(next)` goes on from step 2 and returns what the
 * last tap taps to show step 8 of a house.
 */
async function timeTaps(page, create, toDetails) {
  const open = await timedTap(page, create, 'Montevideo', 'step 1 of the listing form after "Crear aviso"');
  const next = page.locator('app-aviso-form').getByRole('button', { name: 'Siguiente' });
  const step = await timedTap(page, next, 'Casa', 'step 2 of the listing form after "Siguiente"');
  const last = await toDetails(next);
  const details = await timedTap(page, last, 'Superficie total construida ', 'step 8 of a house');
  return {
    formOpenMs: open.ms,
    formStepMs: step.ms,
    formDetailsMs: details.ms,
    formLongestTaskMs: Math.max(open.longest, step.longest, details.longest),
  };
}

/**
 * The form's figures of `site` ('app' or 'floor', served at `url`) on a fresh phone; throws when a
 * screen is missing. The floor app's user is stored before its start, as the app's is kept after its
 * login.
 */
export async function measureForm(browser, site, deployment, url = site === 'app' ? APP : FLOOR) {
  const stored = site === 'floor' ? { user: { token: await loginToken(deployment) } } : {};
  const phone = await openPhone(browser, { site: url, stored });
  try {
    return await (site === 'app' ? measureAppForm(phone) : measureFloorForm(phone));
  } finally {
    await phone.close();
  }
}
