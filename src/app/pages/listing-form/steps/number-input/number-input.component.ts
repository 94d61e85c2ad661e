import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  model,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { NumberKind } from '../../number-limit';
import { formatAmount, parseAmount } from '../../../../shared/amount-text';
import { type ZeroHint, numberHint } from './number-hints';
import { UnreadableNumbers } from './unreadable-numbers';
import { UnsignedKeysDirective } from './unsigned-keys.directive';

function heldNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const isWhole = (kind: NumberKind): boolean => kind === 'count' || kind === 'year';

/** A held number as the field writes it: money and measures as Uruguay writes them, whole numbers bare (a year is "1990"). */
function shownText(number: number | null, kind: NumberKind): string {
  if (number === null) return '';
  return isWhole(kind) ? String(number) : formatAmount(number);
}

/**
 * A number field of the form: shows the number as typed ("1.250.000", "150,5") and writes the
 * number it reads there, or null while it is empty or reads as no number. Once left holding a
 * value that keeps its step back, it says why. Put the label's content inside it.
 */
@Component({
  selector: 'app-number-input',
  imports: [IonInput, UnsignedKeysDirective],
  template: `
    <ion-input
      [appUnsignedKeys]="whole() ? 'whole' : ''"
      [inputmode]="whole() ? 'numeric' : 'decimal'"
      labelPlacement="stacked"
      [required]="required()"
      [value]="text()"
      [helperText]="hint() ?? undefined"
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
export class NumberInputComponent {
  /** The record's number: a number, or null; the service may send one as text. */
  readonly value = model<unknown>();
  readonly kind = input<NumberKind>('money');
  /** What a 0 here is told, where its step asks for more than 0. */
  readonly zeroHint = input<ZeroHint | null>(null);
  /** Marked required for its look and for assistive technology; only the step's gate holds it. */
  readonly required = input(false);

  private readonly unreadable = inject(UnreadableNumbers, { optional: true });
  protected readonly whole = computed(() => isWhole(this.kind()));
  private readonly held = computed(() => heldNumber(this.value()));
  /** The text shown: kept as typed while it reads as the number held, else the number written anew. */
  protected readonly text = linkedSignal<number | null, string>({
    source: this.held,
    computation: (number, previous) =>
      previous && parseAmount(previous.value).amount === number ? previous.value : shownText(number, this.kind()),
  });

  protected readonly left = signal(false);
  // Only once the field is left: "1500," on its way to "1500,75" reads as no number yet, and a hint
  // that came and went with each key would make the field jump.
  protected readonly hint = computed(() =>
    this.left() ? numberHint(this.text(), this.kind(), this.zeroHint()) : null,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.unreadable?.mark(this, false));
  }

  protected typed(text: string): void {
    this.text.set(text);
    const { valid, amount } = parseAmount(text);
    this.unreadable?.mark(this, !valid);
    this.value.set(amount);
  }
}
