import { InjectionToken } from '@angular/core';

/** The launch picture that covers the app while it starts. */
export interface SystemSplashScreen {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SystemSplashScreen>('SystemSplashScreen');
