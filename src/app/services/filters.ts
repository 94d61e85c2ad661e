import { departamentos } from './departamentos';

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

function catalog<O, S = O extends FilterOption<infer V> ? V : never>(values: O[]): FilterCatalog<O, S> {
  return { selected: null, values };
}

function option<V extends OptionValue>(label: string, value: V): FilterOption<V> {
  return { label, value };
}

function lettered(label: string, value: number, id: string): LetterCodedOption {
  return { label, id, value };
}

function sel<V extends OptionValue>(label: string, value: V): SelectableOption<V> {
  return { label, value, selected: false };
}

function short(label: string, value: number, mini_label: string): ShortLabelOption {
  return { label, value, mini_label, selected: false };
}

function priceBounds(min: number, max: number): PriceRangeCatalog {
  return { active: false, lower: min, min, upper: max, max };
}

function orientaciones(): SelectableOption[] {
  return [
    sel('Norte', 1),
    sel('Sur', 2),
    sel('Este', 3),
    sel('Oeste', 4),
    sel('Noreste', 5),
    sel('Noroeste', 6),
    sel('Sureste', 7),
    sel('Suroeste', 8),
  ];
}

/** A fresh record of the option catalogs as they stand at start: no choice made. */
export function createFilters(): Filters {
  return {
    operacion: catalog([lettered('Venta', 1, 'V'), lettered('Alquiler', 2, 'A')]),
    inmueble: catalog([
      lettered('Casa', 1, 'C'),
      lettered('Apartamento', 2, 'A'),
      lettered('Campo', 3, 'P'),
      lettered('Terreno', 4, 'T'),
      lettered('Local', 5, 'L'),
      lettered('Oficina', 6, 'E'),
      lettered('Comercio', 7, 'V'),
      lettered('Pieza', 8, 'Z'),
      lettered('Garage', 9, 'G'),
    ]),
    departamento: catalog(structuredClone(departamentos)),
    localidad: { selected: null },
    price_range: { lower: null, upper: null },
    price_range_venta_usd: priceBounds(5000, 2000000),
    price_range_venta_pesos: priceBounds(10000, 10000000),
    price_range_alquiler_usd: priceBounds(100, 10000),
    price_range_alquiler_pesos: priceBounds(5000, 100000),
    moneda: catalog([option('Pesos', 1), option('Dolares', 2)]),
    zona: catalog([option('Urbana', 1), option('Barrio privado', 2), option('Rural', 3)]),
    dormitorios: catalog([
      short('Monoambiente', 1, 'M'),
      short('1 dormitorio', 2, '1'),
      short('2 dormitorios', 3, '2'),
      short('3 dormitorios', 4, '3'),
      short('4 dormitorios', 5, '4'),
      short('Mas de 4 dormitorios', 99, '5+'),
    ]),
    // "B" appears twice; a look-up by value finds "Buen Estado".
    estadoInmueble: catalog([
      sel('Impecable', 'I'),
      sel('A Estrenar', 'E'),
      sel('Buen Estado', 'B'),
      sel('Reciclado', 'R'),
      sel('Para Reciclar', 'Z'),
      sel('En Pozo', 'W'),
      sel('En construcción', 'B'),
    ]),
    banos: catalog([
      short('1 Baño', 1, '1'),
      short('2 Baños', 2, '2'),
      short('3 Baños', 3, '3'),
      short('Mas de 3 baños', 99, '4+'),
    ]),
    superficie: 0,
    orientacion: catalog(orientaciones()),
    plantas: catalog([sel('1 Planta', 1), sel('2 Plantas', 2), sel('3 Plantas', 3), sel('Mas de 3 Plantas', 99)]),
    tipoTecho: catalog([
      sel('Teja', 1),
      sel('Losa', 2),
      sel('Quinchado', 3),
      sel('Liviano', 4),
      sel('Azotea', 5),
      sel('Otro', 99),
    ]),
    plazas: catalog([
      short('1 plaza', 1, '1'),
      short('2 plazas', 2, '2'),
      short('3 plazas', 3, '3'),
      short('mas de 3 plazas', 4, '4+'),
    ]),
    seAlquilaA: catalog([sel('Solo a hombres', 1), sel('Solo hombres y mujeres', 2), sel('A hombres y mujeres', 3)]),
    tipoCocina: catalog([sel('Con office', 1), sel('Kitchenette', 2), sel('Definida', 3), sel('No tiene', 4)]),
    dormitoriosPlacard: catalog([short('1', 1, '1'), short('2', 2, '2'), short('3', 3, '3'), short('4', 4, '4+')]),
    dormitoriosSuite: catalog([
      short('1', 1, '1'),
      short('2', 2, '2'),
      short('3', 3, '3'),
      short('4', 4, '4'),
      short('Mas de 4', 5, '4+'),
    ]),
    orientacionTerreno: catalog(orientaciones()),
    nivelRespectoCalle: catalog([sel('Alto', 1), sel('Normal', 2), sel('Bajo', 3)]),
    ubicacionEdificio: catalog([
      sel('Frente', 1),
      sel('Contrafrente', 2),
      sel('Lateral', 3),
      sel('Interior', 4),
      sel('Penthouse', 5),
    ]),
    garage: catalog([sel('No tiene garage', 0), sel('Tiene garage', 1), sel('Cochera', 2)]),
    tipoCampo: catalog([
      sel('Agricola', 1),
      sel('Chacra', 2),
      sel('Cria', 3),
      sel('Floricultura', 4),
      sel('Forestal', 5),
      sel('Fruticultura', 6),
      sel('Ganadero', 7),
      sel('Granjas', 8),
      sel('Haras', 9),
      sel('Tambero', 10),
      sel('Otros', 11),
    ]),
    tipoLocal: catalog([sel('Deposito', 1), sel('Comercial', 2), sel('Industrial', 3)]),
    ambientes: catalog([
      sel('Mono ambiente', 1),
      sel('2 ambientes', 2),
      sel('3 ambientes', 3),
      sel('4 ambientes', 4),
      sel('5 ambientes', 5),
      sel('Mas de 6 ambientes', 99),
    ]),
    accesos: catalog([sel('Rampa fija', 1), sel('Rampa movil', 2), sel('Directo', 3), sel('Ascensor', 4)]),
    padron: catalog([sel('Sin padrón', 0), sel('Padrón único', 1), sel('Propiedad horizontal', 2)]),
    cobertura: catalog([sel('Techado', 1), sel('Semi techado', 2), sel('Ninguna', 3)]),
    tipoGarage: catalog([sel('Fijo', 1), sel('Semifijo', 2)]),
    monedaGastoComun: catalog([sel('$', 1), sel('Usd', 2)]),
    barrioPrivado: false,
    amueblado: false,
    viviendaSocial: false,
    garantiaFideciu: false,
    garantiaPortoSeguro: false,
    garantiaConfianza: false,
    aceptaBanco: false,
  };
}

/** The one shared record of option catalogs; the search tab writes its choices into it. */
export const filters: Filters = createFilters();

/** A deep copy, so that a screen can edit choices without touching the record it was given. */
export function cloneFilters(source: Filters): Filters {
  return structuredClone(source);
}
