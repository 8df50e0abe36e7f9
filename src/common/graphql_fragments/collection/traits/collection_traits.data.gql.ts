// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GCollectionTraits {
  readonly G__typename: string;
  readonly numericTraits: BuiltList<GCollectionTraits_numericTraits>;
  readonly stringTraits: BuiltList<GCollectionTraits_stringTraits>;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionTraits`. */
export function isGCollectionTraits(v: unknown): v is GCollectionTraits {
  return satisfies(v, 'GCollectionTraits');
}
/** Like `isGCollectionTraits`, also admitting an absent value. */
export function isGCollectionTraitsOrNull(v: unknown): v is GCollectionTraits | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionTraits');
}

export interface GCollectionTraits_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: GCollectionTraits_numericTraits_value;
  toJson(): JsonObject;
}

export interface GCollectionTraits_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
  toJson(): JsonObject;
}

export interface GCollectionTraits_stringTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly counts: BuiltList<GCollectionTraits_stringTraits_counts>;
  toJson(): JsonObject;
}

export interface GCollectionTraits_stringTraits_counts {
  readonly G__typename: string;
  readonly count: number;
  readonly value: string;
  toJson(): JsonObject;
}

export class GCollectionTraitsData extends BuiltValue<GCollectionTraitsData, GCollectionTraitsDataBuilder> implements GCollectionTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsData',
    typename: 'CollectionType',
    ifaces: ['GCollectionTraits'],
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => GCollectionTraitsData_numericTraits))),
      F.req('stringTraits', T.list(T.value(() => GCollectionTraitsData_stringTraits))),
    ],
    cls: () => GCollectionTraitsData,
    builder: () => new GCollectionTraitsDataBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsDataBuilder) => void): GCollectionTraitsData {
    return createValue<GCollectionTraitsData, GCollectionTraitsDataBuilder>(GCollectionTraitsData.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsData> {
    return structSerializer<GCollectionTraitsData>(GCollectionTraitsData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData | null {
    return serializers.deserializeWith(GCollectionTraitsData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get numericTraits(): BuiltList<GCollectionTraitsData_numericTraits> {
    return this.$v[1] as BuiltList<GCollectionTraitsData_numericTraits>;
  }
  get stringTraits(): BuiltList<GCollectionTraitsData_stringTraits> {
    return this.$v[2] as BuiltList<GCollectionTraitsData_stringTraits>;
  }
}

export class GCollectionTraitsDataBuilder extends Builder<GCollectionTraitsData> {
  constructor() {
    super(GCollectionTraitsData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get numericTraits(): ListBuilder<GCollectionTraitsData_numericTraits> {
    return this.$nested(1) as ListBuilder<GCollectionTraitsData_numericTraits>;
  }
  set numericTraits(v: ListBuilder<GCollectionTraitsData_numericTraits> | null | undefined) {
    this.$set(1, v);
  }
  get stringTraits(): ListBuilder<GCollectionTraitsData_stringTraits> {
    return this.$nested(2) as ListBuilder<GCollectionTraitsData_stringTraits>;
  }
  set stringTraits(v: ListBuilder<GCollectionTraitsData_stringTraits> | null | undefined) {
    this.$set(2, v);
  }
}

export class GCollectionTraitsData_numericTraits extends BuiltValue<GCollectionTraitsData_numericTraits, GCollectionTraitsData_numericTraitsBuilder> implements GCollectionTraits_numericTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsData_numericTraits',
    typename: 'NumericTraitTypePair',
    ifaces: ['GCollectionTraits_numericTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => GCollectionTraitsData_numericTraits_value)),
    ],
    cls: () => GCollectionTraitsData_numericTraits,
    builder: () => new GCollectionTraitsData_numericTraitsBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsData_numericTraitsBuilder) => void): GCollectionTraitsData_numericTraits {
    return createValue<GCollectionTraitsData_numericTraits, GCollectionTraitsData_numericTraitsBuilder>(GCollectionTraitsData_numericTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsData_numericTraits> {
    return structSerializer<GCollectionTraitsData_numericTraits>(GCollectionTraitsData_numericTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsData_numericTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_numericTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_numericTraits | null {
    return serializers.deserializeWith(GCollectionTraitsData_numericTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsData_numericTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get value(): GCollectionTraitsData_numericTraits_value {
    return this.$v[2] as GCollectionTraitsData_numericTraits_value;
  }
}

export class GCollectionTraitsData_numericTraitsBuilder extends Builder<GCollectionTraitsData_numericTraits> {
  constructor() {
    super(GCollectionTraitsData_numericTraits.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get key(): string | null {
    return this.$get(1) as string | null;
  }
  set key(v: string | null | undefined) {
    this.$set(1, v);
  }
  get value(): GCollectionTraitsData_numericTraits_valueBuilder {
    return this.$nested(2) as GCollectionTraitsData_numericTraits_valueBuilder;
  }
  set value(v: GCollectionTraitsData_numericTraits_valueBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GCollectionTraitsData_numericTraits_value extends BuiltValue<GCollectionTraitsData_numericTraits_value, GCollectionTraitsData_numericTraits_valueBuilder> implements GCollectionTraits_numericTraits_value {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsData_numericTraits_value',
    typename: 'NumericTraitType',
    ifaces: ['GCollectionTraits_numericTraits_value'],
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: () => GCollectionTraitsData_numericTraits_value,
    builder: () => new GCollectionTraitsData_numericTraits_valueBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsData_numericTraits_valueBuilder) => void): GCollectionTraitsData_numericTraits_value {
    return createValue<GCollectionTraitsData_numericTraits_value, GCollectionTraitsData_numericTraits_valueBuilder>(GCollectionTraitsData_numericTraits_value.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsData_numericTraits_value> {
    return structSerializer<GCollectionTraitsData_numericTraits_value>(GCollectionTraitsData_numericTraits_value.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsData_numericTraits_value;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_numericTraits_value | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_numericTraits_value | null {
    return serializers.deserializeWith(GCollectionTraitsData_numericTraits_value.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsData_numericTraits_value.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get max(): number {
    return this.$v[1] as number;
  }
  get min(): number {
    return this.$v[2] as number;
  }
}

export class GCollectionTraitsData_numericTraits_valueBuilder extends Builder<GCollectionTraitsData_numericTraits_value> {
  constructor() {
    super(GCollectionTraitsData_numericTraits_value.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get max(): number | null {
    return this.$get(1) as number | null;
  }
  set max(v: number | null | undefined) {
    this.$set(1, v);
  }
  get min(): number | null {
    return this.$get(2) as number | null;
  }
  set min(v: number | null | undefined) {
    this.$set(2, v);
  }
}

export class GCollectionTraitsData_stringTraits extends BuiltValue<GCollectionTraitsData_stringTraits, GCollectionTraitsData_stringTraitsBuilder> implements GCollectionTraits_stringTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsData_stringTraits',
    typename: 'StringTraitType',
    ifaces: ['GCollectionTraits_stringTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('counts', T.list(T.value(() => GCollectionTraitsData_stringTraits_counts))),
    ],
    cls: () => GCollectionTraitsData_stringTraits,
    builder: () => new GCollectionTraitsData_stringTraitsBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsData_stringTraitsBuilder) => void): GCollectionTraitsData_stringTraits {
    return createValue<GCollectionTraitsData_stringTraits, GCollectionTraitsData_stringTraitsBuilder>(GCollectionTraitsData_stringTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsData_stringTraits> {
    return structSerializer<GCollectionTraitsData_stringTraits>(GCollectionTraitsData_stringTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsData_stringTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_stringTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_stringTraits | null {
    return serializers.deserializeWith(GCollectionTraitsData_stringTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsData_stringTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get counts(): BuiltList<GCollectionTraitsData_stringTraits_counts> {
    return this.$v[2] as BuiltList<GCollectionTraitsData_stringTraits_counts>;
  }
}

export class GCollectionTraitsData_stringTraitsBuilder extends Builder<GCollectionTraitsData_stringTraits> {
  constructor() {
    super(GCollectionTraitsData_stringTraits.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get key(): string | null {
    return this.$get(1) as string | null;
  }
  set key(v: string | null | undefined) {
    this.$set(1, v);
  }
  get counts(): ListBuilder<GCollectionTraitsData_stringTraits_counts> {
    return this.$nested(2) as ListBuilder<GCollectionTraitsData_stringTraits_counts>;
  }
  set counts(v: ListBuilder<GCollectionTraitsData_stringTraits_counts> | null | undefined) {
    this.$set(2, v);
  }
}

export class GCollectionTraitsData_stringTraits_counts extends BuiltValue<GCollectionTraitsData_stringTraits_counts, GCollectionTraitsData_stringTraits_countsBuilder> implements GCollectionTraits_stringTraits_counts {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsData_stringTraits_counts',
    typename: 'StringTraitCountType',
    ifaces: ['GCollectionTraits_stringTraits_counts'],
    fields: [
      F.typename(),
      F.req('count', T.Int),
      F.req('value', T.String),
    ],
    cls: () => GCollectionTraitsData_stringTraits_counts,
    builder: () => new GCollectionTraitsData_stringTraits_countsBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsData_stringTraits_countsBuilder) => void): GCollectionTraitsData_stringTraits_counts {
    return createValue<GCollectionTraitsData_stringTraits_counts, GCollectionTraitsData_stringTraits_countsBuilder>(GCollectionTraitsData_stringTraits_counts.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsData_stringTraits_counts> {
    return structSerializer<GCollectionTraitsData_stringTraits_counts>(GCollectionTraitsData_stringTraits_counts.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsData_stringTraits_counts;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_stringTraits_counts | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsData_stringTraits_counts | null {
    return serializers.deserializeWith(GCollectionTraitsData_stringTraits_counts.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsData_stringTraits_counts.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get count(): number {
    return this.$v[1] as number;
  }
  get value(): string {
    return this.$v[2] as string;
  }
}

export class GCollectionTraitsData_stringTraits_countsBuilder extends Builder<GCollectionTraitsData_stringTraits_counts> {
  constructor() {
    super(GCollectionTraitsData_stringTraits_counts.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get count(): number | null {
    return this.$get(1) as number | null;
  }
  set count(v: number | null | undefined) {
    this.$set(1, v);
  }
  get value(): string | null {
    return this.$get(2) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(2, v);
  }
}
