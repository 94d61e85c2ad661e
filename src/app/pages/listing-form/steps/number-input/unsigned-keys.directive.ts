import { Directive, input } from '@angular/core';
import { insertedText, replacesZero } from './typed-text';

/** What a measure or an amount lets through: digits and the marks, so no sign and no exponent. */
const UNSIGNED_CHARACTERS = /^[\d.,]+$/;
/** What a count or a year lets through. */
const DIGITS = /^\d+$/;

/**
 * On a number field of measures, counts, years or amounts: nothing negative can be typed or pasted,
 * nor any mark into a whole number (`appUnsignedKeys="whole"`), and a field showing 0 takes the
 * first digit typed in place of the 0. The 0 is replaced in the field itself, at once: a replacement
 * left to the next render loses the keys typed before it.
 */
@Directive({
  selector: 'ion-input[appUnsignedKeys]',
  host: { '(beforeinput)': 'filter($event)' },
})
export class UnsignedKeysDirective {
  readonly appUnsignedKeys = input<'' | 'whole'>('');

  protected filter(event: InputEvent): void {
    const inserted = insertedText(event);
    const field = event.target;
    if (inserted === null || !(field instanceof HTMLInputElement)) return;
    if (!(this.appUnsignedKeys() === 'whole' ? DIGITS : UNSIGNED_CHARACTERS).test(inserted)) {
      event.preventDefault();
      return;
    }
    if (replacesZero(field.value, inserted)) {
      event.preventDefault();
      field.value = inserted;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }
}
