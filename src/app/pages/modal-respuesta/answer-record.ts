import { localDay } from '../../shared/local-day';

/** What the answer modal hands back once the answer has been posted. */
export interface AnswerRecord {
  /** The question's `Id`. */
  Id: number;
  /** The answer as typed, not trimmed. */
  Respuesta: string;
  /** The day the modal was opened, "yyyy-MM-dd". */
  FechaPublicacion: string;
}

/** The modal's result when the answer got no reply in time: it may have been stored or not. */
export const ANSWER_UNCONFIRMED = 'unconfirmed';

export type AnswerModalResult = AnswerRecord | typeof ANSWER_UNCONFIRMED | false;

export function answerRecord(id: number, text: string, today: Date): AnswerRecord {
  return { Id: id, Respuesta: text, FechaPublicacion: localDay(today) };
}
