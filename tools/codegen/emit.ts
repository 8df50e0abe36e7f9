/**
 * TypeScript emission: each generated class is a thin field table over the shared runtime. Its
 * typed field getters (and its builder's typed getters and setters) are declared in an interface
 * of the same name, which TypeScript merges into the class and which emits no code; the runtime
 * defines the accessors themselves from the field table. Likewise its static members
 * (`serializer`, `create`, `fromJson`) are declared in a namespace of the same name and come from
 * the runtime's base class. The table itself is the body of a function that the runtime calls on
 * the class's first use, so that loading a model file costs little more than its classes.
 *
 * Within its file a class goes by a local name (`$` and its name) and is exported under its own
 * name by one export list at the end: the bundler's tree shaking then drops the export of every
 * class (and builder) that no other module imports, while the class itself stays. The registry
 * reaches a file's classes through its one `registeredClasses` list.
 */
import type { ClassModel, FieldModel, InterfaceModel, TypeModel } from './model';

export const HEADER = '// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).\n';

/** A file being emitted: its code and the names it needs from elsewhere. */
export class FileEmitter {
  readonly runtime = new Set<string>();
  readonly runtimeTypes = new Set<string>();
  /** Runtime values that the file uses at every class or field, under a local name of their own. */
  readonly runtimeLocals = new Set<string>();
  /** Generated names this file uses, by the identifier it uses them under. */
  readonly refs = new Map<string, { name: string; kind: 'class' | 'iface' }>();
  needsSerializers = false;
  readonly parts: string[] = [];
  /** The file's exported classes, builders and unions, in order of declaration. */
  readonly exported: string[] = [];
  /** The file's classes that the serializer registry holds, in order of declaration. */
  readonly registered: string[] = [];

  /**
   * @param ownClasses classes (and builders) defined in this file
   * @param ifaces names of every fragment interface
   * @param classes names of every generated class
   * @param testedIfaces the fragment interfaces that have a type test (`isG<Frag>`)
   */
  constructor(
    private readonly ownClasses: ReadonlySet<string> = new Set(),
    private readonly ifaces: ReadonlySet<string> = new Set(),
    private readonly classes: ReadonlySet<string> = new Set(),
    readonly testedIfaces: ReadonlySet<string> = new Set(),
  ) {}

  /** The name this file declares one of its own classes under. */
  own(name: string): string {
    return `$${name}`;
  }

  rt(name: string): string {
    this.runtime.add(name);
    return name;
  }
  /** A runtime value used in every class or field table (a base class, `F`, `T`). */
  local(name: string): string {
    this.runtimeLocals.add(name);
    return name;
  }
  rtType(name: string): string {
    this.runtimeTypes.add(name);
    return name;
  }
  /**
   * A generated class, or a fragment interface where only an interface has the name. A class
   * whose name is also an interface's (the schema enum `GOrderType` and the order-type
   * fragment's interface) is imported under the alias `<name>$`.
   */
  ref(name: string, kind?: 'class' | 'iface'): string {
    const k = kind ?? (this.ifaces.has(name) && !this.classes.has(name) ? 'iface' : 'class');
    if (k === 'class' && this.ownClasses.has(name)) return this.own(name);
    const id = k === 'class' && this.ifaces.has(name) && !this.ownClasses.has(name) ? `${name}$` : name;
    this.refs.set(id, { name, kind: k });
    return id;
  }
  iref(name: string): string {
    return this.ref(name, 'iface');
  }
}

function q(s: string): string {
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The value-side TypeScript type. */
function tsType(e: FileEmitter, t: TypeModel, dataClass?: string): string {
  switch (t.k) {
    case 'String':
      return 'string';
    case 'Int':
    case 'Double':
      return 'number';
    case 'Bool':
      return 'boolean';
    case 'Json':
      return `Readonly<Record<string, unknown>>`;
    case 'Fn':
      return `${e.rtType('UpdateResult')}<${dataClass ? e.ref(dataClass) : 'unknown'}>`;
    case 'Operation':
      return e.rt('Operation');
    case 'FetchPolicy':
      return e.rtType('FetchPolicy');
    case 'Enum':
      return e.ref(t.cls, 'class');
    case 'Value':
    case 'Union':
      return e.ref(t.cls);
    case 'List':
      return `${e.rtType('BuiltList')}<${tsType(e, t.of, dataClass)}>`;
  }
}

function builderType(e: FileEmitter, t: TypeModel): string {
  if (t.k === 'Value') return e.ref(t.cls + 'Builder', 'class');
  if (t.k === 'List') return `${e.rtType('ListBuilder')}<${tsType(e, t.of)}>`;
  return tsType(e, t);
}

function rtTypeExpr(e: FileEmitter, t: TypeModel): string {
  e.local('T');
  switch (t.k) {
    case 'Enum':
      return `T.enumOf(() => ${e.ref(t.cls, 'class')})`;
    case 'Value':
      return `T.value(() => ${e.ref(t.cls)})`;
    case 'Union':
      return `T.union(() => ${e.ref(t.cls)})`;
    case 'List':
      return `T.list(${rtTypeExpr(e, t.of)})`;
    case 'String':
    case 'Int':
    case 'Double':
    case 'Bool':
    case 'Json':
    case 'Fn':
    case 'Operation':
    case 'FetchPolicy':
      return `T.${t.k}`;
  }
}

function fieldExpr(e: FileEmitter, f: FieldModel): string {
  e.local('F');
  if (f.name === 'G__typename' && f.key === '__typename') return 'F.typename()';
  const base = `F.${f.required ? 'req' : 'opt'}(${q(f.key)}, ${rtTypeExpr(e, f.type)})`;
  return f.name === f.key ? base : `{ ...${base}, name: ${q(f.name)} }`;
}

const isNested = (t: TypeModel): boolean => t.k === 'Value' || t.k === 'List';

/**
 * The class's table, made by the runtime on first use. Only the interfaces with a type test are
 * listed: those are all that the table's interface names are read for.
 */
function fieldTables(e: FileEmitter, c: ClassModel, extra: string[]): string[] {
  const scalar = c.role === 'scalar';
  // A structured class's table goes through the file's `define`, which names the registry.
  if (!scalar) e.needsSerializers = true;
  const define = scalar ? e.rt('defineValue') : 'define';
  const lines = [`  static readonly $spec: ${e.rtType('ValueSpec')} = ${define}(() => ({`, `    name: ${q(c.name)},`];
  if (scalar) lines.push(`    kind: 'scalar',`);
  if (c.typename !== undefined) lines.push(`    typename: ${q(c.typename)},`);
  const ifaces = c.ifaces.filter((i) => e.testedIfaces.has(i));
  if (ifaces.length) lines.push(`    ifaces: [${ifaces.map(q).join(', ')}],`);
  if (c.emptyHash !== undefined) lines.push(`    emptyHash: ${c.emptyHash},`);
  lines.push(...extra);
  if (scalar) {
    lines.push(`    fields: ${e.rt('SCALAR_FIELDS')},`);
  } else if (c.fields.length === 0) {
    lines.push(`    fields: [],`);
  } else {
    lines.push(`    fields: [`);
    for (const f of c.fields) lines.push(`      ${fieldExpr(e, f)},`);
    lines.push(`    ],`);
  }
  lines.push(`    cls: ${e.own(c.name)},`, `    builder: ${e.own(c.name + 'Builder')},`, `  }));`);
  return lines;
}

/**
 * The static members of a structured class, declared for TypeScript only: the namespace merges
 * into the class, and each member comes from the runtime's base class, made for this class.
 */
function staticLines(e: FileEmitter, c: ClassModel): string[] {
  const C = e.own(c.name);
  const B = e.own(`${c.name}Builder`);
  return [
    `declare namespace ${C} {`,
    `  const serializer: ${e.rtType('StructSerializer')}<${C}>;`,
    `  const create: ${e.rtType('Create')}<${C}, ${B}>;`,
    `  const fromJson: ${e.rtType('FromJson')}<${C}>;`,
    '}',
  ];
}

/**
 * The fields of a structured class, declared for TypeScript only: the interface merges into the
 * class of the same name, and the runtime puts the getters on the prototype from the field table.
 */
function valueFieldLines(e: FileEmitter, c: ClassModel): string[] {
  if (c.fields.length === 0) return [];
  const lines = [`interface ${e.own(c.name)} {`];
  for (const f of c.fields) lines.push(`  readonly ${f.name}: ${tsType(e, f.type, c.dataClass)}${f.required ? '' : ' | null'};`);
  lines.push('}');
  return lines;
}

/** The builder's field accessors, likewise declared only (nested values and lists as builders). */
function builderFieldLines(e: FileEmitter, c: ClassModel): string[] {
  if (c.role === 'scalar' || c.fields.length === 0) return [];
  const lines = [`interface ${e.own(c.name + 'Builder')} {`];
  for (const f of c.fields) {
    const got = isNested(f.type) ? builderType(e, f.type) : `${tsType(e, f.type, c.dataClass)} | null`;
    const set = isNested(f.type) ? `${got} | null | undefined` : `${got} | undefined`;
    lines.push(`  get ${f.name}(): ${got};`, `  set ${f.name}(v: ${set});`);
  }
  lines.push('}');
  return lines;
}

function builderLines(e: FileEmitter, c: ClassModel): string[] {
  const C = e.own(c.name);
  const B = e.own(`${c.name}Builder`);
  const lines = builderFieldLines(e, c);
  lines.push(`class ${B} extends ${e.local(c.role === 'scalar' ? 'ScalarBuilder' : 'Builder')}<${C}> {`);
  lines.push(`  constructor() {`, `    super(${C}.$spec);`, `  }`);
  lines.push('}');
  e.exported.push(`${c.name}Builder`);
  return lines;
}

/** A structured class (data, variables, input, request) or a scalar, with its builder. */
export function emitValueClass(e: FileEmitter, c: ClassModel, opts: { implementsTs?: string[]; init?: string[]; members?: string[] } = {}): void {
  const C = e.own(c.name);
  const B = e.own(`${c.name}Builder`);
  const scalar = c.role === 'scalar';
  const base = e.local(scalar ? 'ScalarValue' : 'StructValue');
  const impl = opts.implementsTs?.length ? ` implements ${opts.implementsTs.join(', ')}` : '';
  const lines = scalar ? [] : valueFieldLines(e, c);
  lines.push(`class ${C} extends ${base}<${C}, ${B}>${impl} {`);
  lines.push(...fieldTables(e, c, opts.init ?? []));
  if (scalar) {
    lines.push(`  constructor(value?: string | null) {`, `    super(${C}.$spec, value);`, `  }`);
    lines.push(
      `  /** A new serializer object on each read; the registry reads it once. */`,
      `  static get serializer(): ${e.rtType('ScalarSerializer')}<${C}> {`,
      `    return ${e.rt('scalarSerializer')}<${C}>(${C}.$spec);`,
      `  }`,
    );
  }
  lines.push(...(opts.members ?? []));
  lines.push('}');
  if (!scalar) lines.push(...staticLines(e, c));
  e.exported.push(c.name);
  e.registered.push(c.name);
  e.parts.push(lines.join('\n'));
  e.parts.push(builderLines(e, c).join('\n'));
}

/** An inline-fragment union: an interface for its concrete classes and its runtime object. */
export function emitUnion(e: FileEmitter, c: ClassModel): void {
  const cases = Object.entries(c.unionCases ?? {})
    .map(([t, cls]) => `${t}: ${e.ref(cls, 'class')}`)
    .join(', ');
  e.exported.push(c.name);
  e.parts.push(
    [
      `/** One of \`${c.unionBase}\`${Object.values(c.unionCases ?? {})
        .map((x) => `, \`${x}\``)
        .join('')}, picked by "__typename". */`,
      `interface ${e.own(c.name)} {`,
      `  readonly G__typename: string;`,
      `  toJson(): ${e.rtType('JsonObject')};`,
      `}`,
      `const ${e.own(c.name)} = ${e.rt('defineUnion')}({`,
      `  $union: ${q(c.name)},`,
      `  base: () => ${e.ref(c.unionBase!, 'class')},`,
      `  cases: () => ({ ${cases} }),`,
      `});`,
    ].join('\n'),
  );
}

export function emitEnum(e: FileEmitter, c: ClassModel): void {
  const C = e.own(c.name);
  const lines = [`class ${C} extends ${e.local('EnumClass')} {`];
  for (const m of c.members ?? []) lines.push(`  static readonly ${m} = new ${C}(${q(m)});`);
  lines.push(`  static readonly gUnknownEnumValue = new ${C}('gUnknownEnumValue');`);
  lines.push(`  static readonly $enum: ${e.rtType('EnumTable')}<${C}> = ${e.rt('enumTable')}(${C}, ${q(c.name)});`);
  lines.push(`  private constructor(name: string) {`, `    super(name);`, `  }`);
  lines.push(`  /** The member of exactly this name, else \`gUnknownEnumValue\`. */`);
  lines.push(`  static override valueOf(name: string): ${C} {`, `    return ${C}.$enum.valueOf(name);`, `  }`);
  lines.push(`  /** Every member in declaration order, the fallback last. */`);
  lines.push(`  static get values(): readonly ${C}[] {`, `    return ${C}.$enum.values;`, `  }`);
  lines.push(`  static get serializer(): ${e.rtType('EnumSerializer')}<${C}> {`, `    return ${e.rt('enumSerializer')}(${C});`, `  }`);
  lines.push('}');
  e.exported.push(c.name);
  e.registered.push(c.name);
  e.parts.push(lines.join('\n'));
}

/**
 * The end of a model file: the list of its registered classes, which the registry reads, and
 * the export of every class, builder and union under its own name.
 */
export function emitExports(e: FileEmitter): void {
  if (e.registered.length > 0) {
    e.parts.push(
      [
        `/** This file's classes that the serializer registry holds, in order of declaration. */`,
        `export const registeredClasses = [${e.registered.map((n) => e.own(n)).join(', ')}] as const;`,
      ].join('\n'),
    );
  }
  if (e.exported.length > 0) e.parts.push(`export {\n${e.exported.map((n) => `  ${e.own(n)} as ${n},`).join('\n')}\n};`);
}

export function emitInterface(e: FileEmitter, i: InterfaceModel): void {
  const ext = i.extends.length ? ` extends ${i.extends.map((x) => e.iref(x)).join(', ')}` : '';
  const lines = [`export interface ${i.name}${ext} {`];
  for (const f of i.fields) lines.push(`  readonly ${f.name}: ${tsType(e, f.type)}${f.required ? '' : ' | null'};`);
  lines.push(`  toJson(): ${e.rtType('JsonObject')};`, '}');
  e.parts.push(lines.join('\n'));
  if (i.root) {
    e.rt('satisfies');
    e.parts.push(
      [
        `/** Whether a value is of one of the classes that satisfy \`${i.name}\`. */`,
        `export function is${i.name}(v: unknown): v is ${i.name} {`,
        `  return satisfies(v, ${q(i.name)});`,
        `}`,
        `/** Like \`is${i.name}\`, also admitting an absent value. */`,
        `export function is${i.name}OrNull(v: unknown): v is ${i.name} | null | undefined {`,
        `  return v === null || v === undefined || satisfies(v, ${q(i.name)});`,
        `}`,
      ].join('\n'),
    );
  }
}

/** The request of an operation: the family's nine fields, presets, `execRequest` and `parseData`. */
export function emitOperationRequest(e: FileEmitter, c: ClassModel): void {
  const data = e.ref(c.dataClass!, 'class');
  const vars = e.ref(c.varsClass!, 'class');
  e.rt('Operation');
  const members = [
    `  /** The operation, the variables' JSON object and an empty context, for the client's link. */`,
    `  get execRequest(): ${e.rtType('ExecRequest')} {`,
    `    return { operation: this.operation, variables: this.vars.toJson(), context: {} };`,
    `  }`,
    `  parseData(json: Readonly<Record<string, unknown>>): ${data} {`,
    `    return ${data}.fromJson(json);`,
    `  }`,
  ];
  emitValueClass(e, c, {
    implementsTs: [`${e.rtType('OperationRequest')}<${data}, ${vars}>`],
    init: [`    init: (b) => {`, `      b.$set(1, operation);`, `      b.$set(8, true);`, `    },`],
    members,
  });
}

export function emitFragmentRequest(e: FileEmitter, c: ClassModel): void {
  emitValueClass(e, c, {
    init: [`    init: (b) => {`, `      b.$set(1, document);`, `      b.$set(2, ${q(c.opName!)});`, `    },`],
  });
}

/** Requests of operations: fields in the family's order. */
export function operationRequestFields(dataClass: string, varsClass: string): FieldModel[] {
  return [
    { name: 'vars', key: 'vars', required: true, type: { k: 'Value', cls: varsClass } },
    { name: 'operation', key: 'operation', required: true, type: { k: 'Operation' } },
    { name: 'requestId', key: 'requestId', required: false, type: { k: 'String' } },
    { name: 'updateResult', key: 'updateResult', required: false, type: { k: 'Fn' } },
    { name: 'optimisticResponse', key: 'optimisticResponse', required: false, type: { k: 'Value', cls: dataClass } },
    { name: 'updateCacheHandlerKey', key: 'updateCacheHandlerKey', required: false, type: { k: 'String' } },
    { name: 'updateCacheHandlerContext', key: 'updateCacheHandlerContext', required: false, type: { k: 'Json' } },
    { name: 'fetchPolicy', key: 'fetchPolicy', required: false, type: { k: 'FetchPolicy' } },
    { name: 'executeOnListen', key: 'executeOnListen', required: true, type: { k: 'Bool' } },
  ];
}

export function fragmentRequestFields(varsClass: string): FieldModel[] {
  return [
    { name: 'vars', key: 'vars', required: true, type: { k: 'Value', cls: varsClass } },
    { name: 'document', key: 'document', required: true, type: { k: 'String' } },
    { name: 'fragmentName', key: 'fragmentName', required: false, type: { k: 'String' } },
    { name: 'idFields', key: 'idFields', required: true, type: { k: 'Json' } },
  ];
}

/** The text of a TypeScript template literal holding `s`. */
export function templateLiteral(s: string): string {
  return '`' + s.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}
