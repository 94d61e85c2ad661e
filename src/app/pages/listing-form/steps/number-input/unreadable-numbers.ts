import { Injectable, computed, signal } from '@angular/core';

/**
 * The number fields on screen whose text reads as no number ("12.5"). Such a field writes null,
 * which an optional field's gate would let through while the field shows something else: so each
 * one holds "Siguiente" until it is mended, emptied, or gone with its step.
 */
@Injectable()
export class UnreadableNumbers {
  private readonly fields = signal<ReadonlySet<object>>(new Set());
  readonly any = computed(() => this.fields().size > 0);

  mark(field: object, unreadable: boolean): void {
    if (this.fields().has(field) === unreadable) return;
    const next = new Set(this.fields());
    if (unreadable) next.add(field);
    else next.delete(field);
    this.fields.set(next);
  }
}
