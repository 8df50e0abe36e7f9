// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder } from './asset_quantity_full.var.gql';
import { document } from './asset_quantity_full.ast.gql';

export interface GAssetQuantityFullReq {
  readonly vars: GAssetQuantityFullVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetQuantityFullReq extends StructValue<GAssetQuantityFullReq, GAssetQuantityFullReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetQuantityFull');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityFullVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetQuantityFullReq,
    builder: () => new GAssetQuantityFullReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetQuantityFullReqBuilder {
  get vars(): GAssetQuantityFullVarsBuilder;
  set vars(v: GAssetQuantityFullVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetQuantityFullReqBuilder extends Builder<GAssetQuantityFullReq> {
  constructor() {
    super(GAssetQuantityFullReq.$spec);
  }
}
