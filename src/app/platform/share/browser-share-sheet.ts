import type { ToastController } from '@ionic/angular/toast-controller';
import { ShareContent, ShareSheet } from './share-sheet';

/** What the sheet needs of the toast controller. */
export type ToastMaker = Pick<ToastController, 'create'>;

export const LINK_COPIED = 'Enlace copiado';

/**
 * Browser form: the browser's own share sheet where it has one; elsewhere the link is copied to
 * the clipboard and a toast says so. Calls are kept for the local test driver.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly calls: ShareContent[] = [];

  constructor(
    private readonly toasts: ToastMaker,
    private readonly nav: Navigator = navigator,
  ) {}

  async share(content: ShareContent): Promise<void> {
    this.calls.push({ ...content });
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
    const toast = await this.toasts.create({ message: LINK_COPIED, duration: 2000, position: 'bottom' });
    await toast.present();
  }
}
