/*
 * Shows one listing as an Ionic card with its first picture, price, place, title and phone. It
 * keeps no state of its own: what appears follows from the two inputs its parent sets.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle } from '@ionic/angular';

export interface Listing {
  CodigoWeb: number | string;
  Titulo?: string;
  Precio?: number;
  /**
   * The value 2 formats the price as USD; anything else, including a missing value, as UYU.
   */
  IdTipoMoneda?: number;
  Departamento?: string;
  /**
   * Preferred over `Ciudad` in the subtitle; an empty string also falls back to the city.
   */
  Barrio?: string;
  Ciudad?: string;
  Telefono?: string;
  UrlBaseImagenes?: string;
  Imagenes?: string[];
}

// The bench counts the cards by their element name.
@Component({
  selector: 'app-aviso',
  imports: [CurrencyPipe, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent],
  template: `
    <ion-card>
      <img [src]="(listing.UrlBaseImagenes ?? '') + listing.Imagenes?.[0]" alt="" />
      <ion-card-header>
        <ion-card-title>{{
          listing.Precio | currency: (listing.IdTipoMoneda === 2 ? 'USD' : 'UYU') : 'symbol' : '1.0-0'
        }}</ion-card-title>
        <ion-card-subtitle>{{ listing.Barrio || listing.Ciudad }}, {{ listing.Departamento }}</ion-card-subtitle>
      </ion-card-header>
      <ion-card-content>
        <p>{{ listing.Titulo }}</p>
        <p>
          {{ listing.Telefono }}
          @if (loggedIn) {
            <span aria-hidden="true">♡</span>
          }
        </p>
      </ion-card-content>
    </ion-card>
  `,
})
export class ListingCardComponent {
  @Input({ required: true }) listing!: Listing;
  /**
   * Only adds the heart beside the phone number, which is hidden from screen readers.
   */
  @Input() loggedIn = false;
}
