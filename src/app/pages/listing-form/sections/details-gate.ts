import { withinLimits } from '../number-limit';
import { AnyFieldEntry, FieldRecord, ListingRecord, meets, recordOf } from './field-entry';
import {
  APARTAMENTO_FIELDS,
  CAMPO_FIELDS,
  CASA_FIELDS,
  COMERCIO_FIELDS,
  GARAGE_FIELDS,
  LOCAL_FIELDS,
  OFICINA_FIELDS,
  PIEZA_FIELDS,
  TERRENO_FIELDS,
} from './section-fields';

/** The step-8 section of each property type number (1 Casa ... 9 Garage). */
export const SECTION_FIELDS: Readonly<Record<number, readonly AnyFieldEntry[]>> = {
  1: CASA_FIELDS,
  2: APARTAMENTO_FIELDS,
  3: CAMPO_FIELDS,
  4: TERRENO_FIELDS,
  5: LOCAL_FIELDS,
  6: OFICINA_FIELDS,
  7: COMERCIO_FIELDS,
  8: PIEZA_FIELDS,
  9: GARAGE_FIELDS,
};

/** The section step 8 shows: only for a type held as one of the nine numbers (a text "1" shows none). */
export function sectionFor(idTipoInmueble: unknown): readonly AnyFieldEntry[] | null {
  return typeof idTipoInmueble === 'number' ? (SECTION_FIELDS[idTipoInmueble] ?? null) : null;
}

/**
 * Step 8's gate: every field of the type's section that carries a requirement meets it, and every
 * number is one its field may hold (no more digits than a number may have, a year of four). A type
 * without a section keeps "Siguiente" disabled; Pieza, whose section gates nothing else, holds it
 * only for such a number.
 */
export function detailsComplete(tipo: number, aviso: ListingRecord, sub: FieldRecord | null | undefined): boolean {
  const fields = SECTION_FIELDS[tipo];
  if (!fields) return false;
  return fields.every((field) => {
    if (field.kind === 'heading' || (!field.required && field.kind !== 'number')) return true;
    const value = recordOf(field, aviso, sub)?.[field.key];
    return (
      (!field.required || meets(field.required, value)) &&
      (field.kind !== 'number' || withinLimits(value, field.number))
    );
  });
}
