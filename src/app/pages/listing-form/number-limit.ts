/** Numbers of more whole digits are no amount or measure anybody means, and lose digits when sent. */
export const MAX_DIGITS = 12;
/** Money is sent, and confirmed, in cents at most. */
export const MONEY_DECIMALS = 2;
/** A year of construction, written in full. */
export const YEAR_DIGITS = 4;

/**
 * What a number field holds: money (at most two decimals), a measure (a surface, a length, a
 * distance: any decimals), a count or a year (whole numbers).
 */
export type NumberKind = 'money' | 'measure' | 'count' | 'year';

/** Why a number keeps its step back: too many digits, decimals beyond cents, a year of over four digits. */
export type NumberFault = 'digits' | 'decimals' | 'year';

/** The decimals a number holds, also when it is written with an exponent (1e-7 holds seven). */
function decimalsOf(number: number): number {
  const [mantissa, exponent = '0'] = String(number).split('e');
  const decimals = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, decimals - Number(exponent));
}

/** What keeps `value` from being sent as a number of `kind`; null for an empty value and a good one. */
export function numberFault(value: unknown, kind: NumberKind): NumberFault | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return 'digits';
  const whole = Math.abs(number);
  if (kind === 'year' && whole >= 10 ** YEAR_DIGITS) return 'year';
  if (whole >= 10 ** MAX_DIGITS) return 'digits';
  if (kind === 'money' && decimalsOf(number) > MONEY_DECIMALS) return 'decimals';
  return null;
}

/** An empty number, or one that `kind` may send as it is. */
export function withinLimits(value: unknown, kind: NumberKind): boolean {
  return numberFault(value, kind) === null;
}
