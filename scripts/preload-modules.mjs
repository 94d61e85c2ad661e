// Completes a web build's index.html with a <link rel="modulepreload"> for every start-up module
// (every static import of the start-up scripts, however deep): the builder lists only the first
// ten, and the browser would find the rest one import level at a time, each level only once it
// has read the one before. The lazily loaded pages, the first screen's included, are left to the
// router: asked for at start, their code is compiled and run ahead of the start-up's own work.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** Writes the preload links that index.html lacks; returns how many were added. */
export function addModulePreloads(browserDir, statsFile) {
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const named = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const built = (f) => existsSync(join(browserDir, f));
  const missing = modulesToPreload(stats).filter((f) => !named.has(f) && built(f));
  if (!missing.length) return 0;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head> to add the preload links to.`);
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return missing.length;
}
