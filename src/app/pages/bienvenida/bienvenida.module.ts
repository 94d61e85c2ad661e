/*
 * Brings together `BienvenidaPage`, its route and the Ionic components it may use. Loading this
 * code also registers Swiper's custom elements, once, as the module file is first evaluated and so
 * before the page is created from it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { register as registerSwiper } from 'swiper/element/bundle';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { BienvenidaPageRoutingModule } from './bienvenida-routing.module';
import { BienvenidaPage } from './bienvenida.page';

// Swiper's elements are defined here, in the lazily loaded module, and not in a file that unit tests import.
registerSwiper();

/**
 * The schema lets templates use hyphenated tags Angular does not know, such as Swiper's. An Ionic
 * component missing from the imports therefore raises no unknown-element error.
 */
@NgModule({
  imports: [
    CommonModule,
    BienvenidaPageRoutingModule,
    IonContent,
    IonButton,
    IonFooter,
    IonToolbar,
    IonItem,
    IonRadio,
    IonRadioGroup,
    TextCasePipe,
  ],
  declarations: [BienvenidaPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BienvenidaPageModule {}
