/*
 * Checks how a listing record is prepared for the form and for sending: the owner's codes are
 * stamped on it, the current type's sub-record is picked and given twins for its "ñ" keys, and a
 * service reply becomes an editable record. The stamping, twin and reply functions change the
 * object they receive, so cases start from a template copy and, where a before and after matter,
 * clone it or build the expected value before the call. The imported template JSON is the
 * reference for key order and defaults. The last group looks up neighbourhoods in the imported
 * filter catalog.
 */
import template from '../../catalogs/aviso.json';
import { filters } from '../../catalogs/filters';
import { copyListingTemplate, copyTemplateSubRecord } from '../../catalogs/listing-template';
import type { Aviso } from '../../catalogs/listing-types';
import { aUser } from '../../services/user-fixture';
import {
  barriosOf,
  editedAviso,
  editedImages,
  setInmueble,
  stampEditedAviso,
  stampNewAviso,
  twinsOut,
} from './listing-record';

const fresh = (key: Parameters<typeof copyTemplateSubRecord>[0]) => copyTemplateSubRecord(key);

/** Every key path of a record, in order, nested records included. */
function keyPaths(value: unknown, prefix = ''): string[] {
  // Arrays and plain values end the walk, so a list counts as one key whatever it holds: { a: { b:
  // [1] } } gives "a" and "a.b".
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => [prefix + key, ...keyPaths(inner, `${prefix}${key}.`)]);
}

describe("the owner's codes", () => {
  it.each([
    [
      'a subscriber',
      aUser({ NroAbono: '45210', cliCod: 100201 }),
      { NroAbono: '45210', CodCliente: 100201, CodTipoSubProducto: 1, CodSubProducto: 19, IdIntegrador: '000123' },
    ],
    [
      'a private user',
      aUser({ NroAbono: '0', cliCod: 100305 }),
      { NroAbono: null, CodCliente: 100305, CodTipoSubProducto: 7, CodSubProducto: 13, IdIntegrador: null },
    ],
  ])("stamp a new listing of %s, keeping the template's keys in order", (_who, user, codes) => {
    const aviso = copyListingTemplate();
    stampNewAviso(aviso, user, '000123');
    expect(aviso).toMatchObject(codes);
    // Array equality is order-sensitive, so a stamped key that the template lacks would show up at
    // the end and fail here. The nulls expected for a private user are the template's own, since
    // that branch writes only the client and product codes.
    expect(keyPaths(aviso)).toEqual(keyPaths(template));
  });

  it('of an edited listing change only by the integrator id, and only for a subscriber', () => {
    // These codes differ from both product pairs (1/19 and 7/13), so any restamping of the owner's
    // codes would be noticed.
    const stored = { ...copyListingTemplate(), NroAbono: '1', CodCliente: 5, CodTipoSubProducto: 3, CodSubProducto: 4 };
    const bySubscriber = structuredClone(stored);
    stampEditedAviso(bySubscriber, aUser({ NroAbono: '45210' }), '000123');
    expect(bySubscriber).toEqual({ ...stored, IdIntegrador: '000123' });

    const byPrivateUser = structuredClone(stored);
    stampEditedAviso(byPrivateUser, aUser({ NroAbono: '0' }), '000123');
    expect(byPrivateUser).toEqual(stored);
  });
});

describe('the current type sub-record and its twins', () => {
  it('is the record\'s own sub-record, with a twin beside each "ñ" key it holds', () => {
    const aviso = copyListingTemplate();
    // Set before the twins are made, so the 2 expected in IdBanos can only have been copied from
    // this key and not from the template's 0.
    aviso.Inmueble.Casa!.IdBaños = 2;
    const casa = setInmueble(aviso, 1, fresh)!;
    // Identity matters here: the form's edits reach the record because it writes into this very
    // object.
    expect(casa).toBe(aviso.Inmueble.Casa);
    expect(casa).toMatchObject({
      IdBanos: 2,
      BanoSocial: false,
      BanoServicio: false,
      AnoConstruccion: 0,
      calefaccionEstufaALena: false,
    });
    // A twin is made only where the sub-record itself owns the stored key.
    expect(casa).not.toHaveProperty('gasporcaneria');
  });

  it('reads a code given as text, and none for 0', () => {
    const aviso = copyListingTemplate();
    expect(setInmueble(aviso, '3', fresh)).toBe(aviso.Inmueble.Campo);
    expect(setInmueble(aviso, 0, fresh)).toBeNull();
  });

  it('copies the stored keys into the twins again on every call, undoing a twin changed since', () => {
    const aviso = copyListingTemplate();
    const casa = setInmueble(aviso, 1, fresh)!;
    casa['IdBanos'] = 3;
    setInmueble(aviso, 1, fresh);
    // The stored key still holds the template's 0, which replaces the 3. Edits held in twins must
    // therefore go through twinsOut before setInmueble runs again on the same sub-record.
    expect(casa['IdBanos']).toBe(0);
  });

  it('puts a fresh template sub-record in place of a null one, and leaves the other types alone', () => {
    const aviso = copyListingTemplate();
    aviso.Inmueble.Pieza = null;
    aviso.Inmueble.Casa!.IdDormitorios = 4;
    const pieza = setInmueble(aviso, 8, fresh)!;
    expect(aviso.Inmueble.Pieza).toBe(pieza);
    // Exact equality allows a single addition to the template's Pieza, the twin of its one "ñ"
    // key.
    expect(pieza).toEqual({ ...template.Inmueble.Pieza, IdBanos: 0 });
    expect(aviso.Inmueble.Casa!.IdDormitorios).toBe(4);
    pieza['IdBanos'] = 1;
    expect(copyTemplateSubRecord('Pieza').IdBaños).toBe(0);
  });

  it('go back into the "ñ" keys before sending, and no twin is left', () => {
    const aviso = copyListingTemplate();
    const casa = setInmueble(aviso, 1, fresh)!;
    Object.assign(casa, { IdBanos: 2, BanoSocial: true, AnoConstruccion: 1990, calefaccionEstufaALena: true });
    twinsOut(casa);
    expect(casa).toMatchObject({ IdBaños: 2, BañoSocial: true, AñoConstruccion: 1990, calefaccionEstufaALeña: true });
    // toMatchObject ignores extra keys, so the removal of the twins needs this separate look at
    // the key names.
    expect(
      Object.keys(casa).filter((key) =>
        /^(IdBanos|BanoSocial|BanoServicio|AnoConstruccion|calefaccionEstufaALena)$/.test(key),
      ),
    ).toEqual([]);
  });
});

describe('an edited listing as the service returns it', () => {
  it('loses its questions and the markup of its text, keeping its lines; every other key stays', () => {
    const reply = {
      ...copyListingTemplate(),
      CodigoWeb: '8900123',
      TextoWeb: '<p>Casa <b>amplia</b></p> 3 < 4 y 5 > 2',
      Preguntas: [{ Texto: '¿Precio?' }],
    } as Aviso;
    // Built before the call, because editedAviso deletes the questions and rewrites the text on
    // the reply itself. The closing paragraph tag gives the line break, while a "<" followed by a
    // blank stays as text.
    const { Preguntas: _, ...expected } = { ...reply, TextoWeb: 'Casa amplia\n3 < 4 y 5 > 2' };
    expect(editedAviso(reply)).toEqual(expected);
  });

  it('takes a missing amenity or room group from the template, and keeps one that came', () => {
    const reply = copyListingTemplate();
    const place = reply.Inmueble as unknown as Record<string, unknown>;
    delete place['Comodidades'];
    place['Ambientes'] = { living: true };
    const aviso = editedAviso(reply)!;
    expect(aviso.Inmueble.Comodidades).toEqual(template.Inmueble.Comodidades);
    // A group that came is kept whole: the template's other room flags are not merged into it.
    expect(aviso.Inmueble.Ambientes).toEqual({ living: true });
  });

  it.each([
    ['no property part', { ...copyListingTemplate(), Inmueble: undefined }],
    ['a property part that is no record', { ...copyListingTemplate(), Inmueble: 'Casa' }],
    ['no record at all', 'aviso'],
  ])('is none with %s', (_name, reply) => {
    expect(editedAviso(reply)).toBeNull();
  });

  it('shows its pictures by address only, at https', () => {
    const aviso = {
      ...copyListingTemplate(),
      Imagenes: [
        { URLImagen: 'http://fotos.example/1.jpg', IdAviso: 7 },
        { URLImagen: 'https://fotos.example/2.jpg', IdAviso: 7 },
      ],
    };
    expect(editedImages(aviso)).toEqual([
      { path: 'https://fotos.example/1.jpg' },
      { path: 'https://fotos.example/2.jpg' },
    ]);
  });
});

describe('the neighbourhoods of a department', () => {
  const departamentos = filters.departamento.values;

  // Ids pass through typeCode, so "19" finds the same entry as 19, while null and "x" both become
  // 0 and give an empty list before the catalog is searched. The Montevideo count is taken from
  // the first catalog entry, so that entry must keep the id 1.
  it.each([
    ['Treinta y Tres by number', 19, 4],
    ['Treinta y Tres as text', '19', 4],
    ['Montevideo', 1, departamentos[0].barrios.length],
    ['no department', null, 0],
    ['a department not in the catalog', 42, 0],
    ['a text that is no number', 'x', 0],
  ])('%s: %i entries', (_name, id, count) => {
    expect(barriosOf(departamentos, id)).toHaveLength(count);
  });
});
