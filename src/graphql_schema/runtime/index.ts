/** The value runtime that every generated GraphQL class builds on. */
export { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from './errors';
export { EnumClass, EnumTable, enumTable, UNKNOWN_ENUM_VALUE } from './enum';
export { addTypename, normalizeDocument, printDocument, withTypenameText } from './document';
export { hashCombine, hashFinish } from './hash';
export { Operation } from './operation';
export type { ExecRequest, FetchPolicy, JsonObject, JsonValue, OperationLike, OperationRequest, UpdateResult } from './request';
export { FETCH_POLICIES } from './request';
export { ScalarBuilder, ScalarValue, SCALAR_FIELDS } from './scalar';
export {
  EnumSerializer,
  InlineFragmentSerializer,
  OperationSerializer,
  ScalarSerializer,
  Serializers,
  SerializersBuilder,
  StructSerializer,
  defineUnion,
  enumSerializer,
  lazySerializers,
  scalarSerializer,
  standardJsonPlugin,
  structSerializer,
  type Serializer,
} from './serializer';
export { StructValue, createOf, fromJsonOf, serializerOf, type BuilderOf, type Create, type FromJson, type StructClass } from './struct';
export { F, T, type FieldDef, type FieldType } from './types';
export { runtimeValues } from './locals';
export {
  BuiltList,
  BuiltValue,
  Builder,
  ListBuilder,
  ValueSpec,
  createValue,
  defineValue,
  defineValues,
  satisfies,
  type ValueSpecInit,
  type ValueTable,
} from './value';
