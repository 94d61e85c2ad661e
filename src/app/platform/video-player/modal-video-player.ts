import type { ModalMaker } from '../../ionic/lazy-modals';
import { VideoPlayer, isYoutubeVideoId } from './video-player';

/**
 * The player as a modal holding YouTube's embed page, on the phone and in the browser alike.
 * Anything that is not a video id is refused before an address is built from it.
 * Calls are kept for the local test driver.
 */
export class ModalVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];

  constructor(private readonly modals: ModalMaker) {}

  async play(videoId: string): Promise<void> {
    if (!isYoutubeVideoId(videoId)) throw new Error('Not a YouTube video id');
    this.calls.push(videoId);
    const { VideoPlayerModalComponent } = await import('./video-player-modal.component');
    const modal = await this.modals.create({
      component: VideoPlayerModalComponent,
      componentProps: { videoId },
      cssClass: 'video-player-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
