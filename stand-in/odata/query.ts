/*
 * Turns URL parameters into a validated SearchQuery. Parameter names are checked before any value
 * is read, then paging, filter and ordering are parsed separately, and input refused by these
 * checks ends as an HttpError with status 400.
 */
import { HttpError } from '../http/reply';
import { isSearchField, type SearchField } from './fields';
import { parseFilter, type FilterNode } from './parser';
import { FilterSyntaxError } from './tokenizer';

export interface SearchQuery {
  filter: FilterNode | null;
  orderBy: { field: SearchField; descending: boolean }[];
  skip: number;
  top: number;
}

const KNOWN = new Set(['$filter', '$orderby', '$skip', '$top']);
const MAX_TOP = 1000;

function wholeNumber(name: string, raw: string | null, fallback: number): number {
  if (raw === null) return fallback;
  // The pattern also refuses the empty string, which Number would turn into 0, and nine digits at
  // most keep the result an exact integer.
  if (!/^\d{1,9}$/.test(raw)) throw new HttpError(400, `${name} debe ser un número entero no negativo`);
  return Number(raw);
}

function parseOrderBy(raw: string): SearchQuery['orderBy'] {
  return raw.split(',').map((part) => {
    // A missing direction means ascending. An empty part, as in "Precio,", does not match and is
    // refused.
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)(?:\s+(asc|desc))?\s*$/.exec(part);
    if (!m || !isSearchField(m[1])) throw new HttpError(400, `$orderby no válido: ${part.trim()}`);
    return { field: m[1], descending: m[2] === 'desc' };
  });
}

/** Reads the search's query parameters (already form-decoded); anything outside the grammar is a 400. */
export function parseSearchQuery(params: URLSearchParams): SearchQuery {
  for (const name of new Set(params.keys())) {
    if (!KNOWN.has(name)) throw new HttpError(400, `parámetro desconocido ${name}`);
    if (params.getAll(name).length > 1) throw new HttpError(400, `${name} repetido`);
  }
  const top = wholeNumber('$top', params.get('$top'), 20);
  // wholeNumber accepts 0, which suits $skip but not a page size, so $top is narrowed here.
  if (top === 0 || top > MAX_TOP) throw new HttpError(400, `$top debe estar entre 1 y ${MAX_TOP}`);
  const filterText = params.get('$filter');
  let filter: FilterNode | null = null;
  if (filterText !== null) {
    try {
      filter = parseFilter(filterText);
    } catch (e) {
      // Only syntax errors are the caller's fault; anything else is rethrown unchanged instead of
      // being reported as a 400.
      if (e instanceof FilterSyntaxError) throw new HttpError(400, `$filter no válido: ${e.message}`);
      throw e;
    }
  }
  const orderText = params.get('$orderby');
  return {
    filter,
    orderBy: orderText === null ? [] : parseOrderBy(orderText),
    skip: wholeNumber('$skip', params.get('$skip'), 0),
    top,
  };
}
