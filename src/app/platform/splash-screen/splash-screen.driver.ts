import { Injector } from '@angular/core';
import { SPLASH_SCREEN } from './splash-screen';
import { BrowserSplashScreen } from './browser-splash-screen';

/** Test-driver entry: when the splash screen was hidden (milliseconds since the page started loading). */
export function splashScreenDriver(injector: Injector) {
  const splash = injector.get(SPLASH_SCREEN);
  if (!(splash instanceof BrowserSplashScreen)) return null;
  return { hiddenAt: (): number[] => [...splash.hiddenAt] };
}
