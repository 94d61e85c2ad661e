/*
 * Decides whether a row satisfies a parsed filter by walking its tree recursively; an and/or node
 * skips its right side once the left one settles the result.
 */
import type { SearchField } from './fields';
import type { FilterNode } from './parser';

export type SearchRow = Record<SearchField, string | number | null>;

/** Case and accents do not matter to a text search: "pocitos" finds "POCITOS", "cañada" finds "Canada". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

export function matches(node: FilterNode, row: SearchRow): boolean {
  switch (node.kind) {
    case 'and':
      return matches(node.left, row) && matches(node.right, row);
    case 'or':
      return matches(node.left, row) || matches(node.right, row);
    case 'contains': {
      const value = row[node.field];
      return typeof value === 'string' && foldText(value).includes(foldText(node.value));
    }
    case 'eq':
      // A null field equals nothing. Unlike contains, this is exact: 'v' does not match 'V'.
      return row[node.field] !== null && row[node.field] === node.value;
    case 'ge':
    case 'le': {
      const value = row[node.field];
      // Without this check JavaScript would compare null as 0, and a missing price would pass "le
      // 10000".
      if (typeof value !== 'number') return false;
      return node.kind === 'ge' ? value >= (node.value as number) : value <= (node.value as number);
    }
  }
}
