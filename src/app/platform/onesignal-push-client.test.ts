/*
 * Checks the push client against a fake plugin that logs the calls it gets and lets a test fire
 * events or answer the id question by hand. `setUp` makes the app's calls in one fixed order, so
 * the log shows what the client holds back, reorders or leaves out. Notifications and ids arrive
 * only when a test sends them, after the set-up has returned. The last block puts the same set-up
 * through a client that is loaded later.
 */
import { DeferredPushClient, PushClient, PushNotification } from './push';
import { OneSignalPushClient } from './onesignal-push-client';
import { FakeOneSignalPlugin } from './testing';

/** A notification as the plugin hands it over, with the app's data keys. */
const notification = (fields: object) => ({ notificationId: 'n1', rawPayload: {}, ...fields });

/** The calls of one set-up with the device's registration, in the order the app makes them. */
function setUp(client: PushClient, email: string) {
  // Filled by the handlers below, so events fired after `setUp` has returned still show up in the
  // returned arrays.
  const received: PushNotification[] = [];
  const opened: PushNotification[] = [];
  client.sendTags({ app_inmuebles: 1, user_email: email });
  client.start('app-id', '123456789012');
  client.showNothingInFront();
  client.requestPermission(false);
  // Not awaited: the id is answered later by the test, and waiting here would keep the handlers
  // below from being installed.
  const ids = client.getDeviceIds();
  client.onReceived((n) => received.push(n));
  client.onOpened((n) => opened.push(n));
  client.endSetUp();
  return { received, opened, ids };
}

/** Lets the plugin's answers and the client's follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OneSignalPushClient', () => {
  it('initialises the SDK before it tags the user, asks for the permission, then listens and asks for the id', () => {
    const plugin = new FakeOneSignalPlugin();
    setUp(new OneSignalPushClient(plugin.api), 'ana@example.com');
    // The tags are sent first but logged second, because the client holds them until `initialize`
    // has run. The change listener precedes `getIdAsync`, so an id that arrives in between is not
    // lost. `onReceived` and `endSetUp` leave no line, as neither calls the plugin.
    expect(plugin.log).toEqual([
      'initialize app-id',
      'addTags {"app_inmuebles":1,"user_email":"ana@example.com"}',
      'addEventListener foregroundWillDisplay',
      'requestPermission false',
      'addEventListener subscription change',
      'getIdAsync',
      'addEventListener click',
    ]);
  });

  it('holds a permission request made before the start until the SDK is initialised', () => {
    const plugin = new FakeOneSignalPlugin();
    const client = new OneSignalPushClient(plugin.api);
    client.requestPermission(true);
    expect(plugin.log).toEqual([]);

    client.start('app-id', '123456789012');
    expect(plugin.log).toEqual(['initialize app-id', 'requestPermission true']);
  });

  it('a second set-up tags the new user and moves the notifications to its handlers', () => {
    const plugin = new FakeOneSignalPlugin();
    const client = new OneSignalPushClient(plugin.api);
    const first = setUp(client, 'ana@example.com');
    // Empties the log in place, so that only the second set-up's calls are compared.
    plugin.log.length = 0;
    const second = setUp(client, 'beto@example.com');
    // No `initialize` and no new foreground or click listener: one of each serves the client and
    // calls the handler stored last. The subscription listener is added again because each id
    // question brings its own, and the first is still unanswered.
    expect(plugin.log).toEqual([
      'addTags {"app_inmuebles":1,"user_email":"beto@example.com"}',
      'requestPermission false',
      'addEventListener subscription change',
      'getIdAsync',
    ]);

    plugin.fire('foregroundWillDisplay', { preventDefault: () => undefined, getNotification: () => notification({}) });
    plugin.fire('click', { notification: notification({}), result: {} });
    expect([first.received.length, first.opened.length]).toEqual([0, 0]);
    expect([second.received.length, second.opened.length]).toEqual([1, 1]);
  });

  // Each row holds a name, the plugin's fields and the mapped result. A missing title becomes "",
  // and the array ['2'], although `typeof` calls it an object, gives null data.
  it.each([
    [
      'title, body and data',
      { title: 'Nueva pregunta', body: '¿Acepta permuta?', additionalData: { NotificationType: '1', AdId: '123' } },
      { title: 'Nueva pregunta', body: '¿Acepta permuta?', additionalData: { NotificationType: '1', AdId: '123' } },
    ],
    ['no title and no data', { body: 'Hola' }, { title: '', body: 'Hola', additionalData: null }],
    [
      'data that is no record',
      { title: 'T', body: 'B', additionalData: ['2'] },
      { title: 'T', body: 'B', additionalData: null },
    ],
  ])('maps a notification with %s', (_case, fields, expected) => {
    const plugin = new FakeOneSignalPlugin();
    const { received, opened } = setUp(new OneSignalPushClient(plugin.api), 'ana@example.com');
    // Both callbacks write to one list, so their relative order can be checked and not just that
    // they ran.
    const order: string[] = [];
    plugin.fire('foregroundWillDisplay', {
      preventDefault: () => order.push('preventDefault'),
      getNotification: () => {
        order.push('getNotification');
        return notification(fields);
      },
    });
    plugin.fire('click', { notification: notification(fields), result: {} });
    expect(received).toEqual([expected]);
    expect(opened).toEqual([expected]);
    // The SDK's own banner is held back before the app looks at the notification.
    expect(order).toEqual(['preventDefault', 'getNotification']);
  });

  describe('device id', () => {
    // Called without an argument, it builds a change that carries no id yet, which the client has
    // to ignore.
    const change = (id?: string) => ({ previous: { optedIn: false }, current: { id, optedIn: true } });

    it('answers with the id the SDK already has, and stops listening for changes', async () => {
      const plugin = new FakeOneSignalPlugin();
      const { ids } = setUp(new OneSignalPushClient(plugin.api), 'ana@example.com');
      const answer = vi.fn();
      // A spy instead of an `await`, so the test can also see that the promise is still pending.
      void ids.then(answer);
      await settle();
      expect(answer).not.toHaveBeenCalled();

      await plugin.answerId('device-7');
      expect(answer).toHaveBeenCalledExactlyOnceWith({ userId: 'device-7' });
      expect(plugin.listening('subscription change')).toBe(0);
    });

    it.each([
      ['after the SDK answered that it has none yet', true],
      ['before the SDK has answered', false],
    ])('on a fresh install, answers with the id that the subscription change brings %s', async (_case, nullFirst) => {
      const plugin = new FakeOneSignalPlugin();
      const { ids } = setUp(new OneSignalPushClient(plugin.api), 'ana@example.com');
      const answer = vi.fn();
      void ids.then(answer);
      // In the first row null reaches the client and leaves the promise open; in the second the
      // question is still unanswered when the changes fire.
      if (nullFirst) await plugin.answerId(null);
      plugin.fire('subscription change', change());
      await settle();
      expect(answer).not.toHaveBeenCalled();

      // The first id, device-8, settles the promise and removes the listener, so neither device-9
      // nor the late null changes the answer.
      plugin.fire('subscription change', change('device-8'));
      plugin.fire('subscription change', change('device-9'));
      await plugin.answerId(null);
      expect(answer).toHaveBeenCalledExactlyOnceWith({ userId: 'device-8' });
      expect(plugin.listening('subscription change')).toBe(0);
    });
  });
});

describe('DeferredPushClient', () => {
  it('hands every call over in order once the client has loaded', async () => {
    const plugin = new FakeOneSignalPlugin();
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const client = new DeferredPushClient(() => loading.then(() => new OneSignalPushClient(plugin.api)));
    const { ids } = setUp(client, 'ana@example.com');
    expect(plugin.log).toEqual([]);

    loaded();
    // Seven is the number of plugin calls one full set-up makes, as listed in the first test; they
    // come only after the loading promise has resolved.
    await vi.waitFor(() => expect(plugin.log).toHaveLength(7));
    expect(plugin.log[0]).toBe('initialize app-id');
    expect(plugin.log).toContain('requestPermission false');
    expect(plugin.log.at(-1)).toBe('addEventListener click');
    await plugin.answerId('device-7');
    await expect(ids).resolves.toEqual({ userId: 'device-7' });
  });

  it('logs a client that cannot be loaded, and the id question fails', async () => {
    // Keeps the expected error out of the test output while still recording that it was logged.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new DeferredPushClient(() => Promise.reject(new Error('no plugin')));
    const { ids } = setUp(client, 'ana@example.com');
    await expect(ids).rejects.toThrow('no plugin');
    expect(failure).toHaveBeenCalled();
    failure.mockRestore();
  });
});
