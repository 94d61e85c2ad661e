import type { Barrio, Filters, PriceRangeCatalog } from '../../catalogs/filters';
import type { FiltersMode } from '../../shared/filters-mode';

/** Bounds and step of the price slider. */
export interface PriceSlider {
  min: number;
  max: number;
  step: number;
}

type PriceBoundsKey =
  'price_range_alquiler_pesos' | 'price_range_alquiler_usd' | 'price_range_venta_pesos' | 'price_range_venta_usd';

/** Slider bounds per operation and currency; the steps belong to the modal, the bounds to the catalogs. */
const PRICE_SLIDERS: Record<'A' | 'V', Record<1 | 2, { bounds: PriceBoundsKey; step: number }>> = {
  A: {
    1: { bounds: 'price_range_alquiler_pesos', step: 1000 },
    2: { bounds: 'price_range_alquiler_usd', step: 500 },
  },
  V: {
    1: { bounds: 'price_range_venta_pesos', step: 15000 },
    2: { bounds: 'price_range_venta_usd', step: 5000 },
  },
};

export function isChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A fresh, empty and inactive price range. */
export function cleanPriceRange(f: Filters): void {
  f.price_range = { lower: null, upper: null, active: false };
}

/**
 * Sets the slider's bounds and step from the operation and currency of `f`. Without a currency the
 * range is reset instead; for a temporary rental the slider keeps what it had.
 */
export function setFilterPrice(f: Filters, slider: PriceSlider): void {
  const moneda = Number(f.moneda.selected);
  if (!isChosen(f.moneda.selected) || (moneda !== 1 && moneda !== 2)) {
    cleanPriceRange(f);
    return;
  }
  const operacion = f.operacion.selected;
  const row = operacion === 'A' ? PRICE_SLIDERS.A : !isChosen(operacion) || operacion === 'V' ? PRICE_SLIDERS.V : null;
  if (!row) return;
  const { bounds, step } = row[moneda];
  const catalog: PriceRangeCatalog = f[bounds];
  slider.min = catalog.min;
  slider.max = catalog.max;
  slider.step = step;
}

/** The slider moved: its value becomes the range, now active. */
export function changePriceRange(f: Filters, value: { lower: number; upper: number }): void {
  f.price_range = { lower: value.lower, upper: value.upper };
  f.price_range.active = true;
}

/** The neighbourhoods or localities of the chosen department (held as a number or as text). */
export function barriosOf(f: Filters): Barrio[] {
  if (!isChosen(f.departamento.selected)) return [];
  const id = Number(f.departamento.selected);
  return f.departamento.values.find((d) => d.id === id)?.barrios ?? [];
}

/**
 * Chooses a department. Neighbourhood ids repeat between departments, so those chosen under
 * another department are dropped.
 */
export function chooseDepartamento(f: Filters, id: string): void {
  if (!isChosen(f.departamento.selected) || Number(id) !== Number(f.departamento.selected)) {
    f.localidad.selected = null;
  }
  f.departamento.selected = id;
}

/** The bedrooms row works as a toggle: a tap on the chosen cell, or on the row's title, leaves none. */
export function nextDormitorios(current: number | null, tapped: number | null): number | null {
  if (tapped === null || tapped === current) return null;
  return tapped;
}

/** "Limpiar filtro": every choice in "all", otherwise only the mode's catalog. */
export function clearChoices(f: Filters, mode: FiltersMode): void {
  if (mode !== 'all') {
    f[mode].selected = null;
    return;
  }
  f.operacion.selected = null;
  f.departamento.selected = null;
  f.localidad.selected = null;
  f.inmueble.selected = null;
  f.moneda.selected = null;
  f.dormitorios.selected = null;
  cleanPriceRange(f);
}
