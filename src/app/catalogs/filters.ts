import type {
  FilterCatalog,
  FilterOption,
  Filters,
  LetterCodedOption,
  OptionValue,
  PriceRangeCatalog,
  SelectableOption,
  ShortLabelOption,
} from './catalog-types';
import { departamentos } from './departamentos';
import { PROPERTY_TYPES } from './property-types';

export type * from './catalog-types';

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
    inmueble: catalog(PROPERTY_TYPES.map((type) => lettered(type.label, type.value, type.letter))),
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
