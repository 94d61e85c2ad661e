import { Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewerHeaderComponent } from '../viewer-header/viewer-header.component';
import { isYoutubeVideoId, youtubeEmbedUrl } from '../../platform/youtube-embed';

/** YouTube's embed page of one video, full width, on a dark page. */
@Component({
  selector: 'app-video-player-modal',
  templateUrl: './video-player-modal.component.html',
  styleUrls: ['./video-player-modal.component.scss'],
  imports: [ViewerHeaderComponent, IonContent],
})
export class VideoPlayerModalComponent {
  private readonly sanitizer = inject(DomSanitizer);
  protected embedUrl: SafeResourceUrl | null = null;

  /** The address is trusted only because the id was checked to be 11 id characters. */
  @Input() set videoId(id: string) {
    this.embedUrl = isYoutubeVideoId(id) ? this.sanitizer.bypassSecurityTrustResourceUrl(youtubeEmbedUrl(id)) : null;
  }
}
