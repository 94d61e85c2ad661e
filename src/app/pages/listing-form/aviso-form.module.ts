import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AvisoFormPage } from './aviso-form.page';
import { ConfirmationStepComponent } from './steps/confirmation/confirmation-step.component';
import { ChoiceListStepComponent } from './steps/choice-list/choice-list-step.component';
import { StepDatosInmuebleComponent } from './steps/datos-inmueble/step-datos-inmueble.component';
import { DetailsStepComponent } from './steps/details/details-step.component';
import { FlagTogglesStepComponent } from './steps/flag-toggles/flag-toggles-step.component';
import { PicturesStepComponent } from './steps/pictures/pictures-step.component';
import { ListingInfoStepComponent } from './steps/listing-info/listing-info-step.component';
import { MapLocationStepComponent } from './steps/map-location/map-location-step.component';

/** The listing form, opened as a modal sheet through `openListingForm`; it has no route. */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    ChoiceListStepComponent,
    StepDatosInmuebleComponent,
    DetailsStepComponent,
    FlagTogglesStepComponent,
    PicturesStepComponent,
    ListingInfoStepComponent,
    MapLocationStepComponent,
    ConfirmationStepComponent,
  ],
  declarations: [AvisoFormPage],
  exports: [AvisoFormPage],
})
export class AvisoFormPageModule {}
