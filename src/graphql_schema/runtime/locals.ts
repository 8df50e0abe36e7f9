/**
 * The runtime values that a generated file uses in every class or field. The file takes them once
 * under local names of its own (`const { Builder, F, StructValue, T } = runtimeValues;`), so that
 * each use is a plain name rather than a read of the imported module.
 */
import { EnumClass } from './enum';
import { ScalarBuilder, ScalarValue } from './scalar';
import { StructValue } from './struct';
import { F, T } from './types';
import { Builder } from './value';

export const runtimeValues = { Builder, EnumClass, F, ScalarBuilder, ScalarValue, StructValue, T };
