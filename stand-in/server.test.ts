import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configFromEnv } from './config';
import { createStandIn, type StandIn } from './server';
import { FIRST_CODE, HOSTILE_CODE } from './seed/listings';
import { SEED_USERS } from './seed/users';

/**
 * Passing an empty object instead of the process environment keeps the keys independent of the
 * machine that runs the tests.
 */
const config = configFromEnv({});
const KEY = config.listingsKey;
/**
 * Both variables are filled in `beforeAll`, so a request may be made inside a hook or a test, but
 * not directly in a `describe` body, which runs earlier, while `base` is still empty.
 */
let standIn: StandIn;
let base = '';

beforeAll(async () => {
  standIn = createStandIn({ ...config, port: 0 });
  // Port 0 lets the system pick a free port, so runs cannot collide with a service already
  // listening. The real port is known once listening has begun, which is why `base` is built after
  // this wait.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => standIn.server.close(resolve)));
beforeEach(async () => {
  // Tests publish, cancel, spend balance and queue failures; without the reset their results would
  // depend on the order in which they run.
  await fetch(`${base}/__admin/reset`, { method: 'POST' });
});

/**
 * A `body` left undefined means that none is sent, whereas null would go out as the JSON text
 * "null".
 */
interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

/**
 * Sends the listings key by default and returns status, parsed body and headers without judging
 * the status, so refusals can be checked as easily as successes.
 */
async function call(path: string, { method = 'GET', headers = {}, body }: Call = {}) {
  // The caller's headers are spread last and therefore win over the key and the content type. The
  // content type is declared just when there is a body.
  const res = await fetch(base + path, {
    method,
    headers: { user_key: KEY, ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is read as text first because parsing an empty body as JSON would throw; an empty
  // answer becomes null instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null, headers: res.headers };
}

/**
 * Each call opens a further session: earlier tokens of the same user keep working, as the token
 * expiry test shows by counting two of them.
 */
async function login(user: { email: string; password: string } = SEED_USERS.abonado): Promise<string> {
  const { body } = await call('/v1/login', { method: 'POST', body: { user: user.email, password: user.password } });
  return body.token;
}

/**
 * The presence of a body selects the method: GET without one, POST with one. The HTTP status is
 * dropped, so tests that check it, and calls needing PUT or a POST without a body, use `fetch`
 * directly.
 */
const admin = (path: string, body?: unknown) =>
  fetch(`${base}/__admin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

/**
 * The write calls need this object. The body shape tests show that leaving it out, or giving `x`
 * as the address, is answered with 400.
 */
const callback = { Url: 'http://localhost:3100/sitio/inmuebles' };
/**
 * The query goes out exactly as given, so callers must encode the filter themselves. The test on
 * raw and encoded plus signs depends on that.
 */
const search = (query: string) => call(`/v1/avisos/inmuebles?${query}`);

/** A valid new-listing record for `user`, made from a published listing. */
async function newListing(user: (typeof SEED_USERS)[keyof typeof SEED_USERS]) {
  const headers = { Token: await login(user) };
  // The source listing has to be an apartment, because the spoiled record tests write into its
  // `Apartamento` sub-record and add `Casa` as a second one.
  const { aviso } = (await call(`/v1/misavisospublic/${FIRST_CODE + 1}`)).body;
  // Takes out the code, dates and questions of the published listing. Leaving the code in would
  // matter most, since a record that carries one is treated as an update.
  const { CodigoWeb: _c, FechaCreacion: _f, FechaFinalizacion: _e, Preguntas: _p, ...record } = aviso;
  // The owner is switched to the given user and the pictures are replaced by one known address,
  // which the publishing test later expects to find stored. The record comes from freshly parsed
  // JSON, so a test may change nested parts without affecting another.
  return {
    headers,
    record: { ...record, CodCliente: user.cliCod, Imagenes: [{ URLImagen: '//localhost:3100/img/upload/1.jpg' }] },
  };
}

describe('keys and token', () => {
  // The first two rows replace the valid key; the others keep it and fail on the token. That way
  // each 401 has a single cause.
  it.each([
    ['no user_key', '/v1/avisos/inmuebles', { user_key: '' }],
    ['a wrong user_key', '/v1/avisos/inmuebles', { user_key: 'f'.repeat(32) }],
    ['no Token', '/v1/favoritos', {}],
    ['an unknown Token', '/v1/favoritos', { Token: 'tk-100201-ffffff' }],
    ['no Token on the own listings', '/v1/misavisos/?avipag=10000&pag=1&estado=V', {}],
    ['no Token on the balance', '/v1/ObtenerAbonos', {}],
  ])('refuses a call with %s', async (_, path, headers) => {
    // Row headers come after the default key, so the first two rows override it. The "no user_key"
    // row sends an empty value, not a missing header.
    const res = await fetch(base + path, { headers: { user_key: KEY, ...headers } });
    expect(res.status).toBe(401);
  });

  it('expires every token of one user, and only theirs, until the next login', async () => {
    // Two sessions for one user and one for another let the test tell "all tokens of this user"
    // from "the latest token" and from "every token".
    const [first, second, other] = [await login(), await login(), await login(SEED_USERS.particular)];
    const expired = await admin('expire-tokens', { email: SEED_USERS.abonado.email });
    expect(expired).toEqual({ expired: 2 });
    for (const token of [first, second]) {
      expect((await call('/v1/favoritos', { headers: { Token: token } })).status).toBe(401);
    }
    expect((await call('/v1/favoritos', { headers: { Token: other } })).status).toBe(200);
    // A new login works straight away, so expiry hits the existing tokens and does not lock the
    // account.
    expect((await call('/v1/favoritos', { headers: { Token: await login() } })).status).toBe(200);
  });

  it('refuses the hub without its Api-Key and the upload without its user-key', async () => {
    // The hub call has the right header name with the listings key as its value; the upload call
    // below has the right value under `user_key` instead of `user-key`. Both the name and the
    // value must fit.
    const hub = await fetch(`${base}/api/v1/usuario/100201`, { method: 'DELETE', headers: { 'Api-Key': KEY } });
    const upload = await fetch(`${base}/api/upload`, {
      method: 'POST',
      headers: { 'X-Requested-With': 'XMLHttpRequest', user_key: config.uploadKey },
    });
    expect([hub.status, upload.status]).toEqual([401, 401]);
  });

  it('answers a refused login with an error text and no token', async () => {
    const { status, body } = await call('/v1/login', {
      method: 'POST',
      body: { user: SEED_USERS.abonado.email, password: 'otra' },
    });
    // Wrong credentials come back with status 200, so a client has to look for `error` or `token`
    // in the body to know the outcome.
    expect(status).toBe(200);
    expect(body).toEqual({ error: 'Usuario o contraseña incorrectos' });
  });

  it('gives each seed user a token, the subscription number and the client code', async () => {
    const { body } = await call('/v1/login', {
      method: 'POST',
      body: { user: SEED_USERS.particular.email, password: SEED_USERS.particular.password },
    });
    // `NroAbono` is the text '0' for a user without a subscription, while `cliCod` is a number.
    expect(body).toEqual({ token: expect.any(String), NroAbono: '0', cliCod: SEED_USERS.particular.cliCod });
  });
});

describe('body shapes', () => {
  // Each row departs from an accepted body in one detail, such as a capital letter in a key or
  // value, so a loosened check shows up as a single failing row.
  it.each([
    ['login with an extra key', '/v1/login', 'POST', { user: 'a', password: 'b', remember: true }],
    ['login without a password', '/v1/login', 'POST', { user: 'a' }],
    ['a favorite whose code is not a code', '/v1/favoritos', 'POST', { CodigoWeb: '89/1' }],
    ['an answer with Accion 2', '/v1/Preguntas/', 'POST', { Id: 1, Accion: 2, codigoWeb: '1', Respuesta: 'x' }],
    [
      'an answer with the code key capitalised',
      '/v1/Preguntas/',
      'POST',
      { Id: 1, Accion: 1, CodigoWeb: '1', Respuesta: 'x' },
    ],
    [
      'a cancellation with estado "Cancelado"',
      `/v1/misavisos/${FIRST_CODE}`,
      'PUT',
      { estado: 'Cancelado', Callback: callback },
    ],
    ['a cancellation without Callback', `/v1/misavisos/${FIRST_CODE}`, 'PUT', { estado: 'cancelado' }],
    [
      'a republication whose callback is not the site',
      `/v1/misavisos/republicar/${FIRST_CODE}`,
      'PUT',
      { Callback: { Url: 'x' } },
    ],
    ['an empty question', `/v1/misavisospublic/${FIRST_CODE}`, 'POST', { Pregunta: '' }],
  ])('refuses %s with 400', async (_, path, method, body) => {
    // A valid token goes with every row, so the 400 comes from the body and not from a missing
    // login.
    const token = await login();
    expect((await call(path, { method, body, headers: { Token: token } })).status).toBe(400);
  });

  // The JSON itself is well formed and the token valid; the `text/plain` declaration is what
  // causes the refusal.
  it('refuses a favorite removal whose body is not declared as JSON', async () => {
    const token = await login();
    const res = await fetch(`${base}/v1/favoritos`, {
      method: 'DELETE',
      headers: { user_key: KEY, Token: token, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ CodigoWeb: String(FIRST_CODE) }),
    });
    expect(res.status).toBe(400);
    const [recorded] = standIn.recorder.list({ op: 'deleteFavorito' });
    // A body not declared as JSON is recorded as the raw string, whereas a declared one is
    // recorded as a parsed object. Refused calls are recorded too.
    expect(recorded).toMatchObject({ status: 400, body: JSON.stringify({ CodigoWeb: String(FIRST_CODE) }) });
  });

  // The registration has the same shape as the one accepted in the notification hub test, apart
  // from `vendorId` being 'x' instead of empty.
  it('refuses a hub registration whose vendorId is not empty', async () => {
    const res = await fetch(`${base}/api/v1/usuario`, {
      method: 'POST',
      headers: { 'Api-Key': config.hubKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ idUsuario: 1, email: 'a@b.c', dispositivos: [{ idDispositivo: 'd', vendorId: 'x' }] }),
    });
    expect(res.status).toBe(400);
  });
});

describe('search', () => {
  it('finds what the filter asks for, with the count and the next page', async () => {
    const filter = encodeURIComponent(
      "contains(Titulo,'casa') and TipoO eq 'V' and DepartamentoID eq 1 and (BarrioID eq 5 or BarrioID eq 12)",
    );
    const { body } = await search(`$filter=${filter}&$skip=0&$top=20`);
    expect(body.TotalRows).toBeGreaterThanOrEqual(2);
    // `Page` is the offset of the next page, not a page number: skipping 0 and taking 20 gives 20.
    // The paging test passes it back as `$skip`.
    expect(body.Page).toBe(20);
    for (const r of body.Data) {
      expect(r).toMatchObject({ TipoO: 'V', DepartamentoID: 1, Departamento: 'MONTEVIDEO' });
      expect([5, 12]).toContain(r.BarrioID);
      // The title is lowercased before the comparison because the filter text 'casa' may match a
      // title that spells it "Casa".
      expect(r.Titulo.toLowerCase()).toContain('casa');
    }
  });

  it('pages through every published listing without repeats and sorts by price', async () => {
    const first = (await search('$orderby=Precio%20asc&$skip=0&$top=100')).body;
    const second = (await search(`$orderby=Precio%20asc&$skip=${first.Page}&$top=100`)).body;
    const prices = [...first.Data, ...second.Data].map((r: any) => r.Precio);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and always pass. The comparison also covers the seam between the two pages.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const codes = new Set([...first.Data, ...second.Data].map((r: any) => r.CodigoWeb));
    // Two pages of 100 rows give 200 distinct codes only if both are full and no listing appears
    // twice, which also needs a stable order among equal prices.
    expect(codes.size).toBe(200);
    expect(first.TotalRows).toBeGreaterThan(300);
    // A partly filled last page counts as a page: 301 rows at 100 per page would give 4.
    expect(first.TotalPages).toBe(Math.ceil(first.TotalRows / 100));
  });

  it('covers every department, property type and operation', async () => {
    // The limit is set high so that one answer holds enough of the seed to show all the values
    // checked below.
    const { body } = await search('$top=1000');
    const seen = (key: string) => new Set(body.Data.map((r: any) => r[key]));
    expect(seen('DepartamentoID').size).toBe(19);
    // A set keeps the order in which rows arrive, so the values are sorted before being compared
    // with a fixed list.
    expect([...seen('TipoI')].sort()).toEqual(['A', 'C', 'E', 'G', 'L', 'P', 'T', 'V', 'Z']);
    expect([...seen('TipoO')].sort()).toEqual(['A', 'V']);
    expect([...seen('IdTipoMoneda')].sort()).toEqual([1, 2]);
    expect(seen('AlquilerTemporario').has('S')).toBe(true);
  });

  it('reads the query as form data: an encoded "+" stays, a raw one is a blank', async () => {
    const text = "2+1 & 100% = 'x'";
    // Two layers of escaping are applied in this order: quotes are doubled for the filter's string
    // literal, then the whole expression is encoded for the URL. So 'x' becomes ''x'' and the plus
    // becomes %2B.
    const encoded = encodeURIComponent(`contains(Titulo,'${text.replace(/'/g, "''")}')`);
    await search(`$filter=${encoded}`);
    await search(`$filter=contains(Titulo,'2+1')`);
    // The recorder lists calls in order of arrival, so the encoded search comes first and the raw
    // one second.
    const [exact, raw] = standIn.recorder.list({ op: 'searchInmuebles' });
    expect(exact.query['$filter']).toBe(`contains(Titulo,'2+1 & 100% = ''x''')`);
    expect(exact.headers['user_key']).toBe(KEY);
    // The unencoded plus was decoded as a blank, so the filter that arrived looks for '2 1' and
    // not '2+1'.
    expect(raw.query['$filter']).toBe(`contains(Titulo,'2 1')`);
  });

  it('finds a title holding a quote, a plus and a per-cent sign', async () => {
    // This helper encodes for the URL but does not double quotes, so the first search below passes
    // them already doubled to find a title with 'La Tahona' in single quotes.
    const q = (text: string) => search(`$filter=${encodeURIComponent(`contains(Titulo,'${text}')`)}`);
    expect((await q("''La Tahona''")).body.TotalRows).toBe(1);
    expect((await q('2+1 dormitorios, 100%')).body.TotalRows).toBe(1);
  });

  it('refuses a filter outside the grammar', async () => {
    // An operator the filter grammar lacks is an error, not an empty result, so a mistyped filter
    // cannot pass for a search without matches.
    expect((await search(`$filter=${encodeURIComponent("TipoO ne 'V'")}`)).status).toBe(400);
  });
});

describe('listings', () => {
  it('serves a full public listing with its type sub-record and questions', async () => {
    const { body } = await search(`$filter=${encodeURIComponent("TipoI eq 'C'")}&$top=1`);
    const code = body.Data[0].CodigoWeb;
    const { body: detail } = await call(`/v1/misavisospublic/${code}`);
    expect(detail.aviso).toMatchObject({ CodigoWeb: code, IdTipoOperacion: expect.any(Number) });
    // Search rows carry the property type as a letter and the full listing carries a number: 'C'
    // in the filter corresponds to 1 here. The matching sub-record is filled while the other two
    // checked are null.
    expect(detail.aviso.Inmueble.IdTipoInmueble).toBe(1);
    expect(detail.aviso.Inmueble.Casa).toMatchObject({ IdBaños: expect.any(Number) });
    expect(detail.aviso.Inmueble.Apartamento).toBeNull();
    expect(detail.aviso.Inmueble.Edificio).toBeNull();
    expect(Array.isArray(detail.aviso.Preguntas)).toBe(true);
  });

  it('answers an unknown or unpublished code with 404', async () => {
    expect((await call('/v1/misavisospublic/1')).status).toBe(404);
    // The encoded slash keeps this a single path segment, so `fetch` does not resolve the two dots
    // and the server receives the text as a listing code.
    expect((await call('/v1/misavisospublic/..%2Fadmin')).status).toBe(404);
  });

  it('keeps the markup of a description as the advertiser wrote it', async () => {
    const { body } = await call(`/v1/misavisospublic/${HOSTILE_CODE}`);
    // The tag comes back neither stripped nor escaped, so code that displays this text must expect
    // markup in it.
    expect(body.aviso.TextoWebPlano).toContain('<script>');
  });
});

describe('favorites', () => {
  it('lists the favorites with numeric codes and the currency as text, and follows additions and removals', async () => {
    const token = await login(SEED_USERS.particular);
    const headers = { Token: token };
    const before = (await call('/v1/favoritos', { headers })).body.favoritos;
    expect(before).toHaveLength(5);
    // `toEqual` fixes the complete set of keys, so an added field fails as well as a missing one.
    // Note that the code is a number here but is sent as text when adding or removing.
    expect(before[0]).toEqual({
      CodigoWeb: expect.any(Number),
      Tipo: expect.any(String),
      TipoOperacion: expect.any(String),
      Telefono: expect.any(String),
      UrlImagen: expect.any(String),
      Precio: expect.any(Number),
      Titulo: expect.any(String),
      Moneda: expect.stringMatching(/^[12]$/),
    });
    // This listing must not be among the user's seeded favorites, or the first addition would
    // already count as a repeat. Favorites report success as `Estado` 1, unlike the 4 used for own
    // listings.
    const code = String(FIRST_CODE + 100);
    expect((await call('/v1/favoritos', { method: 'POST', body: { CodigoWeb: code }, headers })).body.Estado).toBe(1);
    expect((await call('/v1/favoritos', { method: 'POST', body: { CodigoWeb: code }, headers })).body.Estado).not.toBe(
      1,
    );
    await call('/v1/favoritos', { method: 'DELETE', body: { CodigoWeb: String(before[0].CodigoWeb) }, headers });
    const after = (await call('/v1/favoritos', { headers })).body.favoritos.map((f: any) => String(f.CodigoWeb));
    // Five at the start, plus one added, minus one removed gives five; a repeated addition that
    // stored a second entry would make it six.
    expect(after).toHaveLength(5);
    expect(after).toContain(code);
    expect(after).not.toContain(String(before[0].CodigoWeb));
  });

  it('keeps each user to their own list', async () => {
    const other = (await call('/v1/favoritos', { headers: { Token: await login(SEED_USERS.sinSaldo) } })).body;
    // A user without favorites gets an empty list and not an error or null.
    expect(other).toEqual({ favoritos: [] });
  });
});

describe('own listings', () => {
  // Returns just the array of listings for one status letter. The cancelling test shows V holding
  // the published listings and C the cancelled ones.
  const own = async (token: string, estado: string) =>
    (await call(`/v1/misavisos/?avipag=10000&pag=1&estado=${estado}`, { headers: { Token: token } })).body.Avisos;

  it('lists the user’s listings of each status with the keys the cards read', async () => {
    const token = await login();
    const [v, t, c] = [await own(token, 'V'), await own(token, 'T'), await own(token, 'C')];
    expect([v.length > 0, t.length > 0, c.length > 0]).toEqual([true, true, true]);
    // In this list the code is text and the property type a letter, whereas the full listing has a
    // numeric type. Code reading both must not mix them up.
    expect(v[0]).toMatchObject({
      CodigoWeb: expect.any(String),
      TipoOperacion: expect.any(String),
      Inmueble: { IdTipoInmueble: expect.stringMatching(/^[A-Z]$/) },
      PreguntasTotales: expect.any(Number),
      IdEstadoAviso: expect.any(Number),
    });
    expect(v.some((a: any) => a.PreguntasTotales > 0 && a.IdEstadoAviso === 0)).toBe(true);
    // The seed deliberately covers uneven spellings of the operation, with surrounding blanks and
    // in capitals. `arrayContaining` allows other values beside these two.
    expect([...v, ...t, ...c].map((a: any) => a.TipoOperacion)).toEqual(expect.arrayContaining([' Venta ', 'OTRA']));
  });

  it('refuses a status outside V, T and C', async () => {
    const res = await call('/v1/misavisos/?avipag=10000&pag=1&estado=X', { headers: { Token: await login() } });
    expect(res.status).toBe(400);
  });

  it('hands another user’s listing to nobody but its owner', async () => {
    const token = await login();
    const code = (await own(token, 'V'))[0].CodigoWeb;
    const stranger = await call(`/v1/misavisos/${code}`, { headers: { Token: await login(SEED_USERS.particular) } });
    // An exact match on the two keys proves that no field of the listing reaches the other user
    // along with the refusal.
    expect(stranger.body).toEqual({ Estado: 5, Info: expect.any(String) });
    const owner = await call(`/v1/misavisos/${code}`, { headers: { Token: token } });
    expect(owner.body).toMatchObject({ CodigoWeb: code, aviso: { CodigoWeb: code, Preguntas: expect.any(Array) } });
  });

  it('cancels and republishes, moving the listing between the lists', async () => {
    const token = await login();
    const headers = { Token: token };
    const code = (await own(token, 'V'))[0].CodigoWeb;
    const cancel = await call(`/v1/misavisos/${code}`, {
      method: 'PUT',
      headers,
      body: { estado: 'cancelado', Callback: callback },
    });
    // For writes on own listings, `Estado` 4 means accepted and 5 refused, so the body has to be
    // read to learn the outcome.
    expect(cancel.body.Estado).toBe(4);
    expect((await own(token, 'C')).map((a: any) => a.CodigoWeb)).toContain(code);
    const again = await call(`/v1/misavisos/republicar/${code}`, {
      method: 'PUT',
      headers,
      body: { Callback: callback },
    });
    expect(again.body.Estado).toBe(4);
    // The listing returns to the published list under the same code but with `IdEstadoAviso` 3.
    // The subscriber is used here because republishing needs balance, and this account starts with
    // 5.
    expect((await own(token, 'V')).find((a: any) => a.CodigoWeb === code)).toMatchObject({ IdEstadoAviso: 3 });
  });

  // The listing is taken from the T list, so it exists and belongs to the user; its status is the
  // reason for the refusal.
  it('refuses to cancel a listing that is not published, and leaves it where it was', async () => {
    const token = await login();
    const code = (await own(token, 'T'))[0].CodigoWeb;
    const res = await call(`/v1/misavisos/${code}`, {
      method: 'PUT',
      headers: { Token: token },
      body: { estado: 'cancelado', Callback: callback },
    });
    expect(res.body).toEqual({ Estado: 5, Info: expect.any(String) });
    expect((await own(token, 'T')).map((a: any) => a.CodigoWeb)).toContain(code);
  });

  // This user still has 3 free listings under `CodigoRubro` 1 but 0 under 3, so the refusal also
  // shows that the two are not added together.
  it('refuses to republish without balance', async () => {
    const token = await login(SEED_USERS.sinSaldo);
    const code = (await own(token, 'C'))[0].CodigoWeb;
    const res = await call(`/v1/misavisos/republicar/${code}`, {
      method: 'PUT',
      headers: { Token: token },
      body: { Callback: callback },
    });
    expect(res.body).toEqual({ Estado: 5, Info: expect.any(String) });
  });

  it('answers a question on an own listing, and only there', async () => {
    const token = await login();
    // The list gives a question count without the questions themselves, so each listing is fetched
    // in full to find one that is still open.
    const listings = await Promise.all(
      (await own(token, 'V')).map(
        async (a: any) => (await call(`/v1/misavisos/${a.CodigoWeb}`, { headers: { Token: token } })).body.aviso,
      ),
    );
    const aviso = listings.find((l) => l.Preguntas.some((p: any) => p.Respuesta === null));
    const open = aviso.Preguntas.find((p: any) => p.Respuesta === null);
    // The key is `codigoWeb` with a small c; the capitalised spelling is refused with 400.
    const answer = { Id: open.Id, Accion: 1, codigoWeb: aviso.CodigoWeb, Respuesta: 'Sí' };
    // The other user tries first, while the question is still open, so the refusal can only stem
    // from ownership. The owner's success afterwards shows that the attempt changed nothing.
    const byStranger = await call('/v1/Preguntas/', {
      method: 'POST',
      body: answer,
      headers: { Token: await login(SEED_USERS.particular) },
    });
    expect(byStranger.body.Estado).toBe(5);
    expect(
      (await call('/v1/Preguntas/', { method: 'POST', body: answer, headers: { Token: token } })).body.Estado,
    ).toBe(4);
    const reread = (await call(`/v1/misavisos/${aviso.CodigoWeb}`, { headers: { Token: token } })).body.aviso;
    // Once answered, `Respuesta` turns from null into an object that holds the text and points
    // back to its question.
    expect(reread.Preguntas.find((p: any) => p.Id === open.Id).Respuesta).toMatchObject({
      Texto: 'Sí',
      IdPregunta: open.Id,
    });
  });
});

describe('balances and publishing', () => {
  const headersOf = async (user: { email: string; password: string }) => ({ Token: await login(user) });

  it('reports the subscription balance and the free listings', async () => {
    const sub = await call('/v1/ObtenerAbonos', { headers: await headersOf(SEED_USERS.abonado) });
    expect(sub.body.DatosAbono.CantDispAvisosWeb).toBe(5);
    const empty = await call('/v1/ObtenerAbonos', { headers: await headersOf(SEED_USERS.abonadoSinSaldo) });
    expect(empty.body.DatosAbono.CantDispAvisosWeb).toBe(0);
    const free = await call('/v1/obteneravisosgratis', { headers: await headersOf(SEED_USERS.particular) });
    // The free listings come as one entry per category, so the entry for `CodigoRubro` 3 is picked
    // out; the seeded amounts are 2 and 0.
    expect(free.body.find((g: any) => g.CodigoRubro === 3).Cantidad).toBe(2);
    const none = await call('/v1/obteneravisosgratis', { headers: await headersOf(SEED_USERS.sinSaldo) });
    expect(none.body.find((g: any) => g.CodigoRubro === 3).Cantidad).toBe(0);
  });

  it('publishes a new listing, takes it from the balance, and lists it', async () => {
    const { headers, record } = await newListing(SEED_USERS.particular);
    const res = await call('/v1/misavisos/altaaviso', {
      method: 'POST',
      headers,
      body: { Aviso: record, Callback: callback },
    });
    expect(res.body).toMatchObject({ Estado: 4, CodigoWeb: expect.any(String) });
    const free = await call('/v1/obteneravisosgratis', { headers });
    // The account starts with 2 free listings in this category, and publishing one leaves 1.
    expect(free.body.find((g: any) => g.CodigoRubro === 3).Cantidad).toBe(1);
    const mine = (await call('/v1/misavisos/?avipag=10000&pag=1&estado=V', { headers })).body.Avisos;
    // The new listing is expected at the head of the list, so newest comes first.
    expect(mine[0].CodigoWeb).toBe(res.body.CodigoWeb);
    const stored = (await call(`/v1/misavisospublic/${res.body.CodigoWeb}`)).body.aviso;
    // The service adds the new listing's code to each picture as a number, although the code
    // itself was returned as text.
    expect(stored.Imagenes).toEqual([
      { URLImagen: '//localhost:3100/img/upload/1.jpg', IdAviso: Number(res.body.CodigoWeb) },
    ]);
  });

  it('refuses a new listing when nothing is left to publish', async () => {
    const { headers, record } = await newListing(SEED_USERS.sinSaldo);
    const res = await call('/v1/misavisos/altaaviso', {
      method: 'POST',
      headers,
      body: { Aviso: record, Callback: callback },
    });
    expect(res.body).toEqual({ Estado: 5, Info: 'No tienes avisos gratis disponibles' });
  });

  // Each function damages a valid record in one place. The title of 60 characters is one over the
  // limit of 59, and `IdBanos` differs from the accepted key only by the missing ñ.
  it.each([
    ['an ASCII twin in the type sub-record', (r: any) => (r.Inmueble.Apartamento.IdBanos = 1)],
    ['a second type sub-record', (r: any) => (r.Inmueble.Casa = { IdBaños: 1 })],
    ['a neighbourhood outside the department', (r: any) => (r.Inmueble.IdLocalidad = 998)],
    ['a title over 59 characters', (r: any) => (r.TituloWeb = 'x'.repeat(60))],
  ])('refuses a record with %s', async (_, spoil) => {
    // Every row builds its own record, so the damage done by one does not carry over to the next.
    const { headers, record } = await newListing(SEED_USERS.particular);
    spoil(record);
    const res = await call('/v1/misavisos/altaaviso', {
      method: 'POST',
      headers,
      body: { Aviso: record, Callback: callback },
    });
    expect(res.status).toBe(400);
  });

  it('updates an own listing in place when the record carries its code', async () => {
    const headers = await headersOf(SEED_USERS.abonado);
    const code = (await call('/v1/misavisos/?avipag=10000&pag=1&estado=V', { headers })).body.Avisos[0].CodigoWeb;
    const { aviso } = (await call(`/v1/misavisos/${code}`, { headers })).body;
    // The code stays in the record, which makes the call an update. The questions are taken out
    // before sending, and the last check shows that the stored ones survive.
    const { Preguntas: _p, ...record } = { ...aviso, TituloWeb: 'Título cambiado' };
    const res = await call('/v1/misavisos/altaaviso', {
      method: 'POST',
      headers,
      body: { Aviso: record, Callback: callback },
    });
    expect(res.body).toMatchObject({ Estado: 4, CodigoWeb: code });
    const reread = (await call(`/v1/misavisos/${code}`, { headers })).body.aviso;
    expect(reread.TituloWeb).toBe('Título cambiado');
    expect(reread.Preguntas).toEqual(aviso.Preguntas);
  });
});

describe('notification hub', () => {
  it('registers a device for a user and removes the whole registration', async () => {
    const hub = (method: string, path = '', body?: unknown) =>
      fetch(`${base}/api/v1/usuario${path}`, {
        method,
        headers: { 'Api-Key': config.hubKey, ...(body ? { 'Content-Type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      }).then((r) => r.status);
    const body = { idUsuario: 100201, email: 'a@b.c', dispositivos: [{ idDispositivo: 'device-1', vendorId: '' }] };
    expect(await hub('POST', '', body)).toBe(200);
    // Registering the same device again is accepted but adds nothing: the state below still holds
    // one registration with one device.
    expect(await hub('POST', '', body)).toBe(200);
    // The user id is sent as a number and kept as text, which also fits the form it has in the
    // path of the DELETE call.
    expect((await admin('state')).hub).toEqual([{ ...body, idUsuario: '100201' }]);
    expect(await hub('DELETE', '/100201')).toBe(200);
    expect((await admin('state')).hub).toEqual([]);
  });
});

describe('image upload', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
  // No content type is set for the request, because `fetch` has to write the multipart boundary
  // into it. The part is declared as `image/jpeg` whatever the bytes are, so the refusal of SVG
  // text shows that the content itself is examined.
  const upload = (bytes: Buffer, headers: Record<string, string> = {}) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), '1767000000000.jpg');
    return fetch(`${base}/api/upload`, {
      method: 'POST',
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'user-key': config.uploadKey, ...headers },
      body: form,
    });
  };

  it('stores a picture and serves it at the protocol-relative address it returns', async () => {
    const res = await upload(JPEG);
    const { fileUrl } = JSON.parse(await res.text());
    expect(fileUrl).toMatch(/^\/\/localhost:3100\/img\/upload\/\d+\.jpg$/);
    // The returned address names the configured public host and not the random test port, so the
    // host is cut off and the path requested from `base`.
    const served = await fetch(base + fileUrl.replace('//localhost:3100', ''));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    const [recorded] = standIn.recorder.list({ op: 'upload' });
    // For an upload the recorder describes each file by field, name and size, which is what a test
    // can compare.
    expect(recorded.body).toMatchObject({
      files: [{ field: 'file', fileName: '1767000000000.jpg', size: JPEG.length }],
    });
  });

  it('refuses a file that is not a picture, and a call without X-Requested-With', async () => {
    expect((await upload(Buffer.from('<svg onload="x()"/>'))).status).toBe(400);
    expect((await upload(JPEG, { 'X-Requested-With': 'fetch' })).status).toBe(400);
  });
});

describe('admin controls', () => {
  it('fails, refuses and delays the next calls of an operation, then answers normally', async () => {
    // Without `times` the setting covers one call, so the second search succeeds; the login
    // refusal below asks for 2 and the third login succeeds.
    await admin('fail', { op: 'searchInmuebles', status: 503 });
    expect((await search('$top=1')).status).toBe(503);
    expect((await search('$top=1')).status).toBe(200);

    // A forced refusal takes the form the operation itself uses: an `error` text for login,
    // `Estado` 5 with `Info` for a new listing.
    await admin('refuse', { op: 'login', info: 'Cuenta bloqueada', times: 2 });
    const body = { user: SEED_USERS.abonado.email, password: SEED_USERS.abonado.password };
    expect((await call('/v1/login', { method: 'POST', body })).body).toEqual({ error: 'Cuenta bloqueada' });
    expect((await call('/v1/login', { method: 'POST', body })).body).toEqual({ error: 'Cuenta bloqueada' });
    expect((await call('/v1/login', { method: 'POST', body })).body.token).toBeDefined();

    // The refusal waits for its own operation. `newListing` logs in and reads a listing in between
    // without using it up.
    await admin('refuse', { op: 'createAviso', info: 'Falta el precio' });
    const { headers, record } = await newListing(SEED_USERS.particular);
    const write = () =>
      call('/v1/misavisos/altaaviso', { method: 'POST', headers, body: { Aviso: record, Callback: callback } });
    expect((await write()).body).toEqual({ Estado: 5, Info: 'Falta el precio' });
    expect((await write()).body.Estado).toBe(4);

    await admin('delay', { op: 'getAviso', ms: 300 });
    const started = Date.now();
    await call(`/v1/misavisospublic/${FIRST_CODE}`);
    // The limit sits 20 ms under the requested 300 so that timer and clock rounding cannot fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('answers the next call with a given body, then as the service does', async () => {
    // The given body is sent as it stands, even without `Inmueble`, which lets a test present a
    // client with an incomplete listing.
    await admin('answer', { op: 'getAviso', body: { aviso: { TituloWeb: 'Sin inmueble' } } });
    expect((await call(`/v1/misavisospublic/${FIRST_CODE}`)).body).toEqual({ aviso: { TituloWeb: 'Sin inmueble' } });
    expect((await call(`/v1/misavisospublic/${FIRST_CODE}`)).body.aviso.Inmueble).toBeDefined();
  });

  it('drops the connection for status 0', async () => {
    await admin('fail', { op: 'getFavoritos', status: 0 });
    // The login inside the arguments finishes before the favorites call starts and is a different
    // operation, so the broken connection is what rejects.
    await expect(call('/v1/favoritos', { headers: { Token: await login() } })).rejects.toThrow();
  });

  it('refuses an unknown operation name', async () => {
    // The name has one letter more than the valid `getAviso`. Refusing it keeps a typing error
    // from silently leaving a test without its forced failure.
    const res = await fetch(`${base}/__admin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op: 'getAvisos', status: 500 }),
    });
    expect(res.status).toBe(400);
  });

  it("replaces a stored listing's record for a test, keeping its code, owner and status", async () => {
    const put = (code: number | string, body: unknown) =>
      fetch(`${base}/__admin/listings/${code}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const { aviso, owner, status } = await admin(`listings/${FIRST_CODE + 2}`);
    // The record carries a different code on purpose, to show that the stored listing keeps its
    // own. The type number is changed without exchanging the sub-record, so mismatched data can be
    // set up here.
    const changed = {
      ...aviso,
      CodigoWeb: '1',
      TituloWeb: 'Otro título',
      Inmueble: { ...aviso.Inmueble, IdTipoInmueble: 9 },
    };

    expect((await put(FIRST_CODE + 2, { aviso: changed })).status).toBe(200);

    const stored = await admin(`listings/${FIRST_CODE + 2}`);
    expect(stored).toMatchObject({ owner, status, aviso: { CodigoWeb: aviso.CodigoWeb, TituloWeb: 'Otro título' } });
    expect((await call(`/v1/misavisospublic/${FIRST_CODE + 2}`)).body.aviso.Inmueble.IdTipoInmueble).toBe(9);
    expect((await put(FIRST_CODE + 2, { aviso: { TituloWeb: 'x' } })).status).toBe(400);
    // The record is the one accepted above, so the 404 comes from the unknown code alone.
    expect((await put(1, { aviso: changed })).status).toBe(404);
  });

  it('records requests with their operation and status, and reset clears them with the state', async () => {
    const token = await login();
    await call('/v1/favoritos', { method: 'POST', body: { CodigoWeb: String(FIRST_CODE) }, headers: { Token: token } });
    const [recorded] = await admin('requests?op=setFavorito');
    // Header names are recorded in lower case, as Node delivers them, so `Token` is found under
    // `token`.
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/v1/favoritos',
      headers: { token, user_key: KEY, 'content-type': 'application/json' },
      body: { CodigoWeb: String(FIRST_CODE) },
      status: 200,
    });
    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    expect(await admin('requests')).toEqual([]);
    // The token was valid before the reset, so the 401 shows that sessions are cleared together
    // with the records.
    expect((await call('/v1/favoritos', { headers: { Token: token } })).status).toBe(401);
  });
});

describe('CORS', () => {
  it('answers the preflight of the app’s origin with the custom headers', async () => {
    // A preflight names the custom headers without carrying their values, so it must be answered
    // without a key or token.
    const res = await fetch(`${base}/v1/favoritos`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'user_key,token,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    // The answer depends on the requesting origin, and `Vary` tells caches not to reuse it for a
    // different one.
    expect(res.headers.get('vary')).toBe('Origin');
    expect(res.headers.get('access-control-allow-headers')).toContain('user_key');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  it('grants nothing to another origin', async () => {
    const res = await fetch(`${base}/v1/avisos/inmuebles`, {
      headers: { user_key: KEY, Origin: 'https://evil.example' },
    });
    // The header is checked because Node's `fetch` does not enforce CORS; in a browser its absence
    // keeps the page from reading the answer.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('seed', () => {
  it('is the same on every reset', async () => {
    const first = (await search('$top=1000')).body;
    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    // The whole body is compared, so the order of the listings and the totals must repeat as well
    // as the values.
    expect((await search('$top=1000')).body).toEqual(first);
  });
});
