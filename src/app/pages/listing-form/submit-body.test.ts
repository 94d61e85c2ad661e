/*
 * Checks the bodies that `prepareNewListing` and `prepareUpdate` build from the form's record. The
 * record is filled so that each "ñ" key differs from its twin and each copied field differs from
 * its source, which shows where every sent value came from. A new listing keeps one type's
 * sub-record, while an update keeps them all and cleans only the opened ones. Both must leave the
 * record they were given untouched, so that the form can send again.
 */
import type { Aviso } from '../../services/models/aviso';
import type { PictureEntry } from './steps/pictures/picture-entry';
import { prepareNewListing, prepareUpdate } from './submit-body';

/** A record as the form holds it on the confirmation: twins beside the "ñ" keys of the current type. */
function formRecord(): { aviso: Aviso; casa: Record<string, unknown> } {
  // Each twin holds the newer value: `IdBaños` is 0 beside `IdBanos` 2, so a sent 2 proves that
  // the twin was written back and not just dropped.
  const casa = {
    IdDormitorios: 3,
    IdBaños: 0,
    IdBanos: 2,
    BañoSocial: false,
    BanoSocial: true,
    AñoConstruccion: 0,
    AnoConstruccion: 1998,
    calefaccionEstufaALeña: true,
    calefaccionEstufaALena: false,
  };
  // `TextoWebPlano` and `Monto` start out blank, so the values found in the body can only be
  // copies of `TextoWeb` and `Precio`.
  const aviso = {
    CodigoWeb: null,
    IdTipoOperacion: 1,
    IdTipoMoneda: 2,
    Precio: 100000,
    TextoWeb: 'Casa con fondo',
    TextoWebPlano: '',
    Imagenes: [],
    Inmueble: {
      IdTipoInmueble: 1,
      Monto: null,
      IdMoneda: null,
      Casa: casa,
      Apartamento: { IdBaños: 1 },
      Campo: { idTipoCampo: 2, DistanciaRuta: 5 },
      Edificio: { Nombre: 'x' },
      AlquilerTemporada: { Temporada: 1 },
      Comodidades: { gasporcañeria: false },
    },
  } as unknown as Aviso;
  // `casa` is the same object as `aviso.Inmueble.Casa`, as the identity check in a later test
  // relies on.
  return { aviso, casa };
}

/**
 * `path` and `url` differ on purpose: the body must carry the upload address, not the local one.
 */
const newPictures = (...names: string[]): PictureEntry[] =>
  names.map((n) => ({
    name: `${n}.jpg`,
    path: `web:${n}`,
    filePath: `file:///data/${n}.jpg`,
    url: `https://img/${n}`,
  }));

describe('prepareNewListing', () => {
  it('sends only the chosen type, its "ñ" keys restored, the copies made and the pictures newest first', () => {
    const { aviso, casa } = formRecord();
    const sent = prepareNewListing(aviso, casa, newPictures('C', 'B', 'A'));
    const inmueble = sent.Inmueble as unknown as Record<string, unknown>;
    expect(inmueble['Casa']).toEqual({
      IdDormitorios: 3,
      IdBaños: 2,
      BañoSocial: true,
      AñoConstruccion: 1998,
      calefaccionEstufaALeña: false,
    });
    // Some of these types are absent from the record; they must still be sent as null, because the
    // body sets each cleared key whether it was there or not.
    for (const other of [
      'Apartamento',
      'Campo',
      'Terreno',
      'Local',
      'Oficina',
      'Comercio',
      'Pieza',
      'Garage',
      'Edificio',
    ]) {
      expect(inmueble[other]).toBeNull();
    }
    // A seasonal rental is no property type of its own, so clearing the types leaves it in place.
    expect(inmueble['AlquilerTemporada']).toEqual({ Temporada: 1 });
    expect(inmueble['Comodidades']).toEqual({ gasporcañeria: false });
    // The copies come from `TextoWeb`, `Precio` (100000) and `IdTipoMoneda` (2).
    expect([sent.TextoWebPlano, inmueble['Monto'], inmueble['IdMoneda']]).toEqual(['Casa con fondo', 100000, 2]);
    // The order is that of the array passed in, which the form already keeps newest first.
    expect(sent.Imagenes).toEqual([
      { URLImagen: 'https://img/C' },
      { URLImagen: 'https://img/B' },
      { URLImagen: 'https://img/A' },
    ]);
  });

  it("puts the form's sub-record under the chosen type after another type was filled in", () => {
    const { aviso } = formRecord();
    // The record still has a filled `Casa` from the earlier choice. Type 3 selects `Campo`, which
    // is first cleared with the rest and then set from the sub-record passed in; clearing
    // afterwards would lose it.
    aviso.Inmueble.IdTipoInmueble = 3;
    const campo = aviso.Inmueble['Campo'] as Record<string, unknown>;
    const sent = prepareNewListing(aviso, campo, []);
    expect(sent.Inmueble['Campo']).toEqual(campo);
    expect(sent.Inmueble['Casa']).toBeNull();
    expect(sent.Imagenes).toEqual([]);
  });

  it("leaves the form's record as entered, so a second send sends the same", () => {
    const { aviso, casa } = formRecord();
    // A deep snapshot is needed, since a change inside a nested sub-record would show in a plain
    // reference too.
    const entered = structuredClone(aviso);
    const first = prepareNewListing(aviso, casa, newPictures('A'));
    expect(aviso).toEqual(entered);
    // `toBe` checks that the form's sub-record is still the same object, not an equal replacement.
    expect(aviso.Inmueble['Casa']).toBe(casa);
    expect(prepareNewListing(aviso, casa, newPictures('A'))).toEqual(first);
  });
});

describe('prepareUpdate', () => {
  function editRecord() {
    const { aviso, casa } = formRecord();
    Object.assign(aviso, { CodigoWeb: '8936915', TextoWebPlano: 'texto viejo' });
    // The old copies, 90000 and currency 1, disagree with `Precio` 100000 and `IdTipoMoneda` 2, as
    // after an edit of the price.
    Object.assign(aviso.Inmueble, { Monto: 90000, IdMoneda: 1, Campo: null, Edificio: null });
    return { aviso, casa };
  }

  it('keeps the other sub-records, restores the "ñ" keys and copies text, price and currency anew', () => {
    const { aviso } = editRecord();
    const sent = prepareUpdate(aviso, ['Casa'], [], '8936915');
    // Checked apart because `toMatchObject` below ignores surplus keys, so a leftover twin would
    // pass it.
    expect(sent.Inmueble['Casa']).not.toHaveProperty('IdBanos');
    expect(sent.Inmueble['Casa']).toMatchObject({ IdBaños: 2, BañoSocial: true, AñoConstruccion: 1998 });
    expect(sent.Inmueble['AlquilerTemporada']).toEqual({ Temporada: 1 });
    expect([sent.TextoWebPlano, sent.Inmueble.Monto, sent.Inmueble.IdMoneda]).toEqual(['Casa con fondo', 100000, 2]);
  });

  it('after a type change sends every opened sub-record without twins, and the others as they came', () => {
    const { aviso } = editRecord();
    aviso.Inmueble.IdTipoInmueble = 2;
    // `Local` has a key that looks like a twin but is not among the opened names, so it must go
    // back exactly as it is.
    Object.assign(aviso.Inmueble, { Apartamento: { IdBaños: 0, IdBanos: 1 }, Local: { IdBanos: 4 } });
    const sent = prepareUpdate(aviso, new Set(['Casa', 'Apartamento']), [], '8936915');
    expect(sent.Inmueble['Apartamento']).toEqual({ IdBaños: 1 });
    expect(sent.Inmueble['Casa']).toEqual({
      IdDormitorios: 3,
      IdBaños: 2,
      BañoSocial: true,
      AñoConstruccion: 1998,
      calefaccionEstufaALeña: false,
    });
    expect(sent.Inmueble['Local']).toEqual({ IdBanos: 4 });
  });

  it("leaves the form's record as entered, twins included", () => {
    const { aviso } = editRecord();
    const entered = structuredClone(aviso);
    prepareUpdate(aviso, ['Casa'], newPictures('nueva'), '8936915');
    expect(aviso).toEqual(entered);
  });

  // The first row passes '1' as the form's code to show that the record's own code wins; null and
  // an empty string both fall back to the form's.
  it.each([
    ["the listing's code", '8936915', '1'],
    ["the form's code when the record has none", null, '8936915'],
    ["the form's code when the record's is empty", '', '8936915'],
  ])("gives every picture %s: an added one's upload address, a kept one's own", (_name, held, formCode) => {
    const { aviso } = editRecord();
    aviso.CodigoWeb = held as Aviso['CodigoWeb'];
    const kept: PictureEntry = { path: 'https://fotos.example/8936915-1.jpg' };
    const sent = prepareUpdate(aviso, ['Casa'], [...newPictures('nueva'), kept], formCode);
    // The code is held as text but sent as a number. The kept picture has no `url`, so its `path`
    // is sent.
    expect(sent.Imagenes).toEqual([
      { URLImagen: 'https://img/nueva', IdAviso: 8936915 },
      { URLImagen: 'https://fotos.example/8936915-1.jpg', IdAviso: 8936915 },
    ]);
  });
});
