/*
 * Drives edits of an already stored listing in a browser and checks what the form shows and what
 * the update sends. Each test stores a house, varying its record first where the case needs it,
 * and then starts the edit, which normally lands on the confirmation. From there a section's edit
 * button jumps to a step, and the next button walks forward to the confirmation again. Replies
 * arranged to fail or to be incomplete are set before the tap that triggers their request.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  HOUSE,
  editar,
  form,
  formTitle,
  lines,
  next,
  nextButton,
  openHouseEdit,
  sentUpdates,
  startHouseEdit,
  storeHouse,
} from './support/edited-house';
import { chooseInSelect, listingForm } from './support/listing-form';
import { answerNext, failNext, listing, reset } from './support/stand-in';

/**
 * Second spellings of record fields, such as IdBanos beside IdBaños; the update may carry none of
 * them in any sub-record.
 */
const TWINS = ['IdBanos', 'BanoSocial', 'BanoServicio', 'AnoConstruccion', 'calefaccionEstufaALena', 'gasporcaneria'];
/**
 * The keys under Inmueble that hold one property type's data each; a type not in use is sent as
 * null.
 */
const SUB_RECORDS = ['Casa', 'Apartamento', 'Campo', 'Comercio', 'Garage', 'Local', 'Oficina', 'Terreno', 'Pieza'];

/**
 * Bedrooms and bathrooms offer the same numbers, so the row is picked first. Without exact,
 * Playwright matches substrings, and '1' would also match a label such as '10'.
 */
const cell = (page: Page, row: RegExp, name: string) =>
  form(page).getByRole('radiogroup', { name: row }).getByRole('radio', { name, exact: true });
const updateButton = (page: Page) => form(page).getByRole('button', { name: 'Actualizar aviso' });
const alert = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(async () => {
  await reset();
});

/** From step 4 of the edit, past its pictures, its listing info and the map, to step 8. */
async function fromStep4ToDetails(page: Page): Promise<void> {
  // Playwright waits for an enabled button, so a caller that changed step 4 must have answered
  // what it requires.
  await nextButton(page).click();
  await expect(form(page).getByText('Imágenes agregadas')).toBeVisible();
  await next(page, 'Información del aviso');
  await nextButton(page).click();
  await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
  await expect(formTitle(page)).toHaveText('Datos adicionales');
}

test('an edited text with paragraphs and a list shows each on its own line, words apart', async ({ page }) => {
  await storeHouse((aviso) => {
    // Paragraphs, list items, the br and the div each start a new line, while the inline b does
    // not: "Sin&nbsp;<b>deudas</b>" stays together as "Sin deudas". The seven resulting lines have
    // no blank line between them.
    aviso.TextoWeb =
      '<p>Casa con parrillero.</p><p>Acepta financiaci&oacute;n</p><ul><li>Gastos bajos</li><li>Patio &amp; jard&iacute;n</li></ul>Dos<br>plantas<div>Sin&nbsp;<b>deudas</b></div>';
  });
  await openHouseEdit(page);
  await editar(page, 'Información del aviso').click();
  await expect(formTitle(page)).toHaveText('Información del aviso');

  await expect(form(page).getByLabel(/Texto del aviso/i)).toHaveValue(
    'Casa con parrillero.\nAcepta financiación\nGastos bajos\nPatio & jardín\nDos\nplantas\nSin deudas',
  );
});

test('an edit whose type changes from Casa to Apartamento sends no twin and shows none of the house', async ({
  page,
}) => {
  const { code } = await storeHouse();
  await openHouseEdit(page);

  await editar(page, 'Información Básica').click();
  // The title reads the same on the following step, so the real wait is the click on Apartamento,
  // which needs that option to be present.
  await next(page, 'Información básica');
  await form(page).getByRole('radio', { name: 'Apartamento' }).click();
  await next(page, 'Información básica');
  await next(page, 'Datos del inmueble');
  // The flat gets 1 bedroom and 1 bathroom where the house has 2 of each, so a leftover answer
  // would show.
  await cell(page, /Gastos Comunes/i, 'No').click();
  await cell(page, /dormitorios/i, '1').click();
  await cell(page, /baños/i, '1').click();
  await chooseInSelect(page, form(page), /Tipo de cocina/, 'Definida');
  await fromStep4ToDetails(page);
  await next(page, 'Comodidades');
  await next(page, 'Ambientes');
  await next(page, 'Edita tu aviso');

  // The confirmation shows the flat only: none of the house's registry, garage, year or expenses.
  await expect(lines(page, 'Datos del inmueble')).toContainText(['1 dormitorio', '1 Baño']);
  // A count of 0 also holds on a page still being drawn, which is why the flat's own lines are
  // awaited first.
  for (const gone of [/Gasto Comun/, 'Padrón único', 'Tiene garage', /Año de construcción/, 'Baño Social']) {
    await expect(form(page).getByText(gone)).toHaveCount(0);
  }

  await updateButton(page).click();
  await expect(alert(page)).toContainText('Aviso actualizado');
  const [sent] = await sentUpdates();
  for (const key of SUB_RECORDS) {
    for (const twin of TWINS) expect(sent.Inmueble[key]?.[twin], `${key}.${twin}`).toBeUndefined();
  }
  // These are ids, not quantities: the bedroom cell '1' is sent as 2, the bathroom cell '1' as 1.
  expect(sent.Inmueble.Apartamento).toMatchObject({ IdDormitorios: 2, IdBaños: 1, GastosComunes: false });
  // The house the form opened goes back with its "ñ" keys; the types it never opened as they came.
  expect(sent.Inmueble.Casa).toEqual(HOUSE);
  for (const key of SUB_RECORDS.filter((k) => k !== 'Casa' && k !== 'Apartamento')) {
    expect(sent.Inmueble[key], key).toBeNull();
  }
  expect((await listing(code)).aviso.Inmueble.IdTipoInmueble).toBe(2);
});

test('after clearing the garage, the registry and the common expenses the confirmation shows none of them', async ({
  page,
}) => {
  await storeHouse();
  await openHouseEdit(page);
  // Seeing the lines before clearing them proves that their later absence comes from the edit.
  await expect(lines(page, 'Datos del inmueble')).toContainText([/Gasto Comun/]);
  await expect(lines(page, 'Datos adicionales')).toContainText(['Padrón único', 'Tiene garage']);

  await editar(page, 'Datos del inmueble').click();
  await expect(formTitle(page)).toHaveText('Datos del inmueble');
  await cell(page, /Gastos Comunes/i, 'No').click();
  await fromStep4ToDetails(page);
  await chooseInSelect(page, form(page), /Padron/, 'Sin Padrón');
  await chooseInSelect(page, form(page), /Garage/, 'No Tiene Garage');
  await next(page, 'Comodidades');
  await next(page, 'Ambientes');
  await next(page, 'Edita tu aviso');

  await expect(lines(page, 'Datos adicionales')).toContainText(['Año de construcción : 2003']);
  // Covers both the old lines and the wording of the "none" choices, which must not become lines
  // of their own.
  for (const gone of ['Gasto Comun', 'Padrón único', 'Tiene garage', 'Sin padrón', 'No tiene garage']) {
    await expect(form(page).getByText(gone)).toHaveCount(0);
  }
});

test('an edit reply without "Inmueble" is a failed load: "Error", no step, "Cancelar" closes', async ({ page }) => {
  const { code, aviso } = await storeHouse();
  delete aviso.Inmueble;
  // Must be queued before the edit starts, because starting it requests the record. Apart from
  // Inmueble the reply is complete.
  await answerNext('getAvisoUsuario', { aviso: { ...aviso, CodigoWeb: code }, CodigoWeb: code, Estado: 4, Info: '' });
  await startHouseEdit(page);

  await expect(alert(page)).toContainText('No ha sido posible procesar la solicitud');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(updateButton(page)).toHaveCount(0);
  await expect(nextButton(page)).toHaveCount(0);
  await expect(formTitle(page)).toHaveText('');
  await form(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(listingForm(page)).toHaveCount(0);
});

test('after a failed update the confirmation and step 4 show everything as entered', async ({ page }) => {
  await storeHouse();
  await openHouseEdit(page);
  await failNext('altaAviso', 503);
  await updateButton(page).click();
  await expect(alert(page)).toContainText('No ha sido posible actualizar tu aviso');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Preparing the update must leave the form's own record intact, or the lines here and the
  // checked cell in step 4 would differ from what was entered.
  await expect(lines(page, 'Datos del inmueble')).toContainText(['2 dormitorios', '2 Baños']);
  await expect(lines(page, 'Datos adicionales')).toContainText(['Año de construcción : 2003', 'Baño Social']);
  await editar(page, 'Datos del inmueble').click();
  await expect(formTitle(page)).toHaveText('Datos del inmueble');
  await expect(cell(page, /baños/i, '2')).toBeChecked();
  await expect(nextButton(page)).toBeEnabled();
});

test('a double tap on "Siguiente" moves one step', async ({ page }) => {
  await storeHouse();
  await openHouseEdit(page);
  await editar(page, 'Datos adicionales').click();
  await expect(formTitle(page)).toHaveText('Datos adicionales');

  // Both clicks arrive without a wait between them. Were both counted, the form would stand on
  // Ambientes, and the step after it would not be Ambientes as expected below.
  await nextButton(page).dblclick();
  await expect(formTitle(page)).toHaveText('Comodidades');
  await next(page, 'Ambientes');
});

test('steps 9 and 10 of a record without amenities or rooms show the switches, off', async ({ page }) => {
  await storeHouse((aviso) => {
    delete aviso.Inmueble.Comodidades;
    delete aviso.Inmueble.Ambientes;
  });
  await openHouseEdit(page);

  await editar(page, 'Comodidades').click();
  await expect(formTitle(page)).toHaveText('Comodidades');
  await expect(form(page).getByRole('switch', { name: 'Hogar' })).not.toBeChecked();
  // The record has no Comodidades object at this point, so switching one on also has to create the
  // place that holds it.
  await form(page).getByRole('switch', { name: 'Hogar' }).click();
  await next(page, 'Ambientes');
  await expect(form(page).getByRole('switch', { name: 'Living', exact: true })).not.toBeChecked();
  await next(page, 'Edita tu aviso');
  // An array given to toHaveText must match the whole list, so the amenities left off add no line.
  await expect(lines(page, 'Comodidades')).toHaveText(['Hogar']);
});
