import type { Aviso } from '../../catalogs/listing-types';
import { PROPERTY_TYPES } from '../../catalogs/property-types';
import { isRecord } from '../../shared/is-record';
import type { SubRecordFields } from './form-record';
import { subRecordName, twinsOut } from './listing-record';
import type { PictureEntry } from './steps/pictures/picture-entry';

/** Cleared before a new listing is sent; `AlquilerTemporada` is not a type of its own and stays. */
const CLEARED_ON_CREATE = [...PROPERTY_TYPES.map((type) => type.subRecord), 'Edificio'] as const;

type Place = Record<string, unknown>;

/** The plain-text copy of the description and the property's copy of the price and currency. */
function copyTextAndPrice(aviso: Aviso): void {
  aviso.TextoWebPlano = aviso.TextoWeb;
  aviso.Inmueble.IdMoneda = aviso.IdTipoMoneda;
  aviso.Inmueble.Monto = aviso.Precio;
}

/**
 * The body of a new listing, built on a copy so that the form keeps its record as entered (a
 * failed send leaves nothing to redo): the twins written back, only the chosen type's sub-record
 * left, the copies made, and the pictures' upload addresses newest first.
 */
export function prepareNewListing(
  aviso: Aviso,
  inmueble: SubRecordFields | null | undefined,
  images: readonly PictureEntry[],
): Aviso {
  const body = structuredClone(aviso);
  const place = body.Inmueble as unknown as Place;
  for (const key of CLEARED_ON_CREATE) place[key] = null;
  const chosen = subRecordName(body.Inmueble.IdTipoInmueble);
  if (chosen && inmueble) {
    const sub = structuredClone(inmueble);
    twinsOut(sub);
    place[chosen] = sub;
  }
  copyTextAndPrice(body);
  body.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path }));
  return body;
}

/**
 * The body of an update, built on a copy. Every sub-record the form opened (the type chosen now
 * and any chosen before it) goes back with its "ñ" keys only; the others stay as the service sent
 * them. The same copies as a new listing are made, so that a price, currency or text changed in
 * the edit does not travel beside its old copy. Pictures that came with the listing keep their own
 * address; each carries the listing's code, the form's own when the record lacks one.
 */
export function prepareUpdate(
  aviso: Aviso,
  opened: Iterable<string>,
  images: readonly PictureEntry[],
  codigoWeb: string | null,
): Aviso {
  const body = structuredClone(aviso);
  const place = body.Inmueble as unknown as Place;
  for (const name of opened) {
    const sub = place[name];
    if (isRecord(sub)) twinsOut(sub);
  }
  copyTextAndPrice(body);
  const held = body.CodigoWeb;
  const code = held === null || held === undefined || held === '' ? codigoWeb : held;
  const idAviso = Number.parseInt(String(code), 10);
  body.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path, IdAviso: idAviso }));
  return body;
}
