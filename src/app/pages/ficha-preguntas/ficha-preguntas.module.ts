import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FichaPreguntasPageRoutingModule } from './ficha-preguntas-routing.module';
import { FichaPreguntasPage } from './ficha-preguntas.page';

@NgModule({
  imports: [CommonModule, FichaPreguntasPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [FichaPreguntasPage],
})
export class FichaPreguntasPageModule {}
