/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadsOf, readExportGraph, screenModulesAtStart, WEB_SCRIPTS, type ExportGraph, type ExportModule } from '../export_modules';

// Checks how a web export is read back into a module graph, and how that graph reveals screens
// loaded too early. The first group writes small bundles with source maps to a temporary folder
// and reads them through readExportGraph. The second skips the disk: it builds graphs by hand,
// takes the screens from what the routes module loads, and asks screenModulesAtStart which of
// their modules sit in the start's files.
describe('module graph of a web export', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'export-modules-'));
    // The scripts folder must exist before a test writes into it, as writeFileSync creates no
    // folders.
    mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** Writes a file of the export: its modules, as the bundler writes them, and its sectioned source map. */
  const script = (name: string, modules: readonly (readonly [source: string, define: string])[], tail = '', map = true) => {
    // Modules are joined by line breaks, so a one-line define sits on the line equal to its index;
    // the tail follows after the last one.
    writeFileSync(join(dist, WEB_SCRIPTS, name), modules.map(([, define]) => define).join('\n') + '\n' + tail);
    // One section per listed source, its offset being that same line. A define that spans two
    // lines would shift the later modules away from their sections.
    const sections = modules.map(([source], line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [source], mappings: 'AAAA' } }));
    if (map) writeFileSync(join(dist, WEB_SCRIPTS, `${name}.map`), JSON.stringify({ version: 3, sections }));
  };
  const module = (graph: ExportGraph, source: string) => [...graph.modules.values()].find((m) => m.source === source);

  it('reads each module with its source, its file, its imports and the files its loads bring', () => {
    // This runtime script defines no modules and gets no source map, yet reading the export must
    // still succeed; only a file with modules needs a map.
    writeFileSync(join(dist, WEB_SCRIPTS, '__expo-metro-runtime-1.js'), 'var __BUNDLE_START_TIME__=0;(function(g){g.__d=function(){}})(globalThis);');
    script(
      'index-1.js',
      [
        [
          '/index.ts',
          '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)},0,{"0":1,"1":2,"2":4,"3":3,"paths":{"3":"/x/screen-1.js"}});',
        ],
        // its parameters named otherwise, an optional import that found nothing
        ['/src/shell.tsx', '__d(function(g,r,i,a,m,_e,$d){r($d[0]);r($d[2])($d[1],$d.paths)},1,[5,null,2]);'],
        ['/src/async_require.ts', '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},2,[]);'],
        ['/src/shared.ts', '__d(function(g,r,i,a,m,e,d){m.exports={}},4,[]);'],
      ],
      '__r(9);\n__r(0);\n//# sourceMappingURL=/x/index-1.js.map',
    );
    // Module 3 imports module 4, which is defined in index-1.js, so ids have to resolve across
    // files.
    script('screen-1.js', [['/src/screen.tsx', '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[4]);']]);

    const graph = readExportGraph(dist);
    // The entries keep the order of the __r calls, and 9 stays listed although no file here
    // defines it.
    expect(graph.entries).toEqual([9, 0]);
    expect([...graph.modules.values()].map((m) => [m.source, m.file])).toEqual([
      ['/index.ts', `${WEB_SCRIPTS}/index-1.js`],
      ['/src/shell.tsx', `${WEB_SCRIPTS}/index-1.js`],
      ['/src/async_require.ts', `${WEB_SCRIPTS}/index-1.js`],
      ['/src/shared.ts', `${WEB_SCRIPTS}/index-1.js`],
      ['/src/screen.tsx', `${WEB_SCRIPTS}/screen-1.js`],
    ]);
    // Turns the loads map into pairs so that toEqual compares plain arrays; a module that wasn't
    // found gives undefined and fails the comparison.
    const deps = (m?: ExportModule) => m && { imports: m.imports, loads: [...m.loads] };
    // a load whose module is in a file already loaded has no file of its own
    expect(deps(module(graph, '/index.ts'))).toEqual({
      imports: [1, 2],
      loads: [
        [4, null],
        [3, '/x/screen-1.js'],
      ],
    });
    // The second dependency is null, so the load that uses it is dropped, while the loader itself,
    // 2, remains an import. Import 5 is kept though no module has that id.
    expect(deps(module(graph, '/src/shell.tsx'))).toEqual({ imports: [5, 2], loads: [] });
    expect(deps(module(graph, '/src/shared.ts'))).toEqual({ imports: [], loads: [] });
    expect(deps(module(graph, '/src/screen.tsx'))).toEqual({ imports: [4], loads: [] });
  });

  it.each([
    ['without its source map', false, 'index-2.js has no source map to name its modules'],
    ['whose source map names fewer modules', true, 'index-2.js: 2 modules but 1 sections'],
  ])('refuses a file %s', (_name, map, message) => {
    // The single entry holds two defines on two lines but names one source, which gives two
    // modules against one section. With map false no map is written at all, and the other message
    // is expected.
    script('index-2.js', [['/index.ts', '__d(function(g,r,i,a,m,e,d){},0,[]);\n__d(function(g,r,i,a,m,e,d){},1,[]);']], '', map);
    expect(() => readExportGraph(dist)).toThrow(message);
  });
});

describe('screen modules loaded at start', () => {
  const START = '/start.js';
  const COMMON = '/common.js';
  /**
   * A graph of [source, file, imports, loads]; the first module is the entry, each is numbered by
   * its place. A load of a module in a file of the start or in the common one has no file of its own.
   */
  const graphOf = (...modules: readonly (readonly [string, string, number[], number[]?])[]): ExportGraph => ({
    entries: [0],
    modules: new Map(
      modules.map(([source, file, imports, loads = []], id) => [
        id,
        { id, source, file, imports, loads: new Map(loads.map((load) => [load, [START, COMMON].includes(modules[load][1]) ? null : modules[load][1]])) },
      ]),
    ),
  });
  // The files taken as loaded at start; the home screen's case adds its own file to them.
  const AT_START = [START, COMMON];
  // Only modules loaded by /routes.ts count as screens, which is why /viewer.tsx, loaded by the
  // shell, is never reported as one.
  const check = (graph: ExportGraph, startFiles: readonly string[]) =>
    screenModulesAtStart(graph, loadsOf(graph, ['/routes.ts']), new Set(startFiles)).map(({ screen, module, file }) => `${screen}: ${module} in ${file}`);

  // In the fourth case the entry imports the shell (4), which imports /a.tsx (2), which imports
  // /a_part.tsx (3). Both are in /start.js and are reported under /a.tsx. In the first case
  // /part.tsx is in the common file too, but two screens import it, so it belongs to neither and
  // nothing is reported.
  it.each([
    [
      'nothing where each screen comes in a file of its own, and a part of two of them in the common file',
      AT_START,
      graphOf(['/index.ts', START, [1]], ['/routes.ts', START, [], [2, 3]], ['/a.tsx', '/a.js', [4]], ['/b.tsx', '/b.js', [4]], ['/part.tsx', COMMON, []]),
      [],
    ],
    [
      'nothing of a screen the start shows',
      [...AT_START, '/home.js'],
      graphOf(['/index.ts', START, [1]], ['/routes.ts', START, [], [2]], ['/home.tsx', '/home.js', [3]], ['/home_part.tsx', '/home.js', []]),
      [],
    ],
    [
      'nothing of a part that a screen and the start import',
      AT_START,
      graphOf(['/index.ts', START, [1, 3]], ['/routes.ts', START, [], [2]], ['/a.tsx', '/a.js', [3]], ['/part.tsx', START, []]),
      [],
    ],
    [
      'a screen imported by a module of the start, with what only it imports',
      AT_START,
      graphOf(['/index.ts', START, [1, 4]], ['/routes.ts', START, [], [2]], ['/a.tsx', START, [3]], ['/a_part.tsx', START, []], ['/shell.tsx', START, [2]]),
      ['/a.tsx: /a.tsx in /start.js', '/a.tsx: /a_part.tsx in /start.js'],
    ],
    [
      'a screen imported by another screen, with what only it imports',
      AT_START,
      graphOf(['/index.ts', START, [1]], ['/routes.ts', START, [], [2, 3]], ['/a.tsx', COMMON, [4]], ['/b.tsx', '/b.js', [2]], ['/a_part.tsx', COMMON, []]),
      ['/a.tsx: /a.tsx in /common.js', '/a.tsx: /a_part.tsx in /common.js'],
    ],
    [
      'a screen imported by a part loaded later that is no screen',
      AT_START,
      graphOf(
        ['/index.ts', START, [1, 4]],
        ['/routes.ts', START, [], [2]],
        ['/a.tsx', COMMON, []],
        ['/viewer.tsx', '/viewer.js', [2]],
        ['/shell.tsx', START, [], [3]],
      ),
      ['/a.tsx: /a.tsx in /common.js'],
    ],
  ])('finds %s', (_name, startFiles, graph, found) => {
    // The arrays are compared in order, so the screen itself is expected before the part it
    // imports.
    expect(check(graph, startFiles)).toEqual(found);
  });
});
