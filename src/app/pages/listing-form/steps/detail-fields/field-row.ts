import type { FilterOption, Filters } from '../../../../catalogs/catalog-types';
import { toTitleCase } from '../../../../shared/text-case';
import type {
  AnyFieldEntry,
  DetailNumber,
  FieldRecord,
  NumberedCatalog,
  SelectOptions,
} from '../../sections/field-entry';

/** One option, cell or toggle of a row as drawn: the catalog entry's `value` and its shown text. */
export interface RowOption {
  value: number;
  text: string;
}

/** A table entry resolved for drawing: its record, its options' texts and an id for its label. */
export type FieldRow = HeadingRow | ControlRow;

export interface HeadingRow {
  kind: 'heading';
  id: string;
  label: string;
}

export interface ControlRow {
  kind: 'number' | 'text' | 'select' | 'quantity' | 'choice' | 'toggle';
  id: string;
  label: string;
  /** The red "*": the field is one the step gate reads. */
  marked: boolean;
  onlyWithGarage: boolean;
  record: FieldRecord;
  key: string;
  options: readonly RowOption[];
  placeholder?: string;
  /** What a number row holds. */
  number?: DetailNumber;
}

let nextId = 0;

/** The row of `field` over `record`, or null when the listing holds no such record. */
export function toRow(
  field: AnyFieldEntry,
  opciones: Filters | undefined,
  record: FieldRecord | null,
): FieldRow | null {
  const id = `detail-field-${++nextId}`;
  if (field.kind === 'heading') return { kind: 'heading', id, label: field.label };
  if (!record) return null;
  const row: ControlRow = {
    kind: field.kind,
    id,
    label: field.label,
    marked: !!field.required,
    onlyWithGarage: !!field.onlyWithGarage,
    record,
    key: field.key,
    options: [],
  };
  switch (field.kind) {
    case 'select':
      return { ...row, options: selectOptions(field.options, opciones), placeholder: field.placeholder };
    case 'number':
      return { ...row, number: field.number };
    case 'quantity':
      return {
        ...row,
        options: catalogValues(opciones, field.catalog).map((o) => ({ value: o.value, text: o.mini_label ?? o.label })),
      };
    case 'choice':
      return {
        ...row,
        options: catalogValues(opciones, field.catalog).map((o) => ({ value: o.value, text: o.label })),
      };
    default:
      return row;
  }
}

function selectOptions(source: SelectOptions, opciones: Filters | undefined): RowOption[] {
  if ('fixed' in source) return source.fixed.map((o) => ({ value: o.value, text: o.label }));
  const titleCase = source.labels === 'titleCase';
  return catalogValues(opciones, source.catalog).map((o) => ({
    value: o.value,
    text: titleCase ? toTitleCase(o.label) : o.label,
  }));
}

function catalogValues(opciones: Filters | undefined, catalog: NumberedCatalog): readonly FilterOption[] {
  if (!opciones) throw new Error(`The catalog ${catalog} is needed but no catalogs were given`);
  return opciones[catalog].values;
}
