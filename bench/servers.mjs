// The stand-in services and the static servers of the build under test and of the floor app, each
// started as its own process group so that stopping them also ends the processes they spawn (tsx runs
// a child node).
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

export const STAND_IN = 'http://localhost:3100';
export const APP = 'http://localhost:8100';
export const FLOOR = 'http://localhost:8200';

function portAnswers(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Refuses to run beside other servers: figures taken against someone else's stand-in mean nothing. */
export async function assertPortsFree() {
  for (const port of [3100, 8100, 8200]) {
    if (await portAnswers(port)) {
      throw new Error(
        `Port ${port} is already in use. Stop what listens there, or run the bench in a network namespace of its own:\n` +
          '  ip netns add bench; ip netns exec bench ip link set lo up; ip netns exec bench npm run bench',
      );
    }
  }
}

async function waitFor(url, what, child, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode} before answering ${url}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not answer ${url} within ${timeoutMs / 1000} s`);
}

function start(command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr = (stderr + d).slice(-4000)));
  child.lastErrors = () => stderr.trim();
  return child;
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Starts the stand-in (answering every call after `delayMs`), serves `wwwDir` on :8100 and
 * `floorDir` on :8200.
 */
export async function startServers({ wwwDir, floorDir, delayMs }) {
  const standIn = start('node_modules/.bin/tsx', ['stand-in/main.ts'], { STAND_IN_DELAY_MS: String(delayMs) });
  const www = start('node', ['scripts/serve-www.mjs'], { WWW_DIR: wwwDir, WWW_PORT: new URL(APP).port });
  const floor = start('node', ['scripts/serve-www.mjs'], { WWW_DIR: floorDir, WWW_PORT: new URL(FLOOR).port });
  const all = [standIn, www, floor];
  const stopAll = () => all.forEach(stop);
  try {
    await waitFor(`${STAND_IN}/__admin/health`, 'The stand-in', standIn);
    await waitFor(`${APP}/index.html`, 'The static server', www);
    await waitFor(`${FLOOR}/index.html`, "The floor app's static server", floor);
  } catch (err) {
    stopAll();
    const log = all.map((child) => child.lastErrors()).find(Boolean);
    throw new Error(log ? `${err.message}\n${log}` : err.message);
  }
  return { stop: stopAll };
}
