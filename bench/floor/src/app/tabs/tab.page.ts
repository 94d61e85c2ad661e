/*
 * Shows a titled screen with empty content, taking its heading from the route so that several tabs
 * can share one component.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class TabPage {
  /**
   * Read once, when the component is created.
   */
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
}
