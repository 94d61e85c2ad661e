// Weight of a web build: what index.html loads before the first screen (its scripts, style sheets
// and module preloads, plus everything those scripts import statically), and the largest chunk that
// is only loaded later through a dynamic import.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticClosure } from '../scripts/preload-modules.mjs';

function referencedFiles(indexHtml) {
  const refs = new Set();
  for (const [, src] of indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) refs.add(src);
  for (const [tag] of indexHtml.matchAll(/<link\b[^>]*>/g)) {
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) refs.add(href);
  }
  return [...refs].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\.?\//, ''));
}

/** The package (or app folder) that contributes most bytes to an output: a shared chunk has no entry. */
function mainSource(output) {
  const bySource = {};
  for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
    const source = input.replace(/^node_modules\/((@[^/]+\/)?[^/]+)\/.*/, '$1').replace(/\/[^/]+$/, '');
    bySource[source] = (bySource[source] ?? 0) + bytesInOutput;
  }
  return Object.entries(bySource).sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

function sizes(dir, file) {
  const body = readFileSync(join(dir, file));
  return { raw: body.length, gzip: gzipSync(body).length };
}

/**
 * `browserDir` holds index.html and the bundles; `statsFile` is the build's stats.json.
 * Sizes are in bytes; gzip is zlib's default level, each file compressed on its own as a server sends it.
 */
export function measureWeight(browserDir, statsFile) {
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const initial = new Set(staticClosure(outputs, referencedFiles(index)));
  const bundle = (f) => /\.(js|css)$/.test(f);

  const total = { raw: 0, gzip: 0 };
  for (const file of [...initial].filter(bundle)) {
    const s = sizes(browserDir, file);
    total.raw += s.raw;
    total.gzip += s.gzip;
  }

  let largestLazy = null;
  for (const file of Object.keys(outputs).filter((f) => f.endsWith('.js') && !initial.has(f))) {
    if (!largestLazy || outputs[file].bytes > outputs[largestLazy].bytes) largestLazy = file;
  }
  const lazy = largestLazy
    ? {
        file: largestLazy,
        source: outputs[largestLazy].entryPoint ?? mainSource(outputs[largestLazy]),
        ...sizes(browserDir, largestLazy),
      }
    : null;

  return { initial: { files: initial.size, ...total }, largestLazy: lazy };
}
