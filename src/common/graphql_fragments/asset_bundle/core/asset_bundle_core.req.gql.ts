// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder } from './asset_bundle_core.var.gql';
import { document } from './asset_bundle_core.ast.gql';

export interface GAssetBundleCoreReq {
  readonly vars: GAssetBundleCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetBundleCoreReq extends StructValue<GAssetBundleCoreReq, GAssetBundleCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetBundleCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetBundleCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetBundleCoreReq,
    builder: () => new GAssetBundleCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetBundleCoreReqBuilder {
  get vars(): GAssetBundleCoreVarsBuilder;
  set vars(v: GAssetBundleCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetBundleCoreReqBuilder extends Builder<GAssetBundleCoreReq> {
  constructor() {
    super(GAssetBundleCoreReq.$spec);
  }
}
