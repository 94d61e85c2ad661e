// What the user types and chooses in the listing form's input steps reaches the record as shown.
import { type Locator, type Page, expect, test } from '@playwright/test';
import { chooseInSelect, openMyListings } from './support/listing-form';
import {
  HOUSE_INFO,
  aPicture,
  form,
  formTitle,
  nextButton,
  phoneField,
  pickPicture,
  sentListings,
  startNewListing,
} from './support/listing-walk';
import { failNext, listing, putListing, requests, reset, users } from './support/stand-in';

const UPLOAD_FAILED = 'No ha sido posible subir la imagen';

const backButton = (page: Page) => form(page).getByRole('button', { name: 'Atrás' });
const radio = (page: Page, name: string) => form(page).getByRole('radio', { name, exact: true });
const cell = (page: Page, row: RegExp, name: string): Locator =>
  form(page).getByRole('radiogroup', { name: row }).getByRole('radio', { name, exact: true });
/**
 * Considers enabled text boxes only, so a disabled one with a matching label cannot make the
 * locator ambiguous.
 */
const field = (page: Page, label: RegExp) => form(page).getByRole('textbox', { name: label, disabled: false });
const overlay = (page: Page) => page.locator('ion-loading');

/** Taps "Siguiente" and waits for what the next step shows first: its title, or its own heading. */
async function next(page: Page, shown: string): Promise<void> {
  // The click waits for the button to be enabled, so a step left incomplete fails here with a
  // timeout and not at the check of the next title.
  await nextButton(page).click();
  if (shown === 'Agrega imágenes' || shown === 'Imágenes agregadas' || shown === 'Confirma la ubicación')
    await expect(form(page).getByRole('heading', { name: shown })).toBeVisible();
  else await expect(formTitle(page)).toHaveText(shown);
}

/** A new listing of `tipo` for sale in Montevideo, on step 4 with its place filled. */
async function walkToStep4(page: Page, tipo: 'Casa' | 'Pieza'): Promise<void> {
  await startNewListing(page, users.particular);
  // Step 1 is passed as it opens, with its department already chosen. The neighbourhood picked in
  // step 4 depends on that department.
  await nextButton(page).click();
  await expect(form(page).getByText('Inmueble', { exact: true })).toBeVisible();
  await radio(page, tipo).click();
  await nextButton(page).click();
  await expect(form(page).getByText('Operación', { exact: true })).toBeVisible();
  await radio(page, 'Venta').click();
  await next(page, 'Datos del inmueble');
  await chooseInSelect(page, form(page), /Barrio o Localidad/, 'Pocitos');
  await field(page, /Calle/).fill('Av. Brasil 2500');
  await field(page, /Esquina/).fill('Ellauri');
}

/** A house's bedrooms, bathrooms and kitchen, and its common expenses unless they were answered already. */
async function houseBasics(page: Page, { expensesAnswered = false } = {}): Promise<void> {
  // Answering "No" here would overwrite a "Si" given earlier, so a caller that has entered an
  // amount passes expensesAnswered.
  if (!expensesAnswered) await cell(page, /Gastos Comunes/i, 'No').click();
  await cell(page, /dormitorios/i, '3').click();
  await cell(page, /baños/i, '2').click();
  await chooseInSelect(page, form(page), /Tipo de cocina/, 'Definida');
}

/** A room's basic data, then on to step 6. */
async function walkRoomToListingInfo(page: Page): Promise<void> {
  await walkToStep4(page, 'Pieza');
  // Bathrooms and furnishing are all a room still needs once its place is filled; it is not asked
  // for the kitchen or expenses that a house is.
  await cell(page, /baños/i, '1').click();
  await chooseInSelect(page, form(page), /Amueblado/, 'No');
  await next(page, 'Agrega imágenes');
  await next(page, 'Información del aviso');
}

/** Step 6 filled with a valid listing info, the price as given. */
async function fillInfo(page: Page, precio: string): Promise<void> {
  // The phone is typed key by key so that its key handling takes part, while the other fields are
  // set in one go. An empty price leaves step 6 incomplete until the caller types one.
  await phoneField(page).pressSequentially(HOUSE_INFO.telefono);
  await radio(page, 'Dolares').click();
  await field(page, /Precio/).fill(precio);
  await field(page, /Titulo de publicación/).fill(HOUSE_INFO.titulo);
  await field(page, /Texto del aviso/).fill(HOUSE_INFO.texto);
}

/** From step 6, past the map ("Omitir por ahora"), to step 8. */
async function skipMap(page: Page): Promise<void> {
  // Step 6 has to be valid before this is called, since the map is reached through its next
  // button.
  await next(page, 'Confirma la ubicación');
  await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
  await expect(formTitle(page)).toHaveText('Datos adicionales');
}

test.beforeEach(async () => {
  await reset();
});

test.describe('step 6', () => {
  test.beforeEach(async ({ page }) => {
    await walkRoomToListingInfo(page);
  });

  test('typing into the text after leaving it goes where the caret is', async ({ page }) => {
    const text = field(page, /Texto del aviso/);
    await text.fill('Amplia y luminosa');
    // Clicking the price takes the focus away from the text. After the return, End puts the caret
    // behind "luminosa", so the addition must land there and not at the start or over the old
    // text.
    await field(page, /Precio/).click();
    await text.click();
    await page.keyboard.press('End');
    await page.keyboard.type(', con fondo');
    await expect(text).toHaveValue('Amplia y luminosa, con fondo');
  });

  test('asks for a price above 0 of at most 12 digits, and a title and text that are not blank', async ({ page }) => {
    // Starts from a fully valid step, so that in each case below the one changed field alone
    // accounts for the disabled button.
    await fillInfo(page, '250.000');
    await expect(nextButton(page)).toBeEnabled();
    // A "." groups thousands, so "250.5" is no amount: the group after it needs three digits. The
    // 30-digit number breaks the 12-digit limit, and the last two cases hold nothing but blanks
    // and a line break.
    const cases: [label: RegExp, text: string][] = [
      [/Precio/, '0'],
      [/Precio/, '250.5'],
      [/Precio/, '123456789012345678901234567890'],
      [/Titulo de publicación/, '   '],
      [/Texto del aviso/, '  \n  '],
    ];
    for (const [label, text] of cases) {
      const input = field(page, label);
      // The valid value is kept and put back after each case, and the button must then be enabled
      // again. Without this the next case would start from a step that is already invalid.
      const before = await input.inputValue();
      await input.fill('');
      await input.pressSequentially(text);
      await expect(nextButton(page), `${label} "${text}"`).toBeDisabled();
      if (text === '250.5') {
        // Left holding no amount, the field says how to write one.
        await field(page, /Titulo de publicación/).click();
        await expect(form(page).getByText('Escribe el monto así: 1.250.000 o 1500,75')).toBeVisible();
      }
      await input.fill(before);
      await expect(nextButton(page)).toBeEnabled();
    }
    // No sign can be typed into the price.
    await field(page, /Precio/).fill('');
    // The hyphen is dropped while the digits stay, so "-100" becomes "100" and no negative price
    // can arise from typing.
    await field(page, /Precio/).pressSequentially('-100');
    await expect(field(page, /Precio/)).toHaveValue('100');
  });

  test('the phone shows itself invalid only once left empty or holding text that fails', async ({ page }) => {
    const phone = phoneField(page);
    // An untouched field is empty too, yet shows no error; the error comes only after it has been
    // entered and left.
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
    await phone.click();
    await field(page, /Titulo de publicación/).click();
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    // "0991" is too short and keeps the error. Adding "23456" completes "099123456", and the error
    // goes without the field being left again.
    await phone.pressSequentially('0991');
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    await phone.pressSequentially('23456');
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('the phone takes no letter or hyphen from a keyboard that sends no key press', async ({ page }) => {
    const phone = phoneField(page);
    await phone.click();
    // A phone keyboard's text arrives as input events only, without key presses.
    const client = await page.context().newCDPSession(page);
    // Each character is its own insertion, so a filter that listens to key presses alone would let
    // them all in. The "a" and the "-" are dropped and the comma stays, which leaves "099,". The
    // session speaks the Chrome DevTools Protocol, so this needs a Chromium browser.
    for (const text of ['0', '9', 'a', '-', '9', ',']) await client.send('Input.insertText', { text });
    await expect(phone).toHaveValue('099,');
  });

  test('the phone keeps digits, "." and "," of a text a keyboard inserts whole, and drops its blanks', async ({
    page,
  }) => {
    const phone = phoneField(page);
    await phone.click();
    // Autofill and voice input hand over the whole number as one input event.
    const client = await page.context().newCDPSession(page);
    // The blanks go but the digits around them stay: the text is filtered character by character,
    // not refused as a whole.
    await client.send('Input.insertText', { text: '097 770 488' });
    await expect(phone).toHaveValue('097770488');
    // Of " a-1" only the "1" survives, which makes ten digits. The Backspace below returns to the
    // nine-digit number, and leaving the field then lets an error show if there were one.
    await client.send('Input.insertText', { text: ' a-1' });
    await expect(phone).toHaveValue('0977704881');
    await page.keyboard.press('Backspace');
    await field(page, /Titulo de publicación/).click();
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test('amounts written with "." for thousands and "," for decimals are sent and confirmed as shown', async ({
  page,
}) => {
  await walkToStep4(page, 'Casa');
  // Answering "Si" brings up the currency and the amount, which is why expenses come before the
  // rest of the house's data.
  await cell(page, /Gastos Comunes/i, 'Si').click();
  await cell(page, /Moneda gasto comunes/i, 'Pesos').click();
  const monto = field(page, /Monto gastos comunes/);
  await monto.pressSequentially('1500,75');
  await expect(monto).toHaveValue('1500,75');
  await houseBasics(page, { expensesAnswered: true });
  await next(page, 'Agrega imágenes');
  await next(page, 'Información del aviso');
  // The price is left empty here so that it can be typed key by key below, dots included, and
  // compared with what the field shows.
  await fillInfo(page, '');
  const precio = field(page, /Precio/);
  await precio.pressSequentially('1.250.000');
  await expect(precio).toHaveValue('1.250.000');
  await skipMap(page);
  // Step 8 of a house does not let the user go on without its total surface.
  await field(page, /Superficie total construida/).fill('180');
  for (const title of ['Comodidades', 'Ambientes', 'Confirmación']) await next(page, title);

  // The price reads as it was typed, while the expenses gain a thousands separator: "1500,75" is
  // confirmed as "1.500,75".
  await expect(form(page).getByText('US$ 1.250.000')).toBeVisible();
  await expect(form(page).getByText('Gasto Comun : $ 1.500,75')).toBeVisible();
  await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();
  const [sent] = await sentListings();
  // The record carries numbers, not the typed text: the dots are removed and the comma becomes the
  // decimal point, giving 1250000 and 1500.75.
  expect(sent.Precio).toBe(1250000);
  expect(sent.Inmueble.Casa.MontoGastos).toBe(1500.75);
});

test('step 8 numbers take no sign, replace a shown 0 and hold the step back beyond 12 digits', async ({ page }) => {
  await walkToStep4(page, 'Casa');
  await houseBasics(page);
  await next(page, 'Agrega imágenes');
  await next(page, 'Información del aviso');
  await fillInfo(page, '250000');
  await skipMap(page);

  const built = field(page, /^Superficie construida/);
  await expect(built).toHaveValue('0');
  // The caret stands behind the shown 0 when typing starts. Were the 0 kept, the field would read
  // "0105".
  await built.click();
  await page.keyboard.press('End');
  await page.keyboard.type('105');
  await expect(built).toHaveValue('105');
  const year = field(page, /Año de construcción/);
  await year.click();
  await page.keyboard.type('-1990');
  await expect(year).toHaveValue('1990');

  const surface = field(page, /Superficie total construida/);
  // Fills what the step still lacks, so that the enabled button is a baseline and the overlong
  // number alone can disable it.
  await surface.fill('180');
  await expect(nextButton(page)).toBeEnabled();
  await built.fill('123456789012345678901234567890');
  await expect(nextButton(page)).toBeDisabled();
  await built.fill('105');
  await expect(nextButton(page)).toBeEnabled();
});

test('a street of blanks does not pass step 4', async ({ page }) => {
  await walkToStep4(page, 'Pieza');
  await cell(page, /baños/i, '1').click();
  await chooseInSelect(page, form(page), /Amueblado/, 'No');
  // The step is complete at this point, so the blanks put in the street are the only cause of the
  // disabled button.
  await expect(nextButton(page)).toBeEnabled();
  await field(page, /Calle/).fill('   ');
  await expect(nextButton(page)).toBeDisabled();
});

test('a tap anywhere on a quantity cell of step 4 chooses it', async ({ page }) => {
  await walkToStep4(page, 'Casa');
  const three = cell(page, /dormitorios/i, '3');
  // nth counts from 0, so this is the fourth cell, the one labelled 3 in a row that starts at 0.
  // The box gives viewport coordinates and the tap does not scroll, so the cell must be in view.
  // Tapping also requires a browser context with touch enabled.
  const box = (await form(page).locator('.etapa2-cantidad__item').nth(3).boundingBox())!;
  // Near the cell's edge, away from the ring drawn in its middle.
  await page.touchscreen.tap(box.x + 3, box.y + box.height / 2);
  await expect(three).toBeChecked();
});

test('keyboard choices on steps 1 and 2 are kept as taps are', async ({ page }) => {
  await startNewListing(page, users.particular);
  // Focus alone chooses nothing new. In a radio group the arrow keys move and choose at once, here
  // from Montevideo to Artigas and on to Canelones.
  await radio(page, 'Montevideo').focus();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Artigas')).toBeChecked();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Canelones')).toBeChecked();
  await nextButton(page).click();
  await expect(form(page).getByText('Inmueble', { exact: true })).toBeVisible();
  // Going back redraws step 1 from the record, which shows that the keyboard choice was stored and
  // not merely displayed.
  await backButton(page).click();
  await expect(form(page).getByText('Departamento', { exact: true })).toBeVisible();
  await expect(radio(page, 'Canelones')).toBeChecked();

  await nextButton(page).click();
  await expect(form(page).getByText('Inmueble', { exact: true })).toBeVisible();
  // Step 2 opens with no type chosen, so it is the Space below that has to enable the button.
  await expect(nextButton(page)).toBeDisabled();
  await radio(page, 'Casa').focus();
  await page.keyboard.press('Space');
  await expect(radio(page, 'Casa')).toBeChecked();
  await expect(nextButton(page)).toBeEnabled();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Apartamento')).toBeChecked();
  await nextButton(page).click();
  await expect(form(page).getByText('Operación', { exact: true })).toBeVisible();
  await radio(page, 'Venta').click();
  await next(page, 'Datos del inmueble');
  // An Apartamento's step 4: bedrooms, and the neighbourhoods of Canelones.
  await expect(form(page).getByText('Cantidad de dormitorios')).toBeVisible();
  // Pocitos is offered for a listing in Montevideo, where walkToStep4 picks it. Its absence from
  // this list shows that the department reached with the arrow keys also decides the
  // neighbourhoods.
  await form(page)
    .locator('ion-select')
    .filter({ hasText: /Barrio o Localidad/ })
    .click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'Pocitos' })).toHaveCount(0);
});

test.describe('step 5', () => {
  test.beforeEach(async ({ page }) => {
    await walkToStep4(page, 'Pieza');
    await cell(page, /baños/i, '1').click();
    await chooseInSelect(page, form(page), /Amueblado/, 'No');
    await next(page, 'Agrega imágenes');
  });

  test('a tap right after a failed upload opens the picker', async ({ page }) => {
    await failNext('upload', 500);
    await pickPicture(page, 'Subir imágenes');
    // While the loading overlay is up it covers the form, so the retry begins once it has gone.
    await expect(overlay(page)).toHaveCount(0);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event. Its three seconds bound how long the picker may take to open.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    await form(page).getByRole('button', { name: 'Subir imágenes' }).click();
    await (await chooser).setFiles(aPicture('otra'));
    // Exactly one picture: the failed upload left no entry behind.
    await expect(form(page).locator('.etapa3__item img')).toHaveCount(1);
  });

  test('an upload reply whose address carries a quote is no picture', async ({ page }) => {
    // The real upload still runs and only the address in its reply is changed. The added quote
    // would end an image's src attribute if the address were placed in markup as it is.
    await page.route('**/api/upload', async (route) => {
      const reply = await route.fetch();
      const { fileUrl } = (await reply.json()) as { fileUrl: string };
      await route.fulfill({ response: reply, json: { fileUrl: `${fileUrl}" onerror="window.__hostile=1` } });
    });
    await pickPicture(page, 'Subir imágenes');
    await expect(page.locator('ion-toast').filter({ hasText: UPLOAD_FAILED })).toBeVisible();
    // This heading belongs to the step without pictures; with one accepted, the step would show
    // "Imágenes agregadas".
    await expect(form(page).getByRole('heading', { name: 'Agrega imágenes' })).toBeVisible();
    await expect(form(page).locator('.etapa3__item img')).toHaveCount(0);
  });
});

test('an edited listing whose phone holds blanks goes on and keeps it as it came', async ({ page }) => {
  await openMyListings(page, users.particular);
  const editar = page.locator('app-aviso-compact').first().getByRole('button', { name: 'Editar' });
  await editar.click();
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  await expect(overlay(page)).toHaveCount(0);
  // The code is the last part of the path the form requested. The overlay check above makes sure
  // the load has finished before the requests are read.
  const [loaded] = (await requests({ op: 'getAvisoUsuario' })).map((r) => r.path);
  const code = loaded.split('/').pop()!;
  // The listing is stored again with a phone written with blanks, and the edit opened afresh.
  const { aviso } = await listing(code);
  await putListing(code, { ...aviso, Telefono: '097 770 488' });
  await form(page).getByRole('button', { name: 'Cancelar' }).click();
  // The old form has to be gone before the edit is opened again, or the title check below could be
  // met by the form that still holds the earlier phone.
  await expect(form(page)).toHaveCount(0);
  await editar.click();
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  await expect(overlay(page)).toHaveCount(0);

  // Each section of the confirmation has its own "Editar" button, so the region's name selects the
  // right one.
  await form(page)
    .getByRole('region', { name: 'Información del aviso' })
    .getByRole('button', { name: 'Editar' })
    .click();
  await expect(formTitle(page)).toHaveText('Información del aviso');
  // Blanks are dropped from what is typed or inserted, but a loaded phone keeps them and still
  // counts as valid.
  await expect(phoneField(page)).toHaveValue('097 770 488');
  await expect(phoneField(page)).not.toHaveAttribute('aria-invalid', 'true');
  await expect(nextButton(page)).toBeEnabled();
  await skipMap(page);
  for (const title of ['Comodidades', 'Ambientes', 'Edita tu aviso']) await next(page, title);
  await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText('Aviso actualizado')).toBeVisible();
  const [sent] = await sentListings();
  // The phone was never touched in this edit, so it has to return with its blanks, exactly as
  // stored.
  expect(sent.Telefono).toBe('097 770 488');
});
