// The app against the floor app (the start, the listing form): each round measures both, one right
// after the other, the first of the pair alternating from round to round so that neither always meets
// the machine warmer or busier. Reported are both medians, their ratio, and the paired ratio: the
// median of the rounds' own ratios, which moves much less with the machine's load than either median.
// A figure bounded by what it adds to the floor's (`overFloorTarget`) is reported the same way with
// differences in place of ratios.
import { FORM_FIGURES, START_FIGURES } from './figures.mjs';
import { median, show } from './report.mjs';

export const SITES = ['app', 'floor'];

/** Which site goes first in round `n` (counted from 1): the app in odd rounds, the floor in even. */
export function roundOrder(n) {
  return n % 2 === 1 ? ['app', 'floor'] : ['floor', 'app'];
}

/** `app / floor`; two zeros count as equal, a figure over a zero floor as infinitely more. */
export function ratio(app, floor) {
  if (floor > 0) return app / floor;
  return app === 0 ? 1 : Infinity;
}

/** `app - floor`: what the app adds to the floor's figure. */
export const overFloor = (app, floor) => app - floor;

const measured = (v) => typeof v === 'number' && !Number.isNaN(v);
const byDifference = (f) => f.overFloorTarget !== undefined;

/**
 * `rounds`: one `{ app, floor }` per round, each side the figures it measured or null when it
 * failed; `errors` maps a site to the reason it failed. Returns one row per figure of `figures`.
 */
export function compareRounds(figures, rounds, errors = {}) {
  return figures.map((f) => {
    const runsOf = (site) => rounds.map((r) => r[site]?.[f.key]).filter(measured);
    const appRuns = runsOf('app');
    const floorRuns = runsOf('floor');
    const app = median(appRuns);
    const floor = median(floorRuns);
    const against = byDifference(f) ? overFloor : ratio;
    const pairs = rounds
      .filter((r) => measured(r.app?.[f.key]) && measured(r.floor?.[f.key]))
      .map((r) => against(r.app[f.key], r.floor[f.key]));
    const error = SITES.map((s) => errors[s]).find(Boolean) ?? null;
    const row = { ...f, app, floor, appRuns, floorRuns, pairs: pairs.length, error };
    const ofMedians = app === null || floor === null ? null : against(app, floor);
    if (byDifference(f)) row.overFloor = ofMedians;
    else row.ratio = ofMedians;
    row.paired = median(pairs);

    const bounds = [];
    const floorTarget = f.ratioTarget ?? f.overFloorTarget;
    if (floorTarget !== undefined) bounds.push([ofMedians, floorTarget], [row.paired, floorTarget]);
    if (f.target !== undefined) bounds.push([app, f.target]);
    row.met = bounds.length === 0 ? null : !error && bounds.every(([v, max]) => v !== null && v <= max);
    return row;
  });
}

export const compareStart = (rounds, errors) => compareRounds(START_FIGURES, rounds, errors);
export const compareForm = (rounds, errors) => compareRounds(FORM_FIGURES, rounds, errors);

const times = (v) => (v === null ? '-' : Number.isFinite(v) ? `${v.toFixed(2)}x` : 'inf');
// A difference may fall below zero: no reporting threshold applies to it.
const plus = (v, unit) => (v === null ? '-' : `${v > 0 ? '+' : ''}${show(v, unit, -Infinity)}`);

/** The printed cells of one row of compareRounds, in the columns of printComparison. */
export function comparisonCells(r) {
  const against = byDifference(r) ? (v) => plus(v, r.unit) : times;
  return [
    r.label,
    show(r.app, r.unit, r.reportedFrom),
    show(r.floor, r.unit, r.reportedFrom),
    against(byDifference(r) ? r.overFloor : r.ratio),
    r.pairs ? `${against(r.paired)} (${r.pairs})` : '-',
    [
      r.ratioTarget !== undefined && `<= ${times(r.ratioTarget)}`,
      r.overFloorTarget !== undefined && `<= ${plus(r.overFloorTarget, r.unit)}`,
      r.target !== undefined && `<= ${show(r.target, r.unit)}`,
    ]
      .filter(Boolean)
      .join(', '),
    r.error ? 'FAILED' : r.met === null ? '' : r.met ? 'ok' : 'MISSED',
  ];
}

/** Prints `rows` of compareRounds as a table headed `title`. */
export function printComparison(rows, title) {
  const cells = rows.map(comparisonCells);
  const head = [title, 'App', 'Floor', 'Against floor', 'Paired (rounds)', 'Target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => (i >= 1 && i <= 4 ? v.padStart(widths[i]) : v.padEnd(widths[i]))).join('  ');
  console.log(['', line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n'));
  const failures = [...new Set(rows.filter((r) => r.error).map((r) => r.error))];
  if (failures.length) console.log('\nFailed:\n' + failures.map((e) => `- ${e}`).join('\n'));
}
