// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

/**
 * The class declarations below extend `StructValue` and `Builder` as soon as the module is
 * evaluated, so these names have to be taken out of the runtime before them.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name, which is how its properties are typed although the class
 * body declares none. The interface is erased at build time and only the `fields` list in `$spec`
 * remains, so the two must name the same fields.
 */
interface $GToolbarReportMutationData {
  readonly G__typename: string;
  readonly flag: $GToolbarReportMutationData_flag;
}
class $GToolbarReportMutationData extends StructValue<$GToolbarReportMutationData, $GToolbarReportMutationDataBuilder> {
  /**
   * The table is handed over as a function because it names the builder class, which is declared
   * further down. Read directly in this static initialiser, that name would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('flag', T.value(() => $GToolbarReportMutationData_flag)),
    ],
    cls: $GToolbarReportMutationData,
    builder: $GToolbarReportMutationDataBuilder,
  }));
}
/**
 * Emits no code: the statics it promises have to be put on the class at run time.
 */
declare namespace $GToolbarReportMutationData {
  const serializer: StructSerializer<$GToolbarReportMutationData>;
  const create: Create<$GToolbarReportMutationData, $GToolbarReportMutationDataBuilder>;
  const fromJson: FromJson<$GToolbarReportMutationData>;
}

interface $GToolbarReportMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading gives a nested builder that is not null by type, so `b.flag.report = true` compiles
   * without a null check; null and undefined are accepted only when writing.
   */
  get flag(): $GToolbarReportMutationData_flagBuilder;
  set flag(v: $GToolbarReportMutationData_flagBuilder | null | undefined);
}
class $GToolbarReportMutationDataBuilder extends Builder<$GToolbarReportMutationData> {
  constructor() {
    super($GToolbarReportMutationData.$spec);
  }
}

interface $GToolbarReportMutationData_flag {
  readonly G__typename: string;
  readonly report: boolean;
}
class $GToolbarReportMutationData_flag extends StructValue<$GToolbarReportMutationData_flag, $GToolbarReportMutationData_flagBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationData_flag',
    typename: 'FlagMutationType',
    fields: [
      F.typename(),
      F.req('report', T.Bool),
    ],
    cls: $GToolbarReportMutationData_flag,
    builder: $GToolbarReportMutationData_flagBuilder,
  }));
}
declare namespace $GToolbarReportMutationData_flag {
  const serializer: StructSerializer<$GToolbarReportMutationData_flag>;
  const create: Create<$GToolbarReportMutationData_flag, $GToolbarReportMutationData_flagBuilder>;
  const fromJson: FromJson<$GToolbarReportMutationData_flag>;
}

interface $GToolbarReportMutationData_flagBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null is kept apart from false, so a field that was not set can be told from a negative answer.
   * The built value's type has no null here.
   */
  get report(): boolean | null;
  set report(v: boolean | null | undefined);
}
class $GToolbarReportMutationData_flagBuilder extends Builder<$GToolbarReportMutationData_flag> {
  constructor() {
    super($GToolbarReportMutationData_flag.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GToolbarReportMutationData, $GToolbarReportMutationData_flag] as const;

export {
  $GToolbarReportMutationData as GToolbarReportMutationData,
  $GToolbarReportMutationDataBuilder as GToolbarReportMutationDataBuilder,
  $GToolbarReportMutationData_flag as GToolbarReportMutationData_flag,
  $GToolbarReportMutationData_flagBuilder as GToolbarReportMutationData_flagBuilder,
};
