import { findByValue } from '../../catalogs/catalog-lookup';
import type { Filters } from '../../catalogs/filters';
import type { Aviso } from '../../services/models/aviso';
import { joinPlaceNames } from '../../shared/place-names';

/**
 * "Casa en Venta en POCITOS, MONTEVIDEO": type, operation and place, each part only when its
 * option exists. The place codes are compared as the listing carries them (codes sent as text
 * match no option here), and the place is left out altogether without a neighbourhood.
 */
export function summaryLine(aviso: Aviso, filters: Pick<Filters, 'inmueble' | 'operacion' | 'departamento'>): string {
  const inmueble = aviso.Inmueble ?? {};
  let text = '';
  const tipo = findByValue(filters.inmueble.values, inmueble.IdTipoInmueble ?? undefined);
  if (tipo) text = tipo.label;
  const operacion = findByValue(filters.operacion.values, aviso.IdTipoOperacion ?? undefined);
  if (operacion) text += ' en ' + operacion.label;
  if (inmueble.IdUbicacion != null) {
    const department = filters.departamento.values.find((entry) => entry.id === inmueble.IdUbicacion);
    const place =
      department && inmueble.IdLocalidad != null
        ? department.barrios.find((barrio) => barrio.id === inmueble.IdLocalidad)
        : undefined;
    if (department && place) text += ' en ' + joinPlaceNames([place.label, department.label]);
  }
  return text;
}
