/**
 * The one text-case transformation of catalog labels and place names: title case, so that
 * "MONTEVIDEO" shows as "Montevideo" and "PUNTA DEL ESTE" as "Punta Del Este".
 * Characters after the first of each word are lowered; spacing is kept as it is.
 */
export function toTitleCase(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text)
    .toLocaleLowerCase('es-UY')
    .replace(/(^|[\s(/-])(\p{L})/gu, (_m, sep: string, letter: string) => sep + letter.toLocaleUpperCase('es-UY'));
}
