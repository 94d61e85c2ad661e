/*
 * Follows a listing's `Preguntas` list from its filtering on arrival to the questions appended
 * later. `setQuestions` and `addQuestion` return nothing and change the listing they are given, so
 * the tests call them and then inspect that same object.
 */
import { Aviso, Pregunta } from '../../services/models';
import { addQuestion, hasQuestions, setQuestions } from './questions';

const answered = (id: number): Pregunta => ({
  Id: id,
  Texto: `pregunta ${id}`,
  FechaPublicacion: '2025-03-01T10:00:00',
  Respuesta: { IdPregunta: id, Texto: `respuesta ${id}` },
});
const unanswered = (id: number, respuesta: null | undefined = null): Pregunta => ({
  Id: id,
  Texto: `pregunta ${id}`,
  Respuesta: respuesta,
});
const listing = (preguntas?: Pregunta[] | null): Pick<Aviso, 'Preguntas'> => ({ Preguntas: preguntas });

describe('setQuestions', () => {
  it('keeps the answered questions in their order', () => {
    const aviso = listing([unanswered(1), answered(2), unanswered(3, undefined), answered(4)]);

    setQuestions(aviso);

    expect(aviso.Preguntas?.map((p) => p.Id)).toEqual([2, 4]);
  });

  it('leaves no section when every question is unanswered', () => {
    const aviso = listing([unanswered(1), unanswered(2)]);

    setQuestions(aviso);

    expect(aviso.Preguntas).toEqual([]);
    // The filtered list is empty but still there, so the section has to depend on its length.
    expect(hasQuestions(aviso)).toBe(false);
  });

  it.each([undefined, null])('leaves a listing with Preguntas %s unchanged', (preguntas) => {
    const aviso = listing(preguntas);

    setQuestions(aviso);

    // `toBe` tells null from undefined, so a missing list must not be replaced by an empty one.
    expect(aviso.Preguntas).toBe(preguntas);
  });
});

describe('addQuestion', () => {
  it('makes the section appear on a listing that had no questions', () => {
    const aviso = listing(undefined);

    addQuestion(aviso, { Texto: '¿Precio final?', FechaPublicacion: '2025-03-14' });

    expect(aviso.Preguntas).toEqual([{ Texto: '¿Precio final?', FechaPublicacion: '2025-03-14' }]);
    expect(hasQuestions(aviso)).toBe(true);
  });

  it('appends after the answered questions, unfiltered', () => {
    const aviso = listing([answered(1)]);
    setQuestions(aviso);

    // The filter has to run before this call: the new question has no `Respuesta` yet, and a later
    // `setQuestions` would drop it.
    addQuestion(aviso, { Texto: 'nueva', FechaPublicacion: '2025-03-14' });

    expect(aviso.Preguntas?.map((p) => p.Texto)).toEqual(['pregunta 1', 'nueva']);
  });
});
