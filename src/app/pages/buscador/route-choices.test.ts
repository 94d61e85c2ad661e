/*
 * Checks which link parameters become search choices, and that the rest cannot reach the query
 * text. The table looks at `routeChoices` alone; the last test carries its result through
 * `applyRouteChoices` into a built query.
 */
import { createFilters } from '../../catalogs/filters';
import { applyRouteChoices, routeChoices } from './route-choices';
import { buildSearchQuery } from '../../shared/search-query';

/**
 * Builds new catalogs for each call and answers null for a name not given, as the router's
 * parameter map does.
 */
function choicesOf(params: Record<string, string>) {
  return routeChoices((name) => params[name] ?? null, createFilters());
}

describe('routeChoices', () => {
  // Letters must equal a catalog id exactly, while the department is parsed: '3&$skip=99' gives 3
  // and 'x' gives null.
  it.each<[Record<string, string>, ReturnType<typeof choicesOf>]>([
    [{}, { operacion: null, inmueble: null, departamento: null }],
    [
      { operacionId: 'V', inmuebleId: 'A', departamentoId: '1' },
      { operacion: 'V', inmueble: 'A', departamento: 1 },
    ],
    [
      { operacionId: 'A', inmuebleId: 'G', departamentoId: '19' },
      { operacion: 'A', inmueble: 'G', departamento: 19 },
    ],
    // Only catalog ids: lower case, the modal's "AT" and crafted filter text are dropped.
    [
      { operacionId: 'v', inmuebleId: 'c' },
      { operacion: null, inmueble: null, departamento: null },
    ],
    [{ operacionId: 'AT' }, { operacion: null, inmueble: null, departamento: null }],
    [
      { operacionId: "V' or TipoO eq 'A", inmuebleId: "C'&$top=1000" },
      { operacion: null, inmueble: null, departamento: null },
    ],
    [{ departamentoId: 'x' }, { operacion: null, inmueble: null, departamento: null }],
    [{ departamentoId: '3&$skip=99' }, { operacion: null, inmueble: null, departamento: 3 }],
  ])('%j', (params, expected) => {
    expect(choicesOf(params)).toEqual(expected);
  });

  it('cannot add terms or parameters to the query', () => {
    const f = createFilters();
    applyRouteChoices(
      routeChoices(
        (name) => ({ operacionId: "V') or (1 eq 1", inmuebleId: 'C', departamentoId: '2 or 1 eq 1' })[name] ?? null,
        f,
      ),
      f,
    );
    // The crafted operation is no catalog id, so it adds no term; parsing '2 or 1 eq 1' stops at
    // the space and leaves 2.
    expect(buildSearchQuery(f, null, null, 0).queryString).toBe(
      "$filter=TipoI eq 'C' and DepartamentoID eq 2&$skip=0&$top=20",
    );
  });
});
