import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PushClient, PushDeviceIds, PushHandler, PushNotification } from './push-types';

export type { PushClient, PushData, PushDeviceIds, PushHandler, PushNotification } from './push-types';

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');

/**
 * A desktop browser has no push service, so this client never gets a device id and never receives
 * a notification on its own. The local test driver plays the push service through `answerDeviceIds`,
 * `receive` and `open`; nothing else calls them.
 */
export class BrowserPushClient implements PushClient {
  private readonly pendingIds: ((ids: PushDeviceIds) => void)[] = [];
  private received: PushHandler | null = null;
  private opened: PushHandler | null = null;

  sendTags(_tags: Record<string, string | number>): void {}

  start(_appId: string, _senderNumber: string): void {}

  showNothingInFront(): void {}

  /** A browser's own notification permission is of no use without a push service. */
  requestPermission(_fallbackToSettings: boolean): void {}

  getDeviceIds(): Promise<PushDeviceIds> {
    return new Promise((resolve) => this.pendingIds.push(resolve));
  }

  onReceived(handler: PushHandler): void {
    this.received = handler;
  }

  onOpened(handler: PushHandler): void {
    this.opened = handler;
  }

  endSetUp(): void {}

  /** Questions for the device ids not yet answered. */
  get pendingDeviceIdRequests(): number {
    return this.pendingIds.length;
  }

  /** Answers the oldest open question for the device ids; false when none was open. */
  answerDeviceIds(userId: string | null): boolean {
    const resolve = this.pendingIds.shift();
    resolve?.({ userId });
    return resolve !== undefined;
  }

  /** Delivers a notification while the app is in front; false when no handler is installed. */
  receive(notification: PushNotification): boolean {
    this.received?.(notification);
    return this.received !== null;
  }

  /** Delivers a notification the user opened from the notification area. */
  open(notification: PushNotification): boolean {
    this.opened?.(notification);
    return this.opened !== null;
  }
}

/**
 * Phone form: hands every call, in order, to the client over the push service's own plugin, whose
 * code is loaded on the first call; the web build never carries it.
 */
export class DeferredPushClient implements PushClient {
  private client: Promise<PushClient> | null = null;

  constructor(private readonly load: () => Promise<PushClient>) {}

  sendTags(tags: Record<string, string | number>): void {
    this.run((client) => client.sendTags(tags));
  }

  start(appId: string, senderNumber: string): void {
    this.run((client) => client.start(appId, senderNumber));
  }

  showNothingInFront(): void {
    this.run((client) => client.showNothingInFront());
  }

  requestPermission(fallbackToSettings: boolean): void {
    this.run((client) => client.requestPermission(fallbackToSettings));
  }

  getDeviceIds(): Promise<PushDeviceIds> {
    return this.loaded().then((client) => client.getDeviceIds());
  }

  onReceived(handler: PushHandler): void {
    this.run((client) => client.onReceived(handler));
  }

  onOpened(handler: PushHandler): void {
    this.run((client) => client.onOpened(handler));
  }

  endSetUp(): void {
    this.run((client) => client.endSetUp());
  }

  private loaded(): Promise<PushClient> {
    this.client ??= this.load();
    return this.client;
  }

  private run(call: (client: PushClient) => void): void {
    this.loaded()
      .then(call)
      .catch((error: unknown) => console.error('Push client call failed', error));
  }
}

export const pushClientProvider: Provider = {
  provide: PUSH_CLIENT,
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new DeferredPushClient(() => import('./onesignal-push-client').then((m) => m.oneSignalPushClient()))
      : new BrowserPushClient(),
};
