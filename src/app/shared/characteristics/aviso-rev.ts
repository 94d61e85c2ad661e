import { ASCII_TWINS } from '../../catalogs/ascii-twins';
import { findBarrio, findByValue, findDepartamento } from '../../catalogs/catalog-lookup';
import type { FilterOption, Filters, OptionValue } from '../../catalogs/filters';
import { typeSubRecord } from '../../catalogs/type-sub-record';
import { isSet, type ResolvedOptionEntry, type ResolvedRecord } from './characteristic-row';
import { isRecord } from '../is-record';

/** The catalogs of `filters` that the characteristics are resolved against. */
export type CharacteristicCatalogs = Pick<
  Filters,
  | 'dormitorios'
  | 'banos'
  | 'tipoCocina'
  | 'ubicacionEdificio'
  | 'estadoInmueble'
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
  | 'departamento'
>;

type Catalog = { values: readonly FilterOption<OptionValue>[] };

export type Fields = Record<string, unknown>;

/** The parts of a listing that the characteristics are read from. */
export interface ListingCharacteristics {
  Inmueble?: Fields | null;
  Latitud?: unknown;
  Longitud?: unknown;
}

/** The detail page's resolved characteristics. */
export type AvisoRev = ResolvedRecord;

/** What the detail page shows of a listing's characteristics. */
export interface ResolvedListing {
  /** The listing's own type sub-record (not a copy), or an empty record. */
  generalValues: Fields;
  dormitoriosTxt: string;
  banosTxt: string;
  barrioCiudadArr: string[];
  barrioCiudadTxt: string;
  latlong: string;
  comodidades: boolean;
  ambientes: boolean;
  servicios: boolean;
  avisoRev: AvisoRev;
}

/** The first option whose value equals the code, with no conversion of type; none for a code that does not count. */
function lookUp(catalog: Catalog, code: unknown): FilterOption<OptionValue> | undefined {
  return isSet(code) ? findByValue(catalog.values, code) : undefined;
}

function someTrue(flags: unknown): boolean {
  return isRecord(flags) && Object.values(flags).some((flag) => flag === true);
}

/**
 * Picks the type sub-record, builds the key-data texts and the amenity section flags, and resolves
 * the characteristics once (the caller resolves them a second time, see `setAvisoRev`).
 */
export function settingValues(aviso: ListingCharacteristics, catalogs: CharacteristicCatalogs): ResolvedListing {
  const inmueble: Fields = isRecord(aviso.Inmueble) ? aviso.Inmueble : {};
  const generalValues: Fields = typeSubRecord(inmueble) ?? {};

  const resolved: ResolvedListing = {
    generalValues,
    banosTxt: lookUp(catalogs.banos, generalValues['IdBaños'])?.label ?? '',
    dormitoriosTxt: lookUp(catalogs.dormitorios, generalValues['IdDormitorios'])?.label ?? '',
    barrioCiudadArr: [],
    barrioCiudadTxt: '',
    latlong: '',
    comodidades: someTrue(inmueble['Comodidades']),
    ambientes: someTrue(inmueble['Ambientes']),
    servicios: someTrue(inmueble['Servicios']),
    avisoRev: {},
  };

  const departments = catalogs.departamento.values;
  const department = findDepartamento(departments, inmueble['IdUbicacion']);
  if (isSet(inmueble['IdLocalidad']) && department) {
    const place = findBarrio(departments, inmueble['IdUbicacion'], inmueble['IdLocalidad']);
    if (place) resolved.barrioCiudadArr.push(place.label);
  }
  if (isSet(inmueble['IdUbicacion']) && department) resolved.barrioCiudadArr.push(department.label);
  // Some catalog labels end in a blank; the line shown has none before its comma.
  resolved.barrioCiudadTxt = resolved.barrioCiudadArr.map((name) => name.trim()).join(', ');

  if (isSet(aviso.Latitud) && isSet(aviso.Longitud)) resolved.latlong = `${aviso.Latitud},${aviso.Longitud}`;

  setAvisoRev(resolved, inmueble, catalogs);
  return resolved;
}

/**
 * Resolves the coded characteristics of `generalValues` into `avisoRev` and copies the "ñ" keys
 * into their ASCII twins on the sub-record itself. Entries are only ever set: a code that does not
 * count, or names no option, leaves its entry as it was. Bathrooms are read from the twin, so a
 * second run resolves what the first run's twins brought.
 */
export function setAvisoRev(resolved: ResolvedListing, inmueble: Fields, catalogs: CharacteristicCatalogs): void {
  const values = resolved.generalValues;
  if (!values) return;
  const rev = resolved.avisoRev;
  const resolve = (entry: ResolvedOptionEntry, catalog: Catalog, code: unknown) => {
    const option = lookUp(catalog, code);
    if (option) rev[entry] = option;
  };
  const preferred = (first: string, second: string) => (isSet(values[first]) ? values[first] : values[second]);

  if (isSet(values['IdMonedaGastos'])) rev.IdMonedaGastos = values['IdMonedaGastos'];
  if (values['GastosComunes'] === true && isSet(values['MontoGastos'])) rev.MontoGastos = values['MontoGastos'];
  resolve('dormitorios', catalogs.dormitorios, values['IdDormitorios']);
  resolve('banos', catalogs.banos, values['IdBanos']);
  // The kitchen code has two names; IdTipoCocina wins whenever it names an option.
  resolve('cocina', catalogs.tipoCocina, values['IdCocina']);
  resolve('cocina', catalogs.tipoCocina, values['IdTipoCocina']);
  resolve('ubicacionEdificio', catalogs.ubicacionEdificio, values['IdUbicacionEdificio']);
  resolve('estadoInmueble', catalogs.estadoInmueble, inmueble['IdEstadoInmueble']);
  rev.amueblado = values['Amueblado'] === true || values['amueblado'] === true;
  resolve('padron', catalogs.padron, values['IdPadron']);
  resolve('tipoTecho', catalogs.tipoTecho, values['IdTipoTecho']);
  resolve('dormitoriosSuite', catalogs.dormitoriosSuite, preferred('IdDormitoriosSuite', 'IdDormitoriosEnSuite'));
  resolve(
    'dormitoriosPlacard',
    catalogs.dormitoriosPlacard,
    preferred('IdDormitoriosConPlacard', 'IdDormitoriosPlacard'),
  );
  resolve('plazas', catalogs.plazas, values['IdPlazas']);
  resolve('plantas', catalogs.plantas, values['IdPlantas']);
  resolve('garage', catalogs.garage, values['IdGarage']);
  resolve('nivelRespectoCalle', catalogs.nivelRespectoCalle, values['IdNivelRespectoCalle']);
  resolve('orientacionTerreno', catalogs.orientacionTerreno, values['IdOrientacionTerreno']);
  resolve('ambientes', catalogs.ambientes, values['IdAmbientes']);
  resolve('seAlquilaA', catalogs.seAlquilaA, values['IdSeAlquila']);
  resolve('acceso', catalogs.accesos, values['IdAcceso']);
  resolve('cobertura', catalogs.cobertura, values['IdCobertura']);
  resolve('tipoGarage', catalogs.tipoGarage, values['IdTipo']);

  for (const [stored, twin] of ASCII_TWINS) {
    if (Object.prototype.hasOwnProperty.call(values, stored)) values[twin] = values[stored];
  }
}
