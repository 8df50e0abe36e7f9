// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionCoreVars, GCollectionCoreVarsBuilder } from './collection_core.var.gql';
import { document } from './collection_core.ast.gql';

export interface GCollectionCoreReq {
  readonly vars: GCollectionCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GCollectionCoreReq extends StructValue<GCollectionCoreReq, GCollectionCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionCore');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionCoreReq,
    builder: () => new GCollectionCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GCollectionCoreReqBuilder {
  get vars(): GCollectionCoreVarsBuilder;
  set vars(v: GCollectionCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GCollectionCoreReqBuilder extends Builder<GCollectionCoreReq> {
  constructor() {
    super(GCollectionCoreReq.$spec);
  }
}
