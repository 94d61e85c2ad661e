/*
 * Runs SilentLoginService with the real LoginService over an in-memory store, while the login
 * call, push set-up and favorites are fakes. Each test sets loginReply, calls run and then
 * compares three records of what happened: the users published, the order of events, and what is
 * left in the store. The last group keeps the reply open to let another login overtake it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeSecureStore } from '../platform/testing';
import { SECURE_STORE } from '../platform/secure-store';
import { FavoritesLoader } from './favorites-loader';
import { KeyValueStore } from './key-value-store.service';
import { LoginService } from './login.service';
import { Favorito, LoginReply, User } from './models';
import { PushSetupService } from './push-setup.service';
import { aUser } from './user-fixture';
import { UsuarioService } from './usuario.service';
import { SilentLoginService } from './silent-login.service';

const storedUser = aUser({ token: 'old-token', cliCod: 4411, oneSignalUserId: 'device-7' });
const favorites: Favorito[] = [{ CodigoWeb: '123', Imagenes: ['https://img/1.jpg'] }];

describe('SilentLoginService', () => {
  let stored: Map<string, unknown>;
  let secureStore: FakeSecureStore;
  let loginReply: Observable<LoginReply>;
  let events: string[];
  let published: (User | null)[];
  let login: ReturnType<typeof vi.fn>;
  let setUp: ReturnType<typeof vi.fn>;
  const showPush = vi.fn();

  beforeEach(() => {
    stored = new Map<string, unknown>([['user', structuredClone(storedUser)]]);
    secureStore = new FakeSecureStore();
    secureStore.password = 'secreta';
    events = [];
    published = [];
    // Reads loginReply when called, so a test can choose the reply after this set-up has run.
    login = vi.fn(() => loginReply);
    setUp = vi.fn(() => events.push('push set-up'));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KeyValueStore,
          useValue: {
            // Hands out copies, so a change made to a record that was read cannot slip into the
            // store without a set.
            get: async (key: string) => structuredClone(stored.get(key) ?? null),
            set: async (key: string, value: unknown) => void stored.set(key, value),
          },
        },
        { provide: SECURE_STORE, useValue: secureStore },
        { provide: UsuarioService, useValue: { login } },
        { provide: PushSetupService, useValue: { setUp } },
        { provide: FavoritesLoader, useValue: { load: async () => (events.push('favorites'), favorites) } },
      ],
    });
    TestBed.inject(LoginService)._user.subscribe((user) => {
      published.push(user);
      if (user) events.push('published');
    });
    // Drops what the subscription itself delivered, leaving only what a run publishes.
    published.length = 0;
  });

  const run = () => TestBed.inject(SilentLoginService).run(showPush);

  // Without a password the stored record is still published, because that happens before the
  // credentials are read; without a user there is nothing to publish.
  it.each([
    ['no stored user', () => stored.delete('user'), []],
    ['no stored password', () => (secureStore.password = null), [storedUser]],
  ])('with %s it sends no login; the stored record alone is published', async (_case, arrange, shown) => {
    arrange();

    expect(await run()).toBeNull();
    expect(login).not.toHaveBeenCalled();
    expect(published).toEqual(shown);
  });

  it('runs once per run: a second call sends nothing and gets the outcome of the first', async () => {
    loginReply = of({ token: 'new-token', NroAbono: '0', cliCod: 4411 });
    const first = run();
    // The same promise is expected, not just an equal outcome. The call after it has settled shows
    // that the result is kept for later callers too.
    expect(run()).toBe(first);
    expect(await first).toBe(favorites);
    expect(await run()).toBe(favorites);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('on a token sets push up without registration, then publishes the refreshed record, then loads favorites', async () => {
    loginReply = of({ token: 'new-token', NroAbono: '5521', cliCod: 4411 });

    expect(await run()).toBe(favorites);

    expect(login).toHaveBeenCalledExactlyOnceWith('ana@example.com', 'secreta');
    // Token, NroAbono and the type derived from it change (5521 gives 'c'); the e-mail, cliCod and
    // device-7 stay as stored.
    const refreshed: User = { ...storedUser, token: 'new-token', NroAbono: '5521', tipoUsuario: 'c' };
    expect(setUp).toHaveBeenCalledExactlyOnceWith(refreshed, showPush);
    // The stored record first, shown while the login is out.
    expect(published).toEqual([storedUser, refreshed]);
    expect(stored.get('user')).toEqual(refreshed);
    // The first 'published' is the stored record, the second the refreshed one. Push set-up comes
    // between them, and favorites load only once the new token is published.
    expect(events).toEqual(['published', 'push set-up', 'published', 'favorites']);
    expect(secureStore.password).toBe('secreta');
  });

  it('on a refusal publishes nothing more and keeps the stored record and password', async () => {
    loginReply = of({ error: 'Usuario o contraseña incorrectos' });

    expect(await run()).toBeNull();

    expect(published).toEqual([storedUser]);
    expect(setUp).not.toHaveBeenCalled();
    expect(stored.get('user')).toEqual(storedUser);
    expect(secureStore.password).toBe('secreta');
  });

  it('on a failed call publishes the stored record unchanged, without push set-up or favorites', async () => {
    loginReply = throwError(() => 'Something bad happened;');

    expect(await run()).toBeNull();

    // The record appears twice: once before the call, and once more from the failure branch, which
    // publishes it unchanged so that the app goes on with the last token.
    expect(published).toEqual([storedUser, storedUser]);
    expect(events).toEqual(['published', 'published']);
    expect(setUp).not.toHaveBeenCalled();
  });

  describe('when the account tab publishes while the call is out', () => {
    const other: User = { ...storedUser, email: 'beto@example.com', token: 'beto-token', cliCod: 2 };

    it.each([
      ['a token', (reply: Subject<LoginReply>) => reply.next({ token: 'new', NroAbono: '0', cliCod: 4411 })],
      ['a failure', (reply: Subject<LoginReply>) => reply.error('Something bad happened;')],
    ])('%s arriving later publishes nothing over it', async (_case, answer) => {
      // A Subject answers only when told to, which holds the login open while the other account is
      // published.
      const reply = new Subject<LoginReply>();
      loginReply = reply;
      const running = run();
      // The service starts watching for newer logins just before it sends its own. Publishing the
      // other user earlier would go unnoticed, and a reply sent before anyone subscribed to the
      // Subject would be lost.
      await vi.waitFor(() => expect(login).toHaveBeenCalled());

      TestBed.inject(LoginService).setUser(other);
      answer(reply);

      expect(await running).toBeNull();
      // In the failure row this also shows that the stored record is not published a second time,
      // as it would be had nobody else logged in.
      expect(published).toEqual([storedUser, other]);
      expect(setUp).not.toHaveBeenCalled();
    });
  });
});
