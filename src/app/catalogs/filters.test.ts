/*
 * Pins the content of the search catalogs: their order, codes, labels, slider bounds and the
 * departments with their localities. The expected values are written out by hand, so an edit to
 * the catalog data has to be repeated here on purpose. The first group shares one record built
 * while the tests are collected, and the test that writes does so on a clone, which keeps the
 * cases independent of their order. The second group walks the departments, where ids, gaps and
 * even trailing blanks are fixed.
 */
import { environment } from '../services/environment';
import { cloneFilters, createFilters, filters } from './filters';

describe('filters', () => {
  const catalogs = createFilters();

  it('is the very record that the settings hold', () => {
    // Identity, not equality: a choice written through the settings is seen by whoever imports
    // `filters`, and the other way round.
    expect(environment.filters).toBe(filters);
  });

  it('lists its catalogs in their fixed order', () => {
    // Object.keys follows insertion order for such names, so moving a property in the record fails
    // this test just as adding or dropping one does.
    expect(Object.keys(catalogs)).toEqual([
      'operacion',
      'inmueble',
      'departamento',
      'localidad',
      'price_range',
      'price_range_venta_usd',
      'price_range_venta_pesos',
      'price_range_alquiler_usd',
      'price_range_alquiler_pesos',
      'moneda',
      'zona',
      'dormitorios',
      'estadoInmueble',
      'banos',
      'superficie',
      'orientacion',
      'plantas',
      'tipoTecho',
      'plazas',
      'seAlquilaA',
      'tipoCocina',
      'dormitoriosPlacard',
      'dormitoriosSuite',
      'orientacionTerreno',
      'nivelRespectoCalle',
      'ubicacionEdificio',
      'garage',
      'tipoCampo',
      'tipoLocal',
      'ambientes',
      'accesos',
      'padron',
      'cobertura',
      'tipoGarage',
      'monedaGastoComun',
      'barrioPrivado',
      'amueblado',
      'viviendaSocial',
      'garantiaFideciu',
      'garantiaPortoSeguro',
      'garantiaConfianza',
      'aceptaBanco',
    ]);
  });

  it('starts with no search choice made', () => {
    // The typeof test comes first because `in` throws on a primitive, and `superficie` and flags
    // such as `amueblado` are plain values.
    const choices = Object.values(catalogs).filter((entry) => typeof entry === 'object' && 'selected' in entry);
    // Keeps the loop below from passing on an empty or nearly empty list, should the catalogs lose
    // their `selected` key.
    expect(choices.length).toBeGreaterThan(25);
    for (const entry of choices) {
      expect(entry.selected).toBeNull();
    }
    // Checked apart because the chosen price range has no `selected` key and so is not among the
    // choices above.
    expect(catalogs.price_range).toEqual({ lower: null, upper: null });
  });

  // The letter and the number are separate codes and cannot be derived from each other or from the
  // label: "Comercio" is V and 7, while "V" among the operations is "Venta" with 1.
  it('gives operations and property types a letter and a number', () => {
    const codes = (list: { label: string; id: string; value: number }[]) =>
      list.map((o) => `${o.label}:${o.id}:${o.value}`);
    expect(codes(catalogs.operacion.values)).toEqual(['Venta:V:1', 'Alquiler:A:2']);
    expect(codes(catalogs.inmueble.values)).toEqual([
      'Casa:C:1',
      'Apartamento:A:2',
      'Campo:P:3',
      'Terreno:T:4',
      'Local:L:5',
      'Oficina:E:6',
      'Comercio:V:7',
      'Pieza:Z:8',
      'Garage:G:9',
    ]);
  });

  it('holds the slider bounds of each operation and currency', () => {
    // At rest the handles sit on the bounds, lower on min and upper on max, so the untouched
    // slider covers the whole range. The three checks after this one compare only min and max.
    expect(catalogs.price_range_venta_usd).toEqual({
      active: false,
      lower: 5000,
      min: 5000,
      upper: 2000000,
      max: 2000000,
    });
    expect(catalogs.price_range_venta_pesos).toMatchObject({ min: 10000, max: 10000000 });
    expect(catalogs.price_range_alquiler_usd).toMatchObject({ min: 100, max: 10000 });
    expect(catalogs.price_range_alquiler_pesos).toMatchObject({ min: 5000, max: 100000 });
  });

  // findByValue returns the first match, so code 'B' reads as "Buen Estado". Swapping the two
  // entries would change the label found for every record with that code.
  it('keeps the two "B" entries of estadoInmueble, "Buen Estado" first', () => {
    const withB = catalogs.estadoInmueble.values.filter((o) => o.value === 'B').map((o) => o.label);
    expect(withB).toEqual(['Buen Estado', 'En construcción']);
  });

  // The short text is neither the code nor always a number. In `dormitorios` the option "2
  // dormitorios" has code 3 but shows 2, because "Monoambiente" comes first and shows M.
  it.each([
    ['dormitoriosPlacard', ['1:1', '2:2', '3:3', '4:4+']],
    ['dormitoriosSuite', ['1:1', '2:2', '3:3', '4:4', 'Mas de 4:4+']],
    [
      'dormitorios',
      [
        'Monoambiente:M',
        '1 dormitorio:1',
        '2 dormitorios:2',
        '3 dormitorios:3',
        '4 dormitorios:4',
        'Mas de 4 dormitorios:5+',
      ],
    ],
    ['banos', ['1 Baño:1', '2 Baños:2', '3 Baños:3', 'Mas de 3 baños:4+']],
    ['plazas', ['1 plaza:1', '2 plazas:2', '3 plazas:3', 'mas de 3 plazas:4+']],
  ] as const)('%s shows these short texts', (key, expected) => {
    expect(catalogs[key].values.map((o) => `${o.label}:${o.mini_label}`)).toEqual(expected);
  });

  // Codes are not positions: in `ambientes` the sixth option has code 99, not 6, and `garage` and
  // `padron` start at 0. A test for truthiness would therefore mistake their first option for no
  // choice.
  it.each([
    ['ambientes', [1, 2, 3, 4, 5, 99]],
    ['plazas', [1, 2, 3, 4]],
    ['garage', [0, 1, 2]],
    ['padron', [0, 1, 2]],
    ['tipoTecho', [1, 2, 3, 4, 5, 99]],
    ['tipoCampo', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ] as const)('%s has the codes %j', (key, values) => {
    expect(catalogs[key].values.map((o) => o.value)).toEqual(values);
  });

  it('gives the land orientation its own copy of the eight orientations', () => {
    expect(catalogs.orientacionTerreno.values).toEqual(catalogs.orientacion.values);
    // Equal content in separate arrays: adding to or reordering one orientation list must leave
    // the other as it was.
    expect(catalogs.orientacionTerreno.values).not.toBe(catalogs.orientacion.values);
    expect(catalogs.orientacion.values.map((o) => o.label)).toEqual([
      'Norte',
      'Sur',
      'Este',
      'Oeste',
      'Noreste',
      'Noroeste',
      'Sureste',
      'Suroeste',
    ]);
  });

  it('marks every option of the selectable catalogs as not selected, and none of the others', () => {
    expect(catalogs.padron.values.every((o) => o.selected === false)).toBe(true);
    // `in` looks for the key itself, so even an option carrying `selected: false` would fail here.
    expect(catalogs.operacion.values.some((o) => 'selected' in o)).toBe(false);
    expect(catalogs.moneda.values.some((o) => 'selected' in o)).toBe(false);
  });

  // Writes at two depths. A shallow copy would pass the check on `operacion.selected` only if that
  // catalog were copied too, and would still share the barrios, where the changed label would show
  // in the original.
  it('copies deeply, down to the barrios', () => {
    const copy = cloneFilters(catalogs);
    copy.operacion.selected = 'A';
    copy.departamento.values[0].barrios[0].label = 'X';
    expect(catalogs.operacion.selected).toBeNull();
    expect(catalogs.departamento.values[0].barrios[0].label).toBe('AGUADA');
    expect(cloneFilters(catalogs)).toEqual(catalogs);
  });
});

describe('departments', () => {
  const departamentos = createFilters().departamento.values;

  // The counts include the closing 999 entry. Adding one locality means changing both its
  // department's row and the total of 330.
  it('lists the 19 departments with their count of entries, 330 in all', () => {
    const counts = departamentos.map((d) => [d.id, d.label, d.barrios.length]);
    expect(counts).toEqual([
      [1, 'MONTEVIDEO', 75],
      [2, 'ARTIGAS', 19],
      [3, 'CANELONES', 85],
      [4, 'CERRO LARGO', 6],
      [5, 'COLONIA', 13],
      [6, 'DURAZNO', 5],
      [7, 'FLORES', 5],
      [8, 'FLORIDA', 6],
      [9, 'LAVALLEJA', 8],
      [10, 'MALDONADO', 33],
      [11, 'PAYSANDU', 5],
      [12, 'RIO NEGRO', 5],
      [13, 'RIVERA', 5],
      [14, 'ROCHA', 21],
      [15, 'SALTO', 8],
      [16, 'SAN JOSE', 14],
      [17, 'SORIANO', 8],
      [18, 'TACUAREMBO', 5],
      [19, 'TREINTA Y TRES', 4],
    ]);
    expect(departamentos.reduce((sum, d) => sum + d.barrios.length, 0)).toBe(330);
  });

  it('ends every list with 999: "OTROS" in Montevideo, "OTRA" elsewhere', () => {
    for (const d of departamentos) {
      const last = d.barrios[d.barrios.length - 1];
      expect(last.id).toBe(999);
      // trimEnd also removes a no-break space, which the Artigas label "OTRA" ends with.
      expect(last.label.trimEnd()).toBe(d.id === 1 ? 'OTROS' : 'OTRA');
    }
  });

  it('has unique, increasing ids within each department', () => {
    for (const d of departamentos) {
      const ids = d.barrios.map((b) => b.id);
      // Sorts a copy because sort works in place, and sorting `ids` itself would compare the array
      // with itself. The numeric comparison matters too: by default 10 would sort before 2.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      // Equal neighbours survive the sort check, since [1, 2, 2] is already in order; the set
      // shrinks to two and exposes the duplicate.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  // Labels are compared without trimming, so a final blank and a final no-break space count as
  // different text. Entry 39 of department 3 ends with one of each, in that order.
  it.each([
    [2, 1, 'ARTIGAS\u00a0'],
    [2, 2, 'BELLA UNIÓN\u00a0'],
    [2, 999, 'OTRA\u00a0'],
    [3, 29, 'BALNEARIO ARGENTINO '],
    [3, 37, 'LOS TITANES\u00a0'],
    [3, 39, 'SANTA LUCÍA DEL ESTE \u00a0'],
    [9, 2, 'MINAS\u00a0'],
    [10, 14, 'PAN DE AZUCAR\u00a0'],
    [14, 10, 'LA PALOMA\u00a0'],
    [16, 5, 'VILLA RODRIGUEZ '],
    [18, 2, 'SAN GREGORIO DE POLANCO '],
    [1, 32, 'MAROÑAS'],
    [3, 47, 'GUAZÚ-VIRÁ'],
    [9, 6, 'JOSÉ BATLLE Y ORDOÑEZ'],
  ])('department %i, entry %i is labelled %j exactly', (dep, id, label) => {
    const barrio = departamentos.find((d) => d.id === dep)?.barrios.find((b) => b.id === id);
    expect(barrio?.label).toBe(label);
  });

  it('carries trailing blanks and no-break spaces only where they belong', () => {
    // Collects every label with a trailing blank as department/entry, so the full list catches a
    // blank that was lost as well as one that crept in.
    const endings = departamentos.flatMap((d) =>
      d.barrios.filter((b) => /[\s\u00a0]$/.test(b.label)).map((b) => `${d.id}/${b.id}`),
    );
    expect(endings).toEqual([
      '2/1',
      '2/2',
      '2/999',
      '3/29',
      '3/37',
      '3/38',
      '3/39',
      '9/2',
      '10/13',
      '10/14',
      '12/2',
      '14/2',
      '14/10',
      '14/13',
      '16/5',
      '18/2',
    ]);
  });

  // Because of the gaps an entry must be found by its id, never by its index: the last of
  // Montevideo's 75 entries sits at index 74 but has id 999.
  it('has gaps where the service has no entry', () => {
    const ids = (dep: number) => departamentos.find((d) => d.id === dep)!.barrios.map((b) => b.id);
    expect(ids(1)).not.toContain(56);
    expect(ids(1)).not.toContain(59);
    expect(ids(2)).not.toContain(15);
    expect(ids(2)).not.toContain(19);
  });
});
