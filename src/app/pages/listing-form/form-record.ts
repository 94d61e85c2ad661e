/** The current type sub-record, as the steps bind it (twins included). */
export type SubRecordFields = Record<string, unknown>;

/** A code read as a whole number (a text such as "3" counts as 3); anything else is 0 (none). */
export function typeCode(code: unknown): number {
  const n = Math.trunc(Number(code));
  return Number.isFinite(n) ? n : 0;
}
