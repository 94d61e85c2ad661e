import { findBarrio, findDepartamento } from '../../catalogs/catalog-lookup';
import type { Filters } from '../../catalogs/catalog-types';
import type { Aviso } from '../../services/models';
import { joinPlaceNames } from '../../shared/place-names';

export interface OwnListingSummary {
  /** "Apartamento en Alquiler". */
  tipoOperacion: string;
  /** "MONTEVIDEO, AGUADA". */
  ubicacion: string;
}

/** A code the listing carries: not absent, not empty, not 0. */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

const byNumber = <O extends { value: number }>(options: readonly O[], code: unknown): O | undefined =>
  options.find((option) => option.value === Number(code));

/**
 * The two summary lines of a full own listing, each part appended only when its code is set and
 * names a catalog entry. The neighbourhood is looked up in the listing's department, so without a
 * department there is no location line at all.
 */
export function ownListingSummary(
  aviso: Aviso,
  filters: Pick<Filters, 'departamento' | 'inmueble' | 'operacion'>,
): OwnListingSummary {
  const inmueble = aviso.Inmueble ?? {};
  const places: string[] = [];
  let tipoOperacion = '';
  const departamento = isSet(inmueble.IdUbicacion)
    ? findDepartamento(filters.departamento.values, inmueble.IdUbicacion)
    : undefined;
  if (departamento) places.push(departamento.label);
  if (departamento && isSet(inmueble.IdLocalidad)) {
    const barrio = findBarrio(filters.departamento.values, departamento.id, inmueble.IdLocalidad);
    if (barrio) places.push(barrio.label);
  }
  if (isSet(inmueble.IdTipoInmueble)) {
    const tipo = byNumber(filters.inmueble.values, inmueble.IdTipoInmueble);
    if (tipo) tipoOperacion += tipo.label;
  }
  if (isSet(aviso.IdTipoOperacion)) {
    const operacion = byNumber(filters.operacion.values, aviso.IdTipoOperacion);
    if (operacion) tipoOperacion += ' en ' + operacion.label;
  }
  return { tipoOperacion, ubicacion: joinPlaceNames(places) };
}
