/** Numbers of more whole digits are no amount or measure anybody means, and lose digits when sent. */
export const MAX_DIGITS = 12;

/** An empty number, or one of at most `MAX_DIGITS` whole digits. */
export function withinDigits(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) < 10 ** MAX_DIGITS;
}
