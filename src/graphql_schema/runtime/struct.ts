/**
 * Base of the generated structured classes (response data, variables, inputs, requests) and the
 * static members each of them has from its own field table: `serializer`, `create` and
 * `fromJson`. `toJson` and `fromJson` go through the registry that the table names.
 */
import type { JsonObject } from './request';
import { structSerializer, type Serializers, type StructSerializer } from './serializer';
import type { ValueClass } from './types';
import { BuiltValue, createValue, type Builder, type ValueSpec } from './value';

/** A generated structured class, as its static initializers see it (`this`). */
export interface StructClass<V> {
  readonly $spec: ValueSpec;
  readonly prototype: V;
}

/** The builder class of a value class. */
export type BuilderOf<V> = V extends { toBuilder(): infer B } ? B : never;

/** `GFoo.create`: a value made by a fresh builder (with its presets) after the updates. */
export type Create<V, B> = (updates?: (b: B) => void) => V;

/** `GFoo.fromJson`: decodes a JSON object; null for an absent one. */
export interface FromJson<V> {
  (json: Readonly<Record<string, unknown>>): V;
  (json: Readonly<Record<string, unknown>> | null | undefined): V | null;
}

function registryOf(spec: ValueSpec): Serializers {
  if (spec.registry === undefined) throw new Error(`'${spec.name}' has no serializer registry.`);
  return spec.registry();
}

export abstract class StructValue<V extends BuiltValue = any, B extends Builder = any> extends BuiltValue<V, B> {
  /** The JSON object: required fields first, then the set optional ones, each in declaration order. */
  toJson(): JsonObject {
    const spec = (this.constructor as unknown as ValueClass).$spec;
    return registryOf(spec).serializeWith(structSerializer(spec), this) as JsonObject;
  }
}

/** The class's serializer (one per class). */
export function serializerOf<V extends BuiltValue>(cls: StructClass<V>): StructSerializer<V> {
  return structSerializer<V>(cls.$spec, cls as unknown as ValueClass);
}

/** `GFoo.create` (one function per class, which works detached from its class). */
export function createOf<V extends BuiltValue>(cls: StructClass<V>): Create<V, BuilderOf<V>> {
  const spec = cls.$spec;
  return (updates) => createValue<V, BuilderOf<V>>(spec, updates);
}

/** `GFoo.fromJson` (one function per class, which works detached from its class). */
export function fromJsonOf<V extends BuiltValue>(cls: StructClass<V>): FromJson<V> {
  const spec = cls.$spec;
  return ((json: Readonly<Record<string, unknown>> | null | undefined): V | null =>
    registryOf(spec).deserializeWith(structSerializer<V>(spec), json)) as FromJson<V>;
}

/**
 * A static member that every generated class has by inheritance, made for the class it is read on
 * (`this`) and kept with its description (`$spec`), so that each class has one. The base itself
 * has none, and a subclass that gives the member itself keeps its own.
 */
function inheritedStatic(name: string, make: (cls: StructClass<BuiltValue>) => unknown): PropertyDescriptor {
  return {
    configurable: true,
    get(this: Partial<StructClass<BuiltValue>>) {
      return this.$spec === undefined ? undefined : make(this as StructClass<BuiltValue>);
    },
    set(this: object, value: unknown) {
      Object.defineProperty(this, name, { value, writable: true, enumerable: true, configurable: true });
    },
  };
}

// The generated classes declare these members for TypeScript only (in a namespace merged into the
// class), typed for their own class.
Object.defineProperties(StructValue, {
  serializer: inheritedStatic('serializer', (cls) => serializerOf(cls)),
  create: inheritedStatic('create', (cls) => (cls.$spec.create ??= createOf(cls))),
  fromJson: inheritedStatic('fromJson', (cls) => (cls.$spec.fromJson ??= fromJsonOf(cls))),
});
