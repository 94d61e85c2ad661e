// The app against the floor app (the start, the listing form): each round measures both, one right
// after the other, the first of the pair alternating from round to round so that neither always meets
// the machine warmer or busier. Reported are both medians, their ratio, and the paired ratio: the
// median of the rounds' own ratios, which moves much less with the machine's load than either median.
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

const measured = (v) => typeof v === 'number' && !Number.isNaN(v);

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
    const pairs = rounds
      .filter((r) => measured(r.app?.[f.key]) && measured(r.floor?.[f.key]))
      .map((r) => ratio(r.app[f.key], r.floor[f.key]));
    const error = SITES.map((s) => errors[s]).find(Boolean) ?? null;
    const row = { ...f, app, floor, appRuns, floorRuns, pairs: pairs.length, error };
    row.ratio = app === null || floor === null ? null : ratio(app, floor);
    row.paired = median(pairs);

    const bounds = [];
    if (f.ratioTarget !== undefined) bounds.push([row.ratio, f.ratioTarget], [row.paired, f.ratioTarget]);
    if (f.target !== undefined) bounds.push([app, f.target]);
    row.met = bounds.length === 0 ? null : !error && bounds.every(([v, max]) => v !== null && v <= max);
    return row;
  });
}

export const compareStart = (rounds, errors) => compareRounds(START_FIGURES, rounds, errors);
export const compareForm = (rounds, errors) => compareRounds(FORM_FIGURES, rounds, errors);

const times = (v) => (v === null ? '-' : Number.isFinite(v) ? `${v.toFixed(2)}x` : 'inf');

/** Prints `rows` of compareRounds as a table headed `title`. */
export function printComparison(rows, title) {
  const cells = rows.map((r) => [
    r.label,
    show(r.app, r.unit, r.reportedFrom),
    show(r.floor, r.unit, r.reportedFrom),
    times(r.ratio),
    r.pairs ? `${times(r.paired)} (${r.pairs})` : '-',
    [
      r.ratioTarget !== undefined && `<= ${times(r.ratioTarget)}`,
      r.target !== undefined && `<= ${show(r.target, r.unit)}`,
    ]
      .filter(Boolean)
      .join(', '),
    r.error ? 'FAILED' : r.met === null ? '' : r.met ? 'ok' : 'MISSED',
  ]);
  const head = [title, 'App', 'Floor', 'Ratio', 'Paired (rounds)', 'Target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => (i >= 1 && i <= 4 ? v.padStart(widths[i]) : v.padEnd(widths[i]))).join('  ');
  console.log(['', line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n'));
  const failures = [...new Set(rows.filter((r) => r.error).map((r) => r.error))];
  if (failures.length) console.log('\nFailed:\n' + failures.map((e) => `- ${e}`).join('\n'));
}
