export type CurrencyCode = 'UYU' | 'USD';

/** Currency of a listing's `IdTipoMoneda`: 1 pesos, 2 dollars, anything else none. */
export function currencyOf(idTipoMoneda: unknown): CurrencyCode | null {
  const id = Number(idTipoMoneda);
  if (id === 2) return 'USD';
  if (id === 1) return 'UYU';
  return null;
}

/** Pipe arguments for showing a price with the currency's symbol and no decimals. */
export const PRICE_DIGITS = '1.0-0';
