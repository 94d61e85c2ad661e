import { AfterViewInit, ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { Filters } from '../../../../catalogs/catalog-types';
import type { Aviso } from '../../../../services/models';
import { ClearOnEdit } from './clear-on-edit';
import { PhoneRuleDirective } from './phone-rule.directive';

/** The characters a key press may put into the phone field; pasted text is not filtered. */
const PHONE_KEYS = /^[0-9.,]$/;

/** Step 6: what the listing says about itself. Every field writes into the top of `aviso`. */
@Component({
  selector: 'app-listing-info-step',
  templateUrl: './listing-info-step.component.html',
  styleUrl: './listing-info-step.component.scss',
  imports: [FormsModule, PhoneRuleDirective, IonItem, IonInput, IonRadioGroup, IonRadio, IonTextarea],
  // The record is changed in place by the fields; the form's footer reads it on every refresh.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ListingInfoStepComponent implements AfterViewInit {
  @Input({ required: true }) aviso!: Aviso;
  @Input({ required: true }) opciones!: Filters;

  @ViewChild('phone') private phone?: NgModel;

  protected readonly textClearing = new ClearOnEdit();

  /** The phone field shows whether it passes from the start, not only once it has been left. */
  ngAfterViewInit(): void {
    this.phone?.control.markAsTouched();
  }

  /** Cancels every key press in the phone field but digits, "." and ",". */
  protected numberOnlyValidation(event: KeyboardEvent): void {
    if (!PHONE_KEYS.test(event.key)) event.preventDefault();
  }

  protected clearText(event: KeyboardEvent): void {
    if (this.textClearing.keyPressed(event)) {
      this.aviso.TextoWeb = '';
      (event.target as HTMLTextAreaElement).value = '';
    }
  }
}
