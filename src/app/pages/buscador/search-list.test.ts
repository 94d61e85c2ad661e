/*
 * Exercises the paging state of `SearchList` without any network: each test starts a request, then
 * hands it a made-up reply or fails it. Most begin from `listShowingCasa`, which leaves 20 of 45
 * results on screen. Together they cover when a request is sent, when paging stops, which replies
 * are dropped and what a failure restores.
 */
import { createFilters } from '../../catalogs/filters';
import type { AvisoResumen, SearchReply } from '../../services/models';
import { SearchList } from './search-list';
import { buildSearchQuery } from '../../shared/search-query';

/**
 * Codes run on from `from`, so `listings(20, 5)` holds '20' to '24' and a test can tell which
 * reply an entry came from.
 */
function listings(from: number, count: number): AvisoResumen[] {
  return Array.from({ length: count }, (_, i) => ({
    CodigoWeb: String(from + i),
    UrlBaseImagenes: 'http://img.example/',
    Imagenes: ['a.jpg'],
  }));
}

/**
 * `page` is the `$skip` of the next request, not a page number: after the first 20 entries it is
 * 20.
 */
function reply(data: AvisoResumen[], total: number, page: number): SearchReply {
  return { Data: data, TotalRows: total, Page: page, TotalPages: Math.ceil(total / 20) };
}

/**
 * Every call starts from new catalogs, so two calls with the same arguments give the same query
 * string, which the repeat check compares.
 */
function firstPage(text: string | null = null, operacion: string | null = null) {
  const f = createFilters();
  f.operacion.selected = operacion;
  return buildSearchQuery(f, text, null, 0);
}

/** A list showing the first page of a 45-result search for "casa". */
function listShowingCasa() {
  const list = new SearchList();
  const request = list.startFirstPage(firstPage('casa'))!;
  // 20 of 45 entries with a next skip of 20 leaves two more pages to ask for, at 20 and 40.
  list.accept(request, reply(listings(0, 20), 45, 20));
  return list;
}

describe('SearchList', () => {
  it('replaces the list with a first page, switching picture bases to https', () => {
    const list = listShowingCasa();
    expect(list.avisos.map((a) => a.CodigoWeb)).toEqual(listings(0, 20).map((a) => a.CodigoWeb));
    expect(list.avisos[0].UrlBaseImagenes).toBe('https://img.example/');
    expect([list.totalAvisos, list.skipPages, list.hasMorePages]).toEqual([45, 20, true]);
  });

  it('sends a first page only when its query differs from the last one sent', () => {
    const list = listShowingCasa();
    expect(list.startFirstPage(firstPage('casa'))).toBeNull();
    expect(list.startFirstPage(firstPage('casas'))?.queryString).toContain("contains(Titulo,'casas')");
  });

  it('asks later pages of the search on screen, changing only $skip', () => {
    const list = listShowingCasa();
    // Text typed or choices changed since do not enter a later page.
    const later = list.startLaterPage()!;
    expect(later.queryString).toBe("$filter=contains(Titulo,'casa')&$skip=20&$top=20");
    expect(list.accept(later, reply(listings(20, 20), 45, 40))).toBe('appended');
    expect(list.avisos).toHaveLength(40);
    expect(list.startLaterPage()?.queryString).toBe("$filter=contains(Titulo,'casa')&$skip=40&$top=20");
  });

  it('counts a later page as the last query sent, so the same search asked again starts over', () => {
    const list = listShowingCasa();
    const later = list.startLaterPage()!;
    list.accept(later, reply(listings(20, 20), 45, 40));
    // Sending the later page made its `$skip=20` string the last query, so the `$skip=0` string of
    // the same search differs from it and is sent.
    expect(list.lastQuery).toBe(later.queryString);
    expect(list.startFirstPage(firstPage('casa'))?.queryString).toBe("$filter=contains(Titulo,'casa')&$skip=0&$top=20");
  });

  it('takes back a failed later page as the last query sent', () => {
    const list = listShowingCasa();
    const before = list.lastQuery;
    const later = list.startLaterPage()!;
    expect(list.fail(later)).toBe(true);
    // The request carries the query that was last before it, and `fail` puts that one back.
    expect(list.lastQuery).toBe(before);
    expect(list.startLaterPage()?.queryString).toBe(later.queryString);
  });

  it('asks no later page while a request is on its way', () => {
    const list = listShowingCasa();
    // The first call leaves its request pending and nothing answers it, which is why the second
    // gets null.
    expect(list.startLaterPage()).not.toBeNull();
    expect(list.startLaterPage()).toBeNull();
  });

  // In the first row 20 + 5 entries reach the total of 25; in the second only 20 of 45 are held,
  // but an empty page ends the paging as well, or the same page would be asked for without end.
  it.each([
    ['the list holds TotalRows entries', listings(20, 5), 25],
    ['a page comes back empty', [], 45],
  ])('stops paging once %s', (_name, data, total) => {
    const list = listShowingCasa();
    list.accept(list.startLaterPage()!, reply(data, total, 40));
    expect(list.hasMorePages).toBe(false);
    expect(list.startLaterPage()).toBeNull();
  });

  // A total of 20 is already complete with the first page; 21 leaves one entry to fetch.
  it.each([
    [20, false],
    [21, true],
  ])('with %i results offers more pages: %s', (total, more) => {
    const list = new SearchList();
    list.accept(list.startFirstPage(firstPage())!, reply(listings(0, 20), total, 20));
    expect(list.hasMorePages).toBe(more);
  });

  it('drops the reply to a later page that a new search superseded', () => {
    const list = listShowingCasa();
    const later = list.startLaterPage()!;
    const newSearch = list.startFirstPage(firstPage(null, 'V'))!;
    // The new search is answered first, so nothing is pending when the old page's reply arrives,
    // and it still must not be appended.
    expect(list.accept(newSearch, reply(listings(100, 3), 3, 3))).toBe('replaced');
    expect(list.accept(later, reply(listings(20, 20), 45, 40))).toBe('dropped');
    expect(list.avisos.map((a) => a.CodigoWeb)).toEqual(['100', '101', '102']);
    expect([list.totalAvisos, list.skipPages]).toEqual([3, 3]);
  });

  it('drops the reply to a first page that a newer first page superseded', () => {
    const list = new SearchList();
    const older = list.startFirstPage(firstPage('casa'))!;
    const newer = list.startFirstPage(firstPage('apartamento'))!;
    list.accept(newer, reply(listings(50, 2), 2, 2));
    expect(list.accept(older, reply(listings(0, 20), 45, 20))).toBe('dropped');
    // False tells the caller there is nothing to report: the search that failed is no longer the
    // one wanted.
    expect(list.fail(older)).toBe(false);
    expect(list.avisos.map((a) => a.CodigoWeb)).toEqual(['50', '51']);
  });

  it('lets a failed first page be sent again and leaves the list, count and paging as they were', () => {
    const list = listShowingCasa();
    const failing = list.startFirstPage(firstPage('casa', 'A'))!;
    expect(list.fail(failing)).toBe(true);
    expect([list.avisos.length, list.totalAvisos, list.skipPages]).toEqual([20, 45, 20]);
    // The failed query is no longer the last one sent, so asking for it again is not taken for a
    // repeat.
    expect(list.startFirstPage(firstPage('casa', 'A'))?.queryString).toBe(failing.queryString);
  });

  it('after a failure, the search on screen is again the last one sent', () => {
    const list = listShowingCasa();
    list.fail(list.startFirstPage(firstPage('casa', 'A'))!);
    // Null here means the query on screen counts as already sent, so going back to it needs no
    // request.
    expect(list.startFirstPage(firstPage('casa'))).toBeNull();
  });

  it('asks a failed later page again with the same $skip', () => {
    const list = listShowingCasa();
    const later = list.startLaterPage()!;
    list.fail(later);
    expect(list.startLaterPage()?.queryString).toBe(later.queryString);
  });

  it('moves on by the entries received when a reply has no usable Page', () => {
    const list = listShowingCasa();
    // With no `Page`, the next skip is the 20 that was sent plus the 20 entries received.
    list.accept(list.startLaterPage()!, { Data: listings(20, 20), TotalRows: 45 } as SearchReply);
    expect(list.skipPages).toBe(40);
  });

  it('skips entries that are not records and keeps an absent picture base absent', () => {
    const list = new SearchList();
    // Only null and the bare string are filtered out; an object is kept even with a numeric code,
    // since its fields are not checked.
    const data = [null, { CodigoWeb: 7 }, 'x'] as unknown as AvisoResumen[];
    list.accept(list.startFirstPage(firstPage())!, reply(data, 1, 1));
    expect(list.avisos).toEqual([{ CodigoWeb: 7 }]);
  });
});
