// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GToolbarReportMutationData {
  readonly G__typename: string;
  readonly flag: GToolbarReportMutationData_flag;
}
export class GToolbarReportMutationData extends StructValue<GToolbarReportMutationData, GToolbarReportMutationDataBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('flag', T.value(() => GToolbarReportMutationData_flag)),
    ],
    cls: GToolbarReportMutationData,
    builder: GToolbarReportMutationDataBuilder,
  }));
}
export declare namespace GToolbarReportMutationData {
  const serializer: StructSerializer<GToolbarReportMutationData>;
  const create: Create<GToolbarReportMutationData, GToolbarReportMutationDataBuilder>;
  const fromJson: FromJson<GToolbarReportMutationData>;
}

export interface GToolbarReportMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get flag(): GToolbarReportMutationData_flagBuilder;
  set flag(v: GToolbarReportMutationData_flagBuilder | null | undefined);
}
export class GToolbarReportMutationDataBuilder extends Builder<GToolbarReportMutationData> {
  constructor() {
    super(GToolbarReportMutationData.$spec);
  }
}

export interface GToolbarReportMutationData_flag {
  readonly G__typename: string;
  readonly report: boolean;
}
export class GToolbarReportMutationData_flag extends StructValue<GToolbarReportMutationData_flag, GToolbarReportMutationData_flagBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationData_flag',
    typename: 'FlagMutationType',
    fields: [
      F.typename(),
      F.req('report', T.Bool),
    ],
    cls: GToolbarReportMutationData_flag,
    builder: GToolbarReportMutationData_flagBuilder,
  }));
}
export declare namespace GToolbarReportMutationData_flag {
  const serializer: StructSerializer<GToolbarReportMutationData_flag>;
  const create: Create<GToolbarReportMutationData_flag, GToolbarReportMutationData_flagBuilder>;
  const fromJson: FromJson<GToolbarReportMutationData_flag>;
}

export interface GToolbarReportMutationData_flagBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get report(): boolean | null;
  set report(v: boolean | null | undefined);
}
export class GToolbarReportMutationData_flagBuilder extends Builder<GToolbarReportMutationData_flag> {
  constructor() {
    super(GToolbarReportMutationData_flag.$spec);
  }
}
