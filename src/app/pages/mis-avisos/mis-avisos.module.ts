import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { AvisoCompactComponentModule } from '../../components/aviso-compact/aviso-compact.module';
import { AvisoFormPageModule } from '../listing-form/aviso-form.module';
import { MisAvisosPageRoutingModule } from './mis-avisos-routing.module';
import { MisAvisosPage } from './mis-avisos.page';

@NgModule({
  imports: [
    CommonModule,
    MisAvisosPageRoutingModule,
    AvisoCompactComponentModule,
    // The tab and its cards open the listing form as a modal page.
    AvisoFormPageModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFab,
    IonIcon,
  ],
  declarations: [MisAvisosPage],
  // Not provided at the root, so that the modal's code loads with the pages that open modals.
  providers: [ModalController],
})
export class MisAvisosPageModule {}
