import { Locator, Page, test } from '@playwright/test';
import { expect, openSearchResults } from './support/app';
import { requests, reset } from './support/stand-in';

/** The `$filter` of every search the app sent, in order (null for none). */
async function sentFilters(): Promise<(string | null)[]> {
  const all = await requests({ op: 'searchInmuebles' });
  return all.map((s) => (s.query['$filter'] as string | undefined) ?? null);
}

async function lastFilter(): Promise<string | null | undefined> {
  // Undefined when no search was sent and null when the last one had no filter, so toBeNull cannot
  // pass on an empty log.
  return (await sentFilters()).at(-1);
}

const modal = (page: Page) => page.locator('ion-modal');

async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * A chip carries the name of its chosen value, so once a department is set the caller passes
 * "Canelones" instead of "Departamento".
 */
async function openFilters(page: Page, chip = 'Filtros'): Promise<void> {
  await page.getByRole('button', { name: chip, exact: true }).click();
  await expect(modal(page)).toBeVisible();
}

/** Picks options of one of the modal's selects through its list with "Aceptar". */
async function choose(page: Page, select: string, ...options: string[]): Promise<void> {
  await modal(page).locator(`ion-select[label="${select}"]`).click();
  const list = page.locator('ion-alert');
  for (const option of options) {
    // Lists with several choices show checkboxes, the others radios. "Localidad" is named because
    // it takes several even when one is picked: "Punta Del Este" alone is still a checkbox, while
    // "Montevideo" as department is a radio. The exact name keeps "Alquiler" from matching
    // "Alquiler Temporal".
    await list
      .getByRole(options.length > 1 || select === 'Localidad' ? 'checkbox' : 'radio', { name: option, exact: true })
      .click();
  }
  await list.getByRole('button', { name: 'Aceptar' }).click();
  // The next call finds its list by the same page-wide locator, so this one must be gone first.
  await expect(list).toHaveCount(0);
}

function slider(page: Page): Locator {
  return modal(page).locator('ion-range');
}

async function sliderBounds(page: Page): Promise<[number, number, number]> {
  return slider(page).evaluate((range: any) => [range.min, range.max, range.step]);
}

/** Moves the range's lower knob one step up, as with the keyboard. */
async function nudgeLowerKnob(page: Page): Promise<void> {
  // The range has two knobs, and the first is the lower one. A key press moves it by exactly one
  // step, which makes the new value predictable where a drag would depend on pixels.
  const knob = slider(page).getByRole('slider').first();
  await knob.focus();
  await knob.press('ArrowRight');
}

async function filtrar(page: Page): Promise<void> {
  await modal(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(modal(page)).toHaveCount(0);
  // Waiting for the overlay to go lets callers read the request log once, without polling, right
  // after this returns.
  await settled(page);
}

test.beforeEach(async ({ page }) => {
  // The reset comes first so that the log starts with the search sent by the page opened next.
  await reset();
  await openSearchResults(page);
});

test.describe('mode "all"', () => {
  test('shows every control, and no price block until a currency is chosen', async ({ page }) => {
    await openFilters(page);
    await expect(modal(page).locator('ion-title')).toHaveText('Filtros');
    for (const label of ['Operación', 'Inmueble', 'Departamento', 'Moneda']) {
      await expect(modal(page).locator(`ion-select[label="${label}"]`)).toBeVisible();
    }
    // The neighbourhood select has nothing to offer until a department is chosen, so it is absent
    // here.
    await expect(modal(page).locator('ion-select[label="Localidad"]')).toHaveCount(0);
    await expect(modal(page).getByText('Rango de precio')).toHaveCount(0);
    await expect(modal(page).getByRole('group', { name: 'Cantidad de dormitorios' }).getByRole('button')).toHaveText([
      'M',
      '1',
      '2',
      '3',
      '4',
      '5+',
    ]);
  });

  test('rent in dollars: slider bounds and step, the range text, and the filter sent', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Alquiler');
    await choose(page, 'Moneda', 'Dolares');
    await expect(modal(page).getByText('Rango de precio')).toBeVisible();
    expect(await sliderBounds(page)).toEqual([100, 10000, 500]);
    await nudgeLowerKnob(page);
    // One step from the lowest value: 100 + 500 = 600. The upper knob has not moved and stays at
    // 10000, shown with a dot for the thousands.
    await expect(modal(page).locator('.price-range-text')).toHaveText('US$ 600 - US$ 10.000');
    await filtrar(page);
    // Both bounds are sent although one knob was moved.
    expect(await lastFilter()).toBe("TipoO eq 'A' and IdTipoMoneda eq 2 and Precio ge 600 and Precio le 10000");
    // The "Filtros" chip is filled once a filter is set.
    await expect(page.locator('.chips .chip').first()).toHaveClass(/filled/);
  });

  test('sale in pesos, and a new operation resets the range', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Venta');
    await choose(page, 'Moneda', 'Pesos');
    expect(await sliderBounds(page)).toEqual([10000, 10000000, 15000]);
    await nudgeLowerKnob(page);
    // 10000 + 15000 = 25000, the first step above the minimum for a sale in pesos.
    await expect(modal(page).locator('.price-range-text')).toHaveText('$ 25.000 - $ 10.000.000');

    await choose(page, 'Operación', 'Alquiler');
    expect(await sliderBounds(page)).toEqual([5000, 100000, 1000]);
    // The old 25000 would fit within the new bounds of 5000 to 100000, yet it is dropped: a range
    // belongs to the operation it was set for.
    await expect(modal(page).locator('.price-range-text')).toHaveCount(0);
    await filtrar(page);
    // No Precio clause: the slider's bounds are not sent as long as no range has been set.
    expect(await lastFilter()).toBe("TipoO eq 'A' and IdTipoMoneda eq 1");
  });

  test('"Descartar rango" drops the range and keeps the slider', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Moneda', 'Dolares');
    expect(await sliderBounds(page)).toEqual([5000, 2000000, 5000]);
    await nudgeLowerKnob(page);
    await expect(modal(page).locator('.price-range-text')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Descartar rango' }).click();
    await expect(modal(page).locator('.price-range-text')).toHaveCount(0);
    // The slider depends on the currency, which is still chosen, so the filter below keeps its
    // currency clause.
    await expect(slider(page)).toBeVisible();
    await filtrar(page);
    expect(await lastFilter()).toBe('IdTipoMoneda eq 2');
  });

  test('an earlier range is still there when the modal opens again', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Alquiler');
    await choose(page, 'Moneda', 'Pesos');
    await nudgeLowerKnob(page);
    await filtrar(page);
    await openFilters(page);
    // One step of 1000 above 5000, restored from the applied filter when the modal is built anew.
    await expect(modal(page).locator('.price-range-text')).toHaveText('$ 6.000 - $ 100.000');
    expect(await sliderBounds(page)).toEqual([5000, 100000, 1000]);
  });

  test('bedroom cells toggle, and the row title clears them', async ({ page }) => {
    await openFilters(page);
    const cells = modal(page).getByRole('group', { name: 'Cantidad de dormitorios' });
    const two = cells.getByRole('button', { name: '2 dormitorios' });
    await two.click();
    await expect(two).toHaveAttribute('aria-pressed', 'true');
    await two.click();
    await expect(two).toHaveAttribute('aria-pressed', 'false');
    // Picked just before "Monoambiente" to show that the cells exclude one another: the second
    // choice releases the first.
    await cells.getByRole('button', { name: 'Mas de 4 dormitorios' }).click();
    await cells.getByRole('button', { name: 'Monoambiente' }).click();
    await expect(cells.getByRole('button', { name: 'Mas de 4 dormitorios' })).toHaveAttribute('aria-pressed', 'false');
    await filtrar(page);
    // The cell marked "M" sends 1, so the value in the filter is not the number of bedrooms
    // written on a cell.
    expect(await lastFilter()).toBe('CantidadDormitorios eq 1');

    await openFilters(page);
    await expect(cells.getByRole('button', { name: 'Monoambiente' })).toHaveAttribute('aria-pressed', 'true');
    await modal(page)
      .getByRole('button', { name: /Cantidad de dormitorios/ })
      .click();
    await expect(cells.getByRole('button', { name: 'Monoambiente' })).toHaveAttribute('aria-pressed', 'false');
    await filtrar(page);
    // Null rather than undefined: clearing still sends a new search, this time without a filter.
    expect(await lastFilter()).toBeNull();
  });

  test('neighbourhoods of Montevideo, dropped when another department is chosen', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Departamento', 'Montevideo');
    await choose(page, 'Localidad', 'Buceo', 'Pocitos');
    await filtrar(page);
    // The neighbourhoods are alternatives, and the parentheses matter because "and" binds tighter
    // than "or" in the filter. Without them, BarrioID 41 would match whatever the department.
    expect(await lastFilter()).toBe('DepartamentoID eq 1 and (BarrioID eq 10 or BarrioID eq 41)');
    await expect(page.getByRole('button', { name: 'Montevideo', exact: true })).toBeVisible();

    await openFilters(page);
    await expect(modal(page).locator('ion-select[label="Localidad"]')).toBeVisible();
    await choose(page, 'Departamento', 'Maldonado');
    await filtrar(page);
    // The two BarrioID clauses must go with Montevideo, since no listing in Maldonado could meet
    // them.
    expect(await lastFilter()).toBe('DepartamentoID eq 10');

    await openFilters(page);
    await choose(page, 'Localidad', 'Punta Del Este');
    await filtrar(page);
    // Outside Montevideo the same select fills CiudadID instead of BarrioID, and a single choice
    // needs no parentheses.
    expect(await lastFilter()).toBe('DepartamentoID eq 10 and CiudadID eq 3');
  });

  test('"Limpiar filtro" brings back a copy without any choice at once', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Venta');
    await choose(page, 'Inmueble', 'Casa');
    await choose(page, 'Moneda', 'Dolares');
    await filtrar(page);
    // The clauses come in a fixed order, not in the order of choosing: the currency precedes the
    // property type although it was picked last.
    expect(await lastFilter()).toBe("TipoO eq 'V' and IdTipoMoneda eq 2 and TipoI eq 'C'");

    await openFilters(page);
    await modal(page).getByRole('button', { name: 'Limpiar filtro' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The modal closes without "Filtrar", so the wait inside filtrar is missing and the new search
    // has to be polled for.
    await expect.poll(() => lastFilter()).toBeNull();
    await expect(page.getByRole('button', { name: 'Operación', exact: true })).toBeVisible();
  });

  test('"Cerrar" brings nothing back and the search keeps its choices', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Venta');
    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Gives an unwanted search time to reach the log; checked at once, its absence would mean
    // little.
    await page.waitForTimeout(300);
    // The single null is the search sent when the page was opened.
    expect(await sentFilters()).toEqual([null]);
    await expect(page.getByRole('button', { name: 'Operación', exact: true })).toBeVisible();

    // The choice made before "Cerrar" was only in the dropped copy.
    await openFilters(page);
    await expect(modal(page).locator('ion-select[label="Operación"]')).toHaveJSProperty('value', null);
  });
});

test.describe('single-catalog modes', () => {
  async function pickRow(page: Page, label: string): Promise<void> {
    await modal(page).getByRole('radio', { name: label, exact: true }).click();
  }

  test('operation: rows with "Alquiler Temporal", shown as "Alquiler Temporario"', async ({ page }) => {
    await openFilters(page, 'Operación');
    await expect(modal(page).locator('ion-title')).toHaveText('Tipo de operación');
    await expect(modal(page).getByRole('radio')).toHaveText(['Venta', 'Alquiler', 'Alquiler Temporal']);
    await pickRow(page, 'Alquiler Temporal');
    await filtrar(page);
    // Temporary rent has a field of its own and sends no TipoO clause, unlike "Venta" and
    // "Alquiler".
    expect(await lastFilter()).toBe("AlquilerTemporario eq 'S'");
    await expect(page.getByRole('button', { name: 'Alquiler Temporario', exact: true })).toBeVisible();
  });

  test('property type and department, each with its own title', async ({ page }) => {
    await openFilters(page, 'Inmueble');
    await expect(modal(page).locator('ion-title')).toHaveText('Inmueble');
    await expect(modal(page).getByRole('radio')).toHaveCount(9);
    await pickRow(page, 'Oficina');
    await filtrar(page);
    await openFilters(page, 'Departamento');
    await expect(modal(page).locator('ion-title')).toHaveText('Departamento');
    // This mode offers the department alone, without the "Localidad" select that follows it in the
    // full modal.
    await expect(modal(page).locator('ion-select')).toHaveCount(0);
    await pickRow(page, 'Treinta Y Tres');
    await filtrar(page);
    // The second modal starts from the filter the first one left, so the property type survives
    // the choice of a department.
    expect(await lastFilter()).toBe("TipoI eq 'E' and DepartamentoID eq 19");
    await expect(page.getByRole('button', { name: 'Oficina', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Treinta Y Tres', exact: true })).toBeVisible();
  });

  test('"Limpiar filtro" clears only the mode\'s catalog', async ({ page }) => {
    await openFilters(page);
    await choose(page, 'Operación', 'Venta');
    await choose(page, 'Departamento', 'Canelones');
    await filtrar(page);
    await openFilters(page, 'Canelones');
    await expect(modal(page).getByRole('radio', { name: 'Canelones', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await modal(page).getByRole('button', { name: 'Limpiar filtro' }).click();
    // The operation set in the full modal stays, and the department's clause alone is gone. Polled
    // because this button closes the modal without filtrar.
    await expect.poll(() => lastFilter()).toBe("TipoO eq 'V'");
  });

  test('a department from the onboarding shows as chosen', async ({ page }) => {
    // Opens the results again, now with a department in the address, in place of the plain page
    // from beforeEach. The id 14 is the one the "Rocha" chip stands for.
    await openSearchResults(page, '/tabs/tab1?departamentoId=14');
    await openFilters(page, 'Rocha');
    await expect(modal(page).getByRole('radio', { name: 'Rocha', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    // "Cerrar" applies nothing, so this filter comes from the address and not from the modal.
    expect(await lastFilter()).toBe('DepartamentoID eq 14');
  });
});
