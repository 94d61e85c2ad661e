/*
 * Decides which in-app browser the token yields when it is injected: the plugin's on a native
 * platform, `window.open` everywhere else.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IN_APP_BROWSER } from './in-app-browser';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { WindowInAppBrowser } from './window-in-app-browser';

export const inAppBrowserProvider: Provider = {
  provide: IN_APP_BROWSER,
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser()),
};
