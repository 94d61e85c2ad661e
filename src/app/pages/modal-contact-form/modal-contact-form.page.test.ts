/*
 * Drives the contact modal's class directly, without rendering its template, from typed text to
 * what the modal is dismissed with. Stubs record the dismissals and alert messages, while the tab
 * service is the real one with a subscriber that notes the tabs asked for. Each test puts the
 * service's answer in `reply` before submitting, and the set-up empties the recording arrays so
 * that no test sees another's results.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import { TabService } from '../../services/tab.service';
import { ModalContactFormPage } from './modal-contact-form.page';

describe('ModalContactFormPage', () => {
  let reply: Observable<unknown>;
  let setPregunta: ReturnType<typeof vi.fn>;
  let dismissed: unknown[];
  let alerts: string[];
  let tabs: number[];
  let page: ModalContactFormPage;

  beforeEach(async () => {
    dismissed = [];
    alerts = [];
    tabs = [];
    // The arrow reads `reply` when it is called, so a test can set it after this set-up, and
    // change it between two submits.
    setPregunta = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } },
        { provide: LoginService, useValue: { readStoredUser: async () => ({ email: 'ana@example.com', token: 't' }) } },
        { provide: AvisoService, useValue: { setPregunta } },
        {
          provide: AlertController,
          useValue: {
            // Both promises resolve at once, so code that waits for the alert to close goes on
            // without a user.
            create: async ({ message }: { message: string }) => ({
              present: async () => void alerts.push(message),
              onDidDismiss: async () => ({}),
            }),
          },
        },
      ],
    });
    TestBed.inject(TabService).tab.subscribe((n) => tabs.push(n));
    // The page's fields call `inject()`, which throws outside an injection context. With no
    // template, Angular neither sets the required input nor runs `ngOnInit`, so both are done by
    // hand below.
    page = TestBed.runInInjectionContext(() => new ModalContactFormPage());
    page.codigoWeb = 'A123';
    await page.ngOnInit();
  });

  const ask = (text: string) => {
    page.contactForm.setValue({ question: text });
    return page.submitForm();
  };

  // The blanks around the text must survive both in the call to the service and in the record
  // handed back.
  it('closes with the text as typed and the day the modal was opened', async () => {
    reply = of({ Estado: 4 });
    const opened = page.today;

    await ask('  ¿Acepta mascotas? ');

    expect(setPregunta).toHaveBeenCalledExactlyOnceWith('A123', '  ¿Acepta mascotas? ');
    // `getMonth()` counts from 0, hence the + 1: March gives 2, then 3, then '03'.
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${opened.getFullYear()}-${pad(opened.getMonth() + 1)}-${pad(opened.getDate())}`;
    expect(dismissed).toEqual([{ Texto: '  ¿Acepta mascotas? ', FechaPublicacion: day }]);
  });

  // The blanks include U+200B, which `trim()` leaves in place, so a check by `trim()` alone would
  // let that text through. `padEnd` gives the total length: 2001 characters with the '¿', one over
  // the limit.
  it.each([
    ['empty', ''],
    ['of blanks, line breaks and zero-width characters only', ' \n\t\u200b\u00a0\u3000 '],
    ['over 2000 characters', '¿'.padEnd(2001, 'a')],
  ])('sends nothing for a question %s', async (_case, text) => {
    reply = of({ Estado: 4 });

    await ask(text);

    expect(setPregunta).not.toHaveBeenCalled();
    expect(dismissed).toEqual([]);
  });

  it('sends a question of 2000 characters', async () => {
    reply = of({ Estado: 4 });

    await ask('¿'.padEnd(2000, 'a'));

    expect(setPregunta).toHaveBeenCalledOnce();
  });

  it('sends one question however often it is submitted while the first is on its way', async () => {
    const pending = new Subject<unknown>();
    reply = pending;

    // Not awaited: this submit stays pending until the subject emits, which leaves `sending` true
    // for the second submit to meet and return at once.
    const first = ask('¿Sigue disponible?');
    await page.submitForm();
    pending.next({});
    pending.complete();
    await first;

    expect(setPregunta).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveLength(1);
  });

  // The three ways to fail are a reply with `Estado` 5, an error, and a stream that completes
  // without a value. All end in the same alert; the `Info` of the refusal is not shown.
  it.each([
    ['refused inside a reply', () => of({ Estado: 5, Info: 'Pregunta no permitida' })],
    ['failed', () => throwError(() => 'Something bad happened;')],
    ['not sent for want of a user', () => new Observable<never>((s) => s.complete())],
  ])('a question %s keeps the modal open with the text and says it was not sent', async (_case, answer) => {
    reply = answer();

    await ask('¿Precio final?');

    expect(dismissed).toEqual([]);
    expect(page.contactForm.controls.question.value).toBe('¿Precio final?');
    expect(alerts).toEqual(['No ha sido posible enviar tu consulta']);

    // The form is not filled again, so this passes only if the text was kept and `sending` went
    // back to false after the failure.
    reply = of({ Estado: 4 });
    await page.submitForm();
    expect(dismissed).toEqual([expect.objectContaining({ Texto: '¿Precio final?' })]);
  });

  it('"Iniciar sesión" closes with false, then asks for the account tab', async () => {
    await page.clickTab(4);

    expect(dismissed).toEqual([false]);
    expect(tabs).toEqual([4]);
  });
});
