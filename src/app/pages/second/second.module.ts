/*
 * Declares the filters modal page and gathers what its template may use. The page is not
 * standalone, so it has to be declared in a module, and its template knows only the components and
 * pipes imported here. The Ionic components come in one by one, so a new Ionic tag in the template
 * also needs its import in this list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonChip } from '@ionic/angular/ion-chip';
import { TextCasePipe } from '../../shared/text-case.pipe';
import { ModalFiltersPage } from './second.page';

/** The filters modal, opened by the search tab through the modal controller; it has no route of its own. */
@NgModule({
  imports: [
    CommonModule,
    TextCasePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonRange,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonChip,
  ],
  declarations: [ModalFiltersPage],
  exports: [ModalFiltersPage],
})
export class ModalFiltersPageModule {}

/**
 * Passes the page class on, so that code opening the modal can import it from here and load its
 * declaring module along with it.
 */
export { ModalFiltersPage };
