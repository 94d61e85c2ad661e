import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { Filters } from '../../../../catalogs/catalog-types';
import { AnyFieldEntry, FieldRecord, ListingRecord, garageChosen, recordOf } from '../../sections/field-entry';
import { NumberInputComponent } from '../number-input/number-input.component';
import { ControlRow, FieldRow, toRow } from './field-row';

/**
 * The one renderer of the detail steps' field tables: one list, one row per table entry, each
 * control bound both ways to its key. Nothing is written until the user changes a control.
 */
@Component({
  selector: 'app-detail-fields',
  templateUrl: './detail-fields.component.html',
  styleUrl: './detail-fields.component.scss',
  imports: [
    FormsModule,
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
    NumberInputComponent,
  ],
})
export class DetailFieldsComponent {
  readonly fields = input.required<readonly AnyFieldEntry[]>();
  readonly aviso = input.required<ListingRecord>();
  /** The record of the tables' bare keys: the type sub-record, or a flag record. */
  readonly sub = input<FieldRecord | null>();
  /** The option catalogs; only catalog rows read them. */
  readonly opciones = input<Filters>();
  readonly listClass = input('etapa4__adicionales-list');
  /** How many of the rows to draw now (the step opening may build them a few at a time). */
  readonly shownRows = input(Infinity);

  /** Rows whose record the listing does not hold are left out rather than drawn unbound. */
  protected readonly rows = computed(() =>
    this.fields()
      .map((field) =>
        toRow(field, this.opciones(), field.kind === 'heading' ? null : recordOf(field, this.aviso(), this.sub())),
      )
      .filter((row): row is FieldRow => row !== null),
  );
  protected readonly shown = computed(() => this.rows().slice(0, Math.max(0, this.shownRows())));

  protected visible(row: ControlRow): boolean {
    return !row.onlyWithGarage || garageChosen(row.record['IdGarage']);
  }

  protected write(row: ControlRow, value: unknown): void {
    row.record[row.key] = value;
  }
}
