/**
 * A place line for display: the names joined by ", ", each without the blanks that some catalog
 * labels carry ("ARTIGAS\u00a0"). The catalogs, the stored records and what is sent keep them.
 */
export function joinPlaceNames(names: readonly (string | null | undefined)[]): string {
  return names.map((name) => (name ?? '').trim()).join(', ');
}
