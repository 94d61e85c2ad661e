/** Codes arrive as numbers from the catalogs and sometimes as texts from the service. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'boolean' || typeof b === 'boolean' || a === null || b === null) return false;
  return a !== undefined && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);
}
