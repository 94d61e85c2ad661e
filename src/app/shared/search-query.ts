import type {
  Departamento,
  Filters,
  FilterOption,
  LetterCodedOption,
  PriceRange,
  ShortLabelOption,
} from '../catalogs/filters';

/** Results asked for per page. */
export const PAGE_SIZE = 20;

/** The operation choice that stands for a temporary rental rather than an operation letter. */
export const TEMPORARY_RENTAL = 'AT';

export type SortOrder = 'menor_precio' | 'mayor_precio';

/** The catalogs whose `selected` values are the search choices. */
export type SearchCatalogs = Pick<
  Filters,
  'operacion' | 'inmueble' | 'departamento' | 'localidad' | 'moneda' | 'dormitorios' | 'price_range'
>;

/** What the chips show: the chosen entry of each filter, or null when it is not set. */
export interface SearchChips {
  filterOperacion: Pick<LetterCodedOption, 'label'> | null;
  filterMoneda: FilterOption | null;
  filterInmueble: LetterCodedOption | null;
  filterDepartamento: Departamento | null;
  filterDormitorios: ShortLabelOption | null;
  filterPrecio: PriceRange | null;
}

/** The chips of a search without filters: none shows. */
export function noChips(): SearchChips {
  return {
    filterOperacion: null,
    filterMoneda: null,
    filterInmueble: null,
    filterDepartamento: null,
    filterDormitorios: null,
    filterPrecio: null,
  };
}

/** The parts of a query that stay the same from one page of a search to the next. */
export interface QueryBase {
  filter: string | null;
  orderby: string | null;
}

export interface BuiltQuery {
  queryString: string;
  base: QueryBase;
  chips: SearchChips;
}

const TEMPORARY_RENTAL_CHIP = { label: 'Alquiler Temporario' };
const MONTEVIDEO = 1;

function isChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The search text as it enters its term: single quotes doubled, then every UTF-8 byte outside the
 * unreserved characters of RFC 3986 percent-encoded, so that "&", "=" and "%" stay inside the value.
 */
export function encodeSearchText(text: string): string {
  return encodeURIComponent(text.replace(/'/g, "''")).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/**
 * Makes the choices consistent before a query is built: neighbourhoods mean nothing without their
 * department, and an unset bedrooms choice is held as null.
 */
export function normalizeChoices(catalogs: SearchCatalogs): void {
  if (!isChosen(catalogs.departamento.selected)) catalogs.localidad.selected = null;
  if (!isChosen(catalogs.dormitorios.selected)) catalogs.dormitorios.selected = null;
}

/** The first-page query of the choices (tidied first, as a search does), text and sort. */
export function firstPageQuery(
  catalogs: SearchCatalogs,
  searchText?: string | null,
  sort?: SortOrder | null,
): BuiltQuery {
  normalizeChoices(catalogs);
  return buildSearchQuery(catalogs, searchText, sort, 0);
}

/** The filter terms of the choices, in the service's order, with the chips they give. */
function filterTerms(catalogs: SearchCatalogs, searchText: string | null | undefined) {
  const terms: string[] = [];
  const chips = noChips();

  if (searchText) terms.push(`contains(Titulo,'${encodeSearchText(searchText)}')`);

  const operacion = catalogs.operacion.selected;
  if (operacion === TEMPORARY_RENTAL) {
    terms.push("AlquilerTemporario eq 'S'");
    chips.filterOperacion = TEMPORARY_RENTAL_CHIP;
  } else if (isChosen(operacion)) {
    terms.push(`TipoO eq '${operacion}'`);
    chips.filterOperacion = catalogs.operacion.values.find((o) => o.id === operacion) ?? null;
  }

  const moneda = catalogs.moneda.selected;
  if (isChosen(moneda)) {
    terms.push(`IdTipoMoneda eq ${moneda}`);
    chips.filterMoneda = catalogs.moneda.values.find((o) => o.value === Number(moneda)) ?? null;
  }

  const inmueble = catalogs.inmueble.selected;
  if (isChosen(inmueble)) {
    terms.push(`TipoI eq '${inmueble}'`);
    chips.filterInmueble = catalogs.inmueble.values.find((o) => o.id === inmueble) ?? null;
  }

  const departamento = catalogs.departamento.selected;
  if (isChosen(departamento)) {
    terms.push(`DepartamentoID eq ${departamento}`);
    chips.filterDepartamento = catalogs.departamento.values.find((d) => d.id === Number(departamento)) ?? null;

    const ids = catalogs.localidad.selected;
    if (Array.isArray(ids) && ids.length > 0) {
      const key = Number(departamento) === MONTEVIDEO ? 'BarrioID' : 'CiudadID';
      const localityTerms = ids.map((id) => `${key} eq ${id}`);
      terms.push(localityTerms.length === 1 ? localityTerms[0] : `(${localityTerms.join(' or ')})`);
    }
  }

  const dormitorios = catalogs.dormitorios.selected;
  if (isChosen(dormitorios)) {
    terms.push(`CantidadDormitorios eq ${dormitorios}`);
    chips.filterDormitorios = catalogs.dormitorios.values.find((o) => o.value === Number(dormitorios)) ?? null;
  }

  const range = catalogs.price_range;
  if (range && isChosen(range.lower) && range.active) {
    terms.push(`Precio ge ${range.lower} and Precio le ${range.upper}`);
    chips.filterPrecio = range;
  }

  return { terms, chips };
}

function orderBy(sort: SortOrder | null | undefined): string | null {
  if (sort === 'menor_precio') return 'Precio asc';
  if (sort === 'mayor_precio') return 'Precio desc';
  return null;
}

/** The query string of one page of a search: `$filter`, `$orderby`, `$skip`, `$top`, empty parts left out. */
export function pageQuery(base: QueryBase, skip: number): string {
  const parts: string[] = [];
  if (base.filter) parts.push('$filter=' + base.filter);
  if (base.orderby) parts.push('$orderby=' + base.orderby);
  parts.push('$skip=' + skip, '$top=' + PAGE_SIZE);
  return parts.join('&');
}

/** The query string of the search that the choices, the text and the sort describe, from `skip` on. */
export function buildSearchQuery(
  catalogs: SearchCatalogs,
  searchText: string | null | undefined,
  sort: SortOrder | null | undefined,
  skip: number,
): BuiltQuery {
  const { terms, chips } = filterTerms(catalogs, searchText);
  const base: QueryBase = { filter: terms.length ? terms.join(' and ') : null, orderby: orderBy(sort) };
  return { queryString: pageQuery(base, skip), base, chips };
}

/** True when at least one chip entry is set: the "Filtros" chip is then drawn filled. */
export function anyChipSet(chips: SearchChips): boolean {
  return Object.values(chips).some((entry) => entry !== null);
}
