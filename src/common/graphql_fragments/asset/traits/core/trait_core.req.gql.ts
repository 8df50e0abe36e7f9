// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';
import { GAssetTraitsVars, GAssetTraitsVarsBuilder, GTraitCoreVars, GTraitCoreVarsBuilder } from './trait_core.var.gql';
import { document } from './trait_core.ast.gql';

/**
 * Defines two request values, one for each fragment, that pair the fragment's variables with a
 * GraphQL document and a fragment name. Each value class describes itself in a $spec table holding
 * its fields, presets and builder, and the builder passes that same table to its base class, so
 * both sides work from one field list. Both classes preset the same imported document; the preset
 * fragmentName and the type of vars set them apart.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name, which gives its instances typed fields without declaring
 * them in the class body, where a field declaration could emit code that shadows what the runtime
 * defines.
 */
interface $GAssetTraitsReq {
  readonly vars: GAssetTraitsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetTraitsReq extends StructValue<$GAssetTraitsReq, $GAssetTraitsReqBuilder> {
  /**
   * The table sits in a callback because it names the builder class, which is declared further
   * down and can't be read yet while this static field is being initialised.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsReq',
    init: (b) => {
      // The number is a zero-based position in fields below: vars is 0, document 1, fragmentName 2
      // and idFields 3. Reordering the fields without changing these numbers would put the presets
      // in the wrong slots.
      b.$set(1, document);
      b.$set(2, 'AssetTraits');
    },
    fields: [
      F.req('vars', T.value(() => GAssetTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetTraitsReq,
    builder: $GAssetTraitsReqBuilder,
  }));
}
/**
 * Types only, with no JavaScript emitted: nothing here assigns these statics, so they depend on
 * the runtime.
 */
declare namespace $GAssetTraitsReq {
  const serializer: StructSerializer<$GAssetTraitsReq>;
  const create: Create<$GAssetTraitsReq, $GAssetTraitsReqBuilder>;
  const fromJson: FromJson<$GAssetTraitsReq>;
}

/**
 * Reading vars gives a nested builder, while the other getters may give null for a field not yet
 * set.
 */
interface $GAssetTraitsReqBuilder {
  get vars(): GAssetTraitsVarsBuilder;
  set vars(v: GAssetTraitsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetTraitsReqBuilder extends Builder<$GAssetTraitsReq> {
  constructor() {
    super($GAssetTraitsReq.$spec);
  }
}

interface $GTraitCoreReq {
  readonly vars: GTraitCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GTraitCoreReq extends StructValue<$GTraitCoreReq, $GTraitCoreReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitCoreReq',
    // Uses the same positions as the table above. The required idFields gets no preset here, so it
    // has to come from whoever builds the request.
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
    cls: $GTraitCoreReq,
    builder: $GTraitCoreReqBuilder,
  }));
}
declare namespace $GTraitCoreReq {
  const serializer: StructSerializer<$GTraitCoreReq>;
  const create: Create<$GTraitCoreReq, $GTraitCoreReqBuilder>;
  const fromJson: FromJson<$GTraitCoreReq>;
}

interface $GTraitCoreReqBuilder {
  get vars(): GTraitCoreVarsBuilder;
  set vars(v: GTraitCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GTraitCoreReqBuilder extends Builder<$GTraitCoreReq> {
  constructor() {
    super($GTraitCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetTraitsReq, $GTraitCoreReq] as const;

export {
  $GAssetTraitsReq as GAssetTraitsReq,
  $GAssetTraitsReqBuilder as GAssetTraitsReqBuilder,
  $GTraitCoreReq as GTraitCoreReq,
  $GTraitCoreReqBuilder as GTraitCoreReqBuilder,
};
