/*
 * Turns a stored listing into the row the search evaluates and the entries that the search,
 * own-listings and favorites lists carry. The search result takes its codes from the same row the
 * search filters on, so the two agree. Letters and labels come from the catalog, and names that
 * cannot be found become empty texts. The listing itself is only read.
 */
import type { SearchRow } from '../odata/evaluate';
import { department, operationLabel, operationLetter, place, TYPE_KEYS, typeLetter, type TypeNumber } from './catalog';
import type { Listing } from './model';

/**
 * The type number selects which sub-record of Inmueble applies; the empty object lets callers read
 * a field even when that sub-record is absent.
 */
const typeSubRecord = (listing: Listing) =>
  listing.aviso.Inmueble[TYPE_KEYS[listing.aviso.Inmueble.IdTipoInmueble as TypeNumber]] ?? {};

const placeOf = (listing: Listing) => {
  const { IdUbicacion, IdLocalidad } = listing.aviso.Inmueble;
  // The catalog compares ids with ===, so an id held as text has to become a number to be found.
  return { dep: department(Number(IdUbicacion)), loc: place(Number(IdUbicacion), Number(IdLocalidad)) };
};

/** The values the search filters and sorts on. */
export function searchRow(listing: Listing): SearchRow {
  const { aviso } = listing;
  const depId = Number(aviso.Inmueble.IdUbicacion);
  // A missing, zero or non-numeric place id becomes null.
  const locId = Number(aviso.Inmueble.IdLocalidad) || null;
  // Department 1 files its place as a neighbourhood, the others as a city. Place 25 in department
  // 1 gives BarrioID 25 and CiudadID null; in department 4 it is the other way round. A price that
  // is not a number becomes null.
  return {
    Titulo: aviso.TituloWeb,
    TipoO: operationLetter(aviso.IdTipoOperacion),
    TipoI: typeLetter(aviso.Inmueble.IdTipoInmueble),
    AlquilerTemporario: listing.temporario ? 'S' : 'N',
    IdTipoMoneda: aviso.IdTipoMoneda,
    DepartamentoID: depId,
    BarrioID: depId === 1 ? locId : null,
    CiudadID: depId === 1 ? null : locId,
    CantidadDormitorios: typeSubRecord(listing).IdDormitorios ?? null,
    Precio: typeof aviso.Precio === 'number' ? aviso.Precio : null,
  };
}

/** Splits picture addresses into a common base and names, the way search results carry them. */
export function splitPictures(urls: string[], imageBase: string): { base: string; names: string[] } {
  // All or nothing: with base "//h/img/", the address "//h/img/a.jpg" becomes "a.jpg", but a
  // single address from elsewhere leaves the whole list unsplit. The length test is needed because
  // every() is true for an empty list.
  if (urls.length > 0 && urls.every((u) => u.startsWith(imageBase))) {
    return { base: imageBase, names: urls.map((u) => u.slice(imageBase.length)) };
  }
  return { base: '', names: urls };
}

const pictureUrls = (listing: Listing): string[] =>
  (listing.aviso.Imagenes ?? []).map((i: { URLImagen: string }) => i.URLImagen);

/** A search result (`AvisoResumen`). */
export function resumen(listing: Listing, imageBase: string) {
  const row = searchRow(listing);
  const { dep, loc } = placeOf(listing);
  const pictures = splitPictures(pictureUrls(listing), imageBase);
  // The labels follow the same split as the ids: in department 1 the city is the department's own
  // label and the place goes into Barrio; elsewhere Barrio is empty and the place is the city.
  return {
    CodigoWeb: listing.aviso.CodigoWeb,
    Titulo: listing.aviso.TituloWeb,
    TipoI: row.TipoI,
    TipoO: row.TipoO,
    AlquilerTemporario: row.AlquilerTemporario,
    DepartamentoID: row.DepartamentoID,
    BarrioID: row.BarrioID,
    CiudadID: row.CiudadID,
    Departamento: dep?.label ?? '',
    Barrio: row.DepartamentoID === 1 ? (loc?.label ?? '') : '',
    Ciudad: row.DepartamentoID === 1 ? (dep?.label ?? '') : (loc?.label ?? ''),
    Precio: listing.aviso.Precio,
    IdTipoMoneda: listing.aviso.IdTipoMoneda,
    CantidadDormitorios: row.CantidadDormitorios,
    Telefono: listing.aviso.Telefono,
    UrlBaseImagenes: pictures.base,
    Imagenes: pictures.names,
    FechaPublicacion: listing.aviso.FechaCreacion,
  };
}

/** An entry of the own-listings list (`MiAviso`). */
export function miAviso(listing: Listing) {
  const { dep, loc } = placeOf(listing);
  // Here Ciudad is the place's label in every department, department 1 included, unlike in the
  // search result.
  return {
    CodigoWeb: listing.aviso.CodigoWeb,
    TituloWeb: listing.aviso.TituloWeb,
    Precio: listing.aviso.Precio,
    IdTipoMoneda: listing.aviso.IdTipoMoneda,
    TipoOperacion: listing.operacionTexto ?? operationLabel(listing.aviso.IdTipoOperacion),
    Ciudad: loc?.label ?? '',
    Departamento: dep?.label ?? '',
    Inmueble: { IdTipoInmueble: typeLetter(listing.aviso.Inmueble.IdTipoInmueble) },
    PreguntasTotales: (listing.aviso.Preguntas ?? []).length,
    IdEstadoAviso: listing.idEstadoAviso,
    FechaCreacion: listing.aviso.FechaCreacion,
    FechaFinalizacion: listing.aviso.FechaFinalizacion,
  };
}

/** An entry of the favorites list; the service writes codes as numbers there. */
export function favorito(listing: Listing) {
  // Only the first picture is carried, or an empty text when there is none.
  return {
    CodigoWeb: Number(listing.aviso.CodigoWeb),
    Tipo: typeLetter(listing.aviso.Inmueble.IdTipoInmueble),
    TipoOperacion: operationLetter(listing.aviso.IdTipoOperacion),
    Telefono: listing.aviso.Telefono,
    UrlImagen: pictureUrls(listing)[0] ?? '',
    Precio: listing.aviso.Precio,
    Titulo: listing.aviso.TituloWeb,
    Moneda: String(listing.aviso.IdTipoMoneda),
  };
}
