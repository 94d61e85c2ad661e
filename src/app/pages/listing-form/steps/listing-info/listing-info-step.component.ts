import { ChangeDetectionStrategy, Component, Input, ViewChild, afterEveryRender } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { Filters } from '../../../../catalogs/catalog-types';
import type { Aviso } from '../../../../services/models';
import { NumberInputComponent } from '../number-input/number-input.component';
import { insertedText } from '../number-input/typed-text';
import { PHONE_TEXT, phoneCharacters } from './phone-characters';
import { PhoneRuleDirective } from './phone-rule.directive';

/** Step 6: what the listing says about itself. Every field writes into the top of `aviso`. */
@Component({
  selector: 'app-listing-info-step',
  templateUrl: './listing-info-step.component.html',
  styleUrl: './listing-info-step.component.scss',
  imports: [
    FormsModule,
    PhoneRuleDirective,
    NumberInputComponent,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
  ],
  // The record is changed in place by the fields; the form's footer reads it on every refresh.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ListingInfoStepComponent {
  @Input({ required: true }) aviso!: Aviso;
  @Input({ required: true }) opciones!: Filters;

  @ViewChild('phone') private phone?: NgModel;

  /** The phone's mark shows once the field was left or holds text (a stored phone from the start). */
  private ruleShown = false;

  constructor() {
    // Ionic copies the field's form state into its own classes a frame before this app's
    // coalesced refresh has applied it; copied again after each refresh, the mark follows the rule.
    afterEveryRender(() => {
      this.ruleShown ||= !!this.aviso.Telefono;
      if (this.ruleShown) this.phone?.control.markAsTouched();
    });
  }

  protected showRule(): void {
    this.ruleShown = true;
  }

  /** Cancels every key press in the phone field but digits, "." and ",". */
  protected numberOnlyValidation(event: KeyboardEvent): void {
    if (!PHONE_TEXT.test(event.key)) event.preventDefault();
  }

  /**
   * The same for typing that comes as input only, as from phone keyboards that send no key presses.
   * Autofill and voice input send a whole number at once: its digits, "." and "," go in where the
   * caret is, the rest is dropped.
   */
  protected filterPhoneInput(event: InputEvent): void {
    if (event.inputType !== 'insertText') return;
    const typed = insertedText(event);
    const field = event.target;
    if (typed === null || PHONE_TEXT.test(typed)) return;
    event.preventDefault();
    const kept = phoneCharacters(typed);
    if (!kept || !(field instanceof HTMLInputElement)) return;
    field.setRangeText(
      kept,
      field.selectionStart ?? field.value.length,
      field.selectionEnd ?? field.value.length,
      'end',
    );
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
