// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBundleSlug, GBundleSlugBuilder, GIdentityInputType, GIdentityInputTypeBuilder, GOrderSortOption } from '../../../../graphql_schema/schema.schema.gql';

/**
 * These come out of the runtime as values, yet the two classes below also use Builder and
 * StructValue as generic bases, so their types must carry the type parameters.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name below, which is how the instances get typed fields
 * without the class body declaring them. A field declared in the class could overwrite what the
 * base constructor stores. The names here must match those in the spec's field list, since the
 * compiler does not compare the two.
 */
interface $GOrdersQueryVars {
  readonly cursor: string | null;
  readonly makerArchetype: GArchetypeInputType | null;
  readonly takerArchetype: GArchetypeInputType | null;
  readonly makerAssetBundle: GBundleSlug | null;
  readonly takerAssetBundle: GBundleSlug | null;
  readonly maker: GIdentityInputType | null;
  readonly takerAssetIsOwnedBy: GIdentityInputType | null;
  readonly sortBy: GOrderSortOption | null;
  readonly makerAssetIsPayment: boolean | null;
}
class $GOrdersQueryVars extends StructValue<$GOrdersQueryVars, $GOrdersQueryVarsBuilder> {
  /**
   * The spec is passed as a function because it names the builder class, which is declared further
   * down. Evaluating it while this class is being set up would throw a ReferenceError. The nested
   * types sit behind functions of their own for the same kind of reason: they are looked up when
   * needed, not when the module loads.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryVars',
    fields: [
      F.opt('cursor', T.String),
      F.opt('makerArchetype', T.value(() => GArchetypeInputType)),
      F.opt('takerArchetype', T.value(() => GArchetypeInputType)),
      F.opt('makerAssetBundle', T.value(() => GBundleSlug)),
      F.opt('takerAssetBundle', T.value(() => GBundleSlug)),
      F.opt('maker', T.value(() => GIdentityInputType)),
      F.opt('takerAssetIsOwnedBy', T.value(() => GIdentityInputType)),
      F.opt('sortBy', T.enumOf(() => GOrderSortOption)),
      F.opt('makerAssetIsPayment', T.Bool),
    ],
    cls: $GOrdersQueryVars,
    builder: $GOrdersQueryVarsBuilder,
  }));
}
/**
 * Types only: a declared namespace emits no code, so these three members have to be put on the
 * class at run time by other means.
 */
declare namespace $GOrdersQueryVars {
  const serializer: StructSerializer<$GOrdersQueryVars>;
  const create: Create<$GOrdersQueryVars, $GOrdersQueryVarsBuilder>;
  const fromJson: FromJson<$GOrdersQueryVars>;
}

/**
 * Getters and setters differ on purpose. A nested input reads as a builder, not as null, so its
 * fields can be set in place, while assigning null or undefined is also accepted. The plain fields
 * cursor, sortBy and makerAssetIsPayment read as null when unset.
 */
interface $GOrdersQueryVarsBuilder {
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  get makerArchetype(): GArchetypeInputTypeBuilder;
  set makerArchetype(v: GArchetypeInputTypeBuilder | null | undefined);
  get takerArchetype(): GArchetypeInputTypeBuilder;
  set takerArchetype(v: GArchetypeInputTypeBuilder | null | undefined);
  get makerAssetBundle(): GBundleSlugBuilder;
  set makerAssetBundle(v: GBundleSlugBuilder | null | undefined);
  get takerAssetBundle(): GBundleSlugBuilder;
  set takerAssetBundle(v: GBundleSlugBuilder | null | undefined);
  get maker(): GIdentityInputTypeBuilder;
  set maker(v: GIdentityInputTypeBuilder | null | undefined);
  get takerAssetIsOwnedBy(): GIdentityInputTypeBuilder;
  set takerAssetIsOwnedBy(v: GIdentityInputTypeBuilder | null | undefined);
  get sortBy(): GOrderSortOption | null;
  set sortBy(v: GOrderSortOption | null | undefined);
  get makerAssetIsPayment(): boolean | null;
  set makerAssetIsPayment(v: boolean | null | undefined);
}
/**
 * Hands the spec of the value class to the generic builder, and that spec points back to this
 * class. Both names are settled by the time a builder is constructed.
 */
class $GOrdersQueryVarsBuilder extends Builder<$GOrdersQueryVars> {
  constructor() {
    super($GOrdersQueryVars.$spec);
  }
}

/**
 * Variables of an operation that takes none: the field list is empty, so there is no merged
 * interface as there is for the class above.
 */
class $GOrderV2ItemFloorVars extends StructValue<$GOrderV2ItemFloorVars, $GOrderV2ItemFloorVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorVars',
    emptyHash: 876907240,
    fields: [],
    cls: $GOrderV2ItemFloorVars,
    builder: $GOrderV2ItemFloorVarsBuilder,
  }));
}
declare namespace $GOrderV2ItemFloorVars {
  const serializer: StructSerializer<$GOrderV2ItemFloorVars>;
  const create: Create<$GOrderV2ItemFloorVars, $GOrderV2ItemFloorVarsBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorVars>;
}

class $GOrderV2ItemFloorVarsBuilder extends Builder<$GOrderV2ItemFloorVars> {
  constructor() {
    super($GOrderV2ItemFloorVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrdersQueryVars, $GOrderV2ItemFloorVars] as const;

/**
 * The dollar-prefixed names stay local to this module; importers see the plain ones.
 */
export {
  $GOrdersQueryVars as GOrdersQueryVars,
  $GOrdersQueryVarsBuilder as GOrdersQueryVarsBuilder,
  $GOrderV2ItemFloorVars as GOrderV2ItemFloorVars,
  $GOrderV2ItemFloorVarsBuilder as GOrderV2ItemFloorVarsBuilder,
};
