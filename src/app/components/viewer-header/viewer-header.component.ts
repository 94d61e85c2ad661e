/*
 * Shares one top bar between the full-screen viewers, so that neither has to handle its own
 * closing. The bar gets the modal around it by injection and dismisses that one, with no input
 * from its host.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The dark bar across the top of a full-screen viewer modal; its "Cerrar" closes the modal. */
@Component({
  selector: 'app-viewer-header',
  templateUrl: './viewer-header.component.html',
  styleUrls: ['./viewer-header.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
})
export class ViewerHeaderComponent {
  private readonly modal = inject(IonModalToken);

  constructor() {
    // Registers the icon by name for the template; `close` here is the ionicons import, not the
    // method below.
    addIcons({ close });
  }

  protected close(): void {
    void this.modal.dismiss();
  }
}
