/**
 * The immutable value base of every generated class: field tables, builders with a backing value,
 * immutable lists with a cached hash, equality, the 29-bit hash and the indented text form.
 */
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, errorText } from './errors';
import { FALSE_HASH, NO_VALUE_HASH, TRUE_HASH, hashCombine, hashFinish, identityHash, numberHash, stringHash } from './hash';
import type { Serializers } from './serializer';
import { isNestedType, type FieldDef, type FieldType, type ValueClass } from './types';

export type ValueKind = 'struct' | 'scalar';

/** What every class description names, in either of its two forms. */
interface ValueSpecCommon {
  /** Public class name, also the serializer's wire name. */
  readonly name: string;
  readonly kind?: ValueKind;
  /** Schema type name preset into `G__typename` (response classes only). */
  readonly typename?: string;
  readonly fields: readonly FieldDef[];
  /** Fragment interfaces the class satisfies (for the generated type tests). */
  readonly ifaces?: readonly string[];
  /** Hash of a class without fields. */
  readonly emptyHash?: number;
  /** Further presets of a new builder (requests). */
  readonly init?: (b: Builder) => void;
}

/** A class description given at once, its class, builder and registry behind functions. */
export interface ValueSpecInit extends ValueSpecCommon {
  readonly cls: () => ValueClass;
  readonly builder: () => Builder;
  /** The registry that `toJson` and `fromJson` of the class go through. */
  readonly registry?: () => Serializers;
}

/**
 * The table of a generated class, made by a function that the runtime calls on the table's first
 * use (so that a class costs next to nothing until it is used); it names the class and its
 * builder class themselves. Its registry is given beside it (`defineValues`).
 */
export interface ValueTable extends ValueSpecCommon {
  readonly cls: ValueClass;
  readonly builder: new () => Builder;
}

/** The description of one class with everything derived from it; made on first use. */
interface SpecState {
  readonly name: string;
  readonly kind: ValueKind;
  readonly typename: string | undefined;
  readonly fields: readonly FieldDef[];
  readonly ifaces: ReadonlySet<string>;
  readonly emptyHash: number;
  readonly init: ((b: Builder) => void) | undefined;
  readonly cls: () => ValueClass;
  readonly newBuilder: () => Builder;
  readonly registry: (() => Serializers) | undefined;
  readonly keyIndex: ReadonlyMap<string, number>;
  readonly jsonOrder: readonly number[];
  readonly nested: readonly boolean[];
}

function specState(init: ValueSpecInit | (() => ValueTable), tableRegistry: (() => Serializers) | undefined): SpecState {
  let d: ValueSpecCommon;
  let cls: () => ValueClass;
  let newBuilder: () => Builder;
  let registry: (() => Serializers) | undefined;
  if (typeof init === 'function') {
    const t = init();
    const Cls = t.cls;
    const B = t.builder;
    d = t;
    cls = () => Cls;
    newBuilder = () => new B();
    registry = tableRegistry;
  } else {
    d = init;
    cls = init.cls;
    newBuilder = init.builder;
    registry = init.registry;
  }
  const fields = d.fields;
  const keyIndex = new Map<string, number>();
  fields.forEach((f, i) => keyIndex.set(f.key, i));
  const order: number[] = [];
  fields.forEach((f, i) => f.required && order.push(i));
  fields.forEach((f, i) => !f.required && order.push(i));
  return {
    name: d.name,
    kind: d.kind ?? 'struct',
    typename: d.typename,
    fields,
    ifaces: new Set(d.ifaces ?? []),
    emptyHash: d.emptyHash ?? stringHash(d.name),
    init: d.init,
    cls,
    newBuilder,
    registry,
    keyIndex,
    jsonOrder: order,
    nested: fields.map((f) => isNestedType(f.type)),
  };
}

/**
 * The runtime description of one generated class; one per class. It reads its table on first use,
 * so that loading the models costs one small object per class until a class is used.
 */
export class ValueSpec {
  private readonly source: ValueSpecInit | (() => ValueTable);
  private readonly tableRegistry: (() => Serializers) | undefined;
  private state: SpecState | undefined;
  /** Memo slots for the serializer layer. */
  serializer: unknown;
  /** The class's `create` and `fromJson` (made once, on first read). */
  create: unknown;
  fromJson: unknown;
  /** Whether the field getters are on the class's prototype (done on the first instance). */
  private valueReady = false;
  /** Whether the field accessors are on the builder class's prototype (done on the first builder). */
  builderReady = false;

  /** @param tableRegistry the registry of a class given by its table function */
  constructor(init: ValueSpecInit | (() => ValueTable), tableRegistry?: () => Serializers) {
    this.source = init;
    this.tableRegistry = tableRegistry;
  }

  private get s(): SpecState {
    return (this.state ??= specState(this.source, this.tableRegistry));
  }

  /** Public class name, also the serializer's wire name. */
  get name(): string {
    return this.s.name;
  }
  get kind(): ValueKind {
    return this.s.kind;
  }
  /** Schema type name preset into `G__typename` (response classes only). */
  get typename(): string | undefined {
    return this.s.typename;
  }
  get fields(): readonly FieldDef[] {
    return this.s.fields;
  }
  /** Fragment interfaces the class satisfies (for the generated type tests). */
  get ifaces(): ReadonlySet<string> {
    return this.s.ifaces;
  }
  /** Hash of a class without fields. */
  get emptyHash(): number {
    return this.s.emptyHash;
  }
  /** Further presets of a new builder (requests). */
  get init(): ((b: Builder) => void) | undefined {
    return this.s.init;
  }
  get cls(): () => ValueClass {
    return this.s.cls;
  }
  get newBuilder(): () => Builder {
    return this.s.newBuilder;
  }
  /** The registry that `toJson` and `fromJson` of the class go through. */
  get registry(): (() => Serializers) | undefined {
    return this.s.registry;
  }
  /** Field index by JSON key; a Map, so that "__proto__" is only an unknown key. */
  get keyIndex(): ReadonlyMap<string, number> {
    return this.s.keyIndex;
  }
  /** Serialized order: required fields first, then optional ones, each in declaration order. */
  get jsonOrder(): readonly number[] {
    return this.s.jsonOrder;
  }
  get nested(): readonly boolean[] {
    return this.s.nested;
  }

  /** Makes an instance from fully checked field values. */
  make(values: unknown[]): BuiltValue {
    if (!this.valueReady) this.readyValue();
    const Cls = this.cls() as unknown as new (v: unknown) => BuiltValue;
    return this.kind === 'scalar' ? new Cls(values[0]) : new Cls(values);
  }

  /**
   * Puts one getter per field on the class's prototype. The generated classes declare their
   * fields for TypeScript only; the accessors come from the field table, once per class.
   */
  private readyValue(): void {
    this.valueReady = true;
    if (this.kind === 'scalar') return;
    const proto = this.cls().prototype;
    this.fields.forEach((f, i) =>
      defineAccessor(proto, f.name, {
        get(this: BuiltValue) {
          return this.$v[i];
        },
      }),
    );
  }

  /** Puts a getter and setter per field on a builder class's prototype (not on the shared bases). */
  readyBuilder(proto: object): void {
    if (proto === Builder.prototype) return;
    this.builderReady = true;
    if (this.kind === 'scalar') return;
    const nested = this.nested;
    this.fields.forEach((f, i) =>
      defineAccessor(proto, f.name, {
        get: nested[i]
          ? function (this: Builder) {
              return this.$nested(i);
            }
          : function (this: Builder) {
              return this.$get(i);
            },
        set(this: Builder, v: unknown) {
          this.$set(i, v);
        },
      }),
    );
  }
}

/** Defines a non-enumerable accessor like a class's own, unless the prototype has the name itself. */
function defineAccessor(proto: object, name: string, accessor: Pick<PropertyDescriptor, 'get' | 'set'>): void {
  if (Object.prototype.hasOwnProperty.call(proto, name)) return;
  Object.defineProperty(proto, name, { ...accessor, enumerable: false, configurable: true });
}

/**
 * The description of a class: given at once, or (as the generated classes do) as the function
 * that makes its table, called on first use.
 */
export function defineValue(init: ValueSpecInit | (() => ValueTable)): ValueSpec {
  return new ValueSpec(init);
}

/** `define` of a model file: the description of a class given by its table function, with `registry`. */
export function defineValues(registry: () => Serializers): (table: () => ValueTable) => ValueSpec {
  return (table) => new ValueSpec(table, registry);
}

/** A short name of a value's class, for type errors. */
export function describeValue(v: unknown): string {
  if (v === null || v === undefined) return String(v);
  if (typeof v !== 'object') return typeof v;
  const ctor = (v as { constructor?: { $spec?: ValueSpec; name?: string } }).constructor;
  return ctor?.$spec?.name ?? ctor?.name ?? 'an object';
}

function specOf(v: BuiltValue): ValueSpec {
  return (v.constructor as unknown as ValueClass).$spec;
}

// ---------------------------------------------------------------------------------------------
// Equality, hash and text of any field value

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

export function valueHash(x: unknown): number {
  if (x === null || x === undefined) return NO_VALUE_HASH;
  switch (typeof x) {
    case 'string':
      return stringHash(x);
    case 'number':
      return numberHash(x);
    case 'boolean':
      return x ? TRUE_HASH : FALSE_HASH;
    case 'object': {
      const h = (x as { hashCode?: unknown }).hashCode;
      return typeof h === 'number' ? h : identityHash(x);
    }
    case 'function':
      return identityHash(x);
    case 'undefined':
    case 'bigint':
    case 'symbol':
      // no generated value holds one (undefined has been answered above)
      break;
  }
  return 0;
}

/** The process-wide indentation of the text form. */
let indent = 0;

export function valueText(x: unknown): string {
  if (x === null || x === undefined) return 'null';
  if (typeof x === 'object' && Object.getPrototypeOf(x) === Object.prototype) {
    return JSON.stringify(x);
  }
  return String(x);
}

/** A real number's text: the shortest form that reads back, a whole number with ".0" ("1.0"). */
export function doubleText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return Number.isInteger(x) && !text.includes('e') ? text + '.0' : text;
}

/** The text of a field's value by its declared type (reals and lists of reals have their own). */
function fieldText(t: FieldType, v: unknown): string {
  if (t.k === 'Double' && typeof v === 'number') return doubleText(v);
  if (t.k === 'List' && v instanceof BuiltList && (t.of.k === 'Double' || t.of.k === 'List')) {
    return '[' + v.map((x) => fieldText(t.of, x)).join(', ') + ']';
  }
  return valueText(v);
}

/** The indented text form of a class name and its set fields; restores the counter on any failure. */
export function blockText(name: string, fields: readonly FieldDef[], values: readonly unknown[]): string {
  let out = name + ' {\n';
  indent += 2;
  try {
    for (let i = 0; i < fields.length; i++) {
      const v = values[i];
      if (v === null || v === undefined || fields[i].type.k === 'Fn') continue;
      out += ' '.repeat(indent) + fields[i].name + '=' + fieldText(fields[i].type, v) + ',\n';
    }
  } finally {
    indent -= 2;
  }
  return out + ' '.repeat(indent) + '}';
}

// ---------------------------------------------------------------------------------------------
// Values

/** Base of every generated value class except enums. */
export abstract class BuiltValue<V extends BuiltValue = any, B extends Builder = any> {
  /** Field values in declaration order; unset optional fields are null. */
  readonly $v: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this.$v = values;
  }

  /** A fresh builder (with its presets) that holds this value. */
  toBuilder(): B {
    const b = specOf(this).newBuilder();
    b.replace(this);
    return b as B;
  }

  rebuild(updates?: (b: B) => void): V {
    const b = this.toBuilder();
    updates?.(b);
    return b.build() as V;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltValue) || other.constructor !== this.constructor) return false;
    const fields = specOf(this).fields;
    const a = this.$v;
    const b = other.$v;
    for (let i = 0; i < fields.length; i++) {
      const k = fields[i].type.k;
      if (k === 'Fn') continue;
      if (k === 'Json' ? a[i] !== b[i] : !valueEquals(a[i], b[i])) return false;
    }
    return true;
  }

  /**
   * Computed on each call, not cached. A function field (a request's `updateResult`) takes no part
   * in equality, so it always adds the hash of an absent value: equal values must hash alike.
   */
  get hashCode(): number {
    const spec = specOf(this);
    if (spec.fields.length === 0) return spec.emptyHash;
    let h = 0;
    const fields = spec.fields;
    for (let i = 0; i < fields.length; i++) {
      const v = this.$v[i];
      const k = fields[i].type.k;
      h = hashCombine(h, k === 'Fn' ? NO_VALUE_HASH : k === 'Json' && v !== null && v !== undefined ? identityHash(v as object) : valueHash(v));
    }
    return hashFinish(h);
  }

  toString(): string {
    const spec = specOf(this);
    return blockText(spec.name, spec.fields, this.$v);
  }
}

export function createValue<V extends BuiltValue, B extends Builder>(spec: ValueSpec, updates?: (b: B) => void): V {
  const b = spec.newBuilder() as B;
  updates?.(b);
  return b.build() as V;
}

/** Whether a value is of a class that satisfies the named fragment interface. */
export function satisfies(v: unknown, iface: string): boolean {
  return v instanceof BuiltValue && specOf(v).ifaces.has(iface);
}

// ---------------------------------------------------------------------------------------------
// Builders

function newNestedBuilder(t: FieldType): Builder | ListBuilder<unknown> {
  if (t.k === 'List') return new ListBuilder<unknown>();
  if (t.k === 'Value') return t.cls().$spec.newBuilder();
  throw new TypeError(`${t.name} has no builder`);
}

/** Base of every generated builder: a backing value, or one slot per field. */
export class Builder<V extends BuiltValue = any> {
  readonly $spec: ValueSpec;
  private $backing: V | null = null;
  private $slots: unknown[] | null;

  constructor(spec: ValueSpec) {
    this.$spec = spec;
    if (!spec.builderReady) spec.readyBuilder(Object.getPrototypeOf(this));
    this.$slots = new Array<unknown>(spec.fields.length).fill(null);
    if (spec.typename !== undefined) this.$slots[0] = spec.typename;
    spec.init?.(this);
  }

  /** Unpacks the backing value into slots (nested values and lists into builders). */
  private $this(): unknown[] {
    const held = this.$backing;
    if (held !== null) {
      const nested = this.$spec.nested;
      const slots = new Array<unknown>(nested.length);
      for (let i = 0; i < slots.length; i++) {
        const v = held.$v[i];
        slots[i] = v === null || v === undefined ? null : nested[i] ? (v as BuiltValue | BuiltList<unknown>).toBuilder() : v;
      }
      this.$slots = slots;
      this.$backing = null;
    }
    return this.$slots!;
  }

  /** Plain field getter. */
  $get(i: number): unknown {
    return this.$this()[i];
  }

  /** Field setter (a plain value, or a nested builder). */
  $set(i: number, v: unknown): void {
    this.$this()[i] = v ?? null;
  }

  /** Nested-builder getter: creates an empty builder (with its presets) on first use. */
  $nested(i: number): unknown {
    const slots = this.$this();
    let b = slots[i];
    if (b === null) slots[i] = b = newNestedBuilder(this.$spec.fields[i].type);
    return b;
  }

  /** Holds `value`, which must be of this builder's class; anything else is a type error. */
  replace(value: V): void {
    const cls = this.$spec.cls() as unknown as abstract new (...args: never[]) => unknown;
    if (!(value instanceof cls)) {
      throw new TypeError(`${this.$spec.name}Builder.replace expects a ${this.$spec.name}, got ${describeValue(value)}`);
    }
    this.$backing = value;
    this.$slots = null;
  }

  update(updates?: (b: this) => void): void {
    updates?.(this);
  }

  build(): V {
    if (this.$backing !== null) return this.$backing;
    const spec = this.$spec;
    const fields = spec.fields;
    const nested = spec.nested;
    const slots = this.$slots!;
    const values = new Array<unknown>(fields.length);
    let failure: unknown = null;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      let s = slots[i];
      if (nested[i]) {
        if (s === null) {
          if (!f.required) {
            values[i] = null;
            continue;
          }
          slots[i] = s = newNestedBuilder(f.type);
        }
        try {
          values[i] = (s as Builder | ListBuilder<unknown>).build();
        } catch (e) {
          failure = e;
          break;
        }
      } else if (s === null || s === undefined) {
        if (f.required) {
          failure = new BuiltValueNullFieldError(spec.name, f.name);
          break;
        }
        values[i] = null;
      } else {
        values[i] = s;
      }
    }
    if (failure !== null) {
      for (let i = 0; i < fields.length; i++) {
        if (!nested[i]) continue;
        let s = slots[i];
        if (s === null) {
          if (!fields[i].required) continue;
          slots[i] = s = newNestedBuilder(fields[i].type);
        }
        try {
          (s as Builder | ListBuilder<unknown>).build();
        } catch (e) {
          throw new BuiltValueNestedFieldError(spec.name, fields[i].name, errorText(e));
        }
      }
      throw failure;
    }
    const result = spec.make(values) as V;
    this.$backing = result;
    this.$slots = null;
    return result;
  }
}

/**
 * Completes values decoded from JSON (nested values already built): presets the type name, fills
 * unset required lists and nested values, and fails like `build` when a required field is missing.
 */
export function finishDecoded(spec: ValueSpec, values: unknown[]): BuiltValue {
  const fields = spec.fields;
  if (spec.typename !== undefined && values[0] === undefined) values[0] = spec.typename;
  let failure: unknown = null;
  for (let i = 0; i < fields.length; i++) {
    if (values[i] !== undefined) continue;
    const f = fields[i];
    if (!f.required) {
      values[i] = null;
    } else if (f.type.k === 'List') {
      values[i] = BuiltList.empty();
    } else if (f.type.k === 'Value') {
      try {
        values[i] = f.type.cls().$spec.newBuilder().build();
      } catch (e) {
        failure = e;
        break;
      }
    } else {
      failure = new BuiltValueNullFieldError(spec.name, f.name);
      break;
    }
  }
  if (failure !== null) {
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      if (f.type.k !== 'Value' || !f.required || (values[i] !== undefined && values[i] !== null)) continue;
      try {
        f.type.cls().$spec.newBuilder().build();
      } catch (e) {
        throw new BuiltValueNestedFieldError(spec.name, f.name, errorText(e));
      }
    }
    throw failure;
  }
  return spec.make(values);
}

// ---------------------------------------------------------------------------------------------
// Immutable lists

/** An immutable list; its hash is computed once and kept. */
export class BuiltList<T> implements Iterable<T> {
  private static readonly EMPTY = new BuiltList<never>([]);
  private readonly items: readonly T[];
  private hash: number | undefined;

  private constructor(items: readonly T[]) {
    this.items = items;
  }

  static empty<T>(): BuiltList<T> {
    return BuiltList.EMPTY as BuiltList<T>;
  }

  /** A list of the given elements (copied); null elements are refused. */
  static of<T>(items: Iterable<T>): BuiltList<T> {
    const copy = Array.from(items);
    for (const x of copy) if (x === null || x === undefined) throw new TypeError('null element in list');
    return BuiltList.adopt(copy);
  }

  /** Takes ownership of an array the caller never touches again. */
  static adopt<T>(items: T[]): BuiltList<T> {
    return items.length === 0 ? BuiltList.empty<T>() : new BuiltList<T>(Object.freeze(items));
  }

  get length(): number {
    return this.items.length;
  }
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
  get first(): T | undefined {
    return this.items[0];
  }
  get last(): T | undefined {
    return this.items[this.items.length - 1];
  }
  get(index: number): T {
    if (index < 0 || index >= this.items.length) throw new RangeError(`index ${index} out of range 0..${this.items.length - 1}`);
    return this.items[index];
  }
  /** The elements as a read-only array (no copy). */
  asArray(): readonly T[] {
    return this.items;
  }
  toArray(): T[] {
    return this.items.slice();
  }
  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
  map<U>(fn: (x: T, i: number) => U): U[] {
    return this.items.map(fn);
  }
  filter(fn: (x: T, i: number) => boolean): T[] {
    return this.items.filter(fn);
  }
  find(fn: (x: T, i: number) => boolean): T | undefined {
    return this.items.find(fn);
  }
  some(fn: (x: T, i: number) => boolean): boolean {
    return this.items.some(fn);
  }
  every(fn: (x: T, i: number) => boolean): boolean {
    return this.items.every(fn);
  }
  forEach(fn: (x: T, i: number) => void): void {
    this.items.forEach(fn);
  }
  indexOf(x: T): number {
    return this.items.findIndex((y) => valueEquals(x, y));
  }
  contains(x: T): boolean {
    return this.indexOf(x) >= 0;
  }

  toBuilder(): ListBuilder<T> {
    const b = new ListBuilder<T>();
    b.replace(this);
    return b;
  }
  rebuild(updates: (b: ListBuilder<T>) => void): BuiltList<T> {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltList) || other.length !== this.length || other.hashCode !== this.hashCode) return false;
    for (let i = 0; i < this.items.length; i++) if (!valueEquals(this.items[i], other.items[i])) return false;
    return true;
  }

  get hashCode(): number {
    if (this.hash === undefined) {
      let h = 0;
      for (const x of this.items) h = hashCombine(h, valueHash(x));
      this.hash = hashFinish(h);
    }
    return this.hash;
  }

  toString(): string {
    return '[' + this.items.map(valueText).join(', ') + ']';
  }
}

/** The builder of an immutable list; it copies the list only when it is changed. */
export class ListBuilder<T> {
  private built: BuiltList<T> | null = BuiltList.empty<T>();
  private items: T[] | null = null;

  private own(): T[] {
    if (this.items === null) {
      this.items = this.built === null ? [] : this.built.toArray();
      this.built = null;
    }
    return this.items;
  }
  private static check<T>(x: T): T {
    if (x === null || x === undefined) throw new TypeError('null element in list');
    return x;
  }

  get length(): number {
    return this.items !== null ? this.items.length : this.built!.length;
  }
  get isEmpty(): boolean {
    return this.length === 0;
  }
  get(index: number): T {
    return this.items !== null ? this.items[index] : this.built!.get(index);
  }
  set(index: number, x: T): void {
    const items = this.own();
    if (index < 0 || index >= items.length) throw new RangeError(`index ${index} out of range`);
    items[index] = ListBuilder.check(x);
  }
  add(x: T): void {
    this.own().push(ListBuilder.check(x));
  }
  addAll(xs: Iterable<T>): void {
    const items = this.own();
    for (const x of xs) items.push(ListBuilder.check(x));
  }
  insert(index: number, x: T): void {
    this.own().splice(index, 0, ListBuilder.check(x));
  }
  removeAt(index: number): T {
    return this.own().splice(index, 1)[0];
  }
  removeWhere(fn: (x: T) => boolean): void {
    this.items = this.own().filter((x) => !fn(x));
  }
  clear(): void {
    this.items = null;
    this.built = BuiltList.empty<T>();
  }
  /** Replaces the whole content; a built list is adopted without copying. */
  replace(xs: Iterable<T>): void {
    if (xs instanceof BuiltList) {
      this.built = xs;
      this.items = null;
    } else {
      this.items = null;
      this.built = BuiltList.of(xs);
    }
  }
  /** The built list; building again without a change gives the same instance. */
  build(): BuiltList<T> {
    if (this.built === null) {
      this.built = BuiltList.adopt(this.items!);
      this.items = null;
    }
    return this.built;
  }
}
