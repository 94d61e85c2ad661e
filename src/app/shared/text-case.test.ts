/*
 * Pins the title-casing of catalog names and the mapping from currency ids to codes.
 */
import { toTitleCase } from './text-case';
import { currencyOf } from './price';

describe('toTitleCase', () => {
  it.each([
    ['MONTEVIDEO', 'Montevideo'],
    ['PUNTA DEL ESTE', 'Punta Del Este'],
    ['ÑU PORÁ', 'Ñu Porá'],
    ['CIUDAD VIEJA ', 'Ciudad Vieja '],
    ['', ''],
    [null, ''],
  ])('%s -> %s', (input, expected) => expect(toTitleCase(input)).toBe(expected));
});

// A numeric string counts as its number, so '2' gives USD; ids outside 1 and 2 give null.
describe('currencyOf', () => {
  it.each([
    [1, 'UYU'],
    [2, 'USD'],
    ['2', 'USD'],
    [0, null],
    [3, null],
    [null, null],
  ])('%s -> %s', (input, expected) => expect(currencyOf(input)).toBe(expected));
});
