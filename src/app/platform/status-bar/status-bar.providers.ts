/*
 * Binds `STATUS_BAR` by platform at first injection; on a phone nothing is counted, so
 * `statusBarDriver` returns null there.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { STATUS_BAR } from './status-bar';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { BrowserStatusBar } from './browser-status-bar';

export const statusBarProvider: Provider = {
  provide: STATUS_BAR,
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar()),
};
