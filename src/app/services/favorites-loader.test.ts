/*
 * Checks how a favorites reply is turned into the app's own entries, and when a loaded list may
 * replace the one already held. The loading tests build on one sequence: publish a user through
 * the login service, call load() without awaiting it, answer the pending request by hand, then
 * await the result. The answer has to come in between, because load() settles only once its
 * request completes or fails.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { AvisoService } from './aviso.service';
import { FavoritesLoader } from './favorites-loader';
import { toFavorito } from './favorito-mapping';
import { KeyValueStore } from './key-value-store.service';
import { LoginService } from './login.service';
import { provideServiceTesting } from './service-testing';
import { aUser } from './user-fixture';
import { FavoritoRemoto } from './models/favorito';
import { User } from './models/user';

const ANA = aUser({ token: 'token-ana' });
const BETO: User = { ...ANA, token: 'token-beto', cliCod: 88, email: 'beto@example.com' };

const REMOTE: FavoritoRemoto = {
  CodigoWeb: 123,
  Tipo: 'C',
  TipoOperacion: 'V',
  Telefono: '099 123 456',
  UrlImagen: 'http://img.example/123/1.jpg',
  Precio: 150000,
  Titulo: 'Casa en Malvín',
  Moneda: '2',
  Extra: 'ignored',
} as FavoritoRemoto;

describe('toFavorito', () => {
  it('builds the entry with its keys in order', () => {
    const favorito = toFavorito(REMOTE);
    expect(favorito).toEqual({
      CodigoWeb: '123',
      TipoI: 'C',
      TipoO: 'V',
      Telefono: '099 123 456',
      Imagenes: ['https://img.example/123/1.jpg'],
      Precio: 150000,
      Titulo: 'Casa en Malvín',
      IdTipoMoneda: 2,
    });
    // toEqual ignores key order, so the order is checked apart. IdTipoMoneda comes last because
    // toFavorito adds it after the object literal, and only when a number was found.
    expect(Object.keys(favorito)).toEqual([
      'CodigoWeb',
      'TipoI',
      'TipoO',
      'Telefono',
      'Imagenes',
      'Precio',
      'Titulo',
      'IdTipoMoneda',
    ]);
  });

  // Each row overrides one field of REMOTE and names just the field expected from it;
  // toMatchObject leaves the rest unchecked. For '2 USD' the leading digits '2' are taken and
  // parsed to 2.
  it.each<[string, Partial<FavoritoRemoto>, Partial<ReturnType<typeof toFavorito>>]>([
    ['a numeric code as decimal text', { CodigoWeb: 4567 }, { CodigoWeb: '4567' }],
    ['a text code unchanged', { CodigoWeb: '0089' }, { CodigoWeb: '0089' }],
    [
      'an https picture unchanged',
      { UrlImagen: 'https://img.example/a.jpg' },
      { Imagenes: ['https://img.example/a.jpg'] },
    ],
    ['an empty picture address unchanged', { UrlImagen: '' }, { Imagenes: [''] }],
    ['currency "1" as pesos', { Moneda: '1' }, { IdTipoMoneda: 1 }],
    ['currency from its leading digits', { Moneda: '2 USD' }, { IdTipoMoneda: 2 }],
    ['a currency number', { Moneda: 2 }, { IdTipoMoneda: 2 }],
  ])('maps %s', (_case, change, expected) => {
    expect(toFavorito({ ...REMOTE, ...change })).toMatchObject(expected);
  });

  // The key must be missing, not present with undefined. null and undefined become an empty text
  // first, which has no leading digit, and 'USD' starts with a letter.
  it.each([['USD'], [''], [null], [undefined]])('gives no currency number for %j', (moneda) => {
    expect(toFavorito({ ...REMOTE, Moneda: moneda })).not.toHaveProperty('IdTipoMoneda');
  });
});

describe('FavoritesLoader', () => {
  let http: HttpTestingController;
  let loginService: LoginService;
  let avisoService: AvisoService;
  let loader: FavoritesLoader;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideServiceTesting() });
    http = TestBed.inject(HttpTestingController);
    loginService = TestBed.inject(LoginService);
    avisoService = TestBed.inject(AvisoService);
    loader = TestBed.inject(FavoritesLoader);
  });

  afterEach(() => http.verify());

  // Answers the single open favorites request after checking that it carries the given user's
  // token. The plain cases call it straight after load() with no await, so the request must go out
  // synchronously; flush delivers the reply before returning.
  function answer(user: User, reply: object): void {
    const req = http.expectOne((r) => r.url.endsWith('/favoritos'));
    expect(req.request.headers.get('Token')).toBe(user.token);
    req.flush(reply);
  }

  const stored = () => TestBed.inject(KeyValueStore).get('user_favs');
  const published = () => firstValueFrom(avisoService._user_favs);

  it('stores and publishes the list built in the reply order', async () => {
    loginService.setUser(ANA);
    const loaded = loader.load();
    answer(ANA, { favoritos: [REMOTE, { ...REMOTE, CodigoWeb: 9 }] });
    const list = await loaded;

    expect(list?.map((f) => f.CodigoWeb)).toEqual(['123', '9']);
    expect(await published()).toBe(list);
    // load() does not wait for the write to the store, so the stored list is polled until it
    // matches.
    await vi.waitFor(async () => expect(await stored()).toEqual(list));
  });

  it('publishes an empty list for an empty reply', async () => {
    loginService.setUser(ANA);
    const loaded = loader.load();
    answer(ANA, { favoritos: [] });
    expect(await loaded).toEqual([]);
    expect(await published()).toEqual([]);
  });

  // Neither undefined nor a text passes Array.isArray, so `built` stays null and completion
  // resolves with null. An empty array does pass and is published.
  it.each([
    ['a reply without favoritos', { Estado: 0 }],
    ['a reply whose favoritos is no list', { favoritos: 'none' }],
  ])('changes nothing on %s', async (_case, reply) => {
    const previous = [{ CodigoWeb: '1', Imagenes: [] }];
    await avisoService.setUserFavs(previous);
    loginService.setUser(ANA);
    const loaded = loader.load();
    answer(ANA, reply);
    expect(await loaded).toBeNull();
    expect(await published()).toBe(previous);
    expect(await stored()).toEqual(previous);
  });

  it('changes nothing when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loginService.setUser(ANA);
    const loaded = loader.load();
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Error' });
    expect(await loaded).toBeNull();
    expect(await published()).toBeNull();
    vi.restoreAllMocks();
  });

  it('sends nothing while nobody is logged in', async () => {
    expect(await loader.load()).toBeNull();
    http.expectNone(() => true);
  });

  it('drops a reply that arrives after its user logged out', async () => {
    loginService.setUser(ANA);
    const loaded = loader.load();
    // The login is gone before the reply is flushed, so the check made on arrival, not the one
    // made before sending, has to reject it.
    await loginService.removeLogin();
    answer(ANA, { favoritos: [REMOTE] });
    expect(await loaded).toBeNull();
    expect(await published()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('after a logout and a login of another user keeps only the second user’s favorites', async () => {
    loginService.setUser(ANA);
    const anasLoad = loader.load();
    await loginService.removeLogin();
    loginService.setUser(BETO);
    const betosLoad = loader.load();

    // match returns the requests in the order they were sent and takes them off the open list. The
    // second user's reply is flushed first, so the stale one comes last, when it could overwrite
    // the newer list.
    const [anasReq, betosReq] = http.match(() => true);
    betosReq.flush({ favoritos: [{ ...REMOTE, CodigoWeb: 'beto-1' }] });
    anasReq.flush({ favoritos: [{ ...REMOTE, CodigoWeb: 'ana-1' }] });

    expect(await anasLoad).toBeNull();
    expect((await betosLoad)?.map((f) => f.CodigoWeb)).toEqual(['beto-1']);
    expect((await published())?.map((f) => f.CodigoWeb)).toEqual(['beto-1']);
    await vi.waitFor(async () => expect(await stored()).toEqual([expect.objectContaining({ CodigoWeb: 'beto-1' })]));
  });

  it('keeps the reply when the same user was published again meanwhile', async () => {
    loginService.setUser(ANA);
    const loaded = loader.load();
    // Publishes a new object for the same account, so comparing users by reference would wrongly
    // drop the reply.
    loginService.setUser({ ...ANA, oneSignalUserId: 'device-1' });
    answer(ANA, { favoritos: [REMOTE] });
    expect(await loaded).toHaveLength(1);
  });
});
