/**
 * The GraphQL model generator.
 *
 *   npm run codegen          regenerate every generated file (and delete stale ones)
 *   npm run codegen:check    regenerate in memory; exit 1 listing files that differ, are missing
 *                            or are stale
 *
 * Inputs: the schema `src/graphql_schema/schema.graphql` and every other `*.graphql` file under
 * `src/`. Each document file holds fragments and/or operations; it names the files whose fragments
 * it spreads with one comment line per import, relative to itself:
 *
 *   #import "../../user/core/user_core.graphql"
 *
 * and a fragment, or an operation without variables, may give the hash constant of its field-less
 * variables class with a line just above its definition (each definition of a file has its own):
 *
 *   # @varsHash 786289522
 *
 * A fragment whose model has no fragment interface (no `G<Frag>` interface, no type test, and no
 * class implementing it) is marked with a line just above its definition:
 *
 *   # @noInterface
 *
 * Outputs, beside each document `name.graphql`:
 *   name.ast.gql.ts   `document`: the printed document (the file's own definitions, then each
 *                     import's document, depth-first in import order, without repeats)
 *   name.data.gql.ts  response classes (`G<Op>Data…`, `G<Frag>Data…`), fragment interfaces
 *                     (`G<Frag>…`) and their type tests (`isG<Frag>`, `isG<Frag>OrNull`)
 *   name.var.gql.ts   variables classes (`G<Op>Vars`, `G<Frag>Vars`)
 *   name.req.gql.ts   requests (`G<Op>Req`, `G<Frag>Req`)
 * and for the schema `src/graphql_schema/schema.schema.gql.ts` (scalars, enums, input types) and
 * `src/graphql_schema/serializers.gql.ts` (every serializer in class-name order and every list
 * type the fields use), which `src/graphql_schema/serializers.ts` turns into the registry.
 *
 * graphql-js parses and validates every document against the schema; documents print with the
 * runtime's own printer.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  parse,
  specifiedRules,
  typeFromAST,
  validateSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { existsSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { printDocument } from '../../src/graphql_schema/runtime/document';
import { validateDocument } from '../graphql/validation';

import {
  FileEmitter,
  HEADER,
  emitEnum,
  emitExports,
  emitFragmentRequest,
  emitInterface,
  emitOperationRequest,
  emitUnion,
  emitValueClass,
  fragmentRequestFields,
  operationRequestFields,
  templateLiteral,
} from './emit';
import { SelectionModeler, fragmentInterfaces, inputType, propName, schemaClasses, typeName, type ClassModel, type TypeModel } from './model';

export const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const SCHEMA_DIR = join(SRC, 'graphql_schema');
const SCHEMA_FILE = join(SCHEMA_DIR, 'schema.graphql');
const RUNTIME = join(SCHEMA_DIR, 'runtime', 'index');
const SERIALIZERS = join(SCHEMA_DIR, 'serializers');
const SCHEMA_OUT = join(SCHEMA_DIR, 'schema.schema.gql');
const REGISTRY_OUT = join(SCHEMA_DIR, 'serializers.gql');

interface DocFile {
  readonly path: string;
  readonly base: string;
  readonly text: string;
  readonly ast: DocumentNode;
  readonly imports: string[];
  /** Hash constants of field-less variables classes, by definition name. */
  readonly varsHashes: ReadonlyMap<string, number>;
  /** Fragments whose model has no fragment interface. */
  readonly noInterface: ReadonlySet<string>;
}

/** Every file under `dir` (in sorted order, depth-first) whose name ends with `suffix`. */
function findFiles(dir: string, suffix: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) findFiles(path, suffix, out);
    else if (entry.endsWith(suffix)) out.push(path);
  }
  return out;
}

const IMPORT_LINE = /^#\s*import\s+"([^"]+)"\s*$/;
const VARS_HASH_LINE = /^#\s*@varsHash\s+(-?\d+)\s*$/;
const NO_INTERFACE_LINE = /^#\s*@noInterface\s*$/;
const DEFINITION_LINE = /^(?:fragment|query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

function readDoc(path: string, text = readFileSync(path, 'utf8')): DocFile {
  const imports: string[] = [];
  const varsHashes = new Map<string, number>();
  const noInterface = new Set<string>();
  let pendingHash: number | undefined;
  let pendingNoInterface = false;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    const m = IMPORT_LINE.exec(line);
    if (m) imports.push(resolve(dirname(path), m[1]));
    const h = VARS_HASH_LINE.exec(line);
    if (h) pendingHash = Number(h[1]);
    if (NO_INTERFACE_LINE.test(line)) pendingNoInterface = true;
    const d = DEFINITION_LINE.exec(line);
    if (d) {
      if (pendingHash !== undefined) varsHashes.set(d[1], pendingHash);
      if (pendingNoInterface) noInterface.add(d[1]);
      pendingHash = undefined;
      pendingNoInterface = false;
    }
  }
  const ast = parse(text, { noLocation: true });
  const base = path.slice(dirname(path).length + 1).replace(/\.graphql$/, '');
  return { path, base, text, ast, imports, varsHashes, noInterface };
}

/** Own definitions, then each import's document depth-first in import order, without repeats. */
function documentDefinitions(doc: DocFile, docs: ReadonlyMap<string, DocFile>): DefinitionNode[] {
  const out: DefinitionNode[] = [];
  const seen = new Set<string>();
  const visit = (d: DocFile, trail: string[]): void => {
    if (seen.has(d.path)) return;
    seen.add(d.path);
    out.push(...d.ast.definitions);
    for (const imp of d.imports) {
      const next = docs.get(imp);
      if (!next) throw new Error(`${rel(d.path)}: imported file ${rel(imp)} not found`);
      if (trail.includes(imp)) throw new Error(`${rel(d.path)}: import cycle through ${rel(imp)}`);
      visit(next, [...trail, imp]);
    }
  };
  visit(doc, [doc.path]);
  return out;
}

function rel(path: string): string {
  return relative(ROOT, path).split(sep).join('/');
}

function importPath(fromFile: string, toModule: string): string {
  let p = relative(dirname(fromFile), toModule).split(sep).join('/');
  if (!p.startsWith('.')) p = './' + p;
  return p;
}

/**
 * Renders a file: header, imports (runtime, registry, other generated files), the file's local
 * names for the runtime values its classes use throughout (so that each use is a plain name),
 * then its parts.
 */
function render(
  file: string,
  e: FileEmitter,
  own: ReadonlySet<string>,
  where: ReadonlyMap<string, string>,
  ifaceWhere: ReadonlyMap<string, string>,
  extraImports: string[] = [],
  extraBody: string[] = [],
  /** Further names to import, by module, merged with the file's own imports from that module. */
  extraSpecifiers: ReadonlyMap<string, readonly string[]> = new Map(),
): string {
  const lines = [HEADER];
  const locals = [...e.runtimeLocals].sort();
  if (locals.length) e.rt('runtimeValues');
  if (e.needsSerializers) e.rt('defineValues');
  const rtValues = [...e.runtime].sort();
  const rtTypes = [...e.runtimeTypes].filter((t) => !e.runtime.has(t)).sort();
  const specifiers = [...rtValues, ...rtTypes.map((t) => `type ${t}`)];
  if (specifiers.length) lines.push(`import { ${specifiers.join(', ')} } from '${importPath(file, RUNTIME)}';`);
  if (e.needsSerializers) lines.push(`import { serializers } from '${importPath(file, SERIALIZERS)}';`);
  const byModule = new Map<string, Set<string>>();
  for (const [id, { name, kind }] of e.refs) {
    // the file's own classes go by their local names, its own interfaces by their names
    if (id === e.own(name) || own.has(id)) continue;
    const mod = (kind === 'iface' ? ifaceWhere : where).get(name);
    if (!mod) throw new Error(`${rel(file)}: no generated ${kind === 'iface' ? 'interface' : 'class'} ${name}`);
    if (!byModule.has(mod)) byModule.set(mod, new Set());
    const spec = id === name ? name : `${name} as ${id}`;
    byModule.get(mod)!.add(kind === 'iface' ? `type ${spec}` : spec);
  }
  for (const [mod, names] of extraSpecifiers) {
    if (!byModule.has(mod)) byModule.set(mod, new Set());
    names.forEach((n) => byModule.get(mod)!.add(n));
  }
  for (const mod of [...byModule.keys()].sort()) {
    const key = (x: string): string => x.replace(/^type /, '');
    const names = [...byModule.get(mod)!].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    lines.push(`import { ${names.join(', ')} } from '${importPath(file, mod)}';`);
  }
  lines.push(...extraImports);
  const body: string[] = [];
  if (locals.length) body.push(`const { ${locals.join(', ')} } = runtimeValues;`);
  if (e.needsSerializers) {
    body.push(`/** Makes the tables of this file's classes; their values convert to and from JSON through \`serializers\`. */`);
    body.push(`const define = defineValues(() => serializers);`);
  }
  body.push(...extraBody);
  return lines.join('\n') + '\n\n' + (body.length ? body.join('\n') + '\n\n' : '') + e.parts.join('\n\n') + '\n';
}

export interface Generated {
  readonly files: Map<string, string>;
}

export interface GenerateOptions {
  /** Documents to take as if they were files under src/ (for tests of the generator). */
  readonly extraDocuments?: readonly { readonly path: string; readonly text: string }[];
}

export function generate(options: GenerateOptions = {}): Generated {
  const files = new Map<string, string>();
  const sdl = readFileSync(SCHEMA_FILE, 'utf8');
  const schema: GraphQLSchema = buildSchema(sdl);
  const schemaErrors = validateSchema(schema);
  if (schemaErrors.length) throw new Error(`schema.graphql: ${schemaErrors.map((x) => x.message).join('; ')}`);

  /** Class (and builder) name to the module (path without extension) that defines it. */
  const where = new Map<string, string>();
  /** Fragment interface name to its module; an interface may share its name with a class. */
  const ifaceWhere = new Map<string, string>();
  const all: ClassModel[] = [];
  const define = (c: ClassModel, mod: string): void => {
    if (where.has(c.name)) throw new Error(`class ${c.name} is generated twice (${rel(where.get(c.name)!)}, ${rel(mod)})`);
    where.set(c.name, mod);
    if (c.role !== 'enum') where.set(c.name + 'Builder', mod);
    all.push(c);
  };

  // Schema scalars, enums and input types.
  const schemaModels = schemaClasses(schema);
  schemaModels.forEach((c) => define(c, SCHEMA_OUT));

  // Documents.
  const docs = new Map(
    findFiles(SRC, '.graphql')
      .filter((p) => p !== SCHEMA_FILE)
      .map((p) => [p, readDoc(p)]),
  );
  for (const extra of options.extraDocuments ?? []) docs.set(resolve(extra.path), readDoc(resolve(extra.path), extra.text));
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of docs.values()) {
    for (const def of d.ast.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(def.name.value)) throw new Error(`${rel(d.path)}: fragment ${def.name.value} is defined twice`);
        fragments.set(def.name.value, def);
      } else if (def.kind !== Kind.OPERATION_DEFINITION) {
        throw new Error(`${rel(d.path)}: only operations and fragments belong in a document`);
      } else if (!def.name) {
        throw new Error(`${rel(d.path)}: every operation needs a name`);
      }
    }
  }
  const modeler = new SelectionModeler(schema, fragments);
  const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);

  interface DocOut {
    doc: DocFile;
    data: ClassModel[];
    ifaces: ReturnType<typeof fragmentInterfaces>;
    vars: ClassModel[];
    reqs: ClassModel[];
    printed: string;
  }
  const outs: DocOut[] = [];
  for (const doc of docs.values()) {
    const defs = documentDefinitions(doc, docs);
    const full: DocumentNode = { kind: Kind.DOCUMENT, definitions: defs };
    const errors = validateDocument(schema, full, rules);
    if (errors.length) throw new Error(`${rel(doc.path)}: ${errors.map((x) => x.message).join('; ')}`);
    const dir = dirname(doc.path);
    const mod = (kind: string): string => join(dir, `${doc.base}.${kind}.gql`);
    const out: DocOut = { doc, data: [], ifaces: [], vars: [], reqs: [], printed: printDocument(full) };
    for (const def of doc.ast.definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION) {
        const op = def as OperationDefinitionNode;
        const name = op.name!.value;
        out.data.push(...modeler.operationData(op));
        const varFields = (op.variableDefinitions ?? []).map((v) => {
          // The document has been validated, so every variable's type exists and is an input type.
          const { type, required } = inputType(typeFromAST(schema, v.type) as GraphQLInputType);
          return { name: propName(v.variable.name.value), key: v.variable.name.value, required, type };
        });
        out.vars.push({
          name: `G${name}Vars`,
          role: 'vars',
          fields: varFields,
          ifaces: [],
          emptyHash: varFields.length === 0 ? doc.varsHashes.get(name) : undefined,
        });
        out.reqs.push({
          name: `G${name}Req`,
          role: 'opReq',
          fields: operationRequestFields(`G${name}Data`, `G${name}Vars`),
          ifaces: [],
          opName: name,
          dataClass: `G${name}Data`,
          varsClass: `G${name}Vars`,
        });
      } else if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const name = def.name.value;
        const data = modeler.fragmentData(def);
        out.data.push(...data);
        if (!doc.noInterface.has(name)) out.ifaces.push(...fragmentInterfaces(name, data));
        out.vars.push({ name: `G${name}Vars`, role: 'vars', fields: [], ifaces: [], emptyHash: doc.varsHashes.get(name) });
        out.reqs.push({
          name: `G${name}Req`,
          role: 'fragReq',
          fields: fragmentRequestFields(`G${name}Vars`),
          ifaces: [],
          opName: name,
          varsClass: `G${name}Vars`,
        });
      }
    }
    out.data.forEach((c) => define(c, mod('data')));
    out.ifaces.forEach((i) => ifaceWhere.set(i.name, mod('data')));
    out.vars.forEach((c) => define(c, mod('var')));
    out.reqs.forEach((c) => define(c, mod('req')));
    outs.push(out);
  }

  // A fragment without an interface: no class lists it (or a nested interface of it).
  const withoutInterface = [...docs.values()].flatMap((d) => [...d.noInterface]);
  const suppressed = (iface: string): boolean => withoutInterface.some((f) => iface === `G${f}` || iface.startsWith(`G${f}_`));
  for (const o of outs) {
    for (const c of o.data) c.ifaces.splice(0, c.ifaces.length, ...c.ifaces.filter((i) => !suppressed(i)));
  }

  // Emit document files.
  const ifaceNames = new Set(ifaceWhere.keys());
  const classNames = new Set(where.keys());
  const testedIfaces = new Set(outs.flatMap((o) => o.ifaces.filter((i) => i.root).map((i) => i.name)));
  const emitter = (own: ReadonlySet<string>): FileEmitter => new FileEmitter(own, ifaceNames, classNames, testedIfaces);
  /** Each model module's registered classes, in the order of its `registeredClasses`. */
  const registered = new Map<string, readonly string[]>();
  for (const o of outs) {
    const dir = dirname(o.doc.path);
    const path = (kind: string): string => join(dir, `${o.doc.base}.${kind}.gql.ts`);
    const modOf = (kind: string): string => join(dir, `${o.doc.base}.${kind}.gql`);

    files.set(
      path('ast'),
      `${HEADER}\n/** The printed document of ${o.doc.base}.graphql and of every fragment it imports. */\n` +
        `export const document = ${templateLiteral(o.printed)};\n`,
    );

    const dataOwn = ownNames(
      o.data,
      o.ifaces.map((i) => i.name),
    );
    const data = emitter(ownNames(o.data));
    for (const i of o.ifaces) emitInterface(data, i);
    const unionOf = new Map<string, string>();
    for (const u of o.data.filter((c) => c.role === 'union')) {
      for (const cls of [u.unionBase!, ...Object.values(u.unionCases!)]) unionOf.set(cls, u.name);
    }
    for (const c of o.data) {
      if (c.role === 'union') emitUnion(data, c);
      else
        emitValueClass(data, c, {
          implementsTs: [...c.ifaces.map((x) => data.iref(x)), ...(unionOf.has(c.name) ? [data.ref(unionOf.get(c.name)!, 'class')] : [])],
        });
    }
    emitExports(data);
    registered.set(modOf('data'), data.registered);
    files.set(path('data'), render(path('data'), data, dataOwn, where, ifaceWhere));

    const vars = emitter(ownNames(o.vars));
    for (const c of o.vars) emitValueClass(vars, c);
    emitExports(vars);
    registered.set(modOf('var'), vars.registered);
    files.set(path('var'), render(path('var'), vars, ownNames(o.vars), where, ifaceWhere));

    const reqs = emitter(ownNames(o.reqs));
    for (const c of o.reqs) {
      if (c.role === 'opReq') emitOperationRequest(reqs, c);
      else emitFragmentRequest(reqs, c);
    }
    const opConsts = o.reqs.filter((c) => c.role === 'opReq').map((c) => `const operation = new Operation(document, '${c.opName}');`);
    if (opConsts.length > 1) throw new Error(`${rel(o.doc.path)}: one operation per document file`);
    emitExports(reqs);
    registered.set(modOf('req'), reqs.registered);
    const docImport = [`import { document } from '${importPath(path('req'), modOf('ast'))}';`];
    files.set(path('req'), render(path('req'), reqs, ownNames(o.reqs), where, ifaceWhere, docImport, opConsts));
  }

  // Schema file.
  const schemaFile = SCHEMA_OUT + '.ts';
  const se = emitter(ownNames(schemaModels));
  for (const c of schemaModels) {
    if (c.role === 'enum') emitEnum(se, c);
    else emitValueClass(se, c);
  }
  emitExports(se);
  registered.set(SCHEMA_OUT, se.registered);
  files.set(schemaFile, render(schemaFile, se, ownNames(schemaModels), where, ifaceWhere));

  // Registry contents.
  const registryFile = REGISTRY_OUT + '.ts';
  const re = emitter(new Set());
  const byName = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
  const names = all
    .filter((c) => c.role !== 'union')
    .map((c) => c.name)
    .sort(byName);
  const unions = all
    .filter((c) => c.role === 'union')
    .map((c) => c.name)
    .sort(byName);
  unions.forEach((n) => re.ref(n, 'class'));
  const listTypes = new Set<string>();
  const addLists = (t: TypeModel): void => {
    if (t.k === 'List') {
      listTypes.add(typeName(t));
      addLists(t.of);
    }
  };
  all.forEach((c) => c.fields.forEach((f) => addLists(f.type)));
  re.rtType('Serializer');
  // Each class by its module's `registeredClasses` list and its place in it.
  const modules = [...registered.keys()].filter((m) => registered.get(m)!.length > 0).sort(byName);
  const place = new Map<string, string>();
  modules.forEach((m, i) => registered.get(m)!.forEach((n, j) => place.set(n, `m[${i}][${j}]`)));
  const listImports = new Map(modules.map((m, i) => [m, [`registeredClasses as m${i}`]] as const));
  re.parts.push(
    [
      `/** The serializer of every generated class, in ascending order of the class name. */`,
      `export function generatedSerializers(): Serializer<any>[] {`,
      `  const m: readonly (readonly { readonly serializer: Serializer<any> }[])[] = [${modules.map((_, i) => `m${i}`).join(', ')}];`,
      `  return [`,
      ...names.map((n) => {
        if (!place.has(n)) throw new Error(`class ${n} is in no model file's registered classes`);
        return `    ${place.get(n)}, // ${n}`;
      }),
      `  ].map((c) => c.serializer);`,
      `}`,
    ].join('\n'),
  );
  re.parts.push(
    [
      `/** The serializers of the inline-fragment unions, which pick a concrete class by "__typename". */`,
      `export function generatedInlineFragmentSerializers(): Serializer<any>[] {`,
      unions.length ? `  return [\n${unions.map((n) => `    ${n}.serializer,`).join('\n')}\n  ];` : `  return [];`,
      `}`,
    ].join('\n'),
  );
  re.parts.push(
    [
      `/** Every immutable-list type that a generated field uses; each gets a builder factory. */`,
      `export const generatedListTypes: readonly string[] = [`,
      ...[...listTypes].sort().map((l) => `  '${l}',`),
      `];`,
    ].join('\n'),
  );
  files.set(registryFile, render(registryFile, re, new Set(), where, ifaceWhere, [], [], listImports));
  return { files };
}

function ownNames(classes: readonly ClassModel[], extra: readonly string[] = []): Set<string> {
  const s = new Set<string>(extra);
  for (const c of classes) {
    s.add(c.name);
    s.add(c.name + 'Builder');
  }
  return s;
}

function main(): void {
  const check = process.argv.includes('--check');
  const { files } = generate();
  const stale = findFiles(SRC, '.gql.ts').filter((p) => !files.has(p));
  const differing: string[] = [];
  for (const [path, content] of files) {
    const current = existsSync(path) ? readFileSync(path, 'utf8') : null;
    if (current === content) continue;
    differing.push(`${current === null ? 'missing' : 'differs'}: ${rel(path)}`);
    if (!check) writeFileSync(path, content);
  }
  for (const p of stale) {
    differing.push(`stale: ${rel(p)}`);
    if (!check) unlinkSync(p);
  }
  if (check) {
    if (differing.length) {
      console.error(`Generated GraphQL files are out of date (run \`npm run codegen\`):\n  ${differing.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`Generated GraphQL files are up to date (${files.size} files).`);
  } else {
    console.log(differing.length ? `Wrote ${differing.length} change(s):\n  ${differing.join('\n  ')}` : `Nothing to change (${files.size} files).`);
  }
}

if (require.main === module) main();
