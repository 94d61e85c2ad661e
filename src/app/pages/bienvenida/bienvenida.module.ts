import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BienvenidaPageRoutingModule } from './bienvenida-routing.module';
import { BienvenidaPage } from './bienvenida.page';

@NgModule({
  imports: [CommonModule, BienvenidaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BienvenidaPage],
})
export class BienvenidaPageModule {}
