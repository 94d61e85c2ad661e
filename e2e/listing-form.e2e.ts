/*
 * Follows the listing form through its steps, both for a new listing and for an edit of a stored
 * one. The new-listing tests move with "Siguiente" and "Atrás" and check after each answer whether
 * the forward button opens or closes. The edit tests start from the confirmation, walk backwards
 * through the loaded values, and cover loads that are refused, fail or come too late. Those
 * outcomes are set on the service before the form opens, and a reset ahead of each test clears
 * what an earlier one left.
 */
import { Locator, Page, test } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { expect } from './support/app';
import {
  chooseInSelect,
  listingForm,
  openFirstEdit,
  openMyListings,
  openNewListing,
  ownListing,
  ownListingCodes,
} from './support/listing-form';
import { delayNext, failNext, refuseNext, requests, reset } from './support/stand-in';

/**
 * Locators are looked up afresh on each use, so one result of this function stays valid while the
 * form moves from step to step.
 */
const frame = (form: Locator) => ({
  title: form.locator('ion-header ion-title'),
  next: form.getByRole('button', { name: 'Siguiente' }),
  back: form.getByRole('button', { name: 'Atrás' }),
  cancel: form.getByRole('button', { name: 'Cancelar' }),
});

test.beforeEach(async () => {
  await reset();
});

test.describe('a new listing', () => {
  test('walks steps 1 to 4 with their titles and gates', async ({ page }) => {
    await openMyListings(page);
    const form = await openNewListing(page);
    const { title, next, back } = frame(form);

    await expect(title).toHaveText('Información básica');
    await expect(form.getByRole('radio', { name: 'Montevideo' })).toBeChecked();
    // The preselected department already answers this step, which is why it opens with the gate
    // up, unlike the steps after it.
    await expect(next).toBeEnabled();
    await expect(back).toHaveCount(0);
    expect(await blockingViolations(page)).toEqual([]);

    await next.click();
    await expect(form.getByText('Inmueble', { exact: true })).toBeVisible();
    // The type of property is still under the first step's title, so the title alone cannot show
    // that the form moved on; the "Inmueble" label does.
    await expect(title).toHaveText('Información básica');
    await expect(next).toBeDisabled();
    await form.getByRole('radio', { name: 'Pieza' }).click();
    await expect(next).toBeEnabled();

    await next.click();
    await expect(form.getByText('Operación')).toBeVisible();
    await expect(next).toBeDisabled();
    await form.getByRole('radio', { name: 'Alquiler' }).click();
    await expect(next).toBeEnabled();

    await next.click();
    await expect(title).toHaveText('Datos del inmueble');
    await expect(form.getByText('Cantidad de baños')).toBeVisible();
    // The type chosen decides which questions appear: a Pieza is asked for bathrooms, but not for
    // bedrooms or common expenses.
    await expect(form.getByText('Cantidad de dormitorios')).toHaveCount(0);
    await expect(form.getByText('Gastos Comunes')).toHaveCount(0);
    await expect(next).toBeDisabled();

    await chooseInSelect(page, form, 'Barrio o Localidad', 'Centro');
    await form.getByRole('textbox', { name: 'Calle' }).fill('Rivera');
    await form.getByRole('textbox', { name: 'Esquina' }).fill('Soca');
    await form.getByRole('radiogroup', { name: 'Cantidad de baños' }).getByRole('radio', { name: '1' }).click();
    // A room must say whether it is furnished, and the template leaves that open.
    await expect(next).toBeDisabled();
    await chooseInSelect(page, form, 'Amueblado', 'No');
    await expect(next).toBeEnabled();
    expect(await blockingViolations(page)).toEqual([]);

    // The gate must also close again when a required answer is taken away, not just open once the
    // last one is given.
    await form.getByRole('textbox', { name: 'Calle' }).fill('');
    await expect(next).toBeDisabled();
    await form.getByRole('textbox', { name: 'Calle' }).fill('Rivera');

    await next.click();
    // The pictures step has no title, so its arrival is recognised by the missing title together
    // with a visible "Atrás".
    await expect(title).toHaveCount(0);
    await expect(back).toBeVisible();
    await expect(next).toBeEnabled();
  });

  test('asks a Casa for common expenses, with their currency and amount only while there are some', async ({
    page,
  }) => {
    await openMyListings(page);
    const form = await openNewListing(page);
    const { next } = frame(form);
    await next.click();
    await form.getByRole('radio', { name: 'Casa' }).click();
    await next.click();
    await form.getByRole('radio', { name: 'Venta' }).click();
    await next.click();

    const gastos = form.getByRole('radiogroup', { name: 'Gastos Comunes' });
    await expect(gastos.getByRole('radio', { name: 'No' })).toBeChecked();
    await expect(form.getByText('Moneda gasto comunes')).toHaveCount(0);
    // A list of texts is compared in number and order, so an extra, missing or moved option fails.
    await expect(form.getByRole('radiogroup', { name: 'Zona' }).getByRole('radio')).toHaveText([
      'Urbana',
      'Rural',
      'Barrio privado',
    ]);

    await gastos.getByRole('radio', { name: 'Si' }).click();
    const moneda = form.getByRole('radiogroup', { name: 'Moneda gasto comunes' });
    await expect(moneda.getByRole('radio')).toHaveText(['Pesos', 'Dolares']);
    // While it has the focus, Ionic keeps a disabled clone of the input beside it.
    const monto = form.getByRole('textbox', { name: 'Monto gastos comunes' }).first();
    await expect(monto).toBeVisible();

    await chooseInSelect(page, form, 'Barrio o Localidad', 'Pocitos');
    await form.getByRole('textbox', { name: 'Calle' }).fill('Benito Blanco');
    await form.getByRole('textbox', { name: 'Esquina' }).fill('Pagola');
    const dormitorios = form.getByRole('radiogroup', { name: 'Cantidad de dormitorios' });
    // Studio "M" comes first and "5+" last; the plus sign is part of the option's name and must
    // still be selectable.
    await expect(dormitorios.getByRole('radio')).toHaveText(['M', '1', '2', '3', '4', '5+']);
    await dormitorios.getByRole('radio', { name: '5+' }).click();
    await expect(dormitorios.getByRole('radio', { name: '5+' })).toBeChecked();
    await form.getByRole('radiogroup', { name: 'Cantidad de baños' }).getByRole('radio', { name: '2' }).click();
    await chooseInSelect(page, form, 'Tipo de cocina', 'Definida');
    await moneda.getByRole('radio', { name: 'Dolares' }).click();
    // Everything but the amount is answered here, so the three checks that follow show the gate
    // depending on the amount alone.
    await expect(next).toBeDisabled();
    await monto.fill('3500');
    await expect(next).toBeEnabled();
    await monto.fill('');
    await expect(next).toBeDisabled();

    // Without common expenses the currency and amount go out of sight, and no longer count.
    await gastos.getByRole('radio', { name: 'No' }).click();
    await expect(form.getByText('Moneda gasto comunes')).toHaveCount(0);
    // The amount was left empty just above, so an enabled button proves that hidden questions are
    // ignored.
    await expect(next).toBeEnabled();
  });

  test('forgets a neighbourhood of another department when the department changes', async ({ page }) => {
    await openMyListings(page);
    const form = await openNewListing(page);
    const { next, back } = frame(form);
    // A department other than the preselected one, with a short list of localities that can be
    // compared in full.
    await form.getByRole('radio', { name: 'Treinta Y Tres' }).click();
    await next.click();
    await form.getByRole('radio', { name: 'Garage' }).click();
    await next.click();
    await form.getByRole('radio', { name: 'Alquiler' }).click();
    await next.click();

    await form.locator('ion-select').filter({ hasText: 'Barrio o Localidad' }).click();
    // The select opens its options in an alert outside the form, so they are looked up on the
    // page.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText([
      'Treinta Y Tres',
      'Santa Clara Del Olimar',
      'Vergara',
      'Otra',
    ]);
    // Choosing an option does not settle it; the value is taken over with "Aceptar".
    await page.locator('ion-alert').getByRole('radio', { name: 'Vergara' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await form.getByRole('textbox', { name: 'Calle' }).fill('Treinta y Tres');
    await form.getByRole('textbox', { name: 'Esquina' }).fill('Lavalleja');
    // Confirms that "Vergara" was accepted as an answer, so the closed gate at the end is due to
    // the change of department.
    await expect(next).toBeEnabled();

    // Each tap once the step it leads to shows: the operation, the type, the department.
    const steps = [
      form.getByRole('radio', { name: 'Alquiler' }),
      form.getByRole('radio', { name: 'Garage' }),
      form.getByRole('radio', { name: 'Rocha' }),
    ];
    // From step 4 three taps lead to steps 3, 2 and 1. Waiting for each step's option keeps a tap
    // from hitting the step being left.
    for (const shown of steps) {
      await back.click();
      await expect(shown).toBeVisible();
    }
    await form.getByRole('radio', { name: 'Rocha' }).click();
    // The same steps in the opposite order, now going forward: the type first, then the operation.
    // Neither is chosen again, so both answers have to outlive the new department for the walk to
    // go on.
    for (const shown of [steps[1], steps[0]]) {
      await next.click();
      await expect(shown).toBeVisible();
    }
    await next.click();
    await expect(frame(form).title).toHaveText('Datos del inmueble');
    // "Vergara" is not a locality of Rocha. Keeping it would pair a department with a place
    // outside it, so the select must be empty and the step held.
    await expect(form.locator('ion-select').filter({ hasText: 'Barrio o Localidad' })).toContainText('Ninguno');
    await expect(next).toBeDisabled();
  });

  test('"Cancelar" closes it, and the next one starts again from the template', async ({ page }) => {
    await openMyListings(page);
    let form = await openNewListing(page);
    await form.getByRole('radio', { name: 'Canelones' }).click();
    await frame(form).next.click();
    await form.getByRole('radio', { name: 'Local' }).click();
    await frame(form).cancel.click();
    // Two answers were changed, so closing asks first and the form goes only after "Descartar".
    await page.getByRole('alertdialog').getByRole('button', { name: 'Descartar' }).click();
    await expect(listingForm(page)).toHaveCount(0);

    form = await openNewListing(page);
    await expect(form.getByRole('radio', { name: 'Montevideo' })).toBeChecked();
    await frame(form).next.click();
    // The new form must not share its data with the discarded one: neither the department nor the
    // type may carry over.
    await expect(form.getByRole('radio', { name: 'Local' })).not.toBeChecked();
    await expect(frame(form).next).toBeDisabled();
  });
});

test.describe('an edit', () => {
  test('opens on the confirmation with the loaded listing, whose values the steps show', async ({ page }) => {
    const token = await openMyListings(page);
    // Fetched straight from the service, so that the form's values are compared with the stored
    // listing and not with other text on screen. It relies on the first code belonging to the
    // first card.
    const [code] = await ownListingCodes(token);
    const stored = await ownListing(token, code);
    const form = await openFirstEdit(page);
    const { title, back } = frame(form);

    await expect(title).toHaveText('Edita tu aviso');
    await expect(form.getByRole('button', { name: 'Actualizar aviso' })).toBeVisible();
    // The load request is read and the walk begun once the overlay is gone, when the listing has
    // arrived.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [load] = await requests({ op: 'getAvisoUsuario' });
    expect(load.path).toBe(`/v1/misavisos/${code}`);

    // Back through the steps of the type to the location and basic data, each tap once the title
    // of the step before has come.
    const calle = form.getByRole('textbox', { name: 'Calle' });
    // A field or a plot (types 3 and 4) has no amenity or room steps; the map and pictures steps
    // have no title.
    const extras = [3, 4].includes(Number(stored.Inmueble.IdTipoInmueble)) ? [] : ['Ambientes', 'Comodidades'];
    // An empty string marks a step without a title, where the title must be absent. Types 3 and 4
    // take five taps back to "Datos del inmueble", the others seven.
    for (const shown of [...extras, 'Datos adicionales', '', 'Información del aviso', '', 'Datos del inmueble']) {
      await back.click();
      if (shown) await expect(title).toHaveText(shown);
      else await expect(title).toHaveCount(0);
    }
    await expect(calle).toBeVisible();
    await expect(calle).toHaveValue(stored.Inmueble.Calle);
    await expect(form.getByRole('textbox', { name: 'Esquina' })).toHaveValue(stored.Inmueble.Esquina);
    await expect(form.locator('ion-select').filter({ hasText: 'Barrio o Localidad' })).not.toContainText('Ninguno');
  });

  test('of a listing that is not there closes the form and says "No se encontro tu aviso"', async ({ page }) => {
    await openMyListings(page);
    // Refusing is a different outcome from failing: the service answers, but with a reason in
    // place of the listing.
    await refuseNext('getAvisoUsuario', 'El aviso no existe');
    await openFirstEdit(page);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No se encontro tu aviso');
    // The service's own wording must not reach the user; the fixed text replaces it.
    await expect(alert).not.toContainText('El aviso no existe');
    // The form closes by itself here, before the alert is answered, whereas a failed load leaves
    // it open.
    await expect(listingForm(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Volver' }).click();
    await expect(alert).toHaveCount(0);
  });

  /** The load ended: no overlay, the failure alert over the stepless form, whose "Cancelar" closes it. */
  async function expectFailureAlert(page: Page): Promise<void> {
    const form = listingForm(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('No ha sido posible procesar la solicitud');
    // The overlay has to be gone before "OK" is tapped, as it would cover the screen and take the
    // tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Nothing was loaded, so there is no step to go on from and "Cancelar" is the way out.
    await expect(form.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    await frame(form).cancel.click();
    await expect(form).toHaveCount(0);
  }

  test('that fails says so, and leaves the form without a step for "Cancelar"', async ({ page }) => {
    await openMyListings(page);
    await failNext('getAvisoUsuario', 500);
    await openFirstEdit(page);
    await expectFailureAlert(page);
  });

  test('that is not answered within 12 s gives up the same way', async ({ page }) => {
    // Installed before the app opens, so that the timers it starts run on the clock this test
    // controls.
    await page.clock.install();
    await openMyListings(page);
    await delayNext('getAvisoUsuario', 30_000);
    await openFirstEdit(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The clock may be moved only after the request has gone out. Moved earlier, the time would
    // pass before the wait for an answer had begun.
    await expect.poll(async () => (await requests({ op: 'getAvisoUsuario' })).length).toBe(1);
    // Half a second beyond the 12 s limit, reached without waiting for it in real time.
    await page.clock.fastForward(12_500);
    await expectFailureAlert(page);
  });
});
