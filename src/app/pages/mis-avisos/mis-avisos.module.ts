import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { MisAvisosPageRoutingModule } from './mis-avisos-routing.module';
import { MisAvisosPage } from './mis-avisos.page';

@NgModule({
  imports: [CommonModule, MisAvisosPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MisAvisosPage],
})
export class MisAvisosPageModule {}
