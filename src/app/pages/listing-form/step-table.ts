import type { Aviso } from '../../catalogs/listing-types';
import { type SubRecordFields, typeCode } from './form-record';
import { withinLimits } from './number-limit';
import { detailsComplete } from './sections/details-gate';
import { hasVisibleText } from '../../shared/visible-text';

/** The form's steps: 1-3 basic choices, 4 location and basic data, 5 pictures, 6 listing info,
 * 7 map, 8 detail data, 9 amenities, 10 rooms, 11 services, 12 confirmation. */
export type Etapa = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type AccionFormulario = 'n' | 'e';

export type { SubRecordFields } from './form-record';

/** What a gate reads: the listing and its current type sub-record (absent until a type is chosen). */
export interface GateRecord {
  readonly aviso: Aviso;
  readonly inmueble: SubRecordFields | null | undefined;
}

/** Property-type codes of `Inmueble.IdTipoInmueble`. */
export const TipoInmueble = {
  Casa: 1,
  Apartamento: 2,
  Campo: 3,
  Terreno: 4,
  Local: 5,
  Oficina: 6,
  Comercio: 7,
  Pieza: 8,
  Garage: 9,
} as const;

/** The record's type code as a whole number (a text "3" counts as 3); 0 when none is chosen. */
export function tipoInmueble(aviso: Aviso): number {
  return typeCode(aviso.Inmueble?.IdTipoInmueble);
}

// ---- terms of the gates ----

type Value = unknown;
const missing = (v: Value): v is null | undefined => v === null || v === undefined;
/** A code is chosen when it is neither 0 nor null nor missing. */
export const chosen = (v: Value): boolean => !missing(v) && v !== 0;
/** A text is filled when it is neither "" nor null nor missing. */
export const filled = (v: Value): boolean => !missing(v) && v !== '';
/** A yes/no value is answered when it is true or false. */
export const answered = (v: Value): boolean => v === true || v === false;
/** A value is given when it is none of 0, "", null, false or missing. */
export const given = (v: Value): boolean => !missing(v) && v !== 0 && v !== '' && v !== false;
/** A number greater than 0; null, "" and missing are not. */
export const greaterThanZero = (v: Value): boolean => !missing(v) && v !== '' && Number(v) > 0;
/** A text that holds at least one visible character (blanks and zero-width characters are none). */
export const hasText = (v: Value): boolean => hasVisibleText(v);

/**
 * The phone rule: length and prefix only, of the phone without its blanks and hyphens (as phones
 * are often written). 8 characters of any kind pass; 9 need "09"; 10 need "5982", "5984" or
 * "5989"; 11 need "59809"; anything else fails.
 */
export function phoneValidation(telefono: string | null | undefined): boolean {
  if (!telefono) return false;
  const text = String(telefono).replace(/[\s-]/g, '');
  switch (text.length) {
    case 8:
      return true;
    case 9:
      return text.startsWith('09');
    case 10:
      return ['5982', '5984', '5989'].some((prefix) => text.startsWith(prefix));
    case 11:
      return text.startsWith('59809');
    default:
      return false;
  }
}

// ---- step 4: location and the type's basic data ----

type TypeGate = (inmueble: SubRecordFields) => boolean;

/** Answered; and when there are some, their amount is one money may have (digits, cents). */
const commonExpenses: TypeGate = (s) =>
  answered(s['GastosComunes']) && (s['GastosComunes'] !== true || withinLimits(s['MontoGastos'], 'money'));
const casaOApartamento: TypeGate = (s) =>
  commonExpenses(s) &&
  chosen(s['IdDormitorios']) &&
  chosen(s['IdBanos']) &&
  chosen(s['IdTipoCocina']) &&
  (s['GastosComunes'] !== true || (greaterThanZero(s['MontoGastos']) && chosen(s['IdMonedaGastos'])));
const oficinaOComercio: TypeGate = (s) => commonExpenses(s) && chosen(s['IdBanos']) && chosen(s['IdCocina']);
const nothingMore: TypeGate = () => true;

/** Step 4's own condition per type; a type that is not listed leaves "Siguiente" disabled. */
export const STEP_4_TYPE_GATES: Readonly<Record<number, TypeGate>> = {
  [TipoInmueble.Casa]: casaOApartamento,
  [TipoInmueble.Apartamento]: casaOApartamento,
  [TipoInmueble.Local]: (s) => commonExpenses(s) && chosen(s['IdBanos']) && chosen(s['IdTipoCocina']),
  [TipoInmueble.Oficina]: oficinaOComercio,
  [TipoInmueble.Comercio]: oficinaOComercio,
  [TipoInmueble.Pieza]: (s) => chosen(s['IdBanos']) && answered(s['Amueblado']),
  [TipoInmueble.Campo]: nothingMore,
  [TipoInmueble.Terreno]: nothingMore,
  [TipoInmueble.Garage]: nothingMore,
};

function step4Gate({ aviso, inmueble }: GateRecord): boolean {
  const place = aviso.Inmueble;
  const located = chosen(place.IdLocalidad) && chosen(place.IdZona) && hasText(place.Calle) && filled(place.Esquina);
  const typeGate = STEP_4_TYPE_GATES[tipoInmueble(aviso)];
  return located && !!typeGate && !!inmueble && typeGate(inmueble);
}

// ---- step 8: the type's detail data ----

/** The gated fields of the type's section, the same table entries that carry the red "*". */
function step8Gate({ aviso, inmueble }: GateRecord): boolean {
  return !!inmueble && detailsComplete(tipoInmueble(aviso), aviso, inmueble);
}

// ---- the steps ----

interface StepSpec {
  /** `etapaTitulo`; a function where it depends on the action. */
  readonly title: string | ((accion: AccionFormulario) => string);
  /** Whether "Siguiente" may be tapped. */
  readonly gate: (record: GateRecord) => boolean;
}

const always = (): boolean => true;
const BASICA = 'Información básica';

export const STEPS: Readonly<Record<Etapa, StepSpec>> = {
  1: { title: BASICA, gate: ({ aviso }) => chosen(aviso.Inmueble.IdUbicacion) },
  2: { title: BASICA, gate: ({ aviso }) => chosen(aviso.Inmueble.IdTipoInmueble) },
  3: { title: BASICA, gate: ({ aviso }) => chosen(aviso.IdTipoOperacion) },
  4: { title: 'Datos del inmueble', gate: step4Gate },
  5: { title: '', gate: always },
  6: {
    title: 'Información del aviso',
    gate: ({ aviso }) =>
      phoneValidation(aviso.Telefono) &&
      greaterThanZero(aviso.Precio) &&
      withinLimits(aviso.Precio, 'money') &&
      chosen(aviso.IdTipoMoneda) &&
      hasText(aviso.TituloWeb) &&
      hasText(aviso.TextoWeb),
  },
  7: { title: '', gate: always },
  8: { title: 'Datos adicionales', gate: step8Gate },
  9: { title: 'Comodidades', gate: always },
  10: { title: 'Ambientes', gate: always },
  11: { title: 'Servicios', gate: always },
  12: { title: (accion) => (accion === 'e' ? 'Edita tu aviso' : 'Confirmación'), gate: () => false },
};

function isEtapa(etapa: number | null | undefined): etapa is Etapa {
  return typeof etapa === 'number' && etapa in STEPS;
}

/** The title of a step; "" while no step is shown. */
export function stepTitle(etapa: number | null | undefined, accion: AccionFormulario): string {
  if (!isEtapa(etapa)) return '';
  const { title } = STEPS[etapa];
  return typeof title === 'string' ? title : title(accion);
}

/** Whether "Siguiente" is enabled on `etapa`; never while no step is shown. */
export function canGoNext(etapa: number | null | undefined, record: GateRecord): boolean {
  return isEtapa(etapa) && STEPS[etapa].gate(record);
}

// ---- the walk ----

const sinComodidades = (tipo: number): boolean => tipo === TipoInmueble.Campo || tipo === TipoInmueble.Terreno;

/** The step after `etapa` ("Siguiente"): a Campo or Terreno goes from 8 to 12, every type from 10 to 12. */
export function nextStep(etapa: Etapa, tipo: number): Etapa {
  const next = etapa + 1;
  if (next === 9 && sinComodidades(tipo)) return 12;
  if (next === 11) return 12;
  return Math.min(next, 12) as Etapa;
}

/** The step before `etapa` ("Atrás"): 12 leads to 10, or to 8 for a Campo or Terreno. */
export function previousStep(etapa: Etapa, tipo: number): Etapa {
  const previous = etapa - 1;
  if (previous === 11) return sinComodidades(tipo) ? 8 : 10;
  return Math.max(previous, 1) as Etapa;
}
