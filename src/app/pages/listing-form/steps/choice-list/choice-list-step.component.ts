import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { sameChoice } from '../same-choice';
import { TextCasePipe } from '../../../../shared/text-case.pipe';
import { gradualRowCount } from '../detail-fields/gradual-reveal';

/** One row of a single-choice step: the code written and the catalog label shown. */
export interface ChoiceOption {
  readonly code: number;
  readonly label: string;
}

/**
 * Steps 1 to 3: one single-choice list over a catalog. Every choice reports its code, made by a
 * tap or by the keyboard; so does a tap on the row already chosen (choosing a type again renews its
 * twins), which the group itself does not report.
 */
@Component({
  selector: 'app-choice-list-step',
  imports: [IonListHeader, IonLabel, IonItem, IonRadio, IonRadioGroup, TextCasePipe],
  template: `
    <!-- The group is named by the label of its own list header. -->
    <ion-radio-group [value]="value()" [compareWith]="sameChoice" (ionChange)="choose.emit($event.detail.value)">
      <ion-list-header>
        <ion-label>{{ heading() }}</ion-label>
      </ion-list-header>
      @for (option of shownOptions(); track option.code) {
        <ion-item class="etapa1__item" lines="full">
          <ion-radio [value]="option.code" labelPlacement="end" justify="start" (click)="chooseAgain(option.code)">
            {{ option.label | textCase }}
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
})
export class ChoiceListStepComponent {
  readonly heading = input.required<string>();
  readonly options = input.required<readonly ChoiceOption[]>();
  /** The code the record holds now. */
  readonly value = input<unknown>();
  readonly choose = output<number>();

  protected readonly sameChoice = sameChoice;

  // Nineteen departments are the costliest part of opening the form on a slow phone: drawn a few
  // rows a frame, the sheet starts moving sooner and each step shows at once.
  private readonly shownRows = gradualRowCount(() => this.options().length);
  protected readonly shownOptions = computed(() => this.options().slice(0, this.shownRows()));

  /** A tap on the chosen row changes nothing in the group, so it is reported here. */
  protected chooseAgain(code: number): void {
    if (sameChoice(code, this.value())) this.choose.emit(code);
  }
}
