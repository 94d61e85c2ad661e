/*
 * Checks that a search sent early is handed over at most once, and only for the same query string.
 * A fake AvisoService logs each request in `sent` and answers from the subject `wire`, so a test
 * decides when a reply or an error arrives. Both are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer } from 'rxjs';
import { AvisoService } from './aviso.service';
import type { SearchReply } from './models';
import { FirstPagePrefetch } from './first-page-prefetch';

const QUERY = '$skip=0&$top=20';
const REPLY: SearchReply = { Data: [], TotalRows: 0, Page: 0 } as unknown as SearchReply;

describe('FirstPagePrefetch', () => {
  let sent: string[];
  let wire: Subject<SearchReply>;
  let prefetch: FirstPagePrefetch;

  beforeEach(() => {
    sent = [];
    wire = new Subject<SearchReply>();
    // `defer` logs the query on subscription, not on the call, so `sent` counts requests really
    // sent.
    const searchInmuebles = (queryString: string): Observable<SearchReply> =>
      defer(() => {
        sent.push(queryString);
        return wire;
      });
    TestBed.configureTestingModule({ providers: [{ provide: AvisoService, useValue: { searchInmuebles } }] });
    prefetch = TestBed.inject(FirstPagePrefetch);
  });

  function follow(reply: Observable<SearchReply>) {
    const seen = { values: [] as SearchReply[], error: null as unknown };
    reply.subscribe({ next: (v) => seen.values.push(v), error: (e) => (seen.error = e) });
    return seen;
  }

  it('sends at once and hands the reply, arrived before or after, to the first search of that query only', () => {
    prefetch.start(QUERY);
    expect(sent).toEqual([QUERY]);
    // The reply completes before anyone takes it; the ReplaySubject in `start` keeps it for the
    // later subscriber.
    wire.next(REPLY);
    wire.complete();

    const reply = prefetch.take(QUERY);
    expect(reply).not.toBeNull();
    expect(follow(reply!).values).toEqual([REPLY]);
    expect(prefetch.take(QUERY)).toBeNull();
    expect(sent).toEqual([QUERY]);
  });

  it('hands a failure over as it is, without asking again', () => {
    prefetch.start(QUERY);
    const seen = follow(prefetch.take(QUERY)!);
    wire.error(new Error('Something bad happened; please try again later.'));
    expect(seen.error).toBeInstanceOf(Error);
    expect(sent).toEqual([QUERY]);
  });

  it('is dropped by a first search of another query, which sends its own', () => {
    prefetch.start(QUERY);
    // The mismatch also clears what is held, which is why the matching query after it gets null
    // too.
    expect(prefetch.take("$filter=contains(Titulo,'casa')&" + QUERY)).toBeNull();
    expect(prefetch.take(QUERY)).toBeNull();
  });

  it('is dropped once its request could no longer be waited for', () => {
    // Must come before `start`, so that its `setTimeout` runs on the fake clock.
    vi.useFakeTimers();
    try {
      prefetch.start(QUERY);
      vi.advanceTimersByTime(12_000);
      expect(prefetch.take(QUERY)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
