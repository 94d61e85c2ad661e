import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { callLog } from './call-log';

/** Closes the app. */
export interface AppExit {
  exit(): Promise<void>;
}

export const APP_EXIT = new InjectionToken<AppExit>('AppExit');

/** A page cannot close the browser tab it was not opened by, so leaving does nothing here. */
export class BrowserAppExit implements AppExit {
  readonly calls = callLog<null>();

  async exit(): Promise<void> {
    this.calls.record(null);
  }
}

class NativeAppExit implements AppExit {
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

export const appExitProvider: Provider = {
  provide: APP_EXIT,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeAppExit() : new BrowserAppExit()),
};
