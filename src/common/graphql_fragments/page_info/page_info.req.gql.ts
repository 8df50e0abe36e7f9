// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GPageInfoVars, GPageInfoVarsBuilder } from './page_info.var.gql';
import { document } from './page_info.ast.gql';

/**
 * Defines the read-only request for the `PageInfo` fragment and its builder: a value that holds
 * the fragment's printed document, its name, its variables and the id fields. Neither class body
 * declares accessors; `$spec` hands the runtime one table for both, and the merged interfaces give
 * the compiler the matching types. `GPageInfoVars` has no fields, so with the defaults left alone
 * two requests can differ only in `idFields`.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GPageInfoReq {
  readonly vars: GPageInfoVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GPageInfoReq extends StructValue<$GPageInfoReq, $GPageInfoReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPageInfoReq',
    // The numbers are zero-based positions in `fields`: `vars` is 0, so 1 is `document` and 2 is
    // `fragmentName`. Inserting or reordering a field without changing them would put a default in
    // the wrong slot. `idFields`, at 3, is required but gets no default here.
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
    cls: $GPageInfoReq,
    builder: $GPageInfoReqBuilder,
  }));
}
declare namespace $GPageInfoReq {
  const serializer: StructSerializer<$GPageInfoReq>;
  const create: Create<$GPageInfoReq, $GPageInfoReqBuilder>;
  const fromJson: FromJson<$GPageInfoReq>;
}

interface $GPageInfoReqBuilder {
  get vars(): GPageInfoVarsBuilder;
  set vars(v: GPageInfoVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GPageInfoReqBuilder extends Builder<$GPageInfoReq> {
  constructor() {
    super($GPageInfoReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GPageInfoReq] as const;

export {
  $GPageInfoReq as GPageInfoReq,
  $GPageInfoReqBuilder as GPageInfoReqBuilder,
};
