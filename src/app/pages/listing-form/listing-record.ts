import { ASCII_TWINS } from '../../catalogs/ascii-twins';
import type { Barrio, Departamento } from '../../catalogs/filters';
import { copyListingTemplate } from '../../catalogs/listing-template';
import type { Aviso } from '../../catalogs/listing-types';
import { type TypeSubRecordKey, propertyTypeByNumber } from '../../catalogs/property-types';
import type { User } from '../../services/models';
import { toHttps } from '../../shared/https';
import { isRecord } from '../../shared/is-record';
import { type SubRecordFields, typeCode } from './form-record';
import { plainText } from './plain-text';
import type { PictureEntry } from './steps/pictures/picture-entry';

export { typeCode } from './form-record';

/** The flag groups of steps 9 and 10, which every record of the form holds. */
const FLAG_GROUPS = ['Comodidades', 'Ambientes'] as const;

/** Product codes of a listing by who publishes it. */
const SUBSCRIBER_PRODUCT = { CodTipoSubProducto: 1, CodSubProducto: 19 } as const;
const PRIVATE_PRODUCT = { CodTipoSubProducto: 7, CodSubProducto: 13 } as const;

/** A subscriber is a user whose subscription number is not "0". */
export function isSubscriber(user: Pick<User, 'NroAbono'>): boolean {
  return String(user.NroAbono) !== '0';
}

/** Stamps a new listing with the owner's codes: a subscriber's subscription, else the private product. */
export function stampNewAviso(aviso: Aviso, user: User, idIntegrador: string): void {
  aviso.CodCliente = user.cliCod;
  if (isSubscriber(user)) {
    Object.assign(aviso, SUBSCRIBER_PRODUCT, { NroAbono: user.NroAbono, IdIntegrador: idIntegrador });
  } else {
    Object.assign(aviso, PRIVATE_PRODUCT);
  }
}

/** An edited listing keeps the owner's codes it came with; a subscriber's gets the integrator id. */
export function stampEditedAviso(aviso: Aviso, user: User, idIntegrador: string): void {
  if (isSubscriber(user)) aviso.IdIntegrador = idIntegrador;
}

/**
 * The service's record made ready for the form: its questions dropped, its text made plain, and
 * a missing amenity or room group taken from the template so that steps 9 and 10 have switches;
 * every other key stays as it came. A record without a property part is no listing the form can
 * edit: null.
 */
export function editedAviso(reply: unknown): Aviso | null {
  if (!isRecord(reply) || !isRecord(reply['Inmueble'])) return null;
  const aviso = reply as unknown as Aviso;
  delete aviso.Preguntas;
  if (typeof aviso.TextoWeb === 'string') aviso.TextoWeb = plainText(aviso.TextoWeb);
  const place = aviso.Inmueble as unknown as Record<string, unknown>;
  for (const group of FLAG_GROUPS) {
    if (!isRecord(place[group])) place[group] = copyListingTemplate().Inmueble[group];
  }
  return aviso;
}

/** The picture entries of an edited listing: their addresses only, at https. */
export function editedImages(aviso: Aviso): PictureEntry[] {
  const pictures = Array.isArray(aviso.Imagenes) ? aviso.Imagenes : [];
  return pictures
    .filter((picture) => picture && typeof picture === 'object')
    .map((picture) => ({ path: toHttps(picture.URLImagen) ?? picture.URLImagen }));
}

/** The name of the sub-record of a type code; undefined for a code that names no type. */
export function subRecordName(code: unknown): TypeSubRecordKey | undefined {
  return propertyTypeByNumber(typeCode(code))?.subRecord;
}

/**
 * Points the form at the sub-record of the given type and makes its twins. A sub-record the
 * record lacks (null or missing) is first replaced by a fresh copy of the template's. Returns the
 * sub-record, or null for a code that names no type.
 */
export function setInmueble(
  aviso: Aviso,
  code: unknown,
  freshSubRecord: (name: TypeSubRecordKey) => SubRecordFields,
): SubRecordFields | null {
  const name = subRecordName(code);
  if (!name) return null;
  const place = aviso.Inmueble as unknown as Record<string, unknown>;
  let sub = place[name] as SubRecordFields | null | undefined;
  if (!sub || typeof sub !== 'object') {
    sub = freshSubRecord(name);
    place[name] = sub;
  }
  twinsIn(sub);
  return sub;
}

/** Copies each "ñ" key the sub-record holds into its twin, overwriting the twin. */
export function twinsIn(sub: SubRecordFields): void {
  for (const [stored, twin] of ASCII_TWINS) {
    if (Object.hasOwn(sub, stored)) sub[twin] = sub[stored];
  }
}

/** Before sending: each twin goes back into its "ñ" key and is removed. */
export function twinsOut(sub: SubRecordFields): void {
  for (const [stored, twin] of ASCII_TWINS) {
    if (!Object.hasOwn(sub, twin)) continue;
    sub[stored] = sub[twin];
    delete sub[twin];
  }
}

/**
 * The neighbourhoods of a department. Ids are compared as whole numbers, since an edited listing
 * may carry its department as text; no department, or one not in the catalog, gives none.
 */
export function barriosOf(departamentos: readonly Departamento[], idUbicacion: unknown): Barrio[] {
  const id = typeCode(idUbicacion);
  if (id === 0) return [];
  return departamentos.find((departamento) => typeCode(departamento.id) === id)?.barrios ?? [];
}
