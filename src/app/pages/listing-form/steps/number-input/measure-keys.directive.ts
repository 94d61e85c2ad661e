import { Directive } from '@angular/core';
import { insertedText, replacesZero } from './typed-text';

/** What a measure, count or year lets through: digits and a decimal mark, so no sign and no exponent. */
const MEASURE_CHARACTERS = /^[\d.,]+$/;

/**
 * On a number field of measures, counts or years: nothing negative can be typed or pasted, and a
 * field showing 0 takes the first digit typed in place of the 0.
 */
@Directive({
  selector: 'ion-input[appMeasureKeys]',
  host: { '(beforeinput)': 'filter($event)' },
})
export class MeasureKeysDirective {
  protected filter(event: InputEvent): void {
    const inserted = insertedText(event);
    const field = event.target;
    if (inserted === null || !(field instanceof HTMLInputElement)) return;
    if (!MEASURE_CHARACTERS.test(inserted)) {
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
