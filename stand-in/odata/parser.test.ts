/*
 * Checks the filter language from text to result: a filter is parsed, then evaluated against
 * sample rows, so parser and evaluator are tested together. A second group runs whole query
 * strings through parseSearchQuery and looks at the values read or the status of the refusal.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../http/reply';
import { matches, type SearchRow } from './evaluate';
import { parseFilter } from './parser';
import { parseSearchQuery } from './query';

/**
 * Cases rely on these defaults without naming them. The miss for "Precio le 100000", for example,
 * overrides only TipoI and fails because the price here is 250000, so changing a default can turn
 * a case round.
 */
const row = (over: Partial<SearchRow>): SearchRow => ({
  Titulo: 'Casa grande en Pocitos',
  TipoO: 'V',
  TipoI: 'C',
  AlquilerTemporario: 'N',
  IdTipoMoneda: 2,
  DepartamentoID: 1,
  BarrioID: 41,
  CiudadID: null,
  CantidadDormitorios: 4,
  Precio: 250000,
  ...over,
});

describe('$filter grammar', () => {
  // Filters as the search tab builds them, each against a row it must find and one it must not.
  it.each([
    ["contains(Titulo,'casa')", row({}), row({ Titulo: 'Apartamento' })],
    ["contains(Titulo,'pocitos')", row({}), row({ Titulo: 'Casa en Carrasco' })],
    ["contains(Titulo,'it''s')", row({ Titulo: "It's here" }), row({ Titulo: 'Its here' })],
    ["contains(Titulo,'jardín')", row({ Titulo: 'Casa con JARDIN' }), row({ Titulo: 'Casa' })],
    [
      "contains(Titulo,'casa') and TipoO eq 'V' and DepartamentoID eq 1 and (BarrioID eq 5 or BarrioID eq 12)",
      row({ BarrioID: 12 }),
      row({ BarrioID: 41 }),
    ],
    [
      "AlquilerTemporario eq 'S' and IdTipoMoneda eq 1 and DepartamentoID eq 3 and CiudadID eq 2",
      row({ AlquilerTemporario: 'S', IdTipoMoneda: 1, DepartamentoID: 3, BarrioID: null, CiudadID: 2 }),
      row({ AlquilerTemporario: 'S', IdTipoMoneda: 1, DepartamentoID: 3, BarrioID: null, CiudadID: 3 }),
    ],
    [
      'CantidadDormitorios eq 99 and Precio ge 100 and Precio le 10000',
      row({ CantidadDormitorios: 99, Precio: 10000 }),
      row({ CantidadDormitorios: 99, Precio: 10001 }),
    ],
    ["TipoO eq 'A' and TipoI eq 'A'", row({ TipoO: 'A', TipoI: 'A' }), row({ TipoO: 'A', TipoI: 'C' })],
    ["(TipoI eq 'C' or TipoI eq 'A') and Precio le 100000", row({ TipoI: 'A', Precio: 99000 }), row({ TipoI: 'A' })],
    ['BarrioID eq 5', row({ BarrioID: 5 }), row({ BarrioID: null, CiudadID: 5 })],
  ])('%s', (filter, hit, miss) => {
    // One tree serves both rows, which works because matches only reads it.
    const tree = parseFilter(filter);
    expect(matches(tree, hit)).toBe(true);
    expect(matches(tree, miss)).toBe(false);
  });

  it('binds "and" tighter than "or"', () => {
    // Both rows cost 250000, so "Precio le 1" is false. The 'C' row still matches because the
    // price test belongs to the 'A' side alone; if "or" bound tighter, the price would exclude it
    // too.
    const tree = parseFilter("TipoI eq 'C' or TipoI eq 'A' and Precio le 1");
    expect(matches(tree, row({ TipoI: 'C' }))).toBe(true);
    expect(matches(tree, row({ TipoI: 'A' }))).toBe(false);
  });

  // The second column only labels the case in the test title; the callback does not receive it.
  it.each([
    ['', 'empty filter'],
    ["TipoO ne 'V'", 'unsupported operator'],
    ['Precio gt 10', 'unsupported operator'],
    ["startswith(Titulo,'casa')", 'unsupported function'],
    ["contains(Titulo,'casa'", 'unclosed call'],
    ["contains(Titulo,'casa)", 'unclosed text'],
    ["contains(Precio,'1')", 'contains on a number'],
    ["Codigo eq '1'", 'unknown field'],
    ["DepartamentoID eq '1'", 'text against a number field'],
    ['TipoO eq V', 'bare word as a value'],
    ["TipoO ge 'V'", 'ordering on a text field'],
    ["(TipoO eq 'V'", 'unbalanced parenthesis'],
    ["TipoO eq 'V' and", 'dangling and'],
    ["TipoO eq 'V' TipoI eq 'C'", 'missing connective'],
    ["TipoO eq 'V'; DROP", 'stray character'],
  ])('refuses %j (%s)', (filter) => {
    // Any thrown error passes here. That a syntax error becomes a 400 is covered by the "$filter="
    // case further down.
    expect(() => parseFilter(filter)).toThrow();
  });
});

describe('search parameters', () => {
  const parse = (query: string) => parseSearchQuery(new URLSearchParams(query));
  // Reduces a query to one number. An error that is not an HttpError gives -1, so an unexpected
  // crash cannot pass for a 400.
  const status = (query: string) => {
    try {
      parse(query);
      return 200;
    } catch (e) {
      return e instanceof HttpError ? e.status : -1;
    }
  };

  it('reads the four parameters with their defaults', () => {
    expect(parse('$orderby=Precio%20desc&$skip=40&$top=20')).toEqual({
      filter: null,
      orderBy: [{ field: 'Precio', descending: true }],
      skip: 40,
      top: 20,
    });
    // An empty query is valid: absent parameters take their defaults, while a present but empty
    // $filter is refused below.
    expect(parse('')).toMatchObject({ skip: 0, top: 20, orderBy: [] });
  });

  it.each([
    ['$skip=-1', 400],
    ['$skip=1.5', 400],
    ['$top=0', 400],
    ['$top=5000', 400],
    ['$orderby=Precio%20sideways', 400],
    ['$orderby=Secreto', 400],
    ['$format=json', 400],
    ['$skip=0&$skip=20', 400],
    ['$filter=', 400],
    ['$orderby=Precio%20asc&$skip=0&$top=20', 200],
  ])('%s -> %i', (query, expected) => {
    expect(status(query)).toBe(expected);
  });
});
