import { Page, test } from '@playwright/test';
import { expect, openApp } from './support/app';
import { listing, reset } from './support/stand-in';
import { animationsDone, expectFullyShown, expectShownPartUncovered } from './support/on-screen';
import { editar, form, nextButton, openHouseEdit, storeHouse } from './support/edited-house';

// The test phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Handed to `openApp` as the stored user, so the detail page opens without a walk through the
 * login form.
 */
const user = {
  token: 'token-of-an-earlier-run',
  NroAbono: '0',
  cliCod: 1,
  email: 'particular@tavelo.test',
  tipoUsuario: 'p',
  notifications: true,
  oneSignalUserId: null,
};

/** The code of the first published seed listing with an answered question and rooms and amenities. */
async function listingWithAnsweredQuestion(): Promise<number> {
  // Tries the codes 8900001 to 8900599 one after the other and stops at the first match. A code
  // that can't be read becomes null and is skipped, so gaps in the seed do no harm.
  for (let code = 8900001; code < 8900600; code++) {
    const stored = await listing(code).catch(() => null);
    const aviso = stored?.aviso;
    // True only if at least one flag is exactly `true`. Missing flags count as an empty object and
    // give false.
    const some = (flags: Record<string, unknown> | undefined) => Object.values(flags ?? {}).includes(true);
    // The status comes first on purpose: with a null `stored` the comparison is already false, so
    // `aviso` is never read while undefined.
    if (
      stored?.status === 'V' &&
      aviso.Preguntas?.some((q: { Respuesta: unknown }) => q.Respuesta) &&
      some(aviso.Inmueble.Ambientes) &&
      some(aviso.Inmueble.Comodidades)
    ) {
      return code;
    }
  }
  // Fails here with the reason, instead of letting the tests run into a page that lacks the
  // sections they measure.
  throw new Error('no published seed listing with an answered question, rooms and amenities');
}

async function openListing(page: Page, code: number): Promise<void> {
  await openApp(page, `/aviso/${code}`, { user });
  await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async () => {
  await reset();
});

test('the contact modal shows its label, text area and button whole', async ({ page }) => {
  await openListing(page, await listingWithAnsweredQuestion());
  await page.getByRole('button', { name: 'Consultar' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByRole('textbox')).toBeVisible();
  // The modal is visible before it has come to rest, so measuring right away would catch it on its
  // way in.
  await animationsDone(page);
  await expectFullyShown(modal.locator('ion-title').getByText('Consultar'));
  for (const button of ['Cancelar', 'Enviar consulta'])
    await expectFullyShown(modal.getByRole('button', { name: button }));
  // The field's label, not the copy of its text that only sizes the gap in the outline.
  const field = modal.locator('ion-textarea');
  await expectFullyShown(field.locator('.label-text').getByText('Escribe tu consulta'), field);
});

test('the third onboarding slide: title, rows clear of the pager dots, the last department reachable', async ({
  page,
}) => {
  await openApp(page, '/bienvenida', { onBoarging: undefined });
  await page.getByRole('button', { name: 'Filtrar Avisos' }).click();
  // Bound to the active slide and looked up anew each time, so this one locator reads the next
  // heading after every "Siguiente".
  const heading = page.locator('swiper-slide.swiper-slide-active').getByRole('heading');
  await expect(heading).toHaveText('¿Qué quieres hacer?');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(heading).toHaveText('¿Qué tipo de inmueble?');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(heading).toHaveText('¿En qué lugar?');
  const slide = page.locator('swiper-slide').nth(2);
  await expect(page.getByRole('button', { name: 'Filtrar' })).toBeVisible();
  // The slide can count as active while it is still moving. Its left edge reaches 0 only once it
  // fills the screen.
  await expect.poll(() => slide.evaluate((s) => s.getBoundingClientRect().left)).toBe(0);
  await animationsDone(page);

  await expectFullyShown(slide.getByText('¿En qué lugar?'));
  const rows = slide.getByRole('radio');
  // `rows.all()` doesn't wait, so the count has to be settled first or the loop could run over too
  // few rows.
  await expect(rows).toHaveCount(19);
  // Rows further down may be cut off by the scroll area, so only their visible part is checked.
  // The last row is scrolled to and must then be whole.
  for (const row of await rows.all()) await expectShownPartUncovered(row);

  const last = slide.getByRole('radio', { name: 'Treinta Y Tres' });
  await last.scrollIntoViewIfNeeded();
  await expectFullyShown(last);
  for (const button of ['Atrás', 'Filtrar']) await expectFullyShown(page.getByRole('button', { name: button }));
});

test("the detail page's section titles show whole, all of one size", async ({ page }) => {
  await openListing(page, await listingWithAnsweredQuestion());
  const titles = ['Descripción', 'Caracteristicas Generales', 'Ambientes', 'Comodidades', 'Preguntas'];
  const sizes: string[] = [];
  for (const name of titles) {
    const title = page.getByRole('heading', { name, exact: true });
    await title.scrollIntoViewIfNeeded();
    await expectFullyShown(title);
    sizes.push(await title.evaluate((h) => `${getComputedStyle(h).fontSize} ${getComputedStyle(h).fontWeight}`));
  }
  // The set keeps one entry per distinct size and weight: five times "20px 600" leaves 1, a single
  // deviating title makes it 2. The joined list shows in the failure message which one differs.
  expect(new Set(sizes).size, sizes.join(', ')).toBe(1);
});

test("the map step's address line wraps a long unbroken street inside the screen", async ({ page }) => {
  // Stored before the edit opens, so the form loads the long street. 5000 letters without a blank
  // give the line no natural place to break.
  await storeHouse((aviso) => (aviso['Inmueble'].Calle = 'A'.repeat(5000)));
  await openHouseEdit(page);
  await editar(page, 'Información del aviso').click();
  await nextButton(page).click();
  await expect(form(page).getByRole('heading', { name: 'Confirma la ubicación' })).toBeVisible();
  await animationsDone(page);

  const line = form(page).locator('.etapa3-mapa__direccion');
  const box = await line.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  // The right edge must stay within the 390 px of the viewport, for example 16 + 358 = 374. If the
  // line has no box, the width counts as infinite and the check fails instead of passing on
  // missing numbers.
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(390);
  for (const button of ['Omitir por ahora', 'Atrás'])
    await expectFullyShown(form(page).getByRole('button', { name: button }));
});
