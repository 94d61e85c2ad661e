/*
 * Builds the starting listings and favorites from seeded random sequences, so each run gives the
 * same data. `seedListings` decides what each listing is and where, and `buildListing` turns such
 * a plan into a full record with the help of the functions for sub-record, price, title,
 * description and questions. They all draw from the generator passed in, so adding, removing or
 * reordering a draw changes everything drawn after it. Codes run on without gaps from
 * `FIRST_CODE`: other advertisers' listings, then the planned ones, then the further ones.
 * Question ids come from one counter shared by all of them.
 */
import { catalogs, department, TYPE_KEYS, type TypeNumber } from '../domain/catalog';
import { serviceDate } from '../domain/dates';
import type { Listing, ListingStatus, Pregunta } from '../domain/model';
import { AMBIENTES, COMODIDADES, emptyAviso, SERVICIOS, subRecordTemplates, type Json } from './aviso-template';
import { SeededRandom } from './random';
import {
  ANSWERS,
  DEPARTMENT_CENTRES,
  FEATURES,
  QUESTIONS,
  RAMOS,
  STREETS,
  TITLE_OPENINGS,
  titleCase,
  VIDEO_LINKS,
} from './texts';
import { SEED_USERS } from './users';

/** Listing codes of other advertisers start here; the seed users' own listings follow them. */
export const FIRST_CODE = 8900001;
/**
 * Changing this moves the codes of everything that follows. With 378, the planned listings start
 * at 8900001 + 378 = 8900379.
 */
export const PUBLIC_LISTINGS = 378;
/** Further published listings, after the seed users' own. */
export const MORE_LISTINGS = 140;

/** The seed's "now": dates are fixed so that every start gives the same data. */
const BASE_TIME = Date.UTC(2026, 0, 10, 12, 0, 0);
const DAY = 86_400_000;

/**
 * The kind becomes a folder in the picture's address, so it must be a name that the picture route
 * accepts: lowercase letters only, at most 20.
 */
export const PICTURE_KINDS: Record<TypeNumber, string> = {
  1: 'casa',
  2: 'apartamento',
  3: 'campo',
  4: 'terreno',
  5: 'local',
  6: 'oficina',
  7: 'comercio',
  8: 'pieza',
  9: 'garage',
};

/**
 * What a listing is meant to be, before the random details are filled in. An optional field left
 * out is drawn or takes a default; setting `title`, `description` or `pictures` skips their draws
 * and so shifts the later ones.
 */
interface ListingPlan {
  code: number;
  type: TypeNumber;
  operation: 1 | 2;
  departmentId: number;
  /**
   * Has to be the id of one of the department's `barrios`, because `buildListing` looks it up
   * without handling a miss. For 999 the department's name is used as the place name.
   */
  placeId: number;
  /**
   * Null means another advertiser, whose client number and subscription are then made up.
   */
  owner: (typeof SEED_USERS)[keyof typeof SEED_USERS] | null;
  status: ListingStatus;
  questions: number;
  title?: string;
  description?: string;
  pictures?: number;
  idEstadoAviso?: number;
  operacionTexto?: string;
  temporario?: boolean;
  /**
   * Forces the currency. The price is still drawn as usual and converted if it came out in the
   * other one.
   */
  currency?: 1 | 2;
}

const pickValue = (rng: SeededRandom, catalog: { values: { value: number | string }[] }) =>
  rng.pick(catalog.values).value;

/**
 * Starts from a fresh copy of the type's template, so fields not named in its case keep the
 * template's value. The object literals are evaluated top to bottom, which makes the order of
 * their properties part of the random sequence.
 */
function fillSubRecord(rng: SeededRandom, type: TypeNumber): Json {
  const sub = subRecordTemplates[TYPE_KEYS[type]]();
  // Shared by the types 1, 2 and 7. It writes to the `sub` of this call and always uses five
  // draws.
  const heating = () => {
    sub.calefaccionAireAcondicionado = rng.chance(0.4);
    sub.calefaccionLosaRadiante = rng.chance(0.15);
    sub.calefaccionElectrica = rng.chance(0.3);
    sub.calefaccionAGas = rng.chance(0.2);
    // The stored key has the "ñ"; the spelling without it is one that saving a listing rejects.
    sub['calefaccionEstufaALeña'] = rng.chance(0.25);
  };
  switch (type) {
    // Repeated values in a pick act as weights: 3 and 4 fill two of the seven bedroom slots each,
    // the others one.
    case 1:
      Object.assign(sub, {
        SuperficieConstruida: rng.int(60, 350),
        MetrosDeFrente: rng.int(8, 25),
        EsEsquina: rng.chance(0.2),
        IdPadron: rng.int(1, 2),
        IdPlantas: pickValue(rng, catalogs.plantas),
        IdTipoTecho: pickValue(rng, catalogs.tipoTecho),
        IdDormitorios: rng.pick([2, 3, 3, 4, 4, 5, 99]),
        IdDormitoriosConPlacard: rng.int(1, 4),
        IdDormitoriosEnSuite: rng.int(1, 2),
        DormitorioServicio: rng.chance(0.2),
        IdPlazas: pickValue(rng, catalogs.plazas),
        IdBaños: rng.pick([1, 2, 2, 3, 99]),
        BañoSocial: rng.chance(0.5),
        BañoServicio: rng.chance(0.2),
        IdTipoCocina: rng.int(1, 4),
        AñoConstruccion: rng.int(1940, 2024),
        Amueblado: rng.chance(0.2),
        AceptanMascota: rng.chance(0.5),
        IdGarage: rng.int(0, 2),
        IdCantidadAutos: rng.int(0, 2),
      });
      heating();
      // The amount is drawn only when the first draw succeeds, so houses do not all use the same
      // number of draws.
      if (rng.chance(0.25))
        Object.assign(sub, { GastosComunes: true, IdMonedaGastos: 1, MontoGastos: rng.int(2, 9) * 1000 });
      break;
    case 2:
      Object.assign(sub, {
        GastosComunes: true,
        IdMonedaGastos: rng.chance(0.9) ? 1 : 2,
        IdDormitorios: rng.pick([1, 2, 2, 3, 3, 4, 5]),
        DormitorioServicio: rng.chance(0.1),
        IdBaños: rng.pick([1, 1, 2, 3]),
        BañoSocial: rng.chance(0.3),
        IdTipoCocina: rng.int(1, 3),
        Amueblado: rng.chance(0.25),
        IdPadron: 2,
        IdUbicacionEdificio: pickValue(rng, catalogs.ubicacionEdificio),
        AptoPiso: rng.int(1, 18),
        PisosEdificio: rng.int(3, 25),
        AptosPorPiso: rng.int(2, 8),
        IdDormitoriosSuite: rng.chance(0.4) ? rng.int(1, 2) : null,
        IdDormitoriosPlacard: rng.int(1, 3),
        IdPlazas: pickValue(rng, catalogs.plazas),
        AñoConstruccion: rng.int(1960, 2025),
        AceptanMascota: rng.chance(0.4),
        IdGarage: rng.int(0, 2),
        IdCantidadAutos: rng.int(0, 1),
        SuperficieConstruida: rng.int(30, 180),
      });
      // Set after the assignment because it depends on the currency drawn there. Currency 1 gives
      // thousands and currency 2 hundreds, so a draw of 3 becomes 3000 or 300.
      sub.MontoGastos = sub.IdMonedaGastos === 1 ? rng.int(3, 20) * 1000 : rng.int(1, 4) * 100;
      heating();
      break;
    case 3:
      Object.assign(sub, {
        DistanciaRuta: rng.int(1, 40),
        idTipoCampo: pickValue(rng, catalogs.tipoCampo),
        IndiceConeat: rng.int(40, 220),
        PorteraCerrada: rng.chance(0.5),
        Plantaciones: rng.chance(0.3),
        ConMejoras: rng.chance(0.5),
        Arbolado: rng.chance(0.5),
        Cercado: rng.chance(0.6),
        Vivienda: rng.chance(0.4),
      });
      break;
    case 4:
      Object.assign(sub, {
        IdOrientacionTerreno: pickValue(rng, catalogs.orientacionTerreno),
        MetrosDeFrente: rng.int(10, 40),
        IdNivelRespectoCalle: pickValue(rng, catalogs.nivelRespectoCalle),
        EsEsquina: rng.chance(0.2),
        ConMejoras: rng.chance(0.3),
        Arbolado: rng.chance(0.4),
        Cercado: rng.chance(0.5),
      });
      break;
    case 5:
      Object.assign(sub, {
        IdBaños: rng.int(1, 2),
        IdTipoCocina: rng.pick([2, 4]),
        SuperficieConstruida: rng.int(30, 400),
        SuperficieSalon: rng.int(20, 300),
        AlturaSalon: rng.int(3, 6),
        EsEsquina: rng.chance(0.3),
        IdPadron: 1,
        IdTipoLocal: pickValue(rng, catalogs.tipoLocal),
        IdAmbientes: pickValue(rng, catalogs.ambientes),
      });
      break;
    case 6:
      Object.assign(sub, {
        IdPadron: 2,
        GastosComunes: true,
        IdMonedaGastos: 1,
        MontoGastos: rng.int(4, 15) * 1000,
        PisoOficina: rng.int(1, 20),
        PisosEdificio: rng.int(5, 30),
        OficinasPorPiso: rng.int(2, 10),
        IdAmbientes: pickValue(rng, catalogs.ambientes),
        IdBaños: rng.int(1, 2),
        IdCocina: rng.pick([2, 4]),
        AñoConstruccion: rng.int(1970, 2024),
        SuperficieConstruida: rng.int(25, 250),
      });
      break;
    case 7:
      Object.assign(sub, {
        RamoDelComercio: rng.pick(RAMOS),
        SuperficieConstruida: rng.int(30, 300),
        EsEsquina: rng.chance(0.3),
        IdPadron: 1,
        IdPlantas: rng.int(1, 2),
        PlantaAlta: rng.chance(0.2),
        IdAmbientes: pickValue(rng, catalogs.ambientes),
        IdBaños: rng.int(1, 2),
        IdCocina: rng.int(1, 4),
        AñoConstruccion: rng.int(1950, 2020),
        amueblado: rng.chance(0.5),
        IdGarage: rng.int(0, 1),
      });
      heating();
      break;
    case 8:
      Object.assign(sub, {
        Metraje: rng.int(9, 25),
        IdPlazas: pickValue(rng, catalogs.plazas),
        IdBaños: 1,
        Amueblado: rng.chance(0.7),
        IdSeAlquila: pickValue(rng, catalogs.seAlquilaA),
      });
      break;
    case 9:
      Object.assign(sub, {
        IdCantidadAutos: rng.int(1, 3),
        IdCobertura: pickValue(rng, catalogs.cobertura),
        PortonAutomatico: rng.chance(0.5),
        Seguridad: rng.chance(0.4),
        IdTipo: pickValue(rng, catalogs.tipoGarage),
        IdAcceso: pickValue(rng, catalogs.accesos),
      });
      break;
  }
  return sub;
}

/** Prices in the ranges the filters offer: sales mostly in dollars, rentals mostly in pesos. */
function priceFor(rng: SeededRandom, type: TypeNumber, operation: 1 | 2): { moneda: number; precio: number } {
  // Bounds in thousands: a draw of 120 for type 1 is a price of 120000.
  const saleUsd: Record<TypeNumber, [number, number]> = {
    1: [80, 900],
    2: [60, 600],
    3: [100, 1900],
    4: [20, 400],
    5: [50, 500],
    6: [50, 400],
    7: [20, 300],
    8: [15, 50],
    9: [10, 40],
  };
  // Also in thousands, but in pesos, so the two tables cannot be compared directly.
  const rentUyu: Record<TypeNumber, [number, number]> = {
    1: [20, 90],
    2: [12, 60],
    3: [30, 95],
    4: [10, 40],
    5: [18, 80],
    6: [15, 60],
    7: [20, 80],
    8: [6, 15],
    9: [5, 9],
  };
  if (operation === 1) {
    const [lo, hi] = saleUsd[type];
    const usd = rng.int(lo, hi) * 1000;
    // About one sale in eight is quoted in pesos at a fixed rate of 40: 100000 dollars become
    // 4000000 with `moneda` 1. `buildListing` converts with the same rate, so change both
    // together.
    return rng.chance(0.12) ? { moneda: 1, precio: usd * 40 } : { moneda: 2, precio: usd };
  }
  const [lo, hi] = rentUyu[type];
  const uyu = rng.int(lo, hi) * 1000;
  // The dollar rent is rounded to a multiple of 50. For example, 13000 pesos are 325 dollars,
  // which is 6.5 steps, rounded to 7 and so to 350.
  return rng.chance(0.15)
    ? { moneda: 2, precio: Math.max(100, Math.round(uyu / 40 / 50) * 50) }
    : { moneda: 1, precio: uyu };
}

function titleFor(rng: SeededRandom, plan: ListingPlan, sub: Json, placeName: string): string {
  const typeLabel = catalogs.inmueble.values.find((o) => o.value === plan.type)!.label;
  // Types without bedrooms find no label here, and the optional chaining lets that pass; only
  // types 1 and 2 use the result.
  const bedrooms = catalogs.dormitorios.values.find((o) => o.value === sub.IdDormitorios)?.label.toLowerCase();
  const detail =
    plan.type === 1 || plan.type === 2
      ? bedrooms === 'monoambiente'
        ? ' monoambiente'
        : ` de ${bedrooms}`
      : plan.type === 9
        ? ` para ${sub.IdCantidadAutos} auto${sub.IdCantidadAutos > 1 ? 's' : ''}`
        : '';
  const title = `${rng.pick(TITLE_OPENINGS)}${typeLabel}${detail} en ${placeName}`;
  // Saving a listing allows 59 characters for the title, so seeded ones keep to that. Trimming
  // removes the space left when the cut falls just after a word.
  return title.length <= 59 ? title : title.slice(0, 59).trimEnd();
}

function descriptionFor(rng: SeededRandom, telefono: string, html: boolean): string {
  // Three picks are made and repeats dropped, so one to three features remain. This happens before
  // the choice of form, so plain and marked-up texts use the same number of draws.
  const features = [rng.pick(FEATURES), rng.pick(FEATURES), rng.pick(FEATURES)].filter((f, i, a) => a.indexOf(f) === i);
  if (!html) return `${features.join('. ')}. Consultas al ${telefono}.`;
  return `<p>${features[0]}.</p><ul>${features
    .slice(1)
    .map((f) => `<li>${f}</li>`)
    .join('')}</ul><p>Consultas al <strong>${telefono}</strong>.</p>`;
}

/**
 * Makes `count` questions for one listing, some of them answered. A count of 0 draws nothing and
 * takes no ids.
 */
function questionsFor(
  rng: SeededRandom,
  code: string,
  created: number,
  count: number,
  nextId: () => number,
): Pregunta[] {
  const list: Pregunta[] = [];
  for (let k = 0; k < count; k++) {
    // The same index picks the question and its answer, so `QUESTIONS` and `ANSWERS` must stay in
    // step entry by entry.
    const i = rng.int(0, QUESTIONS.length - 1);
    // The k hours added keep questions of one listing apart even when the same day is drawn twice.
    const asked = created + rng.int(1, 20) * DAY + k * 3600_000;
    const id = nextId();
    const answered = rng.chance(0.6);
    list.push({
      Id: id,
      CodigoWeb: code,
      FechaPublicacionAviso: serviceDate(created),
      FechaPublicacion: serviceDate(asked),
      Texto: QUESTIONS[i],
      Email: `consulta${id}@correo.test`,
      Telefono: `09${rng.int(1, 9)} ${rng.int(100, 999)} ${rng.int(100, 999)}`,
      Url: `/inmuebles/${code}`,
      NoEstaBorrada: true,
      Status: 1,
      Respuesta: answered
        ? { CodigoWeb: code, FechaPublicacionAviso: serviceDate(created), Texto: ANSWERS[i], IdPregunta: id }
        : null,
    });
  }
  return list;
}

/**
 * Turns a plan into a stored listing. The sub-record comes first because the title and the total
 * surface read it, and the questions come last because they need the creation date.
 */
function buildListing(rng: SeededRandom, plan: ListingPlan, imageBase: string, nextQuestionId: () => number): Listing {
  const code = String(plan.code);
  const sub = fillSubRecord(rng, plan.type);
  // The lookups assume a valid plan; an unknown department or place stops the seed with an error
  // instead of giving an incomplete listing.
  const dep = department(plan.departmentId)!;
  const loc = dep.barrios.find((b) => b.id === plan.placeId)!;
  const placeName = titleCase(loc.id === 999 ? dep.label : loc.label);
  const price = priceFor(rng, plan.type, plan.operation);
  const moneda = plan.currency ?? price.moneda;
  // Applies when the plan forces a currency: a rental drawn at 500 dollars with currency 1 becomes
  // 20000 pesos. If the drawn currency already fits, the price stays untouched.
  const precio =
    moneda === price.moneda ? price.precio : moneda === 1 ? price.precio * 40 : Math.round(price.precio / 40);
  const telefono = `09${rng.int(1, 9)} ${rng.int(100, 999)} ${rng.int(100, 999)}`;
  // A published listing is at most 90 days old at `BASE_TIME`, so its 90-day term has not run out.
  // Any other is at least 100 days old, so its term has ended. Each case uses one draw.
  const created = BASE_TIME - rng.int(plan.status === 'V' ? 1 : 100, plan.status === 'V' ? 90 : 300) * DAY;
  // A plan may ask for 0 pictures and get them, since `??` falls back only when the field is
  // missing. Otherwise a few listings have none.
  const pictures = plan.pictures ?? (rng.chance(0.06) ? 0 : rng.int(1, 4));
  const kind = PICTURE_KINDS[plan.type];
  const [lat, lng] = DEPARTMENT_CENTRES[plan.departmentId];
  // False for types 3, 4 and 9, which get no random `Comodidades`, `Ambientes` or `Servicios`
  // further down.
  const built = plan.type !== 3 && plan.type !== 4 && plan.type !== 9;

  const aviso = emptyAviso();
  const owner = plan.owner;
  // Read from the account for a seed user, drawn for everyone else. It then decides the four
  // subscription and product fields together, so they always agree.
  const subscriber = owner ? owner.NroAbono !== '0' : rng.chance(0.6);
  // Titles are drawn only when the plan has none. `Longitud` is left empty for now, because
  // whether the listing has a position is decided by the draw for `Latitud`.
  Object.assign(aviso, {
    NroAbono: subscriber ? (owner?.NroAbono ?? String(30000 + rng.int(0, 9999))) : null,
    CodCliente: owner?.cliCod ?? 200000 + rng.int(0, 99999),
    IdIntegrador: subscriber ? '000123' : null,
    CodTipoSubProducto: subscriber ? 1 : 7,
    CodSubProducto: subscriber ? 19 : 13,
    CodigoWeb: code,
    IdTipoMoneda: moneda,
    Precio: precio,
    Telefono: telefono,
    TituloWeb: plan.title ?? titleFor(rng, plan, sub, placeName),
    URLVideoYoutube: rng.chance(0.2) ? rng.pick(VIDEO_LINKS) : '',
    Imagenes: Array.from({ length: pictures }, (_, k) => ({
      URLImagen: `${imageBase}${kind}/${code}-${k + 1}.png`,
      IdAviso: plan.code,
    })),
    IdTipoOperacion: plan.operation,
    Latitud: rng.chance(0.85) ? (lat + (rng.next() - 0.5) * 0.08).toFixed(6) : '',
    Longitud: '',
    Zoom: 15,
    FechaCreacion: serviceDate(created),
    FechaFinalizacion: serviceDate(created + 90 * DAY),
  });
  // Keeps the coordinates together: both are set or both are empty, and without them the zoom is
  // 0. A draw of 0.75 moves the point (0.75 - 0.5) * 0.08 = 0.02 degrees from the department's
  // centre.
  if (aviso.Latitud !== '') aviso.Longitud = (lng + (rng.next() - 0.5) * 0.08).toFixed(6);
  else aviso.Zoom = 0;
  aviso.TextoWeb = plan.description ?? descriptionFor(rng, telefono, rng.chance(0.5));
  aviso.TextoWebPlano = aviso.TextoWeb;

  const inmueble = aviso.Inmueble;
  inmueble.IdTipoInmueble = plan.type;
  // `emptyAviso` set the sub-records of all types to null, so this leaves exactly one of them
  // filled.
  inmueble[TYPE_KEYS[plan.type]] = sub;
  // The total surface is the built surface plus a random extra, so it is never smaller: 120 built
  // and a draw of 80 give 200. The guarantee flags are drawn only for rentals and the exchange
  // flag only for sales, so the operation also affects the number of draws.
  Object.assign(inmueble, {
    IdUbicacion: plan.departmentId,
    IdLocalidad: plan.placeId,
    IdEstadoInmueble: plan.type === 3 || plan.type === 4 ? '' : pickValue(rng, catalogs.estadoInmueble),
    Calle: `${rng.pick(STREETS)} ${rng.int(100, 4999)}`,
    Esquina: rng.pick(STREETS),
    IdZona: plan.type === 3 ? 3 : rng.chance(0.1) ? 2 : 1,
    IdMedidaSuperficie: plan.type === 3 ? 2 : 1,
    SuperficieTotal:
      plan.type === 3
        ? rng.int(5, 600)
        : plan.type === 8
          ? null
          : Math.max(sub.SuperficieConstruida ?? 0, 0) + rng.int(0, plan.type === 4 ? 1500 : 200),
    Monto: precio,
    IdMoneda: moneda,
    DeudaBHU: rng.chance(0.05),
    Financio: rng.chance(0.2),
    ViviendaSocial: rng.chance(0.05),
    GDepositoBancario: plan.operation === 2 && rng.chance(0.5),
    GANDA: plan.operation === 2 && rng.chance(0.4),
    GCGN: plan.operation === 2 && rng.chance(0.3),
    GPortoSeguros: plan.operation === 2 && rng.chance(0.3),
    AceptaPermuta: plan.operation === 1 && rng.chance(0.2),
  });
  if (built) {
    for (const key of COMODIDADES) inmueble.Comodidades[key] = rng.chance(0.2);
    for (const key of AMBIENTES) inmueble.Ambientes[key] = rng.chance(0.25);
    if (rng.chance(0.35)) inmueble.Servicios = Object.fromEntries(SERVICIOS.map((k) => [k, rng.chance(0.5)]));
  }
  aviso.Preguntas = questionsFor(rng, code, created, plan.questions, nextQuestionId);

  // `operacionTexto` is added only when the plan has one, so on other listings the property is
  // absent rather than undefined.
  return {
    aviso,
    owner: owner?.cliCod ?? null,
    status: plan.status,
    idEstadoAviso: plan.idEstadoAviso ?? 0,
    temporario: plan.temporario ?? false,
    ...(plan.operacionTexto ? { operacionTexto: plan.operacionTexto } : {}),
  };
}

/**
 * Department ids that the temporary rentals are spread over.
 */
const COAST = [10, 14, 3, 1];

/** Titles with the characters a text search must carry through unchanged. */
const SPECIAL_TITLES: Record<number, string> = {
  0: "Casa 'La Tahona' con piscina",
  1: 'Apartamento 2+1 dormitorios, 100% financiado',
  10: 'Apartamento amueblado & garage = oportunidad',
  9: 'Casa con jardín y parrillero, ideal niños',
};

/** A description with markup that the detail page must render without its script and event handlers. */
export const HOSTILE_CODE = FIRST_CODE + 13;
/**
 * Belongs to index 13, whose type is 13 % 9 + 1 = 5, so the wording fits a shop. Another index
 * would need another text.
 */
const HOSTILE_DESCRIPTION =
  '<p>Local con vidriera.</p><script>window.__hostile = true</script><img src="x" onerror="window.__hostile = true"><p onclick="window.__hostile = true">Consultas en el local.</p>';

/**
 * `lastQuestionId` is the highest id handed out while seeding, so numbering can continue after it
 * without a clash.
 */
export interface SeedData {
  listings: Listing[];
  lastQuestionId: number;
}

export function seedListings(imageBase: string): SeedData {
  const rng = new SeededRandom(20260110);
  let questionId = 5000;
  // Increments before returning, so the first question gets 5001, and the result would be 5000 if
  // there were no questions at all.
  const nextQuestionId = () => ++questionId;
  const perDepartment = new Map<number, number>();
  // Counts the listings sent to departments 2 to 19. Both loops share it, so the second continues
  // the rotation where the first stopped.
  let interior = 0;
  const listings: Listing[] = [];

  for (let i = 0; i < PUBLIC_LISTINGS; i++) {
    // The type changes with every listing and the operation after each nine, so indexes 0 to 8 are
    // one sale of each type and 9 to 17 one rental of each.
    const type = ((i % 9) + 1) as TypeNumber;
    const operation = ((Math.floor(i / 9) % 2) + 1) as 1 | 2;
    // Every third house or flat for rent is a temporary rental, mostly on the coast.
    const temporario = operation === 2 && type <= 2 && i % 3 === 0;
    // A temporary rental has an index divisible by 3, so the division gives a whole number: index
    // 9 takes `COAST[3]`, department 1. It makes no draw. Of the others, about a third go to
    // department 1 and the rest take turns through 2 to 19.
    const departmentId = temporario ? COAST[(i / 3) % COAST.length] : rng.chance(0.35) ? 1 : 2 + (interior++ % 18);
    const dep = department(departmentId)!;
    // How many listings the department has had so far. The 25th, with k = 24, gets place 999; the
    // rest walk through the list and start over at its end.
    const k = perDepartment.get(departmentId) ?? 0;
    perDepartment.set(departmentId, k + 1);
    // Localities in turn (the final "other" entry only now and then), so that each has listings.
    const placeId = k % 25 === 24 ? 999 : dep.barrios[k % (dep.barrios.length - 1)].id;
    const code = FIRST_CODE + i;
    // `SPECIAL_TITLES` is keyed by index and gives undefined for most, which leaves the title to
    // be drawn. Its wording relies on the type rule above: index 10 is type 2, a flat.
    listings.push(
      buildListing(
        rng,
        {
          code,
          type,
          operation,
          departmentId,
          placeId,
          owner: null,
          status: 'V',
          questions: rng.chance(0.4) ? rng.int(1, 3) : 0,
          title: SPECIAL_TITLES[i],
          temporario,
          description: code === HOSTILE_CODE ? HOSTILE_DESCRIPTION : undefined,
        },
        imageBase,
        nextQuestionId,
      ),
    );
  }

  // Listings that the search examples find: houses for sale in the Montevideo neighbourhoods 5, 12 and 41,
  // and a temporary rental in pesos in Canelones' locality 2.
  const fixed: Omit<ListingPlan, 'code'>[] = [
    ...[5, 12, 41].map((placeId) => ({
      type: 1 as const,
      operation: 1 as const,
      departmentId: 1,
      placeId,
      owner: null,
      status: 'V' as const,
      questions: 1,
    })),
    {
      type: 2,
      operation: 2,
      departmentId: 3,
      placeId: 2,
      owner: null,
      status: 'V',
      questions: 0,
      temporario: true,
      currency: 1,
      pictures: 2,
    },
  ];
  const u = SEED_USERS;
  // The position in this list fixes the code. The four fixed entries come first, so the first
  // listing of a seed user is 8900379 + 4 = 8900383. Inserting or removing an entry renumbers
  // those after it and changes their random details.
  const planned: Omit<ListingPlan, 'code'>[] = [
    ...fixed,
    // Subscriber: published listings with questions, finished and cancelled ones.
    { owner: u.abonado, type: 2, operation: 1, departmentId: 1, placeId: 41, status: 'V', questions: 3 },
    {
      owner: u.abonado,
      type: 1,
      operation: 1,
      departmentId: 1,
      placeId: 14,
      status: 'V',
      questions: 2,
      operacionTexto: ' Venta ',
    },
    { owner: u.abonado, type: 2, operation: 2, departmentId: 1, placeId: 1, status: 'V', questions: 0 },
    {
      owner: u.abonado,
      type: 5,
      operation: 2,
      departmentId: 10,
      placeId: 3,
      status: 'V',
      questions: 1,
      idEstadoAviso: 1,
    },
    { owner: u.abonado, type: 6, operation: 1, departmentId: 1, placeId: 16, status: 'T', questions: 2 },
    {
      owner: u.abonado,
      type: 4,
      operation: 1,
      departmentId: 3,
      placeId: 25,
      status: 'T',
      questions: 0,
      operacionTexto: 'OTRA',
    },
    { owner: u.abonado, type: 1, operation: 2, departmentId: 10, placeId: 1, status: 'C', questions: 1 },
    { owner: u.abonado, type: 9, operation: 2, departmentId: 1, placeId: 44, status: 'C', questions: 0 },
    // Private user.
    { owner: u.particular, type: 2, operation: 2, departmentId: 1, placeId: 21, status: 'V', questions: 2 },
    { owner: u.particular, type: 8, operation: 2, departmentId: 1, placeId: 49, status: 'T', questions: 1 },
    { owner: u.particular, type: 1, operation: 1, departmentId: 5, placeId: 1, status: 'C', questions: 0 },
    // No balance left: republishing is refused.
    { owner: u.sinSaldo, type: 1, operation: 1, departmentId: 8, placeId: 1, status: 'C', questions: 0 },
    { owner: u.sinSaldo, type: 3, operation: 1, departmentId: 18, placeId: 3, status: 'T', questions: 1 },
    { owner: u.abonadoSinSaldo, type: 7, operation: 1, departmentId: 1, placeId: 25, status: 'C', questions: 0 },
  ];
  // These listings go on drawing from the main sequence, after all the public ones.
  planned.forEach((plan, i) => {
    listings.push(buildListing(rng, { ...plan, code: FIRST_CODE + PUBLIC_LISTINGS + i }, imageBase, nextQuestionId));
  });

  // Enough listings for a long list of more than 25 pages. Drawn from their own sequence and of kinds
  // without bedrooms, so the listings above, and the counts the search examples rely on, stay as they are.
  const more = new SeededRandom(20260111);
  // With 18 planned entries this is 8900397, directly after the last planned code.
  const firstMoreCode = FIRST_CODE + PUBLIC_LISTINGS + planned.length;
  for (let i = 0; i < MORE_LISTINGS; i++) {
    const departmentId = more.chance(0.35) ? 1 : 2 + (interior++ % 18);
    const dep = department(departmentId)!;
    const k = perDepartment.get(departmentId) ?? 0;
    perDepartment.set(departmentId, k + 1);
    // Types run from 3 to 9 and the operation changes after each seven: index 6 is a type 9 for
    // sale and index 7 a type 3 for rent. Place 999 is never chosen here, as the last entry is
    // left out.
    const plan: ListingPlan = {
      code: firstMoreCode + i,
      type: (3 + (i % 7)) as TypeNumber,
      operation: ((Math.floor(i / 7) % 2) + 1) as 1 | 2,
      departmentId,
      placeId: dep.barrios[k % (dep.barrios.length - 1)].id,
      owner: null,
      status: 'V',
      questions: 0,
    };
    // Draws come from `more`, while question ids would still come from the common counter. With no
    // questions planned, none are used and `lastQuestionId` is unaffected.
    listings.push(buildListing(more, plan, imageBase, nextQuestionId));
  }
  return { listings, lastQuestionId: questionId };
}

/** Seed favorites: codes per `cliCod`, in the order they were added. */
export function seedFavorites(listings: Listing[]): Map<number, string[]> {
  // Keeps published listings of other advertisers, in seed order. The first 378 listings all
  // qualify, so position 2 is code 8900003 and position 30 is 8900031. Changing that order would
  // change whose listings become favorites.
  const published = listings
    .filter((l) => l.status === 'V' && l.owner === null)
    .map((l) => l.aviso.CodigoWeb as string);
  return new Map([
    [SEED_USERS.abonado.cliCod, [published[2], published[7], published[30]]],
    [SEED_USERS.particular.cliCod, [published[0], published[5], published[11], published[18], published[40]]],
  ]);
}
