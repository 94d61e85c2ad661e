/*
 * Gathers what the detail page's template needs, declares `FichaPage` and brings in its route.
 * Loading the module also has a side effect: `register()` runs as the module is evaluated, before
 * Angular creates the page, so the swiper elements exist by the time the page calls `initialize()`
 * on its slides.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { register } from 'swiper/element/bundle';
import { CharacteristicsModule } from '../../shared/characteristics/characteristics.module';
import { ExternalLinksDirective } from '../../shared/external-links.directive';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { FichaPageRoutingModule } from './ficha-routing.module';
import { FichaPage } from './ficha.page';
import { QuestionsSectionComponent } from './questions-section/questions-section.component';
import { ModalContactFormPageModule } from '../modal-contact-form/modal-contact-form.module';

// The photo slides are swiper elements; they are defined when this page first loads.
register();

/**
 * `FichaPage` is declared, not imported, because it is not standalone. The custom elements schema
 * lets the template use tags that Angular does not know, such as swiper's. It also silences the
 * compiler for every unknown tag with a dash, so an Ionic component left out of `imports` would
 * raise no build error.
 */
@NgModule({
  imports: [
    CommonModule,
    FichaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TextCasePipe,
    CharacteristicsModule,
    ExternalLinksDirective,
    QuestionsSectionComponent,
    ModalContactFormPageModule,
  ],
  declarations: [FichaPage],
  // Not provided at the root, so that the modal's code loads with the pages that open modals.
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FichaPageModule {}
