// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';
import { GAssetTraitsVars, GAssetTraitsVarsBuilder, GTraitCoreVars, GTraitCoreVarsBuilder } from './trait_core.var.gql';
import { document } from './trait_core.ast.gql';

export interface GAssetTraitsReq {
  readonly vars: GAssetTraitsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetTraitsReq extends StructValue<GAssetTraitsReq, GAssetTraitsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetTraits');
    },
    fields: [
      F.req('vars', T.value(() => GAssetTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetTraitsReq,
    builder: () => new GAssetTraitsReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetTraitsReqBuilder {
  get vars(): GAssetTraitsVarsBuilder;
  set vars(v: GAssetTraitsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetTraitsReqBuilder extends Builder<GAssetTraitsReq> {
  constructor() {
    super(GAssetTraitsReq.$spec);
  }
}

export interface GTraitCoreReq {
  readonly vars: GTraitCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GTraitCoreReq extends StructValue<GTraitCoreReq, GTraitCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTraitCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TraitCore');
    },
    fields: [
      F.req('vars', T.value(() => GTraitCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GTraitCoreReq,
    builder: () => new GTraitCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GTraitCoreReqBuilder {
  get vars(): GTraitCoreVarsBuilder;
  set vars(v: GTraitCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GTraitCoreReqBuilder extends Builder<GTraitCoreReq> {
  constructor() {
    super(GTraitCoreReq.$spec);
  }
}
