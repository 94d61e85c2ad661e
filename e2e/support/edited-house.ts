// A house of the subscriber's, stored as the service would send it, opened for editing from its card.
import { type Locator, type Page, expect } from '@playwright/test';
import { copyTemplateSubRecord } from '../../src/app/catalogs/listing-template';
import { listingForm, openMyListings, ownListingCodes } from './listing-form';
import { ownCard } from './my-listings';
import { listing, putListing, requests, users } from './stand-in';
import { freshToken } from './stored-login';

type Fields = Record<string, any>;

const OTHER_SUB_RECORDS = ['Apartamento', 'Campo', 'Comercio', 'Garage', 'Local', 'Oficina', 'Terreno', 'Pieza'];

export const HOUSE_TITLE = 'Casa con fondo en Pocitos';

/** The house's own sub-record, its "ñ" keys as the service spells them. */
export const HOUSE = {
  ...copyTemplateSubRecord('Casa'),
  GastosComunes: true,
  IdMonedaGastos: 2,
  MontoGastos: 5000,
  IdPadron: 1,
  IdDormitorios: 3,
  IdBaños: 2,
  BañoSocial: true,
  IdTipoCocina: 3,
  AñoConstruccion: 2003,
  IdGarage: 1,
  IdCantidadAutos: 2,
};

/**
 * Stores the house on the subscriber's first published listing; `change` may alter the record
 * before it is stored. Resolves with the listing's code and the record stored.
 */
export async function storeHouse(change: (aviso: Fields) => void = () => {}): Promise<{ code: string; aviso: Fields }> {
  const [code] = await ownListingCodes(await freshToken(users.abonado));
  const { aviso: stored } = await listing(code);
  const inmueble: Fields = {
    ...stored.Inmueble,
    IdTipoInmueble: 1,
    IdUbicacion: 1,
    IdLocalidad: 41,
    IdZona: 1,
    Calle: 'Av. Brasil 2500',
    Esquina: 'Ellauri',
    SuperficieTotal: 400,
    Casa: structuredClone(HOUSE),
    Edificio: null,
  };
  for (const key of OTHER_SUB_RECORDS) inmueble[key] = null;
  const aviso: Fields = {
    ...stored,
    IdTipoOperacion: 1,
    IdTipoMoneda: 2,
    Precio: 250000,
    Telefono: '099123456',
    TituloWeb: HOUSE_TITLE,
    TextoWeb: 'Luminosa, tres dormitorios.',
    Inmueble: inmueble,
  };
  change(aviso);
  await putListing(code, aviso);
  return { code, aviso };
}

export const form = listingForm;
export const formTitle = (page: Page): Locator => form(page).locator('ion-header ion-title');
export const nextButton = (page: Page): Locator => form(page).getByRole('button', { name: 'Siguiente' });
export const section = (page: Page, title: string): Locator =>
  form(page).getByRole('region', { name: title, exact: true });
export const lines = (page: Page, title: string): Locator => section(page, title).getByRole('listitem');
export const editar = (page: Page, title: string): Locator =>
  section(page, title).getByRole('button', { name: 'Editar' });

/** Taps the stored house's "Editar" on the my-listings tab. */
export async function startHouseEdit(page: Page): Promise<void> {
  await openMyListings(page, users.abonado);
  await ownCard(page, HOUSE_TITLE).getByRole('button', { name: 'Editar' }).click();
}

/** Opens the stored house's edit from the my-listings tab; resolves on its confirmation. */
export async function openHouseEdit(page: Page): Promise<void> {
  await startHouseEdit(page);
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps "Siguiente" and waits for the step titled `title`. */
export async function next(page: Page, title: string): Promise<void> {
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText(title);
}

/** The records of the updates the app sent, oldest first. */
export async function sentUpdates(): Promise<Fields[]> {
  return (await requests({ op: 'altaAviso' })).map((r) => (r.body as { Aviso: Fields }).Aviso);
}
