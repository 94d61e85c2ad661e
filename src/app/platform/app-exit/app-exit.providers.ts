/*
 * Binds APP_EXIT to one of two implementations, chosen when the token is first injected by asking
 * Capacitor for the platform.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_EXIT } from './app-exit';
import { CapacitorAppExit } from './capacitor-app-exit';
import { BrowserAppExit } from './browser-app-exit';

export const appExitProvider: Provider = {
  provide: APP_EXIT,
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAppExit() : new BrowserAppExit()),
};
