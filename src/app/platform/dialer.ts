import { Injectable } from '@angular/core';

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

/**
 * Places a phone call through a tel: address. In the phone's web view the address goes straight to
 * the system dialer (no app chooser); a desktop browser hands it to its registered calling app, if
 * any. No maintained calling plugin exists for the native bridge, so both platforms use this one.
 */
@Injectable({ providedIn: 'root' })
export class Dialer {
  /** Resolves once the call was handed over; rejects when it could not be. */
  async call(number: string): Promise<void> {
    const dialable = dialableNumber(number);
    if (!/[0-9]/.test(dialable)) throw new Error('No number to dial');
    const link = document.createElement('a');
    // Blanks are not allowed in a tel: address; hyphens are its visual separators.
    link.href = 'tel:' + dialable.replace(/ /g, '');
    link.click();
  }
}
