// The listing form's numbers read as Uruguay writes them, and a step held back by a value says why.
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  fillListingInfo,
  form,
  formTitle,
  nextButton,
  sentListings,
  startNewListing,
  walkHouseToPictures,
} from './support/listing-walk';
import { reset, users } from './support/stand-in';

/** Only zero-width characters: nothing a reader can see. */
const ZERO_WIDTH = '\u200B\u200C\u200D\uFEFF';

/** The enabled field labelled `label` (Ionic lays a disabled copy over a focused input while scrolling). */
const field = (page: Page, label: RegExp): Locator =>
  form(page).getByLabel(label).and(page.locator('input:not([disabled]), textarea:not([disabled])')).first();

/** Empties `input` and types `text` into it key by key, as a person does. */
async function retype(input: Locator, text: string): Promise<void> {
  // Typing adds to what a field holds, so the old value has to go first: "180" followed by "0"
  // would otherwise read "1800".
  await input.fill('');
  // Separate key presses let the field react to each character, which setting the whole value at
  // once would not exercise.
  await input.pressSequentially(text);
}

/** A house walked to step 6, its listing info filled and valid. */
async function walkHouseToListingInfo(page: Page): Promise<void> {
  await startNewListing(page, users.particular);
  await walkHouseToPictures(page);
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText('Información del aviso');
  await fillListingInfo(page);
  // Establishes a valid starting point, so that a later disabled button can be put down to the
  // value a test has just typed.
  await expect(nextButton(page)).toBeEnabled();
}

/** A house walked to step 8, past the map. */
async function walkHouseToDetails(page: Page): Promise<void> {
  await walkHouseToListingInfo(page);
  await nextButton(page).click();
  // The map is step 7; skipping it needs no map service and leaves the listing without a position.
  await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
  await expect(formTitle(page)).toHaveText('Datos adicionales');
}

test.beforeEach(async () => {
  await reset();
});

test('step 8 reads "," as the decimal mark: what its fields show is confirmed and sent', async ({ page }) => {
  await walkHouseToDetails(page);
  const total = field(page, /Superficie total construida/);
  await total.pressSequentially('150,5');
  // The comma has to stay as typed; a field that rewrote it to "150.5" would fail here, before
  // anything is sent.
  await expect(total).toHaveValue('150,5');
  await field(page, /^Superficie construida/).fill('');
  // The dot groups thousands and the comma marks decimals, so this text stands for 1095.25, the
  // number expected in the sent listing.
  await field(page, /^Superficie construida/).pressSequentially('1.095,25');
  await field(page, /Metros de frente/).pressSequentially('12,5');
  await field(page, /Año de construcción/).fill('');
  await field(page, /Año de construcción/).pressSequentially('1990');
  await expect(nextButton(page)).toBeEnabled();

  // Waiting for each title before the next click keeps two clicks from landing on one step while
  // the form is still moving on.
  for (const title of ['Comodidades', 'Ambientes', 'Confirmación']) {
    await nextButton(page).click();
    await expect(formTitle(page)).toHaveText(title);
  }
  const details = form(page).getByRole('region', { name: 'Datos adicionales' });
  // The confirmation must repeat the number in the written form "1.095,25", although it is sent as
  // a plain number.
  await expect(details.getByText('Superficie construida : 1.095,25')).toBeVisible();
  await expect(details.getByText('12,5 Metros de frente')).toBeVisible();
  await expect(details.getByText('Año de construcción : 1990')).toBeVisible();

  await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();
  // Read after the success alert, when the create request is known to have been answered.
  const [sent] = await sentListings();
  // A strict comparison with a number: the text "150,5" or "150.5" in the request would fail.
  expect(sent.Inmueble.SuperficieTotal).toBe(150.5);
  expect(sent.Inmueble.Casa).toMatchObject({ SuperficieConstruida: 1095.25, MetrosDeFrente: 12.5 });
  expect(sent.Inmueble.Casa['AñoConstruccion']).toBe(1990);
});

test('step 8 is held by a year of five digits, a surface of 0, too many digits or an unreadable number, and says why', async ({
  page,
}) => {
  await walkHouseToDetails(page);
  const total = field(page, /Superficie total construida/);
  await total.pressSequentially('180');
  // The step is valid with this surface filled, so each case below breaks one field of an
  // otherwise valid step.
  await expect(nextButton(page)).toBeEnabled();
  // Each field is left for the one in the last column, where the hint shows.
  const cases: [label: RegExp, text: string, hint: string, leave: RegExp][] = [
    [/Año de construcción/, '99999', 'El año tiene 4 cifras', /Metros de frente/],
    [/Superficie total construida/, '0', 'Debe ser mayor que 0', /Metros de frente/],
    [/^Superficie construida/, '1234567890123', 'Hasta 12 cifras', /Metros de frente/],
    [/Metros de frente/, '12.5', 'Escribe el número así: 1.500 o 150,5', /Año de construcción/],
  ];
  for (const [label, text, hint, leave] of cases) {
    const input = field(page, label);
    // Kept to restore the field after its case. Without that, the button would stay disabled
    // because of an earlier case and the later ones would prove nothing.
    const before = await input.inputValue();
    await retype(input, text);
    // The message names the field and the text, since one loop runs the four cases and a bare
    // failure would not tell them apart.
    await expect(nextButton(page), `${label} "${text}"`).toBeDisabled();
    // The gate closes while typing, but the hint is looked for after the focus has moved to
    // another field.
    await field(page, leave).click();
    await expect(form(page).getByText(hint, { exact: true })).toBeVisible();
    await retype(input, before);
    await expect(nextButton(page)).toBeEnabled();
    // Restoring the value must take the hint away as well as reopen the gate, or the next case
    // could start under a stale message.
    await expect(form(page).getByText(hint, { exact: true })).toHaveCount(0);
  }
});

test('step 6 holds a price of 0 or of more than two decimals and says how to write it; the title shows its count', async ({
  page,
}) => {
  await walkHouseToListingInfo(page);
  const precio = field(page, /Precio/);
  const titulo = field(page, /Titulo de publicación/);
  const cases: [text: string, hint: string][] = [
    ['1500,755', 'Escribe el monto con hasta 2 decimales: 1500,75'],
    ['0,001', 'Escribe el monto con hasta 2 decimales: 1500,75'],
    ['0', 'El precio debe ser mayor que 0'],
    ['1234567890123', 'Hasta 12 cifras'],
  ];
  // The cases need no restoring between them, because they all use the price field and each one
  // overwrites the last. "0,001" is above zero but has three decimals, so it gets the hint about
  // decimals and not the one about zero.
  for (const [text, hint] of cases) {
    await retype(precio, text);
    await expect(nextButton(page), `"${text}"`).toBeDisabled();
    // Moves the focus out of the price, after which its hint is expected to show.
    await titulo.click();
    await expect(form(page).getByText(hint, { exact: true })).toBeVisible();
  }
  // Two decimals are the most allowed: "1500,75" passes where "1500,755" was held.
  await retype(precio, '1500,75');
  await expect(nextButton(page)).toBeEnabled();

  // The title of the walk, 25 characters, against its limit.
  await expect(form(page).getByText('25 / 59')).toBeVisible();
  // Four characters long, so a plain check for an empty string would let it through; the step must
  // still count the title as missing.
  await titulo.fill(ZERO_WIDTH);
  await expect(nextButton(page)).toBeDisabled();
});

test('step 4 holds common expenses of 0 or of more than two decimals, and a street of zero-width characters', async ({
  page,
}) => {
  await startNewListing(page, users.particular);
  await walkHouseToPictures(page);
  // Going back from the pictures lands on a step 4 that the walk has already filled, which is why
  // its button is enabled straight away.
  await form(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(formTitle(page)).toHaveText('Datos del inmueble');
  await expect(nextButton(page)).toBeEnabled();

  const street = field(page, /Calle/);
  await street.fill(ZERO_WIDTH);
  await expect(nextButton(page)).toBeDisabled();
  // Proves that the street alone held the step, and makes it valid again for the amount cases
  // below.
  await street.fill('Av. Brasil 2500');
  await expect(nextButton(page)).toBeEnabled();

  // Answering "Si" brings in the currency and the amount, and from then on both count towards the
  // gate.
  await form(page)
    .getByRole('radiogroup', { name: /Gastos Comunes/i })
    .getByRole('radio', { name: 'Si', exact: true })
    .click();
  await form(page)
    .getByRole('radiogroup', { name: /Moneda gasto comunes/i })
    .getByRole('radio', { name: 'Pesos', exact: true })
    .click();
  const monto = field(page, /Monto gastos comunes/);
  for (const [text, hint] of [
    ['12,345', 'Escribe el monto con hasta 2 decimales: 1500,75'],
    ['0', 'El monto debe ser mayor que 0'],
  ]) {
    await retype(monto, text);
    await expect(nextButton(page), `"${text}"`).toBeDisabled();
    // The street serves as somewhere to move the focus, so that the amount is left and its hint
    // appears.
    await street.click();
    await expect(form(page).getByText(hint, { exact: true })).toBeVisible();
  }
  // The counterpart of "12,345": one decimal fewer and the step opens.
  await retype(monto, '12,34');
  await expect(nextButton(page)).toBeEnabled();
});
