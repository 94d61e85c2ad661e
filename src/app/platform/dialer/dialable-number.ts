/**
 * The part of a phone number as received that may reach the dialer: digits, "+", blanks and
 * hyphens. Anything else (letters, URL syntax such as ";", "?", "#") is dropped so that a number
 * from the service can neither add parameters to a tel: address nor dial service codes.
 */
export function dialableNumber(text: unknown): string {
  if (text == null) return '';
  return String(text)
    .replace(/[^0-9+ -]/g, '')
    .trim();
}
