import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { openApp, stored } from './support/app';
import { expectShownPartUncovered } from './support/on-screen';
import { failNext, listing, putListing, refuseNext, requests, reset, users } from './support/stand-in';

const STAND_IN = 'http://localhost:3100';
const API_KEY = '0123456789abcdef0123456789abcdef';
/**
 * The whole address is compared, so the campaign parameters have to reach the in-app browser
 * unchanged.
 */
const BANK_URL = 'http://localhost:3100/banco?utm_source=app&utm_medium=banner&utm_campaign=hipotecas';
const IN_APP_OPTIONS = 'location=yes,hideurlbar=yes,zoom=no,fullscreen=no,hidenavigationbuttons=yes';
/**
 * The keys that `withOnly` empties before it fills in one.
 */
const SUB_RECORDS = ['Casa', 'Apartamento', 'Campo', 'Comercio', 'Garage', 'Oficina', 'Terreno', 'Pieza', 'Local'];
/**
 * With the guarantees below, these feed the second list of characteristics. `withOnly` turns them
 * off, so that list appears just when a test asks for it.
 */
const EXTRAS = ['DeudaBHU', 'DeudaContribucion', 'DeudaPrimaria', 'Financio', 'ViviendaSocial', 'SMU'];
const GUARANTEES = ['GDepositoBancario', 'GCGN', 'GPropiedad', 'GMVOTMA', 'GANDA', 'GPortoSeguros', 'AceptaPermuta'];

type Aviso = Record<string, any>;

test.beforeEach(async () => {
  await reset();
});

/** The code of the first published seed listing of a property type and operation. */
async function seededCode(type: number, operation: 1 | 2): Promise<string> {
  // Tries the codes 8900001 to 8900099 in ascending order, so the same seed data gives the same
  // listing each time.
  for (let code = 8900001; code < 8900100; code++) {
    // A code without a listing makes `listing` reject. That becomes null, and the next line skips
    // it like an unpublished one.
    const stored = await listing(code).catch(() => null);
    // Status `V` is a published listing, and a null owner means that it belongs to none of the
    // users.
    if (stored?.status !== 'V' || stored.owner !== null) continue;
    const aviso = stored.aviso;
    // Returned as text, the form in which routes, request bodies and stored favorites carry the
    // code.
    if (aviso.Inmueble.IdTipoInmueble === type && aviso.IdTipoOperacion === operation) return String(code);
  }
  // Fails with the missing combination by name, instead of letting the test run on without a
  // listing.
  throw new Error(`no seed listing of type ${type} for operation ${operation}`);
}

/**
 * Serves the stand-in's own reply for the listing, changed by `edit`, so that a test knows every
 * value that the page has to show.
 */
async function editListing(page: Page, code: string, edit: (aviso: Aviso) => void): Promise<void> {
  await page.route(`${STAND_IN}/v1/misavisospublic/${code}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // `edit` changes the object in place and its result is ignored, which is why callers may pass
    // a bare assignment such as `(aviso) => (aviso.Imagenes = [])`.
    edit(body.aviso);
    await route.fulfill({ response, json: body });
  });
}

/** A listing reduced to one known sub-record, with no extras and no amenity flags. */
function withOnly(aviso: Aviso, subKey: string, sub: Aviso, inmueble: Aviso = {}): void {
  // The clearing comes first and `inmueble` is applied last. A test can so turn on `DeudaBHU` or
  // give its own `Ambientes` without having them wiped.
  for (const key of SUB_RECORDS) aviso.Inmueble[key] = null;
  for (const key of [...EXTRAS, ...GUARANTEES]) aviso.Inmueble[key] = false;
  aviso.Inmueble[subKey] = sub;
  aviso.Inmueble.Comodidades = {};
  aviso.Inmueble.Ambientes = {};
  // Removed as a key, where the two amenity groups above become empty objects. Either way the page
  // shows no section for it.
  delete aviso.Inmueble.Servicios;
  Object.assign(aviso.Inmueble, inmueble);
}

/**
 * `stored` here is the app's storage at the start, and hides the imported function of that name
 * within this body.
 */
async function openListing(page: Page, code: string, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, `/aviso/${code}`, stored);
  // The heading appears once the listing has loaded. The readers below take the page's text a
  // single time without retrying, so they depend on this wait.
  await expect(page.getByText('Caracteristicas Generales')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Template line breaks and indents, and non-breaking blanks too, become single blanks, so that the
 * texts can be compared exactly.
 */
const clean = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ' ').trim());
/**
 * `n` counts the lists that are on the page. For the house below, 0 is the general list, 1 the
 * extras and 2 to 4 the amenity sections; without extras, the later ones would move up by one.
 */
const characteristics = async (page: Page, n = 0) =>
  clean(await page.locator('app-characteristic-list').nth(n).locator('li').allTextContents());
const sectionTitles = async (page: Page) => clean(await page.locator('.section-title').allTextContents());
/**
 * `fn` runs in the browser, so it can use `window` but none of the test's own variables.
 */
const driver = <T>(page: Page, fn: (d: any) => T) => page.evaluate(fn, undefined as never);

const bodiesOf = async (op: 'setFavorito' | 'deleteFavorito') => (await requests({ op })).map((r) => r.body);

/** The record the app stores after a login, for a seed user who has no favorites at the service. */
async function storedUser(request: APIRequestContext) {
  const { email, password } = users.sinSaldo;
  const reply = await request.post(`${STAND_IN}/v1/login`, {
    headers: { user_key: API_KEY },
    data: { user: email, password },
  });
  const { token, NroAbono, cliCod } = await reply.json();
  return { token, NroAbono, cliCod, email, tipoUsuario: 'p', notifications: false, oneSignalUserId: null };
}

test.describe('characteristics per property type', () => {
  test('a house for sale shows its lines in order', async ({ page }) => {
    const code = await seededCode(1, 1);
    await editListing(page, code, (aviso) => {
      aviso.TituloWeb = 'Casa luminosa en Pocitos';
      aviso.IdTipoMoneda = 2;
      aviso.Precio = 385000;
      aviso.Latitud = '-34.9087';
      aviso.Longitud = '-56.1505';
      withOnly(
        aviso,
        'Casa',
        {
          GastosComunes: true,
          MontoGastos: 4200,
          IdMonedaGastos: 1,
          SuperficieConstruida: 120,
          IdDormitorios: 3,
          IdBaños: 2,
          IdPadron: 1,
          IdTipoTecho: 2,
          IdGarage: 1,
          IdCantidadAutos: 2,
          MetrosDeFrente: 12,
          AñoConstruccion: 1985,
          BañoSocial: true,
          Amueblado: false,
        },
        {
          IdUbicacion: 1,
          IdLocalidad: 41,
          SuperficieTotal: 300,
          Calle: 'Av. Brasil 2500',
          Esquina: 'Ellauri',
          DeudaBHU: true,
          AceptaPermuta: true,
          GOtra: true,
          Ambientes: { living: true, patio: true, sotano: false },
          Comodidades: { gasporcañeria: true, parrillero: true },
          Servicios: { wifi: true, microondas: true, cocina: true },
        },
      );
    });
    await openListing(page, code);

    // `\s` also matches a non-breaking blank between currency and amount.
    await expect(page.locator('.price')).toHaveText(/^US\$\s385\.000$/);
    await expect(page.locator('.summary')).toHaveText(/casa en venta en pocitos, montevideo/i);
    // The total comes from the property (300) and the built surface from its `Casa` sub-record
    // (120).
    expect(clean(await page.locator('.surface').allTextContents())).toEqual(['300 M2 Totales', '120 M2 Construidos']);
    await expect(page.getByRole('heading', { name: 'Casa luminosa en Pocitos' })).toBeVisible();
    // Bedrooms are stored one above the number shown, so code 3 reads "2 dormitorios"; bathroom
    // code 2 reads "2 Baños".
    expect(clean(await page.locator('.key-data li').allTextContents())).toEqual([
      '2 dormitorios',
      '2 Baños',
      'Calle Av. Brasil 2500, Esquina Ellauri',
      'Pocitos, Montevideo',
    ]);
    expect(await sectionTitles(page)).toEqual([
      'Descripción',
      'Caracteristicas Generales',
      'Ambientes',
      'Comodidades',
      'Servicios',
    ]);
    // `MontoGastos` 4200 in currency 1 reads "$ 4.200". `Amueblado` is false and gives no row.
    expect(await characteristics(page, 0)).toEqual([
      'Gasto Comun : $ 4.200',
      'Padrón único',
      'Techo Losa',
      'Tiene garage',
      '12 Metros de frente',
      'Año de construcción : 1985',
      '2 Autos',
      'Baño Social',
    ]);
    // `GOtra` is on as well but has no row.
    expect(await characteristics(page, 1)).toEqual(['Deuda BHU', 'Acepta Permuta']);
    expect(await characteristics(page, 2)).toEqual(['Living', 'Patio']);
    expect(await characteristics(page, 3)).toEqual(['Gas por cañeria', 'Parrillero']);
    // `cocina` is on too and has no row here. The other two appear in the page's order, with
    // `microondas` first although the record names `wifi` before it.
    expect(await characteristics(page, 4)).toEqual(['Microhondas', 'Wifi']);
  });

  test('an apartment lists its building data', async ({ page }) => {
    const code = await seededCode(2, 1);
    await editListing(page, code, (aviso) => {
      // The emptied video link and latitude prepare the checks further down that there is no "Ver
      // video" and no `.place` row.
      aviso.URLVideoYoutube = '';
      aviso.Latitud = '';
      withOnly(
        aviso,
        'Apartamento',
        {
          SuperficieConstruida: 85.5,
          AptoPiso: 4,
          IdTipoCocina: 2,
          Amueblado: true,
          IdUbicacionEdificio: 2,
          IdGarage: 2,
          IdCantidadAutos: 0,
          GastosComunes: true,
          MontoGastos: 250,
          IdMonedaGastos: 2,
        },
        { IdEstadoInmueble: 'B', SuperficieTotal: 0 },
      );
    });
    await openListing(page, code);

    // A total surface of 0 is left out instead of being shown as "0 M2".
    expect(clean(await page.locator('.surface').allTextContents())).toEqual(['85,5 M2 Construidos']);
    // `IdGarage` 2 reads "Cochera", where the house's 1 reads "Tiene garage", and 0 cars give no
    // row. Expenses in currency 2 carry "US$".
    expect(await characteristics(page, 0)).toEqual([
      'Gasto Comun : US$ 250',
      'Superficie construida : 85,5 M2',
      '4 piso',
      'Estado : Buen Estado',
      'Cocina Kitchenette',
      'Amueblado',
      'Ubicación: Contrafrente',
      'Cochera',
    ]);
    await expect(page.locator('.key-data .place')).toHaveCount(0);
    await expect(page.getByText('Ver video')).toHaveCount(0);
    // The empty amenity groups leave no title behind.
    expect(await sectionTitles(page)).toEqual(['Descripción', 'Caracteristicas Generales']);
  });

  test('a rural property shows bare level and orientation labels', async ({ page }) => {
    const code = await seededCode(3, 1);
    await editListing(page, code, (aviso) =>
      withOnly(aviso, 'Campo', {
        MetrosDeFrente: 300,
        IdNivelRespectoCalle: 1,
        IdOrientacionTerreno: 1,
        Arbolado: true,
      }),
    );
    await openListing(page, code);
    expect(await characteristics(page, 0)).toEqual(['300 Metros de frente', 'Alto', 'Norte', 'Arbolado']);
    // With the extras off and the amenities empty, the general list is the only one.
    await expect(page.locator('app-characteristic-list')).toHaveCount(1);
  });

  test('a garage for rent shows its kind, cover and access, and no bank banner', async ({ page }) => {
    // Operation 2 is a rental. The button looked for at the end belongs to sales, as the test of
    // the bank banner shows.
    const code = await seededCode(9, 2);
    await editListing(page, code, (aviso) =>
      withOnly(aviso, 'Garage', { IdTipo: 2, IdCobertura: 1, IdAcceso: 3, IdCantidadAutos: 2, Seguridad: true }),
    );
    await openListing(page, code);
    expect(await characteristics(page, 0)).toEqual(['Semifijo', 'Techado', 'Directo', '2 Autos', 'Seguridad']);
    await expect(page.getByRole('button', { name: 'Préstamos hipotecarios' })).toHaveCount(0);
  });

  test("an apartment that still carries a house's data shows the apartment's", async ({ page }) => {
    // An own listing edited from house to apartment keeps the house's sub-record at the service.
    const code = await seededCode(2, 1);
    const { aviso } = await listing(code);
    // The seed's own sub-records go first, so the house and apartment data set below are the only
    // ones to choose from.
    for (const key of SUB_RECORDS) aviso.Inmueble[key] = null;
    aviso.Inmueble.SuperficieTotal = 0;
    aviso.Inmueble.IdEstadoInmueble = 0;
    // The house's values differ from the apartment's wherever both have one: 240 against 60 for
    // the surface, 9000 against 250 for the expenses. Any house value that slipped through would
    // therefore change an expected text.
    aviso.Inmueble.Casa = {
      SuperficieConstruida: 240,
      IdDormitorios: 5,
      IdBaños: 3,
      IdTipoCocina: 3,
      GastosComunes: true,
      MontoGastos: 9000,
      IdMonedaGastos: 1,
    };
    aviso.Inmueble.Apartamento = {
      SuperficieConstruida: 60,
      IdDormitorios: 2,
      IdBaños: 1,
      IdTipoCocina: 2,
      GastosComunes: true,
      MontoGastos: 250,
      IdMonedaGastos: 2,
    };
    await putListing(code, aviso);
    await openListing(page, code);

    await expect(page.locator('.summary')).toHaveText(/^\s*apartamento en venta/i);
    expect(clean(await page.locator('.surface').allTextContents())).toEqual(['60 M2 Construidos']);
    // The later entries depend on the seed listing's address, so the test compares the first two
    // and leaves the rest aside.
    expect(clean(await page.locator('.key-data li').allTextContents()).slice(0, 2)).toEqual(['1 dormitorio', '1 Baño']);
    expect(await characteristics(page, 0)).toEqual([
      'Gasto Comun : US$ 250',
      'Superficie construida : 60 M2',
      'Cocina Kitchenette',
    ]);
  });

  test('surfaces and lengths with decimals are written as Uruguay writes numbers', async ({ page }) => {
    const code = await seededCode(1, 1);
    const { aviso } = await listing(code);
    aviso.Inmueble.SuperficieTotal = 1250.5;
    // The rest of the seed house stays as it is. That is why the length is looked for among the
    // characteristics, not compared with a full list.
    aviso.Inmueble.Casa = { ...aviso.Inmueble.Casa, SuperficieConstruida: 150.5, MetrosDeFrente: 12.25 };
    await putListing(code, aviso);
    await openListing(page, code);

    await expect(page.locator('.summary')).toHaveText(/^\s*casa en venta/i);
    // A point separates thousands and a comma the decimals, so 1250.5 reads "1.250,5".
    expect(clean(await page.locator('.surface').allTextContents())).toEqual([
      '1.250,5 M2 Totales',
      '150,5 M2 Construidos',
    ]);
    expect(await characteristics(page, 0)).toContain('12,25 Metros de frente');
  });

  test('a type code sent as text shows the title over no rows', async ({ page }) => {
    const code = await seededCode(1, 2);
    await editListing(page, code, (aviso) => {
      withOnly(aviso, 'Casa', { IdGarage: 1, EsEsquina: true });
      // Set after `withOnly`, whose garage and corner flag would give rows if the type were the
      // number 1. `openListing` has already waited for the title, so the empty list is not merely
      // one that has yet to load.
      aviso.Inmueble.IdTipoInmueble = '1';
    });
    await openListing(page, code);
    expect(await characteristics(page, 0)).toEqual([]);
  });
});

test('the bank banner of a sale opens the bank page with its campaign in the in-app browser', async ({ page }) => {
  const code = await seededCode(2, 1);
  await openListing(page, code);
  // The wait begins before the click, or the new window could open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Préstamos hipotecarios' }).click();
  await (await popup).close();
  const calls = await driver(page, () => (window as any).__tavelo.inAppBrowser.calls());
  // Comparing the whole list also shows that one click made one call.
  expect(calls).toEqual([{ url: BANK_URL, target: '_blank', options: IN_APP_OPTIONS }]);
});

test('prices show in dollars only for the code 2', async ({ page }) => {
  const code = await seededCode(1, 1);
  // The code 2 counts as dollars both as a number and as text. Any other code tried here, or none
  // at all, shows the peso sign.
  const cases: [unknown, RegExp][] = [
    [2, /^US\$\s150\.000$/],
    ['2', /^US\$\s150\.000$/],
    [1, /^\$\s150\.000$/],
    [3, /^\$\s150\.000$/],
    [undefined, /^\$\s150\.000$/],
  ];
  for (const [currency, shown] of cases) {
    // Takes away the route of the previous round, so that each round has one edit in force.
    await page.unrouteAll();
    await editListing(page, code, (aviso) => {
      aviso.Precio = 150000;
      // Assigning undefined would still leave the key on the object, so it is deleted to test a
      // listing without one.
      if (currency === undefined) delete aviso.IdTipoMoneda;
      else aviso.IdTipoMoneda = currency;
    });
    await openListing(page, code);
    await expect(page.locator('.price'), `currency ${String(currency)}`).toHaveText(shown);
  }
});

test('picture addresses received over http are shown over https', async ({ page }) => {
  const code = await seededCode(1, 1);
  await editListing(page, code, (aviso) => {
    // One address of each kind: the first has to change its scheme, the second has to stay as it
    // is.
    aviso.Imagenes = [
      { URLImagen: 'http://localhost:3100/img/casa/a.svg', IdAviso: 1 },
      { URLImagen: 'https://localhost:3100/img/casa/b.svg', IdAviso: 1 },
    ];
  });
  await openListing(page, code);
  const sources = await page
    .locator('swiper-slide img')
    .evaluateAll((imgs) => [...new Set(imgs.map((img) => img.getAttribute('src')))].sort());
  expect(sources).toEqual(['https://localhost:3100/img/casa/a.svg', 'https://localhost:3100/img/casa/b.svg']);
});

test('a tap on a picture opens it in the photo viewer', async ({ page }) => {
  const code = await seededCode(1, 1);
  const { aviso } = await listing(code);
  const first = aviso.Imagenes[0].URLImagen;
  await openListing(page, code);
  // The slides have to be in place before the tap, which looks for the active one.
  await expect(page.locator('swiper-slide')).toHaveCount(aviso.Imagenes.length);

  await page.locator('swiper-slide.swiper-slide-active').getByRole('button', { name: 'Foto 1 del inmueble' }).click();
  const viewer = page.locator('app-photo-viewer-modal');
  await expect(viewer.locator('img')).toHaveAttribute('src', first);
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toHaveCount(0);
  // Read after the viewer has closed: a single tap must have recorded a single opening.
  expect(await driver(page, () => (window as any).__tavelo.photoViewer.calls())).toEqual([first]);
});

test('a listing without pictures shows no slides', async ({ page }) => {
  const code = await seededCode(4, 1);
  await editListing(page, code, (aviso) => (aviso.Imagenes = []));
  await openListing(page, code);
  await expect(page.locator('swiper-container')).toHaveCount(0);
});

test('the description shows its text without running scripts, and its links open outside the app', async ({ page }) => {
  const code = await seededCode(5, 1);
  await editListing(page, code, (aviso) => {
    // Each way of running code writes its own number: 1 for the script, 2 for the failing image, 3
    // for the click handler and 4 for the `javascript:` link. A failure so tells which of them
    // ran.
    aviso.TextoWebPlano =
      '<p>Local con vidriera.</p><script>window.__hostile = 1</script>' +
      '<img src="x" onerror="window.__hostile = 2"><p onclick="window.__hostile = 3">Consultas en el local.</p>' +
      '<a href="https://example.com/plano">Ver plano</a> <a href="/tabs/tab3">Favoritos</a> <a href="javascript:window.__hostile=4">Truco</a>';
  });
  await openListing(page, code);
  const description = page.locator('.description');
  await expect(description.getByText('Local con vidriera.')).toBeVisible();
  // Clicked on purpose, because a click handler left in the text would show itself only now.
  await description.getByText('Consultas en el local.').click();
  await expect(description.locator('script, [onerror], [onclick]')).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await description.getByRole('link', { name: 'Ver plano' }).click();
  await (await popup).close();
  // Neither this link nor the next may do anything. The address check below would catch a move to
  // the favorites tab.
  await description.getByRole('link', { name: 'Favoritos' }).click();
  await description.getByRole('link', { name: 'Truco' }).click();

  // Read after all the clicks, so that it covers the code that needs one as well as the code that
  // would run on load.
  expect(await page.evaluate(() => (window as any).__hostile)).toBeUndefined();
  await expect(page).toHaveURL(new RegExp(`/aviso/${code}$`));
  const calls = await driver(page, () => (window as any).__tavelo.inAppBrowser.calls());
  // Of the three links, only the one with a full web address reached the in-app browser.
  expect(calls.map((c: any) => c.url)).toEqual(['https://example.com/plano']);
});

test('share hands the message, subject and link of the listing to the share sheet', async ({ page, context }) => {
  // Reading the clipboard back at the end needs the permission as much as writing to it does.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const code = await seededCode(1, 1);
  await openListing(page, code);
  await page.getByRole('button', { name: 'Compartir' }).click();
  expect(await driver(page, () => (window as any).__tavelo.share.calls())).toEqual([
    {
      message: 'Te comparto este inmueble que vi en Tavelo\n',
      subject: 'MEDIUM',
      url: `http://localhost:3100/sitio/${code}`,
    },
  ]);
  // The notice is awaited first, since before it the clipboard may not have been written.
  await expect(page.getByText('Enlace copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`http://localhost:3100/sitio/${code}`);
});

test('call asks first, then dials the advertiser', async ({ page }) => {
  const code = await seededCode(2, 2);
  const { aviso } = await listing(code);
  await openListing(page, code);

  await page.getByRole('button', { name: 'Llamar' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('heading', { name: 'Llamar' })).toBeVisible();
  await expect(alert.getByText(aviso.Telefono)).toBeVisible();
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alert).toHaveCount(0);

  await page.getByRole('button', { name: 'Llamar' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
  // The call list is read once, without polling, so the alert has to be gone first. One number in
  // it also proves that "Cancelar" dialed nothing.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await driver(page, () => (window as any).__tavelo.dialer.calls())).toEqual([aviso.Telefono]);
});

test.describe('video', () => {
  test('a short link opens the video in the player', async ({ page }) => {
    const code = await seededCode(1, 1);
    await editListing(page, code, (aviso) => (aviso.URLVideoYoutube = 'https://youtu.be/TaveloVid02'));
    await openListing(page, code);
    await page.getByRole('button', { name: 'Ver video' }).click();
    const player = page.locator('app-video-player-modal');
    // The part after the slash of the short link, `TaveloVid02`, is the video's id and ends up in
    // the player's address.
    await expect(player.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/TaveloVid02');
    await player.getByRole('button', { name: 'Cerrar' }).click();
    await expect(player).toHaveCount(0);
    expect(await driver(page, () => (window as any).__tavelo.videoPlayer.calls())).toEqual(['TaveloVid02']);
  });

  // Neither link yields an id: the first holds markup in its place, and `TaveloVid0` is one
  // character shorter than the 11 of the id above.
  for (const [name, link] of [
    ['markup', 'https://youtu.be/"><b>x</b>'],
    ['a 10-character id', 'https://youtu.be/TaveloVid0'],
  ]) {
    test(`a link with ${name} instead of an id shows no video row`, async ({ page }) => {
      const code = await seededCode(1, 1);
      await editListing(page, code, (aviso) => (aviso.URLVideoYoutube = link));
      await openListing(page, code);
      // The street row shows that the listing's data is on the page, so a missing video row is not
      // just a late one.
      await expect(page.getByText(/^Calle /)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ver video' })).toHaveCount(0);
    });
  }
});

test.describe('favorites', () => {
  test('without a stored user there are no hearts, but Consultar and Llamar', async ({ page }) => {
    const code = await seededCode(1, 1);
    await openListing(page, code, { user: undefined, user_favs: undefined });
    await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
    await expect(page.getByRole('button', { name: /favoritos/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Consultar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Llamar' })).toBeVisible();
  });

  test('a heart adds the listing, and the filled heart removes it again', async ({ page, request }) => {
    const code = await seededCode(1, 1);
    const { aviso } = await listing(code);
    await openListing(page, code, { user: await storedUser(request), user_favs: [] });

    await page.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(page.getByText('El aviso fue agregado a tus favoritos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    // A favorite is a short copy of the listing. It keeps the first picture alone, or an empty
    // list if there is none, and the type and operation as letters: `C` and `V` for this house on
    // sale.
    await expect
      .poll(() => stored<any[]>(page, 'user_favs'))
      .toEqual([
        {
          CodigoWeb: code,
          TipoI: 'C',
          TipoO: 'V',
          Telefono: aviso.Telefono,
          Imagenes: aviso.Imagenes.length ? [aviso.Imagenes[0].URLImagen] : [],
          Precio: aviso.Precio,
          Titulo: aviso.TituloWeb,
          IdTipoMoneda: aviso.IdTipoMoneda,
        },
      ]);
    expect(await bodiesOf('setFavorito')).toEqual([{ CodigoWeb: code }]);

    await page.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('El aviso fue eliminado de tus favoritos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
    await expect.poll(() => stored<any[]>(page, 'user_favs')).toEqual([]);
    // Polled, because the request may reach the service's log a moment after the screen has
    // changed.
    await expect.poll(() => bodiesOf('deleteFavorito')).toEqual([{ CodigoWeb: code }]);
  });

  for (const [outcome, arrange] of [
    ['fails', () => failNext('setFavorito', 500)],
    ['is refused', () => refuseNext('setFavorito', 'Aviso desconocido')],
  ] as const) {
    test(`an add that ${outcome} empties the heart again and says so`, async ({ page, request }) => {
      const code = await seededCode(1, 1);
      await openListing(page, code, { user: await storedUser(request), user_favs: [] });
      await arrange();

      // The heart has the same name before the tap and after the failure, so the message is
      // awaited before the heart is checked.
      await page.getByRole('button', { name: 'Agregar a favoritos' }).click();
      await expect(page.getByText('No ha sido posible agregar el aviso a tus favoritos')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
      expect(await stored(page, 'user_favs')).toEqual([]);
    });
  }

  test('a removal that fails fills the heart again, says so, and keeps the stored favorite', async ({
    page,
    request,
  }) => {
    const code = await seededCode(2, 1);
    // Put in storage before the page opens, which is what makes the heart start out filled.
    const favorite = { CodigoWeb: code, Titulo: 'Este aviso', Imagenes: [] };
    await openListing(page, code, { user: await storedUser(request), user_favs: [favorite] });
    // The removal is sent once more after a failure: both attempts fail.
    await failNext('deleteFavorito', 503, 2);

    await page.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('No ha sido posible eliminar el aviso de tus favoritos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    expect(await stored(page, 'user_favs')).toEqual([favorite]);
  });

  test('a favorite stored with its code as a number is found and removed alone', async ({ page, request }) => {
    const code = await seededCode(2, 1);
    // A second favorite shows that the removal takes out one entry and not the whole list. Its
    // code must differ from the one under test.
    const other = { CodigoWeb: '8900005', Titulo: 'Otro aviso', Imagenes: [] };
    await openListing(page, code, {
      user: await storedUser(request),
      user_favs: [{ CodigoWeb: Number(code), Titulo: 'Este aviso', Imagenes: [] }, other],
    });
    await page.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect.poll(() => stored<any[]>(page, 'user_favs')).toEqual([other]);
  });
});

test.describe('failed loads', () => {
  test('a failed load shows the error alert, whose Volver goes back', async ({ page }) => {
    const code = await seededCode(1, 1);
    // Gives the history a page to return to; opened directly, the listing would leave "Volver"
    // nowhere to go.
    await openApp(page, '/tabs/tab1');
    // Armed after the first page has opened and before the listing is requested.
    await failNext('getAviso', 500);
    await page.goto(`/aviso/${code}`);
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(alert.getByText('No ha sido posible procesar la solicitud')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('Caracteristicas Generales')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a route code that is no listing code is not sent', async ({ page }) => {
    // `%2F` is an encoded slash, so the code reads `../favoritos`, which would point a request at
    // another path of the service.
    await openApp(page, '/aviso/..%2Ffavoritos');
    await expect(page.locator('ion-alert').getByText('No ha sido posible procesar la solicitud')).toBeVisible();
    // Checked after the alert, when the page has finished dealing with the code.
    expect(await requests({ op: 'getAviso' })).toEqual([]);
  });
});

test('a long street wraps inside the screen', async ({ page }) => {
  const code = await seededCode(1, 1);
  // One unbroken word of 5000 characters: nowhere to break but inside it.
  const street = 'B'.repeat(5000);
  await editListing(page, code, (aviso) => (aviso.Inmueble.Calle = street));
  await openListing(page, code);

  const row = page.locator('li.street');
  await expect(row).toContainText(street.slice(0, 40));
  // The two widths are equal when nothing sticks out sideways; a word that did not break would
  // make the first one larger.
  expect(await row.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  // `boundingBox` gives null for an element that is not shown; the check above has found text in
  // the row, and it is taken to be on screen.
  const box = (await row.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // `ion-content` scrolls an inner element, so the sideways overflow of the page has to be
  // measured there and not on the tag itself.
  const scrollWidth = await page.locator('app-ficha ion-content').evaluate(async (el: any) => {
    const scroller = await el.getScrollElement();
    return scroller.scrollWidth - scroller.clientWidth;
  });
  expect(scrollWidth).toBe(0);
  // The row may start below the visible part, and its shown part can only be checked for covering
  // once it is on screen.
  await row.scrollIntoViewIfNeeded();
  await expectShownPartUncovered(row);
});
