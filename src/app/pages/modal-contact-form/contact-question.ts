import { PreguntaNueva } from '../../services/models';
import { localDay } from '../../shared/local-day';

export { localDay } from '../../shared/local-day';
export { isRefused } from '../../shared/service-refusal';

/** What the contact modal hands back: the question asked, or false. */
export type ContactFormResult = PreguntaNueva | false;

export function questionRecord(text: string, today: Date): PreguntaNueva {
  return { Texto: text, FechaPublicacion: localDay(today) };
}

/** What the service takes as a question, as for an answer. */
export const QUESTION_MAX_LENGTH = 2000;
