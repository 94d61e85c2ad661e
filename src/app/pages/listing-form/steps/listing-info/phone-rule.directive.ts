import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { phoneValidation } from '../../step-table';

/** Marks the phone field invalid while its text fails the phone rule. */
@Directive({
  selector: '[appPhoneRule]',
  providers: [{ provide: NG_VALIDATORS, useExisting: PhoneRuleDirective, multi: true }],
})
export class PhoneRuleDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return phoneValidation(control.value) ? null : { phone: true };
  }
}
