import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { type ToastMaker, injectToasts } from '../ionic/lazy-controllers';
import { callLog } from './call-log';
import { presentToast } from '../shared/toast';

/** What is handed to the share sheet: a message, its subject and a link; never a file. */
export interface ShareContent {
  message: string;
  subject: string;
  url: string;
}

/** The system's share sheet. Resolves when the sheet is done; what the user chose is not reported. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');

export const LINK_COPIED = 'Enlace copiado';

/**
 * Browser form: the browser's own share sheet where it has one; elsewhere the link is copied to
 * the clipboard and a toast says so.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly calls = callLog<ShareContent>();

  constructor(
    private readonly toasts: ToastMaker,
    private readonly nav: Navigator = navigator,
  ) {}

  async share(content: ShareContent): Promise<void> {
    this.calls.record(content);
    const data: ShareData = { title: content.subject, text: content.message, url: content.url };
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      await this.nav.share(data).catch((error: unknown) => console.log('Share sheet closed', error));
      return;
    }
    try {
      await this.nav.clipboard.writeText(content.url);
    } catch (error) {
      console.log('The link could not be copied', error);
      return;
    }
    await presentToast(this.toasts, LINK_COPIED);
  }
}

/** Phone form: the platform's share sheet; the subject travels as the title (the e-mail subject). */
class NativeShareSheet implements ShareSheet {
  async share({ message, subject, url }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: subject, text: message, url });
  }
}

export const shareSheetProvider: Provider = {
  provide: SHARE_SHEET,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeShareSheet() : new BrowserShareSheet(injectToasts())),
};
