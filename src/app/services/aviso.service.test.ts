/*
 * Checks the listings client against a mocked HTTP backend, from the exact request on the wire to
 * what a subscriber receives. One table describes the operations, and filtered views of it drive
 * the parametrised tests for time limits, missing logins and token renewal. A test usually sets
 * the user, subscribes through `follow`, takes the open request with `only`, answers it and then
 * reads the recorded outcome. The user, the request queue and the stored values are shared by the
 * services of one test, so the order of logging in, subscribing and answering matters.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { AvisoService } from './aviso.service';
import { ENVIRONMENT, SITE_SETTINGS, environment, siteSettings } from './environment';
import { KeyValueStore } from './key-value-store.service';
import { LoginService } from './login.service';
import { FAILURE_TEXT, SESSION_EXPIRED_TEXT, UNCONFIRMED_TEXT } from './request-failure';
import { SessionRenewal } from './session-renewal';
import { UsuarioService } from './usuario.service';
import { SECURE_STORE } from '../platform/secure-store';
import { FakeSecureStore } from '../platform/testing';
import { provideServiceTesting } from './service-testing';
import { aUser } from './user-fixture';
import { Aviso } from './models/aviso';
import { User } from './models/user';

/**
 * The proxy prefix and the base address in the order the service joins them. `configure` supplies
 * the same two parts, so a change there has to be made here too.
 */
const ROOT = 'https://proxy.example/https://api.example/v1/';
const API_KEY = 'listings-key';
/**
 * The configured `publicSiteUrl` followed by "/inmuebles", as the service builds it for the bodies
 * that carry a callback.
 */
const CALLBACK = { Url: 'https://sitio.example/inmuebles' };
const ANA = aUser({ token: 'token-of-ana' });
/**
 * Differs from Ana in the token, so the header of a request tells which of the two users the
 * service holds.
 */
const BETO: User = { ...ANA, token: 'token-of-beto', cliCod: 88, email: 'beto@example.com' };
/**
 * The cast allows a partial record: the service puts it into the body unread, so the missing
 * fields play no part here.
 */
const AVISO = { CodigoWeb: null, TituloWeb: 'Casa con fondo', Inmueble: { IdTipoInmueble: 1 } } as Aviso;

type Call = (service: AvisoService) => Observable<unknown>;

/**
 * One row of the table: how to make the call and what request must come out of it.
 */
interface Operation {
  name: string;
  call: Call;
  method: string;
  /**
   * What follows `ROOT`, already percent-encoded and with its query string.
   */
  path: string;
  /**
   * Whether the request carries the user's token; it also selects the rows for the login and
   * renewal tests.
   */
  token: boolean;
  /** Sends nothing and completes at once while nobody is logged in. */
  userCheck: boolean;
  /**
   * The expected request body; null means that the request has none.
   */
  body: unknown;
}

const OPERATIONS: Operation[] = [
  {
    name: 'getAviso',
    call: (s) => s.getAviso('123'),
    method: 'GET',
    path: 'misavisospublic/123',
    token: false,
    userCheck: false,
    body: null,
  },
  {
    name: 'createAviso',
    call: (s) => s.createAviso(AVISO),
    method: 'POST',
    path: 'misavisos/altaaviso',
    token: true,
    userCheck: true,
    body: { Aviso: AVISO, Callback: CALLBACK },
  },
  {
    name: 'updateAviso',
    // Expects the same request as `createAviso`, because the service hands an update straight to
    // it.
    call: (s) => s.updateAviso(AVISO),
    method: 'POST',
    path: 'misavisos/altaaviso',
    token: true,
    userCheck: true,
    body: { Aviso: AVISO, Callback: CALLBACK },
  },
  {
    name: 'republicarAviso',
    call: (s) => s.republicarAviso('123'),
    method: 'PUT',
    path: 'misavisos/republicar/123',
    token: true,
    userCheck: false,
    body: { Callback: CALLBACK },
  },
  {
    name: 'cancelarAviso',
    call: (s) => s.cancelarAviso(123),
    method: 'PUT',
    path: 'misavisos/123',
    token: true,
    userCheck: false,
    body: { estado: 'cancelado', Callback: CALLBACK },
  },
  {
    name: 'getFavoritos',
    call: (s) => s.getFavoritos(),
    method: 'GET',
    path: 'favoritos',
    token: true,
    userCheck: true,
    body: null,
  },
  {
    name: 'setFavorito',
    call: (s) => s.setFavorito('123'),
    method: 'POST',
    path: 'favoritos',
    token: true,
    userCheck: true,
    body: { CodigoWeb: '123' },
  },
  {
    name: 'deleteFavorito',
    // The number must reach the body as a number: `toEqual` tells 123 from "123", whereas a code
    // placed in a path becomes text anyway.
    call: (s) => s.deleteFavorito(123),
    method: 'DELETE',
    path: 'favoritos',
    token: true,
    userCheck: true,
    body: { CodigoWeb: 123 },
  },
  {
    name: 'setPregunta',
    call: (s) => s.setPregunta('123', '¿Acepta permuta?'),
    method: 'POST',
    path: 'misavisospublic/123',
    token: true,
    userCheck: true,
    body: { Pregunta: '¿Acepta permuta?' },
  },
  {
    name: 'setRespuesta',
    call: (s) => s.setRespuesta('123', 'Sí, acepta', 9),
    method: 'POST',
    path: 'Preguntas/',
    token: true,
    userCheck: true,
    body: { Id: 9, Accion: 1, codigoWeb: '123', Respuesta: 'Sí, acepta' },
  },
  {
    name: 'getMisAvisos',
    call: (s) => s.getMisAvisos('T'),
    method: 'GET',
    path: 'misavisos/?avipag=10000&pag=1&estado=T',
    token: true,
    userCheck: false,
    body: null,
  },
  {
    name: 'getAvisoUsuario',
    call: (s) => s.getAvisoUsuario('123'),
    method: 'GET',
    path: 'misavisos/123',
    token: true,
    userCheck: false,
    body: null,
  },
  {
    name: 'getSaldoDeAbonos',
    call: (s) => s.getSaldoDeAbonos(),
    method: 'GET',
    path: 'ObtenerAbonos',
    token: true,
    userCheck: false,
    body: null,
  },
  {
    name: 'getAvisosGratis',
    call: (s) => s.getAvisosGratis(),
    method: 'GET',
    path: 'obteneravisosgratis',
    token: true,
    userCheck: false,
    body: null,
  },
  {
    name: 'searchInmuebles',
    // The dollar signs of the parameter names leave as %24, hence the difference between this
    // argument and the path below.
    call: (s) => s.searchInmuebles('$skip=0&$top=20'),
    method: 'GET',
    path: 'avisos/inmuebles?%24skip=0&%24top=20',
    token: false,
    userCheck: false,
    body: null,
  },
];
/**
 * The operations the service sends with `write: true`. The list must follow that option, since it
 * decides which time limit a row is tested against.
 */
const LISTING_WRITES = ['createAviso', 'updateAviso', 'republicarAviso', 'cancelarAviso', 'setRespuesta'];
/**
 * Nine of the fifteen rows remain. `setFavorito` and `setPregunta` are among them: they are POSTs,
 * yet the service gives them the shorter limit.
 */
const TIMED = OPERATIONS.filter((op) => op.name !== 'deleteFavorito' && !LISTING_WRITES.includes(op.name));
const WRITES = OPERATIONS.filter((op) => LISTING_WRITES.includes(op.name));
const WITH_TOKEN = OPERATIONS.filter((op) => op.token);

/** What a subscriber saw. */
interface Outcome {
  values: unknown[];
  /**
   * Stays absent until the call fails, so comparing with an object that lacks it also proves that
   * no error came.
   */
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once, which is what sends the request, and returns an object that keeps changing
 * as replies arrive. Read it after the flush or the timer step that should have altered it.
 */
function follow(result: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  result.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

describe('AvisoService', () => {
  let http: HttpTestingController;
  let loginService: LoginService;

  function configure(): void {
    // For one token the last provider wins, so these two entries stand after the shared ones to
    // take precedence over them.
    TestBed.configureTestingModule({
      providers: [
        ...provideServiceTesting(),
        {
          provide: ENVIRONMENT,
          useValue: {
            ...environment,
            noCors: 'https://proxy.example/',
            baseUrl: 'https://api.example/v1/',
            inmueblesKey: API_KEY,
          },
        },
        { provide: SITE_SETTINGS, useValue: { ...siteSettings, publicSiteUrl: 'https://sitio.example' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loginService = TestBed.inject(LoginService);
  }

  /** The one open request, whatever its address. */
  function only(): TestRequest {
    // `expectOne` fails on none or several, and takes the request out of the open ones. A later
    // call therefore finds the resent request, not the first one again.
    return http.expectOne(() => true);
  }

  beforeEach(() => {
    // Emptied before the injector is set up, so no service made from it can pick up what an
    // earlier test stored.
    localStorage.clear();
    configure();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails the test if a request was sent that nobody took. It comes last so that timers and
    // spies are restored even when it throws. Requests already taken by `expectOne` or `match` no
    // longer count, answered or not.
    http.verify();
  });

  describe('wire shape with a logged-in user', () => {
    beforeEach(() => loginService.setUser(ANA));

    it.each(OPERATIONS)('$name: $method $path', ({ call, method, path, token, body }) => {
      const outcome = follow(call(TestBed.inject(AvisoService)));
      const req = only();
      expect(req.request.method).toBe(method);
      expect(req.request.urlWithParams).toBe(ROOT + path);
      expect(req.request.headers.get('user_key')).toBe(API_KEY);
      // `get` gives null for a missing header, so the public rows also prove that the logged-in
      // user's token is left out.
      expect(req.request.headers.get('Token')).toBe(token ? ANA.token : null);
      expect(req.request.body).toEqual(body);
      // The service sets this header by hand for the removal, whose body would otherwise go out
      // without the explicit type.
      if (method === 'DELETE') expect(req.request.headers.get('Content-Type')).toBe('application/json');

      const reply = { Estado: 5, Info: 'Saldo insuficiente' };
      req.flush(reply);
      expect(outcome).toEqual({ values: [reply], completed: true });
    });

    it('sends nothing until the caller subscribes', () => {
      const service = TestBed.inject(AvisoService);
      const result = service.getFavoritos();
      // The method has been called but its `defer` has not run yet, so there is no request to
      // find.
      http.expectNone(() => true);
      follow(result);
      only().flush({ favoritos: [] });
    });
  });

  describe('listing codes in paths', () => {
    beforeEach(() => loginService.setUser(ANA));

    // Slashes, "?" and "#" are escaped while dots stay as they are. In the third row the percent
    // sign itself becomes %25, so "%2e" turns into "%252e" and one decoding gives back the typed
    // code.
    it.each([
      ['12/../../favoritos?x=1#y', 'misavisos/12%2F..%2F..%2Ffavoritos%3Fx%3D1%23y'],
      ['a b', 'misavisos/a%20b'],
      ['%2e%2e', 'misavisos/%252e%252e'],
    ])('keeps %j inside one path segment', (code, path) => {
      follow(TestBed.inject(AvisoService).getAvisoUsuario(code));
      expect(http.expectOne(ROOT + path).request.headers.get('Token')).toBe(ANA.token);
    });

    // Escaping cannot help here: dots are left alone by percent-encoding and an empty code leaves
    // nothing to escape.
    it.each(['', '.', '..'])('refuses the code %j, which the address would resolve away', async (code) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = TestBed.inject(AvisoService);
      await expect(firstValueFrom(service.getAvisoUsuario(code))).rejects.toBe(FAILURE_TEXT);
      // Being a write changes nothing: the refusal comes before the time limit and the write's own
      // error mapping, so the text is the usual one and not the unconfirmed one.
      await expect(firstValueFrom(service.cancelarAviso(code))).rejects.toBe(FAILURE_TEXT);
      await expect(firstValueFrom(service.getAviso(code))).rejects.toBe(FAILURE_TEXT);
      http.expectNone(() => true);
    });
  });

  describe('search parameters', () => {
    /** The search tab's encoding of the text: quotes doubled, then RFC 3986 percent-encoding. */
    function encodeSearchText(text: string): string {
      // `encodeURIComponent` leaves the characters ! ' ( ) * alone, so the second step escapes
      // them. "it's" becomes "it''s" and then "it%27%27s".
      return encodeURIComponent(text.replace(/'/g, "''")).replace(
        /[!'()*]/g,
        (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
      );
    }

    it('carries the typed text to a form decoder exactly as typed', () => {
      // Holds the characters that would break a query when sent raw: a quote, a percent sign, an
      // ampersand, an equals sign and a plus.
      const typed = "it's 50% off & more=+1 (ok)";
      // Only the typed text is encoded; the spaces and quotes of the surrounding filter go in raw
      // and are left for the service to encode.
      const filter = `contains(Titulo,'${encodeSearchText(typed)}') and TipoO eq 'V'`;
      follow(TestBed.inject(AvisoService).searchInmuebles(`$filter=${filter}&$orderby=Precio asc&$skip=40&$top=20`));

      const req = only();
      const wire = new URL(req.request.urlWithParams);
      expect(wire.origin + wire.pathname).toBe(ROOT + 'avisos/inmuebles');
      // A raw plus would be read as a space by a form decoder, so "+1" has to travel as "%2B1".
      expect(wire.search).not.toMatch(/[+'$ ]/);
      // `searchParams` decodes as a form decoder does. The quote is still doubled afterwards,
      // since the doubling belongs to the filter's own syntax.
      expect([...wire.searchParams]).toEqual([
        ['$filter', "contains(Titulo,'it''s 50% off & more=+1 (ok)') and TipoO eq 'V'"],
        ['$orderby', 'Precio asc'],
        ['$skip', '40'],
        ['$top', '20'],
      ]);
      req.flush({ Data: [], TotalRows: 0, Page: 60 });
    });

    it('splits each parameter at its first "=" only and leaves a malformed escape as it stands', () => {
      // "$filter" keeps "=x" in its value, "%zz" is no valid escape and survives as text, and the
      // empty piece between the two ampersands yields no parameter.
      follow(TestBed.inject(AvisoService).searchInmuebles('$filter=Precio%20ge%201=x&odd=100%zz&&$top=20'));
      const wire = new URL(only().request.urlWithParams);
      expect([...wire.searchParams]).toEqual([
        ['$filter', 'Precio ge 1=x'],
        ['odd', '100%zz'],
        ['$top', '20'],
      ]);
    });
  });

  describe('failures', () => {
    beforeEach(() => loginService.setUser(ANA));

    it.each(TIMED)('$name gives up after 12000 ms without a reply', ({ call }) => {
      // Faked before the subscription, because the time limit starts its timer at that moment.
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(call(TestBed.inject(AvisoService)));
      const req = only();
      // One millisecond short of the limit nothing may have happened; the next step of 1 ms
      // reaches 12000 and must end the call.
      vi.advanceTimersByTime(11999);
      expect(outcome.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(outcome.error).toBe(FAILURE_TEXT);
      // The timeout unsubscribes from the request, which aborts it.
      expect(req.cancelled).toBe(true);
    });

    // When no reply comes, it stays open whether the write took effect, hence a text of its own
    // and a limit five times as long.
    it.each(WRITES)('$name waits 60000 ms for a reply, then ends as not confirmed', ({ call }) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(call(TestBed.inject(AvisoService)));
      const req = only();
      vi.advanceTimersByTime(59999);
      expect(outcome.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(outcome.error).toBe(UNCONFIRMED_TEXT);
      expect(req.cancelled).toBe(true);
    });

    it('deleteFavorito waits without limit and sends once more after a failure', () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(TestBed.inject(AvisoService).deleteFavorito('123'));
      // Twice the limit of the writes; the request must still be open for the next line to answer
      // it.
      vi.advanceTimersByTime(120000);
      only().flush('down', { status: 503, statusText: 'Unavailable' });
      expect(outcome.error).toBeUndefined();

      // The retry's delay emits synchronously, so the second request is there at once although the
      // clock is faked and not advanced.
      const second = only();
      expect(second.request.body).toEqual({ CodigoWeb: '123' });
      expect(second.request.headers.get('Token')).toBe(ANA.token);
      second.flush(null);
      expect(outcome).toEqual({ values: [null], completed: true });
    });

    it('deleteFavorito fails only when the second try fails too', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(TestBed.inject(AvisoService).deleteFavorito('123'));
      only().flush('down', { status: 500, statusText: 'Error' });
      only().flush('down again', { status: 500, statusText: 'Error' });
      expect(outcome.error).toBe(FAILURE_TEXT);
      // The retry count is 1, so the second failure ends the call and no third request follows.
      http.expectNone(() => true);
    });

    it('logs an error reply as it came, then its status and body, never the token', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(TestBed.inject(AvisoService).getFavoritos());
      only().flush({ message: 'sin base' }, { status: 500, statusText: 'Server Error' });

      expect(outcome.error).toBe(FAILURE_TEXT);
      // The raw error is logged first and the readable line second, which fixes the indexes used
      // below.
      expect(log).toHaveBeenCalledTimes(2);
      expect(log.mock.calls[0][0]).toMatchObject({ status: 500 });
      expect(log.mock.calls[1]).toEqual(['Backend returned code 500, body was: {"message":"sin base"}']);
      for (const args of log.mock.calls) {
        // `JSON.stringify` returns undefined for values it cannot express, such as a function;
        // `String` then supplies a text to search.
        for (const arg of args) expect(JSON.stringify(arg) ?? String(arg)).not.toContain(ANA.token);
      }
    });

    it('logs a client-side error event by its message', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(TestBed.inject(AvisoService).getAviso('123'));
      // Simulates a failure with no reply from the service at all, which is logged in another form
      // than a status and body.
      only().error(new ErrorEvent('error', { message: 'sin conexión' }));
      expect(outcome.error).toBe(FAILURE_TEXT);
      expect(log.mock.calls[1]).toEqual(['An error occurred:', 'sin conexión']);
    });

    it('passes a refusal inside a successful reply on as an ordinary reply', async () => {
      const reply = firstValueFrom(TestBed.inject(AvisoService).createAviso(AVISO));
      // The HTTP status is 200, so the service does not interpret `Estado`; telling a refusal from
      // a success is left to the caller.
      only().flush({ Estado: 5, Info: 'No tienes saldo' });
      await expect(reply).resolves.toEqual({ Estado: 5, Info: 'No tienes saldo' });
    });
  });

  describe('without a logged-in user', () => {
    // The start has read the store and found nobody.
    beforeEach(() => loginService.publishStoredUser());

    // With `userCheck` the service returns an empty stream: completion without a value, so a
    // caller waiting for a value gets none and no error either.
    it.each(WITH_TOKEN.filter((op) => op.userCheck))('$name sends nothing and completes at once', ({ call }) => {
      const outcome = follow(call(TestBed.inject(AvisoService)));
      expect(outcome).toEqual({ values: [], completed: true });
      http.expectNone(() => true);
    });

    it.each(WITH_TOKEN.filter((op) => !op.userCheck))('$name sends nothing and fails at once', ({ call }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = follow(call(TestBed.inject(AvisoService)));
      expect(outcome.error).toBe(FAILURE_TEXT);
      http.expectNone(() => true);
    });

    it('sends the public calls without a token', () => {
      const service = TestBed.inject(AvisoService);
      follow(service.getAviso('5'));
      follow(service.searchInmuebles('$top=20'));
      for (const req of http.match(() => true)) {
        expect(req.request.headers.has('Token')).toBe(false);
        expect(req.request.headers.get('user_key')).toBe(API_KEY);
      }
    });
  });

  describe('held user', () => {
    // Returns undefined when nothing was sent and null when a request went out without a token, so
    // the two cases stay apart.
    function tokenSent(service: AvisoService): string | null | undefined {
      follow(service.getFavoritos());
      // `match` accepts an empty result, unlike `only`, which would fail the test once nobody is
      // logged in.
      const [req] = http.match(() => true);
      req?.flush({ favoritos: [] });
      return req ? req.request.headers.get('Token') : undefined;
    }

    it('holds the stored user published at start, then each publication', async () => {
      await TestBed.inject(KeyValueStore).set('user', ANA);
      // Created before the publication, so the user has to arrive through the stream the service
      // follows.
      const service = TestBed.inject(AvisoService);
      await loginService.publishStoredUser();
      expect(tokenSent(service)).toBe(ANA.token);

      // Not awaited: the next call must already carry the new token, so publishing may not wait
      // for the store.
      loginService.setUser(BETO);
      expect(tokenSent(service)).toBe(BETO.token);
      await loginService.removeLogin();
      expect(tokenSent(service)).toBeUndefined();
    });

    it('a call made while the stored user is still being read at start waits for it', async () => {
      await TestBed.inject(KeyValueStore).set('user', ANA);
      const outcome = follow(TestBed.inject(AvisoService).getSaldoDeAbonos());
      // Reading the store is asynchronous, so the request appears some turns after the
      // subscription; `waitFor` repeats the check until it does.
      const req = await vi.waitFor(() => only());
      expect(req.request.headers.get('Token')).toBe(ANA.token);
      req.flush({ DatosAbono: { CantDispAvisosWeb: 1 } });
      expect(outcome.completed).toBe(true);
    });
  });

  describe('a token the service refuses', () => {
    const PUBLIC = OPERATIONS.filter((op) => !op.token);
    const FRESH = 'fresh-token';
    let login: MockInstance<UsuarioService['login']>;

    beforeEach(async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await loginService.setUser(ANA);
      // The renewal logs in with the stored e-mail and this password, as the `login` expectation
      // further down confirms.
      (TestBed.inject(SECURE_STORE) as FakeSecureStore).password = 'secreta';
      // Repeats Ana's own `NroAbono` and `cliCod`, so the token is what changes through the
      // renewal.
      login = vi
        .spyOn(TestBed.inject(UsuarioService), 'login')
        .mockReturnValue(of({ token: FRESH, NroAbono: ANA.NroAbono, cliCod: ANA.cliCod }));
    });

    const refuse = (req: TestRequest) => req.flush('token vencido', { status: 401, statusText: 'Unauthorized' });
    /** The next request, once the renewal has let it go. */
    const next = () => vi.waitFor(() => only());

    it.each(WITH_TOKEN)('$name logs the stored user in again and is sent once more', async ({ call, body }) => {
      const outcome = follow(call(TestBed.inject(AvisoService)));
      refuse(only());

      const again = await next();
      expect(again.request.headers.get('Token')).toBe(FRESH);
      // The request is built again for the second try, and apart from the token it must equal the
      // first.
      expect(again.request.body).toEqual(body);
      again.flush({ Estado: 4 });
      expect(outcome).toEqual({ values: [{ Estado: 4 }], completed: true });
      expect(login).toHaveBeenCalledExactlyOnceWith(ANA.email, 'secreta');
      // The new token must also reach the held user, or the next call would be refused again.
      expect(loginService.currentUser?.token).toBe(FRESH);
    });

    it.each(WITH_TOKEN)('$name ends as an expired session when no new token can be had', async ({ call }) => {
      // A login that answers normally but brings no token counts as a failed renewal.
      login.mockReturnValue(of({ error: 'Usuario o contraseña incorrectos' }));
      const outcome = follow(call(TestBed.inject(AvisoService)));
      refuse(only());
      await vi.waitFor(() => expect(outcome.error).toBe(SESSION_EXPIRED_TEXT));
      // For `deleteFavorito` this also shows that its extra try is skipped once the session has
      // ended.
      http.expectNone(() => true);
    });

    it.each(WITH_TOKEN)('$name refused again with the new token ends as an expired session', async ({ call }) => {
      const outcome = follow(call(TestBed.inject(AvisoService)));
      refuse(only());
      // The second 401 comes from the stream that replaced the first one, which the same
      // `catchError` does not cover, so no second login starts.
      refuse(await next());
      expect(outcome.error).toBe(SESSION_EXPIRED_TEXT);
      expect(login).toHaveBeenCalledTimes(1);
      http.expectNone(() => true);
    });

    // These calls take the branch without a token, which has no renewal step.
    it.each(PUBLIC)('$name carries no token: a 401 is a plain failure, with no login', async ({ call }) => {
      const outcome = follow(call(TestBed.inject(AvisoService)));
      refuse(only());
      expect(outcome.error).toBe(FAILURE_TEXT);
      expect(login).not.toHaveBeenCalled();
    });

    it('calls refused together share one login', async () => {
      const service = TestBed.inject(AvisoService);
      const balance = follow(service.getSaldoDeAbonos());
      const favorites = follow(service.getFavoritos());
      for (const req of http.match(() => true)) refuse(req);

      // Kept outside the callback because `match` removes what it finds: if the two requests
      // turned up in different attempts, a list made inside would lose the first.
      const resent: TestRequest[] = [];
      await vi.waitFor(() => {
        resent.push(...http.match(() => true));
        expect(resent).toHaveLength(2);
      });
      for (const req of resent) {
        expect(req.request.headers.get('Token')).toBe(FRESH);
        req.flush({});
      }
      expect(login).toHaveBeenCalledTimes(1);
      expect([balance.completed, favorites.completed]).toEqual([true, true]);
    });

    it('a call refused with a token replaced meanwhile is sent with the newer one, with no login', async () => {
      const outcome = follow(TestBed.inject(AvisoService).getAvisoUsuario('123'));
      // Changed after the request went out with the old token. The service hands the renewal the
      // user it sent with, so the renewal can tell that a newer token exists.
      loginService.setUser({ ...ANA, token: 'newer-token' });
      refuse(only());

      const again = await next();
      expect(again.request.headers.get('Token')).toBe('newer-token');
      again.flush({ aviso: {} });
      expect(outcome.completed).toBe(true);
      expect(login).not.toHaveBeenCalled();
    });

    it("a refused call waits for the start's login of the stored user instead of making another", async () => {
      // The executor of a promise runs synchronously, so the variable is set by the end of the
      // next line; the "!" tells the type checker so.
      let startLoginEnded!: () => void;
      TestBed.inject(SessionRenewal).awaitStartUpLogin(new Promise<void>((resolve) => (startLoginEnded = resolve)));
      const outcome = follow(TestBed.inject(AvisoService).getMisAvisos('V'));
      refuse(only());
      // Gives the refused call a turn to begin waiting before the start's login ends.
      await Promise.resolve();
      // The new token must be published before the promise resolves, because the waiting call goes
      // on with the token held at that point.
      loginService.setUser({ ...ANA, token: 'start-token' });
      startLoginEnded();

      const again = await next();
      expect(again.request.headers.get('Token')).toBe('start-token');
      again.flush({ Avisos: [] });
      expect(outcome.completed).toBe(true);
      expect(login).not.toHaveBeenCalled();
    });
  });

  describe('favorites stream and my-listings signal', () => {
    it('holds null until the list is set, then hands every follower the current list', async () => {
      const service = TestBed.inject(AvisoService);
      const seen: unknown[] = [];
      service._user_favs.subscribe((list) => seen.push(list));
      expect(seen).toEqual([null]);

      const list = [{ CodigoWeb: '123', Imagenes: ['https://img.example/1.jpg'] }];
      const written = service.setUserFavs(list);
      // Checked before the write is awaited: followers get the list at once, and it is the same
      // array, not a copy.
      expect(seen[1]).toBe(list);
      await written;
      expect(await TestBed.inject(KeyValueStore).get('user_favs')).toEqual(list);

      let late: unknown;
      service._user_favs.subscribe((current) => (late = current));
      expect(late).toBe(list);
    });

    it('keeps the last list after a logout while the stored list is gone', async () => {
      const service = TestBed.inject(AvisoService);
      const list = [{ CodigoWeb: '9', Imagenes: [] }];
      await service.setUserFavs(list);
      await loginService.removeLogin();
      // Logging out clears the stored copy but publishes nothing on this stream, so a follower
      // cannot take a non-null list as proof of a login.
      expect(await firstValueFrom(service._user_favs)).toBe(list);
      expect(await TestBed.inject(KeyValueStore).get('user_favs')).toBeNull();
    });

    it('signals null until fired, then true to every follower', async () => {
      const service = TestBed.inject(AvisoService);
      const seen: unknown[] = [];
      service._update_mis_avisos.subscribe((value) => seen.push(value));
      service.updateMisAvisos();
      service.updateMisAvisos();
      // Each firing is delivered although the value does not change; filtering out repeats would
      // silence all but the first.
      expect(seen).toEqual([null, true, true]);
      // A follower that arrives later receives the last `true` at once, without a new firing.
      expect(await firstValueFrom(service._update_mis_avisos)).toBe(true);
    });
  });
});
