// Completes a web build's index.html so that the browser need not find modules one import level at
// a time, each level only once it has read the one before (and only when the main thread is free):
//
// - <link rel="modulepreload"> for every start-up module; the builder lists only the first ten.
// - <meta name="first-screen-modules">: the chunks of the lazily loaded first screen (the tabs and
//   the search tab) with all they import, which src/app/first-screen.ts asks for at once when the
//   search tab is the first page. They stay lazy: no page that starts elsewhere waits for them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The lazily loaded modules of the first screen: the tabs (the router's import) and the search tab's (first-screen.ts). */
export const FIRST_SCREEN_ENTRIES = ['src/app/tabs/tabs.module.ts', 'src/app/pages/buscador/buscador.module.ts'];

/** Every output reached from `roots` through static imports (the esbuild metafile of `--stats-json`), breadth first. */
export function staticClosure(outputs, roots) {
  const queue = [...roots];
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const i of outputs[file].imports ?? []) if (i.kind === 'import-statement' && !i.external) queue.push(i.path);
  }
  return [...seen];
}

/** Every output reached from the start-up scripts through static imports. */
export function modulesToPreload(stats) {
  const outputs = stats.outputs ?? {};
  const startUp = Object.keys(outputs).filter((f) => /^(main|polyfills)-[A-Z0-9]+\.js$/.test(f));
  if (!startUp.length) throw new Error('The build has no main or polyfills script to preload from.');
  return staticClosure(outputs, startUp);
}

/** The first screen's chunks and what they import, less what start-up loads anyway. */
export function firstScreenModules(stats) {
  const outputs = stats.outputs ?? {};
  const roots = FIRST_SCREEN_ENTRIES.map((entry) => {
    const file = Object.keys(outputs).find((f) => outputs[f].entryPoint === entry);
    if (!file) throw new Error(`No chunk of the build starts at ${entry}: update FIRST_SCREEN_ENTRIES.`);
    return file;
  });
  const startUp = new Set(modulesToPreload(stats));
  return staticClosure(outputs, roots).filter((f) => !startUp.has(f));
}

/**
 * Writes the preload links that index.html lacks and the first screen's list (once); returns how many
 * links were added.
 */
export function addModulePreloads(browserDir, statsFile) {
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const named = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const built = (f) => existsSync(join(browserDir, f));
  const missing = modulesToPreload(stats).filter((f) => !named.has(f) && built(f));
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const listed = html.includes('name="first-screen-modules"');
  const meta = listed
    ? ''
    : `<meta name="first-screen-modules" content="${firstScreenModules(stats).filter(built).join(' ')}">`;
  if (!links && !meta) return 0;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head> to add the preload links to.`);
  writeFileSync(indexFile, html.replace('</head>', `${links}${meta}</head>`));
  return missing.length;
}
