import { Component, computed, input } from '@angular/core';
import type { FieldRecord, ListingRecord } from '../../sections/field-entry';
import { FLAG_STEPS, FlagRecordName } from '../../sections/flag-fields';
import { DetailFieldsComponent } from '../detail-fields/detail-fields.component';
import { gradualRowCount } from '../detail-fields/gradual-reveal';

/**
 * Steps 9, 10 and 11: one switch per flag of `Inmueble.Comodidades`, `Ambientes` or `Servicios`.
 * A listing without the flag record (a new one has no `Servicios`) shows no switches.
 */
@Component({
  selector: 'app-flag-toggles-step',
  template: `
    <div [class]="step().bodyClass">
      @if (record(); as flags) {
        <app-detail-fields
          [fields]="step().fields"
          [aviso]="aviso()"
          [sub]="flags"
          listClass="etapa4__toggles-list"
          [shownRows]="shownRows()"
        />
      }
    </div>
  `,
  imports: [DetailFieldsComponent],
})
export class FlagTogglesStepComponent {
  readonly aviso = input.required<ListingRecord>();
  readonly flags = input.required<FlagRecordName>();

  protected readonly step = computed(() => FLAG_STEPS[this.flags()]);
  protected readonly shownRows = gradualRowCount(() => this.step().fields.length);

  protected record(): FieldRecord | null {
    const flags = this.aviso().Inmueble[this.flags()];
    return flags && typeof flags === 'object' ? flags : null;
  }
}
