/*
 * Builds the tables that describe the step-8 fields of the nine property types, as plain data
 * without state. Small helpers make the entries that recur, such as a catalog select, a number or
 * a run of toggles, and the tables call them with their own record type. An entry without a record
 * belongs to the sub-record of its type, while the total surface and its unit point at Inmueble.
 * The generic parameter ties a key to the properties of the record type, so a key outside them
 * does not compile.
 */
import type {
  Apartamento,
  Campo,
  Casa,
  Comercio,
  Garage,
  Local,
  Oficina,
  Pieza,
  Terreno,
} from '../../../catalogs/listing-types';
import type { BoundField, DetailNumber, FieldEntry, NumberedCatalog, Requirement, SharedField } from './field-entry';

// The step-8 section of each property type, in screen order. Labels are shown exactly as written:
// a label followed by the red "*" ends in a blank.

const totalSurface = (label: string): SharedField => ({
  kind: 'number',
  number: 'measure',
  label,
  record: 'Inmueble',
  key: 'SuperficieTotal',
  required: 'given',
});

/**
 * One object shared by every table that shows it, so treat it as read-only. It has no placeholder,
 * and a test of the field tables expects that.
 */
const SURFACE_UNIT: SharedField = {
  kind: 'select',
  label: 'Medida de superficie',
  record: 'Inmueble',
  key: 'IdMedidaSuperficie',
  options: {
    fixed: [
      { value: 1, label: 'Metros cuadrados' },
      { value: 2, label: 'Hectáreas' },
    ],
  },
};

/**
 * Has no key, so code that walks a table must check the kind before reading one.
 */
const OTHER_FILTERS: SharedField = { kind: 'heading', label: 'Otros filtros' };

/** A select over a catalog, its labels in title case, showing "Ninguno" while nothing matches. */
function catalogSelect<S>(
  label: string,
  key: keyof S & string,
  catalog: NumberedCatalog,
  required?: Requirement,
): BoundField<S> {
  // When required is left out, the property is still present with the value undefined, so test its
  // value and not its existence. The label passes through untouched: a caller that gives a
  // requirement also writes the trailing blank, as in 'Acceso '.
  return { kind: 'select', label, key, options: { catalog, labels: 'titleCase' }, placeholder: 'Ninguno', required };
}

/**
 * The first argument says which sort of number the field takes; inside the body it hides the
 * function's own name.
 */
function number<S>(number: DetailNumber, label: string, key: keyof S & string, required?: Requirement): BoundField<S> {
  return { kind: 'number', number, label, key, required };
}

/** A surface, a length or a distance: "," marks its decimals. */
function measure<S>(label: string, key: keyof S & string, required?: Requirement): BoundField<S> {
  // The gate tests let a measure carry decimals such as 95.125, but a Metraje of 1e12, which has
  // 13 digits, closes step 8.
  return number('measure', label, key, required);
}

/** A whole number of floors, flats or cars. */
function count<S>(label: string, key: keyof S & string): BoundField<S> {
  return number('count', label, key);
}

/**
 * A year has its own limit: step 8 accepts 9999 as AnoConstruccion and stays closed at 99999, even
 * though the field is optional.
 */
function year<S>(label: string, key: keyof S & string): BoundField<S> {
  return number('year', label, key);
}

/**
 * Makes one toggle per pair, in argument order. The rows are readonly tuples, which lets the
 * entries of HEATING stand beside literal pairs.
 */
function toggles<S>(...rows: (readonly [label: string, key: keyof S & string])[]): BoundField<S>[] {
  return rows.map(([label, key]) => ({ kind: 'toggle', label, key }));
}

/** "Garage" and, while a garage is chosen, the number of cars. */
function garage<S extends { IdGarage: unknown; IdCantidadAutos: unknown }>(): BoundField<S>[] {
  // The constraint on S admits only records that have both keys. The second field depends on the
  // first, so the two are made together.
  return [
    catalogSelect<S>('Garage', 'IdGarage', 'garage'),
    { kind: 'number', number: 'count', label: 'Cantidad de autos', key: 'IdCantidadAutos', onlyWithGarage: true },
  ];
}

/**
 * The const assertion keeps each key as a literal type, which toggles needs to check it against
 * the record; keys widened to string would be refused. The satisfies clause checks that each entry
 * is a pair without widening it.
 */
const HEATING = {
  gas: ['Calefaccion a gas', 'calefaccionAGas'],
  air: ['Aire acondicionado', 'calefaccionAireAcondicionado'],
  woodStove: ['Estufa a leña', 'calefaccionEstufaALena'],
  electric: ['Calefacción eléctrica', 'calefaccionElectrica'],
  radiantFloor: ['Losa radiante', 'calefaccionLosaRadiante'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Only the total surface is required, so 120 in SuperficieTotal is enough to open step 8. Optional
 * numbers still count once filled: a SuperficieConstruida of 1e29 closes it.
 */
export const CASA_FIELDS: readonly FieldEntry<Casa>[] = [
  totalSurface('Superficie total construida '),
  SURFACE_UNIT,
  measure('Superficie construida', 'SuperficieConstruida'),
  measure('Metros de frente', 'MetrosDeFrente'),
  catalogSelect('Padron', 'IdPadron', 'padron'),
  catalogSelect('Tipo de techo', 'IdTipoTecho', 'tipoTecho'),
  year('Año de construcción', 'AnoConstruccion'),
  {
    kind: 'quantity',
    label: 'Cantidad de dormitorios con placard',
    key: 'IdDormitoriosConPlacard',
    catalog: 'dormitoriosPlacard',
  },
  {
    kind: 'quantity',
    label: 'Cantidad de dormitorios en suite',
    key: 'IdDormitoriosEnSuite',
    catalog: 'dormitoriosSuite',
  },
  { kind: 'quantity', label: 'Cantidad de plazas', key: 'IdPlazas', catalog: 'plazas' },
  catalogSelect('Plantas', 'IdPlantas', 'plantas'),
  ...garage<Casa>(),
  OTHER_FILTERS,
  ...toggles<Casa>(
    ['Acepta mascota', 'AceptanMascota'],
    ['Baño de servicio', 'BanoServicio'],
    ['Baño Social', 'BanoSocial'],
    HEATING.gas,
    HEATING.air,
    HEATING.woodStove,
    HEATING.electric,
    HEATING.radiantFloor,
    ['Casa de altos', 'CasaAltos'],
    ['Casa de fondo', 'CasaFondo'],
    ['Dormitorio de servicio', 'DormitorioServicio'],
    ['Es Esquina', 'EsEsquina'],
  ),
];

/**
 * Close to Casa but not a copy: 'en suite' comes before 'con placard', the year before 'Padron',
 * and electric heating is left out.
 */
export const APARTAMENTO_FIELDS: readonly FieldEntry<Apartamento>[] = [
  totalSurface('Superficie total construida '),
  SURFACE_UNIT,
  measure('Superficie construida', 'SuperficieConstruida'),
  count('Piso', 'AptoPiso'),
  count('Apartamentos por piso', 'AptosPorPiso'),
  year('Año de construcción', 'AnoConstruccion'),
  catalogSelect('Padron', 'IdPadron', 'padron'),
  {
    kind: 'quantity',
    label: 'Cantidad de dormitorios en suite',
    key: 'IdDormitoriosEnSuite',
    catalog: 'dormitoriosSuite',
  },
  {
    kind: 'quantity',
    label: 'Cantidad de dormitorios con placard',
    key: 'IdDormitoriosConPlacard',
    catalog: 'dormitoriosPlacard',
  },
  { kind: 'quantity', label: 'Cantidad de plazas', key: 'IdPlazas', catalog: 'plazas' },
  ...garage<Apartamento>(),
  OTHER_FILTERS,
  ...toggles<Apartamento>(
    ['Acepta mascota', 'AceptanMascota'],
    ['Baño de servicio', 'BanoServicio'],
    ['Baño Social', 'BanoSocial'],
    HEATING.gas,
    HEATING.air,
    HEATING.woodStove,
    HEATING.radiantFloor,
    ['Dormitorio de servicio', 'DormitorioServicio'],
    ['Es Esquina', 'EsEsquina'],
  ),
];

/** Level and orientation, as Campo and Terreno ask them: cells with the catalog labels as stored. */
function landLie<S extends { IdNivelRespectoCalle?: unknown; IdOrientacionTerreno?: unknown }>(): BoundField<S>[] {
  // The constraint marks both keys optional, so a record type that may lack them still fits.
  // Neither cell is required.
  return [
    { kind: 'choice', label: 'Nivel respecto calle', key: 'IdNivelRespectoCalle', catalog: 'nivelRespectoCalle' },
    {
      kind: 'choice',
      label: 'Orientación del terreno',
      key: 'IdOrientacionTerreno',
      catalog: 'orientacionTerreno',
    },
  ];
}

/**
 * Surface, kind of land and distance are required: 30, 2 and 4 open step 8, while a distance of 0
 * or null, or a record without idTipoCampo, keeps it closed. The select is written out because
 * catalogSelect would set title case and a placeholder, and this one has neither.
 */
export const CAMPO_FIELDS: readonly FieldEntry<Campo>[] = [
  totalSurface('Superficie total '),
  SURFACE_UNIT,
  {
    kind: 'select',
    label: 'Tipo de campo ',
    key: 'idTipoCampo',
    options: { catalog: 'tipoCampo', labels: 'asStored' },
    required: 'given',
  },
  measure('Distancia de ruta ', 'DistanciaRuta', 'positive'),
  ...landLie<Campo>(),
  measure('Metros de frente', 'MetrosDeFrente'),
  OTHER_FILTERS,
  ...toggles<Campo>(['Arbolado', 'Arbolado'], ['Cercado', 'Cercado'], ['Con mejoras', 'ConMejoras']),
];

/**
 * Only the surface is required, and a SuperficieTotal of 0 counts as missing.
 */
export const TERRENO_FIELDS: readonly FieldEntry<Terreno>[] = [
  totalSurface('Superficie total '),
  SURFACE_UNIT,
  ...landLie<Terreno>(),
  measure('Metros de frente', 'MetrosDeFrente'),
  OTHER_FILTERS,
  ...toggles<Terreno>(
    ['Arbolado', 'Arbolado'],
    ['Cercado', 'Cercado'],
    ['Con mejoras', 'ConMejoras'],
    ['Es esquina', 'EsEsquina'],
  ),
];

/** The rooms select of Local, Oficina and Comercio. */
function rooms<S extends { IdAmbientes: unknown }>(): BoundField<S> {
  // The 0 of the template is no answer: an Oficina with IdAmbientes 0 or null cannot leave step 8,
  // and with 3 it can once the surface is filled.
  return catalogSelect<S>('Ambientes ', 'IdAmbientes', 'ambientes', 'given');
}

/**
 * The built surface is required here, so its label ends in a blank that the other tables do not
 * have. With the total surface, the rooms and the kind of premises that makes four required
 * answers.
 */
export const LOCAL_FIELDS: readonly FieldEntry<Local>[] = [
  totalSurface('Superficie total construida '),
  SURFACE_UNIT,
  rooms<Local>(),
  catalogSelect('Tipo de local ', 'IdTipoLocal', 'tipoLocal', 'given'),
  measure('Superficie construida ', 'SuperficieConstruida', 'given'),
  year('Año de construcción', 'AnoConstruccion'),
  measure('Metros de frente', 'MetrosDeFrente'),
  measure('Altura salon', 'AlturaSalon'),
  catalogSelect('Padron', 'IdPadron', 'padron'),
  ...garage<Local>(),
  OTHER_FILTERS,
  ...toggles<Local>(HEATING.gas, HEATING.air, HEATING.woodStove, HEATING.radiantFloor, ['Es esquina', 'EsEsquina']),
];

/**
 * A key is not unique within this table, so code that finds a field or identifies a row by its key
 * alone has to allow for two matches.
 */
export const OFICINA_FIELDS: readonly FieldEntry<Oficina>[] = [
  totalSurface('Superficie total construida '),
  SURFACE_UNIT,
  rooms<Oficina>(),
  measure('Superficie construida', 'SuperficieConstruida'),
  count('Oficinas por piso', 'OficinasPorPiso'),
  count('Piso oficina', 'PisoOficina'),
  count('Pisos edificio', 'PisosEdificio'),
  // The gas-heating switch stands here and again first under "Otros filtros"; both write one key.
  ...toggles<Oficina>(HEATING.gas),
  year('Año de construcción', 'AnoConstruccion'),
  catalogSelect('Padron', 'IdPadron', 'padron'),
  ...garage<Oficina>(),
  OTHER_FILTERS,
  ...toggles<Oficina>(HEATING.gas, HEATING.air, HEATING.woodStove, HEATING.radiantFloor),
];

/**
 * Two fields share the key RamoDelComercio, so record and key are needed together to tell them
 * apart. The first writes to the sub-record and is required: null or an empty text there keeps
 * step 8 closed.
 */
export const COMERCIO_FIELDS: readonly FieldEntry<Comercio>[] = [
  totalSurface('Superficie total construida '),
  SURFACE_UNIT,
  rooms<Comercio>(),
  { kind: 'text', label: 'Ramo del comercio ', key: 'RamoDelComercio', required: 'given' },
  measure('Superficie construida', 'SuperficieConstruida'),
  year('Año de construcción', 'AnoConstruccion'),
  measure('Metros de frente', 'MetrosDeFrente'),
  catalogSelect('Plantas', 'IdPlantas', 'plantas'),
  // A second line of business, kept on the listing itself and read by no screen.
  { kind: 'text', label: 'Ramo del comercio', record: 'aviso', key: 'RamoDelComercio' },
  catalogSelect('Padron', 'IdPadron', 'padron'),
  ...garage<Comercio>(),
  OTHER_FILTERS,
  ...toggles<Comercio>(
    HEATING.gas,
    HEATING.air,
    HEATING.woodStove,
    HEATING.radiantFloor,
    ['Es Esquina', 'EsEsquina'],
    ['Planta alta', 'PlantaAlta'],
  ),
];

/**
 * Nothing is required here, so step 8 is open from the start.
 */
export const PIEZA_FIELDS: readonly FieldEntry<Pieza>[] = [
  catalogSelect('Se alquila a', 'IdSeAlquila', 'seAlquilaA'),
  { kind: 'quantity', label: 'Cantidad de plazas', key: 'IdPlazas', catalog: 'plazas' },
  measure('Metraje', 'Metraje'),
];

/**
 * Access and cover are required besides the surface: an IdAcceso of 0 or null, or a record without
 * IdCobertura, keeps step 8 closed.
 */
export const GARAGE_FIELDS: readonly FieldEntry<Garage>[] = [
  totalSurface('Superficie total '),
  SURFACE_UNIT,
  catalogSelect('Acceso ', 'IdAcceso', 'accesos', 'given'),
  catalogSelect('Cobertura ', 'IdCobertura', 'cobertura', 'given'),
  catalogSelect('Tipo de garage ', 'IdTipo', 'tipoGarage'),
  // Always shown here: the count of cars is what a garage is about.
  count('Cantidad de autos', 'IdCantidadAutos'),
  OTHER_FILTERS,
  ...toggles<Garage>(['Porton Automatico', 'PortonAutomatico'], ['Seguridad', 'Seguridad']),
];
