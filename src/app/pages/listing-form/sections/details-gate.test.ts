/*
 * Exercises the step 8 gate from two sides. A table of listings states, type by type, which values
 * open it; a second test then wraps the records in proxies and compares the keys the gate reads
 * with those the section tables mark as required or numeric. Both build their data through one
 * helper, which starts from a template copy and hands over the sub-record by reference, so edits
 * to it are also seen through the listing. The last test covers the stricter lookup that decides
 * which section is shown.
 */
import { copyListingTemplate } from '../../../catalogs/listing-template';
import { PROPERTY_TYPES } from '../../../catalogs/property-types';
import { SECTION_FIELDS, detailsComplete, sectionFor } from './details-gate';
import { FieldRecord, ListingRecord } from './field-entry';

type Sub = FieldRecord;

/** A new listing of the given type, its sub-record as the form binds it, after `edit`. */
function listing(tipo: number, edit: (aviso: ListingRecord, sub: Sub) => void = () => undefined) {
  const aviso: ListingRecord = copyListingTemplate();
  aviso.Inmueble.IdTipoInmueble = tipo;
  const type = PROPERTY_TYPES.find((t) => t.value === tipo);
  const sub = (type ? aviso.Inmueble[type.subRecord] : null) as Sub | null;
  // A type number outside the catalog, such as 0 or 10, has no sub-record, so its edit is skipped
  // and the gate is given null.
  if (sub) edit(aviso, sub);
  return { aviso, sub };
}

/**
 * Takes the value first and returns an edit in the shape listing() expects; `more` adds changes to
 * the sub-record. The surface lives on the property record shared by every type, and the cast lets
 * a case store null there.
 */
const surface =
  (value: unknown, more: (sub: Sub) => void = () => undefined) =>
  (aviso: ListingRecord, sub: Sub) => {
    aviso.Inmueble.SuperficieTotal = value as number;
    more(sub);
  };

type GateCase = [name: string, tipo: number, edit: (aviso: ListingRecord, sub: Sub) => void, open: boolean];

describe('step 8 gate', () => {
  // Two rules explain the less obvious rows. A surface has only to be "given", so -2.5 opens the
  // gate while 0 and null do not; Campo's distance must be "positive", so -1 keeps it closed.
  // Pieza opens untouched because nothing in its section is required and its template numbers are
  // within limits.
  it.each<GateCase>([
    ['Casa untouched', 1, () => undefined, false],
    ['Casa with a surface of 0', 1, surface(0), false],
    ['Casa with a negative fractional surface', 1, surface(-2.5), true],
    ['Apartamento with a surface', 2, surface(80), true],
    ['Terreno with a surface', 4, surface(300), true],
    ['Campo with a surface only', 3, surface(5), false],
    ['Campo with a kind of land and a distance of 0', 3, surface(5, (s) => (s['idTipoCampo'] = 2)), false],
    [
      'Campo with a negative distance',
      3,
      surface(5, (s) => Object.assign(s, { idTipoCampo: 2, DistanciaRuta: -1 })),
      false,
    ],
    [
      'Campo with an emptied distance',
      3,
      surface(5, (s) => Object.assign(s, { idTipoCampo: 2, DistanciaRuta: null })),
      false,
    ],
    ['Campo complete', 3, surface(5, (s) => Object.assign(s, { idTipoCampo: 2, DistanciaRuta: 1 })), true],
    ['Local on the template (its 0s block)', 5, surface(40), false],
    [
      'Local with a built surface of 0',
      5,
      surface(40, (s) => Object.assign(s, { IdAmbientes: 2, IdTipoLocal: 1 })),
      false,
    ],
    [
      'Local with the built surface emptied (null)',
      5,
      surface(40, (s) => Object.assign(s, { IdAmbientes: 2, IdTipoLocal: 1, SuperficieConstruida: null })),
      false,
    ],
    [
      'Local complete',
      5,
      surface(40, (s) => Object.assign(s, { IdAmbientes: 2, IdTipoLocal: 1, SuperficieConstruida: 35 })),
      true,
    ],
    ['Oficina without rooms', 6, surface(40), false],
    ['Oficina with rooms null', 6, surface(40, (s) => (s['IdAmbientes'] = null)), false],
    ['Oficina with no rooms key at all', 6, surface(40, (s) => delete s['IdAmbientes']), false],
    ['Oficina with rooms, no built surface', 6, surface(40, (s) => (s['IdAmbientes'] = 99)), true],
    ['Comercio whose line of business was never typed (null)', 7, surface(40, (s) => (s['IdAmbientes'] = 1)), false],
    [
      'Comercio with its line of business typed',
      7,
      surface(40, (s) => Object.assign(s, { IdAmbientes: 1, RamoDelComercio: 'Panadería' })),
      true,
    ],
    [
      'Comercio whose line of business was emptied',
      7,
      (aviso, s) => {
        surface(40, (sub) => Object.assign(sub, { IdAmbientes: 1, RamoDelComercio: '' }))(aviso, s);
        // The listing's own key of the same name is filled while the sub-record's is empty. The
        // gate must stay closed, as the required entry is bound to the sub-record.
        aviso.RamoDelComercio = 'Panadería';
      },
      false,
    ],
    ['Pieza untouched, without a surface', 8, () => undefined, true],
    ['Garage with a surface and no cover', 9, surface(12), false],
    ['Garage with a cover and no access (null)', 9, surface(12, (s) => (s['IdCobertura'] = 3)), false],
    [
      'Garage with an access and no cover key at all',
      9,
      surface(12, (s) => {
        // With the access given, the absent cover is the one thing left to block: an undefined
        // value counts like 0.
        s['IdAcceso'] = 1;
        delete s['IdCobertura'];
      }),
      false,
    ],
    ['Garage complete', 9, surface(12, (s) => Object.assign(s, { IdCobertura: 3, IdAcceso: 1 })), true],
    ['Casa with a null surface', 1, surface(null), false],
    [
      'Apartamento with the surface key missing',
      2,
      (aviso) => delete (aviso.Inmueble as Sub)['SuperficieTotal'],
      false,
    ],
    [
      'Garage loaded with an access of 0',
      9,
      surface(12, (s) => Object.assign(s, { IdCobertura: 3, IdAcceso: 0 })),
      false,
    ],
    ['no type chosen', 0, () => undefined, false],
    ['a type number no section has', 10, () => undefined, false],
  ])('%s: open %s', (_name, tipo, edit, open) => {
    const { aviso, sub } = listing(tipo, edit);
    expect(detailsComplete(tipo, aviso, sub)).toBe(open);
  });

  it.each(PROPERTY_TYPES.map((t) => [t.value, t.label] as const))(
    'type %i (%s) reads exactly the fields marked with the red "*", and the numbers for their digits',
    (tipo) => {
      const read = new Set<string>();
      // Logs each string key read, under a prefix naming its record, and still returns the real
      // value so the gate behaves as usual.
      const watched = (record: FieldRecord, prefix: string) =>
        new Proxy(record, {
          get(target, key) {
            if (typeof key === 'string') read.add(prefix + key);
            return Reflect.get(target, key);
          },
        });
      const { aviso, sub } = listing(tipo);
      // The listing is spread into a new object, but the inner proxy wraps the original property
      // record, so values assigned to aviso.Inmueble afterwards are still seen through it.
      const watchedAviso = watched({ ...aviso, Inmueble: watched(aviso.Inmueble, 'Inmueble.') }, 'aviso.');
      // Every gated value met, so that no check stops the others from being read.
      Object.assign(aviso.Inmueble, { SuperficieTotal: 1 });
      // The same values go into every type's sub-record. Keys foreign to a type do no harm,
      // because the gate looks up only the keys its section table names.
      Object.assign(sub!, {
        idTipoCampo: 1,
        DistanciaRuta: 1,
        IdAmbientes: 1,
        IdTipoLocal: 1,
        SuperficieConstruida: 1,
      });
      Object.assign(sub!, { RamoDelComercio: 'x', IdAcceso: 1, IdCobertura: 1 });

      // The result must be true for the log to be complete: `every` stops at the first field that
      // fails, leaving later ones unread.
      expect(detailsComplete(tipo, watchedAviso as ListingRecord, watched(sub!, ''))).toBe(true);

      // Rebuilds the proxies' names from the table: a sub-record field stays bare, while the
      // surface becomes "Inmueble.SuperficieTotal".
      const marked = SECTION_FIELDS[tipo].flatMap((f) =>
        f.kind !== 'heading' && (f.required || f.kind === 'number')
          ? [(f.record && f.record !== 'sub' ? f.record + '.' : '') + f.key]
          : [],
      );
      // Reaching the property record goes through the listing and logs "aviso.Inmueble", which is
      // a step on the way and not a field, so it is dropped. Sets and sorting make repeated
      // entries and table order irrelevant.
      expect([...read].filter((k) => k !== 'aviso.Inmueble').sort()).toEqual([...new Set(marked)].sort());
    },
  );

  it('shows a section only for a type held as one of the nine numbers', () => {
    expect(sectionFor(1)).toBe(SECTION_FIELDS[1]);
    expect(sectionFor(9)).toBe(SECTION_FIELDS[9]);
    // An object lookup alone would accept "1", since property keys are strings; the check for a
    // number is what refuses it. setInmueble, by contrast, does accept a code held as text.
    expect(sectionFor('1')).toBeNull();
    expect(sectionFor(0)).toBeNull();
    expect(sectionFor(10)).toBeNull();
    expect(sectionFor(null)).toBeNull();
  });
});
