import type { Aviso, Respuesta } from '../../services/models';
import type { AnswerRecord } from '../modal-respuesta/answer-record';
import { questionId } from '../modal-respuesta/question-id';

/**
 * Puts an answer just posted under its question, on the page's own copy of the listing, as the
 * service would hand it back. Returns false when no question of the listing has that `Id`.
 */
export function attachAnswer(aviso: Aviso, answer: AnswerRecord): boolean {
  const pregunta = (aviso.Preguntas ?? []).find((p) => questionId(p?.Id) === answer.Id);
  if (!pregunta) return false;
  const respuesta: Respuesta = {
    CodigoWeb: aviso.CodigoWeb ?? undefined,
    FechaPublicacionAviso: answer.FechaPublicacion,
    Texto: answer.Respuesta,
    IdPregunta: answer.Id,
  };
  pregunta.Respuesta = respuesta;
  return true;
}
