/*
 * Checks the functions that turn a search result or a favorite into what a listing card shows:
 * picture address, type line, place line and price. Two sample records stand for the two shapes,
 * and the tables change single fields of them or start from a bare code. The recurring question is
 * what remains when a field is absent, unknown or of another type: a fallback picture, an empty
 * text or null.
 */
import { createFilters } from '../../catalogs/filters';
import type { AvisoResumen, Favorito } from '../../services/models';
import { FALLBACK_PICTURE, pictureOf, placeLine, priceOf, typeLine } from './aviso-card';

const catalogs = createFilters();

/**
 * The pictures are bare names here, to be joined to `UrlBaseImagenes`; the base ends in a slash
 * because nothing is put between the two.
 */
const resumen: AvisoResumen = {
  CodigoWeb: 123,
  TipoI: 'C',
  TipoO: 'A',
  AlquilerTemporario: 'S',
  DepartamentoID: 1,
  Departamento: 'MONTEVIDEO',
  Barrio: 'POCITOS',
  Ciudad: 'MONTEVIDEO',
  UrlBaseImagenes: 'https://img.example/123/',
  Imagenes: ['a.jpg', 'b.jpg'],
};

/**
 * A favorite carries the full picture address and has neither a base nor a department, so the same
 * functions must manage without those fields.
 */
const favorito: Favorito = {
  CodigoWeb: '123',
  TipoI: 'A',
  TipoO: 'V',
  Imagenes: ['https://img.example/fav.jpg'],
  IdTipoMoneda: 2,
};

describe('pictureOf', () => {
  it.each<[string, AvisoResumen | Favorito, string]>([
    ['base and first name joined', resumen, 'https://img.example/123/a.jpg'],
    ['a favorite: its one full address', favorito, 'https://img.example/fav.jpg'],
    ['no base', { ...resumen, UrlBaseImagenes: undefined }, 'a.jpg'],
    ['no pictures', { ...resumen, Imagenes: [] }, FALLBACK_PICTURE],
    ['no picture list', { CodigoWeb: 1 }, FALLBACK_PICTURE],
    ['a favorite without address', { ...favorito, Imagenes: [null] }, FALLBACK_PICTURE],
  ])('%s', (_name, aviso, expected) => expect(pictureOf(aviso)).toBe(expected));
});

describe('typeLine', () => {
  it.each<[string, Partial<AvisoResumen>, string]>([
    ['temporary rental', { TipoI: 'C', TipoO: 'A', AlquilerTemporario: 'S' }, 'Casa en Alquiler Temporario'],
    ['sale flagged temporary stays a sale', { TipoI: 'V', TipoO: 'V', AlquilerTemporario: 'S' }, 'Comercio en Venta'],
    ['plain rental', { TipoI: 'A', TipoO: 'A', AlquilerTemporario: 'N' }, 'Apartamento en Alquiler'],
    ['unknown type letter', { TipoI: 'X', TipoO: 'V' }, ' en Venta'],
    ['unknown operation letter', { TipoI: 'G', TipoO: 'X', AlquilerTemporario: 'S' }, 'Garage'],
    ['letters compared exactly', { TipoI: 'c', TipoO: 'v' }, ''],
    ['nothing', {}, ''],
  ])('%s', (_name, fields, expected) => {
    // An unknown type letter leaves " en Venta" with its leading blank, as the line is not
    // trimmed. " Temporario" is added only to operation A, so a sale with the flag S stays
    // "Comercio en Venta".
    expect(typeLine({ CodigoWeb: 1, ...fields }, catalogs)).toBe(expected);
  });

  it('builds a favorite line from its letters', () => {
    expect(typeLine(favorito, catalogs)).toBe('Apartamento en Venta');
  });
});

describe('placeLine', () => {
  it.each<[string, Partial<AvisoResumen>, string]>([
    [
      'Montevideo shows the neighbourhood',
      { DepartamentoID: 1, Barrio: 'POCITOS', Ciudad: 'X', Departamento: 'MONTEVIDEO' },
      'POCITOS, MONTEVIDEO',
    ],
    [
      'elsewhere the locality',
      { DepartamentoID: 10, Barrio: 'X', Ciudad: 'PUNTA DEL ESTE', Departamento: 'MALDONADO' },
      'PUNTA DEL ESTE, MALDONADO',
    ],
    [
      'department 1 as text counts as elsewhere',
      { DepartamentoID: '1' as unknown as number, Barrio: 'B', Ciudad: 'C', Departamento: 'D' },
      'C, D',
    ],
    [
      'names as the catalog labels them, with a trailing blank',
      { DepartamentoID: 2, Ciudad: 'ARTIGAS\u00a0', Departamento: 'ARTIGAS ' },
      'ARTIGAS, ARTIGAS',
    ],
    ['no department', { Barrio: 'B', Ciudad: 'C' }, ''],
  ])('%s', (_name, fields, expected) => {
    // The department is compared strictly with the number 1, so the text "1" takes the locality C
    // and not the neighbourhood B. Trailing blanks, the no-break one included, are gone from the
    // joined names.
    expect(placeLine({ CodigoWeb: 1, ...fields })).toBe(expected);
  });

  // The record has no `DepartamentoID` key, which is enough to end with an empty line.
  it('is empty for a favorite', () => expect(placeLine(favorito)).toBe(''));
});

describe('priceOf', () => {
  // Zero is a price and stays 0, while "consultar" converts to NaN and gives null like a missing
  // value.
  it.each<[unknown, number | null]>([
    [150000, 150000],
    ['2500', 2500],
    [0, 0],
    [null, null],
    [undefined, null],
    ['consultar', null],
  ])('%s -> %s', (price, expected) => expect(priceOf({ CodigoWeb: 1, Precio: price as number })).toBe(expected));
});
