import { typeSubRecord } from './type-sub-record';

const casa = { IdDormitorios: 5 };
const apartamento = { IdDormitorios: 2 };
const garage = { IdTipo: 1 };

describe('typeSubRecord', () => {
  it.each<[string, unknown, object | undefined]>([
    [
      'the own type wins over a sub-record earlier in the order',
      { IdTipoInmueble: 2, Casa: casa, Apartamento: apartamento },
      apartamento,
    ],
    ['the own type of a house', { IdTipoInmueble: 1, Casa: casa, Apartamento: apartamento }, casa],
    [
      'the own type missing: the first present',
      { IdTipoInmueble: 2, Casa: null, Apartamento: null, Garage: garage },
      garage,
    ],
    ['no type chosen: the first present', { IdTipoInmueble: 0, Casa: casa, Apartamento: apartamento }, casa],
    ['a type code as text names no type', { IdTipoInmueble: '2', Casa: casa, Apartamento: apartamento }, casa],
    [
      'a sub-record that is no record is not present',
      { IdTipoInmueble: 9, Garage: 'si', Casa: [1], Local: garage },
      garage,
    ],
    ['none present', { IdTipoInmueble: 1, Casa: null }, undefined],
    ['no property record', null, undefined],
  ])('%s', (_name, inmueble, expected) => {
    expect(typeSubRecord(inmueble)).toBe(expected);
  });
});
