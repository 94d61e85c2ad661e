/**
 * A listing code as one path segment, or null when it cannot be one. Percent-encoding keeps "/",
 * "?" and "#" inside the segment; an empty, "." or ".." segment would still be resolved away by
 * the address parser, so those are refused.
 */
export function pathSegment(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text === '' || /^\.{1,2}$/.test(text)) return null;
  return encodeURIComponent(text);
}
