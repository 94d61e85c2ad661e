import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands in for a step whose body is not written yet. */
@Component({
  selector: 'app-step-placeholder',
  template: `<p class="step-placeholder">Paso {{ etapa() }}</p>`,
  styles: `
    .step-placeholder {
      padding: 16px;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepPlaceholderComponent {
  readonly etapa = input.required<number>();
}
