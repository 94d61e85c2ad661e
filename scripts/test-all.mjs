// `npm test`: lint and format check, unit tests, the local web build and the native projects' sync
// check, then the browser tests against the stand-in services. Ends with one summary line,
// "N passed, N failed", over every suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runBrowserTests } from './browser-tests.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensurePackages } from './ensure-deps.mjs';
import { nativeSyncCheck } from './native-sync.mjs';

ensurePackages();
const chromium = ensureChromium();

const reports = { unit: 'reports/unit.json', standIn: 'reports/stand-in.json' };
// Reports of an earlier run are wiped first; otherwise a suite that crashes before writing its
// report would be counted with old figures.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

/**
 * The status is null when the command could not start or was killed by a signal, and that counts
 * as a failure.
 */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const bin = (name) => `node_modules/.bin/${name}`;

/**
 * Statuses are collected rather than acted on, so a lint error does not keep the later suites from
 * running.
 */
const lintStatus = run(bin('eslint'), ['.']);
const formatStatus = run(bin('prettier'), ['--check', '.', '--log-level', 'warn']);
const unitStatus = run(bin('ng'), [
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${reports.unit}`,
]);
/**
 * Without the config file the suite is skipped with status 0, and the count below then treats its
 * missing report as 0 passed, 0 failed.
 */
const standInStatus = existsSync('vitest.stand-in.config.mts')
  ? run(bin('vitest'), [
      'run',
      '--config',
      'vitest.stand-in.config.mts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile=${reports.standIn}`,
    ])
  : 0;
const buildStatus = buildWeb('local');
/**
 * The sync copies www/, so after a failed build it is not tried and counts as failed.
 */
const nativeStatus = buildStatus === 0 ? nativeSyncCheck() : 1;
const nativeSync = { passed: Number(nativeStatus === 0), failed: Number(nativeStatus !== 0) };
const browser = buildStatus === 0 ? await runBrowserTests({ CHROMIUM_PATH: chromium }) : { status: 1, reports: [] };
const e2eStatus = browser.status;

/**
 * Reads a suite's totals from its JSON report. A missing report is one failure if the suite was
 * expected to run, and an unreadable one is a failure in either case.
 */
function counts(file, read, expected = true) {
  if (!existsSync(file)) return expected ? { passed: 0, failed: 1 } : { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const vitest = (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests });
const unit = counts(reports.unit, vitest);
const standIn = counts(reports.standIn, vitest, existsSync('vitest.stand-in.config.mts'));
/**
 * A flaky test, one that passed on a retry, counts as passed; skipped tests are in neither figure.
 */
const playwrightCounts = (r) => ({ passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected });
/**
 * With no reports from the browser run, as after a failed build, the fallback name points into the
 * wiped folder and so yields one failure instead of an empty sum of zero.
 */
const e2e = (browser.reports.length ? browser.reports : ['reports/e2e.json'])
  .map((file) => counts(file, playwrightCounts))
  .reduce((sum, c) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed }), { passed: 0, failed: 0 });
/**
 * Adding booleans gives numbers: lint passing and format failing makes 1 passed, 1 failed.
 */
const checks = { passed: (lintStatus === 0) + (formatStatus === 0), failed: (lintStatus !== 0) + (formatStatus !== 0) };

const suites = { 'lint and format': checks, 'native sync': nativeSync, unit, 'stand-in': standIn, browser: e2e };
let passed = 0;
let failed = 0;
for (const s of Object.values(suites)) {
  passed += s.passed;
  failed += s.failed;
}
// A suite that broke before it could count still fails the run.
if (failed === 0 && (unitStatus || standInStatus || buildStatus || e2eStatus)) failed = 1;
console.log(
  '\n' +
    Object.entries(suites)
      .map(([name, s]) => `${name}: ${s.passed} passed, ${s.failed} failed`)
      .join('; '),
);
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the failure total alone, which by now also covers suites that failed
// without counting a test.
process.exit(failed === 0 ? 0 : 1);
