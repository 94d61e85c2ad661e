/*
 * Flattens the field tables of the form's detail steps into plain text lines and compares them
 * with hand-written lists, so a changed label, key, catalog, mark or position fails a test. The
 * line helper turns one field entry into text, and EXPECTED holds the lines wanted for property
 * types 1 to 9, built from a few shared pieces. Further tests check the placeholder of the
 * selects, the fields that step 8 shows for every type, and the toggle lists of steps 9 to 11,
 * which use a shorter label=key form.
 */
import { AnyFieldEntry } from './field-entry';
import { SECTION_FIELDS } from './details-gate';
import { EXTRAS_FIELDS, FLAG_STEPS, VIDEO_FIELD } from './flag-fields';

/** A field as one line: control, label as shown (blanks kept), record and key, catalog, red mark. */
function line(field: AnyFieldEntry): string {
  // Headings return first: their text is the label alone, and the check narrows the type before
  // the key and record below are read.
  if (field.kind === 'heading') return `heading "${field.label}"`;
  // A field without a record, or with the record 'sub', prints its bare key, and one bound
  // elsewhere prints both: SuperficieTotal becomes Inmueble.SuperficieTotal, while AptoPiso stays
  // as it is.
  const key = field.record && field.record !== 'sub' ? `${field.record}.${field.key}` : field.key;
  let source = '';
  if (field.kind === 'select') {
    // Options written into the entry itself print as the constant text [1 2], so their values and
    // labels are not compared here. Catalog options print the catalog name, with "as stored" added
    // for 'asStored' and nothing added for 'titleCase': 'Tipo de campo ' gives [tipoCampo as
    // stored], 'Garage' gives [garage].
    source =
      'fixed' in field.options
        ? ' [1 2]'
        : ` [${field.options.catalog}${field.options.labels === 'asStored' ? ' as stored' : ''}]`;
  } else if (field.kind === 'quantity' || field.kind === 'choice') {
    // Quantities and choices name their catalog directly on the entry, not inside options.
    source = ` [${field.catalog}]`;
  }
  // The mark repeats the requirement itself, so a switch between 'given' and 'positive' shows up
  // too. An optional field adds nothing, whether required is absent or undefined.
  const mark = field.required ? ` *${field.required}` : '';
  const garage = field.onlyWithGarage ? ' while a garage is chosen' : '';
  // The quotes make a trailing blank in a label visible and part of the comparison. The sort of
  // number (measure, count or year) is not printed, so a change between those does not show in
  // these lines.
  return `${field.kind} "${field.label}" ${key}${source}${mark}${garage}`;
}

/**
 * Follows the total surface in eight of the nine types; Pieza asks for neither.
 */
const SURFACE_UNIT = 'select "Medida de superficie" Inmueble.IdMedidaSuperficie [1 2]';
/**
 * The pair that Casa, Apartamento, Local, Oficina and Comercio share. Type 9 lists its own car
 * count, because there the field carries no garage condition.
 */
const GARAGE = [
  'select "Garage" IdGarage [garage]',
  'number "Cantidad de autos" IdCantidadAutos while a garage is chosen',
];
const OTHER = 'heading "Otros filtros"';
/**
 * Builds the lines of sub-record toggles, hence the bare key. It shares its name with a helper of
 * section-fields.ts but is separate from it, so the expected text does not come from the code
 * under test.
 */
const toggles = (...rows: [string, string][]) => rows.map(([label, key]) => `toggle "${label}" ${key}`);
/**
 * The heating labels and keys are written out again instead of being imported, so a slip in either
 * copy makes the comparison fail. Electric heating has no constant here, as only Casa lists it.
 */
const GAS: [string, string] = ['Calefaccion a gas', 'calefaccionAGas'];
const AIR: [string, string] = ['Aire acondicionado', 'calefaccionAireAcondicionado'];
const WOOD_STOVE: [string, string] = ['Estufa a leña', 'calefaccionEstufaALena'];
const RADIANT: [string, string] = ['Losa radiante', 'calefaccionLosaRadiante'];

/**
 * One row per property type: the number looks up SECTION_FIELDS, the name serves only the test
 * title, and the lines are the whole section from top to bottom. Spelling counts to the letter:
 * 'Superficie construida ' with a blank is the required field of Local, without it the optional
 * one of other types, and both 'Es Esquina' and 'Es esquina' occur.
 */
const EXPECTED: [type: number, name: string, lines: string[]][] = [
  [
    1,
    'Casa',
    [
      'number "Superficie total construida " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'number "Superficie construida" SuperficieConstruida',
      'number "Metros de frente" MetrosDeFrente',
      'select "Padron" IdPadron [padron]',
      'select "Tipo de techo" IdTipoTecho [tipoTecho]',
      'number "Año de construcción" AnoConstruccion',
      'quantity "Cantidad de dormitorios con placard" IdDormitoriosConPlacard [dormitoriosPlacard]',
      'quantity "Cantidad de dormitorios en suite" IdDormitoriosEnSuite [dormitoriosSuite]',
      'quantity "Cantidad de plazas" IdPlazas [plazas]',
      'select "Plantas" IdPlantas [plantas]',
      ...GARAGE,
      OTHER,
      ...toggles(
        ['Acepta mascota', 'AceptanMascota'],
        ['Baño de servicio', 'BanoServicio'],
        ['Baño Social', 'BanoSocial'],
        GAS,
        AIR,
        WOOD_STOVE,
        ['Calefacción eléctrica', 'calefaccionElectrica'],
        RADIANT,
        ['Casa de altos', 'CasaAltos'],
        ['Casa de fondo', 'CasaFondo'],
        ['Dormitorio de servicio', 'DormitorioServicio'],
        ['Es Esquina', 'EsEsquina'],
      ),
    ],
  ],
  [
    2,
    'Apartamento',
    [
      'number "Superficie total construida " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'number "Superficie construida" SuperficieConstruida',
      'number "Piso" AptoPiso',
      'number "Apartamentos por piso" AptosPorPiso',
      'number "Año de construcción" AnoConstruccion',
      'select "Padron" IdPadron [padron]',
      'quantity "Cantidad de dormitorios en suite" IdDormitoriosEnSuite [dormitoriosSuite]',
      'quantity "Cantidad de dormitorios con placard" IdDormitoriosConPlacard [dormitoriosPlacard]',
      'quantity "Cantidad de plazas" IdPlazas [plazas]',
      ...GARAGE,
      OTHER,
      ...toggles(
        ['Acepta mascota', 'AceptanMascota'],
        ['Baño de servicio', 'BanoServicio'],
        ['Baño Social', 'BanoSocial'],
        GAS,
        AIR,
        WOOD_STOVE,
        RADIANT,
        ['Dormitorio de servicio', 'DormitorioServicio'],
        ['Es Esquina', 'EsEsquina'],
      ),
    ],
  ],
  [
    3,
    'Campo',
    [
      'number "Superficie total " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'select "Tipo de campo " idTipoCampo [tipoCampo as stored] *given',
      'number "Distancia de ruta " DistanciaRuta *positive',
      'choice "Nivel respecto calle" IdNivelRespectoCalle [nivelRespectoCalle]',
      'choice "Orientación del terreno" IdOrientacionTerreno [orientacionTerreno]',
      'number "Metros de frente" MetrosDeFrente',
      OTHER,
      ...toggles(['Arbolado', 'Arbolado'], ['Cercado', 'Cercado'], ['Con mejoras', 'ConMejoras']),
    ],
  ],
  [
    4,
    'Terreno',
    [
      'number "Superficie total " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'choice "Nivel respecto calle" IdNivelRespectoCalle [nivelRespectoCalle]',
      'choice "Orientación del terreno" IdOrientacionTerreno [orientacionTerreno]',
      'number "Metros de frente" MetrosDeFrente',
      OTHER,
      ...toggles(
        ['Arbolado', 'Arbolado'],
        ['Cercado', 'Cercado'],
        ['Con mejoras', 'ConMejoras'],
        ['Es esquina', 'EsEsquina'],
      ),
    ],
  ],
  [
    5,
    'Local',
    [
      'number "Superficie total construida " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'select "Ambientes " IdAmbientes [ambientes] *given',
      'select "Tipo de local " IdTipoLocal [tipoLocal] *given',
      'number "Superficie construida " SuperficieConstruida *given',
      'number "Año de construcción" AnoConstruccion',
      'number "Metros de frente" MetrosDeFrente',
      'number "Altura salon" AlturaSalon',
      'select "Padron" IdPadron [padron]',
      ...GARAGE,
      OTHER,
      ...toggles(GAS, AIR, WOOD_STOVE, RADIANT, ['Es esquina', 'EsEsquina']),
    ],
  ],
  [
    6,
    'Oficina',
    [
      'number "Superficie total construida " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'select "Ambientes " IdAmbientes [ambientes] *given',
      'number "Superficie construida" SuperficieConstruida',
      'number "Oficinas por piso" OficinasPorPiso',
      'number "Piso oficina" PisoOficina',
      'number "Pisos edificio" PisosEdificio',
      ...toggles(GAS),
      'number "Año de construcción" AnoConstruccion',
      'select "Padron" IdPadron [padron]',
      ...GARAGE,
      OTHER,
      ...toggles(GAS, AIR, WOOD_STOVE, RADIANT),
    ],
  ],
  [
    7,
    'Comercio',
    [
      'number "Superficie total construida " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'select "Ambientes " IdAmbientes [ambientes] *given',
      'text "Ramo del comercio " RamoDelComercio *given',
      'number "Superficie construida" SuperficieConstruida',
      'number "Año de construcción" AnoConstruccion',
      'number "Metros de frente" MetrosDeFrente',
      'select "Plantas" IdPlantas [plantas]',
      'text "Ramo del comercio" aviso.RamoDelComercio',
      'select "Padron" IdPadron [padron]',
      ...GARAGE,
      OTHER,
      ...toggles(GAS, AIR, WOOD_STOVE, RADIANT, ['Es Esquina', 'EsEsquina'], ['Planta alta', 'PlantaAlta']),
    ],
  ],
  [
    8,
    'Pieza',
    [
      'select "Se alquila a" IdSeAlquila [seAlquilaA]',
      'quantity "Cantidad de plazas" IdPlazas [plazas]',
      'number "Metraje" Metraje',
    ],
  ],
  [
    9,
    'Garage',
    [
      'number "Superficie total " Inmueble.SuperficieTotal *given',
      SURFACE_UNIT,
      'select "Acceso " IdAcceso [accesos] *given',
      'select "Cobertura " IdCobertura [cobertura] *given',
      'select "Tipo de garage " IdTipo [tipoGarage]',
      'number "Cantidad de autos" IdCantidadAutos',
      OTHER,
      ...toggles(['Porton Automatico', 'PortonAutomatico'], ['Seguridad', 'Seguridad']),
    ],
  ],
];

describe('detail step field tables', () => {
  it.each(EXPECTED)('type %i (%s): labels, keys, catalogs and red marks in screen order', (type, _name, lines) => {
    // The comparison covers length and position as well as text, so an added, dropped or moved
    // field fails even when every other line is right.
    expect(SECTION_FIELDS[type].map(line)).toEqual(lines);
  });

  it('every catalog select but "Tipo de campo " and the unit shows "Ninguno" while nothing matches', () => {
    // Runs over whatever SECTION_FIELDS holds, so a type added there is covered without touching
    // this test.
    const selects = Object.values(SECTION_FIELDS)
      .flat()
      .filter((f) => f.kind === 'select');
    const withoutPlaceholder = selects.filter((f) => !f.placeholder).map((f) => f.label);
    // Sets drop repeats and ignore order: the unit select occurs in eight tables yet counts as one
    // label. A new select built without a placeholder would add its label and fail here.
    expect(new Set(withoutPlaceholder)).toEqual(new Set(['Medida de superficie', 'Tipo de campo ']));
    // On an empty list this would be true, but then all the select labels would have landed in the
    // set above and failed there already.
    expect(selects.filter((f) => f.placeholder).every((f) => f.placeholder === 'Ninguno')).toBe(true);
  });

  it('step 8 adds the video link and the 13 extras for every type', () => {
    // The toggles are bound to Inmueble, so their lines have the prefix that sub-record toggles
    // lack: 'SMU' gives Inmueble.SMU.
    expect([VIDEO_FIELD, ...EXTRAS_FIELDS].map(line)).toEqual([
      'text "Link de YouTube" aviso.URLVideoYoutube',
      ...[
        ['Deuda BHU', 'DeudaBHU'],
        ['Deuda Contribucion', 'DeudaContribucion'],
        ['Deuda Primaria', 'DeudaPrimaria'],
        ['Financio', 'Financio'],
        ['Vivienda Social', 'ViviendaSocial'],
        ['SMU', 'SMU'],
        ['Garantia Deposito Bancario', 'GDepositoBancario'],
        ['Garantia CGN', 'GCGN'],
        ['Garantia Propiedad', 'GPropiedad'],
        ['Garantia MVOTMA', 'GMVOTMA'],
        ['Garantia ANDA', 'GANDA'],
        ['Garantia PortoSeguros', 'GPortoSeguros'],
        ['Acepta Permuta', 'AceptaPermuta'],
      ].map(([label, key]) => `toggle "${label}" Inmueble.${key}`),
    ]);
  });

  it('steps 9 to 11 switch their own flags, "Living comedor" writing comedor', () => {
    // The kind is checked because a heading has no key to print.
    const labelled = (name: keyof typeof FLAG_STEPS) =>
      FLAG_STEPS[name].fields.map((f) => (f.kind === 'heading' ? f.label : `${f.label}=${f.key}`));
    // 'Ascensor' returns in the Servicios list and 'Sala de juegos' in the Ambientes list, under
    // the same keys. They are separate flags, since each step switches its own record.
    expect(labelled('Comodidades')).toEqual([
      'Hogar=hogar',
      'Parrillero=parrillero',
      'Jacuzzi=jacuzzi',
      'Canchas deportivas=canchasdeportivas',
      'Piscina Abierta=piscinaabierta',
      'Ascensor=ascensor',
      'Piscina cubierta=piscinacubierta',
      'Porteria=porteria',
      'Portero Eléctrico=porteroelectrico',
      'Sala de juegos=saladejuegos',
      'Espacios deportivos=espaciosdeportivos',
      'Cerramiento Perimetral=CerramientoPtral',
      'Parque=Parque',
    ]);
    expect(labelled('Ambientes')).toEqual([
      'Living=living',
      'Lavadero=lavadero',
      'Terraza Principal=terrazaprincipal',
      'Living comedor=comedor',
      'Deposito=deposito',
      'Terrazade de servicio=terrazadeservicio',
      'Barbacoa=barbacoa',
      'Patio=patio',
      'Jardin=jardin',
      'Balcon=balcon',
      'Estar=estar',
      'Escritorio=escritorio',
      'Sala de juegos=saladejuegos',
      'Fondo=fondo',
      'Azotea=azotea',
      'Sotano=sotano',
    ]);
    // Keys follow the record, not the label: 'Lavaropas' writes lavarropas, and 'Sistema de riego'
    // writes sistemaRiego in mixed case. Rewording a label must leave its key alone.
    expect(labelled('Servicios')).toEqual([
      'TV cable=tvcable',
      'Luz eléctrica=luzelectrica',
      'Telefono=telefono',
      'Saneamiento=saneamiento',
      'Gas por cañeria=gasporcaneria',
      'Agua corriente=aguacorriente',
      'Trifasica=trifasica',
      'Ascensor=ascensor',
      'Alarma=alarma',
      'Vigilancia=vigilancia',
      'Portero eléctrico=porteroelectrico',
      'Cocina=cocina',
      'Lavaropas=lavarropas',
      'Wifi=wifi',
      'Micro ondas=microondas',
      'Heladera=heladera',
      'Sistema de riego=sistemaRiego',
    ]);
    // Object.values returns these keys in the order they were written, so this checks the order of
    // the three steps as well as their classes.
    expect(Object.values(FLAG_STEPS).map((s) => s.bodyClass)).toEqual([
      'etapa4-comodidades',
      'etapa4-ambientes',
      'etapa4-servicios',
    ]);
  });
});
