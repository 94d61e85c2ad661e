/*
 * Holds, for each property type number, the ordered list of row specs shown on its detail page.
 * Specs that several types use are built once as constants and shared, so changing one changes
 * every list that names it. Nothing here reads a listing: detailRowsFor picks a list, and
 * buildRows later decides which of its rows have something to show.
 */
import { RowSpec } from './characteristic-row';
import { count, flagRows, measure, money, option, resolvedFlag, squareMetres, value } from './row-kinds';

/** Texts of the flag rows of the detail page's characteristic lists. */
export const DETAIL_FLAG_TEXTS: Readonly<Record<string, string>> = {
  AceptanMascota: 'Aceptan Mascota',
  BanoServicio: 'Baño de servicio',
  BanoSocial: 'Baño Social',
  calefaccionAGas: 'Calefaccion a gas',
  calefaccionAireAcondicionado: 'Aire acondicionado',
  calefaccionElectrica: 'Calefacción Eléctrica',
  calefaccionLosaRadiante: 'Losa radiante',
  CasaAltos: 'Casa de altos',
  CasaFondo: 'Casa de fondo',
  DormitorioServicio: 'Dormitorio de servicio',
  EsEsquina: 'Es Esquina',
  PlantaAlta: 'Planta alta',
  Arbolado: 'Arbolado',
  Cercado: 'Cercado',
  ConMejoras: 'Con mejoras',
  Seguridad: 'Seguridad',
  PortonAutomatico: 'Porton Automatico',
};

/**
 * Binds the text table, so a list names only fields, in display order. Field names are plain
 * strings that the compiler does not check against the table's keys; a new flag needs its text
 * added there as well.
 */
const flags = (...fields: string[]) => flagRows(DETAIL_FLAG_TEXTS, ...fields);
const expenses = money('Gasto Comun : ');
/**
 * Reads the resolved record's entry, not the Amueblado field of the sub-record.
 */
const furnished = resolvedFlag('amueblado', 'Amueblado');
const cars = count('IdCantidadAutos', ' Autos');
/**
 * A plain value and not a measure: 1985 has to show as '1985', where a measure would write it with
 * a thousands dot. The key is the ASCII spelling.
 */
const yearBuilt = value('AnoConstruccion', 'Año de construcción : ');
/**
 * As a measure, 1250.5 becomes '1.250,5 Metros de frente'. Type 5 builds its own spec for the same
 * field, with the shorter ' metros'.
 */
const frontage = measure('MetrosDeFrente', '', ' Metros de frente');
const kitchen = option('cocina', 'Cocina ');
const roof = option('tipoTecho', 'Techo ');
/**
 * The closing space is part of the shown text, and the tests expect it.
 */
const wardrobeBedrooms = option('dormitoriosPlacard', '', ' Dormitorios con placard ');
/**
 * The suffix stays the same for every label, so the label '1' gives '1 Dormitorios en Suite'.
 */
const suiteBedrooms = option('dormitoriosSuite', '', ' Dormitorios en Suite');
const hallHeight = measure('AlturaSalon', 'Altura de salon ', ' metros');
/**
 * Kept as one list so that types 1, 2, 5, 6 and 7 show the heating flags in the same order.
 */
const heating = ['calefaccionAGas', 'calefaccionAireAcondicionado', 'calefaccionElectrica', 'calefaccionLosaRadiante'];

/** The rows under "Caracteristicas Generales", by property type number (1 Casa ... 9 Garage). */
export const DETAIL_ROWS: Readonly<Record<number, readonly RowSpec[]>> = {
  1: [
    expenses,
    furnished,
    option('padron'),
    roof,
    wardrobeBedrooms,
    suiteBedrooms,
    option('plazas'),
    option('plantas'),
    option('garage'),
    kitchen,
    frontage,
    yearBuilt,
    cars,
    ...flags(
      'AceptanMascota',
      'BanoServicio',
      'BanoSocial',
      ...heating,
      'CasaAltos',
      'CasaFondo',
      'DormitorioServicio',
      'EsEsquina',
    ),
  ],
  2: [
    expenses,
    squareMetres('SuperficieConstruida', 'Superficie construida : '),
    value('AptoPiso', '', ' piso'),
    value('AptosPorPiso', '', ' Apartamentos por piso'),
    yearBuilt,
    option('estadoInmueble', 'Estado : '),
    kitchen,
    option('padron'),
    furnished,
    roof,
    option('ubicacionEdificio', 'Ubicación: '),
    wardrobeBedrooms,
    suiteBedrooms,
    option('plazas'),
    option('plantas'),
    option('garage'),
    cars,
    ...flags('AceptanMascota', 'BanoServicio', 'BanoSocial', ...heating, 'DormitorioServicio', 'EsEsquina'),
  ],
  3: [
    frontage,
    option('nivelRespectoCalle'),
    option('orientacionTerreno'),
    ...flags('Arbolado', 'Cercado', 'ConMejoras'),
  ],
  4: [
    frontage,
    option('nivelRespectoCalle', 'Nivel con respecto a calle : '),
    option('orientacionTerreno', 'Orientación '),
    ...flags('Arbolado', 'Cercado', 'ConMejoras'),
  ],
  5: [
    expenses,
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
    expenses,
    option('ambientes'),
    yearBuilt,
    frontage,
    hallHeight,
    kitchen,
    furnished,
    option('garage'),
    cars,
    ...flags(...heating, 'EsEsquina'),
  ],
  7: [
    expenses,
    value('RamoDelComercio', 'Ramo del comercio : '),
    option('ambientes'),
    frontage,
    yearBuilt,
    option('plantas'),
    kitchen,
    option('padron'),
    furnished,
    option('garage'),
    cars,
    ...flags(...heating, 'EsEsquina', 'PlantaAlta'),
  ],
  8: [option('seAlquilaA', 'Se alquila a : '), option('plazas'), squareMetres('Metraje', 'Metraje : '), furnished],
  9: [option('tipoGarage'), option('cobertura'), option('acceso'), cars, ...flags('Seguridad', 'PortonAutomatico')],
};

/** The list of a property type; the type is compared as a number, so a code held as text has none. */
export function detailRowsFor(tipoInmueble: unknown): readonly RowSpec[] {
  // The typeof test is needed because object keys are strings: indexing with '1' would find the
  // list of type 1. A number without a list, such as 10, falls through to the empty one.
  return typeof tipoInmueble === 'number' ? (DETAIL_ROWS[tipoInmueble] ?? []) : [];
}
