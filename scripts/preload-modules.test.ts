import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script without type declarations
import { addModulePreloads, modulesToPreload } from './preload-modules.mjs';

const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));

/** main → a → b, a lazily loaded page → c. */
const STATS = {
  outputs: {
    'polyfills-AAAA1111.js': { imports: [] },
    'main-BBBB2222.js': {
      imports: [...statics('chunk-A.js'), { path: 'chunk-PAGE.js', kind: 'dynamic-import' }],
    },
    'chunk-A.js': { imports: statics('chunk-B.js') },
    'chunk-B.js': { imports: [] },
    'chunk-PAGE.js': { entryPoint: 'src/app/pages/ficha/ficha.module.ts', imports: statics('chunk-C.js') },
    'chunk-C.js': { imports: [] },
    'styles-CCCC3333.css': { imports: [] },
  },
};

describe('start-up module preloads', () => {
  it('are every static import of the start-up scripts, however deep, and no lazily loaded page', () => {
    expect(new Set(modulesToPreload(STATS))).toEqual(
      new Set(['polyfills-AAAA1111.js', 'main-BBBB2222.js', 'chunk-A.js', 'chunk-B.js']),
    );
  });

  it('are added to index.html once, after what the builder already names', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    const index = join(dir, 'index.html');
    writeFileSync(
      index,
      '<head><link rel="modulepreload" href="chunk-A.js"></head><body>' +
        '<script src="polyfills-AAAA1111.js" type="module"></script><script src="main-BBBB2222.js" type="module"></script></body>',
    );
    for (const f of ['chunk-A.js', 'chunk-B.js', 'chunk-PAGE.js', 'chunk-C.js']) writeFileSync(join(dir, f), '');
    writeFileSync(join(dir, 'stats.json'), JSON.stringify(STATS));

    expect(addModulePreloads(dir, join(dir, 'stats.json'))).toBe(1);
    const html = readFileSync(index, 'utf8');
    const preloaded = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded).toEqual(['chunk-A.js', 'chunk-B.js']);
    expect(addModulePreloads(dir, join(dir, 'stats.json'))).toBe(0);
  });

  it('fail the build when there is no start-up script to follow', () => {
    expect(() => modulesToPreload({ outputs: { 'chunk-A.js': { imports: [] } } })).toThrow();
  });
});
