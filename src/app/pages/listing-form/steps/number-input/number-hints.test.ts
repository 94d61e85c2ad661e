import type { NumberKind } from '../../number-limit';
import { NUMBER_HINTS, type ZeroHint, numberHint } from './number-hints';

const { unreadableMoney, unreadableNumber, decimals, digits, year } = NUMBER_HINTS;

describe('numberHint', () => {
  it.each<[text: string, kind: NumberKind, zero: ZeroHint | null, hint: string | null]>([
    // Measures read "," as their decimal mark and "." as a group of three, as money does.
    ['150,5', 'measure', null, null],
    ['1.250,75', 'measure', null, null],
    ['95,125', 'measure', null, null],
    ['12.5', 'measure', null, unreadableNumber],
    ['150,', 'measure', null, unreadableNumber],
    ['123456789012', 'measure', null, null],
    ['1234567890123', 'measure', null, digits],
    ['0', 'measure', 'measure', NUMBER_HINTS['zero:measure']],
    ['0', 'measure', null, null],
    // Money: cents at most, and a 0 only where its step takes one.
    ['1500,75', 'money', 'price', null],
    ['250.5', 'money', 'price', unreadableMoney],
    ['1500,755', 'money', 'price', decimals],
    ['0,001', 'money', 'price', decimals],
    ['0,00', 'money', 'price', NUMBER_HINTS['zero:price']],
    ['0', 'money', 'amount', NUMBER_HINTS['zero:amount']],
    ['0', 'money', null, null],
    ['', 'money', 'price', null],
    // Years of four digits at most; counts as any whole number.
    ['1990', 'year', null, null],
    ['0', 'year', null, null],
    ['99999', 'year', null, year],
    ['1234567890123', 'count', null, digits],
    ['3', 'count', null, null],
  ])('%j as %s (a 0 told as %s): %j', (text, kind, zero, hint) => {
    expect(numberHint(text, kind, zero)).toBe(hint);
  });
});
