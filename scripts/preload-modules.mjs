// Adds <link rel="modulepreload"> for every start-up module to a web build's index.html.
//
// The builder preloads only the first ten start-up chunks; the others are found one import level at
// a time, each level only once the browser has read the level before. Listing them all lets the
// browser fetch and compile them at once. Lazily loaded pages stay lazy: only what the start-up
// code imports statically is listed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every output reached from the start-up scripts through static imports, in breadth-first order. */
export function modulesToPreload(stats) {
  const outputs = stats.outputs ?? {};
  const queue = Object.keys(outputs).filter((f) => /^(main|polyfills)-[A-Z0-9]+\.js$/.test(f));
  if (!queue.length) throw new Error('The build has no main or polyfills script to preload from.');
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const i of outputs[file].imports ?? []) if (i.kind === 'import-statement') queue.push(i.path);
  }
  return [...seen];
}

/** Writes the preload links that index.html lacks; returns how many were added. */
export function addModulePreloads(browserDir, statsFile) {
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const named = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const missing = modulesToPreload(stats).filter((f) => !named.has(f) && existsSync(join(browserDir, f)));
  if (!missing.length) return 0;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head> to add the preload links to.`);
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return missing.length;
}
