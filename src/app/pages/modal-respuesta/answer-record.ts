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

export type AnswerModalResult = AnswerRecord | false;

export function answerRecord(id: number, text: string, today: Date): AnswerRecord {
  return { Id: id, Respuesta: text, FechaPublicacion: localDay(today) };
}
