// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder } from './asset_quantity_core.var.gql';
import { document } from './asset_quantity_core.ast.gql';

export interface GAssetQuantityCoreReq {
  readonly vars: GAssetQuantityCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetQuantityCoreReq extends StructValue<GAssetQuantityCoreReq, GAssetQuantityCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetQuantityCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetQuantityCoreReq,
    builder: () => new GAssetQuantityCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetQuantityCoreReqBuilder {
  get vars(): GAssetQuantityCoreVarsBuilder;
  set vars(v: GAssetQuantityCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetQuantityCoreReqBuilder extends Builder<GAssetQuantityCoreReq> {
  constructor() {
    super(GAssetQuantityCoreReq.$spec);
  }
}
