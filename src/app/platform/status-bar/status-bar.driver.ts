import { Injector } from '@angular/core';
import { STATUS_BAR } from './status-bar';
import { BrowserStatusBar } from './browser-status-bar';

/** Test-driver entry: how often the app gave the status bar its default style. */
export function statusBarDriver(injector: Injector) {
  const statusBar = injector.get(STATUS_BAR);
  if (!(statusBar instanceof BrowserStatusBar)) return null;
  return { defaultStyleCalls: (): number => statusBar.defaultStyleCalls };
}
