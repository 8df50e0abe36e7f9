// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GPageInfoVars, GPageInfoVarsBuilder } from './page_info.var.gql';
import { document } from './page_info.ast.gql';

export interface GPageInfoReq {
  readonly vars: GPageInfoVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GPageInfoReq extends StructValue<GPageInfoReq, GPageInfoReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPageInfoReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'PageInfo');
    },
    fields: [
      F.req('vars', T.value(() => GPageInfoVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GPageInfoReq,
    builder: () => new GPageInfoReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GPageInfoReqBuilder {
  get vars(): GPageInfoVarsBuilder;
  set vars(v: GPageInfoVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GPageInfoReqBuilder extends Builder<GPageInfoReq> {
  constructor() {
    super(GPageInfoReq.$spec);
  }
}
