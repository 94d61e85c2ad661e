/*
 * Condenses a full listing into the smaller record used as a favorite, resolving its type and
 * operation codes through the catalogs.
 */
import { findByValue } from '../../catalogs/catalog-lookup';
import type { Filters } from '../../catalogs/filters';
import type { Aviso } from '../../services/models/aviso';
import type { AvisoResumen } from '../../services/models/aviso-resumen';

/** The favorites entry of a full listing: the letters of its type and operation, its first picture. */
export function favoriteFromListing(aviso: Aviso, filters: Pick<Filters, 'inmueble' | 'operacion'>): AvisoResumen {
  // A code without an option gives undefined here and '' in the entry; type 9 with operation 2
  // gives 'G' and 'A'.
  const tipo = findByValue(filters.inmueble.values, aviso.Inmueble?.IdTipoInmueble);
  const operacion = findByValue(filters.operacion.values, aviso.IdTipoOperacion);
  const first = aviso.Imagenes?.[0]?.URLImagen;
  // A null phone, price or title becomes undefined, and the currency code passes through text, so
  // '1' and 1 both end as the number 1.
  return {
    CodigoWeb: aviso.CodigoWeb as string | number,
    TipoI: tipo?.id ?? '',
    TipoO: operacion?.id ?? '',
    Telefono: aviso.Telefono ?? undefined,
    Imagenes: first ? [first] : [],
    Precio: aviso.Precio ?? undefined,
    Titulo: aviso.TituloWeb ?? undefined,
    IdTipoMoneda: parseInt(String(aviso.IdTipoMoneda), 10),
  };
}
