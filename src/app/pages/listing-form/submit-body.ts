import { ASCII_TWINS } from '../ficha/aviso-rev';
import type { Aviso } from '../../services/models/aviso';
import type { PictureEntry } from './steps/pictures/picture-entry';

type SubRecord = Record<string, unknown>;

/** The sub-record of each property type, by the code of `Inmueble.IdTipoInmueble`. */
const TYPE_SUB_RECORDS: Record<number, string> = {
  1: 'Casa',
  2: 'Apartamento',
  3: 'Campo',
  4: 'Terreno',
  5: 'Local',
  6: 'Oficina',
  7: 'Comercio',
  8: 'Pieza',
  9: 'Garage',
};

/** Cleared before a new listing is sent; `AlquilerTemporada` is not a type of its own and stays. */
const CLEARED_ON_CREATE = [...Object.values(TYPE_SUB_RECORDS), 'Edificio'];

/** Writes each ASCII twin the sub-record holds into its "ñ" key and removes the twin. */
export function restoreStoredKeys(inmueble: SubRecord | null | undefined): void {
  if (!inmueble) return;
  for (const [stored, twin] of ASCII_TWINS) {
    if (!Object.prototype.hasOwnProperty.call(inmueble, twin)) continue;
    inmueble[stored] = inmueble[twin];
    delete inmueble[twin];
  }
}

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
export function prepareNewListing(aviso: Aviso, inmueble: SubRecord | null | undefined, images: PictureEntry[]): Aviso {
  restoreStoredKeys(inmueble);
  for (const key of CLEARED_ON_CREATE) aviso.Inmueble[key] = null;
  const chosen = TYPE_SUB_RECORDS[Number(aviso.Inmueble.IdTipoInmueble)];
  if (chosen && inmueble) aviso.Inmueble[chosen] = inmueble;
  copyTextAndPrice(aviso);
  aviso.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path }));
  return aviso;
}

/**
 * Brings an edited listing into the shape the service takes, in place. The same copies as a new
 * listing are made, so that a price, currency or text changed in the edit does not travel beside
 * its old copy. Pictures that came with the listing keep their own address.
 */
export function prepareUpdate(aviso: Aviso, inmueble: SubRecord | null | undefined, images: PictureEntry[]): Aviso {
  restoreStoredKeys(inmueble);
  copyTextAndPrice(aviso);
  const idAviso = Number.parseInt(String(aviso.CodigoWeb), 10);
  aviso.Imagenes = images.map((image) => ({ URLImagen: image.url ?? image.path, IdAviso: idAviso }));
  return aviso;
}
