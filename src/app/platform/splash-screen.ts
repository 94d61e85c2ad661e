import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { callLog } from './call-log';

/** The launch picture that covers the app while it starts. */
export interface SystemSplashScreen {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SystemSplashScreen>('SystemSplashScreen');

/** A browser tab shows no launch picture; each `hide` is logged with its time since the page started loading. */
export class BrowserSplashScreen implements SystemSplashScreen {
  readonly calls = callLog<number>();

  async hide(): Promise<void> {
    this.calls.record(performance.now());
  }
}

class NativeSplashScreen implements SystemSplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export const splashScreenProvider: Provider = {
  provide: SPLASH_SCREEN,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSplashScreen() : new BrowserSplashScreen()),
};
