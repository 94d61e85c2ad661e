/**
 * Amounts as they are written in Uruguay: "." groups the thousands, "," marks the decimals
 * ("1.250.000", "1500,75"). Whole digits are either all together or grouped by threes.
 */
const AMOUNT = /^(?:\d+|\d{1,3}(?:\.\d{3})+)(?:,\d+)?$/;

export interface ReadAmount {
  /** Whether the text is empty or an amount written this way. */
  readonly valid: boolean;
  /** The amount; null for an empty text and for one that is no amount. */
  readonly amount: number | null;
}

export function parseAmount(text: string): ReadAmount {
  const trimmed = text.trim();
  if (trimmed === '') return { valid: true, amount: null };
  if (!AMOUNT.test(trimmed)) return { valid: false, amount: null };
  return { valid: true, amount: Number(trimmed.replaceAll('.', '').replace(',', '.')) };
}

/** An amount written the same way; "" for none. */
export function formatAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  const [whole, decimals] = String(Math.abs(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return (amount < 0 ? '-' : '') + grouped + (decimals ? ',' + decimals : '');
}

/** A number held by a record, written as Uruguay writes it; any other value as it is held. */
export function writtenNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatAmount(value) : String(value);
}
