/** Declared types of generated fields, as the serializer registry and the builders see them. */
import type { EnumClass } from './enum';
import type { BuiltValue } from './value';

export interface ValueClass {
  readonly $spec: import('./value').ValueSpec;
  prototype: BuiltValue;
}

export interface EnumClassCtor {
  readonly $enum: import('./enum').EnumTable<EnumClass>;
  prototype: EnumClass;
}

export type FieldType =
  | { readonly k: 'String'; readonly name: string }
  | { readonly k: 'Int'; readonly name: string }
  | { readonly k: 'Double'; readonly name: string }
  | { readonly k: 'Bool'; readonly name: string }
  /** A map from text to any JSON value: compared by identity, written as the JSON object itself. */
  | { readonly k: 'Json'; readonly name: string }
  /** A function: never written, compared or printed. */
  | { readonly k: 'Fn'; readonly name: string }
  | { readonly k: 'Operation'; readonly name: string }
  | { readonly k: 'FetchPolicy'; readonly name: string }
  | { readonly k: 'Enum'; readonly name: string; readonly cls: () => EnumClassCtor }
  /** A generated value class: a structured class or a scalar. */
  | { readonly k: 'Value'; readonly name: string; readonly cls: () => ValueClass }
  /** An inline-fragment union: held as a plain value of one of its concrete classes. */
  | { readonly k: 'Union'; readonly name: string; readonly cls: () => UnionClass }
  | { readonly k: 'List'; readonly name: string; readonly of: FieldType };

/** The runtime side of an inline-fragment union (its TypeScript side is an interface). */
export interface UnionClass {
  readonly $union: string;
}

const lazyNamed = <X extends { k: string }>(base: X, name: () => string): X & { readonly name: string } => {
  let cached: string | undefined;
  return Object.defineProperty(base, 'name', {
    enumerable: true,
    get: () => (cached ??= name()),
  }) as X & { readonly name: string };
};

/** Declared-type constructors used by the generated field tables. */
export const T = {
  String: { k: 'String', name: 'String' } as FieldType,
  Int: { k: 'Int', name: 'int' } as FieldType,
  Double: { k: 'Double', name: 'double' } as FieldType,
  Bool: { k: 'Bool', name: 'bool' } as FieldType,
  Json: { k: 'Json', name: 'Map<String, Object?>' } as FieldType,
  Fn: { k: 'Fn', name: 'Function' } as FieldType,
  Operation: { k: 'Operation', name: 'Operation' } as FieldType,
  FetchPolicy: { k: 'FetchPolicy', name: 'FetchPolicy' } as FieldType,
  value(cls: () => ValueClass): FieldType {
    return lazyNamed({ k: 'Value' as const, cls }, () => cls().$spec.name);
  },
  enumOf(cls: () => EnumClassCtor): FieldType {
    return lazyNamed({ k: 'Enum' as const, cls }, () => cls().$enum.name);
  },
  union(cls: () => UnionClass): FieldType {
    return lazyNamed({ k: 'Union' as const, cls }, () => cls().$union);
  },
  list(of: FieldType): FieldType {
    return lazyNamed({ k: 'List' as const, of }, () => `BuiltList<${of.name}>`);
  },
};

export interface FieldDef {
  /** Property name (the type-name field is `G__typename`). */
  readonly name: string;
  /** JSON key. */
  readonly key: string;
  readonly type: FieldType;
  readonly required: boolean;
}

/** Field-table entries used by the generated classes. */
export const F = {
  typename(): FieldDef {
    return { name: 'G__typename', key: '__typename', type: T.String, required: true };
  },
  req(name: string, type: FieldType): FieldDef {
    return { name, key: name, type, required: true };
  },
  opt(name: string, type: FieldType): FieldDef {
    return { name, key: name, type, required: false };
  },
};

/** Whether a field is held in its builder as a nested builder (value or list). */
export function isNestedType(t: FieldType): boolean {
  return t.k === 'Value' || t.k === 'List';
}
