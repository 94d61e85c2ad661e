import type { Filters } from '../../catalogs/filters';
import type { AvisoResumen, Favorito } from '../../services/models';
import { joinPlaceNames } from '../../shared/place-names';

/** What a card shows: a search result, or an entry of the favorites list. */
export type CardListing = AvisoResumen | Favorito;

/** A favorites list as the cards receive it, from their host or the favorites stream. */
export type FavoritesList = readonly CardListing[];

export const FALLBACK_PICTURE = 'assets/img_nodisponible.jpg';

/** The first picture: base address and name with nothing between them, or the fallback picture. */
export function pictureOf(aviso: CardListing): string {
  const first = aviso.Imagenes?.[0];
  if (first === null || first === undefined || first === '') return FALLBACK_PICTURE;
  const base = 'UrlBaseImagenes' in aviso ? (aviso.UrlBaseImagenes ?? '') : '';
  return base + first;
}

/** The type-and-operation line: "Casa en Alquiler", with " Temporario" for a temporary rental. */
export function typeLine(aviso: CardListing, catalogs: Pick<Filters, 'inmueble' | 'operacion'>): string {
  let line = '';
  if (aviso.TipoI) {
    const tipo = catalogs.inmueble.values.find((o) => o.id === aviso.TipoI);
    if (tipo) line = tipo.label;
  }
  if (aviso.TipoO) {
    const operacion = catalogs.operacion.values.find((o) => o.id === aviso.TipoO);
    if (operacion) {
      line += ' en ' + operacion.label;
      if (aviso.TipoO === 'A' && 'AlquilerTemporario' in aviso && aviso.AlquilerTemporario === 'S') {
        line += ' Temporario';
      }
    }
  }
  return line;
}

/** The place line: the neighbourhood in Montevideo (department 1), the locality elsewhere. */
export function placeLine(aviso: CardListing): string {
  if (!('DepartamentoID' in aviso) || aviso.DepartamentoID === null || aviso.DepartamentoID === undefined) return '';
  const place = aviso.DepartamentoID === 1 ? aviso.Barrio : aviso.Ciudad;
  return joinPlaceNames([place, aviso.Departamento]);
}

/** The price as a number the currency format can show, or null when there is none to show. */
export function priceOf(aviso: CardListing): number | null {
  const price = aviso.Precio as unknown;
  if (price === null || price === undefined || price === '') return null;
  const value = Number(price);
  return Number.isFinite(value) ? value : null;
}
