// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

export interface GToolbarReportMutationData {
  readonly G__typename: string;
  readonly flag: GToolbarReportMutationData_flag;
}
export class GToolbarReportMutationData extends StructValue<GToolbarReportMutationData, GToolbarReportMutationDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GToolbarReportMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('flag', T.value(() => GToolbarReportMutationData_flag)),
    ],
    cls: () => GToolbarReportMutationData,
    builder: () => new GToolbarReportMutationDataBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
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
  static readonly $spec: ValueSpec = defineValue({
    name: 'GToolbarReportMutationData_flag',
    typename: 'FlagMutationType',
    fields: [
      F.typename(),
      F.req('report', T.Bool),
    ],
    cls: () => GToolbarReportMutationData_flag,
    builder: () => new GToolbarReportMutationData_flagBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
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
