/*
 * Drives the answer modal's class directly, without its template, from the typed answer to the
 * value it is dismissed with. That value is an answer record when the service took the answer,
 * false on cancel, or `ANSWER_UNCONFIRMED` when no reply came in time; any other failure keeps the
 * modal open and raises an alert. Stubs record dismissals and alert messages, and each test that
 * gets as far as posting sets `reply` first.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import { FAILURE_TEXT, UNCONFIRMED_TEXT } from '../../services/request-failure';
import { ANSWER_UNCONFIRMED } from './answer-record';
import { ModalRespuestaPage } from './modal-respuesta.page';

describe('ModalRespuestaPage', () => {
  let reply: Observable<unknown>;
  let setRespuesta: ReturnType<typeof vi.fn>;
  let dismissed: unknown[];
  let alerts: string[];
  let page: ModalRespuestaPage;

  beforeEach(async () => {
    dismissed = [];
    alerts = [];
    // `reply` is read at call time, so a test can fail the first post and accept the second
    // without a new set-up.
    setRespuesta = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } },
        { provide: LoginService, useValue: { readStoredUser: async () => ({ email: 'ana@example.com', token: 't' }) } },
        { provide: AvisoService, useValue: { setRespuesta } },
        {
          provide: AlertController,
          useValue: {
            create: async ({ message }: { message: string }) => ({
              present: async () => void alerts.push(message),
              onDidDismiss: async () => ({}),
            }),
          },
        },
      ],
    });
    // The page is built inside an injection context because no component fixture creates it. The
    // inputs are then set by hand, and before `ngOnInit`, the order Angular itself keeps.
    page = TestBed.runInInjectionContext(() => new ModalRespuestaPage());
    page.codigoWeb = '8900383';
    page.pregunta = { Id: 5311, Texto: '¿Acepta mascotas?' };
    await page.ngOnInit();
  });

  const answer = (text: string) => {
    page.respuestaForm!.setValue({ respuesta: text });
    return page.submitForm();
  };

  // Taken from the page's own `today`, not from a new Date, so a run that crosses midnight still
  // compares the same day.
  const openedDay = () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const d = page.today;
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  it('posts the text as typed, blanks included, and closes with the answer record', async () => {
    reply = of({ Estado: 4 });

    await answer('  Sí \n');

    // The service takes the listing code, the text, then the question's `Id`; the record handed
    // back carries that same `Id`, 5311.
    expect(setRespuesta).toHaveBeenCalledExactlyOnceWith('8900383', '  Sí \n', 5311);
    expect(dismissed).toEqual([{ Id: 5311, Respuesta: '  Sí \n', FechaPublicacion: openedDay() }]);
  });

  // U+200B and U+2060 are not white space to `trim()`, so the last case fails a validator that
  // only trims.
  it.each([[''], ['   '], [' \u200b\n\u2060 ']])('an answer of %j is invalid and sends nothing', async (text) => {
    await answer(text);

    expect(page.respuestaForm!.invalid).toBe(true);
    expect(setRespuesta).not.toHaveBeenCalled();
  });

  it('"Cancelar" closes with false and posts nothing', async () => {
    await page.closeModal(false);

    expect(dismissed).toEqual([false]);
    expect(setRespuesta).not.toHaveBeenCalled();
  });

  it('sends one answer however often it is submitted while the first is on its way', async () => {
    const pending = new Subject<unknown>();
    reply = pending;

    // Left pending on purpose: the second submit has to arrive before the subject emits. Awaiting
    // here would hang, as the reply is only sent further down.
    const first = answer('Sí');
    await page.submitForm();
    pending.next({ Estado: 4 });
    pending.complete();
    await first;

    expect(setRespuesta).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveLength(1);
  });

  // Unlike the contact modal, a refusal here shows the service's `Info`; an error and a stream
  // that ends without a value both give the general message.
  it.each([
    ['refused', () => of({ Estado: 5, Info: 'La pregunta ya fue respondida' }), 'La pregunta ya fue respondida'],
    ['failed', () => throwError(() => FAILURE_TEXT), 'No ha sido posible enviar tu respuesta'],
    [
      'not sent for want of a user',
      () => new Observable<never>((s) => s.complete()),
      'No ha sido posible enviar tu respuesta',
    ],
  ])('an answer %s keeps the modal open with the text, says so, and can be sent again', async (_case, fails, said) => {
    reply = fails();

    await answer('Sí, acepta.');

    expect(dismissed).toEqual([]);
    expect(page.respuestaForm!.controls.respuesta.value).toBe('Sí, acepta.');
    expect(alerts).toEqual([said]);

    // Submitting again without refilling the form proves that the text was kept and that the
    // failed attempt no longer blocks sending.
    reply = of({ Estado: 4 });
    await page.submitForm();
    expect(dismissed).toEqual([{ Id: 5311, Respuesta: 'Sí, acepta.', FechaPublicacion: openedDay() }]);
  });

  it('an answer with no reply in time closes the modal as not confirmed, saying nothing itself', async () => {
    // This is an error like `FAILURE_TEXT` above, and only its value tells them apart. The answer
    // may have been stored, so the modal closes instead of inviting a second post.
    reply = throwError(() => UNCONFIRMED_TEXT);

    await answer('Sí, acepta.');

    expect(dismissed).toEqual([ANSWER_UNCONFIRMED]);
    expect(alerts).toEqual([]);
  });
});
