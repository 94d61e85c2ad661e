/** The fields of a search result that `$filter` and `$orderby` may name, with their kind. */
export const SEARCH_FIELDS = {
  Titulo: 'string',
  TipoO: 'string',
  TipoI: 'string',
  AlquilerTemporario: 'string',
  IdTipoMoneda: 'number',
  DepartamentoID: 'number',
  BarrioID: 'number',
  CiudadID: 'number',
  CantidadDormitorios: 'number',
  Precio: 'number',
} as const;

export type SearchField = keyof typeof SEARCH_FIELDS;

export function isSearchField(name: string): name is SearchField {
  return Object.prototype.hasOwnProperty.call(SEARCH_FIELDS, name);
}
