/*
 * Bundles the search tab's page with its routes, the listing cards and the Ionic elements made
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { AvisoComponentModule } from '../../components/aviso/aviso.module';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { BuscadorPageRoutingModule } from './buscador-routing.module';
import { BuscadorPage } from './buscador.page';
import { SearchIconComponent } from './search-icon.component';

/**
 * `BuscadorPage` is marked `standalone: false`, so it has to be declared here; the pipe, the icon
 * component and the Ionic elements are standalone and go under `imports`.
 */
@NgModule({
  imports: [
    CommonModule,
    BuscadorPageRoutingModule,
    AvisoComponentModule,
    TextCasePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    SearchIconComponent,
    IonInfiniteScroll,
  ],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
