import { InjectionToken } from '@angular/core';

/** Window target and options with which the service's web pages open inside the app. */
export const IN_APP_BROWSER_TARGET = '_blank';
export const IN_APP_BROWSER_OPTIONS = 'location=yes,hideurlbar=yes,zoom=no,fullscreen=no,hidenavigationbuttons=yes';

/** Opens a web address over the app, leaving the app where it was. */
export interface InAppBrowser {
  open(url: string, target?: string, options?: string): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** One `open` as it was asked for. */
export interface InAppBrowserCall {
  url: string;
  target: string;
  options: string;
}
