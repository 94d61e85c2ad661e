// `npm start`: installs what is missing, builds the local web build, then serves it on :8100 beside
// the stand-in services on :3100.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { ensurePackages } from './ensure-deps.mjs';

ensurePackages();
const buildStatus = buildWeb('local');
if (buildStatus !== 0) process.exit(buildStatus);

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
