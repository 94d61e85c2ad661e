/*
 * Drives the own-listings tab in a browser with Playwright and compares what the page shows with
 * the requests the service recorded. A typical test reads the expected listings for an account and
 * status letter, opens the tab as that account, acts on a card or the filter, then checks the
 * cards, the alert and the request log. The helpers here bundle the repeated alert steps, so tests
 * read as user actions. Failures and refusals are armed before the action they should hit, and
 * state is reset before each test because the logs are compared as whole lists.
 */
import { test, expect, type Page } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { openApp } from './support/app';
import {
  appRequests,
  linkTexts,
  listShown,
  myListingsTab,
  openMyListingsAs,
  ownCard,
  ownCards,
  ownListings,
} from './support/my-listings';
import { animationsDone } from './support/on-screen';
import { failNext, refuseNext, requests, reset, users } from './support/stand-in';
import { loggedInAgain, openAppAsStoredUser, storedUser } from './support/stored-login';

/**
 * Expected inside the bodies of both the cancel and the republish request. Those bodies are
 * compared with toEqual, so a changed address or an extra field makes the comparison fail.
 */
const CALLBACK = { Url: 'http://localhost:3100/sitio/inmuebles' };
const tab = myListingsTab;
const alert = (page: Page) => page.getByRole('alertdialog');

/** Chooses a status in the "Estados" alert and waits for its list. */
async function chooseStatus(page: Page, status: 'Vigente' | 'Terminado' | 'Cancelado', chip: string): Promise<void> {
  // The radio carries the singular status while the chip may show a plural, so the two are passed
  // separately: "Cancelado" is chosen but "Cancelados" is awaited, whereas "Vigente" is the same
  // in both. Ending on listShown keeps callers from reading the cards of the previous status.
  await tab(page).locator('.status-chip').click();
  await expect(alert(page).getByText('Estados')).toBeVisible();
  await alert(page).getByRole('radio', { name: status }).click();
  await alert(page).getByRole('button', { name: 'Filtrar' }).click();
  await listShown(page, chip);
}

/** The status letters asked for, in order. */
async function statusesAsked(): Promise<string[]> {
  // Repeats are kept, so a reload of the same status appears as another letter: opening the tab
  // and choosing "Cancelado" twice after "Terminado" gives V, T, C, C. Tests rely on this to tell
  // a reload from a list left alone.
  return (await appRequests('getMisAvisos')).map((r) => String(r.query['estado']));
}

/** Taps a card's link and answers the confirmation. */
async function confirmAction(page: Page, title: string, link: string, answer: 'Si' | 'Cancelar'): Promise<void> {
  // An exact name still ignores surrounding whitespace in Playwright, so "Cancelar" finds the link
  // whose text is "Cancelar ".
  await ownCard(page, title).getByRole('button', { name: link, exact: true }).click();
  await expect(alert(page).getByText('Confirmación')).toBeVisible();
  // The search stays inside the alert because the answer "Cancelar" has the same name as a link on
  // the cards behind it.
  await alert(page).getByRole('button', { name: answer, exact: true }).click();
}

test.beforeEach(async () => {
  // Tests compare complete request logs and some cancel or republish listings, so a leftover from
  // an earlier test would change both the counts and the expected cards.
  await reset();
});

test('logged out: the prompt only, whose button brings the account tab forward', async ({ page }) => {
  await openApp(page, '/tabs/tab2');

  await expect(tab(page).getByRole('heading', { name: 'Publicar' })).toBeVisible();
  await expect(tab(page).getByText('Para publicar un anuncio en la app debes iniciar sesión')).toBeVisible();
  await expect(tab(page).locator('img.illustration')).toHaveAttribute('src', '/assets/illustration_aviso.svg');
  // The absence checks come after the prompt is visible. On a page not yet drawn, a count of zero
  // would pass without proving anything.
  await expect(tab(page).locator('ion-header')).toHaveCount(0);
  await expect(tab(page).getByRole('button', { name: 'Crear aviso' })).toHaveCount(0);
  expect(await blockingViolations(page)).toEqual([]);

  await tab(page).getByRole('button', { name: 'Iniciar sesión' }).click();

  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  // Read after the move to the account tab, so it covers the whole logged-out visit: neither
  // showing the prompt nor leaving it may ask for listings.
  expect(await requests({ op: 'getMisAvisos' })).toEqual([]);
});

test.describe('the list by status', () => {
  test('each status lists its own listings in order, with the links that status allows', async ({ page }) => {
    const account = users.abonado;
    // Promise.all keeps the input order, so the three names must stay in the order of the letters
    // V, T, C.
    const [vigentes, terminados, cancelados] = await Promise.all(
      (['V', 'T', 'C'] as const).map((estado) => ownListings(account, estado)),
    );

    await openMyListingsAs(page, account);
    // Given an array, toHaveText requires the same number of elements in the same order, so a
    // missing, extra or misplaced card fails here.
    await expect(ownCards(page).locator('.title')).toHaveText(vigentes.map((a) => a.TituloWeb));
    await expect(ownCards(page).locator('.status')).toHaveText(vigentes.map(() => 'Vigente'));
    // The test data must hold a current listing with exactly three questions, because the link
    // text below is written out as "Ver preguntas (3)".
    const withQuestions = vigentes.find((a) => a.PreguntasTotales === 3)!;
    expect(await linkTexts(page, withQuestions.TituloWeb)).toEqual([
      'Ver ',
      'Editar',
      'Cancelar ',
      'Ver preguntas (3)',
    ]);
    // This listing does have questions, so the missing questions link can be put down to its state
    // 1 and not to a count of zero.
    const underReview = vigentes.find((a) => a.IdEstadoAviso === 1 && a.PreguntasTotales > 0)!;
    expect(await linkTexts(page, underReview.TituloWeb)).toEqual(['Ver ', 'Editar', 'Cancelar ']);
    // The service's " Venta " is trimmed in the type line.
    await expect(ownCards(page).locator('.type-line')).toContainText(['Venta De Casa']);
    expect(await blockingViolations(page)).toEqual([]);

    await chooseStatus(page, 'Terminado', 'Terminados');
    await expect(ownCards(page).locator('.title')).toHaveText(terminados.map((a) => a.TituloWeb));
    await expect(ownCards(page).locator('.status')).toHaveText(terminados.map(() => 'Terminado'));
    const finished = terminados.find((a) => a.PreguntasTotales > 0)!;
    expect(await linkTexts(page, finished.TituloWeb)).toEqual([`Ver preguntas (${finished.PreguntasTotales})`]);
    // The count of one has to come first: if the filter matched no card, the following check for
    // zero action blocks would pass as well.
    const otra = ownCards(page).filter({ hasText: 'Otra Operación De ' });
    await expect(otra).toHaveCount(1);
    await expect(otra.locator('.actions')).toHaveCount(0);

    await chooseStatus(page, 'Cancelado', 'Cancelados');
    await expect(ownCards(page).locator('.title')).toHaveText(cancelados.map((a) => a.TituloWeb));
    const cancelled = cancelados.find((a) => a.PreguntasTotales > 0)!;
    expect(await linkTexts(page, cancelled.TituloWeb)).toEqual([
      'Republicar ',
      `Ver preguntas (${cancelled.PreguntasTotales})`,
    ]);

    // The status already shown is asked again all the same.
    await chooseStatus(page, 'Cancelado', 'Cancelados');
    expect(await statusesAsked()).toEqual(['V', 'T', 'C', 'C']);
    const [asked] = await appRequests('getMisAvisos');
    // Compared as raw text, which fixes the order and spelling of the parameters; the parsed query
    // read by statusesAsked would not show a change in order.
    expect(asked.path + '?' + asked.rawQuery).toBe('/v1/misavisos/?avipag=10000&pag=1&estado=V');
  });

  test('coming back to the tab shows "Vigente" again, scrolled to the top', async ({ page }) => {
    const account = users.abonado;
    await openMyListingsAs(page, account);
    await chooseStatus(page, 'Cancelado', 'Cancelados');

    await page.locator('#tab-button-tab1').click();
    await page.locator('#tab-button-tab2').click();

    await listShown(page, 'Vigente');
    await expect(ownCards(page).locator('.status').first()).toHaveText('Vigente');
    // The third letter shows that returning to the tab sends a fresh request for V and does not
    // merely redraw the earlier list.
    expect(await statusesAsked()).toEqual(['V', 'C', 'V']);
  });

  test('a user without listings of the status sees the empty state', async ({ page }) => {
    await openMyListingsAs(page, users.sinSaldo);

    await expect(tab(page).getByRole('heading', { name: 'No hay avisos' })).toBeVisible();
    await expect(tab(page).getByText('Publica un aviso en la app')).toBeVisible();
    await expect(tab(page).locator('.empty-state img')).toHaveAttribute('src', '../assets/icon/without_results.svg');
    await expect(ownCards(page)).toHaveCount(0);
    // An empty result is not an error, so no alert may appear. The failed load in the next test
    // ends in the same empty state but announces itself first.
    await expect(alert(page)).toHaveCount(0);
  });

  test('a list that cannot be loaded says so and leaves the empty state', async ({ page }) => {
    // Armed before the tab is first shown, since showing it is what sends the list request.
    await failNext('getMisAvisos', 500);

    await openAppAndShowTabOnce(page);

    await expect(alert(page).getByText('No ha sido posible rescatar tus avisos')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(tab(page).getByRole('heading', { name: 'No hay avisos' })).toBeVisible();
    await expect(ownCards(page)).toHaveCount(0);
  });

  test('scrolling down turns "Crear aviso" into a round button; the very top brings the text back', async ({
    page,
  }) => {
    // The low height makes the list taller than the view, so there is room to scroll down by 120
    // pixels.
    await page.setViewportSize({ width: 390, height: 500 });
    await openMyListingsAs(page, users.abonado);
    const create = tab(page).getByRole('button', { name: 'Crear aviso' });
    await expect(create.getByText('Crear aviso')).toBeVisible();
    const content = tab(page).locator('ion-content');

    // The last argument is the duration; zero jumps there without an animation to wait for.
    await content.evaluate((el: any) => el.scrollToPoint(0, 120, 0));
    await expect(create).toHaveClass(/scroll-active/);
    await expect(create.getByText('Crear aviso')).toBeHidden();
    // Polled because the class can be present before the button has finished changing size. Equal
    // width and height are what make it round.
    await expect.poll(() => create.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([56, 56]);

    await content.evaluate((el: any) => el.scrollToTop(0));
    await expect(create).not.toHaveClass(/scroll-active/);
    await expect(create.getByText('Crear aviso')).toBeVisible();
  });
});

/** Starts as the subscriber and shows the tab once, without waiting for the list to load. */
async function openAppAndShowTabOnce(page: Page): Promise<void> {
  const before = storedUser(users.abonado);
  // Starting on another tab lets the stored login finish before the listings tab is shown, so the
  // tap below is what triggers the list request.
  await openAppAsStoredUser(page, '/tabs/tab1', before, users.abonado.password);
  await loggedInAgain(page, before);
  await page.locator('#tab-button-tab2').click();
}

test.describe('"Crear aviso" and the new-listing gate', () => {
  // Each row gives the account, the one check its kind of user must trigger, and the refusal text,
  // with null meaning the form opens. The const assertion keeps the operation names as literals.
  const gates = [
    ['a subscriber with balance', users.abonado, 'getSaldoDeAbonos', null],
    ['a subscriber without balance', users.abonadoSinSaldo, 'getSaldoDeAbonos', 'No tienes saldo para publicar avisos'],
    ['a private user with free listings', users.particular, 'getAvisosGratis', null],
    ['a private user without free listings', users.sinSaldo, 'getAvisosGratis', 'No tienes avisos gratis disponibles'],
  ] as const;

  for (const [who, account, op, refusal] of gates) {
    test(`${who}: ${refusal ?? 'the form opens for a new listing'}`, async ({ page }) => {
      await openMyListingsAs(page, account);

      await tab(page).getByRole('button', { name: 'Crear aviso' }).click();

      if (refusal) {
        await expect(alert(page).getByText(refusal)).toBeVisible();
        await expect(alert(page).getByText('Error')).toBeVisible();
        await alert(page).getByRole('button', { name: 'OK' }).click();
        await expect(alert(page)).toHaveCount(0);
        await expect(page.locator('app-aviso-form')).toHaveCount(0);
      } else {
        await expect(page.locator('app-aviso-form')).toBeVisible();
        await expect(alert(page)).toHaveCount(0);
        // A new listing loads no listing of the user's.
        expect(await requests({ op: 'getAvisoUsuario' })).toEqual([]);
      }
      // Together these two checks tie the account kind to its own gate: a subscriber's tap asks
      // for the balance once and never for free listings, and a private user's tap does the
      // reverse.
      expect(await requests({ op })).toHaveLength(1);
      expect(await requests({ op: op === 'getSaldoDeAbonos' ? 'getAvisosGratis' : 'getSaldoDeAbonos' })).toEqual([]);
    });
  }

  test('a balance that cannot be read says so and opens nothing; the next tap asks again', async ({ page }) => {
    await openMyListingsAs(page, users.abonado);
    // Armed after the tab is open so that it hits the first tap. It covers a single request, which
    // is why the second tap gets through.
    await failNext('getSaldoDeAbonos', 503);
    const create = tab(page).getByRole('button', { name: 'Crear aviso' });

    await create.click();
    await expect(alert(page).getByText('No ha sido posible procesar el saldo')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-aviso-form')).toHaveCount(0);

    await create.click();
    await expect(page.locator('app-aviso-form')).toBeVisible();
    // The failed request counts too: one for the refused tap and one for the tap that opened the
    // form.
    expect(await requests({ op: 'getSaldoDeAbonos' })).toHaveLength(2);
  });
});

test.describe('the card links', () => {
  test('"Ver " opens the detail page; "Editar" opens the form on this very listing', async ({ page }) => {
    const [first] = await ownListings(users.abonado, 'V');
    await openMyListingsAs(page, users.abonado);

    await ownCard(page, first.TituloWeb).getByRole('button', { name: 'Editar' }).click();
    await expect(page.locator('app-aviso-form')).toBeVisible();
    // The form can be visible before its request has been recorded, so the log is polled rather
    // than read once.
    await expect
      .poll(async () => (await requests({ op: 'getAvisoUsuario' })).map((r) => r.path))
      .toEqual([`/v1/misavisos/${first.CodigoWeb}`]);

    // A loading overlay would cover the form and take the click meant for its "Cancelar" button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Scoped to the form because the cards underneath have a "Cancelar " link of their own.
    await page.locator('app-aviso-form').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('app-aviso-form')).toHaveCount(0);
    // Without the exact match, "Ver" would also match "Ver preguntas (3)" on the same card.
    await ownCard(page, first.TituloWeb).getByRole('button', { name: 'Ver', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/aviso/${first.CodigoWeb}$`));
  });

  for (const [status, chip] of [
    ['Vigente', 'Vigente'],
    ['Terminado', 'Terminados'],
  ] as const) {
    test(`the questions link of a "${status}" card opens its questions with that status`, async ({ page }) => {
      const listed = await ownListings(users.abonado, status === 'Vigente' ? 'V' : 'T');
      // Both conditions are needed for the link to exist: a listing in state 1 shows no questions
      // link even when it has questions.
      const asked = listed.find((a) => a.PreguntasTotales > 0 && a.IdEstadoAviso === 0)!;
      await openMyListingsAs(page, users.abonado);
      if (status !== 'Vigente') await chooseStatus(page, status, chip);

      await ownCard(page, asked.TituloWeb)
        .getByRole('button', { name: /^Ver preguntas/ })
        .click();

      // The address carries the singular status, not the chip text: "Terminado" and not
      // "Terminados".
      await expect(page).toHaveURL(new RegExp(`/aviso-preguntas/${asked.CodigoWeb}/${status}$`));
      await expect(page.locator('app-ficha-preguntas .status')).toHaveText(status);
    });
  }
});

test.describe('one tap, one action', () => {
  test('a double tap on "Editar" opens one form', async ({ page }) => {
    const [first] = await ownListings(users.abonado, 'V');
    await openMyListingsAs(page, users.abonado);

    await ownCard(page, first.TituloWeb).getByRole('button', { name: 'Editar' }).dblclick();
    // The waits from here to the count give a second form time to appear. A count of one is
    // satisfied as soon as the first form exists, so checking straight after the double tap could
    // miss a duplicate.
    await expect(page.locator('app-aviso-form ion-title')).toHaveText('Edita tu aviso');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await animationsDone(page);
    await expect(page.locator('app-aviso-form')).toHaveCount(1);
    expect(await requests({ op: 'getAvisoUsuario' })).toHaveLength(1);
  });

  for (const [link, status, op] of [
    ['Cancelar ', 'V', 'cancelarAviso'],
    ['Republicar ', 'C', 'republicarAviso'],
  ] as const) {
    test(`a double tap on "${link}" asks once and sends once`, async ({ page }) => {
      const [first] = await ownListings(users.abonado, status);
      await openMyListingsAs(page, users.abonado);
      if (status === 'C') {
        await tab(page).locator('.status-chip').click();
        await alert(page).getByRole('radio', { name: 'Cancelado' }).click();
        await alert(page).getByRole('button', { name: 'Filtrar' }).click();
        await listShown(page, 'Cancelados');
      }

      await ownCard(page, first.TituloWeb).getByRole('button', { name: link }).dblclick();
      await expect(alert(page).getByText('Confirmación')).toBeVisible();
      await animationsDone(page);
      // Counted by tag because a role lookup leaves out elements hidden from the accessibility
      // tree, and a second alert might be missed that way.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await alert(page).getByRole('button', { name: 'Si' }).click();
      // The "Volver" button belongs to the result notice, so seeing it means the answer has
      // arrived. The next count then waits until the confirmation is gone and the notice is the
      // sole alert.
      await expect(alert(page).getByRole('button', { name: 'Volver' })).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await requests({ op })).toHaveLength(1);
    });
  }
});

test.describe('cancelling and republishing', () => {
  test('"Cancelar" in the confirmation sends nothing', async ({ page }) => {
    const [first] = await ownListings(users.abonado, 'V');
    await openMyListingsAs(page, users.abonado);

    // The first "Cancelar" is the link on the card, the second is the answer that declines the
    // confirmation.
    await confirmAction(page, first.TituloWeb, 'Cancelar', 'Cancelar');

    await expect(alert(page)).toHaveCount(0);
    expect(await requests({ op: 'cancelarAviso' })).toEqual([]);
  });

  test('a confirmed cancellation: its request, the notice, and "Volver" shows the new "Vigente" list', async ({
    page,
  }) => {
    const vigentes = await ownListings(users.abonado, 'V');
    // The target needs a visible questions link beforehand, otherwise its disappearance after the
    // cancellation could not be observed.
    const target = vigentes.find((a) => a.PreguntasTotales > 0 && a.IdEstadoAviso === 0)!;
    await openMyListingsAs(page, users.abonado);

    await confirmAction(page, target.TituloWeb, 'Cancelar', 'Si');

    await expect(alert(page).getByText('Aviso cancelado')).toBeVisible();
    await expect(alert(page).getByText('La actualización del aviso puede demorar algunos minutos')).toBeVisible();
    const [sent] = await requests({ op: 'cancelarAviso' });
    expect([sent.method, sent.path, sent.body]).toEqual([
      'PUT',
      `/v1/misavisos/${target.CodigoWeb}`,
      { estado: 'cancelado', Callback: CALLBACK },
    ]);
    // The status follows the filter; the questions link goes with the change under way.
    expect(await linkTexts(page, target.TituloWeb)).toEqual(['Ver ', 'Editar', 'Cancelar ']);
    await expect(ownCard(page, target.TituloWeb).locator('.status')).toHaveText('Vigente');

    await alert(page).getByRole('button', { name: 'Volver' }).click();

    await listShown(page);
    // The list must shrink by exactly the cancelled listing, so a reload that lost or gained
    // another card fails too.
    await expect(ownCards(page)).toHaveCount(vigentes.length - 1);
    await expect(ownCard(page, target.TituloWeb)).toHaveCount(0);
    // The second V comes from "Volver"; the confirmed cancellation alone does not reload the list.
    expect(await statusesAsked()).toEqual(['V', 'V']);
  });

  test("a refused cancellation shows the service's reason and leaves the card as it was", async ({ page }) => {
    const target = (await ownListings(users.abonado, 'V')).find((a) => a.PreguntasTotales === 3)!;
    await openMyListingsAs(page, users.abonado);
    // Armed once the tab is open and before the confirmation, so the cancellation sent next
    // receives this reason.
    await refuseNext('cancelarAviso', 'El aviso no se puede cancelar en este momento');

    await confirmAction(page, target.TituloWeb, 'Cancelar', 'Si');

    await expect(alert(page).getByText('Error')).toBeVisible();
    await expect(alert(page).getByText('El aviso no se puede cancelar en este momento')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    // The questions link is still there, unlike after an accepted cancellation, where it is
    // dropped while the change is under way.
    expect(await linkTexts(page, target.TituloWeb)).toEqual(['Ver ', 'Editar', 'Cancelar ', 'Ver preguntas (3)']);
    expect(await statusesAsked()).toEqual(['V']);
  });

  test('a confirmed republication: its request, the notice, and "Volver" switches to "Vigente"', async ({ page }) => {
    const target = (await ownListings(users.abonado, 'C')).find((a) => a.PreguntasTotales > 0)!;
    await openMyListingsAs(page, users.abonado);
    await chooseStatus(page, 'Cancelado', 'Cancelados');

    await confirmAction(page, target.TituloWeb, 'Republicar', 'Si');

    await expect(alert(page).getByText('Aviso republicado')).toBeVisible();
    await expect(alert(page).getByText('La actualización del aviso puede demorar algunos minutos')).toBeVisible();
    const [sent] = await requests({ op: 'republicarAviso' });
    // Unlike a cancellation, the identifier follows a "republicar" segment and the body holds no
    // "estado".
    expect([sent.method, sent.path, sent.body]).toEqual([
      'PUT',
      `/v1/misavisos/republicar/${target.CodigoWeb}`,
      { Callback: CALLBACK },
    ]);
    expect(await linkTexts(page, target.TituloWeb)).toEqual(['Republicar ']);
    // Until "Volver" is tapped the card stays in the cancelled list with its old status, even
    // though the service has accepted the change.
    await expect(ownCard(page, target.TituloWeb).locator('.status')).toHaveText('Cancelado');

    await alert(page).getByRole('button', { name: 'Volver' }).click();

    // The filter itself moves from cancelled to current here, and the same title must now be found
    // in the new list.
    await listShown(page, 'Vigente');
    await expect(ownCard(page, target.TituloWeb).locator('.status')).toHaveText('Vigente');
  });

  test("a refused republication shows the service's reason and changes nothing", async ({ page }) => {
    // No refusal is armed in this test: the account has no balance, and the service's own answer
    // supplies the reason shown.
    const [target] = await ownListings(users.sinSaldo, 'C');
    await openMyListingsAs(page, users.sinSaldo);
    await chooseStatus(page, 'Cancelado', 'Cancelados');

    await confirmAction(page, target.TituloWeb, 'Republicar', 'Si');

    await expect(alert(page).getByText('No tienes saldo para republicar este aviso')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await linkTexts(page, target.TituloWeb)).toEqual(['Republicar ']);
    await expect(tab(page).locator('.status-chip')).toHaveText('Cancelados');
    // The log ends at C, so a refusal neither reloads the cancelled list nor switches to the
    // current one.
    expect(await statusesAsked()).toEqual(['V', 'C']);
  });

  test('a notice closed by a tap outside it leaves the list as it is', async ({ page }) => {
    const [first] = await ownListings(users.abonado, 'V');
    await openMyListingsAs(page, users.abonado);
    await confirmAction(page, first.TituloWeb, 'Cancelar', 'Si');
    await expect(alert(page).getByText('Aviso cancelado')).toBeVisible();

    // This point lies near the top left corner, outside the alert box, so the tap lands on the
    // backdrop and closes the notice without using "Volver".
    await page.mouse.click(20, 60);

    await expect(alert(page)).toHaveCount(0);
    // The listing has already been cancelled at the service, yet its card remains because the list
    // is not asked for again; the single V below confirms that.
    await expect(ownCard(page, first.TituloWeb)).toBeVisible();
    expect(await statusesAsked()).toEqual(['V']);
  });
});
