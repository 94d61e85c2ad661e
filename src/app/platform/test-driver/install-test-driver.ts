import { Injector } from '@angular/core';

/**
 * Local build only: exposes `window.__tavelo`, through which browser tests drive the platform fakes
 * (deliver a push notification, read what the dialer or the share sheet was asked, ...).
 * A release build replaces this file with a no-op.
 */
export function installTestDriver(_injector: Injector): void {
  (window as unknown as { __tavelo?: object }).__tavelo = {};
}
