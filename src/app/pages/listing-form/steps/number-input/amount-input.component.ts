import { ChangeDetectionStrategy, Component, computed, linkedSignal, model, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { formatAmount, parseAmount } from './amount-text';
import { UnsignedKeysDirective } from './unsigned-keys.directive';

function heldAmount(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * A money field: shows the amount as typed ("1.250.000", "1500,75") and writes the amount it reads
 * there, or null while it is empty or reads as no amount. Put the label's content inside it.
 */
@Component({
  selector: 'app-amount-input',
  imports: [IonInput, UnsignedKeysDirective],
  template: `
    <ion-input
      appUnsignedKeys
      inputmode="decimal"
      labelPlacement="stacked"
      [value]="text()"
      [helperText]="hinted() ? unreadableHint : undefined"
      (ionFocus)="left.set(false)"
      (ionBlur)="left.set(true)"
      (ionInput)="typed($event.detail.value ?? '')"
    >
      <div slot="label" class="etapa2__title"><ng-content /></div>
    </ion-input>
  `,
  // Laid out as if the field stood in its item itself, its label as the other fields' labels.
  styles: ':host { display: contents; } .etapa2__title { padding: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountInputComponent {
  /** The record's amount: a number, or null; the service may send one as text. */
  readonly value = model<unknown>();

  private readonly held = computed(() => heldAmount(this.value()));
  /** The text shown: kept as typed while it reads as the amount held, else the amount written anew. */
  protected readonly text = linkedSignal<number | null, string>({
    source: this.held,
    computation: (amount, previous) =>
      previous && parseAmount(previous.value).amount === amount ? previous.value : formatAmount(amount),
  });

  /** Said under a text that reads as no amount ("250.5"), which otherwise only holds the step back. */
  protected readonly unreadableHint = 'Escribe el monto así: 1.250.000 o 1500,75';
  protected readonly left = signal(false);
  // Only once the field is left: "1500," on its way to "1500,75" reads as no amount yet, and a hint
  // that came and went with each key would make the field jump.
  protected readonly hinted = computed(() => this.left() && !parseAmount(this.text()).valid);

  protected typed(text: string): void {
    this.text.set(text);
    this.value.set(parseAmount(text).amount);
  }
}
