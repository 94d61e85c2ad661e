import type { ValidatorFn } from '@angular/forms';
import { PreguntaNueva } from '../../services/models';
import { localDay } from '../../shared/local-day';
import { hasVisibleText } from '../../shared/visible-text';

export { localDay } from '../../shared/local-day';
export { isRefused } from '../../shared/service-refusal';

/** What the contact modal hands back: the question asked, or false. */
export type ContactFormResult = PreguntaNueva | false;

export function questionRecord(text: string, today: Date): PreguntaNueva {
  return { Texto: text, FechaPublicacion: localDay(today) };
}

/** What the service takes as a question, as for an answer. */
export const QUESTION_MAX_LENGTH = 2000;

/** A question of only blanks (spaces, line breaks, zero-width characters) asks nothing. */
export const visibleQuestion: ValidatorFn = (control) => (hasVisibleText(control.value) ? null : { blank: true });
