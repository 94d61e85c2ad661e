import { Injectable } from '@angular/core';
import { injectModals } from '../ionic/lazy-controllers';
import { callLog } from './call-log';

/**
 * Shows one picture full screen, to be zoomed and panned: our own modal, on the phone and in the
 * browser alike. The slider library and the modal load on first use (the slider cannot start
 * outside a real browser).
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly modals = injectModals();
  readonly calls = callLog<string>();

  /** Resolves when the viewer is closed. */
  async show(url: string): Promise<void> {
    this.calls.record(url);
    const [{ register }, { PhotoViewerModalComponent }] = await Promise.all([
      import('swiper/element/bundle'),
      import('../components/photo-viewer/photo-viewer-modal.component'),
    ]);
    register();
    const modal = await this.modals.create({
      component: PhotoViewerModalComponent,
      componentProps: { url },
      cssClass: 'photo-viewer-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
