import type { ValidatorFn } from '@angular/forms';

// What counts as "something written": a character a reader can see. Blanks, line breaks, zero-width
// and other format characters, and the invisible fillers that keyboards and pastes can produce, do not.
const VISIBLE = /[^\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/u;

/** True when the text holds at least one visible character. */
export function hasVisibleText(text: unknown): boolean {
  return typeof text === 'string' && VISIBLE.test(text);
}

/** A form control's text must hold something visible: a text of only blanks says nothing. */
export const visibleTextRequired: ValidatorFn = (control) => (hasVisibleText(control.value) ? null : { blank: true });
