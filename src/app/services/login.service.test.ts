/*
 * Checks how the user record moves between the key-value store and the stream that screens follow:
 * at start, on login and on logout. The tests subscribe to `_user` and compare the whole sequence
 * of publications, which begins with the current value because the stream comes from a
 * BehaviorSubject. Several tests leave a promise pending on purpose, to show what happens while a
 * read or write is still on its way.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../platform/testing';
import { KeyValueStore } from './key-value-store.service';
import { LoginService } from './login.service';
import { provideServiceTesting } from './service-testing';
import { aUser } from './user-fixture';

const ANA = aUser({ notifications: false });

describe('LoginService', () => {
  let service: LoginService;
  let store: KeyValueStore;
  let secureStore: FakeSecureStore;

  beforeEach(() => {
    localStorage.clear();
    // Kept in a variable so that tests can set, read and break the password store the service
    // uses.
    secureStore = new FakeSecureStore();
    TestBed.configureTestingModule({ providers: provideServiceTesting(secureStore) });
    service = TestBed.inject(LoginService);
    store = TestBed.inject(KeyValueStore);
  });

  describe('at start', () => {
    const BETO = aUser({ email: 'beto@example.com', cliCod: 2, token: 'beto-token' });

    it('publishes the stored user, once per run', async () => {
      await store.set('user', ANA);
      const seen: unknown[] = [];
      service._user.subscribe((user) => seen.push(user));
      expect(seen).toEqual([null]);

      // Two overlapping calls and a later one share a single promise, so ANA appears once in
      // `seen`.
      await Promise.all([service.publishStoredUser(), service.publishStoredUser()]);
      await service.publishStoredUser();
      expect(seen).toEqual([null, ANA]);
      expect(service.startUserPending).toBe(false);
    });

    it('publishes nothing when nobody is stored', async () => {
      const seen: unknown[] = [];
      service._user.subscribe((user) => seen.push(user));
      await service.publishStoredUser();
      expect(seen).toEqual([null]);
    });

    // Each row gives a change made during the read and the user that must remain.
    it.each([
      ['a login', (s: LoginService) => void s.setUser(BETO), BETO],
      ['a logout', (s: LoginService) => s.removeLogin(), null],
    ])('leaves %s published while the stored user was being read as it is', async (_case, change, kept) => {
      await store.set('user', ANA);
      // Not awaited: the call notes the change count, 0, and starts reading. The login or logout
      // then raises it to 1, so the record read for ANA is no longer published.
      const start = service.publishStoredUser();
      await change(service);
      await start;
      expect(service.currentUser).toEqual(kept);
    });
  });

  describe('the stored user', () => {
    it('is read once for the readers that ask while a read is on its way, and afresh afterwards', async () => {
      await store.set('user', ANA);
      const get = vi.spyOn(store, 'get');
      const [first, second] = await Promise.all([service.readStoredUser(), service.readStoredUser()]);
      expect(first).toEqual(ANA);
      // Identity, not equality: both readers get the very object of one read.
      expect(second).toBe(first);
      expect(get).toHaveBeenCalledTimes(1);
      // The shared promise is dropped once it settles, so the next call goes to the store again
      // and sees the removal.
      await store.remove('user');
      expect(await service.readStoredUser()).toBeNull();
    });

    it('is null, and the failure logged, when the store cannot be read', async () => {
      // The rejection ends inside `readStoredUser`, so its callers get null and need no error
      // handling of their own.
      vi.spyOn(store, 'get').mockRejectedValue(new Error('no store'));
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await service.readStoredUser()).toBeNull();
      expect(logged).toHaveBeenCalledWith('Could not read the stored user', expect.any(Error));
    });
  });

  it('publishes a user at once and stores it as a structure', async () => {
    const seen: unknown[] = [];
    service._user.subscribe((user) => seen.push(user));
    // Left pending to show that publication doesn't wait for the write.
    const written = service.setUser(ANA);
    expect(seen).toEqual([null, ANA]);
    await written;
    expect(await store.get('user')).toEqual(ANA);

    // The same record again is still published; the stream doesn't filter out repeats.
    service.setUser(ANA);
    expect(seen).toEqual([null, ANA, ANA]);
  });

  it('logs out: removes the stored login data and the password, then publishes null', async () => {
    await service.setUser(ANA);
    await store.set('user_favs', [{ CodigoWeb: '1' }]);
    await store.set('user_avisos', ['x']);
    // Not login data, so it has to survive the logout.
    await store.set('onBoarging', true);
    secureStore.password = 'secreto';

    const seen: unknown[] = [];
    service._user.subscribe((user) => seen.push(user));
    await service.removeLogin();

    expect(seen).toEqual([ANA, null]);
    expect(await store.get('user')).toBeNull();
    expect(await store.get('user_favs')).toBeNull();
    expect(await store.get('user_avisos')).toBeNull();
    expect(await store.get('onBoarging')).toBe(true);
    expect(secureStore.password).toBeNull();

    // Starts as a text so that a published null can be told from no publication at all.
    let late: unknown = 'none';
    service._user.subscribe((user) => (late = user));
    expect(late).toBeNull();
  });

  it('still logs out when a removal fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failed removal is logged while the others still run to their end, and null is published
    // all the same.
    vi.spyOn(secureStore, 'removePassword').mockRejectedValue(new Error('keychain locked'));
    await service.setUser(ANA);
    await service.removeLogin();
    expect(service.currentUser).toBeNull();
    expect(await store.get('user')).toBeNull();
    vi.restoreAllMocks();
  });
});
