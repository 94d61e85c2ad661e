/*
 * Feeds hand-made rounds to the comparison code and checks the medians, the paired value, the
 * verdict and the printed cells that come out. No browser or build takes part: small builders make
 * each site's figures for a round, the start or form comparison turns the rounds into one row per
 * figure, and a lookup by key picks the row under test. The targets are not passed in but come
 * from the figure tables in figures.mjs, so changing a bound there can flip expected verdicts
 * here.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript bench script without type declarations
import { compareForm, compareStart, comparisonCells, roundOrder } from './compare.mjs';

/**
 * One site's figures in one round. The property names must equal the keys in START_FIGURES,
 * because the comparison looks values up by key; null stands for a side that failed.
 */
type Side = { startMs: number; lcpMs: number; tbtMs: number } | null;
/**
 * LCP simply copies the start time, since it has no target and so no verdict. Blocking time
 * defaults to 0, which keeps it within its bounds in the cases about start time.
 */
const side = (startMs: number, tbtMs = 0): Side => ({ startMs, lcpMs: startMs, tbtMs });
const row = (rounds: { app: Side; floor: Side }[], key: string, errors = {}) =>
  compareStart(rounds, errors).find((r: { key: string }) => r.key === key);

describe('start against the floor', () => {
  it('alternates which site starts first', () => {
    // Rounds count from 1, so the odd ones open with the app.
    expect([1, 2, 3].map(roundOrder)).toEqual([
      ['app', 'floor'],
      ['floor', 'app'],
      ['app', 'floor'],
    ]);
  });

  // Start time is met only if both the ratio of medians and the paired ratio are at most 1.05. In
  // the first case the medians are 1500 and 2000, giving 0.75, while the rounds' own ratios 1,
  // 0.75 and 1 have median 1. In the second, the lone floor run of 1900 becomes the floor's median
  // but forms no pair. In the third, 1100 / 1200 passes, yet the ratios 1.1, 1.056 and 0.833 have
  // median 1.056, which fails.
  it.each([
    {
      name: 'load that drifts between rounds moves the medians apart, not the paired ratio',
      rounds: [
        { app: side(1000), floor: side(1000) },
        { app: side(1500), floor: side(2000) },
        { app: side(3000), floor: side(3000) },
      ],
      ratio: 0.75,
      paired: 1,
      met: true,
    },
    {
      name: 'a round with one side missing counts in the medians but not in the pairs',
      rounds: [
        { app: side(1040), floor: side(1000) },
        { app: null, floor: side(1900) },
        { app: side(2100), floor: side(2000) },
      ],
      ratio: 1570 / 1900,
      paired: (1.04 + 1.05) / 2,
      met: true,
    },
    {
      name: 'a ratio of medians within the target does not hide a paired ratio over it',
      rounds: [
        { app: side(1100), floor: side(1000) },
        { app: side(1900), floor: side(1800) },
        { app: side(1000), floor: side(1200) },
      ],
      ratio: 1100 / 1200,
      paired: 1900 / 1800,
      met: false,
    },
  ])('$name', ({ rounds, ratio, paired, met }) => {
    const start = row(rounds, 'startMs');
    expect(start.ratio).toBeCloseTo(ratio);
    expect(start.paired).toBeCloseTo(paired);
    expect(start.met).toBe(met);
  });

  // Three bounds apply together: the difference of medians and the paired difference at most 50
  // ms, and the app's own median at most 200 ms. In the first case the medians are 100 and 55, and
  // the paired differences 50 and 40 also give 45. In the third, 40 ms over the floor is fine but
  // the app's 240 ms breaks the absolute bound. A negative difference is met like any other value
  // under the bound.
  it.each([
    { name: '45 ms over the floor is met', app: [100, 100], floor: [50, 60], overFloor: 45, met: true },
    { name: '65 ms over the floor is missed', app: [170, 170], floor: [100, 110], overFloor: 65, met: false },
    {
      name: 'within 50 ms of the floor but over 200 ms is missed',
      app: [240, 240],
      floor: [200, 200],
      overFloor: 40,
      met: false,
    },
    { name: 'none where the floor has none is met', app: [0, 0], floor: [0, 0], overFloor: 0, met: true },
    { name: 'up to 50 ms where the floor has none is met', app: [40, 50], floor: [0, 0], overFloor: 45, met: true },
    { name: 'none where the floor has some is met', app: [0, 0], floor: [113, 113], overFloor: -113, met: true },
  ])('blocking time: $name', ({ app, floor, overFloor, met }) => {
    // Both sides get the same start time, so only blocking time varies; the two arrays are matched
    // by index and need equal length.
    const rounds = app.map((a, i) => ({ app: side(1000, a), floor: side(1000, floor[i]) }));
    const tbt = row(rounds, 'tbtMs');
    expect(tbt.overFloor).toBe(overFloor);
    expect(tbt.met).toBe(met);
  });

  // Both medians are 100, so their difference is 0, but the rounds' differences are 60, 60 and 0,
  // whose median of 60 exceeds 50.
  it('blocking time: a paired difference over 50 ms is missed though the medians are level', () => {
    const rounds = [
      { app: side(1000, 60), floor: side(1000, 0) },
      { app: side(1000, 160), floor: side(1000, 100) },
      { app: side(1000, 100), floor: side(1000, 100) },
    ];
    expect(row(rounds, 'tbtMs')).toMatchObject({ overFloor: 0, paired: 60, met: false });
  });

  // The medians are 20 and 56.5, printed as 57, and their difference of -36.5 prints as -37. The
  // paired differences 40 and -113 average to the same -36.5. For the start, 1050 / 1000 and the
  // mean of 1 and 1.1 both print as 1.05x.
  it('prints blocking time as what it adds to the floor, a time as a ratio', () => {
    const rows = compareStart([
      { app: side(1000, 40), floor: side(1000, 0) },
      { app: side(1100, 0), floor: side(1000, 113) },
    ]);
    const cellsOf = (key: string) => comparisonCells(rows.find((r: { key: string }) => r.key === key));
    expect(cellsOf('tbtMs')).toEqual([
      'Start: total blocking time',
      '20 ms',
      '57 ms',
      '-37 ms',
      '-37 ms (2)',
      '<= +50 ms, <= 200 ms',
      'ok',
    ]);
    // Cells 3 to 5 are the comparison, the paired value and the target.
    expect(cellsOf('startMs').slice(3, 6)).toEqual(['1.05x', '1.05x (2)', '<= 1.05x']);
  });

  // With no floor run there is no median and no pair, so the difference stays null, and the
  // recorded error alone would already rule out a met verdict.
  it('reports a failed side and meets nothing', () => {
    const tbt = row([{ app: side(1000), floor: null }], 'tbtMs', { floor: 'The floor app: no cards' });
    expect(tbt).toMatchObject({ floor: null, overFloor: null, met: false, error: 'The floor app: no cards' });
  });
});

describe('listing form against the floor', () => {
  type Taps = { formOpenMs: number; formStepMs: number; formDetailsMs: number; formLongestTaskMs: number };
  // Gives the three taps one shared time, so a single ratio decides all of them.
  const taps = (ms: number, longest = 0): Taps => ({
    formOpenMs: ms,
    formStepMs: ms,
    formDetailsMs: ms,
    formLongestTaskMs: longest,
  });
  const formRow = (rounds: { app: Taps | null; floor: Taps | null }[], key: string, errors = {}) =>
    compareForm(rounds, errors).find((r: { key: string }) => r.key === key);

  // In the first case the medians 1000 and 975 give about 1.03, and no absolute target exists to
  // reject a full second. The other two come to 810 / 750 = 1.08 and 840 / 750 = 1.12 on either
  // side of the 1.1 bound.
  it.each([
    {
      name: 'a second over a floor as slow is met: there is no bound of its own',
      app: [1000, 1000],
      floor: [1000, 950],
      met: true,
    },
    { name: 'within 1.1x as median and paired is met', app: [540, 1080], floor: [500, 1000], met: true },
    { name: 'a paired ratio over 1.1x is missed', app: [560, 1120], floor: [500, 1000], met: false },
  ])('each tap: $name', ({ app, floor, met }) => {
    const rounds = app.map((a, i) => ({ app: taps(a), floor: taps(floor[i]) }));
    for (const key of ['formOpenMs', 'formStepMs', 'formDetailsMs']) expect(formRow(rounds, key).met).toBe(met);
  });

  // The bound is 1.5. Two zeros count as a ratio of 1 and are met, while 60 over a zero floor
  // counts as infinite and is missed.
  it.each([
    { name: '1.4x the floor is met', app: [140, 280], floor: [100, 200], met: true },
    { name: '1.6x the floor is missed', app: [160, 320], floor: [100, 200], met: false },
    { name: 'none over 50 ms on either side is met', app: [0, 0], floor: [0, 0], met: true },
    { name: 'one where the floor has none is missed', app: [60, 60], floor: [0, 0], met: false },
  ])('longest task: $name', ({ app, floor, met }) => {
    const rounds = app.map((a, i) => ({ app: taps(500, a), floor: taps(500, floor[i]) }));
    expect(formRow(rounds, 'formLongestTaskMs').met).toBe(met);
  });

  // The floor's figures are present here, yet one failed side is enough to miss all four form
  // figures, each carrying the same reason.
  it('reports a failed side on every figure and meets none', () => {
    const rows = compareForm([{ app: null, floor: taps(500, 80) }], { app: 'The app: no "Crear aviso"' });
    expect(rows.map((r: { met: boolean; error: string }) => [r.met, r.error])).toEqual(
      Array(4).fill([false, 'The app: no "Crear aviso"']),
    );
  });
});
