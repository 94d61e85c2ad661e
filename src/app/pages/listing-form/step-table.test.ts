/*
 * Tests the rules that move the listing form from step to step: when "Siguiente" is enabled, which
 * phone numbers pass, which step follows or precedes another, and what title a step shows. The
 * listing helper builds a record from the template and lays the changes of a case over it, so a
 * row names only what matters to it. Gate cases, phone numbers and titles are tables of rows,
 * while the walks call nextStep or previousStep repeatedly until they reach an end.
 */
import { copyListingTemplate, copyTemplateSubRecord } from '../../catalogs/listing-template';
import type { Aviso } from '../../catalogs/listing-types';
import { setInmueble } from './listing-record';
import { type Etapa, canGoNext, nextStep, phoneValidation, previousStep, stepTitle } from './step-table';

/** A new listing of the given type with `changes` applied to the listing, its place and its sub-record. */
function listing(
  tipo: number,
  changes: { aviso?: Partial<Aviso>; place?: Partial<Aviso['Inmueble']>; sub?: Record<string, unknown> } = {},
) {
  // Everything below writes straight into this object, so the cases stay independent only as long
  // as each call hands out a separate one.
  const aviso = copyListingTemplate();
  // A type of 0 means that none has been chosen yet.
  aviso.Inmueble.IdTipoInmueble = tipo;
  // Object.assign skips an undefined source, so a case without changes keeps the template's
  // values. The copy is shallow: an Inmueble inside changes.aviso would replace the whole property
  // record, whereas changes.place is merged into the existing one.
  Object.assign(aviso, changes.aviso);
  Object.assign(aviso.Inmueble, changes.place);
  // The sub-record has to exist before changes.sub can be laid over it, so this comes before the
  // last merge. The callback supplies a template sub-record for the key it is asked for.
  const inmueble = setInmueble(aviso, tipo, (key) => copyTemplateSubRecord(key));
  // Without a sub-record the changes for it are dropped without notice. The cases with type 0 pass
  // none.
  if (inmueble) Object.assign(inmueble, changes.sub);
  return { aviso, inmueble };
}

/** `record` with `key` taken out of its sub-record, as a listing loaded without it holds it. */
function withoutKey(record: ReturnType<typeof listing>, key: string) {
  // A missing key is a different input from a null one, and the gate must treat both as
  // unanswered. With no sub-record this does nothing. The record is changed in place and returned,
  // so the call can wrap listing inside a case row.
  delete (record.inmueble as Record<string, unknown> | null)?.[key];
  return record;
}

/**
 * The place data for step 4. IdZona is left to the template: Garage passes with these three values
 * alone and is refused once IdZona is set to 0.
 */
const located = { IdLocalidad: 16, Calle: 'Rivera', Esquina: 'Soca' };
/**
 * Type numbers, the same ones that key SECTION_FIELDS. They decide the sub-record a listing gets
 * and also its route, as 3 and 4 skip steps 9 and 10.
 */
const CASA = 1;
const APARTAMENTO = 2;
const CAMPO = 3;
const TERRENO = 4;
const LOCAL = 5;
const OFICINA = 6;
const COMERCIO = 7;
const PIEZA = 8;
const GARAGE = 9;
/**
 * Basic data for the Casa and Apartamento cases of step 4. GastosComunes is not set here: for Casa
 * the template's value passes as an answer, whereas null keeps the gate closed.
 */
const vivienda = { IdDormitorios: 3, IdBanos: 1, IdTipoCocina: 2 };
/**
 * Passes step 6 as it stands. Each failing step 6 case overrides a single entry, so a refusal can
 * be put down to that entry.
 */
const validInfo = { Telefono: '099123456', Precio: 1000, IdTipoMoneda: 2, TituloWeb: 'T', TextoWeb: 'X' };

describe('the gate of "Siguiente"', () => {
  // A row holds the title, the step, the record and whether "Siguiente" is enabled. Prices take up
  // to 12 digits and two decimals: 999,999,999,999 and 1500.75 pass, 1e12 and 1500.755 do not. The
  // extreme prices matter because JavaScript writes 1e-7 and 1.2345678901234568e29 with an
  // exponent, so a check that counts characters in their text would be misled. Measures may have
  // three decimals, as 95.125 does, but not 13 digits, and a year stops at four digits.
  const cases: [string, Etapa, ReturnType<typeof listing> | null, boolean][] = [
    ['step 1 of a new listing: department 1 is already chosen', 1, listing(0), true],
    ['step 1 with no department', 1, listing(0, { place: { IdUbicacion: null } }), false],
    ['step 2 with no type', 2, listing(0), false],
    ['step 2 with a type', 2, listing(PIEZA), true],
    ['step 3 with no operation', 3, listing(CASA), false],
    ['step 3 with an operation', 3, listing(CASA, { aviso: { IdTipoOperacion: 2 } }), true],

    ['step 4, Garage located', 4, listing(GARAGE, { place: located }), true],
    ['step 4, Campo without a neighbourhood', 4, listing(CAMPO, { place: { ...located, IdLocalidad: 0 } }), false],
    ['step 4, Terreno with an empty corner', 4, listing(TERRENO, { place: { ...located, Esquina: '' } }), false],
    ['step 4, Terreno with no street', 4, listing(TERRENO, { place: { ...located, Calle: null } }), false],
    ['step 4, Garage with no zone', 4, listing(GARAGE, { place: { ...located, IdZona: 0 } }), false],
    ['step 4, no type chosen', 4, listing(0, { place: located }), false],
    ['step 4, Casa with its basic data', 4, listing(CASA, { place: located, sub: vivienda }), true],
    ['step 4, Casa with no bathroom', 4, listing(CASA, { place: located, sub: { ...vivienda, IdBanos: 0 } }), false],
    [
      'step 4, Casa with common expenses of 0',
      4,
      listing(CASA, { place: located, sub: { ...vivienda, GastosComunes: true, MontoGastos: 0, IdMonedaGastos: 1 } }),
      false,
    ],
    [
      'step 4, Casa with an amount but no currency',
      4,
      listing(CASA, { place: located, sub: { ...vivienda, GastosComunes: true, MontoGastos: 900, IdMonedaGastos: 0 } }),
      false,
    ],
    [
      'step 4, Casa with amount and currency',
      4,
      listing(CASA, { place: located, sub: { ...vivienda, GastosComunes: true, MontoGastos: 900, IdMonedaGastos: 1 } }),
      true,
    ],
    [
      "step 4, Apartamento with common expenses and the template's null amount",
      4,
      listing(APARTAMENTO, { place: located, sub: { ...vivienda, GastosComunes: true, IdMonedaGastos: 1 } }),
      false,
    ],
    [
      'step 4, Apartamento with amount and currency',
      4,
      listing(APARTAMENTO, {
        place: located,
        sub: { ...vivienda, GastosComunes: true, MontoGastos: 900, IdMonedaGastos: 2 },
      }),
      true,
    ],
    [
      'step 4, Casa with common expenses never answered',
      4,
      listing(CASA, { place: located, sub: { ...vivienda, GastosComunes: null } }),
      false,
    ],
    [
      'step 4, Local with common expenses and no amount: it asks none',
      4,
      listing(LOCAL, { place: located, sub: { GastosComunes: true, MontoGastos: null, IdBanos: 1, IdTipoCocina: 1 } }),
      true,
    ],
    [
      'step 4, Oficina with its kitchen in IdCocina',
      4,
      listing(OFICINA, { place: located, sub: { IdBanos: 2, IdCocina: 3 } }),
      true,
    ],
    [
      'step 4, Comercio with a kitchen only in IdTipoCocina',
      4,
      listing(COMERCIO, { place: located, sub: { IdBanos: 2, IdTipoCocina: 3 } }),
      false,
    ],
    [
      'step 4, Pieza with bathrooms, furnished "No"',
      4,
      listing(PIEZA, { place: located, sub: { IdBanos: 1, Amueblado: false } }),
      true,
    ],
    ['step 4, Pieza with furnished never chosen', 4, listing(PIEZA, { place: located, sub: { IdBanos: 1 } }), false],

    ['step 5, always', 5, listing(CASA), true],
    ['step 6, everything valid', 6, listing(CASA, { aviso: validInfo }), true],
    ['step 6, no price', 6, listing(CASA, { aviso: { ...validInfo, Precio: null } }), false],
    ['step 6, a phone the rule refuses', 6, listing(CASA, { aviso: { ...validInfo, Telefono: '1234567' } }), false],
    ['step 6, no currency', 6, listing(CASA, { aviso: { ...validInfo, IdTipoMoneda: 0 } }), false],
    ['step 6, an empty title', 6, listing(CASA, { aviso: { ...validInfo, TituloWeb: '' } }), false],
    ['step 6, no text', 6, listing(CASA, { aviso: { ...validInfo, TextoWeb: null } }), false],
    ['step 6, a price of 0', 6, listing(CASA, { aviso: { ...validInfo, Precio: 0 } }), false],
    ['step 6, a negative price', 6, listing(CASA, { aviso: { ...validInfo, Precio: -100 } }), false],
    ['step 6, a price of 12 digits', 6, listing(CASA, { aviso: { ...validInfo, Precio: 999_999_999_999 } }), true],
    ['step 6, a price of 13 digits', 6, listing(CASA, { aviso: { ...validInfo, Precio: 1e12 } }), false],
    [
      'step 6, a price of 30 digits',
      6,
      listing(CASA, { aviso: { ...validInfo, Precio: 1.2345678901234568e29 } }),
      false,
    ],
    ['step 6, a price in cents', 6, listing(CASA, { aviso: { ...validInfo, Precio: 1500.75 } }), true],
    ['step 6, a price with three decimals', 6, listing(CASA, { aviso: { ...validInfo, Precio: 1500.755 } }), false],
    ['step 6, a price below a cent', 6, listing(CASA, { aviso: { ...validInfo, Precio: 0.001 } }), false],
    ['step 6, a price far below a cent', 6, listing(CASA, { aviso: { ...validInfo, Precio: 1e-7 } }), false],
    ['step 6, a title of blanks', 6, listing(CASA, { aviso: { ...validInfo, TituloWeb: '   ' } }), false],
    [
      'step 6, a title of zero-width characters',
      6,
      listing(CASA, { aviso: { ...validInfo, TituloWeb: '\u200B\u200D\uFEFF' } }),
      false,
    ],
    [
      'step 6, a text of blanks and line breaks',
      6,
      listing(CASA, { aviso: { ...validInfo, TextoWeb: ' \n\t ' } }),
      false,
    ],
    ['step 6, a phone with blanks', 6, listing(CASA, { aviso: { ...validInfo, Telefono: '097 770 488' } }), true],
    ['step 7, always', 7, listing(CASA), true],

    ['step 8, Casa with no surface', 8, listing(CASA), false],
    ['step 8, Casa with a surface', 8, listing(CASA, { place: { SuperficieTotal: 120 } }), true],
    ['step 8, Casa with a surface of 13 digits', 8, listing(CASA, { place: { SuperficieTotal: 1e12 } }), false],
    [
      'step 8, Casa with an ungated number of 30 digits',
      8,
      listing(CASA, { place: { SuperficieTotal: 120 }, sub: { SuperficieConstruida: 1e29 } }),
      false,
    ],
    ['step 8, Pieza with a number of 13 digits', 8, listing(PIEZA, { sub: { Metraje: 1e12 } }), false],
    [
      'step 8, Casa with measures of any decimals',
      8,
      listing(CASA, { place: { SuperficieTotal: 150.5 }, sub: { SuperficieConstruida: 95.125 } }),
      true,
    ],
    [
      'step 8, Casa built in a year of four digits',
      8,
      listing(CASA, { place: { SuperficieTotal: 120 }, sub: { AnoConstruccion: 9999 } }),
      true,
    ],
    [
      'step 8, Casa built in a year of five digits',
      8,
      listing(CASA, { place: { SuperficieTotal: 120 }, sub: { AnoConstruccion: 99999 } }),
      false,
    ],

    [
      'step 4, a street of blanks',
      4,
      listing(PIEZA, { place: { ...located, Calle: '  ' }, sub: { IdBanos: 1, Amueblado: false } }),
      false,
    ],
    [
      'step 4, Casa with common expenses of 13 digits',
      4,
      listing(CASA, {
        place: located,
        sub: { ...vivienda, GastosComunes: true, MontoGastos: 1e12, IdMonedaGastos: 1 },
      }),
      false,
    ],
    [
      'step 4, Casa with common expenses of three decimals',
      4,
      listing(CASA, {
        place: located,
        sub: { ...vivienda, GastosComunes: true, MontoGastos: 12.345, IdMonedaGastos: 1 },
      }),
      false,
    ],
    [
      'step 4, Local with common expenses of three decimals',
      4,
      listing(LOCAL, {
        place: located,
        sub: { GastosComunes: true, MontoGastos: 12.345, IdBanos: 1, IdTipoCocina: 1 },
      }),
      false,
    ],
    [
      'step 4, Local with no common expenses keeps an amount of three decimals out of the gate',
      4,
      listing(LOCAL, {
        place: located,
        sub: { GastosComunes: false, MontoGastos: 12.345, IdBanos: 1, IdTipoCocina: 1 },
      }),
      true,
    ],
    [
      'step 4, Local with common expenses of 13 digits',
      4,
      listing(LOCAL, { place: located, sub: { GastosComunes: true, MontoGastos: 1e12, IdBanos: 1, IdTipoCocina: 1 } }),
      false,
    ],
    ['step 8, Terreno with a surface of 0', 8, listing(TERRENO, { place: { SuperficieTotal: 0 } }), false],
    [
      'step 8, Campo with surface, kind and distance',
      8,
      listing(CAMPO, { place: { SuperficieTotal: 30 }, sub: { idTipoCampo: 2, DistanciaRuta: 4 } }),
      true,
    ],
    [
      'step 8, Campo at no distance from the road',
      8,
      listing(CAMPO, { place: { SuperficieTotal: 30 }, sub: { idTipoCampo: 2, DistanciaRuta: 0 } }),
      false,
    ],
    [
      'step 8, Local with everything',
      8,
      listing(LOCAL, {
        place: { SuperficieTotal: 80 },
        sub: { IdAmbientes: 2, SuperficieConstruida: 70, IdTipoLocal: 1 },
      }),
      true,
    ],
    [
      'step 8, Local with no kind of premises',
      8,
      listing(LOCAL, { place: { SuperficieTotal: 80 }, sub: { IdAmbientes: 2, SuperficieConstruida: 70 } }),
      false,
    ],
    [
      'step 8, Oficina with rooms',
      8,
      listing(OFICINA, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: 3 } }),
      true,
    ],
    [
      'step 8, Oficina with no rooms chosen (the 0 of the template)',
      8,
      listing(OFICINA, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: 0 } }),
      false,
    ],
    [
      'step 8, Oficina with rooms null',
      8,
      listing(OFICINA, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: null } }),
      false,
    ],
    [
      'step 8, Comercio with an empty line of business',
      8,
      listing(COMERCIO, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: 3, RamoDelComercio: '' } }),
      false,
    ],
    [
      'step 8, Comercio whose line of business is null',
      8,
      listing(COMERCIO, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: 3, RamoDelComercio: null } }),
      false,
    ],
    [
      'step 8, Comercio with a line of business',
      8,
      listing(COMERCIO, { place: { SuperficieTotal: 50 }, sub: { IdAmbientes: 3, RamoDelComercio: 'Kiosco' } }),
      true,
    ],
    ['step 8, Pieza, always', 8, listing(PIEZA), true],
    [
      'step 8, Garage with an access of 0',
      8,
      listing(GARAGE, { place: { SuperficieTotal: 15 }, sub: { IdCobertura: 1, IdAcceso: 0 } }),
      false,
    ],
    [
      'step 8, Garage with no access chosen (null)',
      8,
      listing(GARAGE, { place: { SuperficieTotal: 15 }, sub: { IdCobertura: 1, IdAcceso: null } }),
      false,
    ],
    [
      'step 8, Garage with no cover key at all',
      8,
      withoutKey(listing(GARAGE, { place: { SuperficieTotal: 15 }, sub: { IdAcceso: 2 } }), 'IdCobertura'),
      false,
    ],
    [
      'step 8, Local with a null built surface',
      8,
      listing(LOCAL, {
        place: { SuperficieTotal: 80 },
        sub: { IdAmbientes: 2, SuperficieConstruida: null, IdTipoLocal: 1 },
      }),
      false,
    ],
    [
      'step 8, Campo with no kind of land key at all',
      8,
      withoutKey(listing(CAMPO, { place: { SuperficieTotal: 30 }, sub: { DistanciaRuta: 4 } }), 'idTipoCampo'),
      false,
    ],
    [
      'step 8, Campo with a null distance',
      8,
      listing(CAMPO, { place: { SuperficieTotal: 30 }, sub: { idTipoCampo: 2, DistanciaRuta: null } }),
      false,
    ],
    ['step 8, Casa with a null surface', 8, listing(CASA, { place: { SuperficieTotal: null } }), false],
    [
      'step 8, Garage with access and cover',
      8,
      listing(GARAGE, { place: { SuperficieTotal: 15 }, sub: { IdCobertura: 1, IdAcceso: 2 } }),
      true,
    ],
    ['step 8, no type chosen', 8, listing(0, { place: { SuperficieTotal: 15 } }), false],
    ['step 9, always', 9, listing(CASA), true],
    ['step 10, always', 10, listing(CASA), true],
    ['step 11, always', 11, listing(CASA), true],
    ['step 12 has no "Siguiente"', 12, listing(CASA), false],
  ];

  // The rows and their records are built while the describe body runs, before these tests start.
  // An error thrown by a helper there stops the whole group from being collected, not just one
  // case.
  it.each(cases)('%s', (_name, etapa, record, enabled) => {
    // The row type admits null for the record, but every row above supplies one, so the non-null
    // assertion holds.
    expect(canGoNext(etapa, record!)).toBe(enabled);
  });

  it('stays disabled while no step is shown (an edit loading)', () => {
    // The same listing opens step 5, so it is the undefined step alone that must close the gate.
    expect(canGoNext(undefined, listing(CASA))).toBe(false);
  });
});

// Blanks and hyphens do not count, so '097 770 488' is judged as 097770488. In these rows 8
// characters pass even when they are letters, and 9 pass with a leading 0 but not with a leading
// 1. Ten pass when 598 is followed by 2, 4 or 9, but not by 3. Eleven pass as 59809123456 and fail
// as 59819123456, and twelve fail.
describe('the phone rule', () => {
  // Seven characters are too few: '1234 567' shrinks to 7 and fails, while '1234.567' passes
  // because the dot stays and makes 8. The %j in the title prints JSON, which keeps null, an empty
  // text and a text of blanks apart.
  it.each([
    ['', false],
    [null, false],
    ['1234.567', true],
    ['abcdefgh', true],
    ['1234567', false],
    ['099123456', true],
    ['199123456', false],
    ['5982123456', true],
    ['5984123456', true],
    ['5989123456', true],
    ['5983123456', false],
    ['59809123456', true],
    ['097 770 488', true],
    ['097-770-488', true],
    ['0 9 9 1 2 3 4 5 6', true],
    ['   ', false],
    ['5980 9123-456', true],
    ['1234 567', false],
    ['59819123456', false],
    ['598091234567', false],
  ])('%j passes: %s', (telefono, passes) => {
    expect(phoneValidation(telefono)).toBe(passes);
  });
});

describe('the step walk', () => {
  const walk = (tipo: number) => {
    // The list starts with one step, so at(-1) always finds a value and the non-null assertions
    // below hold.
    const steps: Etapa[] = [1];
    // Feeds each result back in until step 12 appears. The loop has no other end, so a nextStep
    // that never gets there would hang this test instead of failing it.
    while (steps.at(-1) !== 12) steps.push(nextStep(steps.at(-1)!, tipo));
    return steps;
  };
  // The mirror of walk: it starts from a given step and ends only at step 1.
  const walkBack = (from: Etapa, tipo: number) => {
    const steps: Etapa[] = [from];
    while (steps.at(-1) !== 1) steps.push(previousStep(steps.at(-1)!, tipo));
    return steps;
  };

  // Campo and Terreno are not in this list because their route is shorter; the next test covers
  // them.
  it.each([CASA, APARTAMENTO, LOCAL, OFICINA, COMERCIO, PIEZA, GARAGE])(
    'type %i walks every step but 11 and comes back the same way',
    (tipo) => {
      // Step 10 leads straight to 12, so nextStep cannot simply add one.
      expect(walk(tipo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
      // The first move back must land on 10 and not on 11. The whole list is compared, so every
      // later move is checked as well.
      expect(walkBack(12, tipo)).toEqual([12, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    },
  );

  it.each([CAMPO, TERRENO])('type %i goes from step 8 straight to 12 and back', (tipo) => {
    // Steps 9 and 10 drop out together with 11. The type decides this: from step 8, nextStep gives
    // 12 here and 9 for a Casa.
    expect(walk(tipo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 12]);
    // Going back from 12 depends on the type as well: 8 here, 10 for the other seven types.
    expect(previousStep(12, tipo)).toBe(8);
  });

  it('leaves step 11, reached through the confirmation, for 12 forward and 10 back', () => {
    // The walks never meet step 11, so its two exits are checked on their own. Both are fixed for
    // a Casa: forward to 12, and back to 10.
    expect(nextStep(11, CASA)).toBe(12);
    expect(previousStep(11, CASA)).toBe(10);
  });
});

describe('step titles', () => {
  // In these rows the second value matters at step 12, where 'n' gives 'Confirmación' and 'e'
  // gives 'Edita tu aviso'. Steps 5 and 7 have an empty title, and so has undefined, when no step
  // is shown. The const assertion keeps the numbers and letters as literal types; without it they
  // would widen to number and string.
  it.each([
    [1, 'n', 'Información básica'],
    [3, 'e', 'Información básica'],
    [4, 'n', 'Datos del inmueble'],
    [5, 'n', ''],
    [6, 'n', 'Información del aviso'],
    [7, 'e', ''],
    [8, 'n', 'Datos adicionales'],
    [9, 'n', 'Comodidades'],
    [10, 'n', 'Ambientes'],
    [11, 'n', 'Servicios'],
    [12, 'n', 'Confirmación'],
    [12, 'e', 'Edita tu aviso'],
    [undefined, 'e', ''],
  ] as const)('step %s of "%s": %j', (etapa, accion, title) => {
    expect(stepTitle(etapa, accion)).toBe(title);
  });
});
