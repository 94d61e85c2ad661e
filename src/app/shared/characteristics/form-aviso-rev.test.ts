/*
 * Checks the summary that the listing form keeps of its own record, built by setFormAvisoRev from
 * the real catalogs and a copy of the listing template. Most cases rebuild once and compare the
 * labels. Others pass the same record through two rebuilds to see that nothing stale is left, or
 * look at the held objects and the tag stripping directly.
 */
import { describe, expect, it } from 'vitest';
import { filters as CATALOGS } from '../../catalogs/filters';
import { copyListingTemplate } from '../../catalogs/listing-template';
import { FormAvisoRev, FormSummaryListing, setFormAvisoRev, stripTags } from './form-aviso-rev';

type Fields = Record<string, unknown>;

/** The summary as the confirmation reads it: a resolved entry by its label, a copied one as held. */
function shown(rev: FormAvisoRev): Fields {
  // Null is tested first because its typeof is 'object' too; precio and telefono are null in a new
  // listing. Reducing options to labels hides which object is held, so a separate test checks
  // identity.
  return Object.fromEntries(
    Object.entries(rev).map(([entry, held]) => [
      entry,
      held !== null && typeof held === 'object' ? (held as { label: string }).label : held,
    ]),
  );
}

/** A new listing as the template starts it: department 1, urban zone, nothing else chosen. */
const newListing = (): FormSummaryListing => copyListingTemplate();

/**
 * These four copied fields are expected even when null or empty, since they are written without a
 * check. Cases spread this object first and then override what they change.
 */
const GENERAL_OF_NEW = {
  departamento: 'MONTEVIDEO',
  tipoZona: 'Urbana',
  precio: null,
  telefono: null,
  tituloWeb: '',
  textoWeb: '',
};

/**
 * Inmueble comes after `top`, so a case cannot replace it that way. The operation starts as 1,
 * 'Venta', unless `top` gives another, as the Campo case does with 2 for 'Alquiler'.
 */
const listingOf = (tipo: number, top: Fields = {}): FormSummaryListing => ({
  ...newListing(),
  IdTipoOperacion: 1,
  ...top,
  Inmueble: { ...newListing().Inmueble, IdTipoInmueble: tipo },
});

/**
 * Without a `rev` each call gets a new empty one; passing the same object twice tests the clearing
 * of earlier entries. The result is a separate object of labels, while `rev` itself is changed in
 * place.
 */
function rebuild(aviso: FormSummaryListing | null, inmueble: Fields | null, rev: FormAvisoRev = {}): Fields {
  setFormAvisoRev(rev, aviso, inmueble, CATALOGS);
  return shown(rev);
}

describe('form summary record', () => {
  // The sub-record cases fix which key is read when two are there: IdTipoCocina 3 wins over
  // IdCocina 1 and gives 'Definida', and idTipoCampo 7 is read, not IdTipoCampo 1. In the last
  // case the codes are text and match no option, yet `amueblado` is still written as false because
  // a sub-record was given.
  it.each<[string, FormSummaryListing | null, Fields | null, Fields]>([
    ['no listing yet: nothing is written', null, { IdGarage: 1 }, {}],
    ['a new listing before any type is chosen', newListing(), null, GENERAL_OF_NEW],
    [
      'general data of a listing for sale',
      listingOf(2, { Precio: 120000, Telefono: '099 123 456', TituloWeb: 'Apartamento al frente' }),
      {},
      {
        ...GENERAL_OF_NEW,
        tipoInmueble: 'Apartamento',
        tipoOperacion: 'Venta',
        precio: 120000,
        telefono: '099 123 456',
        tituloWeb: 'Apartamento al frente',
        amueblado: false,
      },
    ],
    [
      'a house with en-suite bedrooms and no placard count',
      listingOf(1),
      { IdDormitoriosEnSuite: 2, IdDormitorios: 3, IdBanos: 1, IdBaños: 3 },
      {
        ...GENERAL_OF_NEW,
        tipoInmueble: 'Casa',
        tipoOperacion: 'Venta',
        amueblado: false,
        dormitoriosSuite: '2',
        dormitorios: '2 dormitorios',
        banos: '1 Baño',
      },
    ],
    [
      'the suite and placard keys each prefer their first spelling',
      listingOf(1),
      { IdDormitoriosSuite: 1, IdDormitoriosEnSuite: 2, IdDormitoriosConPlacard: 3, IdDormitoriosPlacard: 1 },
      {
        ...GENERAL_OF_NEW,
        tipoInmueble: 'Casa',
        tipoOperacion: 'Venta',
        amueblado: false,
        dormitoriosSuite: '1',
        dormitoriosPlacard: '3',
      },
    ],
    [
      'a Comercio furnished only under the lower-case key is not furnished',
      listingOf(7),
      { amueblado: true, IdCocina: 1, IdTipoCocina: 3, IdAmbientes: 2, IdPlantas: 1, IdPadron: 0, IdGarage: 0 },
      {
        ...GENERAL_OF_NEW,
        tipoInmueble: 'Comercio',
        tipoOperacion: 'Venta',
        amueblado: false,
        cocina: 'Definida',
        ambientes: '2 ambientes',
        plantas: '1 Planta',
      },
    ],
    [
      'a field, a room and a garage resolve their own catalogs',
      listingOf(3, { IdTipoOperacion: 2 }),
      {
        idTipoCampo: 7,
        IdTipoCampo: 1,
        IdNivelRespectoCalle: 2,
        IdOrientacionTerreno: 5,
        IdSeAlquila: 1,
        IdPlazas: 4,
        IdAcceso: 3,
        IdCobertura: 2,
        IdTipo: 1,
        IdTipoTecho: 5,
        Amueblado: 1,
      },
      {
        ...GENERAL_OF_NEW,
        tipoInmueble: 'Campo',
        tipoOperacion: 'Alquiler',
        amueblado: true,
        tipoCampo: 'Ganadero',
        nivelRespectoCalle: 'Normal',
        orientacionTerreno: 'Noreste',
        seAlquilaA: 'Solo a hombres',
        plazas: 'mas de 3 plazas',
        acceso: 'Directo',
        cobertura: 'Semi techado',
        tipoGarage: 'Fijo',
        tipoTecho: 'Azotea',
      },
    ],
    [
      'codes held as text match nothing',
      { ...newListing(), IdTipoOperacion: '1', Inmueble: { IdTipoInmueble: '2', IdUbicacion: '1', IdZona: '1' } },
      { IdPlazas: '2', IdGarage: '1' },
      { precio: null, telefono: null, tituloWeb: '', textoWeb: '', amueblado: false },
    ],
  ])('%s', (_name, aviso, inmueble, expected) => {
    // toEqual fails on an extra entry, so an option resolved by accident is caught, but it treats
    // an entry holding undefined as absent.
    expect(rebuild(aviso, inmueble)).toEqual(expected);
  });

  it('holds the shared catalog options themselves', () => {
    const rev: FormAvisoRev = {};
    setFormAvisoRev(rev, listingOf(9), { IdCobertura: 1 }, CATALOGS);
    // toBe compares identity, so a copy with the same label would fail. Code 1 is expected to be
    // the first option of both catalogs.
    expect(rev['cobertura']).toBe(CATALOGS.cobertura.values[0]);
    expect(rev['departamento']).toBe(CATALOGS.departamento.values[0]);
  });

  // Whether the amount is written hangs on GastosComunes being true, not on the amount: 0 and null
  // are both kept, while 3500 without common expenses is left out.
  it.each<[string, Fields, Fields]>([
    ['an amount', { GastosComunes: true, MontoGastos: 3500 }, { MontoGastos: 3500 }],
    ['an amount of 0', { GastosComunes: true, MontoGastos: 0 }, { MontoGastos: 0 }],
    ['no amount', { GastosComunes: true, MontoGastos: null }, { MontoGastos: null }],
    ['no common expenses', { GastosComunes: false, MontoGastos: 3500 }, {}],
  ])('common expenses: %s', (_name, inmueble, expected) => {
    const { MontoGastos } = rebuild(listingOf(2), inmueble);
    expect(MontoGastos === undefined ? {} : { MontoGastos }).toEqual(expected);
  });

  it('drops an entry whose code was cleared, and one whose code names no option', () => {
    const rev: FormAvisoRev = {};
    const house = listingOf(1);
    rebuild(house, { IdGarage: 1, IdPadron: 2, IdTipoCocina: 2, GastosComunes: true, MontoGastos: 5000 }, rev);

    // Each entry goes for its own reason: garage is cleared to 0, padron 7 names no option, and
    // the null IdTipoCocina sends the lookup on to IdCocina 9, which names none either.
    rebuild(house, { IdGarage: 0, IdPadron: 7, IdTipoCocina: null, IdCocina: 9, GastosComunes: false }, rev);

    // The key itself has to be gone; an entry left holding undefined would fail here.
    for (const entry of ['garage', 'padron', 'cocina', 'MontoGastos']) expect(rev).not.toHaveProperty(entry);
  });

  it('holds nothing of a type chosen before, nor of a department left', () => {
    const rev: FormAvisoRev = {};
    rebuild(listingOf(8), { IdSeAlquila: 3 }, rev);
    const garage = listingOf(9);
    // The template starts in department 1, so it is set to 0 here. The change stays within this
    // test, as listingOf builds a new Inmueble on each call.
    garage.Inmueble!['IdUbicacion'] = 0;

    const summary = rebuild(garage, { IdTipo: 2 }, rev);

    // Only the named entry is compared, because the general data is in the summary as well.
    expect(summary).toMatchObject({ tipoGarage: 'Semifijo' });
    expect(summary).not.toHaveProperty('seAlquilaA');
    expect(summary).not.toHaveProperty('departamento');
  });

  // Removed tags leave no space behind, so '</p><br/><b>' joins 'Uno' and 'dos' into 'Unodos'.
  // Entities such as &lt; are not decoded, and a '<' with no '>' after it stays.
  it.each([
    ['<p>Alta Casa Venta</p>', 'Alta Casa Venta'],
    ['<p class="x">Uno</p><br/><b>dos</b>', 'Unodos'],
    ['Precio &lt; 100 &amp; más', 'Precio &lt; 100 &amp; más'],
    ['3 < 5 y nada más', '3 < 5 y nada más'],
    ['a <b>negrita</b> y <sin cerrar', 'a negrita y <sin cerrar'],
  ])('listing text %j loses its tags: %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
    // The same text also goes through a rebuild without a sub-record, which shows that textoWeb is
    // filled before that early return.
    expect(rebuild({ ...newListing(), TextoWeb: text }, null)['textoWeb']).toBe(expected);
  });
});
