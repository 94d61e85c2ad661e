import { Injector } from '@angular/core';
import { APP_EXIT } from './app-exit';
import { BrowserAppExit } from './browser-app-exit';

/** Test-driver entry: how often the app asked to be closed. */
export function appExitDriver(injector: Injector) {
  const appExit = injector.get(APP_EXIT);
  if (!(appExit instanceof BrowserAppExit)) return null;
  return { exitCalls: (): number => appExit.exitCalls };
}
