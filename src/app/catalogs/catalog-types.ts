/** An option's code as listing records store it: a whole number, or a letter for a property's condition. */
export type OptionValue = number | string;

export interface FilterOption<V extends OptionValue = number> {
  label: string;
  value: V;
  /** Short text of one cell in a row of choices. */
  mini_label?: string;
  /** Always false; kept because listing records and copies carry it. */
  selected?: boolean;
}

/** An operation or property type: the letter `id` is the search service's code, `value` the listing record's. */
export interface LetterCodedOption extends FilterOption<number> {
  id: string;
}

export interface SelectableOption<V extends OptionValue = number> extends FilterOption<V> {
  selected: boolean;
}

export interface ShortLabelOption extends SelectableOption<number> {
  mini_label: string;
}

export interface Barrio {
  id: number;
  label: string;
}

export interface Departamento {
  id: number;
  label: string;
  barrios: Barrio[];
}

/** A list of options with the current search choice (null until something is chosen). */
export interface FilterCatalog<O, S = O extends FilterOption<infer V> ? V : never> {
  selected: S | null;
  values: O[];
}

/** Bounds of the price slider for one operation and currency. */
export interface PriceRangeCatalog {
  active: boolean;
  lower: number;
  min: number;
  upper: number;
  max: number;
}

/** The chosen price range of a search; `active` once the user has moved the slider. */
export interface PriceRange {
  lower: number | null;
  upper: number | null;
  active?: boolean;
}

export interface Filters {
  /** Choice: a letter `id`, or "AT" for a temporary rental. */
  operacion: FilterCatalog<LetterCodedOption, string>;
  /** Choice: a letter `id`. */
  inmueble: FilterCatalog<LetterCodedOption, string>;
  /** Choice: a department `id`, as a number or as the same number in text. */
  departamento: FilterCatalog<Departamento, number | string>;
  /** Choice: the chosen neighbourhood ids (texts) of the chosen department. */
  localidad: { selected: string[] | null };
  price_range: PriceRange;
  price_range_venta_usd: PriceRangeCatalog;
  price_range_venta_pesos: PriceRangeCatalog;
  price_range_alquiler_usd: PriceRangeCatalog;
  price_range_alquiler_pesos: PriceRangeCatalog;
  moneda: FilterCatalog<FilterOption>;
  zona: FilterCatalog<FilterOption>;
  dormitorios: FilterCatalog<ShortLabelOption>;
  estadoInmueble: FilterCatalog<SelectableOption<string>>;
  banos: FilterCatalog<ShortLabelOption>;
  superficie: number;
  orientacion: FilterCatalog<SelectableOption>;
  plantas: FilterCatalog<SelectableOption>;
  tipoTecho: FilterCatalog<SelectableOption>;
  plazas: FilterCatalog<ShortLabelOption>;
  seAlquilaA: FilterCatalog<SelectableOption>;
  tipoCocina: FilterCatalog<SelectableOption>;
  dormitoriosPlacard: FilterCatalog<ShortLabelOption>;
  dormitoriosSuite: FilterCatalog<ShortLabelOption>;
  orientacionTerreno: FilterCatalog<SelectableOption>;
  nivelRespectoCalle: FilterCatalog<SelectableOption>;
  ubicacionEdificio: FilterCatalog<SelectableOption>;
  garage: FilterCatalog<SelectableOption>;
  tipoCampo: FilterCatalog<SelectableOption>;
  tipoLocal: FilterCatalog<SelectableOption>;
  ambientes: FilterCatalog<SelectableOption>;
  accesos: FilterCatalog<SelectableOption>;
  padron: FilterCatalog<SelectableOption>;
  cobertura: FilterCatalog<SelectableOption>;
  tipoGarage: FilterCatalog<SelectableOption>;
  monedaGastoComun: FilterCatalog<SelectableOption>;
  barrioPrivado: boolean;
  amueblado: boolean;
  viviendaSocial: boolean;
  garantiaFideciu: boolean;
  garantiaPortoSeguro: boolean;
  garantiaConfianza: boolean;
  aceptaBanco: boolean;
}
