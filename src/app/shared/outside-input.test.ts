/*
 * Checks what is accepted from routes and listing descriptions: listingCode returns digit-only
 * codes as text, leading zeros included, and webAddress returns absolute http or https links; the
 * other inputs give null.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './external-links.directive';
import { listingCode } from './listing-code';

describe('outside input', () => {
  it.each([
    ['8900001', '8900001'],
    ['0012', '0012'],
    ['', null],
    ['12a', null],
    ['../favoritos', null],
    ['12/34', null],
    [' 12', null],
    [null, null],
  ])('route code %j', (param, code) => {
    expect(listingCode(param)).toBe(code);
  });

  // An accepted link comes back as the URL parser writes it, so a bare host gains its closing
  // slash.
  it.each([
    ['https://example.com/plano?a=1', 'https://example.com/plano?a=1'],
    [' http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['/tabs/tab3', null],
    ['mailto:a@b.uy', null],
    [null, null],
  ])('description link %j', (href, url) => {
    expect(webAddress(href)).toBe(url);
  });
});
