import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, of } from 'rxjs';
import { FakeInAppBrowser, FakePushClient, FakeSecureStore } from '../../platform/testing';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { PUSH_CLIENT } from '../../platform/push';
import { SECURE_STORE } from '../../platform/secure-store';
import { FavoritesLoader } from '../../services/favorites-loader';
import { KeyValueStore } from '../../services/key-value-store.service';
import { LoginService } from '../../services/login.service';
import { User } from '../../services/models';
import { UsuarioService } from '../../services/usuario.service';
import { CuentaPage } from './cuenta.page';

/** Overlays that open and close at once, recording what they were asked to show. */
function fakeOverlays(shown: string[]) {
  return {
    create: async (options: { message?: string }) => {
      shown.push(options.message ?? '');
      return {
        present: async () => undefined,
        dismiss: async () => true,
        remove: () => undefined,
        onDidDismiss: async () => ({}),
      };
    },
  };
}

describe('CuentaPage', () => {
  let push: FakePushClient;
  let usuario: {
    login: ReturnType<typeof vi.fn>;
    setOneSignalId: ReturnType<typeof vi.fn>;
    deleteOneSignalId: ReturnType<typeof vi.fn>;
  };
  let published: (User | null)[];
  let toasts: string[];
  let page: CuentaPage;

  beforeEach(() => {
    push = new FakePushClient();
    published = [];
    toasts = [];
    usuario = {
      login: vi.fn((email: string) =>
        of({ token: 'tok-' + email, NroAbono: '0', cliCod: email.startsWith('ana') ? 1 : 2 }),
      ),
      setOneSignalId: vi.fn(() => of({})),
      deleteOneSignalId: vi.fn(() => of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PUSH_CLIENT, useValue: push },
        { provide: UsuarioService, useValue: usuario },
        {
          provide: LoginService,
          useValue: { setUser: (u: User) => published.push(u), removeLogin: async () => void published.push(null) },
        },
        { provide: FavoritesLoader, useValue: { load: async () => [] } },
        { provide: KeyValueStore, useValue: { get: async () => null } },
        { provide: SECURE_STORE, useValue: new FakeSecureStore() },
        { provide: IN_APP_BROWSER, useValue: new FakeInAppBrowser() },
        { provide: LoadingController, useValue: fakeOverlays([]) },
        { provide: AlertController, useValue: fakeOverlays([]) },
        { provide: ToastController, useValue: fakeOverlays(toasts) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new CuentaPage());
  });

  async function logIn(email: string): Promise<User> {
    page.loginForm.setValue({ email, password: 'secreta' });
    await page.submitForm();
    return page.user!;
  }

  describe('device id that arrives late', () => {
    it('changes nothing after a logout', async () => {
      const ana = await logIn('ana@example.com');
      await page.logout();
      published.length = 0;

      await push.answerDeviceIds('device-1');

      expect(usuario.setOneSignalId).not.toHaveBeenCalled();
      expect(published).toEqual([]);
      expect(ana.oneSignalUserId).toBeNull();
    });

    it('changes nothing once another user has logged in, while that user still gets their own', async () => {
      const ana = await logIn('ana@example.com');
      await page.logout();
      const beto = await logIn('beto@example.com');
      published.length = 0;

      await push.answerDeviceIds('device-1', 0);

      expect(usuario.setOneSignalId).not.toHaveBeenCalled();
      expect(published).toEqual([]);
      expect([ana.oneSignalUserId, beto.oneSignalUserId]).toEqual([null, null]);

      await push.answerDeviceIds('device-2', 0);

      expect(usuario.setOneSignalId).toHaveBeenCalledExactlyOnceWith(2, 'beto@example.com', 'device-2');
      expect(published).toEqual([beto]);
      expect(beto.oneSignalUserId).toBe('device-2');
    });
  });

  describe('notification permission', () => {
    it('is asked at login, and again with the way to the settings when the switch is turned on', async () => {
      await logIn('ana@example.com');
      expect(push.permissionRequests).toEqual([false]);
      await push.answerDeviceIds('device-1');
      const toggle = { checked: true } as HTMLIonToggleElement;

      await page.setUserNotifications(toggle, false);
      expect(push.permissionRequests).toEqual([false]);

      await page.setUserNotifications(toggle, true);
      expect(push.permissionRequests).toEqual([false, true]);
      expect(toasts).toContain('Notificaciones activadas');
    });

    it('is asked when the switch is turned on before the device id is known, which then still fails', async () => {
      await logIn('ana@example.com');
      const toggle = { checked: true } as HTMLIonToggleElement;

      await page.setUserNotifications(toggle, true);

      expect(push.permissionRequests).toEqual([false, true]);
      expect(usuario.setOneSignalId).not.toHaveBeenCalled();
      expect(toasts.at(-1)).toBe('No ha sido posible configurar las notificaciones');
    });
  });

  it('stores nothing when the switch answer arrives after a logout', async () => {
    const user = await logIn('ana@example.com');
    await push.answerDeviceIds('device-1');
    const hub = new Subject<unknown>();
    usuario.deleteOneSignalId.mockReturnValue(hub);
    const toggle = { checked: false } as HTMLIonToggleElement;

    const switching = page.setUserNotifications(toggle, false);
    await page.logout();
    published.length = 0;
    hub.next({});
    hub.complete();
    await switching;

    expect(usuario.deleteOneSignalId).toHaveBeenCalledExactlyOnceWith(user.cliCod);
    expect(published).toEqual([]);
    expect(toasts).not.toContain('Notificaciones desactivadas');
  });
});
