/**
 * The module graph of a web export, as the bundler wrote it: each module of each JavaScript file,
 * named by its source map, with the modules it imports and those it loads on demand (`import()`).
 * Read from the files themselves, so it is the graph after tree shaking.
 *
 * A file is a list of `__d(factory, id, dependencies)` calls, one module each, in the order of its
 * source map's sections; the app's file ends with `__r(id)` calls, the modules run at start. A
 * module's dependencies are a list of ids, or an object of them whose `paths` names the file that
 * brings each module it loads on demand. A load is written `asyncRequire(d[n], d.paths)`, `d` the
 * factory's dependencies: a module already in a file of the start gets no file of its own, and
 * then only that call tells its load from an import.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/** Where the export puts the web build's JavaScript, as the browser asks for it. */
export const WEB_SCRIPTS = '/_expo/static/js/web';

export interface ExportModule {
  readonly id: number;
  /** The module's file in the project, as its source map names it: `/src/…`, `/node_modules/…`. */
  readonly source: string;
  /** The export's file that holds it, as the browser asks for it: `/_expo/static/js/web/x-<hash>.js`. */
  readonly file: string;
  /** The modules it imports. */
  readonly imports: readonly number[];
  /** The modules it loads on demand, each with the file that brings it (null: none of its own). */
  readonly loads: ReadonlyMap<number, string | null>;
}

export interface ExportGraph {
  readonly modules: ReadonlyMap<number, ExportModule>;
  /** The modules the app runs at start. */
  readonly entries: readonly number[];
}

type Dependencies = (number | null)[] | { readonly [key: string]: number | null | Readonly<Record<string, string>> };

interface SectionedMap {
  readonly sections?: readonly { readonly map: { readonly sources: readonly string[] } }[];
}

/** The dependencies' indices whose modules the factory loads on demand. */
function loadedIndices(factory: unknown): Set<number> {
  const code = String(factory);
  // function(global, require, importDefault, importAll, module, exports, dependencyMap)
  const map = /^function[^(]*\(([^)]*)\)/.exec(code)?.[1].split(',')[6]?.trim();
  if (map === undefined || !/^[\w$]+$/.test(map)) return new Set();
  const name = map.replace(/\$/g, '\\$');
  // as the minified export writes it
  const at = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g');
  return new Set([...code.matchAll(at)].map((match) => Number(match[1])));
}

/** A module's imports and loads, from its factory and its dependencies. */
function dependenciesOf(factory: unknown, dependencies: Dependencies): { imports: number[]; loads: Map<number, string | null> } {
  const entries: [number, number | null][] = Array.isArray(dependencies)
    ? dependencies.map((id, index) => [index, id])
    : Object.entries(dependencies).flatMap(([key, id]) => (typeof id === 'object' && id !== null ? [] : [[Number(key), id] as [number, number | null]]));
  const paths = (Array.isArray(dependencies) ? undefined : (dependencies.paths as Readonly<Record<string, string>> | undefined)) ?? {};
  const loaded = loadedIndices(factory);
  const imports: number[] = [];
  const loads = new Map<number, string | null>();
  for (const [index, id] of entries) {
    // null: an optional import that found no module
    if (id === null) continue;
    if (loaded.has(index) || Object.hasOwn(paths, String(id))) loads.set(id, paths[String(id)] ?? null);
    else imports.push(id);
  }
  return { imports, loads };
}

/**
 * The modules of one file of the export: its top level runs with a `__d` and a `__r` that only
 * note their arguments, so no module's code runs.
 */
function readScript(code: string, map: SectionedMap, file: string, entries: number[]): ExportModule[] {
  const defined: { factory: unknown; id: number; dependencies: Dependencies }[] = [];
  runInNewContext(code, {
    __d: (factory: unknown, id: number, dependencies: Dependencies = []) => defined.push({ factory, id, dependencies }),
    __r: (id: number) => entries.push(id),
  });
  const sections = map.sections ?? [];
  if (sections.length !== defined.length) {
    throw new Error(`${file}: ${defined.length} modules but ${sections.length} sections in its source map`);
  }
  return defined.map(({ factory, id, dependencies }, i) => ({ id, source: sections[i].map.sources[0] ?? '', file, ...dependenciesOf(factory, dependencies) }));
}

/**
 * The module graph of the export in `dist`, built with source maps. The runtime's file (the
 * module system and the polyfills, which it runs before any module is defined) holds no module.
 */
export function readExportGraph(dist: string): ExportGraph {
  const folder = join(dist, WEB_SCRIPTS);
  const modules = new Map<number, ExportModule>();
  const entries: number[] = [];
  for (const name of readdirSync(folder)
    .filter((n) => n.endsWith('.js'))
    .sort()) {
    const code = readFileSync(join(folder, name), 'utf8');
    if (!code.startsWith('__d(')) continue;
    let map: SectionedMap;
    try {
      map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as SectionedMap;
    } catch (error) {
      throw new Error(`${name} has no source map to name its modules: the export must be built with source maps`, { cause: error });
    }
    for (const module of readScript(code, map, `${WEB_SCRIPTS}/${name}`, entries)) modules.set(module.id, module);
  }
  return { modules, entries };
}

/** The modules reached from `roots` through imports and loads, never entering `avoided`. */
function reached(graph: ExportGraph, roots: Iterable<number>, avoided?: number): Set<number> {
  const seen = new Set<number>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = graph.modules.get(id);
    if (id === avoided || seen.has(id) || module === undefined) continue;
    seen.add(id);
    pending.push(...module.imports, ...module.loads.keys());
  }
  return seen;
}

/** A module of a screen that a file loaded at start holds. */
export interface MisplacedModule {
  /** The screen's module, which the start reaches it only through. */
  readonly screen: string;
  readonly module: string;
  /** The start file that holds it. */
  readonly file: string;
}

/** The modules that the modules named `loaders` (by their sources) load on demand, with the file each comes in. */
export function loadsOf(graph: ExportGraph, loaders: readonly string[]): Map<number, string | null> {
  const loads = new Map<number, string | null>();
  for (const module of graph.modules.values()) {
    if (loaders.includes(module.source)) for (const [id, file] of module.loads) loads.set(id, file);
  }
  return loads;
}

/**
 * The modules of the screens loaded after the start that the files loaded at start (`startFiles`)
 * hold. A screen is one of `screens` (each module loaded on demand, with its file) whose file is
 * not among them; its modules are its own module and every module the start reaches only through
 * it (the graph from the entries with the screen left out does not hold them). They come with the
 * screen when it is first shown, unless another import pulled them into a file of the start: a
 * screen imported by a module of the start, or by another part loaded on demand (the bundler
 * moves what two files share into the common one, which loads at start).
 */
export function screenModulesAtStart(graph: ExportGraph, screens: ReadonlyMap<number, string | null>, startFiles: ReadonlySet<string>): MisplacedModule[] {
  const misplaced: MisplacedModule[] = [];
  for (const [screen, file] of screens) {
    if (file !== null && startFiles.has(file)) continue;
    const withoutScreen = reached(graph, graph.entries, screen);
    for (const id of reached(graph, [screen])) {
      const module = graph.modules.get(id);
      if (module === undefined || withoutScreen.has(id) || !startFiles.has(module.file)) continue;
      misplaced.push({ screen: graph.modules.get(screen)?.source ?? String(screen), module: module.source, file: module.file });
    }
  }
  return misplaced;
}
