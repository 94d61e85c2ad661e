// `node scripts/build-web.mjs <configuration> [further ng build options]`: the web build, with the
// start-up modules all preloaded (scripts/preload-modules.mjs). Output in www/ unless an
// --output-path is given; its stats.json is kept only when --stats-json was asked for.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { addModulePreloads } from './preload-modules.mjs';

/** Where a build in `outDir` put its browser files: under browser/ for an --output-path, else in it. */
export const browserDirOf = (outDir) =>
  existsSync(join(outDir, 'browser', 'index.html')) ? join(outDir, 'browser') : outDir;

/** Builds `configuration`; returns the exit status. */
export function buildWeb(configuration, options = []) {
  const keepStats = options.includes('--stats-json');
  const args = ['build', '--configuration', configuration, ...options, ...(keepStats ? [] : ['--stats-json'])];
  const build = spawnSync('node_modules/.bin/ng', args, { stdio: 'inherit' });
  if (build.status !== 0) return build.status ?? 1;

  const outputOption = options.find((o) => o.startsWith('--output-path='));
  const outDir = outputOption ? outputOption.slice('--output-path='.length) : 'www';
  const browserDir = browserDirOf(outDir);
  const statsFile = join(outDir, 'stats.json');
  try {
    const added = addModulePreloads(browserDir, statsFile);
    console.log(`Preloading ${added} further start-up modules.`);
  } catch (error) {
    console.error(error.message);
    return 1;
  } finally {
    if (!keepStats) rmSync(statsFile, { force: true });
  }
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [configuration, ...options] = process.argv.slice(2);
  if (!configuration) {
    console.error('Usage: node scripts/build-web.mjs <configuration> [ng build options]');
    process.exit(2);
  }
  process.exit(buildWeb(configuration, options));
}
