import type { Filters } from '../../../../catalogs/filters';
import { TipoInmueble } from '../../step-table';
import type { Cell } from './radio-cells.component';

/** Which basic-data blocks a property type shows under the location, and where its kitchen goes. */
export interface TypeBlocks {
  readonly gastosComunes: boolean;
  readonly dormitorios: boolean;
  readonly banos: boolean;
  readonly cocina: 'IdTipoCocina' | 'IdCocina' | null;
  readonly amueblado: boolean;
  /** The furnished select carries the red mark (a room, where the gate asks for it). */
  readonly amuebladoMarcado: boolean;
  /** The gate asks common expenses, when there are some, for an amount above 0 (a house, a flat). */
  readonly montoMayorQueCero: boolean;
}

const NONE: TypeBlocks = {
  gastosComunes: false,
  dormitorios: false,
  banos: false,
  cocina: null,
  amueblado: false,
  amuebladoMarcado: false,
  montoMayorQueCero: false,
};
const VIVIENDA: TypeBlocks = {
  ...NONE,
  gastosComunes: true,
  dormitorios: true,
  banos: true,
  cocina: 'IdTipoCocina',
  amueblado: true,
  montoMayorQueCero: true,
};
const LOCAL: TypeBlocks = { ...VIVIENDA, dormitorios: false, montoMayorQueCero: false };
const OFICINA: TypeBlocks = { ...LOCAL, cocina: 'IdCocina' };
const PIEZA: TypeBlocks = { ...NONE, banos: true, cocina: 'IdTipoCocina', amueblado: true, amuebladoMarcado: true };

const BLOCKS: Readonly<Record<number, TypeBlocks>> = {
  [TipoInmueble.Casa]: VIVIENDA,
  [TipoInmueble.Apartamento]: VIVIENDA,
  [TipoInmueble.Local]: LOCAL,
  [TipoInmueble.Oficina]: OFICINA,
  [TipoInmueble.Comercio]: OFICINA,
  [TipoInmueble.Pieza]: PIEZA,
};

/** Campo, Terreno, Garage and no type show the location only. */
export function typeBlocks(tipo: number): TypeBlocks {
  return BLOCKS[tipo] ?? NONE;
}

/** The fixed rows of the step, texts as shown. */
export const ZONA_CELLS: readonly Cell[] = [
  { value: 1, text: ' Urbana' },
  { value: 3, text: ' Rural' },
  { value: 2, text: ' Barrio privado' },
];

export const GASTOS_CELLS: readonly Cell[] = [
  { value: true, text: ' Si' },
  { value: false, text: ' No' },
];

/** The quantity and currency rows from the catalogs: short labels, and currency labels as stored. */
export function catalogCells(opciones: Filters) {
  return {
    moneda: opciones.moneda.values.map((o): Cell => ({ value: o.value, text: o.label })),
    dormitorios: opciones.dormitorios.values.map((o): Cell => ({ value: o.value, text: o.mini_label })),
    banos: opciones.banos.values.map((o): Cell => ({ value: o.value, text: o.mini_label })),
  };
}
