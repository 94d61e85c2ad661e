import { Aviso, Pregunta, PreguntaNueva } from '../../services/models';

type ListingQuestions = Pick<Aviso, 'Preguntas'>;

/**
 * Keeps only the questions that have an answer, in their order; a listing without `Preguntas`
 * stays as it is. Runs once, when the listing arrives; questions asked later are not filtered.
 */
export function setQuestions(aviso: ListingQuestions): void {
  if (!Array.isArray(aviso.Preguntas)) return;
  aviso.Preguntas = aviso.Preguntas.filter((pregunta) => pregunta?.Respuesta != null);
}

/** Appends a question just asked at the end of the listing's questions. */
export function addQuestion(aviso: ListingQuestions, pregunta: PreguntaNueva): void {
  if (!Array.isArray(aviso.Preguntas)) aviso.Preguntas = [];
  aviso.Preguntas.push(pregunta as Pregunta);
}

/** The questions section shows while the listing holds at least one question. */
export function hasQuestions(aviso: ListingQuestions): boolean {
  return Array.isArray(aviso.Preguntas) && aviso.Preguntas.length > 0;
}
