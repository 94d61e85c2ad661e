/*
 * Checks what follows a tap on the send button: a failure or refusal that leaves the form open for
 * another try, and an acceptance that ends it. `createPage` puts the page on the confirmation by
 * hand, and both service writes go through one stub that records each body in `sent` and answers
 * with whatever `reply` gives at that moment. Overlay, alert and closing land in `log`, while
 * `signals` counts the calls that refresh the user's listings. The success alert stays open until
 * a test emits on `closeAlert`, so a successful send must not be awaited before that.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { EMPTY, Observable, Subject, delay, of, throwError } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import { aUser } from '../../services/user-fixture';
import { AvisoFormPage } from './aviso-form.page';
import { UnreadableNumbers } from './steps/number-input/unreadable-numbers';

interface AlertOptions {
  header: string;
  message: string;
  cssClass?: string;
  buttons?: { text: string }[] | string[];
}

describe('AvisoFormPage sending', () => {
  let log: string[];
  let reply: () => Observable<unknown>;
  let sent: unknown[];
  let signals: number;
  /** Closes the success alert the way a user does: its button, a tap outside, the back button. */
  let closeAlert: Subject<string>;

  function createPage(accion: 'n' | 'e') {
    log = [];
    sent = [];
    signals = 0;
    closeAlert = new Subject<string>();
    const send = (aviso: unknown) => {
      // A copy, so that later changes to the record cannot alter what was recorded as sent.
      sent.push(structuredClone(aviso));
      return reply().pipe(delay(1));
    };
    TestBed.configureTestingModule({
      providers: [
        // The page provides it to its steps' number fields; built here outside of a view.
        UnreadableNumbers,
        { provide: IonModalToken, useValue: { dismiss: async () => (log.push('form closed'), true) } },
        {
          provide: AvisoService,
          useValue: { createAviso: send, updateAviso: send, updateMisAvisos: () => void signals++ },
        },
        { provide: LoginService, useValue: { currentUser: aUser(), _user: of(aUser()) } },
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
            // The header, the message and the button texts make up one log line. An alert with no
            // buttons ends in empty brackets, which tells a refusal's alert from the one with
            // "OK".
            create: async ({ header, message, buttons }: AlertOptions) => ({
              present: async () =>
                void log.push(
                  `${header}: ${message} [${buttons?.map((b) => (typeof b === 'string' ? b : b.text)) ?? ''}]`,
                ),
              // A `Subject` does not replay: a role emitted before the page waits on the alert is
              // lost, and the send would never finish. Tests therefore settle first and emit
              // afterwards.
              onWillDismiss: () => new Promise((resolve) => closeAlert.subscribe((role) => resolve({ role }))),
            }),
          },
        },
        { provide: ToastController, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AvisoFormPage());
    page.accion = accion;
    // For an edit this also starts a load, which fails here and logs an alert of its own. The
    // update tests therefore look at the last log entry and not at the whole log.
    page.ngOnInit();
    page.etapaActual = 12;
    page.aviso.Inmueble.IdTipoInmueble = 1;
    page.setInmueble(1);
    return page;
  }

  /** Whether an overlay that came up is still up (a quick end may never show it, or dismiss it twice). */
  const overlayLeft = () => log.lastIndexOf('overlay up') > log.lastIndexOf('overlay gone');

  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // Each of these ends in the fixed text. The third case carries an `Info`, but the service's own
  // words are shown only for Estado 5.
  it.each([
    ['an error', () => throwError(() => 'Something bad happened;')],
    ['no reply at all', () => EMPTY],
    ['an Estado that is neither 4 nor 5', () => of({ Estado: 1, Info: 'Otro' })],
  ])('says the create failed on %s, overlay gone first, and can send again', async (_case, outcome) => {
    const page = createPage('n');
    reply = outcome;
    await page.sendAviso();
    expect(log.at(-1)).toBe('Error: No ha sido posible crear tu aviso [OK]');
    expect(overlayLeft()).toBe(false);
    // `reply` is read anew on each send, so the second attempt can end differently. It reaches the
    // service only if the first failure released the button, hence two bodies in `sent`.
    reply = () => of({ Estado: 5, Info: 'Falta el teléfono' });
    await page.sendAviso();
    expect(log.at(-1)).toBe('Error: Falta el teléfono []');
    expect(sent).toHaveLength(2);
    // Nothing was created and nothing was left in doubt, so the list of listings is not refreshed.
    expect(signals).toBe(0);
  });

  it('says an update failed in its own words', async () => {
    const page = createPage('e');
    page.aviso.CodigoWeb = '8936915';
    reply = () => throwError(() => 'Something bad happened;');
    await page.updateAviso();
    expect(log.at(-1)).toBe('Error: No ha sido posible actualizar tu aviso [OK]');
  });

  it.each(['confirm', 'backdrop', 'cancel'])(
    'an accepted create ends the form however its alert is closed (%s), firing the signal once',
    async (role) => {
      const page = createPage('n');
      reply = () => of({ Estado: 4, Info: 'Aviso creado' });
      // Not awaited: the promise stays pending until the alert is closed further down.
      const sending = page.sendAviso();
      await settle();
      // The form is still open at this point; it closes only after the alert has gone, whichever
      // role closed it.
      expect(log).toEqual([
        'overlay up',
        'overlay gone',
        'Aviso enviado: Tu aviso se ha creado correctamente. [Volver a mis avisos]',
      ]);
      closeAlert.next(role);
      await sending;
      expect(log.at(-1)).toBe('form closed');
      expect(signals).toBe(1);
      // The form is on its way out: the button stays held.
      await page.sendAviso();
      // `sending` is not reset after an acceptance, so the extra call returns before it reaches
      // the service and no second listing is made.
      expect(sent).toHaveLength(1);
    },
  );

  it('sends once however often the button is tapped while the request is out', async () => {
    const page = createPage('e');
    page.aviso.CodigoWeb = '8936915';
    reply = () => of({ Estado: 4 });
    // Both calls run in the same tick. The first sets `sending` before its first await, so the
    // second already finds it set.
    void page.updateAviso();
    void page.updateAviso();
    await settle();
    expect(sent).toHaveLength(1);
    expect(log.at(-1)).toBe('Aviso actualizado: Tu aviso se ha actualizado correctamente. [Volver a mis avisos]');
    // Closes the alert so that the first call, still waiting on it, can run to its end.
    closeAlert.next('confirm');
  });
});
