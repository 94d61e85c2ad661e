import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FavoritosPageRoutingModule } from './favoritos-routing.module';
import { FavoritosPage } from './favoritos.page';

@NgModule({
  imports: [CommonModule, FavoritosPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [FavoritosPage],
})
export class FavoritosPageModule {}
