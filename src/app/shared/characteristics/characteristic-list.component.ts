/*
 * Draws the rows its parent hands over, in the order given, and decides nothing about which ones
 * show.
 */
import { Component, Input } from '@angular/core';
import { CharacteristicRow } from './characteristic-row';

/** Characteristic rows in two columns, each after a dot. */
@Component({
  selector: 'app-characteristic-list',
  template: `
    <ul class="characteristics">
      @for (row of rows; track $index) {
        <li>
          {{ row.text }}
          @if (row.squareMetres) {
            M<sup>2</sup>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .characteristics {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 4px 16px;
      margin: 0;
      padding: 0 0 0 18px;
      font-size: 14px;
    }
  `,
  standalone: false,
})
export class CharacteristicListComponent {
  /**
   * Rows are tracked by position, so two with equal text are fine; the empty array only stands
   * until the first binding.
   */
  @Input({ required: true }) rows: readonly CharacteristicRow[] = [];
}
