import { Injector, Provider, inject } from '@angular/core';
import { SITE_SETTINGS } from '../services/environment';
import { KeyValueStore } from '../services/key-value-store.service';
import { APP_EXIT, BrowserAppExit } from './app-exit';
import { Dialer } from './dialer';
import { BrowserInAppBrowser, IN_APP_BROWSER, InAppBrowserCall } from './in-app-browser';
import { PhotoViewer } from './photo-viewer';
import { BrowserPushClient, PUSH_CLIENT, PushNotification } from './push';
import { SECURE_STORE } from './secure-store';
import { BrowserShareSheet, SHARE_SHEET, ShareContent } from './share';
import { BrowserSplashScreen, SPLASH_SCREEN } from './splash-screen';
import { BrowserStatusBar, STATUS_BAR } from './status-bar';
import { VideoPlayer } from './video-player';
import { type DrawnMap, GoogleMapView, MAP_VIEW, type MapEvents, type MapPoint, type MapView } from './map-view';
import { FakeMapView } from './testing';

/** The real web map until a browser test asks for the fake one, whose maps it can then read and move. */
class DrivenMapView implements MapView {
  readonly fake = new FakeMapView();
  faked = false;

  constructor(private readonly real: MapView) {}

  draw(element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null> {
    return (this.faked ? this.fake : this.real).draw(element, centre, zoom, events);
  }
}

/** Local build only: layers that browser tests switch to a fake while the app runs. */
export const testDriverProviders: Provider[] = [
  { provide: MAP_VIEW, useFactory: () => new DrivenMapView(new GoogleMapView(inject(SITE_SETTINGS).mapsBrowserKey)) },
];

/** The browser implementation's entry, or null where the phone implementation is bound. */
function ifBrowser<T, E>(bound: unknown, browser: abstract new (...args: never[]) => T, entry: (impl: T) => E) {
  return bound instanceof browser ? entry(bound as T) : null;
}

/**
 * The entries of `window.__tavelo`, through which browser tests drive the platform layers: deliver
 * a push notification, read what the dialer or the share sheet was asked, press the back button.
 */
const ENTRIES: Record<string, (injector: Injector) => unknown> = {
  store: (injector) => injector.get(KeyValueStore),
  secureStore: (injector) => injector.get(SECURE_STORE),
  push: (injector) =>
    ifBrowser(injector.get(PUSH_CLIENT), BrowserPushClient, (client) => ({
      pendingDeviceIdRequests: (): number => client.pendingDeviceIdRequests,
      answerDeviceIds: (userId: string | null): boolean => client.answerDeviceIds(userId),
      receive: (notification: PushNotification): boolean => client.receive(notification),
      open: (notification: PushNotification): boolean => client.open(notification),
    })),
  // The dialer records the numbers instead of opening a tel: address, so that the page never hands
  // off to a calling app.
  dialer: (injector) => {
    const dialer = injector.get(Dialer);
    const calls: string[] = [];
    dialer.call = async (number: string) => void calls.push(number);
    return { calls: (): string[] => [...calls], clear: (): void => void (calls.length = 0) };
  },
  inAppBrowser: (injector) =>
    ifBrowser(injector.get(IN_APP_BROWSER), BrowserInAppBrowser, (browser) => ({
      calls: (): InAppBrowserCall[] => browser.calls.entries(),
    })),
  share: (injector) =>
    ifBrowser(injector.get(SHARE_SHEET), BrowserShareSheet, (sheet) => ({
      calls: (): ShareContent[] => sheet.calls.entries(),
    })),
  photoViewer: (injector) => ({ calls: (): string[] => injector.get(PhotoViewer).calls.entries() }),
  videoPlayer: (injector) => ({ calls: (): string[] => injector.get(VideoPlayer).calls.entries() }),
  statusBar: (injector) =>
    ifBrowser(injector.get(STATUS_BAR), BrowserStatusBar, (statusBar) => ({
      defaultStyleCalls: (): number => statusBar.calls.entries().length,
    })),
  // Milliseconds since the page started loading.
  splashScreen: (injector) =>
    ifBrowser(injector.get(SPLASH_SCREEN), BrowserSplashScreen, (splash) => ({
      hiddenAt: (): number[] => splash.calls.entries(),
    })),
  appExit: (injector) =>
    ifBrowser(injector.get(APP_EXIT), BrowserAppExit, (appExit) => ({
      exitCalls: (): number => appExit.calls.entries().length,
    })),
  // `useFake()` before the map step opens; then every map drawn since, oldest first, and the user's moves.
  map: (injector) =>
    ifBrowser(injector.get(MAP_VIEW), DrivenMapView, (map) => ({
      useFake: (): void => void (map.faked = true),
      maps: () => map.fake.maps.map(({ centre, zoom, marker }) => ({ centre, zoom, marker })),
      moveCentre: (centre: MapPoint, zoom?: number): void => map.fake.moveCentre(centre, zoom),
      tap: (point: MapPoint, zoom?: number): void => map.fake.tap(point, zoom),
    })),
  // A press as the phone's native bridge delivers it: a "backbutton" event on the document.
  backButton: () => ({ press: (): void => void document.dispatchEvent(new Event('backbutton')) }),
};

/** Local build only: exposes `window.__tavelo`. A release build replaces this file with a no-op. */
export function installTestDriver(injector: Injector): void {
  const driver = Object.fromEntries(Object.entries(ENTRIES).map(([name, entry]) => [name, entry(injector)]));
  (window as unknown as { __tavelo: Record<string, unknown> }).__tavelo = driver;
}
