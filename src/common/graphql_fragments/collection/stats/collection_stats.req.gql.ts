// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionStatsVars, GCollectionStatsVarsBuilder } from './collection_stats.var.gql';
import { document } from './collection_stats.ast.gql';

export interface GCollectionStatsReq {
  readonly vars: GCollectionStatsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GCollectionStatsReq extends StructValue<GCollectionStatsReq, GCollectionStatsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionStats');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionStatsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionStatsReq,
    builder: () => new GCollectionStatsReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GCollectionStatsReqBuilder {
  get vars(): GCollectionStatsVarsBuilder;
  set vars(v: GCollectionStatsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GCollectionStatsReqBuilder extends Builder<GCollectionStatsReq> {
  constructor() {
    super(GCollectionStatsReq.$spec);
  }
}
