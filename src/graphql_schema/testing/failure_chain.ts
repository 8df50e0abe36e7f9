/**
 * Test support for the generated models: what a failed decode or build carried, outermost first —
 * decoding levels, nested-field errors and null-field errors.
 */
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '../runtime/index';

/** One link of a failure chain: a decoding level, a nested-field error or a null-field error. */
export type Link = ['decode', string] | ['nested', string, string] | ['null', string, string];

const NESTED = /^Tried to build class "([^"]+)" but nested builder for field "([^"]+)" threw: ([\s\S]*)$/;
const NULL_FIELD = /^Tried to construct class "([^"]+)" with null field "([^"]+)"/;

/** Splits a nested-field error's text into its chain (the inner failures are carried as text). */
function textChain(text: string): Link[] {
  const nested = NESTED.exec(text);
  if (nested) return [['nested', nested[1], nested[2]], ...textChain(nested[3])];
  const nul = NULL_FIELD.exec(text);
  return nul ? [['null', nul[1], nul[2]]] : [];
}

export function chainOf(error: unknown): Link[] {
  if (error instanceof DeserializationError) return [['decode', error.type], ...chainOf(error.error)];
  if (error instanceof BuiltValueNestedFieldError) return [['nested', error.type, error.field], ...textChain(error.inner)];
  if (error instanceof BuiltValueNullFieldError) return [['null', error.type, error.field]];
  return [];
}

/** The chain of the failure that `run` throws; fails the test when it does not throw. */
export function failureOf(run: () => unknown): Link[] {
  try {
    run();
  } catch (error) {
    return chainOf(error);
  }
  throw new Error('expected a failure');
}

/** The chain without its decoding levels: the build errors, outermost first. */
export function buildErrors(links: Link[]): Link[] {
  return links.filter((l) => l[0] !== 'decode');
}
