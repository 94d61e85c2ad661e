import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { LoginService } from '../../services/login.service';
import { FavoritoEntry, User } from '../../services/models';
import { TabService } from '../../services/tab.service';
import { FavoritosPage } from './favoritos.page';

const user = { email: 'ana@example.com', token: 't' } as User;
const entry = (code: string): FavoritoEntry => ({ CodigoWeb: code, Imagenes: [] });

describe('FavoritosPage', () => {
  let users: BehaviorSubject<User | null>;
  let favs: BehaviorSubject<FavoritoEntry[] | null>;
  let stored: FavoritoEntry[] | null;
  let page: FavoritosPage;

  beforeEach(() => {
    users = new BehaviorSubject<User | null>(null);
    favs = new BehaviorSubject<FavoritoEntry[] | null>(null);
    stored = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { _user: users } },
        { provide: AvisoService, useValue: { _user_favs: favs } },
        { provide: KeyValueStore, useValue: { get: async () => structuredClone(stored) } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new FavoritosPage());
  });

  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it('a login shows the empty state at once, then what storage holds once read', async () => {
    stored = [entry('1'), entry('2')];

    users.next(user);

    expect(page.isLoggedUser).toBe(true);
    expect(page.avisos).toEqual([]);
    await settled();
    expect(page.avisos).toEqual([entry('1'), entry('2')]);
  });

  it('with nothing stored shows no list at all once read', async () => {
    users.next(user);
    await settled();

    expect(page.avisos).toBeNull();
  });

  it('the last writer decides: a list published after the read replaces it', async () => {
    stored = [entry('1')];
    users.next(user);
    await settled();
    const published = [entry('7')];

    favs.next(published);

    expect(page.avisos).toBe(published);
  });

  it('a list published while the store is read is not replaced by the older stored one', async () => {
    users.next(user);
    await settled();
    let answer!: (list: FavoritoEntry[] | null) => void;
    const store = TestBed.inject(KeyValueStore);
    store.get = () => new Promise((resolve) => (answer = resolve as typeof answer));
    page.ionViewWillEnter();
    const published = [entry('7')];

    favs.next(published);
    answer(null);
    await settled();

    expect(page.avisos).toBe(published);
  });

  it('entering the tab reads the stored list again', async () => {
    users.next(user);
    await settled();
    stored = [entry('3')];

    page.ionViewWillEnter();
    expect(page.avisos).toBeNull();
    await settled();

    expect(page.avisos).toEqual([entry('3')]);
  });

  it('a logout shows the logged-out screen at once', async () => {
    users.next(user);
    await settled();

    users.next(null);

    expect(page.isLoggedUser).toBe(false);
  });

  it('"Iniciar sesión" asks the tab bar for the account tab', () => {
    const asked: number[] = [];
    TestBed.inject(TabService).tab.subscribe((n) => asked.push(n));

    page.clickTab(4);

    expect(asked).toEqual([4]);
  });
});
