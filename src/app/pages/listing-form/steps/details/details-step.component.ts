import { Component, input } from '@angular/core';
import type { Filters } from '../../../../catalogs/catalog-types';
import { sectionFor } from '../../sections/details-gate';
import type { FieldRecord, ListingRecord } from '../../sections/field-entry';
import { EXTRAS_FIELDS, VIDEO_FIELD } from '../../sections/flag-fields';
import { DetailFieldsComponent } from '../detail-fields/detail-fields.component';
import { gradualRowCount } from '../detail-fields/gradual-reveal';

/**
 * Step 8, "Datos adicionales": the section of the listing's property type, the video link and the
 * extras every listing has. It keeps nothing: each control writes into the form's records.
 */
@Component({
  selector: 'app-details-step',
  template: `
    <div class="etapa4-adicionales">
      @if (section(); as fields) {
        <app-detail-fields
          [fields]="fields"
          [aviso]="aviso()"
          [sub]="inmueble()"
          [opciones]="opciones()"
          [shownRows]="shownRows()"
        />
      }
      <app-detail-fields
        [fields]="videoFields"
        [aviso]="aviso()"
        listClass="etapa4__video"
        [shownRows]="shownRows() - sectionLength()"
      />
      <app-detail-fields [fields]="extrasFields" [aviso]="aviso()" [shownRows]="shownRows() - sectionLength() - 1" />
    </div>
  `,
  imports: [DetailFieldsComponent],
})
export class DetailsStepComponent {
  readonly aviso = input.required<ListingRecord>();
  /** The chosen type's sub-record, ASCII twins included. */
  readonly inmueble = input<FieldRecord | null>();
  readonly opciones = input.required<Filters>();

  protected readonly videoFields = [VIDEO_FIELD];
  // Read when drawn, not when built: in the unit tests' bundle the table may not be loaded yet then.
  protected get extrasFields() {
    return EXTRAS_FIELDS;
  }

  /** Follows the listing's type at every refresh; only one of the nine numbers shows a section. */
  protected section() {
    return sectionFor(this.aviso().Inmueble.IdTipoInmueble);
  }

  protected sectionLength(): number {
    return this.section()?.length ?? 0;
  }

  /** The section, the video link and the extras are built a screenful at a time, in that order. */
  protected readonly shownRows = gradualRowCount(() => this.sectionLength() + 1 + EXTRAS_FIELDS.length);
}
