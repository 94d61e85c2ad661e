import OneSignal, {
  type OSNotification,
  type OneSignalPlugin,
  type PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';
import type { PushClient, PushData, PushDeviceIds, PushHandler, PushNotification } from './push-types';

/** What the client uses of the push service's plugin. */
export interface OneSignalApi {
  initialize: OneSignalPlugin['initialize'];
  User: Pick<OneSignalPlugin['User'], 'addTags'> & {
    pushSubscription: Pick<
      OneSignalPlugin['User']['pushSubscription'],
      'getIdAsync' | 'addEventListener' | 'removeEventListener'
    >;
  };
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
}

type Tags = Record<string, string | number>;

/**
 * The phone's push client over the push service's own plugin (a Cordova plugin that the native
 * bridge loads). The plugin keeps every listener it is given, so the client adds one of each kind
 * and hands notifications to whichever handler the latest set-up installed; a question for the
 * device id listens to the subscription only until it is answered.
 */
export class OneSignalPushClient implements PushClient {
  private started = false;
  private readonly heldTags: Tags[] = [];
  /** A permission asked for before `start`: whether it falls back to the settings, or null. */
  private heldPermission: boolean | null = null;
  private received: PushHandler | null = null;
  private opened: PushHandler | null = null;
  private listeningInFront = false;
  private listeningToOpens = false;

  constructor(private readonly plugin: OneSignalApi) {}

  /** The SDK drops user calls made before it is initialised: tags sent before `start` wait for it. */
  sendTags(tags: Tags): void {
    if (this.started) this.plugin.User.addTags({ ...tags });
    else this.heldTags.push({ ...tags });
  }

  /**
   * The sender number is not handed over here: in this SDK it is part of the native project's
   * configuration. The SDK is initialised once per run; a later set-up only adds its tags.
   */
  start(appId: string, _senderNumber: string): void {
    if (!this.started) {
      this.plugin.initialize(appId);
      this.started = true;
    }
    for (const tags of this.heldTags.splice(0)) this.plugin.User.addTags(tags);
    if (this.heldPermission !== null) this.askPermission(this.heldPermission);
    this.heldPermission = null;
  }

  showNothingInFront(): void {
    if (this.listeningInFront) return;
    this.listeningInFront = true;
    this.plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Must be called before anything asynchronous, or the SDK shows its own banner.
      event.preventDefault();
      this.received?.(asPushNotification(event.getNotification()));
    });
  }

  /** In this SDK nothing prompts by itself: without this, iOS and Android 13+ never show a notification. */
  requestPermission(fallbackToSettings: boolean): void {
    if (this.started) this.askPermission(fallbackToSettings);
    else this.heldPermission = (this.heldPermission ?? false) || fallbackToSettings;
  }

  /**
   * The first id the SDK has: its own at once when it has one, else the one its subscription change
   * brings (on a fresh install the service makes the subscription after the start).
   */
  getDeviceIds(): Promise<PushDeviceIds> {
    const subscription = this.plugin.User.pushSubscription;
    return new Promise((resolve) => {
      let answered = false;
      const answer = (id: string | null | undefined) => {
        if (answered || !id) return;
        answered = true;
        subscription.removeEventListener('change', onChange);
        resolve({ userId: id });
      };
      const onChange = (event: PushSubscriptionChangedState) => answer(event.current?.id);
      // Listening first, so that a subscription made while the SDK answers is not missed.
      subscription.addEventListener('change', onChange);
      subscription.getIdAsync().then(answer, (error: unknown) => console.debug('No push subscription id yet', error));
    });
  }

  onReceived(handler: PushHandler): void {
    this.received = handler;
  }

  onOpened(handler: PushHandler): void {
    this.opened = handler;
    if (this.listeningToOpens) return;
    this.listeningToOpens = true;
    this.plugin.Notifications.addEventListener('click', (event) => {
      this.opened?.(asPushNotification(event.notification));
    });
  }

  /** This SDK needs no closing call: the set-up is complete once its listeners are in place. */
  endSetUp(): void {}

  private askPermission(fallbackToSettings: boolean): void {
    this.plugin.Notifications.requestPermission(fallbackToSettings).catch((error: unknown) =>
      console.error('The notification permission could not be asked for', error),
    );
  }
}

function asPushNotification(notification: OSNotification): PushNotification {
  const data: unknown = notification.additionalData;
  return {
    title: notification.title ?? '',
    body: notification.body ?? '',
    additionalData: data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as PushData) : null,
  };
}

export function oneSignalPushClient(): PushClient {
  return new OneSignalPushClient(OneSignal);
}
