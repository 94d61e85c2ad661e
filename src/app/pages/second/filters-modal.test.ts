/*
 * Checks the plain functions behind the filters modal, most of which change the Filters object or
 * the slider handed to them in place. Cases build fresh filters with createFilters, set the
 * selected values by hand, call the function and read the same objects back. Only barriosOf and
 * nextDormitorios are judged by what they return. No component is created, so the position of the
 * slider's knobs is not covered here.
 */
import { createFilters, Filters } from '../../catalogs/filters';
import {
  PriceSlider,
  barriosOf,
  changePriceRange,
  chooseDepartamento,
  clearChoices,
  nextDormitorios,
  setFilterPrice,
} from './filters-modal';

/**
 * The range starts active at 3000 to 9000, so a case can tell a call that leaves it alone from one
 * that resets it.
 */
function withChoices(operacion: string | null, moneda: number | null): Filters {
  const f = createFilters();
  f.operacion.selected = operacion;
  f.moneda.selected = moneda;
  f.price_range = { lower: 3000, upper: 9000, active: true };
  return f;
}

describe('setFilterPrice', () => {
  // With no operation chosen the sale bounds apply, so the null rows expect the same numbers as
  // the 'V' rows.
  it.each<[string | null, number, PriceSlider]>([
    ['A', 1, { min: 5000, max: 100000, step: 1000 }],
    ['A', 2, { min: 100, max: 10000, step: 500 }],
    ['V', 1, { min: 10000, max: 10000000, step: 15000 }],
    ['V', 2, { min: 5000, max: 2000000, step: 5000 }],
    [null, 1, { min: 10000, max: 10000000, step: 15000 }],
    [null, 2, { min: 5000, max: 2000000, step: 5000 }],
  ])('operation %s, currency %i', (operacion, moneda, expected) => {
    const f = withChoices(operacion, moneda);
    const slider = { min: 0, max: 0, step: 1 };
    setFilterPrice(f, slider);
    expect(slider).toEqual(expected);
    // Bounds never touch the chosen range.
    expect(f.price_range).toEqual({ lower: 3000, upper: 9000, active: true });
  });

  it('reads the bounds from the catalogs of the copy', () => {
    const f = withChoices('A', 2);
    // The usual minimum for this pair is 100, so the slider can show 200 only if the bounds are
    // read from this object.
    f.price_range_alquiler_usd.min = 200;
    const slider = { min: 0, max: 0, step: 1 };
    setFilterPrice(f, slider);
    expect(slider.min).toBe(200);
  });

  // The currency is checked before the operation, so all three operations end alike: the range is
  // emptied and the call returns before it writes the slider.
  it.each(['A', 'V', null])('resets the range when no currency is chosen (operation %s)', (operacion) => {
    const f = withChoices(operacion, null);
    const slider = { min: 1, max: 2, step: 3 };
    setFilterPrice(f, slider);
    expect(f.price_range).toEqual({ lower: null, upper: null, active: false });
    expect(slider).toEqual({ min: 1, max: 2, step: 3 });
  });

  // 'AT' counts as chosen but is neither 'A' nor 'V', so no slider row is found and the call
  // returns with nothing written.
  it('leaves slider and range alone for a temporary rental', () => {
    const f = withChoices('AT', 1);
    const slider = { min: 0, max: 0, step: 1 };
    setFilterPrice(f, slider);
    expect(slider).toEqual({ min: 0, max: 0, step: 1 });
    expect(f.price_range.active).toBe(true);
  });
});

describe('changePriceRange', () => {
  it('takes the slider value as a new, active range', () => {
    const f = createFilters();
    // Keeps the old range object: it must still hold nulls afterwards, which shows that the range
    // is replaced and not changed in place.
    const before = f.price_range;
    changePriceRange(f, { lower: 100, upper: 5000 });
    expect(f.price_range).toEqual({ lower: 100, upper: 5000, active: true });
    expect(before).toEqual({ lower: null, upper: null });
  });
});

describe('departments and neighbourhoods', () => {
  it('finds the neighbourhoods of a department held as a number or as text', () => {
    const f = createFilters();
    f.departamento.selected = 1;
    expect(barriosOf(f)[0].label).toBe('AGUADA');
    // The text is converted to a number before it is compared with the department ids, so '19'
    // finds department 19.
    f.departamento.selected = '19';
    expect(barriosOf(f).map((b) => b.id)).toEqual([1, 2, 3, 999]);
    f.departamento.selected = null;
    expect(barriosOf(f)).toEqual([]);
  });

  it('drops the neighbourhoods chosen under another department', () => {
    const f = createFilters();
    f.departamento.selected = 1;
    f.localidad.selected = ['5', '12'];
    chooseDepartamento(f, '3');
    expect([f.departamento.selected, f.localidad.selected]).toEqual(['3', null]);
  });

  it('keeps them when the same department is chosen again, as text', () => {
    const f = createFilters();
    f.departamento.selected = 1;
    f.localidad.selected = ['5'];
    // Departments are compared as numbers, so 1 and '1' are the same one and the chosen
    // neighbourhoods stay.
    chooseDepartamento(f, '1');
    expect(f.localidad.selected).toEqual(['5']);
  });
});

// A second tap on 3 clears it, and a tapped null, the row's title, clears whatever was chosen.
describe('nextDormitorios', () => {
  it.each<[number | null, number | null, number | null]>([
    [null, 3, 3],
    [3, 4, 4],
    [3, 3, null],
    [3, null, null],
    [null, null, null],
  ])('chosen %s, tapped %s -> %s', (current, tapped, expected) => {
    expect(nextDormitorios(current, tapped)).toBe(expected);
  });
});

describe('clearChoices', () => {
  function everythingChosen(): Filters {
    const f = withChoices('V', 2);
    f.inmueble.selected = 'C';
    f.departamento.selected = '1';
    f.localidad.selected = ['5'];
    f.dormitorios.selected = 99;
    return f;
  }

  it('clears every choice and the range in "all"', () => {
    const f = everythingChosen();
    clearChoices(f, 'all');
    expect([
      f.operacion.selected,
      f.inmueble.selected,
      f.departamento.selected,
      f.localidad.selected,
      f.moneda.selected,
      f.dormitorios.selected,
    ]).toEqual([null, null, null, null, null, null]);
    expect(f.price_range).toEqual({ lower: null, upper: null, active: false });
  });

  // Clearing only the department leaves localidad at ['5'] and the range active; both are reset in
  // "all" alone.
  it.each(['operacion', 'inmueble', 'departamento'] as const)('clears only %s in its own mode', (mode) => {
    const f = everythingChosen();
    clearChoices(f, mode);
    expect(f[mode].selected).toBeNull();
    const others = (['operacion', 'inmueble', 'departamento'] as const).filter((m) => m !== mode);
    for (const other of others) expect(f[other].selected).not.toBeNull();
    expect(f.localidad.selected).toEqual(['5']);
    expect(f.price_range.active).toBe(true);
  });
});
