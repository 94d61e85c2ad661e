// Runs the browser tests. The stand-in keeps one in-memory state, so one Playwright run takes its
// tests one at a time; where the machine lets us (root on Linux with iproute2), the suite is split
// into shards, each run in a network namespace of its own, so that every shard has its own loopback
// and its own stand-in and web server on the usual ports 3100 and 8100. Elsewhere it is one run.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const playwright = 'node_modules/.bin/playwright';

function shardCount() {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

const ip = (...args) => spawnSync('ip', args, { stdio: 'ignore' }).status === 0;

/** Makes a namespace with its loopback up; false where the machine does not allow it. */
function addNamespace(name) {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  if (!ip('netns', 'add', name)) return false;
  if (ip('netns', 'exec', name, 'ip', 'link', 'set', 'lo', 'up')) return true;
  ip('netns', 'del', name);
  return false;
}

function runShard({ index, total, namespace, env }) {
  const report = `reports/e2e-${index}.json`;
  const log = `reports/e2e-${index}.log`;
  const args = ['test', ...(total > 1 ? [`--shard=${index}/${total}`] : [])];
  const shardEnv = { ...process.env, ...env, E2E_REPORT: report, E2E_OUTPUT_DIR: `test-results/shard-${index}` };
  return new Promise((resolve) => {
    const child = namespace
      ? spawn('ip', ['netns', 'exec', namespace, playwright, ...args], { env: shardEnv })
      : spawn(playwright, args, { env: shardEnv, stdio: total > 1 ? 'pipe' : 'inherit' });
    const out = total > 1 ? createWriteStream(log) : null;
    child.stdout?.pipe(out ?? process.stdout);
    child.stderr?.pipe(out ?? process.stderr);
    child.on('close', (code) => {
      const finish = () => {
        if (out)
          process.stdout.write(`\n--- browser tests, shard ${index} of ${total} ---\n${readFileSync(log, 'utf8')}`);
        resolve({ status: code ?? 1, report });
      };
      if (out) out.end(finish);
      else finish();
    });
  });
}

/** Runs every shard; returns the worst exit status and the JSON reports to count. */
export async function runBrowserTests(env) {
  let total = shardCount();
  const namespaces = [];
  if (total > 1) {
    for (let i = 1; i <= total; i++) {
      const name = `tavelo-e2e-${process.pid}-${i}`;
      if (!addNamespace(name)) break;
      namespaces.push(name);
    }
    if (namespaces.length < total) {
      namespaces.forEach((n) => ip('netns', 'del', n));
      namespaces.length = 0;
      total = 1;
    }
  }
  const removeNamespaces = () => namespaces.forEach((n) => ip('netns', 'del', n));
  process.once('exit', removeNamespaces);
  rmSync('test-results', { recursive: true, force: true });
  if (total > 1) console.log(`Browser tests in ${total} shards, each in a network namespace of its own.`);
  try {
    const results = await Promise.all(
      Array.from({ length: total }, (_, i) => runShard({ index: i + 1, total, namespace: namespaces[i], env })),
    );
    return {
      status: results.reduce((worst, r) => worst || r.status, 0),
      reports: results.map((r) => r.report),
    };
  } finally {
    removeNamespaces();
  }
}
