import { Injectable } from '@angular/core';
import { injectModals } from '../ionic/lazy-controllers';
import { callLog } from './call-log';
import { isYoutubeVideoId } from './youtube-embed';

/**
 * Plays a YouTube video by its id: a modal of our own holding YouTube's embed page, on the phone
 * and in the browser alike. Anything that is not a video id is refused before an address is built
 * from it.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly modals = injectModals();
  readonly calls = callLog<string>();

  /** Resolves when the player is closed. */
  async play(videoId: string): Promise<void> {
    if (!isYoutubeVideoId(videoId)) throw new Error('Not a YouTube video id');
    this.calls.record(videoId);
    const { VideoPlayerModalComponent } = await import('../components/video-player/video-player-modal.component');
    const modal = await this.modals.create({
      component: VideoPlayerModalComponent,
      componentProps: { videoId },
      cssClass: 'video-player-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
