import { Injector } from '@angular/core';
import { KeyValueStore } from '../../services/key-value-store.service';
import { inAppBrowserDriver } from '../in-app-browser/in-app-browser.driver';
import { pushDriver } from '../push/push.driver';
import { SECURE_STORE } from '../secure-store/secure-store';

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
  driver['secureStore'] = injector.get(SECURE_STORE);
  (window as unknown as { __tavelo: Record<string, unknown> }).__tavelo = driver;
}
