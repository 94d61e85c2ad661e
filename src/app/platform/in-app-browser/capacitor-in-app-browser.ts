import { Browser } from '@capacitor/browser';
import { IN_APP_BROWSER_TARGET, InAppBrowser } from './in-app-browser';

/**
 * Phone form: the system's in-app browser tab (Custom Tabs, SFSafariViewController), which always
 * shows the address, offers no zoom control and no page navigation buttons, so the options text
 * needs no translation there.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string, target = IN_APP_BROWSER_TARGET): Promise<void> {
    await Browser.open({ url, windowName: target });
  }
}
