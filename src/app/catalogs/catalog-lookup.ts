import type { Barrio, Departamento } from './catalog-types';

/**
 * The first option whose `value` is the code, compared strictly: the number 3 does not find "3",
 * and of two options with the same value the first wins.
 */
export function findByValue<O extends { value: unknown }>(
  options: readonly O[] | null | undefined,
  code: unknown,
): O | undefined {
  return options?.find((option) => option.value === code);
}

/** The first option whose `id` is the given one, compared strictly (letters of operations and types). */
export function findById<O extends { id: unknown }>(
  options: readonly O[] | null | undefined,
  id: unknown,
): O | undefined {
  return options?.find((option) => option.id === id);
}

/**
 * A department or neighbourhood id read as a whole number in base 10. Ids travel as numbers or as
 * text ("1" from a query parameter or a select), so both are accepted; anything else gives undefined.
 */
export function toCatalogId(id: unknown): number | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') {
    return undefined;
  }
  const parsed = Number.parseInt(String(id), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function findDepartamento(
  departamentos: readonly Departamento[] | null | undefined,
  id: unknown,
): Departamento | undefined {
  const wanted = toCatalogId(id);
  return wanted === undefined ? undefined : findById(departamentos, wanted);
}

/** The neighbourhoods or localities of a department, or none when the id names no department. */
export function barriosOf(
  departamentos: readonly Departamento[] | null | undefined,
  departamentoId: unknown,
): Barrio[] {
  return findDepartamento(departamentos, departamentoId)?.barrios ?? [];
}

/** A neighbourhood within its department: its ids repeat from one department to the next. */
export function findBarrio(
  departamentos: readonly Departamento[] | null | undefined,
  departamentoId: unknown,
  barrioId: unknown,
): Barrio | undefined {
  const wanted = toCatalogId(barrioId);
  return wanted === undefined ? undefined : findById(barriosOf(departamentos, departamentoId), wanted);
}
