import { Locator, Page, test } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { expect } from './support/app';
import {
  cellOf,
  choose,
  form,
  nextButton,
  openNewListing,
  openOwnListingForEdit,
  walkToDetails,
} from './support/detail-steps';
import { ownListings } from './support/my-listings';
import { listing, putListing, requests, reset, users } from './support/stand-in';

/** One thing a person does on a detail step, named by the control's label. */
type Action =
  | { number: string; value: number }
  | { text: string; value: string }
  | { select: string; option: string }
  | { cell: string; of: string }
  | { toggle: string };

/** The input labelled `label`; a label that ends in a blank is followed by the red "*" in its name. */
function inputOf(scope: Locator, label: string): Locator {
  // "Superficie total " is looked up as "Superficie total *", while a label without the blank is
  // used as it is. The exact match is what separates "Ramo del comercio" from "Ramo del comercio
  // *", two different fields of the same step.
  return scope.getByRole('textbox', { name: label.endsWith(' ') ? `${label}*` : label, exact: true });
}

/**
 * The key that is present decides what kind of control is used, and whatever is left at the end is
 * a toggle. A value of 4.5 is typed as "4,5". `choose` and `cellOf` get the step as scope, so
 * controls outside the form are not touched.
 */
async function act(scope: Locator, action: Action): Promise<void> {
  // Numbers are typed as they are written here: "," marks the decimals.
  if ('number' in action) await inputOf(scope, action.number).fill(String(action.value).replace('.', ','));
  else if ('text' in action) await inputOf(scope, action.text).fill(action.value);
  else if ('select' in action) await choose(scope, action.select, action.option);
  else if ('cell' in action) await cellOf(scope, action.of, action.cell).click();
  else await scope.getByRole('switch', { name: action.toggle, exact: true }).first().click();
}

/** What the create request carries: the listing, its property record and the chosen type's sub-record. */
interface Sent {
  /**
   * Compared as a subset: keys that are not listed here may be present in the request without
   * failing the test.
   */
  aviso?: Record<string, unknown>;
  inmueble?: Record<string, unknown>;
  /**
   * Found in the request under the name of the type, for example `Inmueble.Casa`.
   */
  sub: Record<string, unknown>;
  /** Keys the sub-record must not carry (ASCII twins, controls never touched). */
  absent?: string[];
}

/**
 * One row makes one test. A new type needs a row here and, if it has no amenities and rooms steps,
 * an entry in `SKIPS_AMENITIES`.
 */
interface TypeCase {
  tipo: string;
  /** The gated fields, in order: "Siguiente" stays disabled until the last of them is filled. */
  gated: Action[];
  /** Fields that never hold the step back. */
  more: Action[];
  /**
   * Written out by hand and not derived from the actions, so a changed id or key in the form shows
   * up as a difference.
   */
  sent: Sent;
}

/**
 * Shorthand for the surface field, whose label varies by type: some say "construida" and some
 * don't. The trailing blank must be passed along, as it marks the field as required.
 */
const surface = (label: string, value: number): Action => ({ number: label, value });

/**
 * Labels and sent ids don't follow one rule, so look each one up: "4+" is sent as 5 for
 * `IdDormitoriosEnSuite` but as 4 for `IdPlazas`, and "Mas De 6 Ambientes" as 99. An untouched
 * `calefaccionElectrica` is false for a Casa and null for a Local or an Oficina. In Comercio, the
 * required field goes to the sub-record ("Panadería") and the one without the star to the listing
 * itself ("Almacén"). Keep `gated` in the form's order of filling, with every field that holds the
 * step back.
 */
const CASES: TypeCase[] = [
  {
    tipo: 'Casa',
    gated: [surface('Superficie total construida ', 120)],
    more: [
      { select: 'Medida de superficie', option: 'Hectáreas' },
      { select: 'Tipo de techo', option: 'Teja' },
      { number: 'Año de construcción', value: 1990 },
      { cell: '4+', of: 'Cantidad de dormitorios en suite' },
      { cell: '4+', of: 'Cantidad de plazas' },
      { select: 'Garage', option: 'Cochera' },
      { number: 'Cantidad de autos', value: 2 },
      { toggle: 'Estufa a leña' },
      { text: 'Link de YouTube', value: 'https://youtu.be/abcdefghijk' },
      { toggle: 'Acepta Permuta' },
    ],
    sent: {
      aviso: { URLVideoYoutube: 'https://youtu.be/abcdefghijk' },
      inmueble: { SuperficieTotal: 120, IdMedidaSuperficie: 2, AceptaPermuta: true, DeudaBHU: false },
      sub: {
        IdTipoTecho: 1,
        AñoConstruccion: 1990,
        IdDormitoriosEnSuite: 5,
        IdPlazas: 4,
        IdGarage: 2,
        IdCantidadAutos: 2,
        calefaccionEstufaALeña: true,
        calefaccionElectrica: false,
      },
      absent: ['AnoConstruccion', 'calefaccionEstufaALena'],
    },
  },
  {
    tipo: 'Apartamento',
    gated: [surface('Superficie total construida ', 80)],
    more: [
      { number: 'Piso', value: 4 },
      { cell: '4+', of: 'Cantidad de dormitorios con placard' },
      { select: 'Padron', option: 'Sin Padrón' },
      { toggle: 'Es Esquina' },
    ],
    sent: {
      sub: { AptoPiso: 4, IdDormitoriosConPlacard: 4, IdPadron: 0, EsEsquina: true },
      absent: ['IdDormitoriosEnSuite'],
    },
  },
  {
    tipo: 'Campo',
    gated: [
      surface('Superficie total ', 50),
      { select: 'Tipo de campo ', option: 'Chacra' },
      { number: 'Distancia de ruta ', value: 3 },
    ],
    more: [{ cell: 'Noroeste', of: 'Orientación del terreno' }, { toggle: 'Arbolado' }],
    sent: {
      sub: { idTipoCampo: 2, DistanciaRuta: 3, IdOrientacionTerreno: 6, Arbolado: true },
      absent: ['IdNivelRespectoCalle', 'MetrosDeFrente'],
    },
  },
  {
    tipo: 'Terreno',
    gated: [surface('Superficie total ', 600)],
    more: [
      { cell: 'Bajo', of: 'Nivel respecto calle' },
      { number: 'Metros de frente', value: 12 },
      { toggle: 'Es esquina' },
    ],
    sent: { sub: { IdNivelRespectoCalle: 3, IdOrientacionTerreno: 0, MetrosDeFrente: 12, EsEsquina: true } },
  },
  {
    tipo: 'Local',
    gated: [
      surface('Superficie total construida ', 200),
      { select: 'Ambientes ', option: '2 Ambientes' },
      { select: 'Tipo de local ', option: 'Comercial' },
      { number: 'Superficie construida ', value: 180 },
    ],
    more: [{ number: 'Altura salon', value: 4.5 }, { toggle: 'Estufa a leña' }],
    sent: {
      sub: {
        IdAmbientes: 2,
        IdTipoLocal: 2,
        SuperficieConstruida: 180,
        AlturaSalon: 4.5,
        calefaccionEstufaALeña: true,
        calefaccionElectrica: null,
      },
    },
  },
  {
    tipo: 'Oficina',
    gated: [surface('Superficie total construida ', 90), { select: 'Ambientes ', option: 'Mas De 6 Ambientes' }],
    more: [{ number: 'Pisos edificio', value: 10 }, { toggle: 'Calefaccion a gas' }, { toggle: 'Estufa a leña' }],
    sent: {
      sub: {
        IdAmbientes: 99,
        PisosEdificio: 10,
        calefaccionAGas: true,
        calefaccionEstufaALeña: true,
        calefaccionElectrica: null,
      },
    },
  },
  {
    tipo: 'Comercio',
    gated: [
      surface('Superficie total construida ', 70),
      { select: 'Ambientes ', option: 'Mono Ambiente' },
      { text: 'Ramo del comercio ', value: 'Panadería' },
    ],
    more: [{ text: 'Ramo del comercio', value: 'Almacén' }, { toggle: 'Planta alta' }],
    sent: {
      aviso: { RamoDelComercio: 'Almacén' },
      sub: { IdAmbientes: 1, RamoDelComercio: 'Panadería', PlantaAlta: true },
    },
  },
  {
    tipo: 'Pieza',
    gated: [],
    more: [
      { select: 'Se alquila a', option: 'Solo A Hombres' },
      { cell: '4+', of: 'Cantidad de plazas' },
      { number: 'Metraje', value: 14 },
    ],
    sent: { sub: { IdSeAlquila: 1, IdPlazas: 4, Metraje: 14 } },
  },
  {
    tipo: 'Garage',
    gated: [
      surface('Superficie total ', 15),
      { select: 'Cobertura ', option: 'Ninguna' },
      { select: 'Acceso ', option: 'Directo' },
    ],
    more: [{ number: 'Cantidad de autos', value: 1 }, { toggle: 'Seguridad' }],
    sent: { sub: { IdCobertura: 3, IdAcceso: 3, IdTipo: 0, IdCantidadAutos: 1, Seguridad: true } },
  },
];

/**
 * For these types "Siguiente" on step 8 leads straight to the confirmation. Waiting for the
 * amenities step would run into the timeout.
 */
const SKIPS_AMENITIES = ['Campo', 'Terreno'];

/** From step 8 to the confirmation, through steps 9 and 10 where the type has them. */
async function goToConfirmation(page: Page, tipo: string): Promise<void> {
  await nextButton(page).click();
  if (!SKIPS_AMENITIES.includes(tipo)) {
    // Every step has the same "Siguiente", so the text of the new step is awaited before the next
    // tap. Otherwise two quick taps could both land on one step. `first()` is there because the
    // text may occur more than once.
    await expect(form(page).getByText('Comodidades', { exact: true }).first()).toBeVisible();
    await nextButton(page).click();
    await expect(form(page).getByText('Ambientes', { exact: true }).first()).toBeVisible();
    await nextButton(page).click();
  }
  await expect(form(page).getByRole('button', { name: 'Publicar aviso' })).toBeVisible();
}

/** Sends the listing and returns the `Aviso` of the create request. */
async function publish(page: Page): Promise<any> {
  await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
  await expect(page.locator('ion-alert').getByText('Aviso enviado')).toBeVisible();
  // Takes the last create, so earlier ones in the same test would not get in the way.
  const [create] = (await requests({ op: 'altaAviso' })).slice(-1);
  return (create.body as any).Aviso;
}

test.describe('listing form: detail data of each property type', () => {
  test.beforeEach(async () => {
    await reset();
  });

  for (const { tipo, gated, more, sent } of CASES) {
    test(`${tipo}: step 8's gated fields hold "Siguiente" back, and what was entered reaches the create body`, async ({
      page,
    }) => {
      // The walk ends on step 8 with nothing filled in, which the first disabled check below
      // relies on.
      await openNewListing(page);
      await walkToDetails(page, tipo);
      const step = form(page);
      const next = nextButton(page);

      // The button is checked before each field, so every single one is proven to be needed. For
      // Campo: disabled, surface 50, disabled, "Chacra", disabled, distance 3, then enabled. Pieza
      // has no such fields, so its button must be enabled from the start.
      for (const action of gated) {
        await expect(next).toBeDisabled();
        await act(step, action);
      }
      await expect(next).toBeEnabled();
      // Checked after each entry, since an optional field must not block the step once it holds a
      // value either.
      for (const action of more) {
        await act(step, action);
        await expect(next).toBeEnabled();
      }

      await goToConfirmation(page, tipo);
      const aviso = await publish(page);
      // A case without `aviso` compares against an empty object, which any listing matches.
      expect(aviso).toMatchObject(sent.aviso ?? {});
      // The sub-record is nested under the type's own name. `toMatchObject` goes into nested
      // objects and ignores extra keys at each level.
      expect(aviso.Inmueble).toMatchObject({ ...sent.inmueble, [tipo]: sent.sub });
      // The subset comparison above would let unwanted keys through, so their absence needs a
      // check of its own.
      for (const key of sent.absent ?? []) expect(aviso.Inmueble[tipo]).not.toHaveProperty(key);
    });
  }
});

test.describe('listing form: amenities, rooms and services', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('steps 9 and 10 set their flags; a new listing is sent without services', async ({ page }) => {
    await openNewListing(page);
    await walkToDetails(page, 'Casa');
    // The surface is the only field that holds a Casa back on step 8, so this is enough to move
    // on.
    await act(form(page), surface('Superficie total construida ', 100));
    await nextButton(page).click();

    const step = form(page);
    await expect(step.getByText('Comodidades', { exact: true }).first()).toBeVisible();
    await expect(step.getByRole('switch')).toHaveCount(13);
    // "Parque" is tapped twice, on and off again, so it must be sent as false. The names are
    // matched exactly so that no longer label is hit.
    for (const name of ['Hogar', 'Ascensor', 'Parque', 'Parque']) {
      await step.getByRole('switch', { name, exact: true }).click();
    }
    await nextButton(page).click();
    // The count also serves as the wait for the next step: 13 switches belong to the amenities, 16
    // to the rooms.
    await expect(step.getByRole('switch')).toHaveCount(16);
    await step.getByRole('switch', { name: 'Living comedor', exact: true }).click();
    await nextButton(page).click();

    const aviso = await publish(page);
    expect(aviso.Inmueble.Comodidades).toMatchObject({
      hogar: true,
      ascensor: true,
      Parque: false,
      gimnasio: false,
      gasporcañeria: false,
    });
    // The only switch tapped on this step, "Living comedor", is expected as `comedor`, while
    // `livingcomedor` stays false. The label and the key of the same name are not a pair.
    expect(aviso.Inmueble.Ambientes).toMatchObject({ comedor: true, livingcomedor: false });
    // The new listing never passes through step 11, so the whole key is left out instead of being
    // sent with false flags.
    expect(aviso.Inmueble).not.toHaveProperty('Servicios');
  });

  test('step 11, reached from the confirmation of an edit, sets the services the listing holds', async ({ page }) => {
    const [own] = await ownListings(users.abonado, 'V');
    const stored = await listing(own.CodigoWeb);
    // Holds one flag that is on and two that are off, and leaves out `wifi` entirely, so the form
    // has to cope with a service the listing doesn't mention.
    const servicios = { tvcable: true, gasporcaneria: false, ascensor: false };
    stored.aviso.Inmueble.Servicios = servicios;
    // These two flags exist among the amenities as well, the first spelled with "ñ" there. Setting
    // them to false gives a known start for checking that step 11 leaves them alone. The spread
    // keeps the other amenities.
    stored.aviso.Inmueble.Comodidades = { ...stored.aviso.Inmueble.Comodidades, gasporcañeria: false, ascensor: false };
    // Has to be stored before the form opens, as the edit starts from what the service returns.
    await putListing(own.CodigoWeb, stored.aviso);

    await openOwnListingForEdit(page, users.abonado, own.TituloWeb);
    const step = form(page);
    // The confirmation has an "Editar" button for more than one section, so the section is picked
    // by its heading first.
    await step
      .locator('section', { has: page.getByRole('heading', { name: 'Servicios' }) })
      .getByRole('button', { name: 'Editar' })
      .click();
    await expect(step.getByRole('switch')).toHaveCount(17);
    // "TV cable" is on because the stored listing says so. "Wifi" has no stored value and must
    // show as off.
    await expect(step.getByRole('switch', { name: 'TV cable' })).toBeChecked();
    await expect(step.getByRole('switch', { name: 'Wifi' })).not.toBeChecked();
    await step.getByRole('switch', { name: 'Gas por cañeria' }).click();
    await step.getByRole('switch', { name: 'Wifi' }).click();
    await nextButton(page).click();

    await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();
    await expect(page.locator('ion-alert').getByText('Aviso actualizado')).toBeVisible();
    const [update] = (await requests({ op: 'altaAviso' })).slice(-1);
    const { Inmueble } = (update.body as any).Aviso;
    // An exact comparison this time: the three stored flags, with gas now true, plus the new
    // `wifi`. Services that were never touched must not be added as false.
    expect(Inmueble.Servicios).toEqual({ ...servicios, gasporcaneria: true, wifi: true });
    // Gas was switched on under the services only, so the amenity of nearly the same name has to
    // remain false.
    expect(Inmueble.Comodidades).toMatchObject({ gasporcañeria: false, ascensor: false });
  });
});

test.describe('accessibility of the detail step', () => {
  // A house shows every control kind but the choice row, which rural land shows.
  for (const [tipo, action] of [
    ['Casa', { cell: '2', of: 'Cantidad de plazas' }],
    ['Campo', { cell: 'Normal', of: 'Nivel respecto calle' }],
  ] as const) {
    test(`step 8 of a ${tipo}: no serious or critical axe violations`, async ({ page }) => {
      await reset();
      await openNewListing(page);
      await walkToDetails(page, tipo);
      // Makes a choice before the scan, so the selected state of a cell is checked along with the
      // unselected ones.
      await act(form(page), action);
      // Compared with an empty list instead of a count, so a failure prints the violations
      // themselves.
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});
