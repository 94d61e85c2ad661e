import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ListingFormComponent } from './listing-form.component';

@Component({
  selector: 'app-publish',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Mis avisos</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="create()">Crear aviso</ion-button>
    </ion-content>
  `,
})
export class PublishPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Storage);
  private readonly modals = inject(ModalController);
  private token = '';

  async ngOnInit(): Promise<void> {
    await this.storage.create();
    this.token = (await this.storage.get('user'))?.token ?? '';
  }

  /** Opens the form once the balance check has answered with listings left. */
  protected async create(): Promise<void> {
    const free = await firstValueFrom(
      this.http.get<{ CodigoRubro: number; Cantidad: number }[]>(environment.freeListingsUrl, {
        headers: { user_key: environment.apiKey, Token: this.token },
      }),
    );
    if (!free.some((entry) => entry.CodigoRubro === 3 && entry.Cantidad > 0)) return;
    // Opened at its full height, a sheet's content scrolls as a page does and its footer stays on
    // screen; at a lower breakpoint Ionic would resize the content on every frame of the animation.
    const modal = await this.modals.create({
      component: ListingFormComponent,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}
