import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FichaPageRoutingModule } from './ficha-routing.module';
import { FichaPage } from './ficha.page';

@NgModule({
  imports: [CommonModule, FichaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [FichaPage],
})
export class FichaPageModule {}
