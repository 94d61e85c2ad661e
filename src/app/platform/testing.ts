// Unit-test stand-ins for the platform facilities.
import { Subscription } from 'rxjs';
import type { AppExit } from './app-exit';
import type { BackButtonHandler, HardwareBackButton } from './back-button';
import type { Dialer } from './dialer';
import { IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET, InAppBrowser, InAppBrowserCall } from './in-app-browser';
import type { PhotoViewer } from './photo-viewer';
import type { PushClient, PushDeviceIds, PushHandler } from './push';
import type { OneSignalApi } from './onesignal-push-client';
import type { SecureStore } from './secure-store';
import type { ShareContent, ShareSheet } from './share';
import type { SystemSplashScreen } from './splash-screen';
import type { SystemStatusBar } from './status-bar';
import type { VideoPlayer } from './video-player';
import type { LocalFiles } from './local-files';
import type { DrawnMap, MapEvents, MapPoint, MapView } from './map-view';
import type { PickedPicture, PictureOrigin, PictureSource } from './picture-source';

/** Counts the exits asked for. */
export class FakeAppExit implements AppExit {
  exitCalls = 0;

  async exit(): Promise<void> {
    this.exitCalls++;
  }
}

interface Registration {
  priority: number;
  handler: BackButtonHandler;
}

/**
 * `press()` runs the handlers from the highest priority down as far as each hands the press on; a
 * press handed on past the last handler counts as the default handling.
 */
export class FakeHardwareBackButton implements Pick<HardwareBackButton, 'subscribeWithPriority'> {
  private registrations: Registration[] = [];
  defaultHandlings = 0;

  get priorities(): number[] {
    return this.registrations.map((r) => r.priority);
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription {
    const registration = { priority, handler };
    this.registrations.push(registration);
    return new Subscription(() => {
      this.registrations = this.registrations.filter((r) => r !== registration);
    });
  }

  press(): void {
    const queue = [...this.registrations].sort((a, b) => b.priority - a.priority);
    const next = (): void => {
      const registration = queue.shift();
      if (registration) registration.handler(next);
      else this.defaultHandlings++;
    };
    next();
  }
}

/** Records every number it is asked to call; `fail` makes the next calls reject. */
export class FakeDialer implements Pick<Dialer, 'call'> {
  readonly calls: string[] = [];
  fail = false;

  async call(number: string): Promise<void> {
    if (this.fail) throw new Error('Dialer unavailable');
    this.calls.push(number);
  }
}

/** Records what would have been opened. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly calls: InAppBrowserCall[] = [];

  async open(url: string, target = IN_APP_BROWSER_TARGET, options = IN_APP_BROWSER_OPTIONS): Promise<void> {
    this.calls.push({ url, target, options });
  }
}

/** Records which pictures would have been shown. */
export class FakePhotoViewer implements Pick<PhotoViewer, 'show'> {
  readonly calls: string[] = [];

  async show(url: string): Promise<void> {
    this.calls.push(url);
  }
}

/** Records every call in order and lets the test answer or notify. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  readonly tags: Record<string, string | number>[] = [];
  startedWith: [string, string] | null = null;
  /** `fallbackToSettings` of each permission request. */
  readonly permissionRequests: boolean[] = [];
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

  requestPermission(fallbackToSettings: boolean): void {
    this.calls.push('requestPermission');
    this.permissionRequests.push(fallbackToSettings);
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

type PluginListener = (event: unknown) => void;

/**
 * The push service's plugin as far as the phone client uses it: `log` records each call, and the
 * test plays the service with `fire` (an event to every listener of its name) and `answerId`.
 */
export class FakeOneSignalPlugin {
  readonly log: string[] = [];
  private readonly listeners = new Map<string, PluginListener[]>();
  private readonly idAnswers: ((id: string | null) => void)[] = [];

  readonly api = {
    initialize: (appId: string) => void this.log.push(`initialize ${appId}`),
    User: {
      addTags: (tags: object) => void this.log.push(`addTags ${JSON.stringify(tags)}`),
      pushSubscription: {
        getIdAsync: () => {
          this.log.push('getIdAsync');
          return new Promise<string | null>((resolve) => this.idAnswers.push(resolve));
        },
        addEventListener: (event: string, listener: PluginListener) => this.listen(`subscription ${event}`, listener),
        removeEventListener: (event: string, listener: PluginListener) =>
          this.unlisten(`subscription ${event}`, listener),
      },
    },
    Notifications: {
      addEventListener: (event: string, listener: PluginListener) => this.listen(event, listener),
      requestPermission: async (fallbackToSettings?: boolean) => {
        this.log.push(`requestPermission ${fallbackToSettings}`);
        return true;
      },
    },
  } as unknown as OneSignalApi;

  /** Delivers an event: a notification event by its name, the subscription's as "subscription change". */
  fire(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** Listeners in place for an event. */
  listening(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Answers the oldest open `getIdAsync`. */
  async answerId(id: string | null): Promise<void> {
    this.idAnswers.shift()?.(id);
    await new Promise((resolve) => setTimeout(resolve));
  }

  private listen(event: string, listener: PluginListener): void {
    this.log.push(`addEventListener ${event}`);
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  private unlisten(event: string, listener: PluginListener): void {
    this.log.push(`removeEventListener ${event}`);
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((l) => l !== listener),
    );
  }
}

/** Keeps the password in memory and counts removals. */
export class FakeSecureStore implements SecureStore {
  password: string | null = null;
  removals = 0;

  async getPassword(): Promise<string | null> {
    return this.password;
  }

  async setPassword(password: string): Promise<void> {
    this.password = password;
  }

  async removePassword(): Promise<void> {
    this.removals++;
    this.password = null;
  }
}

/** Records what would have been shared. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.calls.push(content);
  }
}

/** Records each call in `log`, shared with other fakes to check their order. */
export class FakeSplashScreen implements SystemSplashScreen {
  constructor(readonly log: string[] = []) {}

  async hide(): Promise<void> {
    this.log.push('splash.hide');
  }
}

/** Records each call in `log`, shared with other fakes to check their order. */
export class FakeStatusBar implements SystemStatusBar {
  constructor(readonly log: string[] = []) {}

  async useDefaultStyle(): Promise<void> {
    this.log.push('statusBar.default');
  }
}

/** Records which videos would have been played. */
export class FakeVideoPlayer implements Pick<VideoPlayer, 'play'> {
  readonly calls: string[] = [];

  async play(videoId: string): Promise<void> {
    this.calls.push(videoId);
  }
}

/** Hands out the pictures queued with `next`, then none (the user cancels). */
export class FakePictureSource implements PictureSource {
  readonly asked: PictureOrigin[] = [];
  private readonly queue: PickedPicture[] = [];

  next(...pictures: PickedPicture[]): void {
    this.queue.push(...pictures);
  }

  async take(origin: PictureOrigin): Promise<PickedPicture | null> {
    this.asked.push(origin);
    return this.queue.shift() ?? null;
  }
}

/** A data folder in memory; `failCopies` / `failRemovals` make the next operations fail. */
export class FakeLocalFiles implements LocalFiles {
  static readonly folder = 'file:///data/';
  readonly files = new Map<string, Blob>();
  readonly copies: { from: string; to: string }[] = [];
  failCopies = false;
  failRemovals = false;

  async copyToDataFolder(folder: string, fileName: string, newName: string): Promise<string> {
    if (this.failCopies) throw new Error('copy failed');
    const filePath = FakeLocalFiles.folder + newName;
    this.copies.push({ from: folder + fileName, to: filePath });
    this.files.set(filePath, new Blob([fileName], { type: 'image/jpeg' }));
    return filePath;
  }

  webAddress(filePath: string | null | undefined): string {
    return filePath ? 'web:' + filePath : '';
  }

  async read(filePath: string): Promise<Blob> {
    const file = this.files.get(filePath);
    if (!file) throw new Error('no such file');
    return file;
  }

  async remove(folder: string, name: string): Promise<void> {
    if (this.failRemovals || !this.files.delete(folder + name)) throw new Error('removal failed');
  }
}

/** One map drawn by the fake, as a test can see and move it. */
export interface FakeMap {
  centre: MapPoint;
  zoom: number;
  marker: MapPoint;
  events: MapEvents;
}

/** Draws nothing; keeps each map's centre, zoom and marker, and plays the user's moves on the last one. */
export class FakeMapView implements MapView {
  readonly maps: FakeMap[] = [];
  unavailable = false;

  async draw(_element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null> {
    if (this.unavailable) return null;
    const map: FakeMap = { centre: { ...centre }, zoom, marker: { ...centre }, events };
    this.maps.push(map);
    return { placeMarker: (point) => (map.marker = { ...point }) };
  }

  get last(): FakeMap | undefined {
    return this.maps[this.maps.length - 1];
  }

  /** The user drags or zooms the last map. */
  moveCentre(centre: MapPoint, zoom = this.last?.zoom ?? 0): void {
    const map = this.last;
    if (!map) return;
    map.centre = { ...centre };
    map.zoom = zoom;
    map.events.centreMoved({ ...centre }, zoom);
  }

  /** The user taps a point of the last map. */
  tap(point: MapPoint, zoom = this.last?.zoom ?? 0): void {
    const map = this.last;
    if (!map) return;
    map.zoom = zoom;
    map.events.tapped({ ...point }, zoom);
  }
}
