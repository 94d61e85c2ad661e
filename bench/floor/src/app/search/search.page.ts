/*
 * Shows the first listings of a search as cards, with their total count above them. On init the
 * page opens the storage, derives the login flag from it, and only then requests the listings; the
 * reply fills the fields that the template renders.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonSearchbar, IonToolbar } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { environment } from '../../environments/environment';
import { Listing, ListingCardComponent } from './listing-card.component';

interface SearchReply {
  Data: Listing[];
  TotalRows: number;
}

@Component({
  selector: 'app-search',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonContent, ListingCardComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-searchbar placeholder="Buscar"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (total) {
        <p class="count">{{ total }} resultados</p>
      }
      @for (listing of listings; track listing.CodigoWeb) {
        <app-aviso [listing]="listing" [loggedIn]="loggedIn"></app-aviso>
      }
    </ion-content>
  `,
  styles: `
    .count {
      margin: 8px 16px 0;
      font-weight: 600;
    }
  `,
})
export class SearchPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Storage);

  protected listings: Listing[] = [];
  /**
   * Zero is falsy, so the count line stays hidden until a reply brings a positive total.
   */
  protected total = 0;
  protected loggedIn = false;

  async ngOnInit(): Promise<void> {
    // Ionic Storage throws on reads made before `create()` has finished, hence the await.
    await this.storage.create();
    this.loggedIn = !!(await this.storage.get('user'));
    // Asks for one page, rows 0 to 19; `TotalRows` may be larger than the cards shown.
    this.http
      .get<SearchReply>(environment.searchUrl, {
        params: { $skip: 0, $top: 20 },
        headers: { user_key: environment.apiKey },
      })
      .subscribe((reply) => {
        this.listings = reply.Data;
        this.total = reply.TotalRows;
      });
  }
}
