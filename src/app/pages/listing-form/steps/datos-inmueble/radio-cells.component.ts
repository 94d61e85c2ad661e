import { Component, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { sameChoice } from '../same-choice';

/** One cell of a row of choices: the value written and the text shown as it stands. */
export interface Cell {
  readonly value: unknown;
  readonly text: string;
}

/**
 * A titled row of choices drawn side by side: small radio marks with their texts ("radio"), or
 * circular cells showing only their text, ringed when chosen ("cantidad").
 */
@Component({
  selector: 'app-radio-cells',
  imports: [IonListHeader, IonLabel, IonRadio, IonRadioGroup],
  template: `
    <!-- The group is named by the label of its own list header. -->
    <ion-radio-group [value]="value()" [compareWith]="sameChoice" (ionChange)="value.set($event.detail.value)">
      <ion-list-header class="etapa2__title">
        <ion-label
          >{{ title() }}
          @if (required()) {
            <span class="required-mark">*</span>
          }
        </ion-label>
      </ion-list-header>
      <div [class]="'etapa2-' + look()">
        @for (cell of cells(); track $index) {
          <div [class]="'etapa2-' + look() + '__item'">
            <ion-radio
              [class]="'etapa2-' + look() + '__radio'"
              [value]="cell.value"
              labelPlacement="end"
              [justify]="look() === 'radio' ? 'start' : 'center'"
              ><span [class]="'etapa2-' + look() + '__label'">{{ cell.text }}</span></ion-radio
            >
          </div>
        }
      </div>
    </ion-radio-group>
  `,
})
export class RadioCellsComponent {
  readonly title = input.required<string>();
  readonly cells = input.required<readonly Cell[]>();
  readonly look = input<'radio' | 'cantidad'>('radio');
  readonly required = input(false);
  readonly value = model<unknown>();

  protected readonly sameChoice = sameChoice;
}
