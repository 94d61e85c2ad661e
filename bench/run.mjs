// `npm run bench`: builds the production and the local web build and the floor app (bench/floor/),
// starts the stand-in services (answering every call after 150 ms) and static servers of the
// production build and of the floor app, and measures in headless Chromium with the CPU slowed down
// 4 times: weight, the start and the listing form of the app against the floor's in alternating
// rounds, search and a long list. Prints three tables of medians and writes bench/results.json.
// BENCH_RUNS sets the rounds (9).
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from '../scripts/ensure-deps.mjs';
import { launchBrowser, openPhone, CPU_SLOWDOWN } from './browser.mjs';
import { buildFloor, buildLocal, buildProduction } from './build.mjs';
import { compareForm, compareStart, printComparison, roundOrder } from './compare.mjs';
import { localDeployment } from './deployment-values.mjs';
import { FIGURES } from './figures.mjs';
import { measureForm } from './form.mjs';
import { printTable, summarise, writeResults } from './report.mjs';
import { measureLongList } from './scenarios/long-list.mjs';
import { measureSearch } from './scenarios/search.mjs';
import { measureStart } from './scenarios/start.mjs';
import { APP, FLOOR, assertPortsFree, startServers } from './servers.mjs';
import { measureWeight } from './weight.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const DELAY_MS = 150;
// A folder of this run's own: other checkouts on the machine may run the bench at the same time.
const OUT = mkdtempSync(join(tmpdir(), 'tavelo-bench-'));
const log = (text) => process.stderr.write(text + '\n');

const samples = {};
const errors = {};
const add = (figures) => Object.entries(figures).forEach(([k, v]) => (samples[k] ??= []).push(v));
const fail = (keys, err) => keys.forEach((k) => (errors[k] ??= err.message));
/** One `{ app, floor }` of start figures per round; `startErrors` names a site whose start failed. */
const rounds = [];
const startErrors = {};
/** Likewise for the listing form. */
const formRounds = [];
const formErrors = {};

/** Runs `measure` unless it already failed once (a missing screen fails every run alike). */
async function attempt(keys, measure) {
  if (keys.some((k) => errors[k])) return false;
  try {
    add(await measure());
    return true;
  } catch (err) {
    fail(keys, err);
    return false;
  }
}

/** The start of `site` on a fresh phone, then `after(phone)` on the screen it reached; null when it failed. */
async function startOf(browser, site, after = async () => undefined) {
  if (startErrors[site]) return null;
  const phone = await openPhone(browser, { site: site === 'app' ? APP : FLOOR, watchStart: true });
  try {
    const figures = await measureStart(phone);
    await after(phone);
    return figures;
  } catch (err) {
    startErrors[site] = `${site === 'app' ? 'The app' : 'The floor app'}: ${err.message}`;
    return null;
  } finally {
    await phone.close();
  }
}

/** The listing form's figures of `site`; null when they failed (once failed, not measured again). */
async function formOf(browser, site, deployment) {
  if (formErrors[site]) return null;
  try {
    return await measureForm(browser, site, deployment);
  } catch (err) {
    formErrors[site] = `${site === 'app' ? 'The app' : 'The floor app'}: ${err.message}`;
    return null;
  }
}

async function measureScreens(servers, chromium, deployment) {
  const browser = await launchBrowser(chromium);
  const searchAfterStart = (phone) => attempt(['searchMs'], () => measureSearch(phone, deployment));
  try {
    for (let n = 1; n <= RUNS; n++) {
      const round = { app: null, floor: null };
      rounds.push(round);
      for (const site of roundOrder(n)) {
        const what = site === 'app' ? 'app, then its search' : 'floor app';
        log(`round ${n} of ${RUNS}: start of the ${what} (load ${loadavg()[0].toFixed(1)})`);
        round[site] = await startOf(browser, site, site === 'app' ? searchAfterStart : undefined);
      }
      if (!round.app) fail(['searchMs'], new Error('The search is measured after the start, which failed.'));

      log(`round ${n} of ${RUNS}: long list`);
      const listPhone = await openPhone(browser);
      await attempt(['longListCards', 'heapMB', 'domNodes', 'longestScrollTaskMs'], () =>
        measureLongList(listPhone, deployment),
      );
      await listPhone.close();

      const form = { app: null, floor: null };
      formRounds.push(form);
      for (const site of roundOrder(n)) {
        log(`round ${n} of ${RUNS}: listing form of the ${site === 'app' ? 'app' : 'floor app'}`);
        form[site] = await formOf(browser, site, deployment);
      }
    }
  } finally {
    await browser.close();
    servers.stop();
  }
}

const loadAtStart = loadavg();
const deployment = localDeployment();
ensurePackages();
const chromium = ensureChromium();
try {
  await assertPortsFree();
  log('building the production web build ...');
  const prod = buildProduction(join(OUT, 'production'), deployment);
  log('building the local web build ...');
  const local = buildLocal(join(OUT, 'local'));
  log('building the floor app ...');
  const floor = buildFloor(join(OUT, 'floor'), deployment);

  const weight = measureWeight(prod.dir, prod.stats);
  add({ initialGzip: weight.initial.gzip / 1000, initialRaw: weight.initial.raw / 1000 });
  if (weight.largestLazy) add({ lazyGzip: weight.largestLazy.gzip / 1000, lazyRaw: weight.largestLazy.raw / 1000 });
  add({ localInitialGzip: measureWeight(local.dir, local.stats).initial.gzip / 1000 });
  if (weight.largestLazy) log(`largest lazy chunk: ${weight.largestLazy.file} (${weight.largestLazy.source})`);

  const servers = await startServers({ wwwDir: prod.dir, floorDir: floor.dir, delayMs: DELAY_MS });
  await measureScreens(servers, chromium, deployment);
} catch (err) {
  // A failed build or server leaves every figure not yet measured without a value.
  fail(
    FIGURES.map((f) => f.key).filter((k) => !samples[k]),
    err,
  );
  if (rounds.length === 0) startErrors.app = err.message;
  if (formRounds.length === 0) formErrors.app = err.message;
}

rmSync(OUT, { recursive: true, force: true });

const rows = summarise(samples, errors);
const start = compareStart(rounds, startErrors);
const form = compareForm(formRounds, formErrors);
printComparison(start, 'Start against the floor');
printComparison(form, 'Listing form against the floor');
printTable(rows);
const output = (command) => {
  try {
    return execSync(command, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return null;
  }
};
writeResults('bench/results.json', rows, {
  date: new Date().toISOString(),
  commit: output('git describe --always --dirty'),
  machine: {
    cpus: cpus().length,
    cpu: cpus()[0]?.model ?? null,
    chromium: output(`${chromium} --version`),
    // 1, 5 and 15 minute load averages: how busy the machine was around the run.
    loadAverage: { atStart: loadAtStart, atEnd: loadavg() },
  },
  conditions: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, standInDelayMs: DELAY_MS, device: 'Pixel 7 viewport' },
  start: { figures: start, rounds },
  form: { figures: form, rounds: formRounds },
});
process.exit(Object.keys(errors).length || [...start, ...form].some((r) => r.error) ? 1 : 0);
