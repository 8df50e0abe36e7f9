// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderV2TypeVars, GOrderV2TypeVarsBuilder } from './order_v2_type.var.gql';
import { document } from './order_v2_type.ast.gql';

/**
 * Describes the request value for the OrderV2Type fragment: variables, document text, fragment
 * name and identifying fields. The spec table drives both classes, since the builder hands it to
 * its base class and the merged interfaces only add types. The document and fragment name are
 * preset, while `vars` and `idFields` are left to the caller.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GOrderV2TypeReq {
  readonly vars: GOrderV2TypeVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GOrderV2TypeReq extends StructValue<$GOrderV2TypeReq, $GOrderV2TypeReqBuilder> {
  /**
   * The table is wrapped in a function because it names the builder class, which is declared
   * further down. Reading that class while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeReq',
    // Slots are positions in `fields` counted from zero: `vars` is 0, `document` 1 and
    // `fragmentName` 2. Reordering the list without changing these numbers would put the text in
    // the wrong field.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderV2Type');
    },
    fields: [
      F.req('vars', T.value(() => GOrderV2TypeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GOrderV2TypeReq,
    builder: $GOrderV2TypeReqBuilder,
  }));
}
declare namespace $GOrderV2TypeReq {
  const serializer: StructSerializer<$GOrderV2TypeReq>;
  const create: Create<$GOrderV2TypeReq, $GOrderV2TypeReqBuilder>;
  const fromJson: FromJson<$GOrderV2TypeReq>;
}

interface $GOrderV2TypeReqBuilder {
  get vars(): GOrderV2TypeVarsBuilder;
  set vars(v: GOrderV2TypeVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GOrderV2TypeReqBuilder extends Builder<$GOrderV2TypeReq> {
  constructor() {
    super($GOrderV2TypeReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderV2TypeReq] as const;

export {
  $GOrderV2TypeReq as GOrderV2TypeReq,
  $GOrderV2TypeReqBuilder as GOrderV2TypeReqBuilder,
};
