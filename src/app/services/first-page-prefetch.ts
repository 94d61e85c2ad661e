import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { AvisoService } from './aviso.service';
import type { SearchReply } from './models';
import { REPLY_TIME_LIMIT_MS } from './request-failure';

/**
 * The search tab's first page, asked by start-up as soon as it knows that the search tab comes
 * first, so that the reply travels while the tabs and the search tab are still being built. The
 * search tab's first search takes it instead of sending the same request again. It is one request
 * as before, only sent earlier: taken once, for the same query string only, failure included.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePrefetch {
  private readonly avisoService = inject(AvisoService);
  private held: { queryString: string; reply: Observable<SearchReply> } | null = null;

  /** Sends the search of `queryString` now and holds its reply for the first search that asks for it. */
  start(queryString: string): void {
    const reply = new ReplaySubject<SearchReply>(1);
    this.avisoService.searchInmuebles(queryString).subscribe(reply);
    const held = { queryString, reply: reply.asObservable() };
    this.held = held;
    // Kept as long as its request may take.
    setTimeout(() => {
      if (this.held === held) this.held = null;
    }, REPLY_TIME_LIMIT_MS);
  }

  /**
   * The held reply when `queryString` is the one sent, or null. Only the first search may take it:
   * any later one, or a different search, goes out as usual.
   */
  take(queryString: string): Observable<SearchReply> | null {
    const held = this.held;
    this.held = null;
    return held?.queryString === queryString ? held.reply : null;
  }
}
