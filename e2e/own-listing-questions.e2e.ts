import { test, expect, type Locator, type Page } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { animationsDone } from './support/on-screen';
import { openApp } from './support/app';
import { appRequests, openMyListingsAs, ownCard } from './support/my-listings';
import { delayNext, failNext, listing, putListing, refuseNext, reset, users } from './support/stand-in';
import { freshToken, loggedInAgain, openAppAsStoredUser, storedUser } from './support/stored-login';

/**
 * Indexed from zero, so month 9 is at index 8, "set.", the short form for September used in
 * Uruguay.
 */
const MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'set.', 'oct.', 'nov.', 'dic.'];

/**
 * `Respuesta` is null while a question is unanswered; the tests find the one to answer by that.
 */
interface Pregunta {
  Id: number;
  Texto: string;
  FechaPublicacion: string;
  Respuesta: { Texto: string } | null;
}

/** A service date ("2025-03-14T10:20:00", no zone) as the app shows it: the medium date of es-UY. */
function shownDate(text: string): string {
  // Works on the text instead of a `Date`, so the time zone of the machine cannot shift the day.
  // "2025-03-14T10:20:00" gives 2025, 3 and 14, and so "14 mar. 2025"; `Number` drops the leading
  // zero.
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

const questionsPage = (page: Page) => page.locator('app-ficha-preguntas');
const rows = (page: Page) => questionsPage(page).locator('article.question');
const answerModal = (page: Page) => page.locator('app-modal-respuesta');
// Not the disabled copy that Ionic lays over the field for a moment while it scrolls it into view.
const answerBox = (page: Page, question: string) =>
  answerModal(page).getByRole('textbox', { name: question, disabled: false });
/**
 * Found by its accessible name inside the modal, so a button of the page below cannot match.
 */
const sendButton = (page: Page) => answerModal(page).getByRole('button', { name: 'Enviar respuesta' });

/** The subscriber's listing with three questions, the first of them unanswered. */
async function askedListing(): Promise<{ code: string; title: string; preguntas: Pregunta[] }> {
  const code = '8900383';
  const { aviso } = await listing(code);
  return { code, title: aviso.TituloWeb, preguntas: aviso.Preguntas };
}

/** Opens the questions page of an own listing from its card in the my-listings tab. */
async function openFromCard(page: Page, title: string): Promise<void> {
  // Ends only when the heading is visible and the loading overlay is gone, since an overlay still
  // on screen would catch the first tap of the test.
  await openMyListingsAs(page, users.abonado);
  await ownCard(page, title)
    .getByRole('button', { name: /^Ver preguntas/ })
    .click();
  await expect(questionsPage(page).getByRole('heading', { name: 'Preguntas' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Starts directly on `path` with the subscriber stored, holding a token the stand-in accepts. */
async function openAsSubscriber(page: Page, path: string): Promise<void> {
  // Goes round the login form and the my-listings tab, for tests that need an address of their own
  // choice.
  await openApp(page, path, { user: storedUser(users.abonado, { token: await freshToken(users.abonado) }) });
}

test.beforeEach(async () => {
  await reset();
});

test('opened from a card: the listing, its status and every question in order, answered or not', async ({ page }) => {
  const { title, preguntas } = await askedListing();

  await openFromCard(page, title);

  const top = questionsPage(page);
  await expect(top.locator('img.illustration')).toHaveAttribute('src', '../assets/illustration_ficha.svg');
  // A pattern is matched against the raw text, so `\s` is there to admit a no-break space between
  // currency and amount as well as a plain one.
  await expect(top.locator('.price')).toHaveText(/^US\$\s330\.000$/);
  await expect(top.locator('.status')).toHaveText('Vigente');
  await expect(top.locator('.description')).toHaveText('Apartamento En Venta');
  await expect(top.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(top.locator('.place')).toHaveText('Montevideo, Pocitos');
  // Answers carry the class `text` too, so `:not(.answer)` keeps them out; otherwise they would
  // mix with the questions and upset the count and order.
  await expect(rows(page).locator('.text:not(.answer) span')).toHaveText(preguntas.map((p) => p.Texto));
  for (const [i, pregunta] of preguntas.entries()) {
    const row = rows(page).nth(i);
    await expect(row.locator('.date-line .date')).toHaveText(shownDate(pregunta.FechaPublicacion));
    if (pregunta.Respuesta) {
      await expect(row.locator('.answer span')).toHaveText(pregunta.Respuesta.Texto);
      // The date beside an answer is that of the question, `FechaPublicacion`.
      await expect(row.locator('.answer-date')).toHaveText(shownDate(pregunta.FechaPublicacion));
      await expect(row.getByRole('button', { name: 'Responder' })).toHaveCount(0);
    } else {
      await expect(row.locator('.answer')).toHaveCount(0);
      await expect(row.getByRole('button', { name: 'Responder' })).toBeVisible();
    }
  }
  expect(await blockingViolations(page)).toEqual([]);
});

test('an answer posts its exact body and shows under its question at once, the page scrolled down', async ({
  page,
}) => {
  // A low window makes the page taller than the screen, without which the check for a scrolled
  // page at the end could not hold.
  await page.setViewportSize({ width: 390, height: 600 });
  const { code, title, preguntas } = await askedListing();
  // Needs at least one unanswered question. If all were answered, `findIndex` would give -1 and
  // `preguntas[open].Texto` would throw further down.
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  await expect(answerModal(page).getByText('Tu respuesta')).toBeVisible();
  const box = answerBox(page, preguntas[open].Texto);
  await expect(box).toHaveAttribute('placeholder', 'Escribe aquí tu respuesta…');
  await expect(sendButton(page)).toBeDisabled();
  expect(await blockingViolations(page)).toEqual([]);
  await box.fill('  Sí, todavía está disponible. ');
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();

  await expect(answerModal(page)).toHaveCount(0);
  const [sent] = await appRequests('setRespuesta');
  // The body keeps the blanks around the text exactly as typed. The row check below cannot tell,
  // because `toHaveText` with a string ignores whitespace at the ends.
  expect([sent.method, sent.path, sent.body]).toEqual([
    'POST',
    '/v1/Preguntas/',
    { Id: preguntas[open].Id, Accion: 1, codigoWeb: code, Respuesta: '  Sí, todavía está disponible. ' },
  ]);
  const row = rows(page).nth(open);
  await expect(row.locator('.answer span')).toHaveText('Sí, todavía está disponible.');
  await expect(row.getByRole('button', { name: 'Responder' })).toHaveCount(0);
  await expect(row.locator('.answer-date')).toHaveText(shownDate(preguntas[open].FechaPublicacion));
  const content = questionsPage(page).locator('ion-content');
  // Polled because the scrolling may still be running. The page counts as at its end when less
  // than 2 pixels remain, which allows for fractional positions: a height of 1000 with 520 visible
  // and `scrollTop` at 479.5 leaves 0.5. Requiring `scrollTop > 0` rules out a page too short to
  // scroll.
  await expect
    .poll(() =>
      content.evaluate(async (el: any) => {
        const scroller = await el.getScrollElement();
        return scroller.scrollTop > 0 && scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 2;
      }),
    )
    .toBe(true);
  // The service keeps it: a later visit shows it as well.
  const stored = (await listing(code)).aviso.Preguntas[open];
  // `toMatchObject` lets the stored answer have further fields beside its text.
  expect(stored.Respuesta).toMatchObject({ Texto: '  Sí, todavía está disponible. ' });
});

test('"Cancelar" in the answer modal posts nothing and changes nothing', async ({ page }) => {
  const { title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  // Text is entered first, so that cancelling really has something to drop.
  await answerBox(page, preguntas[open].Texto).fill('Sí');
  await answerModal(page).getByRole('button', { name: 'Cancelar' }).click();

  await expect(answerModal(page)).toHaveCount(0);
  await expect(rows(page).nth(open).getByRole('button', { name: 'Responder' })).toBeVisible();
  await expect(rows(page).nth(open).locator('.answer')).toHaveCount(0);
  expect(await appRequests('setRespuesta')).toEqual([]);
});

// Each row holds the wording for the test title, the fault to set and the message expected. The
// faults are functions so that they are set inside the running test, after `reset`, and not while
// the file is being loaded.
for (const [what, spoil, said] of [
  ['fails', () => failNext('setRespuesta', 500), 'No ha sido posible enviar tu respuesta'],
  ['is refused without a reason', () => refuseNext('setRespuesta', ''), 'No ha sido posible enviar tu respuesta'],
] as const) {
  test(`an answer that ${what} keeps the modal open with its text, says "${said}", and can be sent again`, async ({
    page,
  }) => {
    const { title, preguntas } = await askedListing();
    const open = preguntas.findIndex((p) => p.Respuesta === null);
    await openFromCard(page, title);
    // Set after the page has loaded and good for one call only, so the first sending meets it and
    // the second goes through.
    await spoil();

    await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
    const box = answerBox(page, preguntas[open].Texto);
    await box.fill('Sí, acepta.');
    await sendButton(page).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(said, { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The typed text must survive the failure, as the second sending below uses it without filling
    // the box again.
    await expect(box).toHaveValue('Sí, acepta.');
    await expect(rows(page).nth(open).locator('.answer')).toHaveCount(0);

    await sendButton(page).click();

    await expect(answerModal(page)).toHaveCount(0);
    await expect(rows(page).nth(open).locator('.answer span')).toHaveText('Sí, acepta.');
    // The spoiled attempt is logged as well, so one failure and one success make two.
    expect(await appRequests('setRespuesta')).toHaveLength(2);
  });
}

test("an answer to a question answered meanwhile shows the service's reason", async ({ page }) => {
  const { code, title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  // The page has to load before the listing is changed: it then still shows the question as open
  // and offers "Responder", while the service already has an answer.
  await openFromCard(page, title);
  // Answered elsewhere after the page was loaded.
  const { aviso } = await listing(code);
  aviso.Preguntas[open].Respuesta = { Texto: 'Ya respondida', IdPregunta: preguntas[open].Id };
  await putListing(code, aviso);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  await answerBox(page, preguntas[open].Texto).fill('Sí.');
  await sendButton(page).click();

  await expect(page.getByRole('alertdialog').getByText('La pregunta ya fue respondida', { exact: true })).toBeVisible();
});

test('an answer of blanks only cannot be sent', async ({ page }) => {
  const { title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);
  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  const box = answerBox(page, preguntas[open].Texto);

  // Mixes a plain space and a line break with a zero-width space, a word joiner and a no-break
  // space. `trim` removes the no-break space but neither of the zero-width characters, so a check
  // by `trim` alone would leave the button enabled.
  await box.fill(' \u200b\n \u2060\u00a0');
  // Proves that the box holds the blanks, so the button is disabled because of them and not
  // because the box is empty.
  await expect(box).toHaveValue(' \u200b\n \u2060\u00a0');
  await expect(sendButton(page)).toBeDisabled();
  await box.pressSequentially('x');
  await expect(sendButton(page)).toBeEnabled();
});

test.describe('an answer waits for its reply like a listing write', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so that the timers the app starts are already on the
    // clock the tests can move.
    await page.clock.install();
  });

  /** Sends `text` for the first open question and, once it is on its way, lets `seconds` go by. */
  async function answerAndWait(page: Page, text: string, seconds: number): Promise<number> {
    const { title, preguntas } = await askedListing();
    const open = preguntas.findIndex((p) => p.Respuesta === null);
    await openFromCard(page, title);
    await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
    await answerBox(page, preguntas[open].Texto).fill(text);
    await sendButton(page).click();
    // A disabled "Cancelar" shows that the sending has begun. Moving the clock earlier would pass
    // before the wait for the reply had started, and leave that wait at its full length.
    await expect(answerModal(page).getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    await page.clock.fastForward(seconds * 1000);
    return open;
  }

  test('an answer answered after 15 s is taken as sent', async ({ page }) => {
    // The delay has to outlast the check for the disabled button, so that the reply is still due
    // when the clock jumps. The 15 seconds stay under the limit of 60, and the reply then arrives
    // about 2.5 real seconds after the sending.
    await delayNext('setRespuesta', 2500);
    const open = await answerAndWait(page, 'Sí, sigue disponible.', 15);

    await expect(answerModal(page)).toHaveCount(0);
    await expect(rows(page).nth(open).locator('.answer span')).toHaveText('Sí, sigue disponible.');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await appRequests('setRespuesta')).toHaveLength(1);
  });

  for (const [what, stored] of [
    ['stored it', true],
    ['did not store it', false],
  ] as const) {
    test(`with no reply in 60 s it is not confirmed, and the questions are loaded again: the service ${what}`, async ({
      page,
    }) => {
      await delayNext('setRespuesta', 3000);
      // Applies to the same request as the delay: the reply comes late and, in this case, is a
      // refusal that leaves the question unanswered.
      if (!stored) await refuseNext('setRespuesta', 'Rechazada a destiempo');
      const open = await answerAndWait(page, 'Sí, sigue disponible.', 61);

      const unconfirmed = page.getByRole('alertdialog');
      await expect(unconfirmed.getByText('Sin confirmación')).toBeVisible();
      await expect(unconfirmed.getByText(/^No ha sido posible confirmar si tu respuesta se envió\./)).toBeVisible();
      await expect(answerModal(page)).toHaveCount(0);
      // The service has ended the answer by now, one way or the other.
      await expect.poll(async () => (await appRequests('setRespuesta'))[0]?.status).toBe(200);
      await unconfirmed.getByRole('button', { name: 'OK' }).click();

      const row = rows(page).nth(open);
      if (stored) {
        await expect(row.locator('.answer span')).toHaveText('Sí, sigue disponible.');
        await expect(row.getByRole('button', { name: 'Responder' })).toHaveCount(0);
      } else {
        // An unanswered row looks the same before and after loading again, so the second request
        // is awaited first. In the other case the answer appearing is proof enough.
        await expect.poll(async () => (await appRequests('getAvisoUsuario')).length).toBe(2);
        await expect(row.getByRole('button', { name: 'Responder' })).toBeVisible();
        await expect(row.locator('.answer')).toHaveCount(0);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // One request for opening the page and one for loading the questions again.
      expect(await appRequests('getAvisoUsuario')).toHaveLength(2);
      // Without a confirmation the answer must not be sent a second time on its own.
      expect(await appRequests('setRespuesta')).toHaveLength(1);
    });
  }
});

test('a long unbroken question and answer wrap inside the screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { code, title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  // The test needs both kinds of question in the listing, one open and one answered, because each
  // text has an element of its own that could overflow.
  const answered = preguntas.findIndex((p) => p.Respuesta !== null);
  const { aviso } = await listing(code);
  // 5000 equal letters offer no place to break a line, so the text stays inside only if the styles
  // allow breaks within a word.
  aviso.Preguntas[open].Texto = 'P'.repeat(5000);
  aviso.Preguntas[answered].Respuesta.Texto = 'R'.repeat(5000);
  await putListing(code, aviso);
  await openFromCard(page, title);

  // Checks the left and right edges against the window's width of 390: a box at 16 with a width of
  // 358 ends at 374 and passes. `boundingBox` gives null for an element that is not visible, and
  // the test then fails on reading `x`.
  const insideScreen = async (text: Locator) => {
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  };
  await insideScreen(rows(page).nth(open).locator('.text span'));
  await insideScreen(rows(page).nth(answered).locator('.answer span'));
  // Covers the page as a whole: any content wider than the scroller makes the difference greater
  // than 0, even where the elements measured above fit.
  const overflow = await questionsPage(page)
    .locator('ion-content')
    .evaluate(async (el: any) => {
      const scroller = await el.getScrollElement();
      return scroller.scrollWidth - scroller.clientWidth;
    });
  expect(overflow).toBe(0);
  await insideScreen(rows(page).nth(open).getByRole('button', { name: 'Responder' }));

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  await expect(sendButton(page)).toBeVisible();
  // The modal moves while it opens, so positions measured before the end would not be the final
  // ones.
  await animationsDone(page);
  const question = answerModal(page).locator('.question');
  await insideScreen(question);
  // Shown whole: nothing of it hidden inside its own box.
  expect(await question.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  await insideScreen(sendButton(page));
});

test('a push notification of type "1" opens the questions page with the status "Publicado"', async ({ page }) => {
  const { code, preguntas } = await askedListing();
  // The silent login at start sets up the push client.
  const before = storedUser(users.abonado);
  await openAppAsStoredUser(page, '/tabs/tab1', before, users.abonado.password);
  // The notification has to wait for the silent login, or it could come before the push client is
  // set up.
  await loggedInAgain(page, before);

  // The function runs in the browser and cannot see variables of the test, so the code is handed
  // over as an argument.
  const handled = await page.evaluate(
    (adId) =>
      (window as any).__tavelo.push.open({
        title: 'Nueva pregunta',
        body: '¿Sigue disponible?',
        additionalData: { NotificationType: '1', AdId: adId },
      }),
    code,
  );
  expect(handled).toBe(true);

  await expect(page).toHaveURL(new RegExp(`/aviso-preguntas/${code}/Publicado$`));
  // The status comes from the address the notification leads to: opened from its card, the same
  // listing shows "Vigente".
  await expect(questionsPage(page).locator('.status')).toHaveText('Publicado');
  await expect(rows(page)).toHaveCount(preguntas.length);
  // Comparing the whole list also shows that the listing is asked for just once.
  expect((await appRequests('getAvisoUsuario')).map((r) => r.path)).toEqual([`/v1/misavisos/${code}`]);
});

test('a listing without questions shows the heading alone', async ({ page }) => {
  // The page is opened by address here, with the status as its last part.
  await openAsSubscriber(page, '/aviso-preguntas/8900385/Vigente');

  await expect(questionsPage(page).getByRole('heading', { name: 'Preguntas' })).toBeVisible();
  await expect(questionsPage(page).locator('.description')).toHaveText('Apartamento En Alquiler');
  await expect(questionsPage(page).locator('.place')).toHaveText('Montevideo, Aguada');
  await expect(rows(page)).toHaveCount(0);
});

test.describe('a listing that cannot be shown leaves only the back button', () => {
  // Each row holds the test title, the address, a fault to set or null, and the number of listing
  // requests expected. The first two codes are turned down before anything is sent, hence 0;
  // "..%2F8900383" would decode to "../8900383". The other two are well formed, so one request
  // goes out and brings nothing to show.
  const cases = [
    ['a code that is not only digits', '/aviso-preguntas/8900383x/Vigente', null, 0],
    ['an encoded path in the code', '/aviso-preguntas/..%2F8900383/Vigente', null, 0],
    ['a failed request', '/aviso-preguntas/8900383/Vigente', () => failNext('getAvisoUsuario', 500), 1],
    ["another user's listing", '/aviso-preguntas/8900391/Vigente', null, 1],
  ] as const;

  for (const [what, path, spoil, sent] of cases) {
    test(what, async ({ page }) => {
      // Set before the app opens, since the page asks for the listing as it loads; `?.()` passes
      // over the rows with null.
      await spoil?.();

      await openAsSubscriber(page, path);

      await expect(questionsPage(page).locator('ion-back-button')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(questionsPage(page).locator('.price-line')).toHaveCount(0);
      await expect(questionsPage(page).getByRole('heading')).toHaveCount(0);
      expect(await appRequests('getAvisoUsuario')).toHaveLength(sent);
    });
  }

  test('nobody logged in: nothing is asked for', async ({ page }) => {
    // No user is stored, so the code is a valid one and the missing login alone accounts for the
    // missing request.
    await openApp(page, '/aviso-preguntas/8900383/Vigente');

    await expect(questionsPage(page).locator('ion-back-button')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(questionsPage(page).locator('.price-line')).toHaveCount(0);
    expect(await appRequests('getAvisoUsuario')).toEqual([]);
  });
});

test('a question whose id comes as a text of digits can be answered like any other', async ({ page }) => {
  const { code, title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  const { aviso } = await listing(code);
  // Only the type changes, for example from 12 to "12"; the listing must be stored before the page
  // loads it.
  aviso.Preguntas[open].Id = String(preguntas[open].Id);
  await putListing(code, aviso);
  await openFromCard(page, title);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  await answerBox(page, preguntas[open].Texto).fill('Sí.');
  await sendButton(page).click();

  await expect(answerModal(page)).toHaveCount(0);
  await expect(rows(page).nth(open).locator('.answer span')).toHaveText('Sí.');
  const [sent] = await appRequests('setRespuesta');
  // `toMatchObject` does not take "12" for 12, so this also checks that the id is posted as a
  // number.
  expect(sent.body).toMatchObject({ Id: preguntas[open].Id });
});

test('while an answer is on its way, "Cancelar" and the back button wait for it; the page then shows it', async ({
  page,
}) => {
  const { title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);
  // Keeps the reply away long enough to check the disabled buttons and press the back button in
  // the meantime.
  await delayNext('setRespuesta', 1500);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  await answerBox(page, preguntas[open].Texto).fill('Sí, sigue disponible.');
  await sendButton(page).click();
  const cancel = answerModal(page).getByRole('button', { name: 'Cancelar' });
  await expect(cancel).toBeDisabled();
  await expect(sendButton(page)).toBeDisabled();
  await page.evaluate(() => (window as any).__tavelo.backButton.press());
  // Still open after the back button; the next check then waits for the modal to close by itself
  // when the reply arrives.
  await expect(answerModal(page).getByText('Tu respuesta')).toBeVisible();

  await expect(answerModal(page)).toHaveCount(0);
  await expect(rows(page).nth(open).locator('.answer span')).toHaveText('Sí, sigue disponible.');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await appRequests('setRespuesta')).toHaveLength(1);
});

test('the answer takes at most 2000 characters', async ({ page }) => {
  const { title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);
  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).click();
  const box = answerBox(page, preguntas[open].Texto);
  await box.fill('a'.repeat(2100));
  // Of the 2100 letters 2000 remain. All are equal, so this checks the length and not which end
  // was cut.
  await expect(box).toHaveValue('a'.repeat(2000));
});

test('a second tap on "Responder" while its modal opens opens no second modal', async ({ page }) => {
  const { title, preguntas } = await askedListing();
  const open = preguntas.findIndex((p) => p.Respuesta === null);
  await openFromCard(page, title);

  await rows(page).nth(open).getByRole('button', { name: 'Responder' }).dblclick();
  await expect(answerBox(page, preguntas[open].Texto)).toBeVisible();
  // Waiting for the animations gives a second modal time to appear; counting at once could miss
  // it.
  await animationsDone(page);
  await expect(page.locator('ion-modal')).toHaveCount(1);
});
