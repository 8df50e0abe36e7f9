/**
 * The generator's model: the classes to emit, built from the schema and the documents.
 */
import {
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLScalarType,
  Kind,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * A List nests its element type, so the model is a tree. Nullability has no place in it: only
 * FieldModel.required records it, for the outermost type. `[Int!]!` becomes a List of Int with
 * `required` true, and the inner `!` is dropped.
 */
export type TypeModel =
  | { k: 'String' | 'Int' | 'Double' | 'Bool' | 'Json' | 'Fn' | 'Operation' | 'FetchPolicy' }
  | { k: 'Enum'; cls: string }
  | { k: 'Value'; cls: string }
  | { k: 'Union'; cls: string }
  | { k: 'List'; of: TypeModel };

export interface FieldModel {
  /**
   * The property name after `propName`; it differs from `key` only for reserved names, so JSON
   * access has to go through `key`.
   */
  readonly name: string;
  readonly key: string;
  readonly required: boolean;
  readonly type: TypeModel;
}

export type ClassRole = 'data' | 'vars' | 'opReq' | 'fragReq' | 'input' | 'scalar' | 'enum' | 'union';

export interface ClassModel {
  readonly name: string;
  readonly role: ClassRole;
  readonly typename?: string;
  readonly fields: FieldModel[];
  /** Fragment interfaces the class satisfies. */
  readonly ifaces: string[];
  readonly emptyHash?: number;
  /** Enum members (without the fallback). */
  readonly members?: string[];
  /** Requests: operation or fragment name, the data and variables classes. */
  readonly opName?: string;
  readonly dataClass?: string;
  readonly varsClass?: string;
  /** Unions: the `__base` class and the concrete classes by schema type name. */
  readonly unionBase?: string;
  readonly unionCases?: Record<string, string>;
}

/** A fragment interface: the getters of the matching class of the fragment's own data tree. */
export interface InterfaceModel {
  readonly name: string;
  readonly fields: FieldModel[];
  readonly extends: string[];
  readonly root: boolean;
}

/**
 * The lookup is exact and case-sensitive, so `build` is caught while `Build` or `builder` passes
 * unchanged.
 */
const RESERVED = new Set([
  'constructor',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'build',
  'replace',
  'update',
  'execRequest',
  'parseData',
]);

/** Property name of a response key; names the runtime uses for itself get a trailing "$". */
export function propName(key: string): string {
  // `||` binds tighter than `?:`, so either test adds the suffix: `build` gives `build$`, `$x`
  // gives `$x$`, and `name` stays `name`.
  return RESERVED.has(key) || key.startsWith('$') ? key + '$' : key;
}

export const schemaClassName = (name: string): string => 'G' + name;

/**
 * Null means a custom scalar. `schemaClasses` emits a class for exactly those, and `leafType`
 * refers to that class, so a case added here changes both sides together.
 */
export function builtinScalar(name: string): TypeModel | null {
  switch (name) {
    case 'String':
    case 'ID':
      return { k: 'String' };
    case 'Int':
      return { k: 'Int' };
    case 'Float':
      return { k: 'Double' };
    case 'Boolean':
      return { k: 'Bool' };
    default:
      return null;
  }
}

function leafType(named: GraphQLScalarType | GraphQLEnumType | GraphQLInputObjectType): TypeModel {
  if (isScalarType(named)) return builtinScalar(named.name) ?? { k: 'Value', cls: schemaClassName(named.name) };
  if (isEnumType(named)) return { k: 'Enum', cls: schemaClassName(named.name) };
  return { k: 'Value', cls: schemaClassName(named.name) };
}

/** Input-side types (variables and input fields). */
export function inputType(t: GraphQLInputType): { type: TypeModel; required: boolean } {
  // Only the outermost `!` counts as required; `inputTypeInner` discards those inside lists.
  let required = false;
  if (isNonNullType(t)) {
    required = true;
    t = t.ofType;
  }
  return { type: inputTypeInner(t as GraphQLInputType), required };
}

function inputTypeInner(t: GraphQLInputType): TypeModel {
  if (t instanceof GraphQLNonNull) return inputTypeInner(t.ofType);
  if (t instanceof GraphQLList) return { k: 'List', of: inputTypeInner(t.ofType) };
  return leafType(t as GraphQLScalarType | GraphQLEnumType | GraphQLInputObjectType);
}

// ---------------------------------------------------------------------------------------------
// Schema classes

export function schemaClasses(schema: GraphQLSchema): ClassModel[] {
  const out: ClassModel[] = [];
  // Names starting with two underscores are GraphQL's introspection types, which get no classes.
  const types = Object.values(schema.getTypeMap()).filter((t) => !t.name.startsWith('__'));
  // Object, interface and union types match no branch: their classes depend on what a document
  // selects, so `SelectionModeler` builds them.
  for (const t of types) {
    if (isScalarType(t) && builtinScalar(t.name) === null) {
      out.push({ name: schemaClassName(t.name), role: 'scalar', fields: [{ name: 'value', key: 'value', required: true, type: { k: 'String' } }], ifaces: [] });
    } else if (isEnumType(t)) {
      out.push({ name: schemaClassName(t.name), role: 'enum', fields: [], ifaces: [], members: t.getValues().map((v) => v.name) });
    } else if (isInputObjectType(t)) {
      const fields = Object.values(t.getFields()).map((f) => {
        const { type, required } = inputType(f.type);
        return { name: propName(f.name), key: f.name, required, type };
      });
      out.push({ name: schemaClassName(t.name), role: 'input', fields, ifaces: [] });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Response classes of one selection

interface Source {
  readonly sel: SelectionSetNode;
  /**
   * Names of the fragment interfaces that the class built from this selection satisfies.
   */
  readonly ifaces: readonly string[];
}

/**
 * An accumulator that `collect` fills in place. Its recursive calls share one instance, so fields
 * reached through spreads land beside the direct ones.
 */
interface Collected {
  /**
   * Keyed by response key, in insertion order, which becomes the field order of the class. `name`
   * is the schema field behind the key, and `subs` gathers the sub-selection of each occurrence so
   * that they are merged one level down.
   */
  readonly fields: Map<string, { name: string; subs: Source[] }>;
  readonly ifaces: Set<string>;
  /** Schema types named by inline fragments on other types than the selection's own. */
  readonly typed: Set<string>;
}

/**
 * Turns a selection into a flat list of classes. `classes` collects the merged fields, then hands
 * over to `unionClasses` or `plainClasses`; the latter calls `classes` again for each composite
 * field. The first class returned is the one asked for, and callers depend on that.
 */
export class SelectionModeler {
  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  ) {}

  /**
   * Merges selections by response key, each at its first place. With `narrow`, inline fragments
   * on that type are merged too; others on a type besides the selection's own are only noted.
   */
  private collect(sources: readonly Source[], parent: GraphQLCompositeType, into: Collected, narrow?: string): void {
    for (const src of sources) {
      src.ifaces.forEach((i) => into.ifaces.add(i));
      for (const s of src.sel.selections) {
        if (s.kind === Kind.FIELD) {
          // Skipped because each generated class gets its own `G__typename` field.
          if (s.name.value === '__typename') continue;
          const key = s.alias?.value ?? s.name.value;
          let entry = into.fields.get(key);
          // The first occurrence fixes the schema field. Later ones with the same key only add
          // sub-selections, which relies on the document having passed the field-merge check.
          if (!entry) into.fields.set(key, (entry = { name: s.name.value, subs: [] }));
          // Interface names grow with the path just as class names do: under `GFoo`, the key
          // `collection` gives `GFoo_collection`, the name `fragmentInterfaces` derives from
          // `GFooData_collection`.
          if (s.selectionSet) entry.subs.push({ sel: s.selectionSet, ifaces: src.ifaces.map((p) => `${p}_${key}`) });
        } else if (s.kind === Kind.FRAGMENT_SPREAD) {
          const frag = this.fragments.get(s.name.value);
          if (!frag) throw new Error(`unknown fragment ${s.name.value}`);
          // A spread adds its own interface to the inherited ones, so the class satisfies both.
          // Spreads must not form a cycle, as this recursion has no guard of its own.
          this.collect([{ sel: frag.selectionSet, ifaces: [...src.ifaces, `G${s.name.value}`] }], parent, into, narrow);
        } else {
          const cond = s.typeCondition?.name.value;
          if (cond === undefined || cond === parent.name || cond === narrow) {
            // Fields merged because of `narrow` pass on no interface names, so their nested
            // classes do not claim interfaces of the enclosing fragment.
            this.collect([{ sel: s.selectionSet, ifaces: cond === narrow && cond !== parent.name ? [] : src.ifaces }], parent, into, narrow);
          } else {
            into.typed.add(cond);
          }
        }
      }
    }
  }

  /** The class of a selection set and, depth-first, its nested classes. */
  classes(name: string, parent: GraphQLCompositeType, sources: readonly Source[]): ClassModel[] {
    const collected: Collected = { fields: new Map(), ifaces: new Set(), typed: new Set() };
    this.collect(sources, parent, collected);
    // One inline fragment on another type is enough to make a union: `item { ... on Asset { name }
    // }` with parent `Item` notes `Asset`.
    if (collected.typed.size > 0) return this.unionClasses(name, parent, sources, collected);
    return this.plainClasses(name, parent, collected, parent.name);
  }

  /**
   * `U` with only `G__typename`, its `U__base` (the selection's direct fields, `direct`) and one
   * `U__as<Type>` per inline fragment type.
   */
  private unionClasses(name: string, parent: GraphQLCompositeType, sources: readonly Source[], direct: Collected): ClassModel[] {
    const base = `${name}__base`;
    const cases: Record<string, string> = {};
    // The union class has to come first, since `plainClasses` reads the role of the first entry.
    // `cases` is placed here by reference while still empty and filled in the loop below.
    const out: ClassModel[] = [
      {
        name,
        role: 'union',
        fields: [{ name: 'G__typename', key: '__typename', required: true, type: { k: 'String' } }],
        ifaces: [],
        unionBase: base,
        unionCases: cases,
      },
    ];
    out.push(...this.plainClasses(base, parent, direct, parent.name));
    for (const t of direct.typed) {
      const type = this.schema.getType(t);
      if (!type || !isCompositeType(type)) throw new Error(`inline fragment on unknown type ${t}`);
      const cls = `${name}__as${t}`;
      cases[t] = cls;
      // Each case starts from a fresh accumulator, as it repeats the direct fields and adds those
      // of its own type.
      const narrowed: Collected = { fields: new Map(), ifaces: new Set(), typed: new Set() };
      // `parent` stays the selection's own type so that direct fragments still match. The other
      // types noted in `narrowed.typed` are ignored, each having its own case.
      this.collect(sources, parent, narrowed, t);
      // Fields are looked up on the concrete type, which has to declare the direct fields as well.
      // For `GQData_item` and `Asset` the class is `GQData_item__asAsset`.
      out.push(...this.plainClasses(cls, type, narrowed, t));
    }
    return out;
  }

  private plainClasses(name: string, parent: GraphQLCompositeType, collected: Collected, typename: string): ClassModel[] {
    const out: ClassModel[] = [];
    const fields: FieldModel[] = [{ name: 'G__typename', key: '__typename', required: true, type: { k: 'String' } }];
    const nested: ClassModel[] = [];
    // A GraphQL union has no `getFields`, so any field but `__typename` selected directly on one
    // ends in the error below.
    const parentFields = 'getFields' in parent ? parent.getFields() : {};
    for (const [key, entry] of collected.fields) {
      // Looked up by schema name, not by response key, so aliased fields resolve.
      const def = (parentFields as Record<string, GraphQLField<unknown, unknown>>)[entry.name];
      if (!def) throw new Error(`${parent.name} has no field ${entry.name}`);
      const { type, required, named } = this.outputType(def.type);
      let model: TypeModel;
      if (isCompositeType(named)) {
        const child = `${name}_${key}`;
        const classes = this.classes(child, named, entry.subs);
        nested.push(...classes);
        // `classes[0]` is the child class itself; its role decides between Union and Value. Here
        // `type` is the list depth.
        model = wrapLists(type, { k: classes[0].role === 'union' ? 'Union' : 'Value', cls: child });
      } else {
        model = wrapLists(type, leafType(named as GraphQLScalarType | GraphQLEnumType));
      }
      fields.push({ name: propName(key), key, required, type: model });
    }
    // The class goes before its nested ones, which keeps the rule that the first entry is the
    // requested class.
    out.push({ name, role: 'data', typename, fields, ifaces: [...collected.ifaces] });
    out.push(...nested);
    return out;
  }

  /**
   * `type` in the result is a number, the count of list levels. `[[Int!]!]!` gives depth 2,
   * `required` true and `Int` as `named`.
   */
  private outputType(t: GraphQLOutputType): { type: number; required: boolean; named: GraphQLOutputType } {
    let required = false;
    if (isNonNullType(t)) {
      required = true;
      t = t.ofType;
    }
    let depth = 0;
    for (;;) {
      if (isNonNullType(t)) t = t.ofType;
      else if (isListType(t)) {
        depth++;
        t = t.ofType;
      } else break;
    }
    return { type: depth, required, named: t };
  }

  operationData(op: OperationDefinitionNode): ClassModel[] {
    const root = this.schema.getRootType(op.operation);
    if (!root) throw new Error(`schema has no ${op.operation} type`);
    // The operation must have a name, as its class is named after it; the `!` only silences the
    // type checker.
    return this.classes(`G${op.name!.value}Data`, root, [{ sel: op.selectionSet, ifaces: [] }]);
  }

  fragmentData(frag: FragmentDefinitionNode): ClassModel[] {
    const on = this.schema.getType(frag.typeCondition.name.value);
    if (!on || !isCompositeType(on)) throw new Error(`fragment ${frag.name.value} on unknown type`);
    // The fragment's root class lists the fragment's own interface, which `fragmentInterfaces`
    // later removes from `extends`.
    return this.classes(`G${frag.name.value}Data`, on, [{ sel: frag.selectionSet, ifaces: [`G${frag.name.value}`] }]);
  }
}

function wrapLists(depth: number, leaf: TypeModel): TypeModel {
  let t = leaf;
  // Wraps from the inside out: depth 2 gives a List of List of the leaf, and depth 0 returns the
  // leaf itself.
  for (let i = 0; i < depth; i++) t = { k: 'List', of: t };
  return t;
}

/** The interfaces of a fragment, from its data classes (`G<F>Data…` gives `G<F>…`). */
export function fragmentInterfaces(fragName: string, dataClasses: readonly ClassModel[]): InterfaceModel[] {
  const dataPrefix = `G${fragName}Data`;
  const ifacePrefix = `G${fragName}`;
  // `GFooData_item` becomes `GFoo_item`, while names without the prefix, such as schema enums and
  // scalars, stay as they are.
  const toIface = (cls: string): string => (cls.startsWith(dataPrefix) ? ifacePrefix + cls.slice(dataPrefix.length) : cls);
  const mapType = (t: TypeModel): TypeModel =>
    t.k === 'Value' || t.k === 'Union' ? { k: t.k, cls: toIface(t.cls) } : t.k === 'List' ? { k: 'List', of: mapType(t.of) } : t;
  return dataClasses.map((c) => {
    // A data class already lists its own interface, so that name is filtered out below, or the
    // interface would extend itself. What remains comes from fragments spread inside this one.
    const name = toIface(c.name);
    return {
      name,
      root: c.name === dataPrefix,
      fields: c.fields.map((f) => ({ ...f, type: mapType(f.type) })),
      extends: c.ifaces.filter((i) => i !== name),
    };
  });
}

/** The registry name of a list type, e.g. "BuiltList<GFoo>". */
export function typeName(t: TypeModel): string {
  // There is no default branch, so a new kind in `TypeModel` needs a case here.
  switch (t.k) {
    case 'String':
      return 'String';
    case 'Int':
      return 'int';
    case 'Double':
      return 'double';
    case 'Bool':
      return 'bool';
    case 'Json':
      return 'Map<String, Object?>';
    case 'Fn':
      return 'Function';
    case 'Operation':
      return 'Operation';
    case 'FetchPolicy':
      return 'FetchPolicy';
    case 'Enum':
    case 'Value':
    case 'Union':
      return t.cls;
    case 'List':
      return `BuiltList<${typeName(t.of)}>`;
  }
}
