/*
 * Checks the two text lines built for an own listing, and the merging of a new answer into a
 * listing's question list. The summary cases share one table: the `listing` helper fills in a flat
 * for rent with a department and a neighbourhood, each row overrides the codes it is about, and
 * the catalogs from `createFilters` supply the labels. The answer case works by mutation, so it
 * reads the result back from the listing it passed in as well as from the returned boolean.
 */
import { createFilters } from '../../catalogs/filters';
import type { Aviso, Inmueble } from '../../services/models';
import { attachAnswer } from './attach-answer';
import { ownListingSummary } from './own-listing-summary';

const filters = createFilters();
// Only the keys the summary reads; the rest of a listing record does not matter here.
const listing = (inmueble: Partial<Inmueble>, IdTipoOperacion: number | null = 2): Aviso =>
  ({
    CodigoWeb: '8900385',
    IdTipoOperacion,
    Inmueble: { IdTipoInmueble: 2, IdUbicacion: 1, IdLocalidad: 1, ...inmueble },
  }) as Aviso;

describe('ownListingSummary', () => {
  // Each row holds the case name, the listing, the expected type line and the expected place line.
  // The blank before "en" belongs to the operation part, so type 42, which has no label, leaves '
  // en Alquiler'. Without a department the place line is empty although IdLocalidad is still 1,
  // because neighbourhoods are looked up inside a department.
  it.each([
    ['a flat for rent in Aguada', listing({}), 'Apartamento en Alquiler', 'MONTEVIDEO, AGUADA'],
    [
      'ids given as decimal texts',
      listing({ IdUbicacion: '1' as never, IdLocalidad: '1' as never }),
      'Apartamento en Alquiler',
      'MONTEVIDEO, AGUADA',
    ],
    ['a neighbourhood without a department', listing({ IdUbicacion: null }), 'Apartamento en Alquiler', ''],
    ['a department without a neighbourhood', listing({ IdLocalidad: 0 }), 'Apartamento en Alquiler', 'MONTEVIDEO'],
    ['a neighbourhood the department lacks', listing({ IdLocalidad: 998 }), 'Apartamento en Alquiler', 'MONTEVIDEO'],
    ['a type the catalog lacks', listing({ IdTipoInmueble: 42 }), ' en Alquiler', 'MONTEVIDEO, AGUADA'],
    ['no operation', listing({}, null), 'Apartamento', 'MONTEVIDEO, AGUADA'],
    [
      'a place name with a trailing blank',
      listing({ IdUbicacion: 2, IdLocalidad: 1 }),
      'Apartamento en Alquiler',
      'ARTIGAS, ARTIGAS',
    ],
  ])('%s', (_case, aviso, tipoOperacion, ubicacion) => {
    expect(ownListingSummary(aviso, filters)).toEqual({ tipoOperacion, ubicacion });
  });

  it('a listing without its property record gives the operation alone', () => {
    // With no `Inmueble` the function works on an empty object, so only operation 1 finds a label.
    const aviso = { IdTipoOperacion: 1 } as unknown as Aviso;
    expect(ownListingSummary(aviso, filters)).toEqual({ tipoOperacion: ' en Venta', ubicacion: '' });
  });
});

describe('attachAnswer', () => {
  it('puts the answer under the question with its Id, as the service would give it back', () => {
    const aviso = {
      CodigoWeb: '8900383',
      Inmueble: { IdTipoInmueble: 2 },
      Preguntas: [
        { Id: 5311, Texto: '¿Acepta mascotas?', Respuesta: null },
        { Id: 5312, Texto: '¿Tiene garage?', Respuesta: null },
      ],
    } as Aviso;

    const attached = attachAnswer(aviso, { Id: 5312, Respuesta: ' Sí ', FechaPublicacion: '2026-12-30' });

    expect(attached).toBe(true);
    expect(aviso.Preguntas?.[0].Respuesta).toBeNull();
    // The blanks around ' Sí ' survive, and the date moves from `FechaPublicacion` to
    // `FechaPublicacionAviso`.
    expect(aviso.Preguntas?.[1].Respuesta).toEqual({
      CodigoWeb: '8900383',
      FechaPublicacionAviso: '2026-12-30',
      Texto: ' Sí ',
      IdPregunta: 5312,
    });
    // Neither question has Id 1, so there is nothing to attach to.
    expect(attachAnswer(aviso, { Id: 1, Respuesta: 'x', FechaPublicacion: '2026-12-30' })).toBe(false);
  });
});
