import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BuscadorPageRoutingModule } from './buscador-routing.module';
import { BuscadorPage } from './buscador.page';

@NgModule({
  imports: [CommonModule, BuscadorPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
