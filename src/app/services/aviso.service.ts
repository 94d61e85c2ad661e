import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  defer,
  from,
  of,
  retry,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import { ENVIRONMENT, SITE_SETTINGS } from './environment';
import { FavoritesStore } from './favorites.store';
import { LoginService } from './login.service';
import { pathSegment } from './path-segment';
import { queryStringToParams } from './query-params';
import {
  REPLY_TIME_LIMIT_MS,
  SESSION_EXPIRED_TEXT,
  WRITE_TIME_LIMIT_MS,
  isUnauthorized,
  mapTokenCallFailure,
  mapWriteFailure,
  refusedCall,
  sessionEnded,
  timedCall,
} from './request-failure';
import { SessionRenewal } from './session-renewal';
import { Aviso } from './models/aviso';
import { SearchReply } from './models/aviso-resumen';
import { FavoritoEntry, FavoritosReply } from './models/favorito';
import {
  AvisoGratis,
  AvisoReply,
  AvisoUsuarioReply,
  Callback,
  EstadoReply,
  MisAvisosReply,
  SaldoAbonosReply,
} from './models/replies';
import { User } from './models/user';

/** Status letters of the own-listings list: "V" Vigente, "T" Terminado, "C" Cancelado. */
export type EstadoMisAvisos = 'V' | 'T' | 'C';

const WITH_RAW_LOG = { logRaw: true };

const notASegment = <T>(): Observable<T> => refusedCall<T>('Not sent: the listing code cannot be a path segment');

/**
 * The client of the listings REST service, with the favorites stream and the my-listings-changed
 * signal. Every result is cold: the request goes out when the caller subscribes.
 *
 * Operations that need a logged-in user complete at once without a value (and send nothing) while
 * nobody is logged in; the other token-carrying operations fail with the usual error text then.
 *
 * Every call that carries the token, read or write, is sent once more when the service refuses
 * the token, with a token got by logging the stored user in again; when none can be had it fails
 * with `SESSION_EXPIRED_TEXT`. The listing writes and the answer to a question wait up to 60 s and
 * fail with `UNCONFIRMED_TEXT` when no reply came in time.
 */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(ENVIRONMENT);
  private readonly site = inject(SITE_SETTINGS);
  private readonly favorites = inject(FavoritesStore);
  private readonly loginService = inject(LoginService);
  private readonly sessionRenewal = inject(SessionRenewal);

  private user: User | null = null;

  private readonly update_mis_avisos = new BehaviorSubject<true | null>(null);

  /** The favorites list: null until first set, then the list as a whole on every change. */
  readonly _user_favs: Observable<readonly FavoritoEntry[] | null> = this.favorites.favorites;
  /** The my-listings-changed signal: null until it first fires, then `true`. */
  readonly _update_mis_avisos: Observable<true | null> = this.update_mis_avisos.asObservable();

  constructor() {
    this.followUser();
  }

  // ---- public listings ----

  searchInmuebles(queryString: string): Observable<SearchReply> {
    return this.send(
      (headers) =>
        this.http.get<SearchReply>(this.address('avisos/inmuebles'), {
          headers,
          params: queryStringToParams(queryString),
        }),
      { token: false },
    );
  }

  getAviso(codigoWeb: string | number): Observable<AvisoReply> {
    return this.send((headers) => this.get<AvisoReply>(this.codePath('misavisospublic/', codigoWeb), headers), {
      token: false,
    });
  }

  // ---- own listings ----

  createAviso(aviso: Aviso): Observable<EstadoReply> {
    return this.send(
      (headers) =>
        this.http.post<EstadoReply>(
          this.address('misavisos/altaaviso'),
          { Aviso: aviso, Callback: this.callback() },
          { headers },
        ),
      { token: true, userCheck: true, write: true },
    );
  }

  /** The service tells an edit from a new listing by the record itself: same request as a create. */
  updateAviso(aviso: Aviso): Observable<EstadoReply> {
    return this.createAviso(aviso);
  }

  republicarAviso(codigoWeb: string | number): Observable<EstadoReply> {
    return this.send(
      (headers) =>
        this.put<EstadoReply>(
          this.codePath('misavisos/republicar/', codigoWeb),
          { Callback: this.callback() },
          headers,
        ),
      { token: true, write: true },
    );
  }

  cancelarAviso(codigoWeb: string | number): Observable<unknown> {
    return this.send(
      (headers) =>
        this.put<unknown>(
          this.codePath('misavisos/', codigoWeb),
          { estado: 'cancelado', Callback: this.callback() },
          headers,
        ),
      { token: true, write: true },
    );
  }

  getMisAvisos(estado: EstadoMisAvisos): Observable<MisAvisosReply> {
    return this.send(
      (headers) =>
        this.http.get<MisAvisosReply>(
          this.address('misavisos/?avipag=10000&pag=1&estado=' + encodeURIComponent(estado)),
          {
            headers,
          },
        ),
      { token: true },
    );
  }

  getAvisoUsuario(codigoWeb: string | number): Observable<AvisoUsuarioReply> {
    return this.send((headers) => this.get<AvisoUsuarioReply>(this.codePath('misavisos/', codigoWeb), headers), {
      token: true,
    });
  }

  getSaldoDeAbonos(): Observable<SaldoAbonosReply> {
    return this.send((headers) => this.http.get<SaldoAbonosReply>(this.address('ObtenerAbonos'), { headers }), {
      token: true,
    });
  }

  getAvisosGratis(): Observable<AvisoGratis[]> {
    return this.send((headers) => this.http.get<AvisoGratis[]>(this.address('obteneravisosgratis'), { headers }), {
      token: true,
    });
  }

  // ---- favorites ----

  getFavoritos(): Observable<FavoritosReply> {
    return this.send((headers) => this.http.get<FavoritosReply>(this.address('favoritos'), { headers }), {
      token: true,
      userCheck: true,
    });
  }

  setFavorito(codigoWeb: string | number): Observable<EstadoReply> {
    return this.send(
      (headers) => this.http.post<EstadoReply>(this.address('favoritos'), { CodigoWeb: codigoWeb }, { headers }),
      { token: true, userCheck: true },
    );
  }

  /** No time limit; a failure is sent once more, and only a second failure reaches the caller. */
  deleteFavorito(codigoWeb: string | number): Observable<unknown> {
    return this.send(
      (headers) =>
        this.http.delete<unknown>(this.address('favoritos'), {
          headers: headers.set('Content-Type', 'application/json'),
          body: { CodigoWeb: codigoWeb },
        }),
      { token: true, userCheck: true, untimed: true },
    );
  }

  // ---- questions ----

  setPregunta(codigoWeb: string | number, text: string): Observable<unknown> {
    return this.send(
      (headers) => this.post<unknown>(this.codePath('misavisospublic/', codigoWeb), { Pregunta: text }, headers),
      { token: true, userCheck: true },
    );
  }

  setRespuesta(codigoWeb: string | number, text: string, id: number): Observable<unknown> {
    return this.send(
      (headers) =>
        this.http.post<unknown>(
          this.address('Preguntas/'),
          { Id: id, Accion: 1, codigoWeb, Respuesta: text },
          { headers },
        ),
      { token: true, userCheck: true, write: true },
    );
  }

  // ---- local channels ----

  /** Stores the list under "user_favs" and publishes it; the returned promise ends with the write. */
  setUserFavs(list: readonly FavoritoEntry[]): Promise<void> {
    return this.favorites.replace(list);
  }

  /** Fires the my-listings-changed signal. */
  updateMisAvisos(): void {
    this.update_mis_avisos.next(true);
  }

  // ---- plumbing ----

  /** The held user: every record the user stream publishes, the stored one at start included. */
  private followUser(): void {
    this.loginService._user.subscribe((user) => (this.user = user));
  }

  private send<T>(
    request: (headers: HttpHeaders) => Observable<T> | null,
    options: { token: boolean; userCheck?: boolean; untimed?: boolean; write?: boolean },
  ): Observable<T> {
    return defer(() => {
      const headers = new HttpHeaders({ user_key: this.settings.inmueblesKey });
      if (!options.token) {
        const reply = request(headers);
        return reply === null ? notASegment<T>() : reply.pipe(timedCall<T>(WITH_RAW_LOG));
      }
      if (this.user || !this.loginService.startUserPending) return this.withToken(request, headers, options);
      // At start the stored user may still be on its way from the store.
      return from(this.loginService.publishStoredUser()).pipe(
        switchMap(() => this.withToken(request, headers, options)),
      );
    });
  }

  /**
   * A call with the held user's token. A token that the service refuses is renewed once and the
   * call sent again with the new one; listing writes wait longer and tell a late reply apart.
   */
  private withToken<T>(
    request: (headers: HttpHeaders) => Observable<T> | null,
    headers: HttpHeaders,
    options: { userCheck?: boolean; untimed?: boolean; write?: boolean },
  ): Observable<T> {
    const user = this.user;
    if (!user?.token) return options.userCheck ? EMPTY : refusedCall<T>('Not sent: nobody is logged in');
    const first = request(headers.set('Token', user.token));
    if (first === null) return notASegment<T>();
    const limit = options.write ? WRITE_TIME_LIMIT_MS : REPLY_TIME_LIMIT_MS;
    const timed = (reply: Observable<T>) => (options.untimed ? reply : reply.pipe(timeout(limit)));
    const renewing = timed(first).pipe(
      catchError((error: unknown) => {
        if (!isUnauthorized(error)) return throwError(() => error);
        console.error('The token was refused; logging in again');
        return from(this.sessionRenewal.renew(user)).pipe(
          switchMap((token) =>
            token ? timed(request(headers.set('Token', token))!) : throwError(() => SESSION_EXPIRED_TEXT),
          ),
        );
      }),
    );
    if (options.write) return renewing.pipe(mapWriteFailure<T>(WITH_RAW_LOG));
    // A removal is sent once more after a failure, unless the session has ended.
    const tried = options.untimed
      ? renewing.pipe(retry({ count: 1, delay: (error) => (sessionEnded(error) ? throwError(() => error) : of(0)) }))
      : renewing;
    return tried.pipe(mapTokenCallFailure<T>(WITH_RAW_LOG));
  }

  private address(path: string): string {
    return this.settings.noCors + this.settings.baseUrl + path;
  }

  /** The address of prefix + code, or null when the code cannot be one path segment. */
  private codePath(prefix: string, codigoWeb: string | number): string | null {
    const segment = pathSegment(codigoWeb);
    return segment === null ? null : this.address(prefix + segment);
  }

  private get<T>(url: string | null, headers: HttpHeaders): Observable<T> | null {
    return url === null ? null : this.http.get<T>(url, { headers });
  }

  private put<T>(url: string | null, body: unknown, headers: HttpHeaders): Observable<T> | null {
    return url === null ? null : this.http.put<T>(url, body, { headers });
  }

  private post<T>(url: string | null, body: unknown, headers: HttpHeaders): Observable<T> | null {
    return url === null ? null : this.http.post<T>(url, body, { headers });
  }

  private callback(): Callback {
    return { Url: this.site.publicSiteUrl + '/inmuebles' };
  }
}
