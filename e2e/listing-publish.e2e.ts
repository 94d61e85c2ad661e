/*
 * Takes a listing through its later steps, pictures, listing info and map, and on to the moment it
 * is sent, then compares the request the service received with what was entered. Helpers walk the
 * form to the step under test; failures and delays are set on the service just before the action
 * they should meet. Uploads are awaited through their thumbnails and the overlay, because the
 * order of the pictures and the content of the sent listing depend on them. Further tests cover
 * what follows an accepted or rejected create, an edit, and the accessibility of the steps.
 */
import { test, expect, type Page } from '@playwright/test';
import { blockingViolations } from './support/a11y';
import { openMyListings } from './support/listing-form';
import { delayNext, failNext, refuseNext, requests, reset, users } from './support/stand-in';
import {
  HOUSE_INFO,
  aPicture,
  fakeMap,
  fillListingInfo,
  form,
  formTitle,
  myImages,
  nextButton,
  phoneField,
  pickPicture,
  sentListings,
  startNewListing,
  uploadedAddresses,
  walkDetailsToConfirmation,
  walkHouseToPictures,
  walkRoomToPictures,
  walkRoomToConfirmation,
} from './support/listing-walk';

const UPLOAD_KEY = 'fedcba9876543210fedcba9876543210';
const UPLOAD_FAILED = 'No ha sido posible subir la imagen';
/**
 * Expected for both the centre and the marker when the listing has no position yet.
 */
const DEFAULT_CENTRE = { lat: -34.901112, lng: -56.164532 };

const priceField = (page: Page) => form(page).getByLabel(/Precio/i);
const thumbnails = (page: Page) => form(page).locator('.etapa3__item img');
const overlay = (page: Page) => page.locator('ion-loading');
/** A tap on the backdrop beside the alert, near the screen's top corner, once the alert is fully up. */
async function tapOutsideAlert(page: Page): Promise<void> {
  // While the alert fades in, its backdrop may not react yet, so a tap then could be lost.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  // The offset of 8 px keeps clear of the alert in the middle. Forcing the click skips the checks
  // that wait for an element to be ready for it.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 8, y: 8 }, force: true });
}
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.beforeEach(async () => {
  await reset();
});

test.describe('pictures', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the reset at the top level, as outer hooks come first, so the walk starts from
    // fresh data.
    await startNewListing(page, users.particular);
    await walkHouseToPictures(page);
  });

  test('a picked picture is uploaded as the multipart field "file" under its local name, with both headers, and shown', async ({
    page,
  }) => {
    await pickPicture(page, 'Subir imágenes');
    await expect(form(page).getByRole('heading', { name: 'Imágenes agregadas' })).toBeVisible();
    await expect(thumbnails(page)).toHaveCount(1);
    // With the thumbnail there and the overlay gone, the upload has been answered and its request
    // can be read.
    await expect(overlay(page)).toHaveCount(0);

    const [upload] = await requests({ op: 'upload' });
    expect(upload.headers['user-key']).toBe(UPLOAD_KEY);
    expect(upload.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const { files } = upload.body as { files: { field: string; fileName: string; size: number }[] };
    // Compares the complete list, so a second file or an extra property would fail too. The name
    // must be thirteen digits and ".jpg", and the size must equal that of the picked picture.
    expect(files).toEqual([
      {
        field: 'file',
        fileName: expect.stringMatching(/^\d{13}\.jpg$/),
        mimeType: expect.any(String),
        size: aPicture().buffer.length,
      },
    ]);
    // The name recorded on the device has to be the one the service was sent.
    expect(await myImages(page)).toEqual([files[0].fileName]);
    // A broken image also reports itself complete, so a width above zero is needed to prove that
    // the picture was decoded.
    expect(
      await thumbnails(page)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);

    // "Reemplazar imágenes" and "Tomar Foto" each add one more; nothing is replaced.
    await pickPicture(page, 'Reemplazar imágenes', aPicture('b'));
    await expect(thumbnails(page)).toHaveCount(2);
    await pickPicture(page, 'Tomar Foto', aPicture('c'));
    await expect(thumbnails(page)).toHaveCount(3);
    expect(await myImages(page)).toHaveLength(3);
  });

  const failures: [string, (page: Page) => Promise<void>][] = [
    ['fails', () => failNext('upload', 500)],
    ['is refused', () => refuseNext('upload', 'Imagen rechazada')],
    // The browser sends a request once more on a dropped connection.
    ['drops the connection', () => failNext('upload', 0, 2)],
    [
      'does not answer within 60 s',
      async (page) => {
        await delayNext('upload', 120_000);
        // Installed after the walk, so the earlier steps run on real time and only the wait for
        // the upload is skipped.
        await page.clock.install();
      },
    ],
  ];
  // The four outcomes must look the same to the user, so they share one body and differ in how the
  // service is prepared.
  for (const [name, arrange] of failures) {
    test(`an upload that ${name} adds no picture, leaves no overlay and says so`, async ({ page }) => {
      await arrange(page);
      await pickPicture(page, 'Subir imágenes');
      // The upload must have reached the service before the clock is moved, or the 60 s could pass
      // before its time limit starts.
      await expect.poll(async () => (await requests({ op: 'upload' })).length).toBeGreaterThan(0);
      // The branch depends on the case's name, so a new wording of that row has to keep this
      // beginning. The other failures come without delay, and their overlay may be gone before it
      // can be seen.
      if (name.startsWith('does not answer')) {
        await expect(overlay(page)).toBeVisible();
        await page.clock.fastForward(60_000);
      }
      await expect(toast(page, UPLOAD_FAILED)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // "Agrega imágenes" is the heading of the empty step, in contrast to "Imágenes agregadas"
      // once there are pictures.
      await expect(form(page).getByRole('heading', { name: 'Agrega imágenes' })).toBeVisible();
      await expect(thumbnails(page)).toHaveCount(0);
      // The local copy keeps its name on record.
      expect(await myImages(page)).toHaveLength(1);
    });
  }

  test('a deleted picture leaves the step and "my_images"; the last one brings the empty view back', async ({
    page,
  }) => {
    await pickPicture(page, 'Subir imágenes', aPicture('a'));
    await expect(thumbnails(page)).toHaveCount(1);
    await pickPicture(page, 'Reemplazar imágenes', aPicture('b'));
    await expect(thumbnails(page)).toHaveCount(2);
    // The names are recorded oldest first, the reverse of the thumbnails. Deleting thumbnail 1
    // therefore removes the second name and leaves the first.
    const [first, second] = (await myImages(page))!;

    // Newest first: the first thumbnail is the second picture.
    await form(page).getByRole('button', { name: 'Eliminar imagen 1' }).click();
    await expect(toast(page, 'Imagen eliminada')).toBeVisible();
    await expect(thumbnails(page)).toHaveCount(1);
    expect(await myImages(page)).toEqual([first]);
    // If both pictures had the same name, the comparison above would pass whichever of them had
    // been deleted.
    expect(second).not.toBe(first);

    await form(page).getByRole('button', { name: 'Eliminar imagen 1' }).click();
    await expect(form(page).getByRole('heading', { name: 'Agrega imágenes' })).toBeVisible();
    // The record is emptied but stays in place: an empty list is expected, not a missing one.
    expect(await myImages(page)).toEqual([]);
  });
});

test.describe('listing info', () => {
  test.beforeEach(async ({ page }) => {
    await startNewListing(page, users.particular);
    await walkRoomToPictures(page);
    await nextButton(page).click();
    await expect(formTitle(page)).toHaveText('Información del aviso');
  });

  test('the phone takes only digits, "." and ","; gates "Siguiente"', async ({ page }) => {
    const phone = phoneField(page);
    // An empty phone is not marked on arriving at the step, only once it was left or typed into.
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
    // Fills everything except the phone, so the disabled button can be put down to the phone
    // alone.
    await fillListingInfo(page, { ...HOUSE_INFO, telefono: '' });
    await expect(nextButton(page)).toBeDisabled();

    // The letter, the hyphen and the blank are dropped and the rest closes up: "09a-9 12,3.4"
    // becomes "09912,3.4".
    await phone.pressSequentially('09a-9 12,3.4');
    await expect(phone).toHaveValue('09912,3.4');
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
    await expect(nextButton(page)).toBeEnabled();

    // With the phone now valid, clearing the price shows that the gate depends on the price as
    // well.
    await form(page)
      .getByLabel(/Precio/i)
      .fill('');
    await expect(nextButton(page)).toBeDisabled();
  });

  test('the title stops at 59 characters and the text at 1999', async ({ page }) => {
    const title = form(page).getByLabel(/Titulo de publicación/i);
    // Filled in one go, as a paste would be, so the limit has to cut the value and not merely stop
    // further keys: 70 characters become 59.
    await title.fill('x'.repeat(70));
    await expect(title).toHaveValue('x'.repeat(59));
    const text = form(page).getByLabel(/Texto del aviso/i);
    await text.fill('y'.repeat(2100));
    await expect(text).toHaveValue('y'.repeat(1999));
  });
});

test.describe('map location', () => {
  test('without the map service the step says so and offers only to go on without a position', async ({ page }) => {
    // Set before the form opens, so that no request for the map service gets through, however
    // early it is made.
    await page.route('https://maps.googleapis.com/**', (route) => route.abort());
    await startNewListing(page, users.particular);
    await walkRoomToPictures(page);
    await nextButton(page).click();
    await fillListingInfo(page);
    await nextButton(page).click();

    await expect(form(page).getByRole('heading', { name: 'Confirma la ubicación' })).toBeVisible();
    await expect(form(page).getByText('Av. Brasil 2500, Pocitos, Montevideo')).toBeVisible();
    await expect(form(page).getByText('No fue posible cargar el mapa')).toBeVisible();
    // With no map to look at there is no position to confirm, so both this button and "Siguiente"
    // must be absent.
    await expect(form(page).getByRole('button', { name: 'Confirmar ubicación' })).toHaveCount(0);
    await expect(nextButton(page)).toHaveCount(0);
    await expect(form(page).locator('ion-header')).toHaveCount(0);
    await expect(form(page).locator('#map_canvas')).toBeEmpty();
    // Going on without the map must still lead to a listing that can be published.
    await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
    await walkDetailsToConfirmation(page, 'Pieza');
    await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
    await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();
    // No position the user never saw was saved.
    const [sent] = await sentListings();
    // A skipped position is sent as two empty strings and zoom 0. The default centre must not be
    // sent in their place.
    expect([sent.Latitud, sent.Longitud, sent.Zoom]).toEqual(['', '', 0]);
  });
});

test('a new house with pictures, info and a moved marker is sent, acknowledged and listed in my listings', async ({
  page,
}) => {
  await startNewListing(page, users.particular);
  await walkHouseToPictures(page);
  const picks = [
    ['Subir imágenes', 'a'],
    ['Reemplazar imágenes', 'b'],
    ['Tomar Foto', 'c'],
  ];
  // The count goes from 1 to 3 and is awaited after each pick. Starting the next upload earlier
  // could change the order of the addresses, which is compared at the end.
  for (const [index, [button, name]] of picks.entries()) {
    await pickPicture(page, button, aPicture(name));
    await expect(thumbnails(page)).toHaveCount(index + 1);
    await expect(overlay(page)).toHaveCount(0);
  }
  await nextButton(page).click();
  await fillListingInfo(page);
  // The map functions are replaced while the form is still on the listing info, before the step
  // that draws the map.
  await fakeMap.use(page);
  await nextButton(page).click();

  // The map is drawn on the default centre; a drag moves the marker with it, a tap moves only the marker.
  await expect.poll(() => fakeMap.maps(page)).toEqual([{ centre: DEFAULT_CENTRE, zoom: 15, marker: DEFAULT_CENTRE }]);
  // The drag puts centre and marker at -34.91, -56.15 with zoom 14. The tap then moves the marker
  // to -34.915, -56.155 and sets zoom 16, while the centre stays where the drag left it.
  await fakeMap.moveCentre(page, { lat: -34.91, lng: -56.15 }, 14);
  await fakeMap.tap(page, { lat: -34.915, lng: -56.155 }, 16);
  expect((await fakeMap.maps(page))[0]).toEqual({
    centre: { lat: -34.91, lng: -56.15 },
    zoom: 16,
    marker: { lat: -34.915, lng: -56.155 },
  });
  await form(page).getByRole('button', { name: 'Confirmar ubicación' }).click();
  // Back from step 8 draws a new map, 200 ms later, on the confirmed position.
  await form(page).getByRole('button', { name: 'Atrás' }).click();
  // Returning draws a second map and leaves the first on record, so the new one is at index 1.
  await expect.poll(async () => (await fakeMap.maps(page)).length).toBe(2);
  // The new centre is the confirmed marker, -34.915, not the centre of the earlier map, -34.91.
  expect((await fakeMap.maps(page))[1].centre).toEqual({ lat: -34.915, lng: -56.155 });
  await form(page).getByRole('button', { name: 'Confirmar ubicación' }).click();
  await walkDetailsToConfirmation(page, 'Casa');

  // Keeps the first create unanswered for 800 ms, so the second click of the double click arrives
  // while it is under way. One listing must be sent, not two.
  await delayNext('altaAviso', 800);
  await form(page).getByRole('button', { name: 'Publicar aviso' }).dblclick();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Aviso enviado')).toBeVisible();
  await expect(alert.getByText('Tu aviso se ha creado correctamente.')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  const sent = await sentListings();
  expect(sent).toHaveLength(1);
  const [aviso] = sent;
  const inmueble = aviso.Inmueble;
  for (const other of [
    'Apartamento',
    'Campo',
    'Terreno',
    'Local',
    'Oficina',
    'Comercio',
    'Pieza',
    'Garage',
    'Edificio',
  ]) {
    // Only the block of the chosen type may carry data; the others are sent as null.
    expect(inmueble[other], other).toBeNull();
  }
  expect(inmueble.Casa).toMatchObject({ IdDormitorios: 4, IdBaños: 2, IdTipoCocina: 3, GastosComunes: false });
  // The property is spelt with "ñ". A second one without it would leave two places for the same
  // value.
  expect(inmueble.Casa).not.toHaveProperty('IdBanos');
  expect(aviso).toMatchObject({
    Telefono: HOUSE_INFO.telefono,
    IdTipoMoneda: 2,
    Precio: 250000,
    TituloWeb: HOUSE_INFO.titulo,
    TextoWeb: HOUSE_INFO.texto,
    TextoWebPlano: HOUSE_INFO.texto,
    Latitud: -34.915,
    Longitud: -56.155,
    Zoom: 16,
    CodCliente: users.particular.cliCod,
    CodTipoSubProducto: 7,
    CodSubProducto: 13,
  });
  // The price and currency are also held inside the property, and both copies have to agree:
  // 250000 and 2, as in the listing itself.
  expect([inmueble.Monto, inmueble.IdMoneda]).toEqual([250000, 2]);
  // The addresses come in the order of upload, a, b, c, while the listing holds the newest first,
  // hence the reversal.
  expect(aviso.Imagenes).toEqual((await uploadedAddresses()).reverse().map((URLImagen) => ({ URLImagen })));

  await alert.getByRole('button', { name: 'Volver a mis avisos' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(page.locator('app-aviso-compact').filter({ hasText: HOUSE_INFO.titulo })).toBeVisible();
});

test.describe('after the success alert', () => {
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['a tap outside it', (page) => tapOutsideAlert(page)],
    ['the back button', (page) => page.evaluate(() => (window as any).__tavelo.backButton.press())],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`closing it with ${name} closes the form and sends no second listing`, async ({ page }) => {
      await startNewListing(page, users.particular);
      await walkRoomToConfirmation(page);
      await form(page).getByRole('button', { name: 'Publicar aviso' }).click();
      await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();

      // The alert is closed without its button, which must have the same effect as tapping it.
      await dismiss(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(form(page)).toHaveCount(0);
      await expect(page.locator('app-aviso-compact').filter({ hasText: HOUSE_INFO.titulo })).toBeVisible();
      const [sent] = await sentListings();
      // Closing the alert must not send the listing again, so the one create is still the sole one
      // on record.
      expect(await sentListings()).toHaveLength(1);
      // "Omitir por ahora" saved no position.
      expect([sent.Latitud, sent.Longitud, sent.Zoom]).toEqual(['', '', 0]);
    });
  }
});

test.describe('a create that is not accepted', () => {
  // The columns are the test's name, how the service is prepared, the text expected in the alert,
  // and whether it has an "OK" button.
  const outcomes: [string, () => Promise<unknown>, string, boolean][] = [
    [
      "refused shows the service's reason without a button",
      () => refuseNext('altaAviso', 'El teléfono no es válido'),
      'El teléfono no es válido',
      false,
    ],
    [
      'failed shows the fixed text with "OK"',
      () => failNext('altaAviso', 503),
      'No ha sido posible crear tu aviso',
      true,
    ],
  ];
  for (const [name, arrange, message, withOk] of outcomes) {
    test(`${name}, keeps the form on the confirmation and lets it be sent again`, async ({ page }) => {
      await startNewListing(page, users.particular);
      await walkRoomToConfirmation(page);
      // Prepared after the walk and for the next create alone, so the second attempt further down
      // is accepted.
      await arrange();
      const publish = form(page).getByRole('button', { name: 'Publicar aviso' });
      await publish.click();

      // Without a button the alert is a plain "alert".
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Error')).toBeVisible();
      await expect(alert.getByText(message)).toBeVisible();
      await expect(alert.getByRole('button')).toHaveCount(withOk ? 1 : 0);
      await expect(overlay(page)).toHaveCount(0);
      // Without a button, the alert is closed by a tap on its backdrop.
      if (withOk) await alert.getByRole('button', { name: 'OK' }).click();
      else await tapOutsideAlert(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The form must still be on its last step, so that the user can send again without filling
      // anything in once more.
      await expect(formTitle(page)).toHaveText('Confirmación');

      await publish.click();
      await expect(page.getByRole('alertdialog').getByText('Aviso enviado')).toBeVisible();
      // The record holds the rejected attempt as well as the accepted one, which makes two.
      expect(await sentListings()).toHaveLength(2);
    });
  }
});

test('an edit sends the changed price, currency and text with their copies, and its pictures with the listing code', async ({
  page,
}) => {
  await openMyListings(page, users.particular);
  await page.locator('app-aviso-compact').first().getByRole('button', { name: 'Editar' }).click();
  await expect(formTitle(page)).toHaveText('Edita tu aviso');
  await expect(overlay(page)).toHaveCount(0);
  const [loaded] = (await requests({ op: 'getAvisoUsuario' })).map((r) => r.path);
  // The code is the last part of the request's path, so "/v1/misavisos/8900001" gives "8900001" as
  // text.
  const code = loaded.split('/').pop()!;

  // From the confirmation's "Datos del inmueble" on through the pictures and the listing info.
  await form(page).getByRole('region', { name: 'Datos del inmueble' }).getByRole('button', { name: 'Editar' }).click();
  await nextButton(page).click();
  await expect(form(page).getByRole('heading', { name: 'Imágenes agregadas' })).toBeVisible();
  // Counting does not wait, so the heading checked just before has to show first; the number then
  // serves as the base for one picture more.
  const before = await thumbnails(page).count();
  await pickPicture(page, 'Reemplazar imágenes', aPicture('nueva'));
  // The upload has answered once its thumbnail is there, not merely once no overlay shows yet.
  await expect(thumbnails(page)).toHaveCount(before + 1);
  await expect(overlay(page)).toHaveCount(0);
  // Left only after the upload has been answered, as the new address has to be part of what is
  // sent.
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText('Información del aviso');
  await phoneField(page).fill('099123456');
  await form(page).getByRole('radio', { name: 'Pesos' }).click();
  await priceField(page).fill('32000');
  await form(page)
    .getByLabel(/Texto del aviso/i)
    .fill('Nuevo texto');
  await nextButton(page).click();
  await form(page).getByRole('button', { name: 'Omitir por ahora' }).click();
  // Each title is awaited before the next click. An edit ends on "Edita tu aviso", where a new
  // listing ends on "Confirmación".
  for (const title of ['Comodidades', 'Ambientes', 'Edita tu aviso']) {
    await nextButton(page).click();
    await expect(formTitle(page)).toHaveText(title);
  }
  await form(page).getByRole('button', { name: 'Actualizar aviso' }).click();
  await expect(page.getByRole('alertdialog').getByText('Aviso actualizado')).toBeVisible();

  const [sent] = await sentListings();
  // The code goes out as text here but as a number in the pictures, so it is converted for those
  // comparisons.
  expect(sent.CodigoWeb).toBe(code);
  expect([sent.IdTipoMoneda, sent.Precio, sent.TextoWeb]).toEqual([1, 32000, 'Nuevo texto']);
  // Price, currency and text each exist twice in the listing, and the change must reach the copies
  // too, or old values would be saved beside new ones.
  expect([sent.Inmueble.IdMoneda, sent.Inmueble.Monto, sent.TextoWebPlano]).toEqual([1, 32000, 'Nuevo texto']);
  const [added] = await uploadedAddresses();
  // The picture just added comes first and already carries the listing's code, like those loaded
  // with it.
  expect(sent.Imagenes[0]).toEqual({ URLImagen: added, IdAviso: Number(code) });
  // Makes sure older pictures were kept; with the new one alone, the loop below would say nothing
  // about them.
  expect(sent.Imagenes.length).toBeGreaterThan(1);
  for (const picture of sent.Imagenes) expect(picture.IdAviso).toBe(Number(code));
});

test('the pictures, listing info and map steps pass the accessibility audit', async ({ page }) => {
  await startNewListing(page, users.particular);
  await walkRoomToPictures(page);
  expect(await blockingViolations(page)).toEqual([]);
  await pickPicture(page, 'Subir imágenes');
  await expect(form(page).locator('.etapa3__item img')).toHaveCount(1);
  // The audit looks at the page as it stands, so the overlay has to be gone for the step itself to
  // be examined.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The step is audited twice, since with a picture it shows a different view from the empty one.
  expect(await blockingViolations(page)).toEqual([]);
  await nextButton(page).click();
  await expect(formTitle(page)).toHaveText('Información del aviso');
  expect(await blockingViolations(page)).toEqual([]);
  await fillListingInfo(page);
  await nextButton(page).click();
  // This step has no title to wait for, so its skip button shows that it has arrived.
  await expect(form(page).getByRole('button', { name: 'Omitir por ahora' })).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);
});
