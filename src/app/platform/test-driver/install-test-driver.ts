import { Injector, Provider } from '@angular/core';
import { KeyValueStore } from '../../services/key-value-store.service';
import { inAppBrowserDriver } from '../in-app-browser/in-app-browser.driver';
import { pushDriver } from '../push/push.driver';
import { dialerDriver } from '../dialer/dialer.driver';
import { shareDriver } from '../share/share.driver';
import { photoViewerDriver } from '../photo-viewer/photo-viewer.driver';
import { videoPlayerDriver } from '../video-player/video-player.driver';
import { SECURE_STORE } from '../secure-store/secure-store';
import { statusBarDriver } from '../status-bar/status-bar.driver';
import { splashScreenDriver } from '../splash-screen/splash-screen.driver';
import { appExitDriver } from '../app-exit/app-exit.driver';
import { hardwareBackButtonDriver } from '../back-button/hardware-back-button.driver';
import { MAP_VIEW } from '../map-view';
import { drivenMapViewProvider, mapDriver } from '../map-view.driver';

/** Local build only: layers that the browser tests switch to a fake while the app runs. */
export const testDriverProviders: Provider[] = [drivenMapViewProvider];

/**
 * Local build only: exposes `window.__tavelo`, through which browser tests drive the platform
 * layers (deliver a push notification, read what the dialer or the share sheet was asked, ...).
 * Each facility adds its own entry below. A release build replaces this file with a no-op.
 */
export function installTestDriver(injector: Injector): void {
  const driver: Record<string, unknown> = {};
  driver['store'] = injector.get(KeyValueStore);
  driver['inAppBrowser'] = inAppBrowserDriver(injector);
  driver['push'] = pushDriver(injector);
  driver['dialer'] = dialerDriver(injector);
  driver['share'] = shareDriver(injector);
  driver['photoViewer'] = photoViewerDriver(injector);
  driver['videoPlayer'] = videoPlayerDriver(injector);
  driver['secureStore'] = injector.get(SECURE_STORE);
  driver['statusBar'] = statusBarDriver(injector);
  driver['splashScreen'] = splashScreenDriver(injector);
  driver['appExit'] = appExitDriver(injector);
  driver['backButton'] = hardwareBackButtonDriver();
  driver['map'] = mapDriver(injector.get(MAP_VIEW));
  (window as unknown as { __tavelo: Record<string, unknown> }).__tavelo = driver;
}
