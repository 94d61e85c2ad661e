/*
 * Checks the look-up functions against the real catalogs from createFilters, not made-up lists, so
 * changing a code or label there can fail a case here. Option look-ups compare strictly, while
 * department and neighbourhood ids first pass through toCatalogId and may be text. The tests only
 * read the shared record, so their order does not matter.
 */
import { barriosOf, findBarrio, findById, findByValue, findDepartamento, toCatalogId } from './catalog-lookup';
import { createFilters, type Filters, type FilterOption, type OptionValue } from './filters';

const catalogs = createFilters();
const departamentos = catalogs.departamento.values;

/**
 * Keeps the keys whose `values` are options with a code. `departamento` drops out because a
 * department has an `id` but no `value`, as do the price ranges and plain flags, so a table row
 * naming one of them does not compile.
 */
type ListKey = {
  [K in keyof Filters]: Filters[K] extends { values: FilterOption<OptionValue>[] } ? K : never;
}[keyof Filters];
/**
 * Widens each list to one option type, so that a single table can mix number codes with the
 * letters of `estadoInmueble`.
 */
const optionsOf = (key: ListKey): readonly FilterOption<OptionValue>[] => catalogs[key].values;

describe('findByValue', () => {
  it.each([
    ['estadoInmueble', 'B', 'Buen Estado'],
    ['estadoInmueble', 'W', 'En Pozo'],
    ['padron', 0, 'Sin padrón'],
    ['garage', 0, 'No tiene garage'],
    ['dormitorios', 3, '2 dormitorios'],
    ['plazas', 4, 'mas de 3 plazas'],
    ['ambientes', 99, 'Mas de 6 ambientes'],
    ['inmueble', 2, 'Apartamento'],
  ] as const)('%s with %j finds "%s"', (key, code, label) => {
    expect(findByValue(optionsOf(key), code)?.label).toBe(label);
  });

  // Codes are not converted: the text '3' misses the option that the number 3 finds above, and
  // null does not fall back to code 0, "Sin padrón".
  it.each([
    ['a number given as text', 'dormitorios', '3'],
    ['a code no option has', 'banos', 4],
    ['a gap in the codes', 'ambientes', 6],
    ['null', 'padron', null],
  ] as const)('finds nothing for %s', (_case, key, code) => {
    expect(findByValue(optionsOf(key), code)).toBeUndefined();
  });

  it('finds nothing in an absent list', () => {
    expect(findByValue(undefined, 1)).toBeUndefined();
  });
});

describe('findById', () => {
  it.each([
    ['operacion', 'A', 'Alquiler'],
    ['inmueble', 'A', 'Apartamento'],
    ['operacion', 'V', 'Venta'],
    ['inmueble', 'V', 'Comercio'],
    ['inmueble', 'P', 'Campo'],
  ] as const)('%s letter "%s" is "%s": a letter means something only with its catalog', (key, id, label) => {
    expect(findById(catalogs[key].values, id)?.label).toBe(label);
  });

  it('compares letters exactly', () => {
    expect(findById(catalogs.operacion.values, 'a')).toBeUndefined();
  });
});

describe('toCatalogId', () => {
  // parseInt skips the leading blank of ' 3' and, with base 10, reads '007' as 7. The empty text
  // parses to NaN, while null and true are turned away by the type check before any parsing.
  it.each([
    [1, 1],
    ['1', 1],
    ['19', 19],
    ['007', 7],
    [' 3', 3],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j -> %j', (input, expected) => {
    expect(toCatalogId(input)).toBe(expected);
  });
});

describe('department and neighbourhood look-up', () => {
  it.each([
    [1, 'MONTEVIDEO'],
    ['1', 'MONTEVIDEO'],
    ['10', 'MALDONADO'],
    [19, 'TREINTA Y TRES'],
  ])('department %j is %s', (id, label) => {
    expect(findDepartamento(departamentos, id)?.label).toBe(label);
  });

  // 0 and 20 parse but lie outside the ids 1 to 19; the other inputs already fail in toCatalogId.
  // Both roads end in an empty array, so callers can loop without a null check.
  it.each([0, 20, '', null, undefined, 'x'])('department %j names none and has no barrios', (id) => {
    expect(findDepartamento(departamentos, id)).toBeUndefined();
    expect(barriosOf(departamentos, id)).toEqual([]);
  });

  it('reads the barrios of a department chosen by number or by text', () => {
    // toBe compares identity: both calls return the catalog's own array, so a caller that changes
    // the result changes the catalog.
    expect(barriosOf(departamentos, '2')).toBe(barriosOf(departamentos, 2));
    expect(barriosOf(departamentos, '2')[0].label).toBe('ARTIGAS\u00a0');
  });

  it.each([
    [1, 41, 'POCITOS'],
    ['1', '41', 'POCITOS'],
    [3, 41, 'MONTES DE SOLYMAR'],
    [1, 999, 'OTROS'],
    [14, 999, 'OTRA'],
  ])('department %j, neighbourhood %j is %s: ids repeat across departments', (dep, barrio, label) => {
    expect(findBarrio(departamentos, dep, barrio)?.label).toBe(label);
  });

  // Department 25 yields an empty list, so the search for neighbourhood 1 runs over nothing
  // instead of failing.
  it.each([
    ['a gap in Montevideo', 1, 56],
    ['a gap in Artigas', 2, 19],
    ['the empty locality', 1, 0],
    ['an unknown department', 25, 1],
  ])('finds no neighbourhood for %s', (_case, dep, barrio) => {
    expect(findBarrio(departamentos, dep, barrio)).toBeUndefined();
  });
});
