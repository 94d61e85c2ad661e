/*
 * Tests the listing card as rendered: its texts and link, the favorites heart and the phone call.
 * `setUp` combines a faked favorites service with the real favorites store, so a test can compare
 * three things: the heart on screen, the list in memory and the list stored under `user_favs`.
 * Adding and removing show their effect before the service replies, so several tests hold the
 * reply back in a Subject and check the state before and after it. `render` supplies the inputs,
 * and must come after the store and replies a test needs have been prepared.
 */
import { Injectable, LOCALE_ID, inject } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEsUy from '@angular/common/locales/es-UY';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { Dialer } from '../../platform/dialer';
import { FakeDialer } from '../../platform/testing';
import { AvisoService } from '../../services/aviso.service';
import { FavoritesStore } from '../../services/favorites.store';
import { KeyValueStore } from '../../services/key-value-store.service';
import { LoginService } from '../../services/login.service';
import type { AvisoResumen, EstadoReply, FavoritoEntry, User } from '../../services/models';
import { provideServiceTesting } from '../../services/service-testing';
import { AvisoComponent } from './aviso.component';
import type { FavoritesList } from './aviso-card';
import { AvisoComponentModule } from './aviso.module';

// The es-UY data must be registered before a price is formatted in that locale, which writes
// 250000 as 250.000.
registerLocaleData(localeEsUy);

const user: User = {
  token: 't',
  NroAbono: '0',
  cliCod: 7,
  email: 'ana@example.com',
  tipoUsuario: 'p',
  notifications: false,
  oneSignalUserId: null,
};

/**
 * The code is a number here, while the favorites entries below hold theirs as text; the card has
 * to treat 123 and "123" as the same listing.
 */
const aviso: AvisoResumen = {
  CodigoWeb: 123,
  Titulo: 'Casa con fondo',
  TipoI: 'C',
  TipoO: 'V',
  DepartamentoID: 1,
  Barrio: 'POCITOS',
  Departamento: 'MONTEVIDEO',
  Precio: 250000,
  IdTipoMoneda: 2,
  Telefono: '099 123 456',
  UrlBaseImagenes: 'https://img.example/123/',
  Imagenes: ['a.jpg'],
};

/** The favorites calls answered by the test; the list itself lives in the real favorites store. */
@Injectable()
class FakeAvisoService {
  /**
   * The stream of the store the tests also inject, so a list put in with `favorites.replace`
   * reaches the card as it would through the service.
   */
  readonly _user_favs = inject(FavoritesStore).favorites;
  addReply: Observable<EstadoReply> = of({ Estado: 1 });
  deleteReply: Observable<unknown> = of({});
  /**
   * The reply is looked up when the call is made, so a test may swap `addReply` or `deleteReply`
   * after the service has been created.
   */
  readonly setFavorito = vi.fn(() => this.addReply);
  readonly deleteFavorito = vi.fn(() => this.deleteReply);
}

/**
 * `published` is the user the login stream holds from the start, `storedUser` the one read from
 * storage. They are separate because the card may learn of a user from either one first.
 */
function setUp(options: { storedUser?: User | null; published?: User | null } = {}) {
  // Local storage outlives a single test, so it is emptied before the providers are set up.
  localStorage.clear();
  // A BehaviorSubject hands its current value to a new subscriber, so without a published user the
  // card first receives null.
  const userStream = new BehaviorSubject<User | null>(options.published ?? null);
  const toasts: string[] = [];
  // Answers for coming alerts, taken from the front one at a time; a test adds the role before the
  // action that opens the alert.
  const alertRoles: string[] = [];
  const dialer = new FakeDialer();
  TestBed.configureTestingModule({
    imports: [AvisoComponentModule],
    providers: [
      ...provideServiceTesting(),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'es-UY' },
      { provide: AvisoService, useClass: FakeAvisoService },
      {
        provide: LoginService,
        useValue: { _user: userStream.asObservable(), readStoredUser: async () => options.storedUser ?? null },
      },
      { provide: Dialer, useValue: dialer },
      {
        provide: ToastController,
        useValue: {
          // A toast counts once it is presented; one that was merely created would not appear in
          // `toasts`.
          create: async ({ message }: { message: string }) => ({ present: async () => toasts.push(message) }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            onWillDismiss: async () => ({ role: alertRoles.shift() }),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AvisoComponent);
  // The token resolves to the fake class; the double cast opens up its reply fields to the tests.
  const avisoService = TestBed.inject(AvisoService) as unknown as FakeAvisoService;
  const favorites = TestBed.inject(FavoritesStore);
  const keyValues = TestBed.inject(KeyValueStore);
  return { fixture, avisoService, favorites, keyValues, userStream, toasts, alertRoles, dialer };
}

/**
 * Leaving `favs` out leaves the input unset, whereas null is passed on as a list that has not been
 * loaded. The second change detection draws what became known asynchronously after the first, such
 * as the stored user.
 */
async function render(fixture: ReturnType<typeof setUp>['fixture'], card = aviso, favs?: FavoritesList | null) {
  fixture.componentRef.setInput('aviso', card);
  if (favs !== undefined) fixture.componentRef.setInput('favs', favs);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Null means that no heart is drawn, which is how the tests tell a hidden heart from an empty one;
 * the latter has `aria-pressed` "false".
 */
function heart(el: HTMLElement): HTMLButtonElement | null {
  return el.querySelector('button.heart');
}

describe('AvisoComponent', () => {
  it('shows price, type and place lines, picture and a link to the detail page', async () => {
    const { fixture } = setUp();
    const el = await render(fixture);
    expect(el.querySelector('.price')?.textContent).toContain('US$');
    // Symbol and amount are checked apart, so the character between them does not matter.
    expect(el.querySelector('.price')?.textContent).toContain('250.000');
    expect(el.querySelector('.type-line')?.textContent?.trim()).toBe('Casa en Venta');
    // `placeLine` gives "POCITOS, MONTEVIDEO" for this record; the capitals are reduced when it is
    // displayed.
    expect(el.querySelector('.place')?.textContent?.trim()).toBe('Pocitos, Montevideo');
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe('https://img.example/123/a.jpg');
    expect(el.querySelector('img.picture')?.getAttribute('loading')).toBe('lazy');
    expect(el.querySelector('a.open')?.getAttribute('href')).toBe('/aviso/123');
  });

  it.each<[string, MouseEventInit, string[]]>([
    ['a tap opens the detail page in the app', {}, ['/aviso/123']],
    ['a click asking for a new tab is left to the browser', { ctrlKey: true }, []],
    ['a middle click is left to the browser', { button: 1 }, []],
  ])('%s', async (_name, init, navigations) => {
    const { fixture } = setUp();
    const el = await render(fixture);
    // The spy replaces the navigation, so no route for the detail page has to exist.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the card does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    el.querySelector('a.open')!.dispatchEvent(click);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(navigations);
    // An in-app navigation has to stop the browser from following the link as well. In the other
    // two cases the event is left alone, so the browser can open its tab.
    expect(click.defaultPrevented).toBe(navigations.length > 0);
  });

  it.each([
    [1, '$'],
    ['2', 'US$'],
  ])('shows the price for currency %s', async (currency, symbol) => {
    const { fixture } = setUp();
    const el = await render(fixture, { ...aviso, IdTipoMoneda: currency as number });
    // Tested at the start of the text, because "US$" contains "$" and a search anywhere in it
    // could not tell the two currencies apart.
    expect(el.querySelector('.price')?.textContent?.trim().startsWith(symbol)).toBe(true);
  });

  // The amount of 250000 is still in the record; an unknown currency alone is enough to hide it.
  it.each([0, 3, undefined])('shows no price for currency %s', async (currency) => {
    const { fixture } = setUp();
    const el = await render(fixture, { ...aviso, IdTipoMoneda: currency });
    expect(el.querySelector('.price')).toBeNull();
  });

  describe('hearts', () => {
    it('stay hidden without a user', async () => {
      const { fixture } = setUp();
      expect(heart(await render(fixture))).toBeNull();
    });

    // Reading the storage answers null here, and that answer must not override the user from the
    // stream.
    it('stay shown for a user just published whose record is not stored yet', async () => {
      const { fixture } = setUp({ published: user, storedUser: null });
      expect(heart(await render(fixture))).not.toBeNull();
    });

    // The stream starts with null, which must not hide the heart of the stored user, while a null
    // sent later is a logout and must.
    it('show for a stored user before any login answered, and hide on logout', async () => {
      const { fixture, userStream } = setUp({ storedUser: user });
      const el = await render(fixture);
      expect(heart(el)).not.toBeNull();
      userStream.next(null);
      fixture.detectChanges();
      expect(heart(el)).toBeNull();
    });

    it('is full when the list holds the listing by its code as text', async () => {
      const { fixture } = setUp({ published: user });
      const el = await render(fixture, aviso, [{ CodigoWeb: '123', Imagenes: [] }]);
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('true');
    });

    // With null from the host there is no list to go by at first, so the full heart can only come
    // from the list delivered afterwards.
    it('follows the favorites stream once it delivers a list', async () => {
      const { fixture, favorites } = setUp({ published: user });
      const el = await render(fixture, aviso, null);
      await favorites.replace([{ CodigoWeb: '123', Imagenes: [] }]);
      fixture.detectChanges();
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('true');
    });
  });

  const entry = (code: string): FavoritoEntry => ({ CodigoWeb: code, Imagenes: [] });
  // Reduces a list to its codes but keeps their type, so text and number codes stay
  // distinguishable in the expectations.
  const codes = (list: readonly FavoritoEntry[] | null | undefined) => list?.map((f) => f.CodigoWeb);

  describe('adding', () => {
    it('fills the heart at once, and appends the card to the list once accepted', async () => {
      const { fixture, avisoService, favorites, keyValues, toasts } = setUp({ published: user });
      // An open Subject keeps the request pending, which makes the time between tap and reply
      // observable.
      const reply = new Subject<EstadoReply>();
      avisoService.addReply = reply;
      await favorites.replace([entry('9')]);
      const el = await render(fixture, aviso, favorites.current);
      heart(el)!.click();
      fixture.detectChanges();
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('true');
      await fixture.whenStable();
      await vi.waitFor(() => expect(toasts).toEqual(['El aviso fue agregado a tus favoritos']));
      expect(avisoService.setFavorito).toHaveBeenCalledWith(123);
      // The heart is full and the toast shown, yet the list must wait for the reply: a refusal
      // then leaves nothing in it to undo.
      expect(codes(favorites.current)).toEqual(['9']);
      reply.next({ Estado: 1 });
      reply.complete();
      // Storing is asynchronous, hence the waiting. The new entry comes last and keeps its numeric
      // code, as the card's own record is appended.
      await vi.waitFor(async () => expect(codes(await keyValues.get('user_favs'))).toEqual(['9', 123]));
      // `toBe` asks for the same object, not an equal copy.
      expect(favorites.current?.[1]).toBe(aviso);
    });

    // EMPTY completes without a value, so a request that ends without any reply has to count as
    // not done, just like an error or an `Estado` of 5.
    it.each<[string, Observable<EstadoReply>]>([
      ['refused', of({ Estado: 5, Info: 'No' })],
      ['failed', throwError(() => 'Something bad happened;')],
      ['not sent (no user held)', EMPTY],
    ])('%s: puts the heart back, leaves the list alone and says so', async (_name, reply) => {
      const { fixture, avisoService, favorites, keyValues, toasts } = setUp({ published: user });
      avisoService.addReply = reply;
      await favorites.replace([entry('9')]);
      const el = await render(fixture, aviso, favorites.current);
      heart(el)!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('false');
      expect(codes(favorites.current)).toEqual(['9']);
      expect(codes(await keyValues.get('user_favs'))).toEqual(['9']);
      // The success toast appears on the tap, before the outcome is known, so a failed attempt
      // shows both messages in this order.
      await vi.waitFor(() =>
        expect(toasts).toEqual([
          'El aviso fue agregado a tus favoritos',
          'No ha sido posible agregar el aviso a tus favoritos',
        ]),
      );
    });

    // The stored list holds "9", but nothing has loaded it into memory. Treating the unloaded list
    // as empty would store just 123 and lose the user's other favorites.
    it('with no list loaded adds to the stored favorites, never a one-entry list over them', async () => {
      const { fixture, avisoService, keyValues } = setUp({ storedUser: user });
      await keyValues.set('user_favs', [entry('9')]);
      const el = await render(fixture, aviso, null);
      heart(el)!.click();
      // Expected right after the click with no waiting, so the request must not depend on the
      // stored list being read first.
      expect(avisoService.setFavorito).toHaveBeenCalled();
      await vi.waitFor(async () => expect(codes(await keyValues.get('user_favs'))).toEqual(['9', 123]));
      fixture.detectChanges();
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('true');
    });
  });

  describe('removing', () => {
    // The card's entry sits in the middle, so putting it back at either end would fail the order
    // check. A new array per call keeps the tests independent.
    const listWithCard = () => [entry('1'), entry('123'), entry('2')];

    it('takes the entry out at once and stores the list when the service answers', async () => {
      const { fixture, avisoService, favorites, keyValues, toasts } = setUp({ published: user });
      const reply = new Subject<unknown>();
      avisoService.deleteReply = reply;
      await favorites.replace(listWithCard());
      const el = await render(fixture, aviso, favorites.current);
      heart(el)!.click();
      await fixture.whenStable();
      expect(codes(favorites.current)).toEqual(['1', '2']);
      // While the request is pending the entry is gone from memory but still stored, so the stored
      // list does not run ahead of the service.
      expect(codes(await keyValues.get('user_favs'))).toEqual(['1', '123', '2']);
      // A null body is a successful removal; unlike adding, no `Estado` 1 is needed.
      reply.next(null);
      reply.complete();
      await vi.waitFor(async () => expect(codes(await keyValues.get('user_favs'))).toEqual(['1', '2']));
      await vi.waitFor(() => expect(toasts).toEqual(['El aviso fue eliminado de tus favoritos']));
    });

    it.each<[string, Observable<unknown>]>([
      ['failed', throwError(() => 'Something bad happened;')],
      ['refused', of({ Estado: 5, Info: 'No' })],
      ['not sent (no user held)', EMPTY],
    ])('%s: puts heart and entry back where they were and says so', async (_name, reply) => {
      const { fixture, avisoService, favorites, keyValues, toasts } = setUp({ published: user });
      avisoService.deleteReply = reply;
      await favorites.replace(listWithCard());
      const el = await render(fixture, aviso, favorites.current);
      heart(el)!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      // The exact order matters: the entry returns between "1" and "2", not at the end.
      await vi.waitFor(() => expect(codes(favorites.current)).toEqual(['1', '123', '2']));
      fixture.detectChanges();
      expect(heart(el)?.getAttribute('aria-pressed')).toBe('true');
      expect(codes(await keyValues.get('user_favs'))).toEqual(['1', '123', '2']);
      await vi.waitFor(() =>
        expect(toasts).toEqual([
          'El aviso fue eliminado de tus favoritos',
          'No ha sido posible eliminar el aviso de tus favoritos',
        ]),
      );
    });

    // The host's list and the store can disagree. The full heart promises a removal, so the
    // service is asked even though the store has no entry to take out.
    it('still asks the service when the list no longer holds the listing, then stores the list', async () => {
      const { fixture, avisoService, favorites, keyValues } = setUp({ published: user });
      await favorites.replace([entry('1'), entry('2')]);
      const el = await render(fixture, aviso);
      // The host's list still shows the listing: the heart is full.
      fixture.componentRef.setInput('favs', listWithCard());
      // Redraws the card with the host's list, so the click below lands on a full heart and means
      // removal.
      fixture.detectChanges();
      heart(el)!.click();
      expect(avisoService.deleteFavorito).toHaveBeenCalledWith(123);
      await vi.waitFor(async () => expect(codes(await keyValues.get('user_favs'))).toEqual(['1', '2']));
    });
  });

  describe('calling', () => {
    // The role with which the confirmation closes decides: "confirm" dials, the other two do not.
    // No user is set up, so calling does not depend on a login.
    it.each<[string, string | undefined, string[]]>([
      ['"Si" dials the dialable part of the number', 'confirm', ['099 123 456']],
      ['"Cancelar" dials nothing', 'cancel', []],
      ['a tap outside dials nothing', 'backdrop', []],
    ])('%s', async (_name, role, calls) => {
      const { fixture, alertRoles, dialer } = setUp();
      alertRoles.push(role!);
      const el = await render(fixture, { ...aviso, Telefono: '099 123 456;x' });
      // The method is awaited directly instead of clicking the button, so the dialer's calls can
      // be checked once it has finished.
      await fixture.componentInstance.makeCall('099 123 456;x');
      // The button keeps the full text; the part from the semicolon on is dropped just for
      // dialing.
      expect(el.querySelector('button.phone')?.textContent?.trim()).toBe('099 123 456;x');
      expect(dialer.calls).toEqual(calls);
    });

    it('only logs a dialer failure', async () => {
      const { fixture, alertRoles, dialer } = setUp();
      // Silences the expected error and records it for the check below; `mockRestore` gives the
      // real console back at the end.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      dialer.fail = true;
      alertRoles.push('confirm');
      await render(fixture);
      // Awaited without a catch, so the test also fails if the dialer's error escapes from
      // `makeCall`.
      await fixture.componentInstance.makeCall(aviso.Telefono);
      expect(logged).toHaveBeenCalledWith('Error launching dialer', expect.anything());
      logged.mockRestore();
    });
  });
});
