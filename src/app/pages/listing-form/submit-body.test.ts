import type { Aviso } from '../../services/models/aviso';
import type { PictureEntry } from './steps/pictures/picture-entry';
import { prepareNewListing, prepareUpdate } from './submit-body';

/** A record as the form holds it on the confirmation: twins beside the "ñ" keys of the current type. */
function formRecord(): { aviso: Aviso; casa: Record<string, unknown> } {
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
  return { aviso, casa };
}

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
    expect(sent).toBe(aviso);
    const inmueble = sent.Inmueble as unknown as Record<string, unknown>;
    expect(inmueble['Casa']).toEqual({
      IdDormitorios: 3,
      IdBaños: 2,
      BañoSocial: true,
      AñoConstruccion: 1998,
      calefaccionEstufaALeña: false,
    });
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
    expect(inmueble['AlquilerTemporada']).toEqual({ Temporada: 1 });
    expect(inmueble['Comodidades']).toEqual({ gasporcañeria: false });
    expect([sent.TextoWebPlano, inmueble['Monto'], inmueble['IdMoneda']]).toEqual(['Casa con fondo', 100000, 2]);
    expect(sent.Imagenes).toEqual([
      { URLImagen: 'https://img/C' },
      { URLImagen: 'https://img/B' },
      { URLImagen: 'https://img/A' },
    ]);
  });

  it("puts the form's sub-record under the chosen type after another type was filled in", () => {
    const { aviso } = formRecord();
    aviso.Inmueble.IdTipoInmueble = 3;
    const campo = aviso.Inmueble['Campo'] as Record<string, unknown>;
    prepareNewListing(aviso, campo, []);
    expect(aviso.Inmueble['Campo']).toBe(campo);
    expect(aviso.Inmueble['Casa']).toBeNull();
    expect(aviso.Imagenes).toEqual([]);
  });

  it('keeps a stored key whose twin is absent, and prepares a second time as the first', () => {
    const { aviso } = formRecord();
    const apartamento = aviso.Inmueble['Apartamento'] as Record<string, unknown>;
    aviso.Inmueble.IdTipoInmueble = 2;
    prepareNewListing(aviso, apartamento, []);
    const first = structuredClone(aviso);
    prepareNewListing(aviso, apartamento, []);
    expect(aviso).toEqual(first);
    expect(aviso.Inmueble['Apartamento']).toEqual({ IdBaños: 1 });
  });
});

describe('prepareUpdate', () => {
  function editRecord() {
    const { aviso, casa } = formRecord();
    Object.assign(aviso, { CodigoWeb: '8936915', TextoWebPlano: 'texto viejo' });
    Object.assign(aviso.Inmueble, { Monto: 90000, IdMoneda: 1, Apartamento: null, Campo: null, Edificio: null });
    return { aviso, casa };
  }

  it('keeps the other sub-records, restores the "ñ" keys and copies text, price and currency anew', () => {
    const { aviso, casa } = editRecord();
    prepareUpdate(aviso, casa, []);
    expect(casa).not.toHaveProperty('IdBanos');
    expect(casa['IdBaños']).toBe(2);
    expect(aviso.Inmueble['AlquilerTemporada']).toEqual({ Temporada: 1 });
    expect([aviso.TextoWebPlano, aviso.Inmueble.Monto, aviso.Inmueble.IdMoneda]).toEqual(['Casa con fondo', 100000, 2]);
  });

  it("sends the listing's code with every picture: an added one's upload address, a kept one's own", () => {
    const { aviso, casa } = editRecord();
    const kept: PictureEntry = { path: 'https://fotos.example/8936915-1.jpg' };
    prepareUpdate(aviso, casa, [...newPictures('nueva'), kept]);
    expect(aviso.Imagenes).toEqual([
      { URLImagen: 'https://img/nueva', IdAviso: 8936915 },
      { URLImagen: 'https://fotos.example/8936915-1.jpg', IdAviso: 8936915 },
    ]);
  });
});
