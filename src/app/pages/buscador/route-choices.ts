import type { Filters } from '../../catalogs/filters';

/** The search choices that a link into the search tab may carry (the onboarding's query parameters). */
export interface RouteChoices {
  operacion: string | null;
  inmueble: string | null;
  departamento: number | null;
}

type ParamReader = (name: string) => string | null;

/**
 * Reads `operacionId`, `inmuebleId` and `departamentoId`. A letter counts only when it is an `id`
 * of its catalog, so that a crafted link cannot put its own text into the search filter; the
 * department is read as a decimal whole number.
 */
export function routeChoices(param: ParamReader, catalogs: Pick<Filters, 'operacion' | 'inmueble'>): RouteChoices {
  const letter = (name: string, ids: string[]): string | null => {
    const value = param(name);
    return value !== null && ids.includes(value) ? value : null;
  };
  const departamento = Number.parseInt(param('departamentoId') ?? '', 10);
  return {
    operacion: letter(
      'operacionId',
      catalogs.operacion.values.map((o) => o.id),
    ),
    inmueble: letter(
      'inmuebleId',
      catalogs.inmueble.values.map((o) => o.id),
    ),
    departamento: Number.isFinite(departamento) ? departamento : null,
  };
}

/** Writes the route's choices into the catalogs; an absent or unusable parameter leaves no choice. */
export function applyRouteChoices(
  choices: RouteChoices,
  catalogs: Pick<Filters, 'operacion' | 'inmueble' | 'departamento'>,
): void {
  catalogs.operacion.selected = choices.operacion;
  catalogs.inmueble.selected = choices.inmueble;
  catalogs.departamento.selected = choices.departamento;
}
