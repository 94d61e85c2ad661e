import { CurrencyPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

export interface Listing {
  CodigoWeb: number | string;
  Titulo?: string;
  Precio?: number;
  IdTipoMoneda?: number;
  Departamento?: string;
  Barrio?: string;
  Ciudad?: string;
  Telefono?: string;
  UrlBaseImagenes?: string;
  Imagenes?: string[];
}

// The bench counts the cards by their element name.
@Component({
  selector: 'app-aviso',
  imports: [CurrencyPipe],
  template: `
    <article class="card">
      <img [src]="(listing.UrlBaseImagenes ?? '') + listing.Imagenes?.[0]" alt="" width="640" height="400" />
      <div class="body">
        <p class="price">
          {{ listing.Precio | currency: (listing.IdTipoMoneda === 2 ? 'USD' : 'UYU') : 'symbol' : '1.0-0' }}
        </p>
        <p class="title">{{ listing.Titulo }}</p>
        <p>{{ listing.Barrio || listing.Ciudad }}, {{ listing.Departamento }}</p>
        <p class="phone">
          {{ listing.Telefono }}
          @if (loggedIn) {
            <span aria-hidden="true">♡</span>
          }
        </p>
      </div>
    </article>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      margin: 8px 12px;
      overflow: hidden;
      border-radius: 4px;
      box-shadow: 0 1px 5px rgba(0, 0, 0, 0.2);
    }
    img {
      display: block;
      width: 100%;
      height: auto;
    }
    .body {
      padding: 12px 16px;
    }
    p {
      margin: 4px 0;
    }
    .price {
      font-size: 1.3rem;
      font-weight: 700;
    }
    .title {
      font-weight: 600;
    }
  `,
})
export class ListingCardComponent {
  @Input({ required: true }) listing!: Listing;
  @Input() loggedIn = false;
}
