/*
 * Holds the content of the video modal. The opener passes the id through the `videoId` input,
 * whose setter derives `embedUrl` from it: an embed address for an 11-character id, null for
 * anything else. Dismissing goes through the injected modal handle, which is what ends the
 * opener's wait on `onDidDismiss`.
 */
import { Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { isYoutubeVideoId, youtubeEmbedUrl } from './video-player';

/** YouTube's embed page of one video, full width, on a dark page. */
@Component({
  selector: 'app-video-player-modal',
  templateUrl: './video-player-modal.component.html',
  styleUrls: ['./video-player-modal.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class VideoPlayerModalComponent {
  private readonly modal = inject(IonModalToken);
  private readonly sanitizer = inject(DomSanitizer);
  protected embedUrl: SafeResourceUrl | null = null;

  constructor() {
    // Inside the constructor a bare `close` is the imported icon, not the method below;
    // registering it lets an icon be named "close".
    addIcons({ close });
  }

  /** The address is trusted only because the id was checked to be 11 id characters. */
  @Input() set videoId(id: string) {
    this.embedUrl = isYoutubeVideoId(id) ? this.sanitizer.bypassSecurityTrustResourceUrl(youtubeEmbedUrl(id)) : null;
  }

  protected close(): void {
    void this.modal.dismiss();
  }
}
