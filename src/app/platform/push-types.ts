// What the app needs of the phone's push service; shared by the clients that serve it.

/** Data keys that the service puts on its notifications. */
export interface PushData {
  NotificationType?: unknown;
  AdId?: unknown;
  [key: string]: unknown;
}

/** A notification as the app sees it: plain texts and the service's data record. */
export interface PushNotification {
  title: string;
  body: string;
  additionalData?: PushData | null;
}

/** The push service's answer about this device: `userId` is its push id, when it has one. */
export interface PushDeviceIds {
  userId?: string | null;
}

export type PushHandler = (notification: PushNotification) => void;

/**
 * The phone's push service client, reduced to what the app does with it. A set-up calls these in
 * the order listed; each set-up replaces the handlers of an earlier one.
 */
export interface PushClient {
  sendTags(tags: Record<string, string | number>): void;
  start(appId: string, senderNumber: string): void;
  /** While the app is in front the client shows nothing itself; the received handler decides. */
  showNothingInFront(): void;
  /**
   * Asks the phone to let the app show notifications; nothing prompts by itself. With
   * `fallbackToSettings`, a permission refused before sends the user to the phone's settings.
   */
  requestPermission(fallbackToSettings: boolean): void;
  /** Resolves when the push service answers, which may be much later or never. */
  getDeviceIds(): Promise<PushDeviceIds>;
  onReceived(handler: PushHandler): void;
  onOpened(handler: PushHandler): void;
  endSetUp(): void;
}
