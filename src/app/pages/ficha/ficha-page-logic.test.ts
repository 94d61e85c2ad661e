/*
 * Pins down how the detail page words its summary line and how it builds a favorites entry from a
 * listing. Both groups make their input with the `aviso` helper, which takes codes as numbers or
 * text and defaults to property type 1, and both resolve those codes against the shared `filters`
 * catalogs. The cases concentrate on what is left when a code finds no option.
 */
import { describe, expect, it } from 'vitest';
import { filters } from '../../catalogs/filters';
import type { Aviso } from '../../services/models/aviso';
import { favoriteFromListing } from './ficha-favorites';
import { summaryLine } from './ficha-summary';

/** A listing as the service may send it: codes may come as text, whatever the record type says. */
const aviso = (fields: Record<string, unknown>, inmueble: Record<string, unknown> = {}): Aviso =>
  ({ ...fields, Inmueble: { IdTipoInmueble: 1, ...inmueble } }) as Aviso;

describe('summaryLine', () => {
  // Place codes are compared strictly, so '1' and '41' lose the whole place. A neighbourhood code
  // of 0 matches nothing in department 1, and the department is then dropped along with it. Type
  // '9' finds no label, which leaves ' en Venta' with its leading blank.
  it.each([
    [
      'type, operation and place',
      aviso({ IdTipoOperacion: 1 }, { IdUbicacion: 1, IdLocalidad: 41 }),
      'Casa en Venta en POCITOS, MONTEVIDEO',
    ],
    [
      'unknown operation',
      aviso({ IdTipoOperacion: 7 }, { IdUbicacion: 1, IdLocalidad: 41 }),
      'Casa en POCITOS, MONTEVIDEO',
    ],
    [
      'a neighbourhood labelled with a trailing blank',
      aviso({ IdTipoOperacion: 1 }, { IdUbicacion: 2, IdLocalidad: 1 }),
      'Casa en Venta en ARTIGAS, ARTIGAS',
    ],
    ['no neighbourhood', aviso({ IdTipoOperacion: 2 }, { IdUbicacion: 1, IdLocalidad: 0 }), 'Casa en Alquiler'],
    [
      'place codes held as text',
      aviso({ IdTipoOperacion: 2 }, { IdUbicacion: '1', IdLocalidad: '41' }),
      'Casa en Alquiler',
    ],
    ['type held as text', aviso({ IdTipoOperacion: 1 }, { IdTipoInmueble: '9' }), ' en Venta'],
  ])('%s', (_name, listing, line) => {
    expect(summaryLine(listing, filters)).toBe(line);
  });
});

describe('favorites of the detail page', () => {
  it('builds the entry from the full listing', () => {
    const listing = aviso(
      {
        CodigoWeb: '8900007',
        IdTipoOperacion: 2,
        Telefono: '099 111 222',
        Imagenes: [{ URLImagen: 'https://img/a.jpg' }, { URLImagen: 'https://img/b.jpg' }],
        Precio: 25000,
        TituloWeb: 'Garage techado',
        IdTipoMoneda: '1',
      },
      { IdTipoInmueble: 9 },
    );
    // Of the two pictures only the first is kept, and the currency text '1' arrives as a number.
    expect(favoriteFromListing(listing, filters)).toEqual({
      CodigoWeb: '8900007',
      TipoI: 'G',
      TipoO: 'A',
      Telefono: '099 111 222',
      Imagenes: ['https://img/a.jpg'],
      Precio: 25000,
      Titulo: 'Garage techado',
      IdTipoMoneda: 1,
    });
  });

  it('gives a listing without pictures or known codes empty fields', () => {
    const entry = favoriteFromListing(
      aviso({ CodigoWeb: 5, IdTipoOperacion: 9, Imagenes: [] }, { IdTipoInmueble: 0 }),
      filters,
    );
    // `toMatchObject` compares just the keys named here, so the other fields of the entry are not
    // asserted.
    expect(entry).toMatchObject({ CodigoWeb: 5, TipoI: '', TipoO: '', Imagenes: [] });
  });
});
