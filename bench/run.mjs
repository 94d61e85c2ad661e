// `npm run bench`: builds the production and the local web build, starts the stand-in services
// (answering every call after 150 ms) and a static server of the production build, and measures
// weight, start, search and a long list in headless Chromium with the CPU slowed down 4 times.
// Prints a table of medians and writes bench/results.json. BENCH_RUNS sets the number of runs (5).
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from '../scripts/ensure-deps.mjs';
import { launchBrowser, openPhone, CPU_SLOWDOWN } from './browser.mjs';
import { buildLocal, buildProduction } from './build.mjs';
import { localDeployment } from './deployment-values.mjs';
import { FIGURES } from './figures.mjs';
import { measureFormRun } from './form.mjs';
import { printTable, summarise, writeResults } from './report.mjs';
import { measureLongList } from './scenarios/long-list.mjs';
import { measureSearch } from './scenarios/search.mjs';
import { measureStart } from './scenarios/start.mjs';
import { assertPortsFree, startServers } from './servers.mjs';
import { measureWeight } from './weight.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DELAY_MS = 150;
const OUT = join(tmpdir(), 'tavelo-bench');
const log = (text) => process.stderr.write(text + '\n');

const samples = {};
const errors = {};
const add = (figures) => Object.entries(figures).forEach(([k, v]) => (samples[k] ??= []).push(v));
const fail = (keys, err) => keys.forEach((k) => (errors[k] ??= err.message));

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

async function measureScreens(wwwDir, chromium, deployment) {
  const servers = await startServers({ wwwDir, delayMs: DELAY_MS });
  const browser = await launchBrowser(chromium);
  try {
    for (let run = 1; run <= RUNS; run++) {
      log(`run ${run} of ${RUNS}: start, search`);
      const phone = await openPhone(browser, { watchStart: true });
      const started = await attempt(['startMs', 'lcpMs', 'tbtMs'], () => measureStart(phone));
      if (started) await attempt(['searchMs'], () => measureSearch(phone, deployment));
      else fail(['searchMs'], new Error('The search is measured after the start, which failed.'));
      await phone.close();

      log(`run ${run} of ${RUNS}: long list`);
      const listPhone = await openPhone(browser);
      await attempt(['longListCards', 'heapMB', 'domNodes', 'longestScrollTaskMs'], () =>
        measureLongList(listPhone, deployment),
      );
      await listPhone.close();
      await measureFormRun(browser, attempt);
    }
  } finally {
    await browser.close();
    servers.stop();
  }
}

const deployment = localDeployment();
ensurePackages();
const chromium = ensureChromium();
try {
  await assertPortsFree();
  rmSync(OUT, { recursive: true, force: true });
  log('building the production web build ...');
  const prod = buildProduction(join(OUT, 'production'), deployment);
  log('building the local web build ...');
  const local = buildLocal(join(OUT, 'local'));

  const weight = measureWeight(prod.dir, prod.stats);
  add({ initialGzip: weight.initial.gzip / 1000, initialRaw: weight.initial.raw / 1000 });
  if (weight.largestLazy) add({ lazyGzip: weight.largestLazy.gzip / 1000, lazyRaw: weight.largestLazy.raw / 1000 });
  add({ localInitialGzip: measureWeight(local.dir, local.stats).initial.gzip / 1000 });
  if (weight.largestLazy) log(`largest lazy chunk: ${weight.largestLazy.file} (${weight.largestLazy.source})`);

  await measureScreens(prod.dir, chromium, deployment);
} catch (err) {
  // A failed build or server leaves every figure not yet measured without a value.
  fail(
    FIGURES.map((f) => f.key).filter((k) => !samples[k]),
    err,
  );
}

const rows = summarise(samples, errors);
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
  machine: { cpus: cpus().length, cpu: cpus()[0]?.model ?? null, chromium: output(`${chromium} --version`) },
  conditions: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, standInDelayMs: DELAY_MS, device: 'Pixel 7 viewport' },
});
process.exit(Object.keys(errors).length ? 1 : 0);
