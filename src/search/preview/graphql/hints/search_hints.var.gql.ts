// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GSearchHintsVars {
  readonly query: string;
  readonly loadAssets: boolean;
}
class $GSearchHintsVars extends StructValue<$GSearchHintsVars, $GSearchHintsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsVars',
    fields: [
      F.req('query', T.String),
      F.req('loadAssets', T.Bool),
    ],
    cls: $GSearchHintsVars,
    builder: $GSearchHintsVarsBuilder,
  }));
}
declare namespace $GSearchHintsVars {
  const serializer: StructSerializer<$GSearchHintsVars>;
  const create: Create<$GSearchHintsVars, $GSearchHintsVarsBuilder>;
  const fromJson: FromJson<$GSearchHintsVars>;
}

interface $GSearchHintsVarsBuilder {
  get query(): string | null;
  set query(v: string | null | undefined);
  get loadAssets(): boolean | null;
  set loadAssets(v: boolean | null | undefined);
}
class $GSearchHintsVarsBuilder extends Builder<$GSearchHintsVars> {
  constructor() {
    super($GSearchHintsVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchHintsVars] as const;

export {
  $GSearchHintsVars as GSearchHintsVars,
  $GSearchHintsVarsBuilder as GSearchHintsVarsBuilder,
};
