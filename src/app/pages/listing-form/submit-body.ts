import type { Aviso } from '../../catalogs/listing-types';
import { PROPERTY_TYPES, propertyTypeByNumber } from '../../catalogs/property-types';
import { twinsOut, typeCode } from './listing-record';
import type { SubRecordFields } from './step-table';
import type { PictureEntry } from './steps/pictures/picture-entry';

/** Cleared before a new listing is sent; `AlquilerTemporada` is not a type of its own and stays. */
const CLEARED_ON_CREATE = [...PROPERTY_TYPES.map((type) => type.subRecord), 'Edificio'] as const;

/** The plain-text copy of the description and the property's copy of the price and currency. */
function copyTextAndPrice(aviso: Aviso): void {
  aviso.TextoWebPlano = aviso.TextoWeb;
  aviso.Inmueble.IdMoneda = aviso.IdTipoMoneda;
  aviso.Inmueble.Monto = aviso.Precio;
}

/**
 * Brings a new listing into the shape the service takes, in place: the twins written back, only
 * the chosen type's sub-record left, the copies made, and the pictures' upload addresses newest first.
 */
export function prepareNewListing(
  aviso: Aviso,
  inmueble: SubRecordFields | null | undefined,
  images: PictureEntry[],
): Aviso {
  if (inmueble) twinsOut(inmueble);
  const place = aviso.Inmueble as unknown as Record<string, unknown>;
  for (const key of CLEARED_ON_CREATE) place[key] = null;
  const chosen = propertyTypeByNumber(typeCode(aviso.Inmueble.IdTipoInmueble))?.subRecord;
  if (chosen && inmueble) place[chosen] = inmueble;
  copyTextAndPrice(aviso);
  aviso.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path }));
  return aviso;
}

/**
 * Brings an edited listing into the shape the service takes, in place. The same copies as a new
 * listing are made, so that a price, currency or text changed in the edit does not travel beside
 * its old copy. Pictures that came with the listing keep their own address.
 */
export function prepareUpdate(
  aviso: Aviso,
  inmueble: SubRecordFields | null | undefined,
  images: PictureEntry[],
): Aviso {
  if (inmueble) twinsOut(inmueble);
  copyTextAndPrice(aviso);
  const idAviso = Number.parseInt(String(aviso.CodigoWeb), 10);
  aviso.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path, IdAviso: idAviso }));
  return aviso;
}
