/*
 * Runs PushSetupService against a fake push client, with the registration call and the record
 * store replaced by spies and navigation stubbed, so that each test sees exactly what the service
 * asks of its neighbours. A test calls setUp and then plays the phone's part, answering the device
 * ids or firing the callbacks the service handed over. One group puts the real OneSignalPushClient
 * over a fake plugin instead, to cover an id that comes late. The showPush group works on real
 * Ionic alerts in the test page's document.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { FakeOneSignalPlugin, FakePushClient } from '../platform/testing';
import { OneSignalPushClient } from '../platform/onesignal-push-client';
import { PUSH_CLIENT, PushClient } from '../platform/push';
import { ENVIRONMENT, environment } from './environment';
import { LoginService } from './login.service';
import { PushSetupService } from './push-setup.service';
import { aUser } from './user-fixture';
import { UsuarioService } from './usuario.service';

/**
 * The two ids differ, so the check on startedWith also notices if start gets them in the wrong
 * order.
 */
const settings = { ...environment, oneSignalAppId: 'app-id-1', googleProyectNumber: '123456789012' };

describe('PushSetupService', () => {
  let push: FakePushClient;
  let setOneSignalId: ReturnType<typeof vi.fn>;
  let setUser: ReturnType<typeof vi.fn>;
  let service: PushSetupService;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The client is a parameter so that a nested group can rebuild the module around another one.
  // The spies are made anew on each call, which keeps call counts from leaking, and setOneSignalId
  // succeeds unless a test overrides it.
  function configure(client: PushClient) {
    setOneSignalId = vi.fn(() => of({}));
    setUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PUSH_CLIENT, useValue: client },
        { provide: ENVIRONMENT, useValue: settings },
        { provide: UsuarioService, useValue: { setOneSignalId } },
        { provide: LoginService, useValue: { setUser } },
      ],
    });
    service = TestBed.inject(PushSetupService);
    // No routes are configured, so a real navigation to an address such as /aviso/5 would be
    // rejected. The stub keeps only the address asked for.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  beforeEach(() => {
    push = new FakePushClient();
    configure(push);
  });

  // Ionic attaches alerts to the document, outside what TestBed tears down. One left over would be
  // the first match for the next test's querySelector.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  describe('set-up', () => {
    it('tags the device, starts the client with the settings, asks for the permission and the ids, in that order', () => {
      service.setUp(aUser(), vi.fn(), () => true);

      // Comparing the whole list pins the order and also rules out extra calls. Both handlers are
      // registered before endSetUp, and nothing waits for the ids, which are still unanswered
      // here.
      expect(push.calls).toEqual([
        'sendTags',
        'start',
        'showNothingInFront',
        'requestPermission',
        'getDeviceIds',
        'onReceived',
        'onOpened',
        'endSetUp',
      ]);
      expect(push.tags).toEqual([{ app_inmuebles: 1, user_email: 'ana@example.com' }]);
      expect(push.startedWith).toEqual(['app-id-1', '123456789012']);
      // Asked at login the phone only prompts; it sends nobody to its settings unasked.
      expect(push.permissionRequests).toEqual([false]);
    });

    it('asks for neither the permission nor the ids without a registration', () => {
      service.setUp(aUser(), vi.fn());

      // Leaving out the third argument is what the silent login does; its presence alone switches
      // both requests on, before its answer is ever asked for.
      expect(push.calls).not.toContain('requestPermission');
      expect(push.calls).not.toContain('getDeviceIds');
    });
  });

  describe('device id answer', () => {
    it('registers the device for the user and stores the record again with the id', async () => {
      const user = aUser();
      service.setUp(user, vi.fn(), () => true);

      // The record is adopted in a promise callback, not inside setUp, so the checks below hold
      // only after this wait.
      await push.answerDeviceIds('device-9');

      expect(setOneSignalId).toHaveBeenCalledExactlyOnceWith(77, 'ana@example.com', 'device-9');
      // setUp changes the very record it was given, so the test can read the id from its own
      // object.
      expect(user.oneSignalUserId).toBe('device-9');
      expect(setUser).toHaveBeenCalledExactlyOnceWith(user);
    });

    it('keeps the id although the registration at the hub failed', async () => {
      // The error arrives as soon as the service subscribes. Its error handler only logs, so
      // storing the id goes on regardless of the hub's answer.
      setOneSignalId.mockReturnValue(throwError(() => 'Something bad happened;'));
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const user = aUser();
      service.setUp(user, vi.fn(), () => true);

      await push.answerDeviceIds('device-9');

      expect(user.oneSignalUserId).toBe('device-9');
      expect(setUser).toHaveBeenCalledOnce();
    });

    // Each row stops at a different part of the guard: null is not a string, '' is a string but
    // empty, and 'device-9' is valid but its login is no longer the current one.
    it.each([
      ['no id', null, true],
      ['an empty id', '', true],
      ['an id for a login that has ended', 'device-9', false],
    ])('changes nothing on %s', async (_case, userId, belongs) => {
      const user = aUser();
      service.setUp(user, vi.fn(), () => belongs);

      await push.answerDeviceIds(userId);

      expect(setOneSignalId).not.toHaveBeenCalled();
      expect(setUser).not.toHaveBeenCalled();
      expect(user.oneSignalUserId).toBeNull();
    });
  });

  describe('device id on a fresh install, through the phone client', () => {
    let plugin: FakeOneSignalPlugin;

    beforeEach(() => {
      // The outer beforeEach has already injected from its module, and TestBed refuses new
      // configuration after that. Resetting first lets configure build a second module and replace
      // the service and spies.
      TestBed.resetTestingModule();
      plugin = new FakeOneSignalPlugin();
      configure(new OneSignalPushClient(plugin.api));
    });

    const subscribed = (id: string) => ({ previous: { optedIn: false }, current: { id, optedIn: true } });

    it('registers the id that arrives only with the subscription change, once', async () => {
      const user = aUser();
      service.setUp(user, vi.fn(), () => true);
      // A first answer without an id must not end the wait: nothing is registered yet, and the id
      // is still to come with the subscription change.
      await plugin.answerId(null);
      expect(setOneSignalId).not.toHaveBeenCalled();

      plugin.fire('subscription change', subscribed('device-9'));
      // A second change with another id must be ignored; device-9 came first and is the one
      // registered.
      plugin.fire('subscription change', subscribed('device-10'));
      await vi.waitFor(() => expect(setUser).toHaveBeenCalled());

      expect(setOneSignalId).toHaveBeenCalledExactlyOnceWith(77, 'ana@example.com', 'device-9');
      expect(user.oneSignalUserId).toBe('device-9');
      expect(setUser).toHaveBeenCalledExactlyOnceWith(user);
    });

    it('registers nothing when the id arrives after a logout', async () => {
      const user = aUser();
      let loggedIn = true;
      // The callback reads the variable when it is asked, not when setUp runs, so setting it to
      // false later stands for a logout in between.
      service.setUp(user, vi.fn(), () => loggedIn);
      await plugin.answerId(null);
      loggedIn = false;

      plugin.fire('subscription change', subscribed('device-9'));
      // Lets pending promise callbacks run first. Without this turn the negative checks below
      // would pass even if a registration were about to happen.
      await new Promise((resolve) => setTimeout(resolve));

      expect(plugin.listening('subscription change')).toBe(0);
      expect(setOneSignalId).not.toHaveBeenCalled();
      expect(setUser).not.toHaveBeenCalled();
      expect(user.oneSignalUserId).toBeNull();
    });
  });

  describe('notifications', () => {
    const questions = { NotificationType: '1', AdId: '123' };

    it('hands a notification received in front to showPush', () => {
      const showPush = vi.fn();
      service.setUp(aUser(), showPush);

      // The handler exists only once setUp has registered it, hence the non-null assertion after
      // that call.
      push.received!({ title: 'Nueva pregunta', body: '¿Acepta permuta?', additionalData: questions });

      expect(showPush).toHaveBeenCalledExactlyOnceWith('Nueva pregunta', '¿Acepta permuta?', questions);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      [questions, '/aviso-preguntas/123/Publicado'],
      [{ NotificationType: '2', AdId: '123' }, '/aviso/123'],
    ])('opens the screen that an opened notification names', (data, url) => {
      service.setUp(aUser(), vi.fn());

      push.opened!({ title: 't', body: 'b', additionalData: data });

      expect(navigate).toHaveBeenCalledExactlyOnceWith(url);
    });

    // The rows cover three ways to end without an address: a type with no screen, an AdId that is
    // not all digits, and no data at all.
    it.each([{ NotificationType: '3', AdId: '123' }, { NotificationType: '2', AdId: '../tabs' }, null])(
      'opens nothing for %j',
      (data) => {
        service.setUp(aUser(), vi.fn());

        push.opened!({ title: 't', body: 'b', additionalData: data });

        expect(navigate).not.toHaveBeenCalled();
      },
    );
  });

  describe('showPush', () => {
    // Throwing is how the callback says "not yet": vi.waitFor tries again until it returns or 5000
    // ms have passed. Buttons are looked for both in the shadow root and in the element itself.
    async function presented(): Promise<HTMLIonAlertElement> {
      // The alert's code loads with the first alert: the wait allows for it.
      return vi.waitFor(() => {
        const alert = document.querySelector('ion-alert');
        if (!alert?.shadowRoot?.querySelector('button') && !alert?.querySelector('button')) throw new Error('no alert');
        // Created is not yet presented: a tap before then is not taken.
        if (alert.classList.contains('overlay-hidden')) throw new Error('alert not presented yet');
        return alert as HTMLIonAlertElement;
      }, 5000);
    }

    function button(alert: HTMLIonAlertElement, text: string): HTMLButtonElement {
      const root = alert.shadowRoot ?? alert;
      const found = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
      if (!found) throw new Error(`no button ${text}`);
      return found;
    }

    it('shows title and body as text with the one button "Ver", which leads to the screen', async () => {
      // Not awaited here, because the promise settles only after the alert is dismissed; awaiting
      // it before the click would hang the test.
      const shown = service.showPush('<b>Nueva</b>', '<img src=x onerror=alert(1)>', {
        NotificationType: '2',
        AdId: '5',
      });
      const alert = await presented();
      const root = alert.shadowRoot ?? alert;

      expect(root.querySelector('.alert-title')?.textContent).toBe('<b>Nueva</b>');
      expect(root.querySelector('.alert-sub-title')?.textContent).toBe('<img src=x onerror=alert(1)>');
      // The text checks alone would not show that no elements were created from the markup; this
      // one does.
      expect(root.querySelector('img, b')).toBeNull();
      expect([...root.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['Ver']);

      button(alert, 'Ver').click();
      await shown;
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/aviso/5');
    });

    it('leads nowhere when the alert is closed without "Ver"', async () => {
      const shown = service.showPush('t', 'b', { NotificationType: '2', AdId: '5' });
      const alert = await presented();

      // The role "backdrop" differs from the one on the "Ver" button, and showPush routes only on
      // the latter.
      await alert.dismiss(undefined, 'backdrop');
      await shown;
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
