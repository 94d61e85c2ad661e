/*
 * Drives the listing detail page in a browser and checks both sides of asking a question: what the
 * page shows and which request reached the service. Each test resets the service, looks up a
 * listing whose questions fit the case, opens it with or without a stored login and works the
 * modal through shared locators. Delays, refusals and failures are armed before the press that
 * sends. Expected texts are the app's Spanish wording, so a change of wording there breaks these
 * tests.
 */
import { test, expect, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { delayNext, failNext, listing, putListing, refuseNext, requests, reset, users } from './support/stand-in';
import { freshToken, storedUser } from './support/stored-login';

const FIRST_CODE = 8900001;
/**
 * Indexed by month number minus one. The dots belong to the entries because whole texts are
 * compared, and September is "set.", not "sep.".
 */
const MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'set.', 'oct.', 'nov.', 'dic.'];
const NOT_SENT = 'No ha sido posible enviar tu consulta';

/**
 * The part of a question that the tests read. A null Respuesta marks it as unanswered.
 */
interface Pregunta {
  Texto: string;
  FechaPublicacion: string;
  Respuesta: { Texto: string } | null;
}

/** A service date ("2025-03-14T10:20:00", no zone) as the app shows it: the medium date of es-UY. */
function shownDate(text: string): string {
  // Cuts the text at the day and never builds a Date, so the machine's time zone cannot shift it.
  // "2025-03-14T10:20:00" gives [2025, 3, 14], then MONTHS[2], then "14 mar. 2025". Number drops a
  // leading zero: "05" shows as 5.
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** The first published seed listing whose questions pass `test`. */
async function listingWith(
  accept: (preguntas: Pregunta[]) => boolean,
): Promise<{ code: string; preguntas: Pregunta[] }> {
  // Tries 8900001 to 8900200 in order, so a test gets the lowest code that fits.
  for (let code = FIRST_CODE; code < FIRST_CODE + 200; code++) {
    // A look-up that rejects counts as not found, so a gap in the codes does not end the scan.
    const found = await listing(code).catch(() => null);
    if (found?.status !== 'V') continue;
    // A listing without Preguntas counts as one with an empty list, so a test that asks for length
    // 0 accepts it.
    const preguntas = (found.aviso.Preguntas ?? []) as Pregunta[];
    if (accept(preguntas)) return { code: String(code), preguntas };
  }
  throw new Error('no seed listing with such questions');
}

const section = (page: Page) => page.locator('app-questions-section');
const modal = (page: Page) => page.locator('app-modal-contact-form');
/**
 * Looked up inside the modal, so a field of the same name elsewhere on the page cannot match.
 */
const question = (page: Page) => modal(page).getByRole('textbox', { name: 'Escribe tu consulta' });
const sendButton = (page: Page) => modal(page).getByRole('button', { name: 'Enviar consulta' });

/**
 * Waits for a heading of the loaded page. Without that, a later check that something is absent
 * could pass on a page still loading.
 */
async function openListing(page: Page, code: string, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, `/aviso/${code}`, stored);
  await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
}

/**
 * Puts a fresh token into the stored user, so the page starts logged in without the form. The
 * token is returned for comparison with the header that the service receives.
 */
async function openListingLoggedIn(page: Page, code: string): Promise<string> {
  const token = await freshToken(users.particular);
  await openListing(page, code, { user: storedUser(users.particular, { token }) });
  return token;
}

/**
 * Returns right after the press; callers wait for the modal to close or the alert to open.
 */
async function askInModal(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(question(page)).toBeVisible();
  await question(page).fill(text);
  await sendButton(page).click();
}

test.beforeEach(async () => {
  await reset();
});

test('only answered questions show, each with its answer and its date twice', async ({ page }) => {
  const { code, preguntas } = await listingWith((list) => {
    const answered = new Set(list.filter((p) => p.Respuesta).map((p) => p.Texto));
    const unanswered = list.filter((p) => !p.Respuesta);
    // No unanswered text may equal an answered one: the last check would then find the answered
    // copy and fail on a correct page.
    return answered.size > 0 && unanswered.length > 0 && unanswered.every((p) => !answered.has(p.Texto));
  });
  const answered = preguntas.filter((p) => p.Respuesta);

  await openListing(page, code);

  await expect(section(page).getByRole('heading', { name: 'Preguntas' })).toBeVisible();
  const blocks = section(page).locator('article');
  await expect(blocks).toHaveCount(answered.length);
  for (const [i, p] of answered.entries()) {
    const date = shownDate(p.FechaPublicacion);
    // An array demands exactly these four paragraphs in this order. Both dates come from the
    // question, as Respuesta carries none.
    await expect(blocks.nth(i).locator('p')).toHaveText([p.Texto, date, p.Respuesta!.Texto, date]);
  }
  for (const p of preguntas.filter((q) => !q.Respuesta)) await expect(section(page)).not.toContainText(p.Texto);
});

test('a long unbroken question and answer wrap inside the screen', async ({ page }) => {
  const { code } = await listingWith((list) => list.some((p) => p.Respuesta));
  const { aviso } = await listing(code);
  // find returns the object inside aviso, so the two assignments below change what putListing
  // sends.
  const answered = (aviso.Preguntas as Pregunta[]).find((p) => p.Respuesta)!;
  answered.Texto = 'P'.repeat(5000);
  answered.Respuesta!.Texto = 'R'.repeat(5000);
  await putListing(code, aviso);

  await openListing(page, code);

  const width = page.viewportSize()!.width;
  for (const text of await section(page).locator('.text span').all()) {
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
});

test('a listing whose questions are all unanswered shows no questions section', async ({ page }) => {
  // every is true for an empty list, so the length check is what ensures that there are questions
  // to hide.
  const { code } = await listingWith((list) => list.length > 0 && list.every((p) => !p.Respuesta));

  await openListing(page, code);

  await expect(page.getByRole('button', { name: 'Consultar' })).toBeVisible();
  await expect(section(page)).toHaveCount(0);
});

test('a question asked late in the evening reaches the service with the token and shows under the listing, dated that day', async ({
  page,
}) => {
  // 23:30 in Montevideo is already the next day in UTC.
  await page.clock.install({ time: new Date('2025-03-14T23:30:00-03:00') });
  const { code } = await listingWith((list) => list.length === 0);
  const token = await openListingLoggedIn(page, code);
  await expect(section(page)).toHaveCount(0);
  // The request must carry the two trailing blanks. toHaveText normalizes white space, so trimming
  // the expected text below loses nothing.
  const text = '¿Se aceptan mascotas?  ';

  await askInModal(page, text);

  await expect(modal(page)).toHaveCount(0);
  const [sent] = await requests({ op: 'setPregunta' });
  expect(sent.path).toBe(`/v1/misavisospublic/${code}`);
  expect(sent.headers['token']).toBe(token);
  expect(sent.body).toEqual({ Pregunta: text });

  const block = section(page).locator('article');
  await expect(block).toHaveCount(1);
  // Two paragraphs, since there is no answer yet. The user's new question shows even though
  // unanswered ones loaded with a listing do not.
  await expect(block.locator('p')).toHaveText([text.trim(), '14 mar. 2025']);
  // The page brings the new question into view about a second later.
  await expect(block).toBeInViewport();
});

test('"Enviar consulta" is disabled while the question is on its way, so one press sends one question', async ({
  page,
}) => {
  const { code } = await listingWith((list) => list.some((p) => p.Respuesta));
  await openListingLoggedIn(page, code);
  await delayNext('setPregunta', 1500);

  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(sendButton(page)).toBeDisabled();
  await question(page).fill('¿Tiene garaje?');
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
  await expect(sendButton(page)).toBeDisabled();
  // force skips the wait for an enabled button, so this press lands while the first question is
  // still on its way.
  await sendButton(page).click({ force: true });

  await expect(modal(page)).toHaveCount(0);
  expect(await requests({ op: 'setPregunta' })).toHaveLength(1);
  await expect(section(page).locator('article').last()).toContainText('¿Tiene garaje?');
});

// arrange is a function so that the service is armed inside the test, after the reset, and not
// while the tests are being declared. "as const" keeps each pair a tuple, which gives arrange a
// callable type.
for (const [outcome, arrange] of [
  ['refused by the service', () => refuseNext('setPregunta', 'Consulta no permitida')],
  ['that fails', () => failNext('setPregunta', 500)],
] as const) {
  test(`a question ${outcome} keeps the modal open with the text and says it was not sent`, async ({ page }) => {
    const { code } = await listingWith((list) => list.length === 0);
    await openListingLoggedIn(page, code);
    await arrange();

    await askInModal(page, '¿Acepta permuta?');

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(NOT_SENT);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(modal(page)).toBeVisible();
    await expect(question(page)).toHaveValue('¿Acepta permuta?');

    await modal(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The listing had no questions, so a section here could only come from the unsent one.
    await expect(section(page)).toHaveCount(0);
  });
}

test('a question is held at 2000 characters, as the counter shows, and 2000 are sent', async ({ page }) => {
  const { code } = await listingWith((list) => list.length === 0);
  await openListingLoggedIn(page, code);
  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(modal(page).getByText('0 / 2000')).toBeVisible();

  // padEnd counts the "¿" too: 2100 characters go in and the first 2000 stay, "¿" and 1999
  // letters.
  await question(page).fill('¿'.padEnd(2100, 'a'));
  await expect(question(page)).toHaveValue('¿'.padEnd(2000, 'a'));
  await expect(modal(page).getByText('2000 / 2000')).toBeVisible();
  await sendButton(page).click();

  await expect(modal(page)).toHaveCount(0);
  const [sent] = await requests({ op: 'setPregunta' });
  expect(sent.body.Pregunta).toHaveLength(2000);
});

test('a question of only blanks cannot be sent', async ({ page }) => {
  const { code } = await listingWith((list) => list.length === 0);
  await openListingLoggedIn(page, code);
  await page.getByRole('button', { name: 'Consultar' }).click();

  // Includes a zero-width space, which JavaScript's trim does not remove, so a plain trim would
  // take this for text.
  await question(page).fill(' \n\t\u200b\u00a0 ');
  // Shows that the field really holds the blanks; an empty field would disable the button as well.
  await expect(question(page)).toHaveValue(' \n\t\u200b\u00a0 ');
  await expect(sendButton(page)).toBeDisabled();
  await question(page).fill('  ¿Hay portero?');
  await expect(sendButton(page)).toBeEnabled();
  expect(await requests({ op: 'setPregunta' })).toEqual([]);
});

test('"Cancelar" closes the modal and the section stays as it was', async ({ page }) => {
  const { code, preguntas } = await listingWith((list) => list.some((p) => p.Respuesta));
  await openListingLoggedIn(page, code);
  // Counts answered questions only, as the others are not on the page.
  const answered = preguntas.filter((p) => p.Respuesta).length;

  await page.getByRole('button', { name: 'Consultar' }).click();
  await question(page).fill('No la envío');
  await modal(page).getByRole('button', { name: 'Cancelar' }).click();

  await expect(modal(page)).toHaveCount(0);
  await expect(section(page).locator('article')).toHaveCount(answered);
  expect(await requests({ op: 'setPregunta' })).toEqual([]);
});

test('logged out: the modal asks to log in, and "Iniciar sesión" leads to the account tab', async ({ page }) => {
  await openApp(page, '/tabs/tab1');
  await page.locator('app-buscador app-aviso a[href^="/aviso/"]').first().click();
  await page.getByRole('button', { name: 'Consultar' }).click();

  await expect(modal(page).getByText('Para para realizar una consulta debes iniciar sesión')).toBeVisible();
  await expect(question(page)).toHaveCount(0);
  await modal(page).getByRole('button', { name: 'Iniciar sesión' }).click();

  await expect(modal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.getByRole('textbox', { name: 'Correo Electrónico' })).toBeVisible();
});
