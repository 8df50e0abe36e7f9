// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBucketSize, GCollectionSlug, GCollectionSlugBuilder, GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GTradeHistoryVars extends BuiltValue<GTradeHistoryVars, GTradeHistoryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryVars',
    fields: [
      F.opt('archetype', T.value(() => GArchetypeInputType)),
      F.opt('bucketSize', T.enumOf(() => GBucketSize)),
      F.opt('minTime', T.value(() => GDateTime)),
      F.opt('collection', T.value(() => GCollectionSlug)),
    ],
    cls: () => GTradeHistoryVars,
    builder: () => new GTradeHistoryVarsBuilder(),
  });
  static create(updates?: (b: GTradeHistoryVarsBuilder) => void): GTradeHistoryVars {
    return createValue<GTradeHistoryVars, GTradeHistoryVarsBuilder>(GTradeHistoryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryVars> {
    return structSerializer<GTradeHistoryVars>(GTradeHistoryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryVars | null {
    return serializers.deserializeWith(GTradeHistoryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryVars.serializer, this) as JsonObject;
  }
  get archetype(): GArchetypeInputType | null {
    return this.$v[0] as GArchetypeInputType | null;
  }
  get bucketSize(): GBucketSize | null {
    return this.$v[1] as GBucketSize | null;
  }
  get minTime(): GDateTime | null {
    return this.$v[2] as GDateTime | null;
  }
  get collection(): GCollectionSlug | null {
    return this.$v[3] as GCollectionSlug | null;
  }
}

export class GTradeHistoryVarsBuilder extends Builder<GTradeHistoryVars> {
  constructor() {
    super(GTradeHistoryVars.$spec);
  }
  get archetype(): GArchetypeInputTypeBuilder {
    return this.$nested(0) as GArchetypeInputTypeBuilder;
  }
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined) {
    this.$set(0, v);
  }
  get bucketSize(): GBucketSize | null {
    return this.$get(1) as GBucketSize | null;
  }
  set bucketSize(v: GBucketSize | null | undefined) {
    this.$set(1, v);
  }
  get minTime(): GDateTimeBuilder {
    return this.$nested(2) as GDateTimeBuilder;
  }
  set minTime(v: GDateTimeBuilder | null | undefined) {
    this.$set(2, v);
  }
  get collection(): GCollectionSlugBuilder {
    return this.$nested(3) as GCollectionSlugBuilder;
  }
  set collection(v: GCollectionSlugBuilder | null | undefined) {
    this.$set(3, v);
  }
}
