// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GUserCoreVars, GUserCoreVarsBuilder } from './user_core.var.gql';
import { document } from './user_core.ast.gql';

export interface GUserCoreReq {
  readonly vars: GUserCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GUserCoreReq extends StructValue<GUserCoreReq, GUserCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GUserCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'UserCore');
    },
    fields: [
      F.req('vars', T.value(() => GUserCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GUserCoreReq,
    builder: () => new GUserCoreReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GUserCoreReqBuilder {
  get vars(): GUserCoreVarsBuilder;
  set vars(v: GUserCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GUserCoreReqBuilder extends Builder<GUserCoreReq> {
  constructor() {
    super(GUserCoreReq.$spec);
  }
}
