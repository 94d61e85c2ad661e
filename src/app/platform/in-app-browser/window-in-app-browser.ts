import { IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET, InAppBrowser, InAppBrowserCall } from './in-app-browser';

/**
 * Browser form: a new tab. The phone's window options mean nothing to a desktop browser, so only
 * `noopener` is passed, which keeps the opened page from reaching back into the app.
 * Calls are kept so that the local test driver can show what was opened.
 */
export class WindowInAppBrowser implements InAppBrowser {
  readonly calls: InAppBrowserCall[] = [];

  async open(url: string, target = IN_APP_BROWSER_TARGET, options = IN_APP_BROWSER_OPTIONS): Promise<void> {
    this.calls.push({ url, target, options });
    window.open(url, target, 'noopener');
  }
}
