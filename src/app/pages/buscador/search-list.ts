import type { AvisoResumen, SearchReply } from '../../services/models';
import { toHttps } from '../../shared/https';
import { BuiltQuery, PAGE_SIZE, QueryBase, pageQuery } from '../../shared/search-query';

/** One search request on its way. */
export interface SearchRequest {
  readonly kind: 'first' | 'later';
  readonly queryString: string;
  readonly base: QueryBase;
  /** `lastQuery` before this request was sent, taken back when it fails. */
  readonly lastBefore: string;
}

/** What became of a reply: shown as a new list, appended, or dropped because a newer request superseded it. */
export type ReplyOutcome = 'replaced' | 'appended' | 'dropped';

/**
 * The results on screen and the paging of the search that produced them.
 *
 * Only the reply to the newest request is taken; older ones are dropped, so replies arriving out
 * of order cannot mix two searches in one list. A later page always continues the search on screen
 * (its `$filter` and `$orderby`), whatever has been typed or chosen since. State changes only when
 * a reply is taken, so a search that is not sent or that fails leaves list, count and paging as
 * they were.
 */
export class SearchList {
  /** The results shown, in the order of the replies. */
  avisos: AvisoResumen[] = [];
  /** `TotalRows` of the last reply taken. */
  totalAvisos = 0;
  /** The `$skip` of the next page: the last reply's `Page`. */
  skipPages = 0;
  /** The last query string sent, first or later page (and not failed). */
  lastQuery = '';

  private shownBase: QueryBase = { filter: null, orderby: null };
  private pending: SearchRequest | null = null;
  private exhausted = false;

  /** True while a request is on its way. */
  get busy(): boolean {
    return this.pending !== null;
  }

  /** The infinite scroll asks for more while the search has more than a page and the list is not complete. */
  get hasMorePages(): boolean {
    return this.totalAvisos > PAGE_SIZE && !this.exhausted;
  }

  /** A first page of the given search, or null when it equals the last one sent. */
  startFirstPage(built: BuiltQuery): SearchRequest | null {
    if (built.queryString === this.lastQuery) return null;
    return this.start('first', built.queryString, built.base);
  }

  /** The next page of the search on screen, or null while a request is on its way or nothing is left. */
  startLaterPage(): SearchRequest | null {
    if (this.pending || !this.hasMorePages) return null;
    return this.start('later', pageQuery(this.shownBase, this.skipPages), this.shownBase);
  }

  /** Takes the reply to `request` unless a newer request superseded it. */
  accept(request: SearchRequest, reply: SearchReply): ReplyOutcome {
    if (request !== this.pending) return 'dropped';
    this.pending = null;
    const page = (reply.Data ?? []).filter((entry) => entry !== null && typeof entry === 'object');
    for (const entry of page) {
      if (typeof entry.UrlBaseImagenes === 'string') entry.UrlBaseImagenes = toHttps(entry.UrlBaseImagenes);
    }
    const skipSent = request.kind === 'first' ? 0 : this.skipPages;
    if (request.kind === 'first') {
      this.avisos = page;
      this.shownBase = request.base;
    } else {
      this.avisos.push(...page);
    }
    this.totalAvisos = Number(reply.TotalRows) || 0;
    // A reply without a usable `Page` still moves on by what it returned.
    const next = Number(reply.Page);
    this.skipPages = Number.isInteger(next) && next >= 0 ? next : skipSent + page.length;
    this.exhausted = page.length === 0 || this.avisos.length >= this.totalAvisos;
    return request.kind === 'first' ? 'replaced' : 'appended';
  }

  /**
   * Ends `request` as failed. Returns false when it had been superseded (nothing to report). A failed
   * query string is not remembered as sent, so the same search can be asked again; a failed later page
   * leaves `skipPages` where it was, so the same page is asked next.
   */
  fail(request: SearchRequest): boolean {
    if (request !== this.pending) return false;
    this.pending = null;
    this.lastQuery = request.lastBefore;
    return true;
  }

  /** Every query string sent becomes `lastQuery` at once, a later page's too. */
  private start(kind: SearchRequest['kind'], queryString: string, base: QueryBase): SearchRequest {
    this.pending = { kind, queryString, base, lastBefore: this.lastQuery };
    this.lastQuery = queryString;
    return this.pending;
  }
}
