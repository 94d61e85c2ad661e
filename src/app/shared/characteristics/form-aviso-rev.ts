import { findById, findByValue } from '../../catalogs/catalog-lookup';
import type { Departamento, FilterOption, Filters, LetterCodedOption } from '../../catalogs/filters';
import { isSet, type ResolvedOptionEntry, type ResolvedRecord } from './characteristic-row';

/** The catalogs of `filters` that the listing form's summary is resolved against. */
export type FormSummaryCatalogs = Pick<
  Filters,
  | 'departamento'
  | 'inmueble'
  | 'operacion'
  | 'zona'
  | 'tipoCocina'
  | 'dormitorios'
  | 'banos'
  | 'padron'
  | 'tipoTecho'
  | 'dormitoriosSuite'
  | 'dormitoriosPlacard'
  | 'plazas'
  | 'plantas'
  | 'garage'
  | 'nivelRespectoCalle'
  | 'orientacionTerreno'
  | 'ambientes'
  | 'seAlquilaA'
  | 'accesos'
  | 'cobertura'
  | 'tipoGarage'
  | 'tipoCampo'
>;

type Fields = Record<string, unknown>;

/**
 * The form's summary: the characteristics resolved as on the detail page (catalog options, the shared
 * objects themselves), plus the general data, resolved or copied as held at the last rebuild.
 */
export type FormAvisoRev = ResolvedRecord & {
  departamento?: Departamento;
  tipoInmueble?: LetterCodedOption;
  tipoOperacion?: LetterCodedOption;
  tipoZona?: FilterOption;
  precio?: unknown;
  telefono?: unknown;
  tituloWeb?: unknown;
  /** The listing text without its markup tags. */
  textoWeb?: unknown;
};

/** The parts of the listing record that the summary reads. */
export interface FormSummaryListing {
  IdTipoOperacion?: unknown;
  Precio?: unknown;
  Telefono?: unknown;
  TituloWeb?: unknown;
  TextoWeb?: unknown;
  Inmueble?: Fields | null;
}

type CatalogName = Exclude<keyof FormSummaryCatalogs, 'departamento'>;

/** A code of the sub-record: one key, or a preferred key and the one read when it is not set. */
type Source = string | readonly [preferred: string, otherwise: string];

/** Entries resolved from the chosen type's sub-record, in the order they are written. */
const SUB_RECORD_ENTRIES: readonly (readonly [entry: ResolvedOptionEntry, catalog: CatalogName, source: Source])[] = [
  ['cocina', 'tipoCocina', ['IdTipoCocina', 'IdCocina']],
  ['dormitorios', 'dormitorios', 'IdDormitorios'],
  ['banos', 'banos', 'IdBanos'],
  ['padron', 'padron', 'IdPadron'],
  ['tipoTecho', 'tipoTecho', 'IdTipoTecho'],
  ['dormitoriosSuite', 'dormitoriosSuite', ['IdDormitoriosSuite', 'IdDormitoriosEnSuite']],
  ['dormitoriosPlacard', 'dormitoriosPlacard', ['IdDormitoriosConPlacard', 'IdDormitoriosPlacard']],
  ['plazas', 'plazas', 'IdPlazas'],
  ['plantas', 'plantas', 'IdPlantas'],
  ['garage', 'garage', 'IdGarage'],
  ['nivelRespectoCalle', 'nivelRespectoCalle', 'IdNivelRespectoCalle'],
  ['orientacionTerreno', 'orientacionTerreno', 'IdOrientacionTerreno'],
  ['ambientes', 'ambientes', 'IdAmbientes'],
  ['seAlquilaA', 'seAlquilaA', 'IdSeAlquila'],
  ['acceso', 'accesos', 'IdAcceso'],
  ['cobertura', 'cobertura', 'IdCobertura'],
  ['tipoGarage', 'tipoGarage', 'IdTipo'],
  ['tipoCampo', 'tipoCampo', 'idTipoCampo'],
];

/** Every run from a "<" to the next ">" removed; a "<" with no ">" after it stays. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** A set code gives the option it names; an unset one, or one that names no option, gives no entry. */
function resolveInto<E extends keyof FormAvisoRev>(
  rev: FormAvisoRev,
  entry: E,
  code: unknown,
  find: (code: unknown) => FormAvisoRev[E] | undefined,
): void {
  if (!isSet(code)) return;
  const option = find(code);
  if (option === undefined) delete rev[entry];
  else rev[entry] = option;
}

function codeOf(sub: Fields, source: Source): unknown {
  if (typeof source === 'string') return sub[source];
  const [preferred, otherwise] = source;
  return isSet(sub[preferred]) ? sub[preferred] : sub[otherwise];
}

/**
 * Rebuilds the form's summary in place, emptied first, from the listing and the chosen type's
 * sub-record (which already holds the ASCII twins of the "ñ" keys). Nothing happens before a
 * listing is there; the sub-record entries are written only while a type is chosen. Codes match by
 * strict equality.
 */
export function setFormAvisoRev(
  rev: FormAvisoRev,
  aviso: FormSummaryListing | null | undefined,
  inmueble: Fields | null | undefined,
  catalogs: FormSummaryCatalogs,
): void {
  if (!aviso) return;
  // Built afresh: a line whose source was cleared, or that belongs to a type no longer chosen, goes.
  for (const entry of Object.keys(rev)) delete rev[entry as keyof FormAvisoRev];
  const general: Fields = aviso.Inmueble ?? {};
  const byValue =
    <O extends { value: unknown }>(options: readonly O[]) =>
    (code: unknown) =>
      findByValue(options, code);

  resolveInto(rev, 'departamento', general['IdUbicacion'], (id) => findById(catalogs.departamento.values, id));
  resolveInto(rev, 'tipoInmueble', general['IdTipoInmueble'], byValue(catalogs.inmueble.values));
  resolveInto(rev, 'tipoOperacion', aviso.IdTipoOperacion, byValue(catalogs.operacion.values));
  resolveInto(rev, 'tipoZona', general['IdZona'], byValue(catalogs.zona.values));
  rev.precio = aviso.Precio;
  rev.telefono = aviso.Telefono;
  rev.tituloWeb = aviso.TituloWeb;
  rev.textoWeb = typeof aviso.TextoWeb === 'string' ? stripTags(aviso.TextoWeb) : aviso.TextoWeb;

  if (!inmueble) return;
  if (inmueble['GastosComunes'] === true) rev.MontoGastos = inmueble['MontoGastos'];
  rev.amueblado = isSet(inmueble['Amueblado']);
  for (const [entry, catalog, source] of SUB_RECORD_ENTRIES) {
    resolveInto(rev, entry, codeOf(inmueble, source), byValue(catalogs[catalog].values));
  }
}
