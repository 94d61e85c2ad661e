import { CharacteristicRow, RowSource, RowSpec, isSet, resolvedLabel } from './characteristic-row';
import { formatMoney } from './money';

/** The visible rows of a table, in its order; a row whose value is not there leaves no gap. */
export function buildRows(specs: readonly RowSpec[], source: RowSource): CharacteristicRow[] {
  const rows: CharacteristicRow[] = [];
  for (const spec of specs) {
    const row = buildRow(spec, source);
    if (row) rows.push(row);
  }
  return rows;
}

function buildRow(spec: RowSpec, { record, rev, expensesCurrency }: RowSource): CharacteristicRow | null {
  const field = (key: string): unknown => record?.[key];
  switch (spec.kind) {
    case 'money': {
      const amount = rev?.['MontoGastos'];
      if (!isSet(amount)) return null;
      const money = formatMoney(amount, expensesCurrency);
      return money ? plain(spec.prefix + money + ' ') : null;
    }
    case 'option': {
      const label = resolvedLabel(rev, spec.entry);
      return label === null ? null : plain((spec.prefix ?? '') + label + (spec.suffix ?? ''));
    }
    case 'value': {
      const value = field(spec.field);
      if (!isSet(value)) return null;
      return { text: (spec.prefix ?? '') + String(value) + (spec.suffix ?? ''), squareMetres: !!spec.squareMetres };
    }
    case 'count': {
      const value = field(spec.field);
      return isSet(value) && Number(value) > 0 ? plain(String(value) + spec.suffix) : null;
    }
    case 'resolvedFlag':
      return rev?.[spec.entry] === true ? plain(spec.text) : null;
    case 'flag': {
      const key = spec.fallback !== undefined && record != null && !(spec.field in record) ? spec.fallback : spec.field;
      return isSet(field(key)) ? plain(spec.text) : null;
    }
  }
}

function plain(text: string): CharacteristicRow {
  return { text, squareMetres: false };
}
