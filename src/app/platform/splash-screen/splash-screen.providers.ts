/*
 * Binds `SPLASH_SCREEN` to the plugin form on a phone and the recording form elsewhere, chosen
 * when the token is first injected.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SPLASH_SCREEN } from './splash-screen';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { BrowserSplashScreen } from './browser-splash-screen';

export const splashScreenProvider: Provider = {
  provide: SPLASH_SCREEN,
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorSplashScreen() : new BrowserSplashScreen()),
};
