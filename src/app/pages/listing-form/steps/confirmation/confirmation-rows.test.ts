/*
 * Checks the text lines that the confirmation step shows for a listing, as whole ordered lists, so
 * an extra, missing or moved row fails a case. For the block that depends on the property type, a
 * helper first fills a summary object from the listing, its sub-record and the real catalogs, then
 * asks for the rows and flattens each to a string. The amenity, room and service lists skip the
 * summary and go straight from their row specs and a plain record through `buildRows`. One case
 * passes the same summary object through several types in turn, to prove that no value survives
 * from an earlier choice.
 */
import { describe, expect, it } from 'vitest';
import { filters as CATALOGS } from '../../../../catalogs/filters';
import { buildRows } from '../../../../shared/characteristics/build-rows';
import { CharacteristicRow } from '../../../../shared/characteristics/characteristic-row';
import { FormAvisoRev, setFormAvisoRev } from '../../../../shared/characteristics/form-aviso-rev';
import {
  CONFIRMATION_AMBIENTES_ROWS,
  CONFIRMATION_COMODIDADES_ROWS,
  CONFIRMATION_SERVICIOS_ROWS,
  confirmationTypeRows,
} from './confirmation-rows';

/**
 * Open on purpose: the cases also pass keys that must yield no row, such as the "ñ" spellings, and
 * odd values such as 'si' or -1.
 */
type Fields = Record<string, unknown>;

/**
 * The unit is kept apart from the text as a flag, so it is joined here: a built surface of 120
 * becomes "Superficie construida : 120 M²". No-break spaces turn into plain ones, since a string
 * holding one looks the same as the expected text yet is not equal to it.
 */
const shown = (row: CharacteristicRow) => (row.text + (row.squareMetres ? ' M²' : '')).replace(/\u00a0/g, ' ');

/** The block of a listing's type as the form shows it: the summary rebuilt first, as the form does. */
function blockOf(tipo: unknown, sub: Fields, rev: FormAvisoRev = {}): string[] {
  // The total surface of 500 and the department are the same in every case, and no expected list
  // contains them; only the type varies here. The type's own fields travel separately in `sub`.
  const aviso = { Inmueble: { IdTipoInmueble: tipo, IdUbicacion: 1, SuperficieTotal: 500 } };
  // Must run before the rows are built: it writes into `rev` in place and its result is not used.
  // Without it, a call that relies on the default would hand an empty summary to the rows.
  setFormAvisoRev(rev, aviso, sub, CATALOGS);
  // Rows get both sources, the raw sub-record and the summary derived from it, and both must come
  // from the same call or the block would mix two listings.
  return confirmationTypeRows(tipo, { record: sub, rev }).map(shown);
}

/**
 * Switches several yes/no fields on at once; spread into a record, it replaces a field of the same
 * name set earlier in that literal.
 */
const allTrue = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));

describe('confirmation rows per property type', () => {
  // Each tuple holds the case name, type code, sub-record and expected lines in display order.
  // Many records carry fields that must stay silent: Casa has expenses of 4200 and a kitchen, yet
  // neither appears. Limits are covered too: 5 en-suite bedrooms read "Mas de 4", 99 rooms read
  // "Mas de 6 ambientes", and a car count of -1 or 0 gives no row. Numbers use a decimal comma and
  // a thousands point, as in 85.5 to "85,5" and 1200 to "1.200".
  it.each<[string, unknown, Fields, string[]]>([
    [
      'Casa, every row, without the expenses and kitchen of the detail page',
      1,
      {
        SuperficieConstruida: 120,
        MetrosDeFrente: 12,
        AnoConstruccion: 1985,
        Amueblado: true,
        IdPadron: 1,
        IdTipoTecho: 2,
        IdDormitoriosConPlacard: 2,
        IdDormitoriosEnSuite: 5,
        IdPlazas: 4,
        IdPlantas: 2,
        IdGarage: 1,
        IdCantidadAutos: 3,
        GastosComunes: true,
        MontoGastos: 4200,
        IdTipoCocina: 3,
        ...allTrue(
          'EsEsquina',
          'DormitorioServicio',
          'CasaFondo',
          'CasaAltos',
          'calefaccionEstufaALena',
          'calefaccionLosaRadiante',
          'calefaccionElectrica',
          'calefaccionAireAcondicionado',
          'calefaccionAGas',
          'BanoSocial',
          'BanoServicio',
          'AceptanMascota',
        ),
      },
      [
        'Superficie construida : 120 M²',
        '12 Metros de frente',
        'Año de construcción : 1985',
        'Amueblado',
        'Padrón único',
        'Techo Losa',
        '2 Dormitorios con placard',
        'Mas de 4 Dormitorios en Suite',
        'mas de 3 plazas',
        '2 Plantas',
        'Tiene garage',
        '3 Autos',
        'Aceptan Mascota',
        'Baño de servicio',
        'Baño Social',
        'Calefaccion a gas',
        'Aire acondicionado',
        'Calefacción Eléctrica',
        'Losa radiante',
        'Estufa a leña',
        'Casa de altos',
        'Casa de fondo',
        'Dormitorio de servicio',
        'Es Esquina',
      ],
    ],
    [
      'Casa reads the ASCII twins, never the stored "ñ" keys',
      1,
      { AñoConstruccion: 1990, BañoSocial: true, calefaccionEstufaALeña: true, IdPadron: 0, IdGarage: 0 },
      [],
    ],
    [
      'Apartamento, without condition, kitchen or position in the building',
      2,
      {
        SuperficieConstruida: 85.5,
        AptoPiso: 4,
        AptosPorPiso: 2,
        AnoConstruccion: 2010,
        Amueblado: true,
        IdPadron: 2,
        IdUbicacionEdificio: 2,
        IdTipoCocina: 2,
        IdDormitoriosSuite: 1,
        IdGarage: 2,
        IdCantidadAutos: -1,
        ...allTrue('EsEsquina', 'calefaccionAireAcondicionado', 'calefaccionEstufaALena', 'calefaccionAGas'),
      },
      [
        'Superficie construida : 85,5 M²',
        '4 piso',
        '2 Apartamentos por piso',
        'Año de construcción : 2010',
        'Amueblado',
        'Propiedad horizontal',
        '1 Dormitorios en Suite',
        'Cochera',
        'Calefaccion a gas',
        'Estufa a leña',
        'Aire acondicionado',
        'Es Esquina',
      ],
    ],
    [
      'Campo shows bare labels, its kind and the distance to the road',
      3,
      {
        MetrosDeFrente: 300,
        IdNivelRespectoCalle: 1,
        IdOrientacionTerreno: 1,
        idTipoCampo: 7,
        DistanciaRuta: 1200,
        ...allTrue('Arbolado', 'ConMejoras'),
      },
      ['300 Metros de frente', 'Alto', 'Norte', 'Ganadero', 'Distancia de ruta 1.200 mts', 'Arbolado', 'Con mejoras'],
    ],
    [
      'Terreno names its labels and has no corner row',
      4,
      { MetrosDeFrente: 10.5, IdNivelRespectoCalle: 1, IdOrientacionTerreno: 1, ...allTrue('Cercado', 'EsEsquina') },
      ['10,5 Metros de frente', 'Nivel con respecto a calle : Alto', 'Orientación Norte', 'Cercado'],
    ],
    [
      'Local gives its frontage in "metros" and no built surface or kind',
      5,
      {
        IdAmbientes: 3,
        AnoConstruccion: 1970,
        MetrosDeFrente: 6,
        AlturaSalon: 4.5,
        Amueblado: true,
        IdGarage: 1,
        IdCantidadAutos: 1,
        SuperficieConstruida: 50,
        IdTipoLocal: 2,
        ...allTrue('PlantaAlta', 'calefaccionEstufaALena', 'calefaccionAGas'),
      },
      [
        '3 ambientes',
        'Año de construcción : 1970',
        '6 metros',
        'Altura de salon 4,5 metros',
        'Amueblado',
        'Tiene garage',
        '1 Autos',
        'Calefaccion a gas',
        'Estufa a leña',
      ],
    ],
    [
      'Oficina puts the kitchen second and has no rows for its building data',
      6,
      {
        IdAmbientes: 99,
        IdCocina: 1,
        MetrosDeFrente: 8,
        AlturaSalon: 3,
        IdGarage: 2,
        IdPadron: 1,
        OficinasPorPiso: 4,
        PisoOficina: 2,
        PisosEdificio: 10,
        ...allTrue('calefaccionLosaRadiante', 'calefaccionEstufaALena'),
      },
      [
        'Mas de 6 ambientes',
        'Cocina Con office',
        '8 Metros de frente',
        'Altura de salon 3 metros',
        'Cochera',
        'Estufa a leña',
        'Losa radiante',
      ],
    ],
    [
      'Comercio, every row',
      7,
      {
        IdAmbientes: 2,
        IdCocina: 4,
        MetrosDeFrente: 9,
        AnoConstruccion: 1999,
        IdPlantas: 1,
        Amueblado: true,
        RamoDelComercio: 'Panadería',
        IdPadron: 1,
        IdGarage: 1,
        IdCantidadAutos: 2,
        GastosComunes: true,
        MontoGastos: 2000,
        ...allTrue(
          'PlantaAlta',
          'EsEsquina',
          'calefaccionLosaRadiante',
          'calefaccionElectrica',
          'calefaccionAireAcondicionado',
          'calefaccionEstufaALena',
          'calefaccionAGas',
        ),
      },
      [
        '2 ambientes',
        'Cocina No tiene',
        '9 Metros de frente',
        'Año de construcción : 1999',
        '1 Planta',
        'Amueblado',
        'Ramo del comercio : Panadería',
        'Padrón único',
        'Tiene garage',
        '2 Autos',
        'Calefaccion a gas',
        'Estufa a leña',
        'Aire acondicionado',
        'Calefacción Eléctrica',
        'Losa radiante',
        'Es Esquina',
        'Planta alta',
      ],
    ],
    [
      'Pieza shows the room size after "Amueblado"',
      8,
      { IdSeAlquila: 3, IdPlazas: 1, Amueblado: true, Metraje: 14 },
      ['Se alquila a : A hombres y mujeres', '1 plaza', 'Amueblado', 'Metraje : 14 M²'],
    ],
    ['Pieza let to nobody known, of no size', 8, { IdSeAlquila: 7, Metraje: 0 }, []],
    [
      'Garage with a type and a cover but no access',
      9,
      { IdTipo: 2, IdCobertura: 1, IdAcceso: null, Seguridad: true },
      ['Semifijo', 'Techado', 'Seguridad'],
    ],
    [
      'Garage, every row',
      9,
      { IdTipo: 1, IdCobertura: 3, IdAcceso: 4, IdCantidadAutos: 2, ...allTrue('Seguridad', 'PortonAutomatico') },
      ['Fijo', 'Ninguna', 'Ascensor', '2 Autos', 'Seguridad', 'Porton Automatico'],
    ],
    ['Garage with only the access and no cars', 9, { IdTipo: 0, IdAcceso: 1, IdCantidadAutos: 0 }, ['Rampa fija']],
  ])('%s', (_name, tipo, sub, expected) => {
    expect(blockOf(tipo, sub)).toEqual(expected);
  });

  // The code is matched as a number, so the text "1" finds no block although 1 is Casa; 0 and 10
  // lie just outside the codes 1 to 9. `%j` keeps the quotes in the title, which tells "1" from 1.
  it.each([['1'], [0], [10], [null]])('type %j has no block', (tipo) => {
    // These three fields would each give a row for a Casa, so the empty list is due to the type
    // and not to an empty record.
    expect(blockOf(tipo, { IdGarage: 1, EsEsquina: true, MetrosDeFrente: 3 })).toEqual([]);
  });

  it('shows nothing of an earlier choice once it is cleared or its type is left', () => {
    // One object for all four calls; the default parameter would create a fresh one each time and
    // hide any leftover.
    const rev: FormAvisoRev = {};
    blockOf(9, { IdTipo: 1, IdCobertura: 2 }, rev);
    blockOf(1, { IdPadron: 1, IdGarage: 1 }, rev);

    // The first call set a kind and a cover for type 9; with both back at 0, their labels must be
    // gone, even though another type was summarised in between.
    expect(blockOf(9, { IdTipo: 0, IdCobertura: 0 }, rev)).toEqual([]);
    // Type 7 has register and garage rows with the same texts as type 1, so values left by the
    // second call would show up here.
    expect(blockOf(7, { IdPadron: 0, IdGarage: 0 }, rev)).toEqual([]);
  });
});

describe('confirmation amenity, room and service lists', () => {
  // Compares the bare text, with no unit added and no spaces normalised, and passes no summary:
  // these lists need only the record.
  const texts = (rowSpecs: Parameters<typeof buildRows>[0], record: Fields) =>
    buildRows(rowSpecs, { record }).map((row) => row.text);

  // Order comes from the row list and not from the record: "Parque" is the first key yet the last
  // line. Eight flags give three lines, the fence keys sharing a single one. Any truthy value
  // counts as yes, so 1 and 'si' show a row while 0 does not.
  it.each<[string, Parameters<typeof buildRows>[0], Fields, string[]]>([
    [
      'amenities without the separate fence rows, gym, sauna or hall',
      CONFIRMATION_COMODIDADES_ROWS,
      allTrue('Parque', 'CerramientoPtral', 'perimetral', 'cerramiento', 'sum', 'sauna', 'gimnasio', 'saladejuegos'),
      ['Sala de juegos', 'Cerramiento Perimetral', 'Parque'],
    ],
    [
      'amenities, a truthy flag and the gas key',
      CONFIRMATION_COMODIDADES_ROWS,
      { hogar: 1, gasporcaneria: true, porteroelectrico: 'si', ascensor: 0 },
      ['Hogar', 'Gas por cañeria', 'Portero electrico'],
    ],
    [
      'rooms without the living-dining room or the games room',
      CONFIRMATION_AMBIENTES_ROWS,
      { ...allTrue('sotano', 'saladejuegos', 'livingcomedor', 'living'), comedor: 1 },
      ['Living', 'Comedor', 'Sotano'],
    ],
  ])('%s', (_name, rowSpecs, record, expected) => {
    expect(texts(rowSpecs, record)).toEqual(expected);
  });

  it('services in the step order with the form texts, the kitchen included', () => {
    // The keys in alphabetical order, as the service may send them.
    const every = allTrue(
      'aguacorriente',
      'alarma',
      'ascensor',
      'cocina',
      'gasporcaneria',
      'heladera',
      'lavarropas',
      'luzelectrica',
      'microondas',
      'porteroelectrico',
      'saneamiento',
      'sistemaRiego',
      'telefono',
      'trifasica',
      'tvcable',
      'vigilancia',
      'wifi',
    );
    // All 17 keys yield a line, in an order unlike that of the record. The same `porteroelectrico`
    // key reads "Portero eléctrico" here but "Portero electrico" among the amenities, so the two
    // lists keep separate texts.
    expect(texts(CONFIRMATION_SERVICIOS_ROWS, every)).toEqual([
      'TV cable',
      'Luz eléctrica',
      'Telefono',
      'Saneamiento',
      'Gas por cañeria',
      'Agua corriente',
      'Trifasica',
      'Ascensor',
      'Alarma',
      'Vigilancia',
      'Portero eléctrico',
      'Cocina',
      'Lavarropas',
      'Wifi',
      'Micro ondas',
      'Heladera',
      'Sistema de riego',
    ]);
  });
});
