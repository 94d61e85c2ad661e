import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CuentaPageRoutingModule } from './cuenta-routing.module';
import { CuentaPage } from './cuenta.page';

@NgModule({
  imports: [CommonModule, CuentaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CuentaPage],
})
export class CuentaPageModule {}
