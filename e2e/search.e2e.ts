/*
 * Exercises the search tab from the first request to paging, sorting, chips and failures,
 * comparing the cards on screen with the searches recorded by the service. Most expectations are
 * whole lists of requests, so a search too many fails a test just as a missing one does. The
 * opening search is the first entry of these lists and has to be counted in. Totals are asked of
 * the service directly, and those look-ups are kept out of the recorded list. Delays and failures
 * hit the next search, so they must be armed just before the step that sends it.
 */
import { Page, test } from '@playwright/test';
import { expect, openApp, openSearchResults } from './support/app';
import { RecordedRequest, delayNext, failNext, requests, reset } from './support/stand-in';

const KEY = { user_key: '0123456789abcdef0123456789abcdef' };

/** The searches that the app sent (the tests' own look-ups at the stand-in carry no Origin). */
async function searches(): Promise<RecordedRequest[]> {
  const all = await requests({ op: 'searchInmuebles' });
  // Without this filter, each direct count would add an entry and upset the request lists compared
  // below.
  return all.filter((s) => s.headers['origin'] === 'http://localhost:8100');
}

/** The `$filter` of every search the stand-in received, in order (null for none). */
async function sentFilters(): Promise<(string | null)[]> {
  return (await searches()).map((s) => s.query['$filter'] ?? null);
}

/** How many published listings the stand-in holds for a filter, asked of it directly. */
async function countAtStandIn(filter?: string): Promise<number> {
  // One row is enough, as only TotalRows is read. URLSearchParams encodes the quotes and blanks of
  // the filter.
  const params = new URLSearchParams({ $top: '1' });
  if (filter) params.set('$filter', filter);
  const reply = await fetch(`http://localhost:3100/v1/avisos/inmuebles?${params}`, { headers: KEY });
  return (await reply.json()).TotalRows;
}

const cards = (page: Page) => page.locator('app-aviso');
/**
 * Names match by default as substrings in any case; exact keeps out buttons that merely contain
 * the word.
 */
const buscar = (page: Page) => page.getByRole('button', { name: 'Buscar', exact: true });
const searchbox = (page: Page) => page.getByRole('searchbox');
const count = (page: Page) => page.locator('.results-row .count');
const infiniteScroll = (page: Page) => page.locator('ion-infinite-scroll');

/** Scrolls the results to their end, from a little above it, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic scrolls an inner element, not the window, hence getScrollElement. Stopping 400 px above
  // the end and waiting a frame makes the last step a real movement even if the list already stood
  // at its end, as it does after a failed page. Math.max covers a list too short to scroll.
  await page.locator('app-buscador ion-content').evaluate(async (content: any) => {
    const scroller: HTMLElement = await content.getScrollElement();
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await content.scrollToBottom(0);
  });
}

/** Waits until no loading overlay is on screen. */
async function settled(page: Page): Promise<void> {
  // Passes at once if no overlay has come up yet, so it does not prove that a search was sent.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The text must come first: with an empty box there is no "Buscar" button, as a test below checks.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await searchbox(page).fill(text);
  await buscar(page).click();
}

test.beforeEach(async () => {
  await reset();
});

test.describe('first search', () => {
  test('asks the first page without filters and shows the cards with the count', async ({ page }) => {
    const total = await countAtStandIn();
    await openApp(page);
    await expect(cards(page)).toHaveCount(20);
    await settled(page);
    await expect(count(page)).toHaveText(`${total.toLocaleString('es-UY')} resultados`);
    const [first] = await searches();
    // toEqual takes the whole query, so a $filter or $orderby would fail here.
    expect(first.query).toEqual({ $skip: '0', $top: '20' });
    expect(await searches()).toHaveLength(1);
  });

  test('takes the onboarding choices and shows them as chips', async ({ page }) => {
    await openApp(page, '/tabs/tab1?operacionId=A&inmuebleId=A&departamentoId=1');
    // The first two ids are quoted as strings, while the department goes in as a bare number.
    await expect.poll(() => sentFilters()).toEqual(["TipoO eq 'A' and TipoI eq 'A' and DepartamentoID eq 1"]);
    for (const chip of ['Alquiler', 'Apartamento', 'Montevideo']) {
      await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
    }
  });

  test('ignores route parameters that are no catalog id', async ({ page }) => {
    // The values decode to "V') or (1 eq 1" and "3 or 1". The first is no catalog id and is
    // dropped whole; of the second only the leading 3 is used. No part of the added conditions may
    // reach the filter.
    await openApp(page, "/tabs/tab1?operacionId=V')%20or%20(1%20eq%201&inmuebleId=C&departamentoId=3%20or%201");
    await expect.poll(() => sentFilters()).toEqual(["TipoI eq 'C' and DepartamentoID eq 3"]);
    // The chip bears its general name, which shows that no operation is chosen.
    await expect(page.getByRole('button', { name: 'Operación', exact: true })).toBeVisible();
  });

  test('formats the count for es-UY', async ({ page }) => {
    // Passes the service's reply on with only TotalRows changed, to a number large enough to need
    // the thousands dot. It is set up before the page opens so that it catches the first search.
    await page.route('**/v1/avisos/inmuebles?**', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), TotalRows: 1234 } });
    });
    await openApp(page);
    await expect(count(page)).toHaveText('1.234 resultados');
  });
});

test.describe('text search', () => {
  test('searches a text of more than 3 characters once, however often "Buscar" is pressed', async ({ page }) => {
    await openSearchResults(page);
    await expect(buscar(page)).toHaveCount(0);
    await searchFor(page, 'casa');
    await expect.poll(() => sentFilters()).toEqual([null, "contains(Titulo,'casa')"]);
    await settled(page);
    await buscar(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A request that must not come cannot be waited for, so this leaves it time to appear before
    // the count.
    await page.waitForTimeout(300);
    // The opening search and the one for "casa"; the second press with an unchanged text added
    // none.
    expect(await searches()).toHaveLength(2);
    for (const title of await page.locator('app-aviso .title').allTextContents()) {
      expect(title.toLowerCase()).toContain('casa');
    }
  });

  test('sends nothing for 3 characters, and the text joins the next search', async ({ page }) => {
    await openSearchResults(page);
    await searchFor(page, 'pis');
    await page.waitForTimeout(300);
    expect(await searches()).toHaveLength(1);
    await page.getByRole('button', { name: 'Ordenar por' }).click();
    await page.getByRole('radio', { name: 'Menor precio' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The 3 characters sent no search of their own, yet the search started by the new order
    // carries them.
    await expect
      .poll(async () => (await searches()).at(-1)?.query)
      .toEqual({
        $filter: "contains(Titulo,'pis')",
        $orderby: 'Precio asc',
        $skip: '0',
        $top: '20',
      });
  });

  test('the clear icon empties the text and searches again', async ({ page }) => {
    await openSearchResults(page);
    await searchFor(page, 'casa');
    await settled(page);
    await page.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(searchbox(page)).toHaveValue('');
    // The last null is the search sent by the clear icon alone, without a press of "Buscar".
    await expect.poll(() => sentFilters()).toEqual([null, "contains(Titulo,'casa')", null]);
  });

  test('shows the empty state when nothing matches', async ({ page }) => {
    await openSearchResults(page);
    await searchFor(page, 'zzzzqqq');
    await expect(page.getByText('No hay resultados')).toBeVisible();
    await expect(
      page.getByText('No hemos encontrado resultados para tu búsqueda. Intenta buscar con otras palabras clave'),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // With no matches the count is gone altogether and does not read "0 resultados".
    await expect(count(page)).toHaveCount(0);
  });
});

test.describe('sort', () => {
  test('orders by price and "Cancelar" removes the order', async ({ page }) => {
    await openSearchResults(page);
    await page.getByRole('button', { name: 'Ordenar por' }).click();
    await expect(page.locator('ion-alert').getByText('Ordenar por')).toBeVisible();
    await page.getByRole('radio', { name: 'Mayor precio' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(async () => (await searches()).at(-1)?.query['$orderby']).toBe('Precio desc');
    // The reply can beat the alert's closing animation, so no loading overlay need ever show.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await settled(page);

    // The current order is preselected.
    await page.getByRole('button', { name: 'Ordenar por' }).click();
    await expect(page.getByRole('radio', { name: 'Mayor precio' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // "Cancelar" does more than close the alert: it sends a new search from the first page, now
    // without $orderby.
    await expect.poll(async () => (await searches()).at(-1)?.query).toEqual({ $skip: '0', $top: '20' });
    // The opening search, the ordered one and the one after "Cancelar". Opening the alert sends
    // nothing.
    expect(await searches()).toHaveLength(3);
  });
});

test.describe('chips', () => {
  test('a close icon clears its choice and searches from the first page', async ({ page }) => {
    await openSearchResults(page, '/tabs/tab1?operacionId=V&inmuebleId=C&departamentoId=1');
    await page.getByRole('button', { name: 'Quitar inmueble' }).click();
    await expect
      .poll(() => sentFilters())
      .toEqual(["TipoO eq 'V' and TipoI eq 'C' and DepartamentoID eq 1", "TipoO eq 'V' and DepartamentoID eq 1"]);
    await expect(page.getByRole('button', { name: 'Inmueble', exact: true })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Quitar departamento' }).click();
    await expect.poll(async () => (await sentFilters()).at(-1)).toBe("TipoO eq 'V'");
  });
});

test.describe('paging', () => {
  test('a later page keeps the search on screen and appends to the list', async ({ page }) => {
    await openSearchResults(page);
    // Typed but not searched: the next page still belongs to the list on screen.
    await searchbox(page).fill('casa');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    const later = (await searches()).at(-1)!;
    // No $filter, although "casa" stands in the box: a page of other results would otherwise be
    // mixed into the list.
    expect(later.query).toEqual({ $skip: '20', $top: '20' });
    await settled(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);
    // $skip equals the number of cards already shown, here 40.
    expect((await searches()).at(-1)!.query).toEqual({ $skip: '40', $top: '20' });
  });

  test.describe('with a bedrooms filter', () => {
    // The value is one more than the number on the button: "1 dormitorio" is checked against 2 and
    // "3 dormitorios" against 4.
    const filterOf = (value: number) => `CantidadDormitorios eq ${value}`;

    async function filterBedrooms(page: Page, cell: string): Promise<void> {
      await page.getByRole('button', { name: 'Filtros' }).click();
      await page.locator('ion-modal').getByRole('button', { name: cell }).click();
      await page.getByRole('button', { name: 'Filtrar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await settled(page);
    }

    test('no infinite scroll with exactly 20 results', async ({ page }) => {
      // Checks the seed first. The case needs a total equal to the page size, and a changed seed
      // should fail here, not further down.
      expect(await countAtStandIn(filterOf(2))).toBe(20);
      await openSearchResults(page);
      await filterBedrooms(page, '1 dormitorio');
      await expect(count(page)).toHaveText('20 resultados');
      // The whole new list is built before the infinite scroll would stand below it.
      await expect(cards(page)).toHaveCount(20);
      await expect(infiniteScroll(page)).toHaveCount(0);
    });

    test('with 21 results one later page, then no more asking', async ({ page }) => {
      // One more than a page, the smallest total that needs a second one.
      expect(await countAtStandIn(filterOf(4))).toBe(21);
      await openSearchResults(page);
      await filterBedrooms(page, '3 dormitorios');
      await expect(count(page)).toHaveText('21 resultados');
      await expect(infiniteScroll(page)).toHaveCount(1);
      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(21);
      await expect(infiniteScroll(page)).toHaveCount(0);
      // The opening search, the filtered first page and its one later page.
      expect((await searches()).map((s) => s.query['$skip'])).toEqual(['0', '0', '20']);
    });
  });

  test('a later page superseded by a new search is dropped', async ({ page }) => {
    await openSearchResults(page);
    await searchbox(page).fill('casa');
    // Holds back the next search, which is the later page asked for by the scroll, so that the new
    // search can be answered before it.
    await delayNext('searchInmuebles', 2500);
    // Starts listening before the scroll and is awaited only near the end; started later, it could
    // miss the response.
    const latePage = page.waitForResponse((r) => new URL(r.url()).searchParams.get('$skip') === '20');
    await scrollToEnd(page);
    // The later page must have reached the service before the new search starts, or the delay
    // would fall on the new search instead.
    await expect.poll(async () => (await searches()).length).toBe(2);
    // The overlay covers the screen; the new search is started under it.
    await buscar(page).dispatchEvent('click');
    await expect.poll(() => sentFilters()).toEqual([null, null, "contains(Titulo,'casa')"]);
    const casaTotal = await countAtStandIn("contains(Titulo,'casa')");
    await expect(count(page)).toHaveText(`${casaTotal} resultados`);
    // The later page, asked before the new search, must change nothing when its reply comes.
    await (await latePage).finished();
    // Only the first page of the new search may show. Were the late reply appended, there would be
    // more cards.
    await expect(cards(page)).toHaveCount(Math.min(casaTotal, 20));
    for (const title of await page.locator('app-aviso .title').allTextContents()) {
      expect(title.toLowerCase()).toContain('casa');
    }
    await settled(page);
  });
});

test.describe('failures', () => {
  async function expectErrorAlert(page: Page): Promise<void> {
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('No ha sido posible procesar la solicitud')).toBeVisible();
    // Closes the alert as well, because it would cover the page for the steps that follow.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }

  test('a failed search shows the error alert and can be tried again', async ({ page }) => {
    await openSearchResults(page);
    await failNext('searchInmuebles', 500);
    await searchFor(page, 'casa');
    await expectErrorAlert(page);
    await settled(page);
    // The list, count and paging of the last search that worked stay.
    await expect(cards(page)).toHaveCount(20);
    // The same text is sent again here, unlike after a search that worked: a failed search does
    // not count as done.
    await buscar(page).click();
    await expect.poll(() => sentFilters()).toEqual([null, "contains(Titulo,'casa')", "contains(Titulo,'casa')"]);
    await settled(page);
    for (const title of await page.locator('app-aviso .title').allTextContents()) {
      expect(title.toLowerCase()).toContain('casa');
    }
  });

  test('a failed later page is asked again with the same $skip', async ({ page }) => {
    await openSearchResults(page);
    await failNext('searchInmuebles', 503);
    await scrollToEnd(page);
    await expectErrorAlert(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    // The third request repeats $skip 20. Had the failed page moved the position on, it would ask
    // for 40 and leave out 20 listings.
    expect((await searches()).map((s) => [s.query['$skip'], s.status])).toEqual([
      ['0', 200],
      ['20', 503],
      ['20', 200],
    ]);
  });

  test('a search without reply gives up after 12 seconds', async ({ page }) => {
    test.setTimeout(45_000);
    // Armed before the app opens, so it hits the opening search. At 14 seconds the reply comes
    // after the app's own limit of 12, so the alert is due to that limit.
    await delayNext('searchInmuebles', 14_000);
    const started = Date.now();
    await openApp(page);
    await expect(page.locator('ion-alert').getByText('No ha sido posible procesar la solicitud')).toBeVisible({
      timeout: 16_000,
    });
    // Half a second below the limit allows for imprecise timing, yet an alert that comes at once
    // still fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(11_500);
    await expectErrorAlert(page);
    // No earlier search has worked, so there is no list to keep and the empty state shows.
    await expect(page.getByText('No hay resultados')).toBeVisible();
  });
});
