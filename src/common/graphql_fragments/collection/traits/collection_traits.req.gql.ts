// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionTraitsVars, GCollectionTraitsVarsBuilder } from './collection_traits.var.gql';
import { document } from './collection_traits.ast.gql';

export interface GCollectionTraitsReq {
  readonly vars: GCollectionTraitsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GCollectionTraitsReq extends StructValue<GCollectionTraitsReq, GCollectionTraitsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionTraits');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionTraitsReq,
    builder: () => new GCollectionTraitsReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GCollectionTraitsReqBuilder {
  get vars(): GCollectionTraitsVarsBuilder;
  set vars(v: GCollectionTraitsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GCollectionTraitsReqBuilder extends Builder<GCollectionTraitsReq> {
  constructor() {
    super(GCollectionTraitsReq.$spec);
  }
}
