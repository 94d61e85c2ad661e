// The web builds the bench needs, each in its own folder (never www/, which others serve): the
// release build, the local build and the floor app (bench/floor/).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { browserDirOf as browserDir } from '../scripts/build-web.mjs';
import { releaseEnvironment } from './release-env.mjs';

function run(args, env, what, cwd = undefined) {
  const r = spawnSync(args[0], args.slice(1), {
    cwd,
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    const log = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${what} failed:\n${log}`);
  }
}

/**
 * The release build through `npm run build`, its settings taken from the environment as in a real
 * release, here the local values, so that it talks to the stand-in services.
 */
export function buildProduction(outDir, deployment) {
  run(
    ['npm', 'run', 'build', '--', `--output-path=${outDir}`, '--stats-json'],
    releaseEnvironment(deployment),
    'npm run build',
  );
  const dir = browserDir(outDir);
  if (!bundlesHold(dir, deployment.baseUrl)) {
    throw new Error(
      `The production build does not hold the stand-in's address ${deployment.baseUrl}: ` +
        'the release settings were not taken from the environment variables that bench/release-env.mjs sets.',
    );
  }
  return { dir, stats: join(outDir, 'stats.json') };
}

function bundlesHold(dir, ...texts) {
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return texts.every((text) => bundles.some((f) => readFileSync(join(dir, f), 'utf8').includes(text)));
}

/** The floor app's release build, by its own workspace in bench/floor/. */
export function buildFloor(outDir, deployment) {
  run([resolve('node_modules/.bin/ng'), 'build', `--output-path=${outDir}`], {}, 'The floor app build', 'bench/floor');
  const dir = browserDir(outDir);
  const addresses = ['avisos/inmuebles', 'obteneravisosgratis'].map((path) => deployment.baseUrl + path);
  if (!bundlesHold(dir, ...addresses, deployment.inmueblesKey)) {
    throw new Error(
      "The floor app does not hold the local build's search and free-listings addresses and key: " +
        'bench/floor/src/environments/environment.ts must hold the values of src/environments/deployment.ts.',
    );
  }
  return { dir };
}

export function buildLocal(outDir) {
  run(['node', 'scripts/build-web.mjs', 'local', `--output-path=${outDir}`, '--stats-json'], {}, 'The local build');
  return { dir: browserDir(outDir), stats: join(outDir, 'stats.json') };
}
