import { PushClient, PushDeviceIds, PushHandler, PushNotification } from './push-client';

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

  /** Questions for the device ids not yet answered, oldest first. */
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
