import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { FichaPreguntasPageRoutingModule } from './ficha-preguntas-routing.module';
import { FichaPreguntasPage } from './ficha-preguntas.page';

@NgModule({
  imports: [
    CommonModule,
    FichaPreguntasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    TextCasePipe,
  ],
  declarations: [FichaPreguntasPage],
  // The answer modal is opened from here; its page comes with this module's code.
  providers: [ModalController],
})
export class FichaPreguntasPageModule {}
