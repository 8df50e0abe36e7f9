// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBucketSize, GCollectionSlug, GCollectionSlugBuilder, GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GTradeHistoryVars {
  readonly archetype: GArchetypeInputType | null;
  readonly bucketSize: GBucketSize | null;
  readonly minTime: GDateTime | null;
  readonly collection: GCollectionSlug | null;
}
export class GTradeHistoryVars extends StructValue<GTradeHistoryVars, GTradeHistoryVarsBuilder> {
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
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GTradeHistoryVarsBuilder {
  get archetype(): GArchetypeInputTypeBuilder;
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined);
  get bucketSize(): GBucketSize | null;
  set bucketSize(v: GBucketSize | null | undefined);
  get minTime(): GDateTimeBuilder;
  set minTime(v: GDateTimeBuilder | null | undefined);
  get collection(): GCollectionSlugBuilder;
  set collection(v: GCollectionSlugBuilder | null | undefined);
}
export class GTradeHistoryVarsBuilder extends Builder<GTradeHistoryVars> {
  constructor() {
    super(GTradeHistoryVars.$spec);
  }
}
