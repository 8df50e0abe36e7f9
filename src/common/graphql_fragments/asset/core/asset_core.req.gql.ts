// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetCoreVars, GAssetCoreVarsBuilder } from './asset_core.var.gql';
import { document } from './asset_core.ast.gql';

export interface GAssetCoreReq {
  readonly vars: GAssetCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetCoreReq extends StructValue<GAssetCoreReq, GAssetCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetCoreReq,
    builder: () => new GAssetCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetCoreReqBuilder {
  get vars(): GAssetCoreVarsBuilder;
  set vars(v: GAssetCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetCoreReqBuilder extends Builder<GAssetCoreReq> {
  constructor() {
    super(GAssetCoreReq.$spec);
  }
}
