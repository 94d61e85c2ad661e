/*
 * Checks how start-up and first-screen module lists are derived from a build's metafile and
 * written into index.html. The import graph in STATS is passed straight to the two list functions,
 * while buildDir puts the same graph on disk for addModulePreloads, which reads and rewrites real
 * files. Lists that come from the graph alone are compared as sets, and those written into the
 * page are compared in order.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script without type declarations
import { FIRST_SCREEN_ENTRIES, addModulePreloads, firstScreenModules, modulesToPreload } from './preload-modules.mjs';

/**
 * Taken from the script's own list, tabs first and search second, so the fixture's entry points
 * follow any change to those paths.
 */
const [TABS, SEARCH] = FIRST_SCREEN_ENTRIES as string[];
/**
 * Only imports of kind "import-statement" are followed by the closure; the dynamic ones in STATS
 * are written out by hand to mark where it must stop.
 */
const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));

/**
 * main → a → b; the tabs and the search tab share c and import b as start-up does; the tabs import
 * the detail page lazily.
 */
const STATS = {
  outputs: {
    'polyfills-AAAA1111.js': { imports: [] },
    'main-BBBB2222.js': {
      imports: [...statics('chunk-A.js'), { path: 'chunk-TABS.js', kind: 'dynamic-import' }],
    },
    'chunk-A.js': { imports: statics('chunk-B.js') },
    'chunk-B.js': { imports: [] },
    'chunk-TABS.js': {
      entryPoint: TABS,
      imports: [...statics('chunk-C.js', 'chunk-B.js'), { path: 'chunk-DETAIL.js', kind: 'dynamic-import' }],
    },
    'chunk-SEARCH.js': { entryPoint: SEARCH, imports: statics('chunk-C.js') },
    'chunk-C.js': { imports: statics('chunk-D.js') },
    'chunk-D.js': { imports: [] },
    'chunk-DETAIL.js': { entryPoint: 'src/app/pages/ficha/ficha.module.ts', imports: statics('chunk-E.js') },
    'chunk-E.js': { imports: [] },
    'styles-CCCC3333.css': { imports: [] },
  },
};
const ALL = Object.keys(STATS.outputs);

/**
 * Builds a fresh temporary folder per call, because addModulePreloads rewrites index.html in
 * place. The page already names chunk-A.js and both start-up scripts, which leaves chunk-B.js as
 * the one start-up module without a link.
 */
function buildDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<head><link rel="modulepreload" href="chunk-A.js"></head><body>' +
      '<script src="polyfills-AAAA1111.js" type="module"></script><script src="main-BBBB2222.js" type="module"></script></body>',
  );
  // Empty files are enough: the script checks that a listed module exists in the folder and leaves
  // out any that does not.
  for (const f of ALL) writeFileSync(join(dir, f), '');
  writeFileSync(join(dir, 'stats.json'), JSON.stringify(STATS));
  return dir;
}

describe('module lists of a web build', () => {
  it('preload every static import of the start-up scripts, however deep, and no lazily loaded page', () => {
    expect(new Set(modulesToPreload(STATS))).toEqual(
      new Set(['polyfills-AAAA1111.js', 'main-BBBB2222.js', 'chunk-A.js', 'chunk-B.js']),
    );
  });

  // From the tabs and search chunks the closure reaches C, B and D; B is dropped because main
  // already loads it through A. DETAIL and E stay out, as they hang on a dynamic import.
  it("name the first screen's chunks with all they import, less start-up's, and nothing lazier", () => {
    expect(new Set(firstScreenModules(STATS))).toEqual(
      new Set(['chunk-TABS.js', 'chunk-SEARCH.js', 'chunk-C.js', 'chunk-D.js']),
    );
  });

  it('are written into index.html once, after what the builder already names', () => {
    const dir = buildDir();
    // The result counts added links, not the meta tag, so chunk-B.js alone gives 1.
    expect(addModulePreloads(dir, join(dir, 'stats.json'))).toBe(1);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded).toEqual(['chunk-A.js', 'chunk-B.js']);
    const listed = /<meta name="first-screen-modules" content="([^"]*)">/.exec(html)?.[1];
    expect(listed?.split(' ')).toEqual(['chunk-TABS.js', 'chunk-SEARCH.js', 'chunk-C.js', 'chunk-D.js']);

    // On the second run no link is missing and the meta tag is found, so the function returns 0
    // before it writes anything.
    expect(addModulePreloads(dir, join(dir, 'stats.json'))).toBe(0);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('fail the build when a start-up script or a first-screen module is missing', () => {
    expect(() => modulesToPreload({ outputs: { 'chunk-A.js': { imports: [] } } })).toThrow();
    // Without its entryPoint the search chunk can't be matched to its source module, and the error
    // must name that module's path.
    const outputs = { ...STATS.outputs, 'chunk-SEARCH.js': { imports: [] } };
    expect(() => firstScreenModules({ outputs })).toThrow(SEARCH);
  });
});
