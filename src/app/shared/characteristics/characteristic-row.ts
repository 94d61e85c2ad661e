import type { FilterOption, OptionValue } from '../../catalogs/filters';

/**
 * A characteristic row as a table entry. Each kind says which value the row reads and when it
 * shows; the one row builder (build-rows.ts) turns a table of these into the visible rows.
 */
export type RowSpec =
  /** The common-expenses amount of the resolved record, as money. */
  | { kind: 'money'; prefix: string }
  /** The label of a resolved catalog entry. */
  | { kind: 'option'; entry: ResolvedOptionEntry; prefix?: string; suffix?: string }
  /**
   * A plain value of the sub-record, shown as held; a measure (a surface, a length) held as a number
   * is written as Uruguay writes numbers ("1.095,25"), as the form's fields take it.
   */
  | { kind: 'value'; field: string; prefix?: string; suffix?: string; squareMetres?: boolean; measure?: boolean }
  /** A count of the sub-record, shown only when above zero. */
  | { kind: 'count'; field: string; suffix: string }
  /** A fixed text shown when a flag of the resolved record is exactly true. */
  | { kind: 'resolvedFlag'; entry: ResolvedFlagEntry; text: string }
  /**
   * A fixed text shown when a field of the sub-record is set. `fallback` is read instead when the
   * record lacks `field` altogether (a key stored under another spelling).
   */
  | { kind: 'flag'; field: string; text: string; fallback?: string };

/** A row as shown: its text, then the square-metre unit when the row carries one. */
export interface CharacteristicRow {
  text: string;
  squareMetres: boolean;
}

/** Entries of a resolved record that hold a catalog option (the shared option itself, never a copy). */
export type ResolvedOptionEntry =
  | 'dormitorios'
  | 'banos'
  | 'cocina'
  | 'ubicacionEdificio'
  | 'estadoInmueble'
  | 'padron'
  | 'tipoTecho'
  | 'dormitoriosSuite'
  | 'dormitoriosPlacard'
  | 'plazas'
  | 'plantas'
  | 'garage'
  | 'nivelRespectoCalle'
  | 'orientacionTerreno'
  | 'ambientes'
  | 'seAlquilaA'
  | 'acceso'
  | 'cobertura'
  | 'tipoGarage'
  | 'tipoCampo';

/** Entries of a resolved record that hold a flag. */
export type ResolvedFlagEntry = 'amueblado';

/** Resolved characteristics: catalog options by entry, the raw common expenses, the furnished flag. */
export type ResolvedRecord = {
  [E in ResolvedOptionEntry]?: FilterOption<OptionValue>;
} & {
  [E in ResolvedFlagEntry]?: boolean;
} & {
  IdMonedaGastos?: unknown;
  MontoGastos?: unknown;
};

/** What a table of rows reads. */
export interface RowSource {
  /** The type sub-record (or a flag record such as `Ambientes`). */
  record: Record<string, unknown> | null | undefined;
  /** The resolved record; flag lists need none. */
  rev?: ResolvedRecord;
  /** Currency code of the common expenses. */
  expensesCurrency?: unknown;
}

/** Present and none of null, false, 0 and the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A catalog option resolved into the record: an object with a label. */
export function resolvedLabel(rev: ResolvedRecord | undefined, entry: ResolvedOptionEntry): string | null {
  const label: unknown = rev?.[entry]?.label;
  return typeof label === 'string' ? label : null;
}
