// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBundleSlug, GBundleSlugBuilder, GChainScalar, GCollectionSlug, GDateTime, GDateTimeBuilder, GEventType, GIdentityInputType, GIdentityInputTypeBuilder } from '../../graphql_schema/schema.schema.gql';

export class GEventHistoryQueryVars extends BuiltValue<GEventHistoryQueryVars, GEventHistoryQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryVars',
    fields: [
      F.opt('archetype', T.value(() => GArchetypeInputType)),
      F.opt('bundle', T.value(() => GBundleSlug)),
      F.opt('collections', T.list(T.value(() => GCollectionSlug))),
      F.opt('categories', T.list(T.value(() => GCollectionSlug))),
      F.opt('chains', T.list(T.value(() => GChainScalar))),
      F.opt('eventTypes', T.list(T.enumOf(() => GEventType))),
      F.opt('cursor', T.String),
      F.opt('count', T.Int),
      F.opt('identity', T.value(() => GIdentityInputType)),
      F.opt('timestampAfter', T.value(() => GDateTime)),
    ],
    cls: () => GEventHistoryQueryVars,
    builder: () => new GEventHistoryQueryVarsBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryVarsBuilder) => void): GEventHistoryQueryVars {
    return createValue<GEventHistoryQueryVars, GEventHistoryQueryVarsBuilder>(GEventHistoryQueryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryVars> {
    return structSerializer<GEventHistoryQueryVars>(GEventHistoryQueryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryVars | null {
    return serializers.deserializeWith(GEventHistoryQueryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryVars.serializer, this) as JsonObject;
  }
  get archetype(): GArchetypeInputType | null {
    return this.$v[0] as GArchetypeInputType | null;
  }
  get bundle(): GBundleSlug | null {
    return this.$v[1] as GBundleSlug | null;
  }
  get collections(): BuiltList<GCollectionSlug> | null {
    return this.$v[2] as BuiltList<GCollectionSlug> | null;
  }
  get categories(): BuiltList<GCollectionSlug> | null {
    return this.$v[3] as BuiltList<GCollectionSlug> | null;
  }
  get chains(): BuiltList<GChainScalar> | null {
    return this.$v[4] as BuiltList<GChainScalar> | null;
  }
  get eventTypes(): BuiltList<GEventType> | null {
    return this.$v[5] as BuiltList<GEventType> | null;
  }
  get cursor(): string | null {
    return this.$v[6] as string | null;
  }
  get count(): number | null {
    return this.$v[7] as number | null;
  }
  get identity(): GIdentityInputType | null {
    return this.$v[8] as GIdentityInputType | null;
  }
  get timestampAfter(): GDateTime | null {
    return this.$v[9] as GDateTime | null;
  }
}

export class GEventHistoryQueryVarsBuilder extends Builder<GEventHistoryQueryVars> {
  constructor() {
    super(GEventHistoryQueryVars.$spec);
  }
  get archetype(): GArchetypeInputTypeBuilder {
    return this.$nested(0) as GArchetypeInputTypeBuilder;
  }
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined) {
    this.$set(0, v);
  }
  get bundle(): GBundleSlugBuilder {
    return this.$nested(1) as GBundleSlugBuilder;
  }
  set bundle(v: GBundleSlugBuilder | null | undefined) {
    this.$set(1, v);
  }
  get collections(): ListBuilder<GCollectionSlug> {
    return this.$nested(2) as ListBuilder<GCollectionSlug>;
  }
  set collections(v: ListBuilder<GCollectionSlug> | null | undefined) {
    this.$set(2, v);
  }
  get categories(): ListBuilder<GCollectionSlug> {
    return this.$nested(3) as ListBuilder<GCollectionSlug>;
  }
  set categories(v: ListBuilder<GCollectionSlug> | null | undefined) {
    this.$set(3, v);
  }
  get chains(): ListBuilder<GChainScalar> {
    return this.$nested(4) as ListBuilder<GChainScalar>;
  }
  set chains(v: ListBuilder<GChainScalar> | null | undefined) {
    this.$set(4, v);
  }
  get eventTypes(): ListBuilder<GEventType> {
    return this.$nested(5) as ListBuilder<GEventType>;
  }
  set eventTypes(v: ListBuilder<GEventType> | null | undefined) {
    this.$set(5, v);
  }
  get cursor(): string | null {
    return this.$get(6) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(6, v);
  }
  get count(): number | null {
    return this.$get(7) as number | null;
  }
  set count(v: number | null | undefined) {
    this.$set(7, v);
  }
  get identity(): GIdentityInputTypeBuilder {
    return this.$nested(8) as GIdentityInputTypeBuilder;
  }
  set identity(v: GIdentityInputTypeBuilder | null | undefined) {
    this.$set(8, v);
  }
  get timestampAfter(): GDateTimeBuilder {
    return this.$nested(9) as GDateTimeBuilder;
  }
  set timestampAfter(v: GDateTimeBuilder | null | undefined) {
    this.$set(9, v);
  }
}
