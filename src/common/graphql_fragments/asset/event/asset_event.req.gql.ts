// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetEventVars, GAssetEventVarsBuilder } from './asset_event.var.gql';
import { document } from './asset_event.ast.gql';

export interface GAssetEventReq {
  readonly vars: GAssetEventVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetEventReq extends StructValue<GAssetEventReq, GAssetEventReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetEvent');
    },
    fields: [
      F.req('vars', T.value(() => GAssetEventVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetEventReq,
    builder: () => new GAssetEventReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetEventReqBuilder {
  get vars(): GAssetEventVarsBuilder;
  set vars(v: GAssetEventVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetEventReqBuilder extends Builder<GAssetEventReq> {
  constructor() {
    super(GAssetEventReq.$spec);
  }
}
