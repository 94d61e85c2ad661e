import { IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET, InAppBrowser, InAppBrowserCall } from './in-app-browser';

/** Unit-test stand-in: records what would have been opened. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly calls: InAppBrowserCall[] = [];

  async open(url: string, target = IN_APP_BROWSER_TARGET, options = IN_APP_BROWSER_OPTIONS): Promise<void> {
    this.calls.push({ url, target, options });
  }
}
