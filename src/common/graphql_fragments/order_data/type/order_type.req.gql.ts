// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderTypeVars, GOrderTypeVarsBuilder } from './order_type.var.gql';
import { document } from './order_type.ast.gql';

/**
 * Packages the OrderType fragment's document with its variables, fragment name and id fields as
 * one struct value. The value class and its builder work from the same `$spec` table, whose `init`
 * presets the two values that are fixed for this fragment. `vars` and `idFields` have no preset
 * here.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GOrderTypeReq {
  readonly vars: GOrderTypeVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GOrderTypeReq extends StructValue<$GOrderTypeReq, $GOrderTypeReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderTypeReq',
    // The numbers are zero-based positions in `fields`, so 1 is `document` and 2 is
    // `fragmentName`; inserting a field before them would shift both.
    init: (b) => {
      b.$set(1, document);
      // The document text defines two fragments, `OrderType` and the `AssetQuantityCore` it
      // spreads, so this name tells which one is meant. It must match the spelling in the document
      // exactly.
      b.$set(2, 'OrderType');
    },
    fields: [
      F.req('vars', T.value(() => GOrderTypeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GOrderTypeReq,
    builder: $GOrderTypeReqBuilder,
  }));
}
declare namespace $GOrderTypeReq {
  const serializer: StructSerializer<$GOrderTypeReq>;
  const create: Create<$GOrderTypeReq, $GOrderTypeReqBuilder>;
  const fromJson: FromJson<$GOrderTypeReq>;
}

/**
 * `vars` reads as a non-null builder, while the other getters may return null before a value is
 * set.
 */
interface $GOrderTypeReqBuilder {
  get vars(): GOrderTypeVarsBuilder;
  set vars(v: GOrderTypeVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GOrderTypeReqBuilder extends Builder<$GOrderTypeReq> {
  constructor() {
    super($GOrderTypeReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderTypeReq] as const;

export {
  $GOrderTypeReq as GOrderTypeReq,
  $GOrderTypeReqBuilder as GOrderTypeReqBuilder,
};
