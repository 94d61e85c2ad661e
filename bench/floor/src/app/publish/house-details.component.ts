/*
 * Renders a house's additional data as a long page of Ionic inputs, selects, radio groups and
 * toggles. Each control is bound two-way through ngModel to a property of one plain object, which
 * is the component's whole state. The two lists of flag names are looped over to produce the
 * toggles, and their values land in a record inside that object. The component has no inputs or
 * outputs, and the listing form creates it only while its step is 8, so going back destroys it and
 * a later visit starts again from the initial values.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular';

/**
 * Each string does three jobs: it is the toggle's visible label, the loop's tracking key and the
 * property name under `house.flags`. Rewording one therefore also changes the key its value is
 * stored under. Names must be unique within the list for tracking, and also across both lists,
 * because two toggles with the same name would share one value. These twelve are drawn under the
 * "Otros filtros" header.
 */
const HOUSE_FLAGS = [
  'Acepta mascota',
  'Baño de servicio',
  'Baño Social',
  'Calefaccion a gas',
  'Aire acondicionado',
  'Estufa a leña',
  'Calefacción eléctrica',
  'Losa radiante',
  'Casa de altos',
  'Casa de fondo',
  'Dormitorio de servicio',
  'Es Esquina',
];
/**
 * Drawn as a separate list after the video link, but stored in the same `house.flags` record as
 * the house flags, so no name may appear in both. Together the two lists make 25 toggles; adding
 * or removing an entry changes how much the form renders when this step opens, which is what the
 * bench times.
 */
const LISTING_FLAGS = [
  'Deuda BHU',
  'Deuda Contribucion',
  'Deuda Primaria',
  'Financio',
  'Vivienda Social',
  'SMU',
  'Garantia Deposito Bancario',
  'Garantia CGN',
  'Garantia Propiedad',
  'Garantia MVOTMA',
  'Garantia ANDA',
  'Garantia PortoSeguros',
  'Acepta Permuta',
];

/** A house's additional data, one Ionic control per field. */
@Component({
  selector: 'app-house-details',
  imports: [
    FormsModule,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonToggle,
  ],
  template: `
    <ion-list>
      <ion-item>
        <ion-input
          type="number"
          label="Superficie total construida "
          labelPlacement="stacked"
          [(ngModel)]="house.total"
        />
      </ion-item>
      <ion-item>
        <ion-select label="Medida de superficie" interface="alert" [(ngModel)]="house.unit">
          <ion-select-option [value]="1">Metros cuadrados</ion-select-option>
          <ion-select-option [value]="2">Hectáreas</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-input type="number" label="Superficie construida" labelPlacement="stacked" [(ngModel)]="house.built" />
      </ion-item>
      <ion-item>
        <ion-input type="number" label="Metros de frente" labelPlacement="stacked" [(ngModel)]="house.front" />
      </ion-item>
      <ion-item>
        <ion-select label="Padron" interface="alert" placeholder="Ninguno" [(ngModel)]="house.register">
          <ion-select-option [value]="0">Sin padrón</ion-select-option>
          <ion-select-option [value]="1">Padrón único</ion-select-option>
          <ion-select-option [value]="2">Propiedad horizontal</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-select label="Tipo de techo" interface="alert" placeholder="Ninguno" [(ngModel)]="house.roof">
          <ion-select-option [value]="1">Teja</ion-select-option>
          <ion-select-option [value]="2">Losa</ion-select-option>
          <ion-select-option [value]="3">Quinchado</ion-select-option>
          <ion-select-option [value]="4">Liviano</ion-select-option>
          <ion-select-option [value]="5">Azotea</ion-select-option>
          <ion-select-option [value]="99">Otro</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-input type="number" label="Año de construcción" labelPlacement="stacked" [(ngModel)]="house.year" />
      </ion-item>
      <ion-item>
        <ion-radio-group [(ngModel)]="house.closets">
          <ion-label>Cantidad de dormitorios con placard</ion-label>
          <ion-radio [value]="1">1</ion-radio>
          <ion-radio [value]="2">2</ion-radio>
          <ion-radio [value]="3">3</ion-radio>
          <ion-radio [value]="4">4+</ion-radio>
        </ion-radio-group>
      </ion-item>
      <ion-item>
        <ion-radio-group [(ngModel)]="house.suites">
          <ion-label>Cantidad de dormitorios en suite</ion-label>
          <ion-radio [value]="1">1</ion-radio>
          <ion-radio [value]="2">2</ion-radio>
          <ion-radio [value]="3">3</ion-radio>
          <ion-radio [value]="4">4</ion-radio>
          <ion-radio [value]="5">4+</ion-radio>
        </ion-radio-group>
      </ion-item>
      <ion-item>
        <ion-radio-group [(ngModel)]="house.beds">
          <ion-label>Cantidad de plazas</ion-label>
          <ion-radio [value]="1">1</ion-radio>
          <ion-radio [value]="2">2</ion-radio>
          <ion-radio [value]="3">3</ion-radio>
          <ion-radio [value]="4">4+</ion-radio>
        </ion-radio-group>
      </ion-item>
      <ion-item>
        <ion-select label="Plantas" interface="alert" placeholder="Ninguno" [(ngModel)]="house.floors">
          <ion-select-option [value]="1">1 Planta</ion-select-option>
          <ion-select-option [value]="2">2 Plantas</ion-select-option>
          <ion-select-option [value]="3">3 Plantas</ion-select-option>
          <ion-select-option [value]="99">Mas de 3 Plantas</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-select label="Garage" interface="alert" placeholder="Ninguno" [(ngModel)]="house.garage">
          <ion-select-option [value]="0">No tiene garage</ion-select-option>
          <ion-select-option [value]="1">Tiene garage</ion-select-option>
          <ion-select-option [value]="2">Cochera</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-list-header><ion-label>Otros filtros</ion-label></ion-list-header>
      @for (flag of houseFlags; track flag) {
        <ion-item
          ><ion-toggle [(ngModel)]="house.flags[flag]">{{ flag }}</ion-toggle></ion-item
        >
      }
    </ion-list>
    <ion-list>
      <ion-item>
        <ion-input type="text" label="Link de YouTube" labelPlacement="stacked" [(ngModel)]="house.video" />
      </ion-item>
    </ion-list>
    <ion-list>
      @for (flag of listingFlags; track flag) {
        <ion-item
          ><ion-toggle [(ngModel)]="house.flags[flag]">{{ flag }}</ion-toggle></ion-item
        >
      }
    </ion-list>
  `,
})
export class HouseDetailsComponent {
  /**
   * Templates can reach only class members, not module constants, hence this field and the next.
   */
  protected readonly houseFlags = HOUSE_FLAGS;
  protected readonly listingFlags = LISTING_FLAGS;
  /**
   * Holds what the controls show and write to; `readonly` fixes the reference, while ngModel still
   * changes the properties. Null leaves an input empty, a radio group unselected and a select
   * without a choice, showing its "Ninguno" placeholder where it has one. That differs from 0,
   * which is a real option for `register` and `garage`. `unit` starts at 1, so "Metros cuadrados"
   * is preselected. `flags` starts empty: a toggle never touched reads as undefined and shows as
   * off, and switching it on and off again leaves false, so a missing key and false both mean off.
   */
  protected readonly house = {
    total: null,
    unit: 1,
    built: null,
    front: null,
    register: null,
    roof: null,
    year: null,
    closets: null,
    suites: null,
    beds: null,
    floors: null,
    garage: null,
    video: '',
    flags: {} as Record<string, boolean>,
  };
}
