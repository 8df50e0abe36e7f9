/**
 * Serializers and the serializer registry. A structured serializer turns a value into a flat list
 * of alternating JSON keys and values; the standard JSON plugin of the registry turns that list
 * into a JSON object and back. For speed the registry goes straight between values and JSON
 * objects, with the same key order and the same failures as the flat form.
 */
import { normalizeDocument } from './document';
import { EnumClass, type EnumTable } from './enum';
import { DeserializationError, kindError } from './errors';
import { Operation } from './operation';
import { FETCH_POLICIES, type FetchPolicy, type JsonObject, type JsonValue } from './request';
import type { EnumClassCtor, FieldType, ValueClass } from './types';
import { BuiltList, BuiltValue, ListBuilder, describeValue, finishDecoded, type Builder, type ValueSpec } from './value';

export interface Serializer<T = unknown> {
  /** The classes this serializer handles. */
  readonly types: readonly unknown[];
  readonly wireName: string;
  /** Structured serializers produce key/value lists; primitive ones a single JSON value. */
  readonly structured: boolean;
  /** Flat form: a key/value list for structured serializers, the JSON value for primitive ones. */
  serialize(registry: Serializers, value: T): unknown;
  deserialize(registry: Serializers, serialized: unknown): T;
  /** JSON form (what the standard JSON plugin would give). */
  toJson(registry: Serializers, value: T): JsonValue;
  fromJson(registry: Serializers, json: unknown): T;
}

function pairsToObject(list: unknown): Record<string, unknown> {
  if (!Array.isArray(list)) throw kindError('a key/value list', list);
  const obj: Record<string, unknown> = Object.create(null);
  for (let i = 0; i + 1 < list.length; i += 2) obj[String(list[i])] = list[i + 1];
  return obj;
}

function objectToPairs(obj: Record<string, unknown>): unknown[] {
  const out: unknown[] = [];
  for (const key of Object.keys(obj)) {
    if (obj[key] !== null) out.push(key, obj[key]);
  }
  return out;
}

function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * The serializer of one generated structured class, driven by its field table. Made with its
 * class, it reads the table only once it is used, so that registering it costs no table.
 */
export class StructSerializer<T extends BuiltValue> implements Serializer<T> {
  readonly structured = true;
  readonly types: readonly unknown[];

  constructor(
    readonly spec: ValueSpec,
    cls: ValueClass = spec.cls(),
  ) {
    this.types = [cls];
  }

  get wireName(): string {
    return this.spec.name;
  }

  serialize(registry: Serializers, value: T): unknown[] {
    return objectToPairs(this.toJson(registry, value));
  }

  deserialize(registry: Serializers, serialized: unknown): T {
    return this.fromJson(registry, pairsToObject(serialized));
  }

  toJson(registry: Serializers, value: T): JsonObject {
    const spec = this.spec;
    checkClass(spec, value);
    const out: JsonObject = {};
    const order = spec.jsonOrder;
    const fields = spec.fields;
    const values = value.$v;
    for (let j = 0; j < order.length; j++) {
      const i = order[j];
      const v = values[i];
      const f = fields[i];
      if (v === null || v === undefined || f.type.k === 'Fn') continue;
      out[f.key] = encode(registry, f.type, v);
    }
    return out;
  }

  fromJson(registry: Serializers, json: unknown): T {
    const spec = this.spec;
    try {
      if (!isJsonObject(json)) throw kindError('a JSON object', json);
      if (spec.init !== undefined) return this.viaBuilder(registry, json);
      const fields = spec.fields;
      const keyIndex = spec.keyIndex;
      const values = new Array<unknown>(fields.length);
      const keys = Object.keys(json);
      for (let j = 0; j < keys.length; j++) {
        const i = keyIndex.get(keys[j]);
        if (i === undefined) continue;
        const raw = json[keys[j]];
        const f = fields[i];
        if (raw === null || f.type.k === 'Fn') continue;
        values[i] = decode(registry, f.type, raw);
      }
      return finishDecoded(spec, values) as T;
    } catch (e) {
      throw new DeserializationError(json, spec.name, e);
    }
  }

  /** Classes with builder presets (requests) decode through a builder, so that presets apply. */
  private viaBuilder(registry: Serializers, json: Record<string, unknown>): T {
    const spec = this.spec;
    const b: Builder = spec.newBuilder();
    for (const key of Object.keys(json)) {
      const i = spec.keyIndex.get(key);
      if (i === undefined) continue;
      const raw = json[key];
      const f = spec.fields[i];
      if (raw === null || f.type.k === 'Fn') continue;
      const v = decode(registry, f.type, raw);
      b.$set(i, spec.nested[i] ? (v as BuiltValue | BuiltList<unknown>).toBuilder() : v);
    }
    return b.build() as T;
  }
}

/** A scalar travels as its bare text. Its types list holds the public class alone. */
export class ScalarSerializer<T extends BuiltValue> implements Serializer<T> {
  readonly structured = false;
  readonly types: readonly unknown[];
  readonly wireName: string;

  constructor(readonly spec: ValueSpec) {
    this.types = [spec.cls()];
    this.wireName = spec.name;
  }
  serialize(registry: Serializers, value: T): string {
    return this.toJson(registry, value);
  }
  deserialize(registry: Serializers, serialized: unknown): T {
    return this.fromJson(registry, serialized);
  }
  toJson(registry: Serializers, value: T): string {
    checkClass(this.spec, value);
    return value.$v[0] as string;
  }
  fromJson(registry: Serializers, json: unknown): T {
    if (typeof json !== 'string') throw new DeserializationError(json, this.spec.name, kindError('a JSON string', json));
    return this.spec.make([json]) as T;
  }
}

/** An enum member travels as its name; reading never fails. */
export class EnumSerializer<E extends EnumClass> implements Serializer<E> {
  readonly structured = false;
  readonly types: readonly unknown[];
  readonly wireName: string;

  constructor(
    readonly table: EnumTable<E>,
    cls: unknown,
  ) {
    this.types = [cls];
    this.wireName = table.name;
  }
  serialize(registry: Serializers, value: E): string {
    if (!(value instanceof (this.types[0] as abstract new (...args: never[]) => unknown))) {
      throw new TypeError(`The ${this.wireName} serializer cannot write ${describeValue(value)}`);
    }
    return value.name;
  }
  deserialize(registry: Serializers, serialized: unknown): E {
    return this.fromJson(registry, serialized);
  }
  toJson(registry: Serializers, value: E): string {
    return this.serialize(registry, value);
  }
  fromJson(registry: Serializers, json: unknown): E {
    return this.table.valueOf(json);
  }
}

/** A serializer writes values of its own class only: anything else is a type error, before any output. */
function checkClass(spec: ValueSpec, value: unknown): void {
  if (!(value instanceof (spec.cls() as unknown as abstract new (...args: never[]) => unknown))) {
    throw new TypeError(`The ${spec.name} serializer cannot write ${describeValue(value)}`);
  }
}

/** The serializer of a structured class (`cls`, when the caller has it at hand), made once per class. */
export function structSerializer<T extends BuiltValue>(spec: ValueSpec, cls?: ValueClass): StructSerializer<T> {
  return (spec.serializer ??= new StructSerializer<T>(spec, cls)) as StructSerializer<T>;
}

/** A new scalar serializer on every call; the registry reads it once. */
export function scalarSerializer<T extends BuiltValue>(spec: ValueSpec): ScalarSerializer<T> {
  return new ScalarSerializer<T>(spec);
}

export function enumSerializer<E extends EnumClass>(cls: { readonly $enum: EnumTable<E> }): EnumSerializer<E> {
  const table = cls.$enum;
  return (table.serializer ??= new EnumSerializer<E>(table, cls)) as EnumSerializer<E>;
}

/** A request's operation: {"document": printed text, "operationName": name when set}. */
export class OperationSerializer implements Serializer<Operation> {
  readonly structured = true;
  readonly types: readonly unknown[] = [Operation];
  readonly wireName = 'Operation';
  serialize(registry: Serializers, value: Operation): unknown[] {
    return objectToPairs(this.toJson(registry, value));
  }
  deserialize(registry: Serializers, serialized: unknown): Operation {
    return this.fromJson(registry, pairsToObject(serialized));
  }
  toJson(registry: Serializers, value: Operation): JsonObject {
    const out: JsonObject = { document: value.document };
    if (value.operationName !== null) out.operationName = value.operationName;
    return out;
  }
  fromJson(registry: Serializers, json: unknown): Operation {
    try {
      if (!isJsonObject(json)) throw kindError('a JSON object', json);
      const doc = json.document;
      const name = json.operationName;
      if (typeof doc !== 'string') throw kindError('a document text', doc);
      if (name !== undefined && name !== null && typeof name !== 'string') throw kindError('a JSON string', name);
      return new Operation(normalizeDocument(doc), name ?? null);
    } catch (e) {
      throw new DeserializationError(json, 'Operation', e);
    }
  }
}

/**
 * The serializer of an inline-fragment union class U: picks the concrete class `U__as<typename>`
 * when there is one, else `U__base`.
 */
export class InlineFragmentSerializer implements Serializer<BuiltValue> {
  readonly structured = true;
  readonly types: readonly unknown[];
  readonly wireName: string;
  private byTypename: ReadonlyMap<string, ValueClass> | null = null;

  constructor(private readonly union: UnionInit) {
    this.types = [union];
    this.wireName = union.$union;
  }
  private pick(typename: unknown): ValueClass {
    const cases = (this.byTypename ??= new Map(Object.entries(this.union.cases())));
    return (typeof typename === 'string' && cases.get(typename)) || this.union.base();
  }
  serialize(registry: Serializers, value: BuiltValue): unknown[] {
    return objectToPairs(this.toJson(registry, value));
  }
  deserialize(registry: Serializers, serialized: unknown): BuiltValue {
    return this.fromJson(registry, pairsToObject(serialized));
  }
  toJson(registry: Serializers, value: BuiltValue): JsonObject {
    return registry.serializerFor(this.pick(value.$v[0])).toJson(registry, value) as JsonObject;
  }
  fromJson(registry: Serializers, json: unknown): BuiltValue {
    const typename = isJsonObject(json) ? json.__typename : undefined;
    return registry.serializerFor(this.pick(typename)).fromJson(registry, json) as BuiltValue;
  }
}

export interface UnionInit {
  readonly $union: string;
  /** The `__base` class, for a type name without a concrete class of its own. */
  readonly base: () => ValueClass;
  /** Concrete classes by schema type name (`__as<Type>`). */
  readonly cases: () => Readonly<Record<string, ValueClass>>;
}

/** The runtime object of an inline-fragment union, registered with its own serializer. */
export class UnionObject implements UnionInit {
  readonly $union: string;
  readonly base: () => ValueClass;
  readonly cases: () => Readonly<Record<string, ValueClass>>;
  private inline: InlineFragmentSerializer | null = null;

  constructor(init: UnionInit) {
    this.$union = init.$union;
    this.base = init.base;
    this.cases = init.cases;
  }

  get serializer(): InlineFragmentSerializer {
    return (this.inline ??= new InlineFragmentSerializer(this));
  }
}

export function defineUnion(init: UnionInit): UnionObject {
  return new UnionObject(init);
}

// ---------------------------------------------------------------------------------------------
// Field encoding and decoding by declared type

function encodeDouble(v: number): JsonValue {
  if (Number.isNaN(v)) return 'NaN';
  if (v === Infinity) return 'INF';
  if (v === -Infinity) return '-INF';
  return v;
}

function encode(registry: Serializers, t: FieldType, v: unknown): JsonValue {
  switch (t.k) {
    case 'String':
    case 'Int':
    case 'Bool':
    case 'FetchPolicy':
      return v as JsonValue;
    case 'Double':
      return encodeDouble(v as number);
    case 'Json':
      return v as JsonObject;
    case 'Enum':
    case 'Value':
    case 'Union':
    case 'Operation':
      return registry.serializerFor(t.k === 'Operation' ? Operation : t.cls()).toJson(registry, v);
    case 'List': {
      registry.checkListType(t);
      const list = v as BuiltList<unknown>;
      const out: JsonValue[] = new Array(list.length);
      const items = list.asArray();
      for (let i = 0; i < items.length; i++) out[i] = encode(registry, t.of, items[i]);
      return out;
    }
    case 'Fn':
      throw new TypeError('a function has no JSON form');
  }
}

function decode(registry: Serializers, t: FieldType, raw: unknown): unknown {
  switch (t.k) {
    case 'String':
      if (typeof raw === 'string') return raw;
      throw new DeserializationError(raw, t.name, kindError('a JSON string', raw));
    case 'Int':
      // A whole-valued JSON real ("5.0") is read as the integer 5: JSON.parse gives the same
      // number for 5.0 and 5, so the written form of the value is gone before it reaches here.
      // Only a real with a fraction ("5.5") fails.
      if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
      throw new DeserializationError(raw, t.name, kindError('a JSON integer within ±(2^53 - 1)', raw));
    case 'Double':
      if (typeof raw === 'number') return raw;
      if (raw === 'NaN') return NaN;
      if (raw === 'INF') return Infinity;
      if (raw === '-INF') return -Infinity;
      throw new DeserializationError(raw, t.name, kindError('a JSON number', raw));
    case 'Bool':
      if (typeof raw === 'boolean') return raw;
      throw new DeserializationError(raw, t.name, kindError('a JSON boolean', raw));
    case 'Json':
      if (isJsonObject(raw)) return raw;
      throw new DeserializationError(raw, t.name, kindError('a JSON object', raw));
    case 'FetchPolicy':
      if (typeof raw === 'string' && (FETCH_POLICIES as readonly string[]).includes(raw)) return raw as FetchPolicy;
      throw new DeserializationError(raw, t.name, kindError(`one of ${FETCH_POLICIES.join(', ')}`, raw));
    case 'Enum':
    case 'Value':
    case 'Union':
    case 'Operation':
      return registry.serializerFor(t.k === 'Operation' ? Operation : t.cls()).fromJson(registry, raw);
    case 'List': {
      try {
        registry.checkListType(t);
        if (!Array.isArray(raw)) throw kindError('a JSON array', raw);
        const out = new Array<unknown>(raw.length);
        for (let i = 0; i < raw.length; i++) {
          if (raw[i] === null || raw[i] === undefined) throw new TypeError(`null element at index ${i}`);
          out[i] = decode(registry, t.of, raw[i]);
        }
        return BuiltList.adopt(out);
      } catch (e) {
        throw new DeserializationError(raw, t.name, e);
      }
    }
    case 'Fn':
      throw new TypeError('a function has no JSON form');
  }
}

// ---------------------------------------------------------------------------------------------
// The registry

export interface JsonPlugin {
  readonly discriminator: string;
  readonly valueKey: string;
}

export const standardJsonPlugin = (discriminator = '$', valueKey = ''): JsonPlugin => ({ discriminator, valueKey });

interface RegistryTables {
  readonly byType: Map<unknown, Serializer<any>>;
  /** Every serializer in the order it was added, for the wire-name index. */
  readonly added: readonly Serializer<any>[];
  /** By wire name, a later entry replacing an earlier one; made on first use. */
  byName: Map<string, Serializer<any>> | null;
  readonly listTypes: Set<string>;
  readonly plugins: JsonPlugin[];
}

function byName(t: RegistryTables): Map<string, Serializer<any>> {
  if (t.byName === null) {
    const map = new Map<string, Serializer<any>>();
    for (const s of t.added) map.set(s.wireName, s);
    t.byName = map;
  }
  return t.byName;
}

/** The registry: serializers by class and by wire name, list builder factories and the JSON plugin. */
export class Serializers {
  private tables: RegistryTables | null;

  /** `make` fills the tables on first use. */
  constructor(private readonly make: () => RegistryTables) {
    this.tables = null;
  }

  private get t(): RegistryTables {
    return (this.tables ??= this.make());
  }

  /** The serializer registered for a class; fails with "No serializer for" otherwise. */
  serializerFor(cls: unknown): Serializer<any> {
    const s = this.t.byType.get(cls);
    if (s === undefined) throw new Error(`No serializer for '${typeNameOf(cls)}'.`);
    return s;
  }

  serializerForType(cls: unknown): Serializer<any> | null {
    return this.t.byType.get(cls) ?? null;
  }

  serializerForWireName(name: string): Serializer<any> | null {
    return byName(this.t).get(name) ?? null;
  }

  /** A new empty builder for a registered list type. */
  newListBuilder<T>(t: FieldType): ListBuilder<T> {
    this.checkListType(t);
    return new ListBuilder<T>();
  }

  checkListType(t: FieldType): void {
    if (!this.t.listTypes.has(t.name)) throw new Error(`No builder factory for '${t.name}'.`);
  }

  /** The value's JSON form with the given serializer; null for an absent value. */
  serializeWith<T>(serializer: Serializer<T>, value: T | null | undefined): JsonValue {
    if (value === null || value === undefined) return null;
    return serializer.toJson(this, value);
  }

  /** Decodes a JSON value with the given serializer; null for a JSON null. */
  deserializeWith<T>(serializer: Serializer<T>, json: unknown): T | null {
    if (json === null || json === undefined) return null;
    return serializer.fromJson(this, json);
  }

  /**
   * Serializes with a declared type; without one the class is named under the plugin's
   * discriminator key.
   */
  serialize(value: unknown, type?: FieldType): JsonValue {
    if (value === null || value === undefined) return null;
    if (type !== undefined) return encode(this, type, value);
    const s = this.serializerFor((value as object).constructor);
    const plugin = this.t.plugins[0] ?? standardJsonPlugin();
    const json = s.toJson(this, value);
    return s.structured ? { [plugin.discriminator]: s.wireName, ...(json as JsonObject) } : { [plugin.discriminator]: s.wireName, [plugin.valueKey]: json };
  }

  deserialize(json: unknown, type?: FieldType): unknown {
    if (json === null || json === undefined) return null;
    if (type !== undefined) return decode(this, type, json);
    const plugin = this.t.plugins[0] ?? standardJsonPlugin();
    if (!isJsonObject(json)) throw new DeserializationError(json, 'unspecified', kindError('a JSON object', json));
    const wire = json[plugin.discriminator];
    const s = typeof wire === 'string' ? byName(this.t).get(wire) : undefined;
    if (s === undefined) throw new Error(`No serializer for '${String(wire)}'.`);
    if (!s.structured) return s.fromJson(this, json[plugin.valueKey]);
    const rest: Record<string, unknown> = Object.create(null);
    for (const key of Object.keys(json)) if (key !== plugin.discriminator) rest[key] = json[key];
    return s.fromJson(this, rest);
  }

  toBuilder(): SerializersBuilder {
    const b = new SerializersBuilder();
    const t = this.t;
    for (const s of new Set(t.byType.values())) b.add(s);
    for (const l of t.listTypes) b.addListType(l);
    for (const p of t.plugins) b.addPlugin(p);
    return b;
  }
}

function typeNameOf(cls: unknown): string {
  if (typeof cls === 'function') {
    const c = cls as { $spec?: ValueSpec; $enum?: EnumTable<EnumClass>; name?: string };
    return c.$spec?.name ?? c.$enum?.name ?? c.name ?? 'unknown';
  }
  if (typeof cls === 'object' && cls !== null && '$union' in cls) return String((cls as UnionInit).$union);
  return String(cls);
}

export class SerializersBuilder {
  private readonly byType = new Map<unknown, Serializer<any>>();
  private readonly added: Serializer<any>[] = [];
  private readonly listTypes = new Set<string>();
  private readonly plugins: JsonPlugin[] = [];

  /** Adds a serializer under each of its types and its wire name; a later entry replaces. */
  add(serializer: Serializer<any>): this {
    for (const t of serializer.types) this.byType.set(t, serializer);
    this.added.push(serializer);
    return this;
  }
  addAll(serializers: Iterable<Serializer<any>>): this {
    for (const s of serializers) this.add(s);
    return this;
  }
  /** Registers the builder factory of an immutable-list type. */
  addListType(type: FieldType | string): this {
    this.listTypes.add(typeof type === 'string' ? type : type.name);
    return this;
  }
  addPlugin(plugin: JsonPlugin): this {
    this.plugins.push(plugin);
    return this;
  }
  build(): Serializers {
    const tables: RegistryTables = {
      byType: new Map(this.byType),
      added: this.added.slice(),
      byName: null,
      listTypes: new Set(this.listTypes),
      plugins: [...this.plugins],
    };
    return new Serializers(() => tables);
  }
}

/** A registry whose contents are made on first use. */
export function lazySerializers(make: () => Serializers): Serializers {
  let built: Serializers | null = null;
  return new Serializers(() => {
    built ??= make();
    return (built as unknown as { t: RegistryTables }).t;
  });
}

export type { EnumClassCtor };
