import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalRespuestaPageRoutingModule } from './modal-respuesta-routing.module';
import { ModalRespuestaPage } from './modal-respuesta.page';

/** The answer modal; the questions page opens it through the modal controller. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ModalRespuestaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonTextarea,
  ],
  declarations: [ModalRespuestaPage],
})
export class ModalRespuestaPageModule {}
