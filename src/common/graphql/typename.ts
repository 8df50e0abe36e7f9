import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { addTypename, printDocument } from '../../graphql_schema/runtime/document';

export type OperationKind = 'query' | 'mutation' | 'subscription';

export interface PreparedDocument {
  /** The whole document with "__typename" inserted, printed in the project's form, as sent. */
  readonly text: string;
  /** Only the named operation and the fragments, for the cache. */
  readonly cacheDocument: DocumentNode;
  readonly kind: OperationKind;
}

const prepared = new Map<string, PreparedDocument>();

/** Prepares a request's document once: "__typename" inserted as the generated models expect. */
export function prepareDocument(document: string, operationName: string | null): PreparedDocument {
  const key = `${operationName ?? ''}\u0000${document}`;
  const cached = prepared.get(key);
  if (cached) return cached;
  const withTypename = addTypename(parse(document, { noLocation: true }));
  const text = printDocument(withTypename);
  const operations = withTypename.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  const operation = operations.find((definition) => definition.name?.value === operationName) ?? (operationName === null ? operations[0] : undefined);
  if (!operation) throw new Error(`Operation ${operationName ?? '(unnamed)'} is not in its document`);
  const cacheDocument: DocumentNode = {
    ...withTypename,
    definitions: withTypename.definitions.filter((definition) => definition.kind !== Kind.OPERATION_DEFINITION || definition === operation),
  };
  const result: PreparedDocument = { text, cacheDocument, kind: operation.operation };
  prepared.set(key, result);
  return result;
}
