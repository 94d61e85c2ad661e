// `npm start`: installs what is missing, builds the local web build, then serves it on :8100 beside
// the stand-in services on :3100.
import { spawn, spawnSync } from 'node:child_process';
import { ensurePackages } from './ensure-deps.mjs';

ensurePackages();
const build = spawnSync('node_modules/.bin/ng', ['build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('node_modules/.bin/tsx', ['stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve-www.mjs'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
console.log('App on http://localhost:8100 (stand-in services on http://localhost:3100). Ctrl+C stops both.');
