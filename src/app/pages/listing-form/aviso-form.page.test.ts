/*
 * Checks how the form page opens: as a new listing, which is ready on step 1 at once, or as an
 * edit, which loads through a stubbed service and lands on the confirmation. `createPage` builds
 * the page without a view and runs `ngOnInit`. For an edit that already asks for the listing, so a
 * test has to assign `reply` before it creates the page. The overlay, alert and sheet stubs write
 * to one shared `log`, from which the tests read the order of events. Edit tests wait on real
 * timers before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, delay, of, switchMap, throwError, timer } from 'rxjs';
import { copyListingTemplate } from '../../catalogs/listing-template';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import { aUser } from '../../services/user-fixture';
import { AvisoFormPage } from './aviso-form.page';
import { UnreadableNumbers } from './steps/number-input/unreadable-numbers';

/**
 * Ionic takes a button as plain text or as an object; both come out as their text, and an alert
 * without buttons gives an empty string.
 */
const buttonText = (button?: string | { text: string }) => (typeof button === 'string' ? button : (button?.text ?? ''));

describe('AvisoFormPage', () => {
  let log: string[];
  let reply: () => Observable<unknown>;
  let getAvisoUsuario: ReturnType<typeof vi.fn>;

  function createPage(accion: 'n' | 'e', codigoWeb: string | null, user = aUser({ NroAbono: '45210' })) {
    log = [];
    // Answered a moment later, as over the network: the overlay is up by then.
    getAvisoUsuario = vi.fn(() => reply().pipe(delay(1)));
    TestBed.configureTestingModule({
      providers: [
        // The page provides it to its steps' number fields; built here outside of a view.
        UnreadableNumbers,
        { provide: IonModalToken, useValue: { dismiss: async () => (log.push('form closed'), true) } },
        { provide: AvisoService, useValue: { getAvisoUsuario } },
        { provide: LoginService, useValue: { currentUser: user, _user: of(user) } },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void log.push('overlay up'),
              dismiss: async () => void log.push('overlay gone'),
              remove: () => undefined,
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            // An alert is logged when presented, not when created, so its place in `log` is the
            // moment the user would see it. Only the first button is recorded.
            create: async (options: { message: string; buttons?: (string | { text: string })[] }) => ({
              present: async () => void log.push(`alert ${options.message} [${buttonText(options.buttons?.[0])}]`),
              onDidDismiss: async () => ({}),
            }),
          },
        },
        { provide: ToastController, useValue: {} },
      ],
    });
    // The page calls `inject()` in its field initialisers, which throws outside an injection
    // context. No template is rendered, so the inputs are assigned by hand, and before `ngOnInit`,
    // which picks its branch from `accion`.
    const page = TestBed.runInInjectionContext(() => new AvisoFormPage());
    page.accion = accion;
    page.codigoWeb = codigoWeb;
    page.ngOnInit();
    return page;
  }

  /** Whether an overlay that came up is still up (a quick end may dismiss it twice, or never show it). */
  const overlayLeft = () => log.lastIndexOf('overlay up') > log.lastIndexOf('overlay gone');

  /** Lets the load and the overlay's steps finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  describe('a new listing', () => {
    it("opens on step 1, titled, with the template stamped with the owner's codes", () => {
      const page = createPage('n', null);
      expect(page.etapaActual).toBe(1);
      expect(page.etapaTitulo).toBe('Información básica');
      expect(page.isNextButtonDisabled()).toBe(false);
      expect(page.aviso).toMatchObject({ NroAbono: '45210', CodTipoSubProducto: 1, CodSubProducto: 19 });
      // The new-listing branch works from the template alone, which is also why this test needs
      // neither `reply` nor a wait.
      expect(getAvisoUsuario).not.toHaveBeenCalled();
    });

    it('clears the neighbourhood when another department is chosen, and keeps it for the same one', () => {
      const page = createPage('n', null);
      page.aviso.Inmueble.IdLocalidad = 16;
      // Bracket access reaches the protected method that the template calls. Department 1 is the
      // one the new listing already holds, so 16 survives.
      page['changeDepartamento'](1);
      expect(page.aviso.Inmueble.IdLocalidad).toBe(16);

      page['changeDepartamento'](19);
      // 19 differs from the 1 held before, so the neighbourhood is reset to 0. The list below is
      // looked up after the new id is stored; the other order would give the old department's
      // neighbourhoods.
      expect(page.aviso.Inmueble).toMatchObject({ IdUbicacion: 19, IdLocalidad: 0 });
      expect(page.barriosList.map((b) => b.label)).toEqual([
        'TREINTA Y TRES',
        'SANTA CLARA DEL OLIMAR',
        'VERGARA',
        'OTRA',
      ]);
    });

    it('fills the neighbourhoods on arriving at step 4 and walks to 12 as its type says', () => {
      const page = createPage('n', null);
      // Written straight to the record, past `changeDepartamento`, so the list is still empty here
      // and only the arrival at step 4 can fill it.
      page.aviso.Inmueble.IdUbicacion = 10;
      page['changeTipo'](3);
      page.goNext();
      page.goNext();
      page.goNext();
      expect([page.etapaActual, page.etapaTitulo]).toEqual([4, 'Datos del inmueble']);
      expect(page.barriosList.length).toBeGreaterThan(0);
      // Four more steps lead from 4 to 8. For type 3 the next one goes from 8 straight to 12, and
      // going back from 12 must return to 8, not to 11.
      for (let i = 0; i < 4; i++) page.goNext();
      expect(page.etapaActual).toBe(8);
      page.goNext();
      expect([page.etapaActual, page.etapaTitulo]).toEqual([12, 'Confirmación']);
      page.goBack();
      expect(page.etapaActual).toBe(8);
    });
  });

  describe('an edit', () => {
    // Builds a new record on each call, so a test can alter its own. Type 2 goes with the
    // `Apartamento` sub-record, and the markup, the http address and `Preguntas` are there to be
    // changed or dropped while the listing opens.
    const stored = () => {
      const aviso = copyListingTemplate();
      aviso.Inmueble.IdTipoInmueble = 2;
      aviso.Inmueble.Casa = null;
      aviso.Inmueble.Apartamento!.IdBaños = 2;
      Object.assign(aviso, {
        CodigoWeb: '8900123',
        TextoWeb: '<p>Luminoso</p>',
        Imagenes: [{ URLImagen: 'http://fotos.example/1.jpg', IdAviso: 7 }],
        Preguntas: [],
      });
      return aviso;
    };

    it('opens on the confirmation with the listing loaded, ready to edit, and the overlay gone', async () => {
      const aviso = stored();
      // The department arrives as text here, against its declared type; the four neighbourhoods
      // expected below show that '19' is matched like the number 19.
      (aviso.Inmueble as { IdUbicacion: unknown }).IdUbicacion = '19';
      reply = () => of({ aviso, Estado: 4 });
      const page = createPage('e', '8900123');
      // `ngOnInit` returns while the request is still out, and the step stays unset until the
      // listing has been prepared.
      expect(page.etapaActual).toBeUndefined();
      await settle();

      expect(getAvisoUsuario).toHaveBeenCalledExactlyOnceWith('8900123');
      expect([page.etapaActual, page.etapaTitulo]).toEqual([12, 'Edita tu aviso']);
      expect(page.aviso).not.toHaveProperty('Preguntas');
      expect(page.aviso).toMatchObject({ TextoWeb: 'Luminoso', IdIntegrador: '000123' });
      // Identity matters, not just equal content: the steps write into `inmueble`, and what they
      // write must land in the record that is sent.
      expect(page.inmueble).toBe(page.aviso.Inmueble.Apartamento);
      // The stored field is spelled `IdBaños`; opening the record also gives it the twin `IdBanos`
      // with the same value.
      expect(page.inmueble).toMatchObject({ IdBanos: 2 });
      expect(page.images).toEqual([{ path: 'https://fotos.example/1.jpg' }]);
      expect(page.barriosList).toHaveLength(4);
      expect(log).toEqual(['overlay up', 'overlay gone']);
    });

    it('still opens when the listing names no department', async () => {
      const aviso = stored();
      // An exception while the listing is being prepared would be caught and turned into the
      // failure alert, so the exact log below also proves that none was thrown.
      aviso.Inmueble.IdUbicacion = null;
      reply = () => of({ aviso, Estado: 4 });
      const page = createPage('e', '8900123');
      await settle();
      expect(page.etapaActual).toBe(12);
      expect(page.barriosList).toEqual([]);
      expect(log).toEqual(['overlay up', 'overlay gone']);
    });

    it('that is not there closes the form, then says so over the opener', async () => {
      reply = () => of({ Estado: 5, Info: 'El aviso no es tuyo' });
      createPage('e', '8900123');
      await settle();
      // `closeModal` takes the overlay down before the sheet, and the alert waits for both. The
      // loader is hidden again as the load ends, which must not log a second dismissal.
      expect(log).toEqual(['overlay up', 'overlay gone', 'form closed', 'alert No se encontro tu aviso [Volver]']);
    });

    // Three endings that share one message: a reply with no listing in it, an error, and a stream
    // that completes empty, which makes `firstValueFrom` reject.
    it.each([
      ['another reply', () => of({ Estado: 4 })],
      ['a failed call', () => throwError(() => new Error('Something bad happened;'))],
      ['no reply at all', () => of()],
    ])('after %s stays open without a step, says it failed once the overlay is gone', async (_name, outcome) => {
      reply = outcome;
      const page = createPage('e', '8900123');
      await settle();
      expect(page.etapaActual).toBeUndefined();
      expect(page.etapaTitulo).toBe('');
      expect(overlayLeft()).toBe(false);
      // Exactly one alert and no closing: the form stays for the user to cancel. Overlay lines are
      // filtered out because `delay` does not hold back an error or an empty completion, so the
      // overlay may not have come up.
      expect(log.filter((line) => line.startsWith('alert') || line === 'form closed')).toEqual([
        'alert No ha sido posible procesar la solicitud [OK]',
      ]);
      // If the overlay was never shown, `lastIndexOf` gives -1 and the comparison still holds.
      expect(log.indexOf('alert No ha sido posible procesar la solicitud [OK]')).toBeGreaterThan(
        log.lastIndexOf('overlay gone'),
      );
    });

    it.each([
      ['the listing', () => of({ aviso: stored() })],
      ['a failure', () => throwError(() => new Error('Something bad happened;'))],
    ])(
      'closed while loading takes the overlay away first; %s arriving later changes nothing',
      async (_name, outcome) => {
        // The answer comes after about 31 ms, 30 from the timer and 1 from `delay`. The form is
        // closed at about 5 ms, with the overlay up, and the later wait of 60 ms runs well past
        // the answer.
        reply = () => timer(30).pipe(switchMap(outcome));
        const page = createPage('e', '8900123');
        await new Promise((resolve) => setTimeout(resolve, 5));
        await page.closeModal();
        await new Promise((resolve) => setTimeout(resolve, 60));
        // The late answer finds `closed` set, so it opens no step and raises no alert, not even
        // for the failure.
        expect(log).toEqual(['overlay up', 'overlay gone', 'form closed']);
        expect(page.etapaActual).toBeUndefined();
      },
    );

    it.each(['../8900123', '8900123/preguntas', ''])(
      'never requests a code that is not all digits: %j',
      async (code) => {
        // A listing that would open is on offer, so an unset step can only mean that it was not
        // asked for.
        reply = () => of({ aviso: stored() });
        const page = createPage('e', code);
        await settle();
        expect(getAvisoUsuario).not.toHaveBeenCalled();
        expect(page.etapaActual).toBeUndefined();
        // With no request to wait for, the overlay may be hidden before it appears; both counts
        // may be 0, but they have to match.
        expect(log.filter((line) => line === 'overlay up')).toHaveLength(
          log.filter((line) => line === 'overlay gone').length,
        );
      },
    );
  });
});
