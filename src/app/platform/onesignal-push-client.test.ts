import { DeferredPushClient, PushClient, PushNotification } from './push';
import { OneSignalApi, OneSignalPushClient } from './onesignal-push-client';

type Listener = (event: unknown) => void;

/** The plugin object as far as the client uses it: logs each call and lets the test play the push service. */
function fakePlugin() {
  const log: string[] = [];
  const listeners: Record<string, Listener[]> = {};
  const idAnswers: ((id: string | null) => void)[] = [];
  const plugin = {
    initialize: (appId: string) => void log.push(`initialize ${appId}`),
    User: {
      addTags: (tags: object) => void log.push(`addTags ${JSON.stringify(tags)}`),
      pushSubscription: {
        getIdAsync: () => {
          log.push('getIdAsync');
          return new Promise<string | null>((resolve) => idAnswers.push(resolve));
        },
      },
    },
    Notifications: {
      addEventListener: (event: string, listener: Listener) => {
        log.push(`addEventListener ${event}`);
        (listeners[event] ??= []).push(listener);
      },
    },
  };
  const fire = (event: string, payload: unknown) => listeners[event]?.forEach((listener) => listener(payload));
  return { plugin: plugin as unknown as OneSignalApi, log, fire, idAnswers };
}

/** A notification as the plugin hands it over, with the app's data keys. */
const notification = (fields: object) => ({ notificationId: 'n1', rawPayload: {}, ...fields });

/** The calls of one set-up with the device's registration, in the order the app makes them. */
function setUp(client: PushClient, email: string) {
  const received: PushNotification[] = [];
  const opened: PushNotification[] = [];
  client.sendTags({ app_inmuebles: 1, user_email: email });
  client.start('app-id', '123456789012');
  client.showNothingInFront();
  const ids = client.getDeviceIds();
  client.onReceived((n) => received.push(n));
  client.onOpened((n) => opened.push(n));
  client.endSetUp();
  return { received, opened, ids };
}

describe('OneSignalPushClient', () => {
  it('initialises the SDK before it tags the user, then listens and asks for the id', () => {
    const { plugin, log } = fakePlugin();
    setUp(new OneSignalPushClient(plugin), 'ana@example.com');
    expect(log).toEqual([
      'initialize app-id',
      'addTags {"app_inmuebles":1,"user_email":"ana@example.com"}',
      'addEventListener foregroundWillDisplay',
      'getIdAsync',
      'addEventListener click',
    ]);
  });

  it('a second set-up tags the new user and moves the notifications to its handlers', () => {
    const { plugin, log, fire } = fakePlugin();
    const client = new OneSignalPushClient(plugin);
    const first = setUp(client, 'ana@example.com');
    log.length = 0;
    const second = setUp(client, 'beto@example.com');
    expect(log).toEqual(['addTags {"app_inmuebles":1,"user_email":"beto@example.com"}', 'getIdAsync']);

    fire('foregroundWillDisplay', { preventDefault: () => undefined, getNotification: () => notification({}) });
    fire('click', { notification: notification({}), result: {} });
    expect([first.received.length, first.opened.length]).toEqual([0, 0]);
    expect([second.received.length, second.opened.length]).toEqual([1, 1]);
  });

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
    const { plugin, fire } = fakePlugin();
    const { received, opened } = setUp(new OneSignalPushClient(plugin), 'ana@example.com');
    const order: string[] = [];
    fire('foregroundWillDisplay', {
      preventDefault: () => order.push('preventDefault'),
      getNotification: () => {
        order.push('getNotification');
        return notification(fields);
      },
    });
    fire('click', { notification: notification(fields), result: {} });
    expect(received).toEqual([expected]);
    expect(opened).toEqual([expected]);
    // The SDK's own banner is held back before the app looks at the notification.
    expect(order).toEqual(['preventDefault', 'getNotification']);
  });

  it('answers the device id whenever the SDK does, and not before', async () => {
    const { plugin, idAnswers } = fakePlugin();
    const { ids } = setUp(new OneSignalPushClient(plugin), 'ana@example.com');
    const answer = vi.fn();
    void ids.then(answer);
    await new Promise((resolve) => setTimeout(resolve));
    expect(answer).not.toHaveBeenCalled();
    idAnswers[0]('device-7');
    await expect(ids).resolves.toEqual({ userId: 'device-7' });
  });

  it('passes on an SDK that has no id for the device', async () => {
    const { plugin, idAnswers } = fakePlugin();
    const { ids } = setUp(new OneSignalPushClient(plugin), 'ana@example.com');
    idAnswers[0](null);
    await expect(ids).resolves.toEqual({ userId: null });
  });
});

describe('DeferredPushClient', () => {
  it('hands every call over in order once the client has loaded', async () => {
    const { plugin, log, idAnswers } = fakePlugin();
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const client = new DeferredPushClient(() => loading.then(() => new OneSignalPushClient(plugin)));
    const { ids } = setUp(client, 'ana@example.com');
    expect(log).toEqual([]);

    loaded();
    await vi.waitFor(() => expect(log).toHaveLength(5));
    expect(log[0]).toBe('initialize app-id');
    expect(log.at(-1)).toBe('addEventListener click');
    idAnswers[0]('device-7');
    await expect(ids).resolves.toEqual({ userId: 'device-7' });
  });

  it('logs a client that cannot be loaded, and the id question fails', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new DeferredPushClient(() => Promise.reject(new Error('no plugin')));
    const { ids } = setUp(client, 'ana@example.com');
    await expect(ids).rejects.toThrow('no plugin');
    expect(failure).toHaveBeenCalled();
    failure.mockRestore();
  });
});
