// Medians, the printed table and bench/results.json.
import { writeFileSync } from 'node:fs';
import { FIGURES } from './figures.mjs';

/** The median of the numbers in `values` (an infinite one included), or null when there is none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const decimals = { kB: 1, MB: 1, ms: 0, '': 0 };
/** `value` with its unit; below `reportedFrom`, the least value the browser reports, as "< that". */
export const show = (value, unit, reportedFrom = 0) => {
  if (value === null) return '-';
  const text = (v) => `${v.toFixed(decimals[unit])}${unit ? ' ' + unit : ''}`;
  return value < reportedFrom ? `< ${text(reportedFrom)}` : text(value);
};

/** `samples` maps a figure's key to the list of its measured values; `errors` maps it to a failure. */
export function summarise(samples, errors) {
  return FIGURES.map((f) => {
    const runs = samples[f.key] ?? [];
    const value = median(runs);
    const met = f.target === undefined || value === null ? null : value <= f.target;
    return { ...f, value, runs, met, error: errors[f.key] ?? null };
  });
}

export function printTable(rows) {
  const cells = rows.map((r) => [
    r.label,
    show(r.value, r.unit, r.reportedFrom),
    r.target === undefined ? '' : `<= ${show(r.target, r.unit)}`,
    r.runs.length > 1
      ? `${show(Math.min(...r.runs), r.unit, r.reportedFrom)} .. ${show(Math.max(...r.runs), r.unit, r.reportedFrom)}`
      : '',
    r.error ? 'FAILED' : r.met === null ? '' : r.met ? 'ok' : 'MISSED',
  ]);
  const head = ['Figure', 'Median', 'Target', 'Range of runs', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => (i === 1 || i === 3 ? v.padStart(widths[i]) : v.padEnd(widths[i]))).join('  ');
  console.log(['', line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n'));
  const failures = [...new Set(rows.filter((r) => r.error).map((r) => r.error))];
  if (failures.length) console.log('\nFailed:\n' + failures.map((e) => `- ${e}`).join('\n'));
}

export function writeResults(file, rows, context) {
  const figures = Object.fromEntries(
    rows.map((r) => [
      r.key,
      { value: r.value, unit: r.unit, target: r.target ?? null, met: r.met, runs: r.runs, error: r.error },
    ]),
  );
  writeFileSync(file, JSON.stringify({ ...context, figures }, null, 2) + '\n');
}
