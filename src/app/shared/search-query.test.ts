/*
 * Pins the exact query string built from a set of filter choices, together with the chips, the
 * tidying of choices and the paging that go with it. A case states just the choices it needs; they
 * are laid over fresh filters, normalized, and built into a string that is compared whole, so the
 * order and encoding of terms count as much as their content. The chip and paging tests build
 * straight from the filters, without normalizing first.
 */
import { createFilters, Filters } from '../catalogs/filters';
import { SortOrder, anyChipSet, buildSearchQuery, normalizeChoices, pageQuery } from './search-query';

/**
 * What one case chooses; a field left out keeps the value createFilters gives it. `departamento`
 * may be a number or a text because both forms have to lead to the same query: 1 and '1' each
 * match localities on BarrioID.
 */
interface Choices {
  text?: string;
  sort?: SortOrder;
  skip?: number;
  operacion?: string;
  inmueble?: string;
  departamento?: number | string;
  localidad?: string[];
  moneda?: number;
  dormitorios?: number;
  price?: { lower: number | null; upper: number | null; active?: boolean };
}

function catalogsWith(c: Choices): Filters {
  const f = createFilters();
  // Compared with undefined rather than tested for truth, so that a 0 or an empty text in a case
  // would still reach the filters.
  if (c.operacion !== undefined) f.operacion.selected = c.operacion;
  if (c.inmueble !== undefined) f.inmueble.selected = c.inmueble;
  if (c.departamento !== undefined) f.departamento.selected = c.departamento;
  if (c.localidad !== undefined) f.localidad.selected = c.localidad;
  if (c.moneda !== undefined) f.moneda.selected = c.moneda;
  if (c.dormitorios !== undefined) f.dormitorios.selected = c.dormitorios;
  // Replaces the whole range instead of merging into it, so a case that gives a price has to state
  // `active` itself.
  if (c.price !== undefined) f.price_range = c.price;
  return f;
}

function query(c: Choices): string {
  const f = catalogsWith(c);
  // Changes `f` in place, so it has to run before the build: it clears localities chosen without a
  // department.
  normalizeChoices(f);
  return buildSearchQuery(f, c.text, c.sort, c.skip ?? 0).queryString;
}

describe('buildSearchQuery', () => {
  // Terms are joined with "and" in a fixed order: text, operation, currency, property type,
  // department, localities, bedrooms, price. $orderby, $skip and $top follow, and $filter or
  // $orderby is absent when nothing calls for it. Localities match on BarrioID under department 1
  // and on CiudadID under the other departments here, and several of them form an "or" group in
  // parentheses, which keeps the group whole among the "and" terms. The operation 'AT' gives an
  // AlquilerTemporario term in place of a TipoO one. $skip counts listings, so 40 is the third
  // page of 20.
  it.each<[string, Choices, string]>([
    ['nothing chosen', {}, '$skip=0&$top=20'],
    ['sort alone', { sort: 'mayor_precio' }, '$orderby=Precio desc&$skip=0&$top=20'],
    ['ascending sort, later page', { sort: 'menor_precio', skip: 40 }, '$orderby=Precio asc&$skip=40&$top=20'],
    [
      'text, sale, Montevideo with two neighbourhoods',
      { text: 'casa', operacion: 'V', departamento: 1, localidad: ['5', '12'] },
      "$filter=contains(Titulo,'casa') and TipoO eq 'V' and DepartamentoID eq 1 and (BarrioID eq 5 or BarrioID eq 12)&$skip=0&$top=20",
    ],
    [
      'temporary rental in pesos, one locality elsewhere',
      { operacion: 'AT', moneda: 1, departamento: 3, localidad: ['2'] },
      "$filter=AlquilerTemporario eq 'S' and IdTipoMoneda eq 1 and DepartamentoID eq 3 and CiudadID eq 2&$skip=0&$top=20",
    ],
    [
      'Montevideo held as text uses BarrioID',
      { departamento: '1', localidad: ['41'] },
      '$filter=DepartamentoID eq 1 and BarrioID eq 41&$skip=0&$top=20',
    ],
    [
      'several localities elsewhere',
      { departamento: '10', localidad: ['3', '5', '999'] },
      '$filter=DepartamentoID eq 10 and (CiudadID eq 3 or CiudadID eq 5 or CiudadID eq 999)&$skip=0&$top=20',
    ],
    ['empty locality list', { departamento: 3, localidad: [] }, '$filter=DepartamentoID eq 3&$skip=0&$top=20'],
    ['localities without a department', { localidad: ['5'] }, '$skip=0&$top=20'],
    [
      'rented apartments: the same letter in two catalogs',
      { operacion: 'A', inmueble: 'A' },
      "$filter=TipoO eq 'A' and TipoI eq 'A'&$skip=0&$top=20",
    ],
    [
      'bedrooms and price range come last, in this order',
      { operacion: 'A', moneda: 2, dormitorios: 99, price: { lower: 100, upper: 10000, active: true } },
      "$filter=TipoO eq 'A' and IdTipoMoneda eq 2 and CantidadDormitorios eq 99 and Precio ge 100 and Precio le 10000&$skip=0&$top=20",
    ],
    [
      'large bounds are written without grouping',
      { price: { lower: 15000, upper: 10000000, active: true } },
      '$filter=Precio ge 15000 and Precio le 10000000&$skip=0&$top=20',
    ],
    ['inactive range', { price: { lower: 100, upper: 500, active: false } }, '$skip=0&$top=20'],
    ['range without lower bound', { price: { lower: null, upper: null, active: true } }, '$skip=0&$top=20'],
    [
      'every filter with text and sort',
      {
        text: 'vista al mar',
        sort: 'menor_precio',
        operacion: 'V',
        moneda: 2,
        inmueble: 'C',
        departamento: 10,
        localidad: ['3'],
        dormitorios: 3,
        price: { lower: 5000, upper: 200000, active: true },
      },
      "$filter=contains(Titulo,'vista%20al%20mar') and TipoO eq 'V' and IdTipoMoneda eq 2 and TipoI eq 'C' and DepartamentoID eq 10 and CiudadID eq 3 and CantidadDormitorios eq 3 and Precio ge 5000 and Precio le 200000&$orderby=Precio asc&$skip=0&$top=20",
    ],
    // The search text: quotes doubled, then RFC 3986 percent-encoding.
    ['blank', { text: 'casa grande' }, "$filter=contains(Titulo,'casa%20grande')&$skip=0&$top=20"],
    ['single quote', { text: "l'aurore" }, "$filter=contains(Titulo,'l%27%27aurore')&$skip=0&$top=20"],
    ['ampersand and equals', { text: 'a&b=c' }, "$filter=contains(Titulo,'a%26b%3Dc')&$skip=0&$top=20"],
    ['per cent and plus', { text: '100% +IVA' }, "$filter=contains(Titulo,'100%25%20%2BIVA')&$skip=0&$top=20"],
    [
      'non-ASCII letters',
      { text: 'año ñandú' },
      "$filter=contains(Titulo,'a%C3%B1o%20%C3%B1and%C3%BA')&$skip=0&$top=20",
    ],
    ['reserved marks', { text: '(ok)!*~-._' }, "$filter=contains(Titulo,'%28ok%29%21%2A~-._')&$skip=0&$top=20"],
    [
      'short text still enters the query',
      { text: 'pi', operacion: 'V' },
      "$filter=contains(Titulo,'pi') and TipoO eq 'V'&$skip=0&$top=20",
    ],
    ['empty text adds no term', { text: '' }, '$skip=0&$top=20'],
  ])('%s', (_name, choices, expected) => {
    expect(query(choices)).toBe(expected);
  });

  it('decodes back to the typed text inside its term', () => {
    // Holds the characters that would otherwise end the quoted text or the parameter, or be
    // changed by decoding: a quote, &, =, % and +.
    const typed = "O'Hara & Cía = 50% + más";
    const built = query({ text: typed });
    // The typed & and = are percent-encoded, so the first & ends the $filter parameter and the
    // first = ends its name; joining on "=" would put back any later one.
    const filter = built.split('&')[0].split('=').slice(1).join('=');
    // Decoding undoes the percent-encoding but not the doubling of quotes, so O'Hara is expected
    // as O''Hara.
    expect(decodeURIComponent(filter)).toBe(`contains(Titulo,'${typed.replace(/'/g, "''")}')`);
  });
});

describe('chips', () => {
  it('name the chosen entries, with the temporary-rental label for "AT"', () => {
    const f = catalogsWith({ operacion: 'AT', inmueble: 'G', departamento: '19', moneda: 2, dormitorios: 1 });
    // Null for text and sort means none, as undefined does in the query cases. The department is
    // held as the text '19' and still finds its entry.
    const { chips } = buildSearchQuery(f, null, null, 0);
    expect(chips.filterOperacion?.label).toBe('Alquiler Temporario');
    expect(chips.filterInmueble?.label).toBe('Garage');
    expect(chips.filterDepartamento?.label).toBe('TREINTA Y TRES');
    expect(chips.filterMoneda?.label).toBe('Dolares');
    expect(chips.filterDormitorios?.mini_label).toBe('M');
    expect(chips.filterPrecio).toBeNull();
  });

  // The search text is no chip: 'casa' alone adds a term to the query but leaves "Filtros"
  // unfilled.
  it.each<[string, Choices, boolean]>([
    ['nothing', {}, false],
    ['only text', { text: 'casa' }, false],
    ['only bedrooms', { dormitorios: 2 }, true],
    ['only an active range', { price: { lower: 1, upper: 2, active: true } }, true],
  ])('"Filtros" is filled with %s: %s', (_name, choices, filled) => {
    const f = catalogsWith(choices);
    expect(anyChipSet(buildSearchQuery(f, choices.text, null, 0).chips)).toBe(filled);
  });
});

describe('normalizeChoices', () => {
  it('drops the neighbourhoods when no department is chosen', () => {
    const f = catalogsWith({ localidad: ['5'] });
    normalizeChoices(f);
    // The selection becomes null, not an empty list.
    expect(f.localidad.selected).toBeNull();
  });

  it('keeps them with a department', () => {
    const f = catalogsWith({ departamento: 1, localidad: ['5'] });
    normalizeChoices(f);
    expect(f.localidad.selected).toEqual(['5']);
  });
});

describe('pageQuery', () => {
  it('changes only $skip for a later page of the same search', () => {
    const first = buildSearchQuery(catalogsWith({ operacion: 'V' }), 'casa', 'mayor_precio', 0);
    // The second argument is the number of listings to skip, not a page number: 20 asks for the
    // second page. The text, filter and sort come from `base`, so the filters are not read again.
    expect(pageQuery(first.base, 20)).toBe(
      "$filter=contains(Titulo,'casa') and TipoO eq 'V'&$orderby=Precio desc&$skip=20&$top=20",
    );
  });
});
