/*
 * Turns a table of row specs into the texts shown for one listing. The specs set the order, and a
 * switch on each one's kind picks its source: the raw sub-record, or the resolved record with its
 * labels. A null from that switch means no row.
 */
import { CharacteristicRow, RowSource, RowSpec, isSet, resolvedLabel } from './characteristic-row';
import { writtenNumber } from '../amount-text';
import { formatMoney } from './money';

/** The visible rows of a table, in its order; a row whose value is not there leaves no gap. */
export function buildRows(rowSpecs: readonly RowSpec[], source: RowSource): CharacteristicRow[] {
  const rows: CharacteristicRow[] = [];
  for (const rowSpec of rowSpecs) {
    const row = buildRow(rowSpec, source);
    if (row) rows.push(row);
  }
  return rows;
}

function buildRow(rowSpec: RowSpec, { record, rev, expensesCurrency }: RowSource): CharacteristicRow | null {
  // A null record reads as undefined for every key, so value, count and flag specs then give no
  // row.
  const field = (key: string): unknown => record?.[key];
  switch (rowSpec.kind) {
    case 'money': {
      const amount = rev?.MontoGastos;
      if (!isSet(amount)) return null;
      const money = formatMoney(amount, expensesCurrency);
      return money ? plain(rowSpec.prefix + money + ' ') : null;
    }
    case 'option': {
      const label = resolvedLabel(rev, rowSpec.entry);
      return label === null ? null : plain((rowSpec.prefix ?? '') + label + (rowSpec.suffix ?? ''));
    }
    case 'value': {
      const value = field(rowSpec.field);
      if (!isSet(value)) return null;
      return {
        text:
          (rowSpec.prefix ?? '') + (rowSpec.measure ? writtenNumber(value) : String(value)) + (rowSpec.suffix ?? ''),
        squareMetres: !!rowSpec.squareMetres,
      };
    }
    case 'count': {
      const value = field(rowSpec.field);
      // A count can be set and still not show: -1 gives null, while 3 with ' Autos' gives '3
      // Autos'.
      return isSet(value) && Number(value) > 0 ? plain(String(value) + rowSpec.suffix) : null;
    }
    case 'resolvedFlag':
      return rev?.[rowSpec.entry] === true ? plain(rowSpec.text) : null;
    case 'flag': {
      // The choice goes by the key being there, not by its value: a false under `field` still
      // keeps `fallback` from being read.
      const key =
        rowSpec.fallback !== undefined && record != null && !(rowSpec.field in record)
          ? rowSpec.fallback
          : rowSpec.field;
      return isSet(field(key)) ? plain(rowSpec.text) : null;
    }
  }
}

function plain(text: string): CharacteristicRow {
  return { text, squareMetres: false };
}
