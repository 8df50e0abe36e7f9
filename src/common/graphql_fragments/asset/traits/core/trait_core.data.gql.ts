// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';
import { GTraitDisplayType } from '../../../../../graphql_schema/schema.schema.gql';

export interface GAssetTraits {
  readonly G__typename: string;
  readonly traits: GAssetTraits_traits;
  readonly collection: GAssetTraits_collection;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetTraits`. */
export function isGAssetTraits(v: unknown): v is GAssetTraits {
  return satisfies(v, 'GAssetTraits');
}
/** Like `isGAssetTraits`, also admitting an absent value. */
export function isGAssetTraitsOrNull(v: unknown): v is GAssetTraits | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetTraits');
}

export interface GAssetTraits_traits {
  readonly G__typename: string;
  readonly edges: BuiltList<GAssetTraits_traits_edges>;
  toJson(): JsonObject;
}

export interface GAssetTraits_traits_edges {
  readonly G__typename: string;
  readonly node: GAssetTraits_traits_edges_node | null;
  toJson(): JsonObject;
}

export interface GAssetTraits_traits_edges_node extends GTraitCore {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
  toJson(): JsonObject;
}

export interface GAssetTraits_collection {
  readonly G__typename: string;
  readonly numericTraits: BuiltList<GAssetTraits_collection_numericTraits>;
  toJson(): JsonObject;
}

export interface GAssetTraits_collection_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: GAssetTraits_collection_numericTraits_value;
  toJson(): JsonObject;
}

export interface GAssetTraits_collection_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
  toJson(): JsonObject;
}

export interface GTraitCore {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GTraitCore`. */
export function isGTraitCore(v: unknown): v is GTraitCore {
  return satisfies(v, 'GTraitCore');
}
/** Like `isGTraitCore`, also admitting an absent value. */
export function isGTraitCoreOrNull(v: unknown): v is GTraitCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GTraitCore');
}

export class GAssetTraitsData extends BuiltValue<GAssetTraitsData, GAssetTraitsDataBuilder> implements GAssetTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData',
    typename: 'AssetType',
    ifaces: ['GAssetTraits'],
    fields: [
      F.typename(),
      F.req('traits', T.value(() => GAssetTraitsData_traits)),
      F.req('collection', T.value(() => GAssetTraitsData_collection)),
    ],
    cls: () => GAssetTraitsData,
    builder: () => new GAssetTraitsDataBuilder(),
  });
  static create(updates?: (b: GAssetTraitsDataBuilder) => void): GAssetTraitsData {
    return createValue<GAssetTraitsData, GAssetTraitsDataBuilder>(GAssetTraitsData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData> {
    return structSerializer<GAssetTraitsData>(GAssetTraitsData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData | null {
    return serializers.deserializeWith(GAssetTraitsData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get traits(): GAssetTraitsData_traits {
    return this.$v[1] as GAssetTraitsData_traits;
  }
  get collection(): GAssetTraitsData_collection {
    return this.$v[2] as GAssetTraitsData_collection;
  }
}

export class GAssetTraitsDataBuilder extends Builder<GAssetTraitsData> {
  constructor() {
    super(GAssetTraitsData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get traits(): GAssetTraitsData_traitsBuilder {
    return this.$nested(1) as GAssetTraitsData_traitsBuilder;
  }
  set traits(v: GAssetTraitsData_traitsBuilder | null | undefined) {
    this.$set(1, v);
  }
  get collection(): GAssetTraitsData_collectionBuilder {
    return this.$nested(2) as GAssetTraitsData_collectionBuilder;
  }
  set collection(v: GAssetTraitsData_collectionBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetTraitsData_traits extends BuiltValue<GAssetTraitsData_traits, GAssetTraitsData_traitsBuilder> implements GAssetTraits_traits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_traits',
    typename: 'TraitTypeConnection',
    ifaces: ['GAssetTraits_traits'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetTraitsData_traits_edges))),
    ],
    cls: () => GAssetTraitsData_traits,
    builder: () => new GAssetTraitsData_traitsBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_traitsBuilder) => void): GAssetTraitsData_traits {
    return createValue<GAssetTraitsData_traits, GAssetTraitsData_traitsBuilder>(GAssetTraitsData_traits.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_traits> {
    return structSerializer<GAssetTraitsData_traits>(GAssetTraitsData_traits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_traits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits | null {
    return serializers.deserializeWith(GAssetTraitsData_traits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_traits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetTraitsData_traits_edges> {
    return this.$v[1] as BuiltList<GAssetTraitsData_traits_edges>;
  }
}

export class GAssetTraitsData_traitsBuilder extends Builder<GAssetTraitsData_traits> {
  constructor() {
    super(GAssetTraitsData_traits.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetTraitsData_traits_edges> {
    return this.$nested(1) as ListBuilder<GAssetTraitsData_traits_edges>;
  }
  set edges(v: ListBuilder<GAssetTraitsData_traits_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetTraitsData_traits_edges extends BuiltValue<GAssetTraitsData_traits_edges, GAssetTraitsData_traits_edgesBuilder> implements GAssetTraits_traits_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_traits_edges',
    typename: 'TraitTypeEdge',
    ifaces: ['GAssetTraits_traits_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetTraitsData_traits_edges_node)),
    ],
    cls: () => GAssetTraitsData_traits_edges,
    builder: () => new GAssetTraitsData_traits_edgesBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_traits_edgesBuilder) => void): GAssetTraitsData_traits_edges {
    return createValue<GAssetTraitsData_traits_edges, GAssetTraitsData_traits_edgesBuilder>(GAssetTraitsData_traits_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_traits_edges> {
    return structSerializer<GAssetTraitsData_traits_edges>(GAssetTraitsData_traits_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_traits_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits_edges | null {
    return serializers.deserializeWith(GAssetTraitsData_traits_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_traits_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetTraitsData_traits_edges_node | null {
    return this.$v[1] as GAssetTraitsData_traits_edges_node | null;
  }
}

export class GAssetTraitsData_traits_edgesBuilder extends Builder<GAssetTraitsData_traits_edges> {
  constructor() {
    super(GAssetTraitsData_traits_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetTraitsData_traits_edges_nodeBuilder {
    return this.$nested(1) as GAssetTraitsData_traits_edges_nodeBuilder;
  }
  set node(v: GAssetTraitsData_traits_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetTraitsData_traits_edges_node extends BuiltValue<GAssetTraitsData_traits_edges_node, GAssetTraitsData_traits_edges_nodeBuilder> implements GAssetTraits_traits_edges_node, GTraitCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_traits_edges_node',
    typename: 'TraitType',
    ifaces: ['GAssetTraits_traits_edges_node', 'GTraitCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('traitType', T.String),
      F.opt('traitCount', T.Int),
      F.opt('value', T.String),
      F.opt('displayType', T.enumOf(() => GTraitDisplayType)),
      F.opt('floatValue', T.Double),
      F.opt('intValue', T.String),
      F.opt('maxValue', T.Double),
    ],
    cls: () => GAssetTraitsData_traits_edges_node,
    builder: () => new GAssetTraitsData_traits_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_traits_edges_nodeBuilder) => void): GAssetTraitsData_traits_edges_node {
    return createValue<GAssetTraitsData_traits_edges_node, GAssetTraitsData_traits_edges_nodeBuilder>(GAssetTraitsData_traits_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_traits_edges_node> {
    return structSerializer<GAssetTraitsData_traits_edges_node>(GAssetTraitsData_traits_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_traits_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_traits_edges_node | null {
    return serializers.deserializeWith(GAssetTraitsData_traits_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_traits_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get traitType(): string {
    return this.$v[2] as string;
  }
  get traitCount(): number | null {
    return this.$v[3] as number | null;
  }
  get value(): string | null {
    return this.$v[4] as string | null;
  }
  get displayType(): GTraitDisplayType | null {
    return this.$v[5] as GTraitDisplayType | null;
  }
  get floatValue(): number | null {
    return this.$v[6] as number | null;
  }
  get intValue(): string | null {
    return this.$v[7] as string | null;
  }
  get maxValue(): number | null {
    return this.$v[8] as number | null;
  }
}

export class GAssetTraitsData_traits_edges_nodeBuilder extends Builder<GAssetTraitsData_traits_edges_node> {
  constructor() {
    super(GAssetTraitsData_traits_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get traitType(): string | null {
    return this.$get(2) as string | null;
  }
  set traitType(v: string | null | undefined) {
    this.$set(2, v);
  }
  get traitCount(): number | null {
    return this.$get(3) as number | null;
  }
  set traitCount(v: number | null | undefined) {
    this.$set(3, v);
  }
  get value(): string | null {
    return this.$get(4) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(4, v);
  }
  get displayType(): GTraitDisplayType | null {
    return this.$get(5) as GTraitDisplayType | null;
  }
  set displayType(v: GTraitDisplayType | null | undefined) {
    this.$set(5, v);
  }
  get floatValue(): number | null {
    return this.$get(6) as number | null;
  }
  set floatValue(v: number | null | undefined) {
    this.$set(6, v);
  }
  get intValue(): string | null {
    return this.$get(7) as string | null;
  }
  set intValue(v: string | null | undefined) {
    this.$set(7, v);
  }
  get maxValue(): number | null {
    return this.$get(8) as number | null;
  }
  set maxValue(v: number | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetTraitsData_collection extends BuiltValue<GAssetTraitsData_collection, GAssetTraitsData_collectionBuilder> implements GAssetTraits_collection {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetTraits_collection'],
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => GAssetTraitsData_collection_numericTraits))),
    ],
    cls: () => GAssetTraitsData_collection,
    builder: () => new GAssetTraitsData_collectionBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_collectionBuilder) => void): GAssetTraitsData_collection {
    return createValue<GAssetTraitsData_collection, GAssetTraitsData_collectionBuilder>(GAssetTraitsData_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_collection> {
    return structSerializer<GAssetTraitsData_collection>(GAssetTraitsData_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection | null {
    return serializers.deserializeWith(GAssetTraitsData_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get numericTraits(): BuiltList<GAssetTraitsData_collection_numericTraits> {
    return this.$v[1] as BuiltList<GAssetTraitsData_collection_numericTraits>;
  }
}

export class GAssetTraitsData_collectionBuilder extends Builder<GAssetTraitsData_collection> {
  constructor() {
    super(GAssetTraitsData_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get numericTraits(): ListBuilder<GAssetTraitsData_collection_numericTraits> {
    return this.$nested(1) as ListBuilder<GAssetTraitsData_collection_numericTraits>;
  }
  set numericTraits(v: ListBuilder<GAssetTraitsData_collection_numericTraits> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetTraitsData_collection_numericTraits extends BuiltValue<GAssetTraitsData_collection_numericTraits, GAssetTraitsData_collection_numericTraitsBuilder> implements GAssetTraits_collection_numericTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    ifaces: ['GAssetTraits_collection_numericTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => GAssetTraitsData_collection_numericTraits_value)),
    ],
    cls: () => GAssetTraitsData_collection_numericTraits,
    builder: () => new GAssetTraitsData_collection_numericTraitsBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_collection_numericTraitsBuilder) => void): GAssetTraitsData_collection_numericTraits {
    return createValue<GAssetTraitsData_collection_numericTraits, GAssetTraitsData_collection_numericTraitsBuilder>(GAssetTraitsData_collection_numericTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_collection_numericTraits> {
    return structSerializer<GAssetTraitsData_collection_numericTraits>(GAssetTraitsData_collection_numericTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_collection_numericTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection_numericTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection_numericTraits | null {
    return serializers.deserializeWith(GAssetTraitsData_collection_numericTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_collection_numericTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get value(): GAssetTraitsData_collection_numericTraits_value {
    return this.$v[2] as GAssetTraitsData_collection_numericTraits_value;
  }
}

export class GAssetTraitsData_collection_numericTraitsBuilder extends Builder<GAssetTraitsData_collection_numericTraits> {
  constructor() {
    super(GAssetTraitsData_collection_numericTraits.$spec);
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
  get value(): GAssetTraitsData_collection_numericTraits_valueBuilder {
    return this.$nested(2) as GAssetTraitsData_collection_numericTraits_valueBuilder;
  }
  set value(v: GAssetTraitsData_collection_numericTraits_valueBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetTraitsData_collection_numericTraits_value extends BuiltValue<GAssetTraitsData_collection_numericTraits_value, GAssetTraitsData_collection_numericTraits_valueBuilder> implements GAssetTraits_collection_numericTraits_value {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsData_collection_numericTraits_value',
    typename: 'NumericTraitType',
    ifaces: ['GAssetTraits_collection_numericTraits_value'],
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: () => GAssetTraitsData_collection_numericTraits_value,
    builder: () => new GAssetTraitsData_collection_numericTraits_valueBuilder(),
  });
  static create(updates?: (b: GAssetTraitsData_collection_numericTraits_valueBuilder) => void): GAssetTraitsData_collection_numericTraits_value {
    return createValue<GAssetTraitsData_collection_numericTraits_value, GAssetTraitsData_collection_numericTraits_valueBuilder>(GAssetTraitsData_collection_numericTraits_value.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsData_collection_numericTraits_value> {
    return structSerializer<GAssetTraitsData_collection_numericTraits_value>(GAssetTraitsData_collection_numericTraits_value.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsData_collection_numericTraits_value;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection_numericTraits_value | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsData_collection_numericTraits_value | null {
    return serializers.deserializeWith(GAssetTraitsData_collection_numericTraits_value.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsData_collection_numericTraits_value.serializer, this) as JsonObject;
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

export class GAssetTraitsData_collection_numericTraits_valueBuilder extends Builder<GAssetTraitsData_collection_numericTraits_value> {
  constructor() {
    super(GAssetTraitsData_collection_numericTraits_value.$spec);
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

export class GTraitCoreData extends BuiltValue<GTraitCoreData, GTraitCoreDataBuilder> implements GTraitCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTraitCoreData',
    typename: 'TraitType',
    ifaces: ['GTraitCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('traitType', T.String),
      F.opt('traitCount', T.Int),
      F.opt('value', T.String),
      F.opt('displayType', T.enumOf(() => GTraitDisplayType)),
      F.opt('floatValue', T.Double),
      F.opt('intValue', T.String),
      F.opt('maxValue', T.Double),
    ],
    cls: () => GTraitCoreData,
    builder: () => new GTraitCoreDataBuilder(),
  });
  static create(updates?: (b: GTraitCoreDataBuilder) => void): GTraitCoreData {
    return createValue<GTraitCoreData, GTraitCoreDataBuilder>(GTraitCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTraitCoreData> {
    return structSerializer<GTraitCoreData>(GTraitCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTraitCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreData | null {
    return serializers.deserializeWith(GTraitCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTraitCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get traitType(): string {
    return this.$v[2] as string;
  }
  get traitCount(): number | null {
    return this.$v[3] as number | null;
  }
  get value(): string | null {
    return this.$v[4] as string | null;
  }
  get displayType(): GTraitDisplayType | null {
    return this.$v[5] as GTraitDisplayType | null;
  }
  get floatValue(): number | null {
    return this.$v[6] as number | null;
  }
  get intValue(): string | null {
    return this.$v[7] as string | null;
  }
  get maxValue(): number | null {
    return this.$v[8] as number | null;
  }
}

export class GTraitCoreDataBuilder extends Builder<GTraitCoreData> {
  constructor() {
    super(GTraitCoreData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get traitType(): string | null {
    return this.$get(2) as string | null;
  }
  set traitType(v: string | null | undefined) {
    this.$set(2, v);
  }
  get traitCount(): number | null {
    return this.$get(3) as number | null;
  }
  set traitCount(v: number | null | undefined) {
    this.$set(3, v);
  }
  get value(): string | null {
    return this.$get(4) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(4, v);
  }
  get displayType(): GTraitDisplayType | null {
    return this.$get(5) as GTraitDisplayType | null;
  }
  set displayType(v: GTraitDisplayType | null | undefined) {
    this.$set(5, v);
  }
  get floatValue(): number | null {
    return this.$get(6) as number | null;
  }
  set floatValue(v: number | null | undefined) {
    this.$set(6, v);
  }
  get intValue(): string | null {
    return this.$get(7) as string | null;
  }
  set intValue(v: string | null | undefined) {
    this.$set(7, v);
  }
  get maxValue(): number | null {
    return this.$get(8) as number | null;
  }
  set maxValue(v: number | null | undefined) {
    this.$set(8, v);
  }
}
