// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionLinksVars, GCollectionLinksVarsBuilder } from './collection_links.var.gql';
import { document } from './collection_links.ast.gql';

export interface GCollectionLinksReq {
  readonly vars: GCollectionLinksVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GCollectionLinksReq extends StructValue<GCollectionLinksReq, GCollectionLinksReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionLinksReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionLinks');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionLinksVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionLinksReq,
    builder: () => new GCollectionLinksReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GCollectionLinksReqBuilder {
  get vars(): GCollectionLinksVarsBuilder;
  set vars(v: GCollectionLinksVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GCollectionLinksReqBuilder extends Builder<GCollectionLinksReq> {
  constructor() {
    super(GCollectionLinksReq.$spec);
  }
}
