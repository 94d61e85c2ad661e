import { formatCurrency, getCurrencySymbol, registerLocaleData } from '@angular/common';
import localeEsUy from '@angular/common/locales/es-UY';
import { PRICE_DIGITS } from '../price';

export const DISPLAY_LOCALE = 'es-UY';
registerLocaleData(localeEsUy);

/** A listing's price and common expenses: dollars for the code 2, pesos for anything else. */
export function detailCurrency(code: unknown): 'USD' | 'UYU' {
  return code === 2 || code === '2' ? 'USD' : 'UYU';
}

/**
 * An amount with the currency's symbol and no decimals (or the digits asked for). A value that is
 * no number (absent, an empty or non-numeric text) gives an empty text rather than a broken line.
 */
export function formatMoney(amount: unknown, currencyCode: unknown, digits = PRICE_DIGITS): string {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return '';
  const currency = detailCurrency(currencyCode);
  return formatCurrency(value, DISPLAY_LOCALE, getCurrencySymbol(currency, 'wide', DISPLAY_LOCALE), currency, digits);
}
