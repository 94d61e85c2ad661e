import { describe, expect, it } from 'vitest';
import { filters as CATALOGS } from '../../catalogs/filters';
import { Fields, ListingCharacteristics, ResolvedListing, setAvisoRev, settingValues } from './aviso-rev';

/** As the page does it: settingValues (which resolves once), then one more resolution. */
function resolve(aviso: ListingCharacteristics): ResolvedListing {
  const resolved = settingValues(aviso, CATALOGS);
  setAvisoRev(resolved, aviso.Inmueble ?? {}, CATALOGS);
  return resolved;
}

const withSub = (key: string, sub: Fields, inmueble: Fields = {}): ListingCharacteristics => ({
  Inmueble: { IdTipoInmueble: 1, [key]: sub, ...inmueble },
});
const label = (rev: Fields, entry: string) => (rev[entry] as { label?: string } | undefined)?.label;

describe('settingValues and setAvisoRev', () => {
  it("read the listing's own type sub-record, not another type's left over", () => {
    const apartamento = { IdDormitorios: 4, IdBaños: 1 };
    const aviso: ListingCharacteristics = {
      Inmueble: { IdTipoInmueble: 2, Casa: { IdDormitorios: 3, IdBaños: 2 }, Apartamento: apartamento, Campo: null },
    };
    const resolved = resolve(aviso);
    expect(resolved.generalValues).toBe(apartamento);
    expect([resolved.dormitoriosTxt, resolved.banosTxt]).toEqual(['3 dormitorios', '1 Baño']);
  });

  it('skip null sub-records and fall back to an empty record', () => {
    expect(resolve({ Inmueble: { Casa: null, Apartamento: null, Garage: { IdTipo: 1 } } }).generalValues).toEqual({
      IdTipo: 1,
    });
    const none = resolve({ Inmueble: { Casa: null } });
    expect(none.generalValues).toEqual({});
    expect(none.avisoRev).toEqual({ amueblado: false });
    expect(resolve({}).generalValues).toEqual({});
  });

  it.each([
    ['kitchen type wins over kitchen', { IdTipoCocina: 3, IdCocina: 1 }, 'cocina', 'Definida'],
    ['kitchen alone', { IdCocina: 1 }, 'cocina', 'Con office'],
    ['kitchen when the kitchen type names no option', { IdTipoCocina: 7, IdCocina: 2 }, 'cocina', 'Kitchenette'],
    [
      'suite count wins over en-suite count',
      { IdDormitoriosSuite: 2, IdDormitoriosEnSuite: 4 },
      'dormitoriosSuite',
      '2',
    ],
    ['en-suite count alone', { IdDormitoriosEnSuite: 5 }, 'dormitoriosSuite', 'Mas de 4'],
    ['placard count wins', { IdDormitoriosConPlacard: 3, IdDormitoriosPlacard: 1 }, 'dormitoriosPlacard', '3'],
    ['padron 0 is not resolved', { IdPadron: 0 }, 'padron', undefined],
    ['garage 0 is not resolved', { IdGarage: 0 }, 'garage', undefined],
    ['garage 2', { IdGarage: 2 }, 'garage', 'Cochera'],
    ['a code held as text finds nothing', { IdPlazas: '2' }, 'plazas', undefined],
    ['an unknown code finds nothing', { IdSeAlquila: 9 }, 'seAlquilaA', undefined],
    ['access', { IdAcceso: 3 }, 'acceso', 'Directo'],
    ['garage type', { IdTipo: 2 }, 'tipoGarage', 'Semifijo'],
    ['street level', { IdNivelRespectoCalle: 1 }, 'nivelRespectoCalle', 'Alto'],
  ])('resolve entries: %s', (_name, sub, entry, expected) => {
    expect(label(resolve(withSub('Casa', sub)).avisoRev, entry)).toBe(expected);
  });

  it('resolve the condition from Inmueble, taking the first option with that letter', () => {
    const rev = resolve(withSub('Apartamento', { IdEstadoInmueble: 'R' }, { IdEstadoInmueble: 'B' })).avisoRev;
    expect(label(rev, 'estadoInmueble')).toBe('Buen Estado');
  });

  it.each([
    ['upper-case flag', { Amueblado: true }, true],
    ['lower-case flag beats a false upper-case one', { Amueblado: false, amueblado: true }, true],
    ['neither', {}, false],
    ['a truthy non-boolean', { Amueblado: 1 }, false],
  ])('furnished: %s', (_name, sub, expected) => {
    expect(resolve(withSub('Comercio', sub)).avisoRev['amueblado']).toBe(expected);
  });

  it.each([
    ['with common expenses', { GastosComunes: true, MontoGastos: 3500, IdMonedaGastos: 2 }, 3500, 2],
    ['without common expenses', { GastosComunes: false, MontoGastos: 3500, IdMonedaGastos: 1 }, undefined, 1],
    ['with an amount of 0', { GastosComunes: true, MontoGastos: 0, IdMonedaGastos: 0 }, undefined, undefined],
  ])('common expenses: %s', (_name, sub, amount, currency) => {
    const rev = resolve(withSub('Apartamento', sub)).avisoRev;
    expect(rev['MontoGastos']).toBe(amount);
    expect(rev['IdMonedaGastos']).toBe(currency);
  });

  describe('bathrooms over the two runs', () => {
    it.each([
      ['stored code', { IdBaños: 1 }, '1 Baño', '1 Baño'],
      ['code without an option', { IdBaños: 4 }, '', undefined],
      ['twin that came with the listing', { IdBaños: 0, IdBanos: 2 }, '', '2 Baños'],
      ['stored code over a stale twin', { IdBaños: 3, IdBanos: 2 }, '3 Baños', '3 Baños'],
    ])('%s', (_name, sub, text, option) => {
      const resolved = resolve(withSub('Casa', sub));
      expect(resolved.banosTxt).toBe(text);
      expect(label(resolved.avisoRev, 'banos')).toBe(option);
    });

    it('need the second run to resolve the stored code', () => {
      const once = settingValues(withSub('Casa', { IdBaños: 2 }), CATALOGS);
      expect(once.avisoRev['banos']).toBeUndefined();
    });
  });

  it('copy the "ñ" keys into ASCII twins on the listing itself, also when null', () => {
    const casa: Fields = {
      AñoConstruccion: 1998,
      BañoSocial: true,
      BañoServicio: null,
      calefaccionEstufaALeña: true,
      gasporcañeria: true,
      BanoServicio: true,
    };
    const comodidades = { gasporcañeria: true };
    const resolved = resolve(withSub('Casa', casa, { Comodidades: comodidades }));
    expect(casa).toMatchObject({
      AnoConstruccion: 1998,
      BanoSocial: true,
      BanoServicio: null,
      calefaccionEstufaALena: true,
      gasporcaneria: true,
      AñoConstruccion: 1998,
    });
    expect('IdBanos' in casa).toBe(false);
    expect(comodidades).toEqual({ gasporcañeria: true });
    expect(resolved.comodidades).toBe(true);
  });

  it.each([
    ['neighbourhood and department', { IdUbicacion: 1, IdLocalidad: 41 }, 'POCITOS, MONTEVIDEO'],
    ['codes held as text', { IdUbicacion: '1', IdLocalidad: '41' }, 'POCITOS, MONTEVIDEO'],
    ['the same id in another department', { IdUbicacion: 3, IdLocalidad: 41 }, 'MONTES DE SOLYMAR, CANELONES'],
    ['a neighbourhood labelled with a trailing blank', { IdUbicacion: 9, IdLocalidad: 2 }, 'MINAS, LAVALLEJA'],
    ['no neighbourhood', { IdUbicacion: 1, IdLocalidad: 0 }, 'MONTEVIDEO'],
    ['unknown neighbourhood', { IdUbicacion: 1, IdLocalidad: 500 }, 'MONTEVIDEO'],
    ['unknown department', { IdUbicacion: 40, IdLocalidad: 1 }, ''],
    ['no department', { IdLocalidad: 41 }, ''],
  ])('place text: %s', (_name, inmueble, text) => {
    expect(resolve({ Inmueble: inmueble }).barrioCiudadTxt).toBe(text);
  });

  it.each([
    ['both', { Latitud: '-34.9', Longitud: '-56.16' }, '-34.9,-56.16'],
    ['no longitude', { Latitud: '-34.9', Longitud: '' }, ''],
    ['neither', {}, ''],
  ])('latlong: %s', (_name, position, text) => {
    expect(resolve({ Inmueble: {}, ...position }).latlong).toBe(text);
  });

  it.each([
    ['a true flag', { Comodidades: { hogar: false, jacuzzi: true } }, 'comodidades', true],
    ['every flag false', { Comodidades: { hogar: false } }, 'comodidades', false],
    ['flags of 1', { Ambientes: { living: 1, patio: 'true' } }, 'ambientes', false],
    ['a true room', { Ambientes: { patio: true } }, 'ambientes', true],
    ['no services record', {}, 'servicios', false],
    ['a true service', { Servicios: { wifi: true } }, 'servicios', true],
  ])('section flags: %s', (_name, inmueble, flag, expected) => {
    const resolved = resolve({ Inmueble: inmueble });
    expect(resolved[flag as 'comodidades' | 'ambientes' | 'servicios']).toBe(expected);
  });
});
