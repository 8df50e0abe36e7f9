// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GUserCoreVars, GUserCoreVarsBuilder } from './user_core.var.gql';
import { document } from './user_core.ast.gql';

/**
 * Describes the request value that carries the UserCore fragment with its variables and
 * identifying fields. One spec table serves the value class and its builder, and the interfaces
 * merged with them supply the property types. The document text and the fragment name come preset
 * from the table, so a caller supplies `vars` and `idFields`.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GUserCoreReq {
  readonly vars: GUserCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GUserCoreReq extends StructValue<$GUserCoreReq, $GUserCoreReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GUserCoreReq',
    // The numbers follow the order of `fields`, starting at zero, so 1 is `document` and 2 is
    // `fragmentName`. A field inserted ahead of them would shift both.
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
    cls: $GUserCoreReq,
    builder: $GUserCoreReqBuilder,
  }));
}
/**
 * Declares types only and emits no JavaScript, so these statics have to be put on the class at run
 * time.
 */
declare namespace $GUserCoreReq {
  const serializer: StructSerializer<$GUserCoreReq>;
  const create: Create<$GUserCoreReq, $GUserCoreReqBuilder>;
  const fromJson: FromJson<$GUserCoreReq>;
}

/**
 * Getters may give null because a builder can be read before a field is set; `vars` instead hands
 * out a nested builder.
 */
interface $GUserCoreReqBuilder {
  get vars(): GUserCoreVarsBuilder;
  set vars(v: GUserCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GUserCoreReqBuilder extends Builder<$GUserCoreReq> {
  constructor() {
    super($GUserCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GUserCoreReq] as const;

export {
  $GUserCoreReq as GUserCoreReq,
  $GUserCoreReqBuilder as GUserCoreReqBuilder,
};
