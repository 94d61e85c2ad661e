/**
 * The one text-case transformation of catalog labels and place names: title case, so that
 * "MONTEVIDEO" shows as "Montevideo" and "PUNTA DEL ESTE" as "Punta Del Este".
 * Characters after the first of each word are lowered; spacing is kept as it is. Spanish has no
 * case rules of its own, so the locale-independent mappings give the same letters without a
 * locale look-up on every call.
 */
export function toTitleCase(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text)
    .toLowerCase()
    .replace(/(^|[\s(/-])(\p{L})/gu, (_m, sep: string, letter: string) => sep + letter.toUpperCase());
}
