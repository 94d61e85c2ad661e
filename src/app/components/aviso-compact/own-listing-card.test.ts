/*
 * Checks the pure functions behind the compact own-listing card: texts, price and links, worked
 * out from a plain record without rendering anything. The cases vary one base listing and lean
 * towards missing, unknown or differently typed values, since the functions must then leave a part
 * out instead of showing something wrong. Apart from `renameOtherOperation`, which writes into the
 * record, the functions tested just return a value.
 */
import { createFilters } from '../../catalogs/filters';
import type { MiAviso } from '../../services/models';
import {
  cardLinks,
  cardPrice,
  placeLine,
  renameOtherOperation,
  statusText,
  typeOperationLine,
} from './own-listing-card';

const tipos = createFilters().inmueble.values;
/**
 * A settled listing without questions. `changes` is spread last, so an explicit undefined replaces
 * the default and stands for a missing field.
 */
const listing = (changes: Partial<MiAviso> = {}): MiAviso => ({
  CodigoWeb: '8900383',
  TipoOperacion: 'Venta',
  Ciudad: 'POCITOS',
  Departamento: 'MONTEVIDEO',
  Inmueble: { IdTipoInmueble: 'A' },
  PreguntasTotales: 0,
  IdEstadoAviso: 0,
  ...changes,
});

describe('statusText', () => {
  it.each([
    ['V', 'Vigente'],
    ['T', 'Terminado'],
    ['C', 'Cancelado'],
    ['X', ''],
    ['constructor', ''],
  ])('%s reads %j', (letter, text) => {
    // "constructor" is a name that plain objects inherit; the own-property check keeps it from
    // being taken for a status letter.
    expect(statusText(letter)).toBe(text);
  });
});

describe('summary lines', () => {
  it.each([
    [
      'trims the operation and names the type by its letter',
      listing({ TipoOperacion: ' Venta ' }),
      'Venta de Apartamento',
    ],
    ['leaves out a type letter the catalog lacks', listing({ Inmueble: { IdTipoInmueble: 'Q' } }), 'Venta'],
    ['leaves out a missing operation', listing({ TipoOperacion: undefined }), 'Apartamento'],
    ['is empty with neither', listing({ TipoOperacion: '  ', Inmueble: undefined }), ''],
  ])('the type line %s', (_case, aviso, line) => {
    // The joining " de " appears just when both parts exist, so a lone operation or a lone type
    // has no stray word or blank beside it.
    expect(typeOperationLine(aviso, tipos)).toBe(line);
  });

  it.each([
    [listing({ Ciudad: ' POCITOS ', Departamento: 'MONTEVIDEO ' }), 'POCITOS, MONTEVIDEO'],
    [listing({ Ciudad: undefined }), 'MONTEVIDEO'],
    [listing({ Ciudad: '', Departamento: undefined }), ''],
  ])('place line of %j is %j', (aviso, line) => {
    // Blank parts are dropped before joining, so a missing city leaves "MONTEVIDEO" with no comma
    // in front.
    expect(placeLine(aviso)).toBe(line);
  });

  it('writes the phrase for "OTRA" into the record, and leaves other texts alone', () => {
    const otra = listing({ TipoOperacion: 'OTRA', Inmueble: { IdTipoInmueble: 'T' } });
    // The comparison is exact and comes before any trimming, so the same word with blanks around
    // it counts as another text.
    const venta = listing({ TipoOperacion: ' OTRA ' });
    renameOtherOperation(otra);
    renameOtherOperation(venta);
    expect(otra.TipoOperacion).toBe('Otra operación');
    expect(typeOperationLine(otra, tipos)).toBe('Otra operación de Terreno');
    expect(venta.TipoOperacion).toBe(' OTRA ');
  });
});

describe('cardPrice', () => {
  it.each([
    [
      { Precio: 250000, IdTipoMoneda: 2 },
      { amount: 250000, currency: 'USD' },
    ],
    [
      { Precio: 32000, IdTipoMoneda: '1' },
      { amount: 32000, currency: 'UYU' },
    ],
    [{ Precio: 32000, IdTipoMoneda: 3 }, null],
    [{ Precio: 32000, IdTipoMoneda: undefined }, null],
    [{ Precio: undefined, IdTipoMoneda: 2 }, null],
  ])('%j shows %j', (price, shown) => {
    // The currency code may be a number or text, but one other than 1 or 2 hides the price even
    // when there is an amount. A missing amount gives null, not an amount of 0 or NaN.
    expect(cardPrice(listing(price as Partial<MiAviso>))).toEqual(shown);
  });
});

describe('cardLinks', () => {
  // Compares texts alone; their trailing blanks are part of what is expected.
  const texts = (filter: string, changes: Partial<MiAviso>) => cardLinks(filter, listing(changes)).map((l) => l.text);

  it.each([
    ['V', {}, ['Ver ', 'Editar', 'Cancelar ']],
    ['T', {}, []],
    ['C', {}, ['Republicar ']],
    ['V', { PreguntasTotales: 3 }, ['Ver ', 'Editar', 'Cancelar ', 'Ver preguntas (3)']],
    ['T', { PreguntasTotales: 2 }, ['Ver preguntas (2)']],
    ['C', { PreguntasTotales: 1 }, ['Republicar ', 'Ver preguntas (1)']],
    // Questions are offered only on a settled listing, the number 0 itself.
    ['V', { PreguntasTotales: 3, IdEstadoAviso: 1 }, ['Ver ', 'Editar', 'Cancelar ']],
    ['C', { PreguntasTotales: 3, IdEstadoAviso: 3 }, ['Republicar ']],
    ['V', { PreguntasTotales: 3, IdEstadoAviso: '0' }, ['Ver ', 'Editar', 'Cancelar ']],
  ])('filter %s with %j: %j', (filter, changes, links) => {
    // The status links depend on the filter and the questions link on the record. With three
    // questions, state 1, state 3 and the text "0" each hold that link back, because the state is
    // compared strictly with the number 0.
    expect(texts(filter, changes as Partial<MiAviso>)).toEqual(links);
  });
});
