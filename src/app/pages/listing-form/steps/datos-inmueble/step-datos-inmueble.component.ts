import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Barrio, Filters } from '../../../../catalogs/filters';
import type { Aviso } from '../../../../catalogs/listing-types';
import { TextCasePipe } from '../../../../shared/text-case.pipe';
import { type SubRecordFields, tipoInmueble } from '../../step-table';
import { NumberInputComponent } from '../number-input/number-input.component';
import { sameChoice } from '../same-choice';
import { RadioCellsComponent } from './radio-cells.component';
import { GASTOS_CELLS, ZONA_CELLS, catalogCells, typeBlocks } from './step-4-blocks';

/**
 * Step 4: where the property lies in its department, and the type's basic data. The location is
 * written into `aviso.Inmueble`, the basic data into the type's sub-record (bathrooms into its twin).
 */
@Component({
  selector: 'app-step-datos-inmueble',
  imports: [
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    NumberInputComponent,
    RadioCellsComponent,
    TextCasePipe,
  ],
  templateUrl: './step-datos-inmueble.component.html',
})
export class StepDatosInmuebleComponent {
  readonly aviso = input.required<Aviso>();
  /** The current type sub-record; absent while no type is chosen. */
  readonly inmueble = input<SubRecordFields | null>(null);
  readonly opciones = input.required<Filters>();
  readonly barriosList = input.required<readonly Barrio[]>();

  protected readonly cells = computed(() => catalogCells(this.opciones()));
  protected readonly zonaCells = ZONA_CELLS;
  protected readonly gastosCells = GASTOS_CELLS;
  protected readonly sameChoice = sameChoice;

  /** Read on every refresh: the type is chosen in an earlier step of the same record. */
  protected blocks() {
    return typeBlocks(tipoInmueble(this.aviso()));
  }
}
