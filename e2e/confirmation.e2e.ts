/*
 * Opens an own listing for editing and checks the confirmation screen, section by section and line
 * by line. Each case describes a record as the service would hold it, together with the lines it
 * must produce. `storeCase` writes that record over a published listing of the subscriber, and
 * `openEdit` then reaches it through the my-listings tab, as a user would. Two further tests
 * follow the "Editar" and "Siguiente" buttons between the steps and audit the screen for
 * accessibility.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { copyTemplateSubRecord } from '../src/app/catalogs/listing-template';
import type { SubRecordKey } from '../src/app/catalogs/listing-types';
import { blockingViolations } from './support/a11y';
import { listing, putListing, reset, users } from './support/stand-in';
import { listingForm, openMyListings, ownListingCodes } from './support/listing-form';
import { ownCard } from './support/my-listings';
import { freshToken } from './support/stored-login';

/**
 * `storeCase` sets each of these to null before filling in one, so a leftover sub-record of the
 * seed listing cannot add lines.
 */
const SUB_RECORDS: SubRecordKey[] = [
  'Casa',
  'Apartamento',
  'Campo',
  'Comercio',
  'Garage',
  'Local',
  'Oficina',
  'Terreno',
  'Pieza',
  'Edificio',
];

type Fields = Record<string, unknown>;

/** An own listing of one type as the service would send it, and the lines its confirmation shows. */
interface Case {
  /**
   * Becomes part of the test's title.
   */
  name: string;
  /**
   * Has to agree with `subRecord`: the cases pair 1 with `Casa`, 2 with `Apartamento`, 7 with
   * `Comercio`, 8 with `Pieza` and 9 with `Garage`.
   */
  tipo: number;
  subRecord: SubRecordKey;
  /** Top-level keys of the listing. */
  top: Fields;
  /** Keys of `Inmueble`. */
  inmueble: Fields;
  /** The type's sub-record, over the template's; stored keys keep their "ñ". */
  sub: Fields;
  /** Lines by section title; a title missing here has no header on screen. */
  lines: Record<string, string[]>;
}

/**
 * Shared by the cases. `IdZona` 1 shows as "Zona Urbana"; the business overrides it with 3, which
 * shows as "Zona Rural".
 */
const PLACE = { IdUbicacion: 1, IdLocalidad: 41, IdZona: 1, Calle: 'Av. Brasil 2500', Esquina: 'Ellauri' };
/** The place line that heads the property's section: street, neighbourhood, department. */
const PLACE_LINE = 'Av. Brasil 2500, Pocitos, Montevideo';
/**
 * Written over the seed listing so that a debt or guarantee it happens to carry adds no line. A
 * case then turns on the ones it wants.
 */
const NO_EXTRAS = {
  DeudaBHU: false,
  DeudaContribucion: false,
  DeudaPrimaria: false,
  Financio: false,
  ViviendaSocial: false,
  SMU: false,
  GDepositoBancario: false,
  GCGN: false,
  GPropiedad: false,
  GMVOTMA: false,
  GANDA: false,
  GPortoSeguros: false,
  AceptaPermuta: false,
};
/**
 * `flags('patio', 'living')` gives `{ patio: true, living: true }`.
 */
const flags = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));
/**
 * The department is fixed because the cases all take their location from `PLACE`.
 */
const basic = (operation: string, type: string) => [operation, type, 'Montevideo'];

/**
 * The stored bedroom code is one above the number shown: 4 gives "3 dormitorios" and 2 gives "1
 * dormitorio". Expenses need `GastosComunes`: the business has an amount of 900 with the flag off,
 * and no line. An empty phone, a null access and 0 cars give no line either. Amenities follow the
 * screen's order, not the record's: `parrillero` is set before `hogar` but shown after it.
 * `Servicios: null` drops that section, while an empty `Comodidades` keeps its header over no
 * lines. The later tests use `CASES[1]`, the one case with services.
 */
const CASES: Case[] = [
  {
    name: 'a furnished house for sale, with expenses, extras and no services',
    tipo: 1,
    subRecord: 'Casa',
    top: {
      IdTipoOperacion: 1,
      IdTipoMoneda: 2,
      Precio: 250000,
      Telefono: '099 111 222',
      TituloWeb: 'CASA CON JARDÍN EN POCITOS',
      TextoWeb: '<p>Amplia y <b>luminosa</b>.</p>',
    },
    inmueble: {
      ...PLACE,
      SuperficieTotal: 400,
      ...flags('DeudaBHU', 'AceptaPermuta'),
      Comodidades: { ...flags('parrillero', 'hogar', 'gimnasio') },
      Ambientes: { ...flags('jardin', 'living', 'livingcomedor') },
      Servicios: null,
    },
    sub: {
      IdDormitorios: 4,
      IdBaños: 2,
      IdTipoCocina: 3,
      Amueblado: true,
      GastosComunes: true,
      MontoGastos: 4500,
      IdMonedaGastos: 1,
      SuperficieConstruida: 180,
      MetrosDeFrente: 12,
      AñoConstruccion: 1985,
      IdPadron: 1,
      IdTipoTecho: 2,
      IdDormitoriosConPlacard: 2,
      IdGarage: 1,
      IdCantidadAutos: 2,
      ...flags('BañoSocial', 'calefaccionEstufaALeña'),
    },
    lines: {
      'Información Básica': basic('Venta', 'Casa'),
      'Datos del inmueble': [
        PLACE_LINE,
        'Zona Urbana',
        'Gasto Comun : $ 4.500',
        '3 dormitorios',
        '2 Baños',
        'Cocina Definida',
        'Amueblado',
      ],
      'Información del aviso': [
        'Teléfono 099 111 222',
        'US$ 250.000',
        'Casa Con Jardín En Pocitos',
        'Amplia y luminosa.',
      ],
      'Datos adicionales': [
        'Superficie construida : 180 M2',
        '12 Metros de frente',
        'Año de construcción : 1985',
        'Amueblado',
        'Padrón único',
        'Techo Losa',
        '2 Dormitorios con placard',
        'Tiene garage',
        '2 Autos',
        'Baño Social',
        'Estufa a leña',
        'Deuda BHU',
        'Acepta Permuta',
      ],
      Comodidades: ['Hogar', 'Parrillero'],
      Ambientes: ['Living', 'Jardin'],
    },
  },
  {
    name: 'a flat to let, with expenses in dollars and services',
    tipo: 2,
    subRecord: 'Apartamento',
    top: {
      IdTipoOperacion: 2,
      IdTipoMoneda: 1,
      Precio: 30000,
      Telefono: '',
      TituloWeb: 'apartamento luminoso al frente',
    },
    inmueble: {
      ...PLACE,
      SuperficieTotal: 70,
      IdEstadoInmueble: 'B',
      GDepositoBancario: true,
      Comodidades: { ...flags('ascensor') },
      Ambientes: {},
      Servicios: { ...flags('microondas', 'wifi', 'cocina'), tvcable: false },
    },
    sub: {
      IdDormitorios: 2,
      IdBaños: 1,
      IdTipoCocina: 2,
      GastosComunes: true,
      MontoGastos: 250,
      IdMonedaGastos: 2,
      AptoPiso: 7,
      AptosPorPiso: 4,
      IdDormitoriosSuite: 1,
      IdPlazas: 2,
      ...flags('AceptanMascota', 'calefaccionAGas', 'calefaccionEstufaALeña'),
    },
    lines: {
      'Información Básica': basic('Alquiler', 'Apartamento'),
      'Datos del inmueble': [
        PLACE_LINE,
        'Zona Urbana',
        'Gasto Comun : US$ 250',
        '1 dormitorio',
        '1 Baño',
        'Cocina Kitchenette',
      ],
      'Información del aviso': ['$ 30.000', 'Apartamento Luminoso Al Frente'],
      'Datos adicionales': [
        '7 piso',
        '4 Apartamentos por piso',
        '1 Dormitorios en Suite',
        '2 plazas',
        'Aceptan Mascota',
        'Calefaccion a gas',
        'Estufa a leña',
        'Garantia Deposito Bancario',
      ],
      Comodidades: ['Ascensor'],
      Ambientes: [],
      Servicios: ['Cocina', 'Wifi', 'Micro ondas'],
    },
  },
  {
    name: 'a business with its line of trade, land registry and garage',
    tipo: 7,
    subRecord: 'Comercio',
    top: { IdTipoOperacion: 1, IdTipoMoneda: 2, Precio: 90000, TituloWeb: 'panadería en esquina' },
    inmueble: { ...PLACE, IdZona: 3, SuperficieTotal: 120, Comodidades: {}, Ambientes: {}, Servicios: null },
    sub: {
      IdAmbientes: 3,
      IdCocina: 1,
      MetrosDeFrente: 8,
      AñoConstruccion: 1970,
      IdPlantas: 2,
      RamoDelComercio: 'Panadería',
      IdPadron: 2,
      IdGarage: 2,
      IdCantidadAutos: 1,
      IdBaños: 1,
      GastosComunes: false,
      MontoGastos: 900,
      ...flags('calefaccionElectrica', 'EsEsquina', 'PlantaAlta'),
    },
    lines: {
      'Información Básica': basic('Venta', 'Comercio'),
      'Datos del inmueble': [PLACE_LINE, 'Zona Rural', '1 Baño', 'Cocina Con office'],
      'Información del aviso': ['US$ 90.000', 'Panadería En Esquina'],
      'Datos adicionales': [
        '3 ambientes',
        'Cocina Con office',
        '8 Metros de frente',
        'Año de construcción : 1970',
        '2 Plantas',
        'Ramo del comercio : Panadería',
        'Propiedad horizontal',
        'Cochera',
        '1 Autos',
        'Calefacción Eléctrica',
        'Es Esquina',
        'Planta alta',
      ],
      Comodidades: [],
      Ambientes: [],
    },
  },
  {
    name: 'a furnished room',
    tipo: 8,
    subRecord: 'Pieza',
    top: { IdTipoOperacion: 2, IdTipoMoneda: 1, Precio: 9000, TituloWeb: 'Pieza amueblada en Pocitos' },
    inmueble: { ...PLACE, Comodidades: {}, Ambientes: { ...flags('patio') }, Servicios: null },
    sub: { IdSeAlquila: 2, IdPlazas: 1, Amueblado: true, Metraje: 14, IdBaños: 1 },
    lines: {
      'Información Básica': basic('Alquiler', 'Pieza'),
      'Datos del inmueble': [PLACE_LINE, 'Zona Urbana', '1 Baño', 'Amueblado'],
      'Información del aviso': ['$ 9.000', 'Pieza Amueblada En Pocitos'],
      'Datos adicionales': ['Se alquila a : Solo hombres y mujeres', '1 plaza', 'Amueblado', 'Metraje : 14 M2'],
      Comodidades: [],
      Ambientes: ['Patio'],
    },
  },
  {
    name: 'a garage with a type and a cover, no access and no cars',
    tipo: 9,
    subRecord: 'Garage',
    top: { IdTipoOperacion: 2, IdTipoMoneda: 1, Precio: 4000, TituloWeb: 'Cochera techada en Pocitos' },
    inmueble: { ...PLACE, SuperficieTotal: 15, Comodidades: {}, Ambientes: {}, Servicios: null },
    sub: { IdTipo: 2, IdCobertura: 1, IdAcceso: null, IdCantidadAutos: 0, Seguridad: true },
    lines: {
      'Información Básica': basic('Alquiler', 'Garage'),
      'Datos del inmueble': [PLACE_LINE, 'Zona Urbana'],
      'Información del aviso': ['$ 4.000', 'Cochera Techada En Pocitos'],
      'Datos adicionales': ['Semifijo', 'Techado', 'Seguridad'],
      Comodidades: [],
      Ambientes: [],
    },
  },
];

/** Stores the case's record under one of the user's published listings. */
async function storeCase(code: string, c: Case): Promise<void> {
  // Starts from the stored listing, so keys that no case mentions keep valid values.
  const { aviso } = await listing(code);
  // The order of these steps matters. The extras are switched off and the sub-records emptied
  // first, and the case is applied last; the other way round, its own `DeudaBHU` or
  // `AceptaPermuta` would be wiped.
  const inmueble: Fields = { ...aviso.Inmueble, ...NO_EXTRAS };
  for (const key of SUB_RECORDS) inmueble[key] = null;
  // The type and its sub-record come after `c.inmueble`, so a case cannot override them by
  // accident. Template values fill the keys of the sub-record that the case leaves out.
  Object.assign(inmueble, c.inmueble, {
    IdTipoInmueble: c.tipo,
    [c.subRecord]: { ...copyTemplateSubRecord(c.subRecord), ...c.sub },
  });
  // Price, phone and text are cleared before `c.top` is spread, so a case that names no phone gets
  // none, rather than the seed listing's.
  await putListing(code, { ...aviso, Precio: null, Telefono: null, TextoWeb: '', ...c.top, Inmueble: inmueble });
}

const form = listingForm;
const formTitle = (page: Page) => form(page).locator('ion-header ion-title');
/**
 * Sections are found by their accessible name. `exact` turns off the default match on part of the
 * name in either case.
 */
const section = (page: Page, title: string): Locator => form(page).getByRole('region', { name: title, exact: true });
const lines = (page: Page, title: string) => section(page, title).getByRole('listitem');
const editar = (page: Page, title: string) => section(page, title).getByRole('button', { name: 'Editar' });
const next = (page: Page) => form(page).getByRole('button', { name: 'Siguiente' });

/** Stores the case on the subscriber's first published listing and opens its edit from the my-listings tab. */
async function openEdit(page: Page, c: Case): Promise<void> {
  const [code] = await ownListingCodes(await freshToken(users.abonado));
  // Stored before the tab is opened, so that the list and the form load the changed record.
  await storeCase(code, c);
  await openMyListings(page, users.abonado);
  // The card is found by its title, so each case needs a `TituloWeb`; without one the search would
  // be for the text "undefined".
  await ownCard(page, String(c.top['TituloWeb'])).getByRole('button', { name: 'Editar' }).click();
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  // The form's title can be there while the loading overlay still covers it, and a tap would then
  // have to wait.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * In the order of the screen. The expected headings are picked from this list, so its order is
 * part of what is checked.
 */
const SECTIONS = [
  'Información Básica',
  'Datos del inmueble',
  'Información del aviso',
  'Datos adicionales',
  'Comodidades',
  'Ambientes',
  'Servicios',
];

test.beforeEach(async () => {
  await reset();
});

test.describe('confirmation of an edited listing', () => {
  for (const c of CASES) {
    test(`${c.name}: the lines of each section, in order`, async ({ page }) => {
      await openEdit(page, c);

      // Filtering this list, rather than taking the keys of `lines`, makes the order independent
      // of how a case was written. The house has no `Servicios` key, so six titles are expected.
      const shown = SECTIONS.filter((title) => title in c.lines);
      // Given a list, `toHaveText` wants the same number of elements in the same order, so a
      // section too many fails as well.
      await expect(form(page).getByRole('heading', { level: 2 })).toHaveText(shown);
      for (const [title, expected] of Object.entries(c.lines)) {
        // An empty list here means no items at all. That would hold for a missing section too,
        // which is why the headings are checked first. The title as second argument names the
        // section in a failure.
        await expect(lines(page, title), title).toHaveText(expected);
      }
    });
  }

  test('"Editar" opens its step, and "Siguiente" walks back to the confirmation', async ({ page }) => {
    await openEdit(page, CASES[1]);

    await editar(page, 'Datos adicionales').click();
    await expect(formTitle(page)).toHaveText('Datos adicionales');
    await next(page).click();
    await expect(formTitle(page)).toHaveText('Comodidades');
    await next(page).click();
    await expect(formTitle(page)).toHaveText('Ambientes');
    await next(page).click();
    await expect(formTitle(page)).toHaveText('Edita tu aviso');
    // The walk from "Datos adicionales" passes through "Comodidades" and "Ambientes" and returns
    // without stopping at the services. Their lines must have survived it unchanged.
    await expect(lines(page, 'Servicios')).toHaveText(CASES[1].lines['Servicios']);

    await editar(page, 'Servicios').click();
    await expect(formTitle(page)).toHaveText('Servicios');
    await next(page).click();
    await expect(formTitle(page)).toHaveText('Edita tu aviso');

    await editar(page, 'Información Básica').click();
    // The step writes "básica" with a small letter where the section has a capital one, and
    // `toHaveText` with a string tells them apart.
    await expect(formTitle(page)).toHaveText('Información básica');
  });

  test('the confirmation passes the accessibility audit', async ({ page }) => {
    await openEdit(page, CASES[1]);
    // The audit looks at the page as it stands, so it waits until the lines of the last section
    // are there.
    await expect(lines(page, 'Servicios').first()).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });
});
