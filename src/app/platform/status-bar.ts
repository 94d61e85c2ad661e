import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { callLog } from './call-log';

/** The phone's status bar above the app. */
export interface SystemStatusBar {
  /** Gives the status bar the platform's default look. */
  useDefaultStyle(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<SystemStatusBar>('SystemStatusBar');

/** A browser tab has no status bar to style. */
export class BrowserStatusBar implements SystemStatusBar {
  readonly calls = callLog<null>();

  async useDefaultStyle(): Promise<void> {
    this.calls.record(null);
  }
}

class NativeStatusBar implements SystemStatusBar {
  async useDefaultStyle(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export const statusBarProvider: Provider = {
  provide: STATUS_BAR,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeStatusBar() : new BrowserStatusBar()),
};
