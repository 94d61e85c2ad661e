import type { FilterCatalog, FilterOption, Filters } from '../../../catalogs/catalog-types';
import type { Aviso, Inmueble } from '../../../catalogs/listing-types';
import type { NumberKind } from '../number-limit';

/**
 * A field of the detail steps as a table entry: which control, which key of which record, and what
 * the step gate asks of it. One renderer (steps/detail-fields) draws every kind; the step-8 gate
 * and the red marks read the same `required` entries, so they cannot drift apart.
 */
export type FieldEntry<S> = BoundField<S> | Heading;

/** A control bound to one key. */
export type BoundField<S> = FieldBinding<S> & FieldControl;

/** A sub-heading above a block of toggles; it binds nothing. */
export interface Heading {
  kind: 'heading';
  label: string;
}

/** A field that binds no key of the sub-record, so it fits every section's table. */
export type SharedField = FieldEntry<unknown>;

/** The entries of a section: any record type's fields, as the renderer and the gate read them. */
export type AnyFieldEntry = FieldEntry<Record<string, unknown>>;

/**
 * What a gated field's value must be for "Siguiente" to be enabled. A field with a requirement
 * carries the red "*". A value left null or absent blocks as 0 and "" do.
 */
export type Requirement =
  /** Anything but 0, "", null, false or absent. */
  | 'given'
  /** A number greater than 0 (null is not). */
  | 'positive';

/**
 * The record a field writes into: by default the record the step hands over (the type sub-record
 * on step 8, a flag record on steps 9 to 11); `Inmueble` for the property record shared by every
 * type; `aviso` for the listing itself.
 */
export type FieldBinding<S> =
  | { record?: 'sub'; key: keyof S & string }
  | { record: 'Inmueble'; key: keyof Inmueble & string }
  | { record: 'aviso'; key: keyof ListingRecord & string };

/** The listing as step 8 writes it: Comercio's second line-of-business input adds a top-level key. */
export type ListingRecord = Aviso & { RamoDelComercio?: string | null };

export type FieldControl =
  | (LabelledControl<'number'> & { number: DetailNumber })
  | LabelledControl<'text'>
  | (LabelledControl<'select'> & { options: SelectOptions; placeholder?: string })
  | (LabelledControl<'quantity'> & { catalog: QuantityCatalog })
  | (LabelledControl<'choice'> & { catalog: NumberedCatalog })
  | LabelledControl<'toggle'>;

interface LabelledControl<K extends string> {
  kind: K;
  /** Shown exactly as written, trailing blank included. */
  label: string;
  required?: Requirement;
  /** Shown only while the sub-record's `IdGarage` names a garage (not 0, not empty). */
  onlyWithGarage?: true;
}

/** What a number of the detail steps holds: a measure reads "," as its decimal mark; counts and years are whole. */
export type DetailNumber = Exclude<NumberKind, 'money'>;

/** The options of a select: a catalog of `opciones`, or a short list fixed by the section. */
export type SelectOptions =
  { catalog: NumberedCatalog; labels: 'titleCase' | 'asStored' } | { fixed: readonly FilterOption[] };

/** The catalogs of `opciones` whose entries are numbered options. */
export type NumberedCatalog = {
  [K in keyof Filters]: Filters[K] extends FilterCatalog<infer O> ? (O extends FilterOption ? K : never) : never;
}[keyof Filters];

/** The catalogs whose entries carry the short text of a quantity cell. */
export type QuantityCatalog = 'dormitoriosPlacard' | 'dormitoriosSuite' | 'plazas';

/** Whether a gated field's value lets the step go on. */
export function meets(requirement: Requirement, value: unknown): boolean {
  switch (requirement) {
    case 'given':
      return !!value;
    case 'positive':
      return typeof value === 'number' && value > 0;
  }
}

/** A garage is chosen while `IdGarage` holds a value other than 0 ("0" and "" included, loosely). */
export function garageChosen(idGarage: unknown): boolean {
  // Loose on purpose: the text "0" hides the cars input as the number does.
  return !!idGarage && idGarage != 0;
}

/** Any section's bound control, as the renderer and the gate read it. */
export type AnyBoundField = BoundField<Record<string, unknown>>;

/** A plain record of fields, as controls read and write it. */
export type FieldRecord = Record<string, unknown>;

/**
 * The record that `field` reads and writes: the listing, its property record, or `sub` (the type
 * sub-record or flag record the step was given; null when the listing holds none).
 */
export function recordOf(
  field: AnyBoundField,
  aviso: ListingRecord,
  sub: FieldRecord | null | undefined,
): FieldRecord | null {
  switch (field.record) {
    case 'aviso':
      return aviso;
    case 'Inmueble':
      return aviso.Inmueble;
    default:
      return sub ?? null;
  }
}
