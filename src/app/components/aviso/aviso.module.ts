import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { AvisoComponent } from './aviso.component';

/** The listing card, shared by the search and favorites tabs. */
@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    TextCasePipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  declarations: [AvisoComponent],
  exports: [AvisoComponent],
})
export class AvisoComponentModule {}
