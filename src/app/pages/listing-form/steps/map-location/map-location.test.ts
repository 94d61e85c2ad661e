/*
 * Checks the map step's two functions against a small catalog and listings built in memory. The
 * first table feeds setLocation different saved positions, actions and steps and compares the
 * centre and zoom, the second compares the address line. The last test checks what confirmLocation
 * writes into the listing it is given.
 */
import type { Departamento } from '../../../../catalogs/catalog-types';
import type { Aviso } from '../../../../services/models';
import { DEFAULT_CENTRE, confirmLocation, setLocation } from './map-location';

const DEPARTAMENTOS: Departamento[] = [
  { id: 1, label: 'MONTEVIDEO', barrios: [{ id: 5, label: 'POCITOS' }] },
  { id: 3, label: 'CANELONES', barrios: [{ id: 2, label: 'ATLANTIDA' }] },
];

/**
 * Inmueble is written after `changes`, so a different street or code has to come in through
 * `place`; an Inmueble inside `changes` would be overwritten.
 */
function listing(changes: Partial<Aviso> = {}, place: Record<string, unknown> = {}): Aviso {
  return {
    Latitud: '',
    Longitud: '',
    Zoom: 0,
    ...changes,
    Inmueble: { IdTipoInmueble: 1, IdUbicacion: 1, IdLocalidad: 5, Calle: 'Av. Brasil 2500', ...place },
  } as Aviso;
}

/**
 * Zoom 12 differs from the current zoom (15) and from the fallback for edits (16), so a result
 * shows which of the three was used.
 */
const SAVED = { Latitud: -34.91, Longitud: -56.15, Zoom: 12 };

describe('setLocation', () => {
  it.each([
    ['a new listing off the map step', listing(SAVED), 'n', false, { ...DEFAULT_CENTRE, zoom: 15 }],
    ['a new listing on the map step, nothing saved', listing(), 'n', true, { ...DEFAULT_CENTRE, zoom: 15 }],
    [
      'a new listing on the map step, a position saved',
      listing(SAVED),
      'n',
      true,
      { lat: -34.91, long: -56.15, zoom: 15 },
    ],
    ['an edit with a saved position and zoom', listing(SAVED), 'e', false, { lat: -34.91, long: -56.15, zoom: 12 }],
    ['an edit saved without position or zoom', listing(), 'e', true, { ...DEFAULT_CENTRE, zoom: 16 }],
    [
      'an edit whose position came as text',
      listing({ Latitud: '-34.8', Longitud: '-56.2', Zoom: 14 }),
      'e',
      true,
      { lat: -34.8, long: -56.2, zoom: 14 },
    ],
    [
      'an edit whose position came as null',
      listing({ Latitud: null, Longitud: null, Zoom: null }),
      'e',
      true,
      { ...DEFAULT_CENTRE, zoom: 16 },
    ],
  ] as const)('%s', (_case, aviso, accion, onMapStep, expected) => {
    const state = setLocation(aviso, accion, onMapStep, DEPARTAMENTOS, { zoom: 15 });
    expect({ lat: state.lat, long: state.long, zoom: state.zoom }).toEqual(expected);
  });

  // The neighbourhood is looked up only inside the department found: code 5 under department 3
  // matches nothing and is left out, and with the unknown 42 only the street remains.
  it.each([
    ['street, neighbourhood and department', {}, 'Av. Brasil 2500, POCITOS, MONTEVIDEO'],
    ['a department given as text', { IdUbicacion: '3', IdLocalidad: 2 }, 'Av. Brasil 2500, ATLANTIDA, CANELONES'],
    ['a neighbourhood of another department', { IdUbicacion: 3, IdLocalidad: 5 }, 'Av. Brasil 2500, CANELONES'],
    ['a department the catalog lacks', { IdUbicacion: 42 }, 'Av. Brasil 2500'],
  ])('the address line of %s', (_case, place, expected) => {
    expect(setLocation(listing({}, place), 'n', true, DEPARTAMENTOS, { zoom: 15 }).ubicacionStr).toBe(expected);
  });
});

describe('confirmLocation', () => {
  it('saves the marked position and zoom as numbers, or nothing when skipped', () => {
    const skipped = listing();
    confirmLocation(skipped, false, { lat: -34.9, long: -56.1, zoom: 17 });
    // confirmLocation returns before its first assignment, so the empty values stay as they were.
    expect([skipped.Latitud, skipped.Longitud, skipped.Zoom]).toEqual(['', '', 0]);
    const confirmed = listing();
    confirmLocation(confirmed, true, { lat: -34.9, long: -56.1, zoom: 17 });
    expect([confirmed.Latitud, confirmed.Longitud, confirmed.Zoom]).toEqual([-34.9, -56.1, 17]);
  });
});
