import { AMBIENTES_ROWS, COMODIDADES_ROWS } from '../../../../shared/characteristics/amenity-rows';
import { buildRows } from '../../../../shared/characteristics/build-rows';
import { CharacteristicRow, RowSource, RowSpec, isSet } from '../../../../shared/characteristics/characteristic-row';
import { DETAIL_FLAG_TEXTS } from '../../../../shared/characteristics/detail-rows';
import {
  count,
  flagList,
  flagRows,
  measure,
  option,
  resolvedFlag,
  squareMetres,
  value,
} from '../../../../shared/characteristics/row-kinds';

/**
 * A row of the confirmation: a row of the shared kinds, or a catalog row that also needs its code
 * still set in the sub-record, so that an entry left from an earlier choice does not show.
 */
export type ConfirmationRowSpec = RowSpec | { kind: 'whileSet'; field: string; row: RowSpec };

const whileSet = (field: string, row: RowSpec): ConfirmationRowSpec => ({ kind: 'whileSet', field, row });

/** The detail page's flag texts, plus the wood stove that only the form shows. */
const FLAG_TEXTS: Readonly<Record<string, string>> = {
  ...DETAIL_FLAG_TEXTS,
  calefaccionEstufaALena: 'Estufa a leña',
};

const flags = (...fields: string[]) => flagRows(FLAG_TEXTS, ...fields);
const builtSurface = squareMetres('SuperficieConstruida', 'Superficie construida : ');
const frontage = measure('MetrosDeFrente', '', ' Metros de frente');
const yearBuilt = value('AnoConstruccion', 'Año de construcción : ');
const furnished = resolvedFlag('amueblado', 'Amueblado');
const roof = option('tipoTecho', 'Techo ');
const wardrobeBedrooms = option('dormitoriosPlacard', '', ' Dormitorios con placard');
const suiteBedrooms = option('dormitoriosSuite', '', ' Dormitorios en Suite');
const kitchen = option('cocina', 'Cocina ');
const hallHeight = measure('AlturaSalon', 'Altura de salon ', ' metros');
const cars = count('IdCantidadAutos', ' Autos');

/** What a house and an apartment both show after their own measures. */
const dwellingRows = [
  yearBuilt,
  furnished,
  option('padron'),
  roof,
  wardrobeBedrooms,
  suiteBedrooms,
  option('plazas'),
  option('plantas'),
  option('garage'),
  cars,
];

const heating = [
  'calefaccionAGas',
  'calefaccionEstufaALena',
  'calefaccionAireAcondicionado',
  'calefaccionElectrica',
  'calefaccionLosaRadiante',
];

/** The block under "Datos adicionales", by property type number (1 Casa ... 9 Garage). */
export const CONFIRMATION_TYPE_ROWS: Readonly<Record<number, readonly ConfirmationRowSpec[]>> = {
  1: [
    builtSurface,
    frontage,
    ...dwellingRows,
    ...flags(
      'AceptanMascota',
      'BanoServicio',
      'BanoSocial',
      'calefaccionAGas',
      'calefaccionAireAcondicionado',
      'calefaccionElectrica',
      'calefaccionLosaRadiante',
      'calefaccionEstufaALena',
      'CasaAltos',
      'CasaFondo',
      'DormitorioServicio',
      'EsEsquina',
    ),
  ],
  2: [
    builtSurface,
    value('AptoPiso', '', ' piso'),
    value('AptosPorPiso', '', ' Apartamentos por piso'),
    ...dwellingRows,
    ...flags('AceptanMascota', 'BanoServicio', 'BanoSocial', ...heating, 'DormitorioServicio', 'EsEsquina'),
  ],
  3: [
    frontage,
    option('nivelRespectoCalle'),
    option('orientacionTerreno'),
    option('tipoCampo'),
    measure('DistanciaRuta', 'Distancia de ruta ', ' mts'),
    ...flags('Arbolado', 'Cercado', 'ConMejoras'),
  ],
  // The detail page's rows, the frontage as the form writes it.
  4: [
    frontage,
    option('nivelRespectoCalle', 'Nivel con respecto a calle : '),
    option('orientacionTerreno', 'Orientación '),
    ...flags('Arbolado', 'Cercado', 'ConMejoras'),
  ],
  5: [
    option('ambientes'),
    yearBuilt,
    measure('MetrosDeFrente', '', ' metros'),
    hallHeight,
    furnished,
    option('garage'),
    cars,
    ...flags(...heating, 'EsEsquina'),
  ],
  6: [
    option('ambientes'),
    kitchen,
    yearBuilt,
    frontage,
    hallHeight,
    furnished,
    option('garage'),
    cars,
    ...flags(...heating, 'EsEsquina'),
  ],
  7: [
    option('ambientes'),
    kitchen,
    frontage,
    yearBuilt,
    option('plantas'),
    furnished,
    value('RamoDelComercio', 'Ramo del comercio : '),
    option('padron'),
    option('garage'),
    cars,
    ...flags(...heating, 'EsEsquina', 'PlantaAlta'),
  ],
  8: [
    whileSet('IdSeAlquila', option('seAlquilaA', 'Se alquila a : ')),
    option('plazas'),
    furnished,
    squareMetres('Metraje', 'Metraje : '),
  ],
  9: [
    whileSet('IdTipo', option('tipoGarage')),
    whileSet('IdCobertura', option('cobertura')),
    whileSet('IdAcceso', option('acceso')),
    cars,
    ...flags('Seguridad', 'PortonAutomatico'),
  ],
};

const without = (rowSpecs: readonly RowSpec[], ...fields: string[]): RowSpec[] =>
  rowSpecs.filter((rowSpec) => !(rowSpec.kind === 'flag' && fields.includes(rowSpec.field)));

/** The detail page's amenities without its two separate fence rows. */
export const CONFIRMATION_COMODIDADES_ROWS = without(COMODIDADES_ROWS, 'cerramiento', 'perimetral');

/** The detail page's rooms without the living-dining room and the games room. */
export const CONFIRMATION_AMBIENTES_ROWS = without(AMBIENTES_ROWS, 'livingcomedor', 'saladejuegos');

/** Services in the order of the form's own step, with its texts; the kitchen has a row here. */
export const CONFIRMATION_SERVICIOS_ROWS: readonly RowSpec[] = flagList([
  ['tvcable', 'TV cable'],
  ['luzelectrica', 'Luz eléctrica'],
  ['telefono', 'Telefono'],
  ['saneamiento', 'Saneamiento'],
  ['gasporcaneria', 'Gas por cañeria'],
  ['aguacorriente', 'Agua corriente'],
  ['trifasica', 'Trifasica'],
  ['ascensor', 'Ascensor'],
  ['alarma', 'Alarma'],
  ['vigilancia', 'Vigilancia'],
  ['porteroelectrico', 'Portero eléctrico'],
  ['cocina', 'Cocina'],
  ['lavarropas', 'Lavarropas'],
  ['wifi', 'Wifi'],
  ['microondas', 'Micro ondas'],
  ['heladera', 'Heladera'],
  ['sistemaRiego', 'Sistema de riego'],
]);

/** The block of a property type; the type is compared as a number, so a code held as text has none. */
export function confirmationTypeRows(tipoInmueble: unknown, source: RowSource): CharacteristicRow[] {
  const rowSpecs = typeof tipoInmueble === 'number' ? (CONFIRMATION_TYPE_ROWS[tipoInmueble] ?? []) : [];
  return rowSpecs.flatMap((rowSpec) => {
    switch (rowSpec.kind) {
      case 'whileSet':
        return isSet(source.record?.[rowSpec.field]) ? buildRows([rowSpec.row], source) : [];
      default:
        return buildRows([rowSpec], source);
    }
  });
}
