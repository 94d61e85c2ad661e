import type { ModalMaker } from '../../ionic/lazy-modals';
import { PhotoViewer } from './photo-viewer';

/**
 * The viewer as a full-screen modal of our own, on the phone and in the browser alike. The slider
 * library and the modal load on first use (the slider cannot start outside a real browser).
 * Calls are kept for the local test driver.
 */
export class ModalPhotoViewer implements PhotoViewer {
  readonly calls: string[] = [];

  constructor(private readonly modals: ModalMaker) {}

  async show(url: string): Promise<void> {
    this.calls.push(url);
    const [{ register }, { PhotoViewerModalComponent }] = await Promise.all([
      import('swiper/element/bundle'),
      import('./photo-viewer-modal.component'),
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
