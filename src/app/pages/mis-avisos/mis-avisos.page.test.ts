/*
 * Tests the my-listings page as a plain class, with its services and Ionic controllers replaced by
 * fakes that record what was loaded, shown and opened. Users and the reload signal are pushed
 * through subjects, and the tests call the page's view hooks themselves. List replies come from a
 * queue and the gate's reply from one variable, so a test can leave a request open and answer it
 * later. Several tests end by checking that no loading overlay is left up.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { LoginService } from '../../services/login.service';
import type { MiAviso, MisAvisosReply, User } from '../../services/models';
import { SESSION_EXPIRED_TEXT } from '../../services/request-failure';
import { SESSION_EXPIRED as EXPIRED } from '../../shared/write-outcome';
import { MisAvisosPage } from './mis-avisos.page';

const subscriber = { token: 't', tipoUsuario: 'c' } as User;
const listing = (code: string): MiAviso => ({ CodigoWeb: code });

describe('MisAvisosPage', () => {
  let users: BehaviorSubject<User | null>;
  // A `BehaviorSubject` emits its null on subscription, so the page's handler already runs once in
  // the constructor; `firstLoad` keeps that from loading anything.
  let signal: BehaviorSubject<true | null>;
  // Answers to `getMisAvisos` in call order; once the queue is empty, a call gets an empty list.
  let replies: Observable<MisAvisosReply>[];
  let gateReply: Observable<unknown>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: string[];
  /** Loading overlays presented and not yet dismissed. */
  let overlaysUp: Set<object>;
  /** How each loading overlay left: with its exit animation or at once. */
  let dismissals: string[];
  /** Holds the overlays' entrance until the test lets it end; ended at once by default. */
  let entrance: Promise<void>;
  let forms: unknown[];
  let page: MisAvisosPage;

  beforeEach(() => {
    users = new BehaviorSubject<User | null>(null);
    signal = new BehaviorSubject<true | null>(null);
    replies = [];
    gateReply = of({ DatosAbono: { CantDispAvisosWeb: 1 } });
    alerts = [];
    overlaysUp = new Set();
    dismissals = [];
    entrance = Promise.resolve();
    forms = [];
    // The mocks read `replies` and `gateReply` when called, so a test may still replace them after
    // the page has been made.
    service = {
      getMisAvisos: vi.fn(() => replies.shift() ?? of({ Avisos: [] })),
      getSaldoDeAbonos: vi.fn(() => gateReply),
      getAvisosGratis: vi.fn(() => gateReply),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { _user: users } },
        { provide: AvisoService, useValue: { ...service, _update_mis_avisos: signal } },
        {
          provide: AlertController,
          useValue: {
            create: async ({ message }: { message: string }) => ({
              present: async () => void alerts.push(message),
              onDidDismiss: async () => ({}),
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              // `animated` is read only at dismissal, so whoever hides the overlay can still
              // switch its exit off after it was created.
              const overlay: { animated?: boolean; [member: string]: unknown } = {
                present: async () => {
                  // Counted as up before the entrance ends, so an overlay dismissed on its way in
                  // is recorded too.
                  overlaysUp.add(overlay);
                  await entrance;
                },
                dismiss: async () => {
                  // A dismissal of an overlay that is not up leaves no record, which keeps
                  // `dismissals` to one entry per showing.
                  if (overlaysUp.has(overlay)) dismissals.push(overlay.animated === false ? 'at once' : 'with exit');
                  overlaysUp.delete(overlay);
                },
                remove: () => undefined,
              };
              return overlay;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async ({ componentProps }: { componentProps: unknown }) => ({
              present: async () => void forms.push(componentProps),
            }),
          },
        },
      ],
    });
    // The page calls `inject` in its fields and constructor, which needs an injection context. No
    // view is rendered, so the page's scroll to the top has no content to act on.
    page = TestBed.runInInjectionContext(() => new MisAvisosPage());
  });

  // A timer runs after the pending promise callbacks, so 10 ms lets a load or gate run as far as
  // its replies allow.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('ignores the my-listings signal until the tab has been shown with a user, then reloads "Vigente" on it', async () => {
    users.next(subscriber);
    signal.next(true);
    // The tab has not been shown yet: `firstLoad` is still true and the signal is dropped.
    expect(service['getMisAvisos']).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    await settled();
    // Moves away from "Vigente", so that the reset by the signal can be seen.
    page.filter = { id: 'C', label: 'Cancelados' };
    replies.push(of({ Avisos: [listing('7')] }));
    signal.next(true);
    await settled();

    expect(service['getMisAvisos'].mock.calls).toEqual([['V'], ['V']]);
    expect(page.filter).toEqual({ id: 'V', label: 'Vigente' });
    expect(page.avisosFiltered).toEqual([listing('7')]);
    expect(overlaysUp.size).toBe(0);
  });

  it('after a logout the signal loads nothing', async () => {
    users.next(subscriber);
    page.ionViewWillEnter();
    await settled();
    users.next(null);

    signal.next(true);

    // The one call is the load from showing the tab before the logout.
    expect(service['getMisAvisos']).toHaveBeenCalledTimes(1);
    expect(page.isLoggedUser).toBe(false);
  });

  it('takes only the reply to the newest load', async () => {
    users.next(subscriber);
    const older = new Subject<MisAvisosReply>();
    // The showing takes the open `older` reply as load 1; `filterAvisos` takes the second as load
    // 2.
    replies.push(older, of({ Avisos: [listing('2')] }));
    page.ionViewWillEnter();
    page.filter = { id: 'T', label: 'Terminados' };
    void page.filterAvisos();
    await settled();

    // Arrives after load 2 has filled the list. Its number, 1, no longer equals the counter, so
    // the reply is dropped, but its overlay must still be hidden.
    older.next({ Avisos: [listing('1')] });
    older.complete();
    await settled();

    expect(page.avisos).toEqual([listing('2')]);
    expect(overlaysUp.size).toBe(0);
  });

  it('a failed load says so and leaves the empty list', async () => {
    users.next(subscriber);
    replies.push(throwError(() => 'Something bad happened;'));

    page.ionViewWillEnter();
    await settled();

    expect(alerts).toEqual(['No ha sido posible rescatar tus avisos']);
    expect(page.avisosFiltered).toEqual([]);
  });

  it('a load after the session could not be renewed asks for a new login', async () => {
    users.next(subscriber);
    // The same failure path as above, but this failure text must win over the general load
    // message.
    replies.push(throwError(() => SESSION_EXPIRED_TEXT));
    page.ionViewWillEnter();
    await settled();
    expect(alerts).toEqual([EXPIRED]);
  });

  describe('a user published while the tab is on screen', () => {
    const ana = { ...subscriber, cliCod: 1, email: 'ana@example.com' };

    it('loads "Vigente" when the tab showed the login prompt (a start on this tab)', async () => {
      // With nobody logged in, this only marks the tab as on screen; the user published below then
      // starts the load.
      page.ionViewWillEnter();
      expect(service['getMisAvisos']).not.toHaveBeenCalled();
      replies.push(of({ Avisos: [listing('3')] }));

      users.next(ana);
      await settled();

      expect(service['getMisAvisos'].mock.calls).toEqual([['V']]);
      expect(page.filter).toEqual({ id: 'V', label: 'Vigente' });
      expect(page.avisosFiltered).toEqual([listing('3')]);
      // From here on the reload signal is obeyed as well.
      expect(page.firstLoad).toBe(false);
    });

    it('keeps the list when the same account comes again with a new token', async () => {
      users.next(ana);
      replies.push(of({ Avisos: [listing('3')] }));
      page.ionViewWillEnter();
      await settled();

      // Only the token differs, so the page takes the new record but neither empties nor reloads
      // the list.
      users.next({ ...ana, token: 'renewed' });
      await settled();

      expect(page.avisosFiltered).toEqual([listing('3')]);
      expect(page.user?.token).toBe('renewed');
      expect(service['getMisAvisos']).toHaveBeenCalledTimes(1);
    });

    it('loads nothing once the tab has been left', async () => {
      page.ionViewWillEnter();
      // Leaving clears the on-screen mark, so the login waits for the next showing to load the
      // list.
      page.ionViewWillLeave();
      users.next(ana);
      await settled();
      expect(service['getMisAvisos']).not.toHaveBeenCalled();
    });
  });

  // Each row gives the kind of user, the check's reply and the refusal shown; a null refusal means
  // that the form opens. A count of 0 has its own message, apart from a check that gave no count.
  it.each([
    ['a subscriber with one left', 'c', () => of({ DatosAbono: { CantDispAvisosWeb: 1 } }), null],
    [
      'a subscriber with none left',
      'c',
      () => of({ DatosAbono: { CantDispAvisosWeb: 0 } }),
      'No tienes saldo para publicar avisos',
    ],
    ['a private user whose check fails', 'p', () => throwError(() => 'x'), 'No ha sido posible procesar el saldo'],
    ['a kind of user the login never sets', 'x', () => of({}), 'No ha sido posible procesar el saldo'],
    ['a subscriber whose session could not be renewed', 'c', () => throwError(() => SESSION_EXPIRED_TEXT), EXPIRED],
  ])('the gate for %s', async (_case, kind, reply, refusal) => {
    users.next({ ...subscriber, tipoUsuario: kind as 'c' });
    gateReply = reply();

    await page.openNuevoAviso();

    // Either the form opens or one alert is shown, never both.
    expect(forms).toEqual(refusal ? [] : [{ accion: 'n', codigoWeb: null }]);
    expect(alerts).toEqual(refusal ? [refusal] : []);
    expect(overlaysUp.size).toBe(0);
  });

  it.each([
    ['opens the form next', 1, ['at once']],
    ['refuses', 0, ['with exit']],
  ])(
    "a check answered during the overlay's entrance skips its exit only when the gate %s",
    async (_case, left, how) => {
      users.next(subscriber);
      const answer = new Subject<unknown>();
      gateReply = answer;
      // The `!` tells the compiler that the promise's executor, which runs at once, assigns this
      // before use.
      let endEntrance!: () => void;
      entrance = new Promise((resolve) => (endEntrance = resolve));

      const gate = page.openNuevoAviso();
      // Brings the gate to the point where the overlay is still entering and the check is
      // unanswered.
      await settled();
      answer.next({ DatosAbono: { CantDispAvisosWeb: left } });
      answer.complete();
      // Lets the gate ask for the hiding before the entrance ends; the order of these steps is
      // what the case is about.
      await settled();
      endEntrance();
      await gate;

      // With 1 left the form follows, so the overlay goes without its exit; with 0 left it leaves
      // with its normal exit.
      expect(dismissals).toEqual(how);
    },
  );
});
