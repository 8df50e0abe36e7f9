// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder, GReportReason, GURL, GURLBuilder } from '../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Each of the four may be null and is listed with `F.opt` in the table, so a report without
 * comments or without a creator address is still a complete value. Any rule that a reason must be
 * chosen has to be kept by the caller.
 */
interface $GToolbarReportMutationVars {
  readonly message: string | null;
  readonly asset: GAssetRelayID | null;
  readonly reason: GReportReason | null;
  readonly originalCreatorUrl: GURL | null;
}
class $GToolbarReportMutationVars extends StructValue<$GToolbarReportMutationVars, $GToolbarReportMutationVarsBuilder> {
  /**
   * The order of declaration matters here too: the builder named in the table does not exist yet
   * when this static is initialised, hence the function around it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationVars',
    fields: [
      F.opt('message', T.String),
      F.opt('asset', T.value(() => GAssetRelayID)),
      F.opt('reason', T.enumOf(() => GReportReason)),
      F.opt('originalCreatorUrl', T.value(() => GURL)),
    ],
    cls: $GToolbarReportMutationVars,
    builder: $GToolbarReportMutationVarsBuilder,
  }));
}
declare namespace $GToolbarReportMutationVars {
  const serializer: StructSerializer<$GToolbarReportMutationVars>;
  const create: Create<$GToolbarReportMutationVars, $GToolbarReportMutationVarsBuilder>;
  const fromJson: FromJson<$GToolbarReportMutationVars>;
}

interface $GToolbarReportMutationVarsBuilder {
  get message(): string | null;
  set message(v: string | null | undefined);
  /**
   * The relay id is itself a value class, so it is edited through a nested builder, as is
   * `originalCreatorUrl`. The enum `reason` has no builder and is assigned directly.
   */
  get asset(): GAssetRelayIDBuilder;
  set asset(v: GAssetRelayIDBuilder | null | undefined);
  get reason(): GReportReason | null;
  set reason(v: GReportReason | null | undefined);
  get originalCreatorUrl(): GURLBuilder;
  set originalCreatorUrl(v: GURLBuilder | null | undefined);
}
class $GToolbarReportMutationVarsBuilder extends Builder<$GToolbarReportMutationVars> {
  constructor() {
    super($GToolbarReportMutationVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GToolbarReportMutationVars] as const;

export {
  $GToolbarReportMutationVars as GToolbarReportMutationVars,
  $GToolbarReportMutationVarsBuilder as GToolbarReportMutationVarsBuilder,
};
