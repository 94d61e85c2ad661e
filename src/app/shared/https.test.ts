/*
 * Checks that toHttps turns plain http addresses into https ones and passes https, empty and
 * missing values through.
 */
import { toHttps } from './https';

describe('toHttps', () => {
  it.each([
    ['http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%s -> %s', (input, expected) => {
    expect(toHttps(input)).toBe(expected);
  });
});
