/*
 * Runs a three-screen form inside a modal, with one number deciding which screen, title and footer
 * buttons are rendered. The buttons move that number along 1, 2, 8 and back, and the switch in the
 * template builds the matching content and destroys the previous one. The chosen department and
 * type live on this component and survive moving between steps, whereas the house details live in
 * their own component and do not. Cancelling dismisses the modal through Ionic's controller
 * without passing any data.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { HouseDetailsComponent } from './house-details.component';

/**
 * Order matters: a radio's value is the position plus one, so Montevideo is 1 and Treinta Y Tres
 * is 19. Inserting a name in the middle renumbers those after it.
 */
const DEPARTMENTS = [
  'Montevideo',
  'Artigas',
  'Canelones',
  'Cerro Largo',
  'Colonia',
  'Durazno',
  'Flores',
  'Florida',
  'Lavalleja',
  'Maldonado',
  'Paysandu',
  'Rio Negro',
  'Rivera',
  'Rocha',
  'Salto',
  'San Jose',
  'Soriano',
  'Tacuarembo',
  'Treinta Y Tres',
];
/**
 * Numbered by position like the departments, from Casa as 1 to Garage as 9.
 */
const TYPES = ['Casa', 'Apartamento', 'Campo', 'Terreno', 'Local', 'Oficina', 'Comercio', 'Pieza', 'Garage'];

/** Steps 1 and 2 as radio lists, then the details of a house. The bench finds it by its element name. */
@Component({
  selector: 'app-aviso-form',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    HouseDetailsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ step === 8 ? 'Datos adicionales' : 'Información básica' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="modals.dismiss()">Cancelar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @switch (step) {
        @case (1) {
          <ion-list>
            <ion-radio-group [(ngModel)]="department">
              <ion-list-header><ion-label>Departamento</ion-label></ion-list-header>
              @for (name of departments; track $index) {
                <ion-item
                  ><ion-radio [value]="$index + 1" justify="start" labelPlacement="end">{{ name }}</ion-radio></ion-item
                >
              }
            </ion-radio-group>
          </ion-list>
        }
        @case (2) {
          <ion-list>
            <ion-radio-group [(ngModel)]="type">
              <ion-list-header><ion-label>Inmueble</ion-label></ion-list-header>
              @for (name of types; track $index) {
                <ion-item
                  ><ion-radio [value]="$index + 1" justify="start" labelPlacement="end">{{ name }}</ion-radio></ion-item
                >
              }
            </ion-radio-group>
          </ion-list>
        }
        @case (8) {
          <app-house-details />
        }
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        @if (step !== 1) {
          <ion-buttons slot="start">
            <ion-button (click)="back()">Atrás</ion-button>
          </ion-buttons>
        }
        @if (step !== 8) {
          <ion-buttons slot="end">
            <ion-button (click)="next()">Siguiente</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ListingFormComponent {
  protected readonly modals = inject(ModalController);
  protected readonly departments = DEPARTMENTS;
  protected readonly types = TYPES;
  /**
   * Takes only the values 1, 2 and 8; any other would match no case and leave the content empty.
   */
  protected step = 1;
  /**
   * Preselects Montevideo, the first radio.
   */
  protected department = 1;
  /**
   * Radio values start at 1, so 0 leaves the list with nothing selected.
   */
  protected type = 0;

  protected next(): void {
    // From 2 the form jumps straight to 8, whatever type is selected or even with none.
    this.step = this.step === 1 ? 2 : 8;
  }

  protected back(): void {
    this.step = this.step === 8 ? 2 : 1;
  }
}
