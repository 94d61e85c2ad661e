import { PushClient, PushDeviceIds, PushHandler } from './push-client';

/** Unit-test stand-in: records every call in order and lets the test answer or notify. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  readonly tags: Record<string, string | number>[] = [];
  startedWith: [string, string] | null = null;
  received: PushHandler | null = null;
  opened: PushHandler | null = null;
  private readonly pendingIds: ((ids: PushDeviceIds) => void)[] = [];

  sendTags(tags: Record<string, string | number>): void {
    this.calls.push('sendTags');
    this.tags.push(tags);
  }

  start(appId: string, senderNumber: string): void {
    this.calls.push('start');
    this.startedWith = [appId, senderNumber];
  }

  showNothingInFront(): void {
    this.calls.push('showNothingInFront');
  }

  getDeviceIds(): Promise<PushDeviceIds> {
    this.calls.push('getDeviceIds');
    return new Promise((resolve) => this.pendingIds.push(resolve));
  }

  onReceived(handler: PushHandler): void {
    this.calls.push('onReceived');
    this.received = handler;
  }

  onOpened(handler: PushHandler): void {
    this.calls.push('onOpened');
    this.opened = handler;
  }

  endSetUp(): void {
    this.calls.push('endSetUp');
  }

  /** Answers the oldest open question for the device ids and lets its follow-up run. */
  async answerDeviceIds(userId: string | null, index = 0): Promise<void> {
    const [resolve] = this.pendingIds.splice(index, 1);
    resolve?.({ userId });
    await Promise.resolve();
  }
}
