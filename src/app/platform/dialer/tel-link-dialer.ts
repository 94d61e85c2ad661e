import { Injectable } from '@angular/core';
import { Dialer } from './dialer';
import { dialableNumber } from './dialable-number';

/**
 * Dials through a tel: address. In the phone's web view the address goes straight to the system
 * dialer (no app chooser); a desktop browser hands it to its registered calling app, if any.
 * No maintained calling plugin exists for the native bridge, so both platforms use this one.
 */
@Injectable()
export class TelLinkDialer implements Dialer {
  async call(number: string): Promise<void> {
    const dialable = dialableNumber(number);
    if (!/[0-9]/.test(dialable)) throw new Error('No number to dial');
    const link = document.createElement('a');
    // Blanks are not allowed in a tel: address; hyphens are its visual separators.
    link.href = 'tel:' + dialable.replace(/ /g, '');
    link.click();
  }
}
