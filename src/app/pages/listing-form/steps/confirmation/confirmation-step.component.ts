import { Component, DoCheck, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import type { Aviso } from '../../../../catalogs/listing-types';
import type { FormAvisoRev } from '../../../../shared/characteristics/form-aviso-rev';
import { ConfirmationBlock, ConfirmationSection, EditableStep, confirmationSections } from './confirmation-sections';

/**
 * Step 12: what the form holds, section by section, each with "Editar" back to its step. It writes
 * nothing; the form changes its records in place, so the sections are rebuilt at every check.
 */
@Component({
  selector: 'app-confirmation-step',
  templateUrl: './confirmation-step.component.html',
  styleUrl: './confirmation-step.component.scss',
  imports: [IonListHeader, IonLabel, IonButton],
})
export class ConfirmationStepComponent implements DoCheck {
  readonly aviso = input.required<Aviso | null>();
  readonly inmueble = input.required<Record<string, unknown> | null>();
  readonly avisoRev = input.required<FormAvisoRev>();
  readonly ubicacionStr = input<string | null>('');
  /** The step of the section whose "Editar" was tapped. */
  readonly editStep = output<EditableStep>();

  protected sections: ConfirmationSection[] = [];
  /** The last block that shows lines: the only one drawn without a rule under it. */
  protected lastBlock: ConfirmationBlock | null = null;

  ngDoCheck(): void {
    this.sections = confirmationSections({
      aviso: this.aviso(),
      inmueble: this.inmueble(),
      avisoRev: this.avisoRev(),
      ubicacionStr: this.ubicacionStr(),
    });
    // Only the confirmation's very last block goes without a rule: a block with lines before an empty
    // section still keeps the next header apart from it.
    this.lastBlock = this.sections.at(-1)?.blocks.at(-1) ?? null;
  }

  protected headingId(section: ConfirmationSection): string {
    return 'confirmacion-paso-' + section.step;
  }
}
