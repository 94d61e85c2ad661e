/*
 * Checks that blanks, format characters and invisible fillers do not count as written text, while
 * one visible character among them is enough.
 */
import { hasVisibleText } from './visible-text';

describe('hasVisibleText', () => {
  it.each([
    ['a', true],
    ['  Casa  ', true],
    ['\u200bx\u200b', true],
    ['ñ', true],
    ['0', true],
    ['.', true],
    ['', false],
    ['   ', false],
    ['\n\t\r\n', false],
    ['\u00a0\u2003\u3000', false],
    ['\u200b\u200c\u200d\u2060\ufeff', false],
    ['\u00ad\u180e\u034f', false],
    ['\u3164\u115f\u1160\uffa0\u2800', false],
    ['\u202e\u2066', false],
  ])('%j -> %s', (text, expected) => {
    expect(hasVisibleText(text)).toBe(expected);
  });

  // Non-strings fail the type check before the pattern runs: 5 is refused, although '0' as text
  // passes.
  it.each([[null], [undefined], [5], [{}]])('%j is no text', (value) => {
    expect(hasVisibleText(value)).toBe(false);
  });
});
