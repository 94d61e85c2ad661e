/**
 * The id of a question as the service sends it, a number or a text of digits, as the number the
 * answer is posted with; null for anything else.
 */
export function questionId(id: unknown): number | null {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}
