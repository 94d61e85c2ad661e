import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { callLog } from './call-log';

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

/**
 * Browser form: a new tab. The phone's window options mean nothing to a desktop browser, so only
 * `noopener` is passed, which keeps the opened page from reaching back into the app.
 */
export class BrowserInAppBrowser implements InAppBrowser {
  readonly calls = callLog<InAppBrowserCall>();

  async open(url: string, target = IN_APP_BROWSER_TARGET, options = IN_APP_BROWSER_OPTIONS): Promise<void> {
    this.calls.record({ url, target, options });
    window.open(url, target, 'noopener');
  }
}

/**
 * Phone form: the system's in-app browser tab (Custom Tabs, SFSafariViewController), which always
 * shows the address, offers no zoom control and no page navigation buttons, so the options text
 * needs no translation there.
 */
class NativeInAppBrowser implements InAppBrowser {
  async open(url: string, target = IN_APP_BROWSER_TARGET): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, windowName: target });
  }
}

export const inAppBrowserProvider: Provider = {
  provide: IN_APP_BROWSER,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new BrowserInAppBrowser()),
};
