/*
 * Shows the picture whose address arrives in `url` and closes itself through the modal it sits in.
 * ModalPhotoViewer passes `url` as a component property when it creates the modal, then waits for
 * the dismissal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** One picture on a dark full-screen page; pinch or double tap zooms it. */
@Component({
  selector: 'app-photo-viewer-modal',
  templateUrl: './photo-viewer-modal.component.html',
  styleUrls: ['./photo-viewer-modal.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoViewerModalComponent {
  @Input() url = '';

  private readonly modal = inject(IonModalToken);

  constructor() {
    // Registers the icon under the name `close` before the template renders, so an ion-icon can
    // find it by that name.
    addIcons({ close });
  }

  protected close(): void {
    // Dismissing settles the `onDidDismiss` that `show` awaits; nothing here needs the result.
    void this.modal.dismiss();
  }
}
