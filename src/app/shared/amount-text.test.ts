import { formatAmount, parseAmount, writtenNumber } from './amount-text';

describe('parseAmount', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['250000', 250000],
    ['250.000', 250000],
    ['1.250.000', 1250000],
    ['1500,75', 1500.75],
    ['1.500,75', 1500.75],
    ['0,5', 0.5],
    ['0', 0],
    [' 250.000 ', 250000],
    ['123456789012345678901234567890', 1.2345678901234568e29],
  ])('%j is %s', (text, amount) => {
    expect(parseAmount(text)).toEqual({ valid: true, amount });
  });

  it.each([
    ['a "." that groups no thousands', '250.5'],
    ['a group of four digits', '1.2500'],
    ['a "." after the decimals', '1500,75.3'],
    ['two decimal marks', '1,5,0'],
    ['a bare decimal mark', '1500,'],
    ['decimals without a whole part', ',75'],
    ['a leading "."', '.250'],
    ['a sign', '-100'],
    ['a letter', '12a'],
    ['an exponent', '1e5'],
  ])('refuses %s (%j)', (_case, text) => {
    expect(parseAmount(text)).toEqual({ valid: false, amount: null });
  });
});

describe('formatAmount', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [250000, '250.000'],
    [1250000, '1.250.000'],
    [1500.75, '1.500,75'],
    [999, '999'],
    [Number.NaN, ''],
  ])('%s reads %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('reads back as the amount it shows', () => {
    for (const amount of [0, 7, 1000, 1500.75, 12345678.5, 999999999999])
      expect(parseAmount(formatAmount(amount)).amount).toBe(amount);
  });
});

describe('writtenNumber', () => {
  it.each([
    [150.5, '150,5'],
    [1095.25, '1.095,25'],
    [12, '12'],
    ['150.5', '150.5'],
    ['abc', 'abc'],
  ])('%j is written %j', (value, text) => {
    expect(writtenNumber(value)).toBe(text);
  });
});
