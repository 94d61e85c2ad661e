/*
 * Answers the listing requests: login, search, public listings and their questions, favorites, and
 * the owner's own listings and balances. `listingRoutes` ties each path, access level and body
 * schema to a handler, and the handlers read `body` on the assumption that its schema has already
 * passed. They work directly on the objects held in the shared `state`, so a changed listing,
 * balance or question list is what the next request sees. Problems an account holder can run into
 * come back as `refused` replies, while malformed requests throw `HttpError`. A listing is taken
 * from the balance only after the checks that can refuse the request, because nothing gives it
 * back.
 */
import { anyOf, array, code, literal, nullable, number, object, string, type Schema } from '../checks/shape';
import { department, TYPE_KEYS, type TypeNumber } from '../domain/catalog';
import type { Account, Listing, ListingStatus, Pregunta } from '../domain/model';
import { favorito, miAviso, resumen, searchRow } from '../domain/views';
import { matches } from '../odata/evaluate';
import { parseSearchQuery } from '../odata/query';
import { serviceNow as now } from '../domain/dates';
import { HttpError, json, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../http/router';

/**
 * The segment cannot be empty or contain a slash. That keeps both the bare `misavisos/` and
 * `misavisos/republicar/123` from matching the pattern for a single own listing.
 */
const CODE = '(?<code>[^/]+)';
/**
 * Deep copy, used where a record crosses between a request or reply and `state`, so that the two
 * never share nested objects.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * A refusal is an ordinary JSON reply and sets no status of its own; the caller has to read
 * `Estado`, 5 here and 4 in `accepted`.
 */
const refused = (info: string): Reply => json({ Estado: 5, Info: info });
/**
 * `extra` is spread last, so a key called `Estado` or `Info` in it would replace the standard one.
 */
const accepted = (info: string, extra: Record<string, unknown> = {}): Reply =>
  json({ Estado: 4, Info: info, ...extra });

/** `Callback` of listing writes: the public site's address followed by "/inmuebles". */
const callback: Schema = object(
  {
    // `new URL` throws on text that is not an absolute address, which the catch turns into a
    // message of its own. Only the path's ending is compared, so /sitio/inmuebles passes while
    // /inmuebles/ with a final slash does not.
    Url: (v, p) => {
      if (typeof v !== 'string') return `${p} debe ser un texto`;
      try {
        const url = new URL(v);
        return /^https?:$/.test(url.protocol) && url.pathname.endsWith('/inmuebles')
          ? null
          : `${p} debe ser la dirección del sitio seguida de /inmuebles`;
      } catch {
        return `${p} debe ser una dirección`;
      }
    },
  },
  { exact: true },
);

/**
 * `IdAviso` is optional because a picture of a new listing has no code to refer to yet;
 * `saveListing` fills it in after creation.
 */
const picture = object(
  { URLImagen: string({ nonEmpty: true }), IdAviso: number({ integer: true }) },
  { optional: ['IdAviso'] },
);

/**
 * Covers the fields common to all property types. Which sub-record must be present depends on
 * `IdTipoInmueble`, so that part is left to `checkListingRecord`.
 */
const aviso: Schema = object({
  CodCliente: anyOf(number({ integer: true }), string({ nonEmpty: true })),
  IdTipoOperacion: anyOf(literal(1), literal(2)),
  IdTipoMoneda: number({ integer: true }),
  Precio: nullable(number()),
  Telefono: nullable(string()),
  TituloWeb: string({ max: 59 }),
  TextoWeb: string({ max: 1999 }),
  TextoWebPlano: string(),
  URLVideoYoutube: string(),
  Imagenes: array(picture),
  Latitud: anyOf(string(), number()),
  Longitud: anyOf(string(), number()),
  Zoom: number(),
  Inmueble: object({
    // The `in` test matches the number against the keys of `TYPE_KEYS`, so 0, 10 and 1.5 all fail.
    // `checkListingRecord` relies on this when it looks up the sub-record's name.
    IdTipoInmueble: (v, p) => (typeof v === 'number' && v in TYPE_KEYS ? null : `${p} debe ser un tipo de 1 a 9`),
    IdUbicacion: anyOf(number({ integer: true }), code()),
    IdLocalidad: anyOf(number({ integer: true }), string()),
    Comodidades: object({}),
    Ambientes: object({}),
  }),
});

/** Keys the app's screens use in place of the stored "ñ" keys; they must never reach the service. */
const ASCII_TWINS = [
  'IdBanos',
  'BanoSocial',
  'BanoServicio',
  'AnoConstruccion',
  'calefaccionEstufaALena',
  'gasporcaneria',
];
const SUB_RECORDS = [...Object.values(TYPE_KEYS), 'Edificio'];

/**
 * Checks the rules that span several fields, after the schema has passed. It throws rather than
 * refuses, and runs before anything is stored or spent.
 */
function checkListingRecord(record: any, isNew: boolean): void {
  const inmueble = record.Inmueble;
  const typeKey = TYPE_KEYS[inmueble.IdTipoInmueble as TypeNumber];
  const sub = inmueble[typeKey];
  if (typeof sub !== 'object' || sub === null) throw new HttpError(400, `falta Aviso.Inmueble.${typeKey}`);
  // Every sub-record present is searched for the ASCII keys, not just the one of the listing's
  // type. An update may still carry sub-records of other types; a new listing may carry only its
  // own, so even `Edificio` is rejected there.
  for (const key of SUB_RECORDS) {
    const other = inmueble[key];
    if (other === null || other === undefined) continue;
    const twin = ASCII_TWINS.find((t) => t in other);
    if (twin) throw new HttpError(400, `Aviso.Inmueble.${key}.${twin} no es parte del aviso`);
    if (isNew && key !== typeKey) throw new HttpError(400, `un aviso nuevo lleva solo Aviso.Inmueble.${typeKey}`);
  }
  const dep = department(Number(inmueble.IdUbicacion));
  if (!dep) throw new HttpError(400, 'Aviso.Inmueble.IdUbicacion no es un departamento');
  const loc = Number(inmueble.IdLocalidad);
  // A locality of 0 is accepted for any department. Text that does not convert gives NaN, which
  // equals no id and is therefore rejected.
  if (loc !== 0 && !dep.barrios.some((b) => b.id === loc)) {
    throw new HttpError(400, 'Aviso.Inmueble.IdLocalidad no pertenece al departamento');
  }
}

/** Takes one listing from the user's balance: the subscription for subscribers, free listings for the rest. */
function spendBalance(account: Account): boolean {
  // `NroAbono` is text, and "0" marks an account without a subscription. A subscriber whose
  // balance has run out gets false; the free listings are not tried instead.
  if (account.NroAbono !== '0') {
    if (!account.abono || account.abono.CantDispAvisosWeb <= 0) return false;
    account.abono.CantDispAvisosWeb--;
    return true;
  }
  // Only the entry with `CodigoRubro` 3 counts. The decrement changes the account held in `state`,
  // so callers must have finished their own checks before calling.
  const free = account.gratis.find((g) => g.CodigoRubro === 3);
  if (!free || free.Cantidad <= 0) return false;
  free.Cantidad--;
  return true;
}

function login({ body, state }: RouteContext): Reply {
  const account = state.accountByCredentials(body.user, body.password);
  // Wrong credentials are answered with an `error` body instead of a thrown `HttpError`, so the
  // caller tells the cases apart by the presence of `token`.
  if (!account) return json({ error: 'Usuario o contraseña incorrectos' });
  return json({ token: state.issueToken(account), NroAbono: account.NroAbono, cliCod: account.cliCod });
}

function search({ url, state }: RouteContext): Reply {
  const query = parseSearchQuery(url.searchParams);
  // The filter and the ordering work on the flat `searchRow`, while the reply is built from the
  // listing itself, so both travel together until the page is cut.
  let rows = [...state.listings.values()]
    .filter((l) => l.status === 'V')
    .map((listing) => ({ listing, row: searchRow(listing) }))
    .filter(({ row }) => query.filter === null || matches(query.filter, row));
  if (query.orderBy.length > 0) {
    // The first field that differs decides, and later ones only break ties. The null cases return
    // before the direction is applied, so rows without a value come last in ascending and
    // descending order alike.
    rows = rows.sort((a, b) => {
      for (const { field, descending } of query.orderBy) {
        const x = a.row[field];
        const y = b.row[field];
        if (x === y) continue;
        if (x === null) return 1;
        if (y === null) return -1;
        return (x < y ? -1 : 1) * (descending ? -1 : 1);
      }
      return 0;
    });
  }
  // `TotalRows` counts the matches before the page is cut. With 51 matches and a `top` of 25,
  // `TotalPages` is 3 and the last page holds one row.
  return json({
    Data: rows.slice(query.skip, query.skip + query.top).map(({ listing }) => resumen(listing, state.imageBase)),
    TotalRows: rows.length,
    Page: query.skip + query.top,
    TotalPages: Math.ceil(rows.length / query.top),
  });
}

/**
 * A code that does not exist and a listing that is finished or cancelled give the same 404. Owners
 * reach their unpublished listings through `ownListing` instead.
 */
function publishedListing(state: RouteContext['state'], code: string): Listing {
  const listing = state.listing(code);
  if (!listing || listing.status !== 'V') throw new HttpError(404, 'Aviso no encontrado');
  return listing;
}

function askQuestion({ params, body, state, account }: RouteContext): Reply {
  const listing = publishedListing(state, params['code']);
  const pregunta: Pregunta = {
    Id: state.nextQuestionId(),
    CodigoWeb: listing.aviso.CodigoWeb,
    FechaPublicacionAviso: listing.aviso.FechaCreacion,
    FechaPublicacion: now(),
    Texto: body.Pregunta,
    Email: account.email,
    Telefono: '',
    Url: `/inmuebles/${listing.aviso.CodigoWeb}`,
    NoEstaBorrada: true,
    Status: 1,
    Respuesta: null,
  };
  // The question goes onto the stored listing itself, so it appears in the next public reply and
  // `answerQuestion` can find it by its `Id`.
  listing.aviso.Preguntas.push(pregunta);
  return accepted('Pregunta enviada', { Id: pregunta.Id });
}

function answerQuestion({ body, state, account }: RouteContext): Reply {
  const listing = state.ownListing(account, body.codigoWeb);
  if (!listing) return refused('No se encontró el aviso');
  // Ids are compared as text, so 5001 and "5001" name the same question. The search stays within
  // the caller's own listing, so nobody can answer on someone else's.
  const pregunta = (listing.aviso.Preguntas as Pregunta[]).find((q) => String(q.Id) === String(body.Id));
  if (!pregunta) return refused('No se encontró la pregunta');
  // A question takes one answer; a second attempt is refused and the first text stays.
  if (pregunta.Respuesta) return refused('La pregunta ya fue respondida');
  pregunta.Respuesta = {
    CodigoWeb: listing.aviso.CodigoWeb,
    FechaPublicacionAviso: now(),
    Texto: body.Respuesta,
    IdPregunta: pregunta.Id,
  };
  return accepted('Respuesta enviada');
}

/**
 * Creates and stores the list on first use. The array returned is the stored one, which is why
 * `addFavorite` and `removeFavorite` can change it in place without writing it back.
 */
function favoritesOf(state: RouteContext['state'], account: Account): string[] {
  let list = state.favorites.get(account.cliCod);
  if (!list) state.favorites.set(account.cliCod, (list = []));
  return list;
}

function listFavorites({ state, account }: RouteContext): Reply {
  // A code whose listing can no longer be found is left out of the reply but stays in the stored
  // list. Status is not tested, so a favorite remains visible after its listing is cancelled.
  const entries = favoritesOf(state, account).flatMap((c) => {
    const listing = state.listing(c);
    return listing ? [favorito(listing)] : [];
  });
  return json({ favoritos: entries });
}

function addFavorite({ body, state, account }: RouteContext): Reply {
  const listing = state.listing(body.CodigoWeb);
  if (!listing || listing.status !== 'V') return refused('Aviso no encontrado');
  const list = favoritesOf(state, account);
  // Replies here use `Estado` 1 for added and 2 for already present, not the 4 and 5 of the other
  // writes.
  if (list.includes(listing.aviso.CodigoWeb)) return json({ Estado: 2, Info: 'El aviso ya está en tus favoritos' });
  list.push(listing.aviso.CodigoWeb);
  return json({ Estado: 1, Info: 'Favorito agregado' });
}

function removeFavorite({ body, state, account }: RouteContext): Reply {
  const list = favoritesOf(state, account);
  // The stored codes are text and `indexOf` compares strictly, hence the conversion. Removing a
  // code that is not in the list still succeeds.
  const at = list.indexOf(String(body.CodigoWeb));
  if (at >= 0) list.splice(at, 1);
  return accepted('Favorito eliminado');
}

const OWN_LIST_PARAMS = new Set(['avipag', 'pag', 'estado']);

function ownListings({ url, state, account }: RouteContext): Reply {
  const q = url.searchParams;
  for (const name of new Set(q.keys())) {
    if (!OWN_LIST_PARAMS.has(name)) throw new HttpError(400, `parámetro desconocido ${name}`);
  }
  const perPage = Number(q.get('avipag'));
  const page = Number(q.get('pag'));
  const estado = q.get('estado');
  // The text is tested rather than the converted number, because `Number` would also take "1e2" or
  // " 5 ". The range allowed is 1 to 999999 without leading zeros, and the values converted above
  // are not used until this has passed.
  if (!/^[1-9]\d{0,5}$/.test(q.get('avipag') ?? '') || !/^[1-9]\d{0,5}$/.test(q.get('pag') ?? '')) {
    throw new HttpError(400, 'avipag y pag deben ser números enteros positivos');
  }
  if (estado !== 'V' && estado !== 'T' && estado !== 'C') throw new HttpError(400, 'estado debe ser V, T o C');
  const own = [...state.listings.values()]
    .filter((l) => l.owner === account.cliCod && l.status === (estado as ListingStatus))
    .sort((a, b) => (a.aviso.FechaCreacion < b.aviso.FechaCreacion ? 1 : -1));
  // Pages count from 1: `pag` 2 with `avipag` 10 returns positions 10 to 19. A page past the end
  // is an empty list, not an error.
  return json({ Avisos: own.slice((page - 1) * perPage, page * perPage).map(miAviso) });
}

function ownListing({ params, state, account }: RouteContext): Reply {
  const listing = state.ownListing(account, params['code']);
  if (!listing) return refused('No se encontró el aviso');
  return json({ aviso: copy(listing.aviso), CodigoWeb: listing.aviso.CodigoWeb, Estado: 4, Info: '' });
}

function cancelListing({ params, state, account }: RouteContext): Reply {
  const listing = state.ownListing(account, params['code']);
  if (!listing) return refused('No se encontró el aviso');
  // Only a published listing can be cancelled, so a finished one keeps status T. The spent balance
  // is not returned.
  if (listing.status !== 'V') return refused('Solo se pueden cancelar avisos vigentes');
  listing.status = 'C';
  listing.idEstadoAviso = 3;
  return accepted('Aviso cancelado');
}

function republishListing({ params, state, account }: RouteContext): Reply {
  const listing = state.ownListing(account, params['code']);
  if (!listing) return refused('No se encontró el aviso');
  if (listing.status === 'V') return refused('El aviso ya está vigente');
  // Comes after the status check, so that republishing a listing which is still published costs
  // nothing.
  if (!spendBalance(account)) return refused('No tienes saldo para republicar este aviso');
  listing.status = 'V';
  listing.idEstadoAviso = 3;
  // The new 90 days run from this moment, not from the old end date, and `FechaCreacion` is left
  // as it was.
  listing.aviso.FechaFinalizacion = now(Date.now() + 90 * 86_400_000);
  return accepted('Aviso republicado');
}

/** Create and update are one request: a record whose `CodigoWeb` names an own listing is an update. */
function saveListing({ body, state, account }: RouteContext): Reply {
  const record = copy(body.Aviso);
  // Only a missing, null or empty code means a new listing. A code that is given but is not one of
  // the account's own is refused below and never turned into a new listing.
  const isNew = record.CodigoWeb === undefined || record.CodigoWeb === null || record.CodigoWeb === '';
  checkListingRecord(record, isNew);
  if (String(record.CodCliente) !== String(account.cliCod)) return refused('El aviso no pertenece a tu cuenta');

  if (!isNew) {
    const listing = state.ownListing(account, record.CodigoWeb);
    if (!listing) return refused('No se encontró el aviso');
    const id = Number(listing.aviso.CodigoWeb);
    // Pictures without `IdAviso` are let through on an update; one that carries another listing's
    // code rejects the whole request.
    if (record.Imagenes.some((i: { IdAviso?: number }) => i.IdAviso !== undefined && i.IdAviso !== id)) {
      throw new HttpError(400, `Aviso.Imagenes[].IdAviso debe ser ${id}`);
    }
    const { CodigoWeb, FechaCreacion, FechaFinalizacion, Preguntas } = listing.aviso;
    // The stored record is replaced, not merged, so a field absent from the request is lost. Code,
    // dates and questions are put back last because the client must not change them.
    listing.aviso = { ...record, CodigoWeb, FechaCreacion, FechaFinalizacion, Preguntas };
    return accepted('Aviso actualizado', { CodigoWeb });
  }

  if (!spendBalance(account)) {
    return refused(
      account.NroAbono !== '0' ? 'No tienes saldo para publicar avisos' : 'No tienes avisos gratis disponibles',
    );
  }
  // One clock reading serves both dates, so the listing ends exactly 90 days after its creation
  // date.
  const created = Date.now();
  const listing = state.addListing(
    { owner: account.cliCod, status: 'V', idEstadoAviso: 0, temporario: false },
    {
      ...record,
      FechaCreacion: now(created),
      FechaFinalizacion: now(created + 90 * 86_400_000),
      Preguntas: [],
    },
  );
  // The code is known only once the listing has been added, so the pictures receive their
  // `IdAviso` here. Anything else sent with a picture is dropped.
  const id = Number(listing.aviso.CodigoWeb);
  listing.aviso.Imagenes = listing.aviso.Imagenes.map((i: { URLImagen: string }) => ({
    URLImagen: i.URLImagen,
    IdAviso: id,
  }));
  return accepted('Aviso creado', { CodigoWeb: listing.aviso.CodigoWeb });
}

function subscription({ account }: RouteContext): Reply {
  // Uses the same test for a subscriber as `spendBalance`, so an account that pays with free
  // listings is refused here.
  if (account.NroAbono === '0' || !account.abono) return refused('No tienes un abono vigente');
  return json({ Estado: 4, DatosAbono: { NroAbono: account.NroAbono, ...account.abono } });
}

function freeListings({ account }: RouteContext): Reply {
  return json(copy(account.gratis));
}

export function listingRoutes(): Route[] {
  // The text goes into the pattern unescaped, which is what lets `CODE` work as a named group.
  // Both ends are anchored, so a trailing slash has to be written out where a path has one.
  const v1 = (path: string) => new RegExp(`^/v1/${path}$`);
  return [
    {
      method: 'POST',
      path: v1('login'),
      op: 'login',
      access: 'key',
      body: object({ user: string(), password: string() }, { exact: true }),
      handle: login,
    },
    { method: 'GET', path: v1('avisos/inmuebles'), op: 'searchInmuebles', access: 'key', handle: search },
    {
      method: 'GET',
      path: v1(`misavisospublic/${CODE}`),
      op: 'getAviso',
      access: 'key',
      handle: ({ params, state }) => json({ aviso: copy(publishedListing(state, params['code']).aviso) }),
    },
    {
      method: 'POST',
      path: v1(`misavisospublic/${CODE}`),
      op: 'setPregunta',
      access: 'token',
      body: object({ Pregunta: string({ nonEmpty: true, max: 2000 }) }, { exact: true }),
      handle: askQuestion,
    },
    {
      method: 'POST',
      path: v1('Preguntas/'),
      op: 'setRespuesta',
      access: 'token',
      body: object(
        {
          Id: number({ integer: true }),
          Accion: literal(1),
          codigoWeb: code(),
          Respuesta: string({ nonEmpty: true, max: 2000 }),
        },
        { exact: true },
      ),
      handle: answerQuestion,
    },
    { method: 'GET', path: v1('favoritos'), op: 'getFavoritos', access: 'token', handle: listFavorites },
    {
      method: 'POST',
      path: v1('favoritos'),
      op: 'setFavorito',
      access: 'token',
      body: object({ CodigoWeb: code() }, { exact: true }),
      handle: addFavorite,
    },
    {
      method: 'DELETE',
      path: v1('favoritos'),
      op: 'deleteFavorito',
      access: 'token',
      body: object({ CodigoWeb: code() }, { exact: true }),
      handle: removeFavorite,
    },
    { method: 'GET', path: v1('misavisos/'), op: 'getMisAvisos', access: 'token', handle: ownListings },
    {
      method: 'POST',
      path: v1('misavisos/altaaviso'),
      op: 'altaAviso',
      access: 'token',
      body: object({ Aviso: aviso, Callback: callback }, { exact: true }),
      maxBody: 4 * 1024 * 1024,
      handle: saveListing,
    },
    {
      method: 'PUT',
      path: v1(`misavisos/republicar/${CODE}`),
      op: 'republicarAviso',
      access: 'token',
      body: object({ Callback: callback }, { exact: true }),
      handle: republishListing,
    },
    { method: 'GET', path: v1(`misavisos/${CODE}`), op: 'getAvisoUsuario', access: 'token', handle: ownListing },
    {
      method: 'PUT',
      path: v1(`misavisos/${CODE}`),
      op: 'cancelarAviso',
      access: 'token',
      body: object({ estado: literal('cancelado'), Callback: callback }, { exact: true }),
      handle: cancelListing,
    },
    { method: 'GET', path: v1('ObtenerAbonos'), op: 'getSaldoDeAbonos', access: 'token', handle: subscription },
    { method: 'GET', path: v1('obteneravisosgratis'), op: 'getAvisosGratis', access: 'token', handle: freeListings },
  ];
}
