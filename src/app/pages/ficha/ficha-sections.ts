import type { Aviso } from '../../services/models/aviso';
import {
  AMBIENTES_ROWS,
  COMODIDADES_ROWS,
  EXTRAS_ROWS,
  SERVICIOS_ROWS,
} from '../../shared/characteristics/amenity-rows';
import { buildRows } from '../../shared/characteristics/build-rows';
import { CharacteristicRow } from '../../shared/characteristics/characteristic-row';
import { detailRowsFor } from '../../shared/characteristics/detail-rows';
import type { Fields, ResolvedListing } from '../../shared/characteristics/aviso-rev';

/** The characteristic lists of the detail page; a list left null has no section at all. */
export interface FichaSections {
  general: CharacteristicRow[];
  extras: CharacteristicRow[] | null;
  ambientes: CharacteristicRow[] | null;
  comodidades: CharacteristicRow[] | null;
  servicios: CharacteristicRow[] | null;
}

const asRecord = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' ? (value as Fields) : undefined;

/**
 * Drawn once, when the listing has loaded. The amenity sections follow the section flags (some
 * flag exactly true), so a title may stand over a list whose true flags have no row.
 */
export function fichaSections(aviso: Aviso, resolved: ResolvedListing): FichaSections {
  const inmueble = asRecord(aviso.Inmueble);
  const extras = buildRows(EXTRAS_ROWS, { record: inmueble });
  return {
    general: buildRows(detailRowsFor(inmueble?.['IdTipoInmueble']), {
      record: resolved.generalValues,
      rev: resolved.avisoRev,
      expensesCurrency: resolved.avisoRev['IdMonedaGastos'],
    }),
    extras: extras.length > 0 ? extras : null,
    ambientes: resolved.ambientes ? buildRows(AMBIENTES_ROWS, { record: asRecord(inmueble?.['Ambientes']) }) : null,
    comodidades: resolved.comodidades
      ? buildRows(COMODIDADES_ROWS, { record: asRecord(inmueble?.['Comodidades']) })
      : null,
    servicios: resolved.servicios ? buildRows(SERVICIOS_ROWS, { record: asRecord(inmueble?.['Servicios']) }) : null,
  };
}
