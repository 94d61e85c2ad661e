import { ASCII_TWINS } from '../../catalogs/ascii-twins';
import type { Barrio, Departamento } from '../../catalogs/filters';
import type { Aviso } from '../../catalogs/listing-types';
import { type TypeSubRecordKey, propertyTypeByNumber } from '../../catalogs/property-types';
import type { User } from '../../services/models';
import { toHttps } from '../../shared/https';
import type { SubRecordFields } from './step-table';
import type { PictureEntry } from './steps/pictures/picture-entry';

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

/** The listing text without markup: every run from a "<" to the next ">" is dropped. */
export function stripMarkup(text: unknown): unknown {
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : text;
}

/**
 * The service's record made ready for the form: its questions dropped and its text freed of
 * markup; every other key stays as it came.
 */
export function editedAviso(reply: Aviso): Aviso {
  delete reply.Preguntas;
  reply.TextoWeb = stripMarkup(reply.TextoWeb) as Aviso['TextoWeb'];
  return reply;
}

/** The picture entries of an edited listing: their addresses only, at https. */
export function editedImages(aviso: Aviso): PictureEntry[] {
  const pictures = Array.isArray(aviso.Imagenes) ? aviso.Imagenes : [];
  return pictures
    .filter((picture) => picture && typeof picture === 'object')
    .map((picture) => ({ path: toHttps(picture.URLImagen) ?? picture.URLImagen }));
}

/** The type code read as a whole number; anything else is 0 (no type). */
export function typeCode(code: unknown): number {
  const n = Math.trunc(Number(code));
  return Number.isFinite(n) ? n : 0;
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
  const name = propertyTypeByNumber(typeCode(code))?.subRecord;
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
