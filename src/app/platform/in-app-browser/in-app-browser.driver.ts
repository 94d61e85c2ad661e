import { Injector } from '@angular/core';
import { IN_APP_BROWSER, InAppBrowserCall } from './in-app-browser';
import { WindowInAppBrowser } from './window-in-app-browser';

/** Test-driver entry: what the in-app browser was asked to open, oldest first. */
export function inAppBrowserDriver(injector: Injector) {
  const browser = injector.get(IN_APP_BROWSER);
  if (!(browser instanceof WindowInAppBrowser)) return null;
  return { calls: (): InAppBrowserCall[] => browser.calls.map((call) => ({ ...call })) };
}
