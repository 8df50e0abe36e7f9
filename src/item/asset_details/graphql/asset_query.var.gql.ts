// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

/**
 * Taken out at module load, since the `extends` clauses below need the base classes at once,
 * unlike `serializers`, which is read through a function.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Describes the field for the type checker only; `$spec` below repeats it for the runtime, and the
 * two have to agree.
 */
interface $GAssetQueryVars {
  readonly archetype: GArchetypeInputType;
}
class $GAssetQueryVars extends StructValue<$GAssetQueryVars, $GAssetQueryVarsBuilder> {
  /**
   * Wrapped in a function so that the builder class, declared later, is not read before it exists.
   * `archetype` is a required field and has no default, as the table has no `init`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryVars',
    fields: [
      F.req('archetype', T.value(() => GArchetypeInputType)),
    ],
    cls: $GAssetQueryVars,
    builder: $GAssetQueryVarsBuilder,
  }));
}
/**
 * Declares the statics that callers use, such as `fromJson`, without emitting any code for them.
 */
declare namespace $GAssetQueryVars {
  const serializer: StructSerializer<$GAssetQueryVars>;
  const create: Create<$GAssetQueryVars, $GAssetQueryVarsBuilder>;
  const fromJson: FromJson<$GAssetQueryVars>;
}

/**
 * Reading `archetype` gives a nested builder, so its parts can be filled in place; assigning takes
 * a whole builder, null or undefined.
 */
interface $GAssetQueryVarsBuilder {
  get archetype(): GArchetypeInputTypeBuilder;
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined);
}
class $GAssetQueryVarsBuilder extends Builder<$GAssetQueryVars> {
  constructor() {
    super($GAssetQueryVars.$spec);
  }
}

/**
 * No fields, and therefore no merged interface as for the query variables. The class still exists
 * because the fragment request lists `vars` as a required value.
 */
class $GAssetOwnerVars extends StructValue<$GAssetOwnerVars, $GAssetOwnerVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerVars',
    fields: [],
    cls: $GAssetOwnerVars,
    builder: $GAssetOwnerVarsBuilder,
  }));
}
declare namespace $GAssetOwnerVars {
  const serializer: StructSerializer<$GAssetOwnerVars>;
  const create: Create<$GAssetOwnerVars, $GAssetOwnerVarsBuilder>;
  const fromJson: FromJson<$GAssetOwnerVars>;
}

class $GAssetOwnerVarsBuilder extends Builder<$GAssetOwnerVars> {
  constructor() {
    super($GAssetOwnerVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQueryVars, $GAssetOwnerVars] as const;

/**
 * The exported names match the `name` entries, while the local classes keep their dollar sign.
 */
export {
  $GAssetQueryVars as GAssetQueryVars,
  $GAssetQueryVarsBuilder as GAssetQueryVarsBuilder,
  $GAssetOwnerVars as GAssetOwnerVars,
  $GAssetOwnerVarsBuilder as GAssetOwnerVarsBuilder,
};
