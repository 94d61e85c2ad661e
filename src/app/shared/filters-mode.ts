/**
 * The filters modal's modes, which the search tab opens it with: every filter at once, or one
 * catalog as a list of radio rows.
 */
export type FiltersMode = 'all' | 'operacion' | 'inmueble' | 'departamento';

export const MODE_TITLES: Record<FiltersMode, string> = {
  all: 'Filtros',
  operacion: 'Tipo de operación',
  inmueble: 'Inmueble',
  departamento: 'Departamento',
};
