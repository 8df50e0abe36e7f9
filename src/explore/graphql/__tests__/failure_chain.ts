/** What a failed decode or build carried, outermost first: decoding levels, nested and null fields. */
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '../../../graphql_schema/runtime/index';

export type Link = ['decode', string] | ['nested', string, string] | ['null', string, string];

const NESTED = /^Tried to build class "([^"]+)" but nested builder for field "([^"]+)" threw: ([\s\S]*)$/;
const NULL_FIELD = /^Tried to construct class "([^"]+)" with null field "([^"]+)"/;

function textChain(text: string): Link[] {
  const nested = NESTED.exec(text);
  if (nested) return [['nested', nested[1], nested[2]], ...textChain(nested[3])];
  const nul = NULL_FIELD.exec(text);
  return nul ? [['null', nul[1], nul[2]]] : [];
}

function chainOf(error: unknown): Link[] {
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

/** Only the build errors of a chain, without the decoding levels. */
export function buildErrors(links: Link[]): Link[] {
  return links.filter((l) => l[0] !== 'decode');
}
