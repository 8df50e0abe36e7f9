// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderDataVars, GOrderDataVarsBuilder } from './order_data.var.gql';
import { document } from './order_data.ast.gql';

/**
 * Packages the OrderData fragment's document with its variables, fragment name and id fields as
 * one struct value. The value class and its builder work from a single field table, `$spec`, which
 * the builder hands to its base constructor. The table's `init` presets the document and the
 * fragment name, while `vars` and `idFields` are left to whoever fills the builder.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GOrderDataReq {
  readonly vars: GOrderDataVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GOrderDataReq extends StructValue<$GOrderDataReq, $GOrderDataReqBuilder> {
  /**
   * The table is passed as a function because it names `$GOrderDataReqBuilder`, a class declared
   * further down; reading that name while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataReq',
    // `$set` takes a field's position in `fields`, counted from zero: `vars` is 0, so 1 is
    // `document` and 2 is `fragmentName`. Reordering `fields` means changing these numbers too.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderData');
    },
    fields: [
      F.req('vars', T.value(() => GOrderDataVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GOrderDataReq,
    builder: $GOrderDataReqBuilder,
  }));
}
declare namespace $GOrderDataReq {
  const serializer: StructSerializer<$GOrderDataReq>;
  const create: Create<$GOrderDataReq, $GOrderDataReqBuilder>;
  const fromJson: FromJson<$GOrderDataReq>;
}

interface $GOrderDataReqBuilder {
  get vars(): GOrderDataVarsBuilder;
  set vars(v: GOrderDataVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GOrderDataReqBuilder extends Builder<$GOrderDataReq> {
  constructor() {
    super($GOrderDataReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderDataReq] as const;

export {
  $GOrderDataReq as GOrderDataReq,
  $GOrderDataReqBuilder as GOrderDataReqBuilder,
};
