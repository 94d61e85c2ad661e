/*
 * Pins the slide table, the stepping between slides and the query parameters built from the
 * choices.
 */
import { LAST_SLIDE, SLIDES, slideAfter, slideBefore, urlParamsOf } from './onboarding';

describe('onboarding slides', () => {
  it('has three slides with their titles and catalogs', () => {
    expect(SLIDES.map((slide) => [slide.title, slide.catalog, slide.choice])).toEqual([
      ['¿Qué quieres hacer?', 'operacion', 'operacionId'],
      ['¿Qué tipo de inmueble?', 'inmueble', 'inmuebleId'],
      ['¿En qué lugar?', 'departamento', 'departamentoId'],
    ]);
    expect(LAST_SLIDE).toBe(3);
  });

  // Each row is the starting slide, the next and the one before; 1 going back and 3 going on stay
  // where they are.
  it.each([
    [1, 2, 1],
    [2, 3, 1],
    [3, 3, 2],
  ])('from slide %i: next %i, back %i', (from, next, back) => {
    expect(slideAfter(from)).toBe(next);
    expect(slideBefore(from)).toBe(back);
  });
});

describe('urlParamsOf', () => {
  it.each([
    [
      'all three choices',
      { operacionId: 'A', inmuebleId: 'A', departamentoId: '1' },
      { operacionId: 'A', departamentoId: '1', inmuebleId: 'A' },
    ],
    ['only the operation', { operacionId: 'V' }, { operacionId: 'V' }],
    ['no choice', {}, {}],
    ['an empty choice is left out', { operacionId: '', departamentoId: '19' }, { departamentoId: '19' }],
  ])('%s', (_case, choices, expected) => {
    const params = urlParamsOf(choices);
    expect(params).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared too: `departamentoId`
    // comes before `inmuebleId` although the input names them the other way round.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
