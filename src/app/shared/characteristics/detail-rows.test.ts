/*
 * Checks the characteristic rows from a raw listing through to the written text, against the real
 * catalogs. The first group sends a listing through the resolving calls, picks the row table of
 * its type and compares all texts in order. The second group hands amenity and extras tables a
 * bare record, since those rows need nothing resolved.
 */
import { describe, expect, it } from 'vitest';
import { Fields, setAvisoRev, settingValues } from './aviso-rev';
import { buildRows } from './build-rows';
import { filters as CATALOGS } from '../../catalogs/filters';
import { CharacteristicRow } from './characteristic-row';
import { detailRowsFor } from './detail-rows';
import { AMBIENTES_ROWS, COMODIDADES_ROWS, EXTRAS_ROWS, SERVICIOS_ROWS } from './amenity-rows';

/** The rows the detail page shows for a listing, a square-metre unit written as " M²". */
function rowsOf(tipo: unknown, subKey: string, sub: Fields, inmueble: Fields = {}): string[] {
  // `inmueble` is spread last, so a case can add fields beside the sub-record, such as
  // IdEstadoInmueble, or replace the ones set here.
  const aviso = { Inmueble: { IdTipoInmueble: tipo, [subKey]: sub, ...inmueble } };
  const resolved = settingValues(aviso, CATALOGS);
  // Has to run before buildRows: it works on the object settingValues returned, and the option
  // rows, the furnished row and the money row read `avisoRev` from that object.
  setAvisoRev(resolved, aviso.Inmueble, CATALOGS);
  // Value, count and flag rows read `generalValues`, the others `avisoRev`. The cases write keys
  // such as AñoConstruccion while the row table asks for AnoConstruccion, so those rows also
  // depend on the calls above supplying the ASCII key.
  const rows = buildRows(detailRowsFor(tipo), {
    record: resolved.generalValues,
    rev: resolved.avisoRev,
    expensesCurrency: resolved.avisoRev['IdMonedaGastos'],
  });
  // `shown` is a const declared further down; that works because this body first runs when a case
  // does, after the whole module has loaded.
  return rows.map(shown);
}

/**
 * No-break spaces become plain ones, so the expected texts can be typed with ordinary spaces.
 * Trailing spaces are kept, which is why 'Gasto Comun : $ 4.200 ' ends in one.
 */
const shown = (row: CharacteristicRow) => (row.text + (row.squareMetres ? ' M²' : '')).replace(/\u00a0/g, ' ');

/**
 * `sub` may be null for a listing whose type has no sub-record, and `inmueble` is left out by the
 * cases that need no fields beside it.
 */
type TypeCase = [name: string, tipo: unknown, subKey: string, sub: Fields | null, rows: string[], inmueble?: Fields];

// Each expected list is complete and ordered, so a row added to a type's table, or moved in it,
// shows up here as soon as a case sets its field.
describe('characteristic rows per property type', () => {
  // Several cases set fields that must leave no row: MontoGastos 9 with GastosComunes false, a car
  // count of -1, EsEsquina on a Terreno, PlantaAlta on a Local, or IdSeAlquila 7, which names no
  // option. Others pin looser input: a Comercio counts as furnished under the lower-case
  // `amueblado`, the currency code '2' held as text still gives US$, and a Local without a
  // currency code gets $.
  it.each<TypeCase>([
    [
      'Casa, every row',
      1,
      'Casa',
      {
        GastosComunes: true,
        MontoGastos: 4200,
        IdMonedaGastos: 1,
        Amueblado: true,
        IdPadron: 1,
        IdTipoTecho: 2,
        IdDormitoriosConPlacard: 2,
        IdDormitoriosEnSuite: 5,
        IdPlazas: 4,
        IdPlantas: 2,
        IdGarage: 1,
        IdTipoCocina: 3,
        MetrosDeFrente: 1250.5,
        AñoConstruccion: 1985,
        IdCantidadAutos: 3,
        AceptanMascota: true,
        BañoServicio: true,
        BañoSocial: true,
        calefaccionAGas: true,
        calefaccionAireAcondicionado: true,
        calefaccionElectrica: true,
        calefaccionLosaRadiante: true,
        calefaccionEstufaALeña: true,
        CasaAltos: true,
        CasaFondo: true,
        DormitorioServicio: true,
        EsEsquina: true,
      },
      [
        'Gasto Comun : $ 4.200 ',
        'Amueblado',
        'Padrón único',
        'Techo Losa',
        '2 Dormitorios con placard ',
        'Mas de 4 Dormitorios en Suite',
        'mas de 3 plazas',
        '2 Plantas',
        'Tiene garage',
        'Cocina Definida',
        '1.250,5 Metros de frente',
        'Año de construcción : 1985',
        '3 Autos',
        'Aceptan Mascota',
        'Baño de servicio',
        'Baño Social',
        'Calefaccion a gas',
        'Aire acondicionado',
        'Calefacción Eléctrica',
        'Losa radiante',
        'Casa de altos',
        'Casa de fondo',
        'Dormitorio de servicio',
        'Es Esquina',
      ],
    ],
    [
      'Casa without garage, padron or cars',
      1,
      'Casa',
      { IdPadron: 0, IdGarage: 0, IdCantidadAutos: 0, AñoConstruccion: 0, GastosComunes: false, MontoGastos: 9 },
      [],
    ],
    [
      'Apartamento',
      2,
      'Apartamento',
      {
        GastosComunes: true,
        MontoGastos: 7500,
        IdMonedaGastos: 2,
        SuperficieConstruida: 85.5,
        AptoPiso: 4,
        AptosPorPiso: 2,
        AñoConstruccion: 2010,
        IdTipoCocina: 2,
        IdPadron: 2,
        Amueblado: true,
        IdUbicacionEdificio: 2,
        IdDormitoriosSuite: 1,
        IdGarage: 2,
        IdCantidadAutos: -1,
        BañoSocial: true,
        EsEsquina: true,
      },
      [
        'Gasto Comun : US$ 7.500 ',
        'Superficie construida : 85,5 M²',
        '4 piso',
        '2 Apartamentos por piso',
        'Año de construcción : 2010',
        'Estado : Buen Estado',
        'Cocina Kitchenette',
        'Propiedad horizontal',
        'Amueblado',
        'Ubicación: Contrafrente',
        '1 Dormitorios en Suite',
        'Cochera',
        'Baño Social',
        'Es Esquina',
      ],
      { IdEstadoInmueble: 'B' },
    ],
    [
      'Apartamento without a sub-record still shows its condition',
      2,
      'Apartamento',
      null,
      ['Estado : Impecable'],
      { IdEstadoInmueble: 'I' },
    ],
    [
      'Campo shows bare labels',
      3,
      'Campo',
      { MetrosDeFrente: 300, IdNivelRespectoCalle: 1, IdOrientacionTerreno: 1, Arbolado: true, ConMejoras: true },
      ['300 Metros de frente', 'Alto', 'Norte', 'Arbolado', 'Con mejoras'],
    ],
    [
      'Terreno names its labels',
      4,
      'Terreno',
      { MetrosDeFrente: 10, IdNivelRespectoCalle: 1, IdOrientacionTerreno: 1, Cercado: true, EsEsquina: true },
      ['10 Metros de frente', 'Nivel con respecto a calle : Alto', 'Orientación Norte', 'Cercado'],
    ],
    [
      'Local',
      5,
      'Local',
      {
        GastosComunes: true,
        MontoGastos: 1000,
        IdAmbientes: 3,
        AñoConstruccion: 1970,
        MetrosDeFrente: 6,
        AlturaSalon: 4.5,
        Amueblado: true,
        IdGarage: 1,
        IdCantidadAutos: 1,
        calefaccionLosaRadiante: true,
        PlantaAlta: true,
      },
      [
        'Gasto Comun : $ 1.000 ',
        '3 ambientes',
        'Año de construcción : 1970',
        '6 metros',
        'Altura de salon 4,5 metros',
        'Amueblado',
        'Tiene garage',
        '1 Autos',
        'Losa radiante',
      ],
    ],
    [
      'Oficina',
      6,
      'Oficina',
      { IdAmbientes: 99, MetrosDeFrente: 8, AlturaSalon: 3, IdCocina: 1, IdGarage: 2, calefaccionAGas: true },
      [
        'Mas de 6 ambientes',
        '8 Metros de frente',
        'Altura de salon 3 metros',
        'Cocina Con office',
        'Cochera',
        'Calefaccion a gas',
      ],
    ],
    [
      'Comercio',
      7,
      'Comercio',
      {
        GastosComunes: true,
        MontoGastos: 2000,
        IdMonedaGastos: '2',
        RamoDelComercio: 'Panadería',
        IdAmbientes: 2,
        MetrosDeFrente: 9,
        IdPlantas: 1,
        IdCocina: 4,
        IdPadron: 1,
        amueblado: true,
        PlantaAlta: true,
        EsEsquina: true,
      },
      [
        'Gasto Comun : US$ 2.000 ',
        'Ramo del comercio : Panadería',
        '2 ambientes',
        '9 Metros de frente',
        '1 Planta',
        'Cocina No tiene',
        'Padrón único',
        'Amueblado',
        'Es Esquina',
        'Planta alta',
      ],
    ],
    [
      'Pieza',
      8,
      'Pieza',
      { IdSeAlquila: 3, IdPlazas: 1, Metraje: 14, Amueblado: true },
      ['Se alquila a : A hombres y mujeres', '1 plaza', 'Metraje : 14 M²', 'Amueblado'],
    ],
    ['Pieza let to nobody known', 8, 'Pieza', { IdSeAlquila: 7, Metraje: 0 }, []],
    [
      'Garage',
      9,
      'Garage',
      { IdTipo: 2, IdCobertura: 1, IdAcceso: 3, IdCantidadAutos: 2, Seguridad: true, PortonAutomatico: true },
      ['Semifijo', 'Techado', 'Directo', '2 Autos', 'Seguridad', 'Porton Automatico'],
    ],
    ['Garage without a type', 9, 'Garage', { IdTipo: 0, IdCobertura: 1, IdAcceso: 3 }, ['Techado', 'Directo']],
  ])('%s', (_name, tipo, subKey, sub, expected, inmueble = {}) => {
    // The cast only quiets the type for the null sub-record case; null itself is passed on.
    // toEqual compares the arrays position by position, so order counts as much as content.
    expect(rowsOf(tipo, subKey, sub as Fields, inmueble)).toEqual(expected);
  });

  // Four ways to have no table: 0 and 10 lie outside the keys 1 to 9, '1' is text although its
  // digit names a type, and null is no number.
  it.each([[0], [10], ['1'], [null]])('type %j has no list', (tipo) => {
    // The sub-record would give a Casa two rows, 'Tiene garage' and 'Es Esquina', so an empty
    // result comes from the type and not from a lack of data.
    expect(rowsOf(tipo, 'Casa', { IdGarage: 1, EsEsquina: true })).toEqual([]);
  });
});

// These tables are passed straight to buildRows, without settingValues or setAvisoRev, so a key
// has to be spelt in the record just as the table reads it or its fallback.
describe('extras and amenity lists', () => {
  // Only `record` is given; a row reading the resolved record would find nothing and be dropped.
  // The parameter type is taken from buildRows, so it follows any change there.
  const texts = (rowSpecs: Parameters<typeof buildRows>[0], record: Fields | undefined) =>
    buildRows(rowSpecs, { record }).map((row) => row.text);

  // The rows come in the table's order, not the record's: GANDA is written before GCGN, yet
  // 'Garantia CGN' is expected first. A flag may also be a number, as 1 counts as set and the 0 of
  // SMU does not.
  it.each([
    ['only the other guarantee', { GOtra: true, GarantiaOtro: 'Aval' }, []],
    ['debt and exchange', { DeudaBHU: true, AceptaPermuta: true, SMU: 0 }, ['Deuda BHU', 'Acepta Permuta']],
    ['guarantees', { GANDA: true, GCGN: 1 }, ['Garantia CGN', 'Garantia ANDA']],
  ])('extras: %s', (_name, inmueble, expected) => {
    expect(texts(EXTRAS_ROWS, inmueble)).toEqual(expected);
  });

  // One key can carry a different text in each table, so texts are not shared between them. The
  // gas cases pin the fallback rule: the ñ key is read only when the plain key is absent, so a
  // plain key holding false hides the row even though the other one is true.
  it.each([
    ['same key, two texts', AMBIENTES_ROWS, { saladejuegos: true, living: true }, ['Living', 'Saña de juegos']],
    ['same key, two texts', COMODIDADES_ROWS, { saladejuegos: true }, ['Sala de juegos']],
    ['no row for gym, sauna and sum', COMODIDADES_ROWS, { gimnasio: true, sauna: true, sum: true }, []],
    ['plain gas key', COMODIDADES_ROWS, { gasporcaneria: true, hogar: true }, ['Hogar', 'Gas por cañeria']],
    ['gas key stored with ñ', COMODIDADES_ROWS, { gasporcañeria: true }, ['Gas por cañeria']],
    [
      'the plain gas key rules when both are there',
      COMODIDADES_ROWS,
      { gasporcaneria: false, gasporcañeria: true },
      [],
    ],
    ['door phone spelt two ways', COMODIDADES_ROWS, { porteroelectrico: true }, ['Portero electrico']],
    ['door phone spelt two ways', SERVICIOS_ROWS, { porteroelectrico: true }, ['Portero eléctrico']],
    ['microwave and kitchen', SERVICIOS_ROWS, { microondas: true, cocina: true, wifi: true }, ['Microhondas', 'Wifi']],
    ['no services record', SERVICIOS_ROWS, undefined, []],
  ])('%s', (_name, rowSpecs, record, expected) => {
    // An undefined record has to end in an empty list here, not in an error.
    expect(texts(rowSpecs, record)).toEqual(expected);
  });
});
