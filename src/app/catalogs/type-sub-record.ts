import type { Inmueble } from './listing-types';
import { propertyTypeByNumber } from './property-types';

type Fields = Record<string, unknown>;

/** Where the type data is looked for when the listing's own type has none, in this order. */
const FALLBACK_ORDER = [
  'Casa',
  'Apartamento',
  'Campo',
  'Comercio',
  'Garage',
  'Oficina',
  'Terreno',
  'AlquilerTemporada',
  'Pieza',
  'Edificio',
  'Local',
] as const satisfies readonly (keyof Inmueble)[];

const asFields = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

/**
 * The sub-record that holds a listing's type data: the one of its own type (`IdTipoInmueble`, a
 * number of the property-type table), else the first present in a fixed order. A listing whose
 * type was changed keeps the old type's sub-record at the service, so the first present may be
 * another type's. The record itself, not a copy; undefined when none is present.
 */
export function typeSubRecord(inmueble: unknown): Fields | undefined {
  const place = asFields(inmueble);
  if (!place) return undefined;
  const own = propertyTypeByNumber(place['IdTipoInmueble']);
  const ownRecord = own ? asFields(place[own.subRecord]) : undefined;
  if (ownRecord) return ownRecord;
  for (const key of FALLBACK_ORDER) {
    const found = asFields(place[key]);
    if (found) return found;
  }
  return undefined;
}
