/**
 * The GraphQL side of the back end: the schema from the project's SDL with the registry's
 * resolvers attached, and the execution of one request.
 */
import {
  GraphQLError,
  Kind,
  buildASTSchema,
  execute,
  isAbstractType,
  isObjectType,
  parse,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverRules, validateDocument } from '../graphql/validation';

import type { BackendContext, ResolverMap } from './resolvers';

/** A method of a fixture record that computes a field from the field's arguments. */
type RecordMethod = (args: Record<string, unknown>, context: BackendContext, info: GraphQLResolveInfo) => unknown;

export const DEFAULT_SCHEMA_PATH = join(__dirname, '..', '..', 'src', 'graphql_schema', 'schema.graphql');

const QUERY_STUB = 'type Query { _empty: Boolean }';

/** The SDL at `path`, with a stub query root when the file is missing or has none. */
export function loadSchemaSdl(path: string = DEFAULT_SCHEMA_PATH): string {
  const sdl = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (sdl.trim() === '') return QUERY_STUB;
  const document = parse(sdl);
  const hasQueryRoot = document.definitions.some(
    (d) =>
      (d.kind === Kind.OBJECT_TYPE_DEFINITION && d.name.value === 'Query') ||
      ((d.kind === Kind.SCHEMA_DEFINITION || d.kind === Kind.SCHEMA_EXTENSION) && (d.operationTypes ?? []).some((op) => op.operation === 'query')),
  );
  return hasQueryRoot ? sdl : `${QUERY_STUB}\n\n${sdl}`;
}

/** Reads a field's value from its parent record; a method is called with the field's arguments. */
export const fixtureFieldResolver: GraphQLFieldResolver<unknown, BackendContext> = (source, args, context, info) => {
  if (source === null || (typeof source !== 'object' && typeof source !== 'function')) return undefined;
  const value: unknown = (source as Record<string, unknown>)[info.fieldName];
  const result = typeof value === 'function' ? (value as RecordMethod).call(source, args, context, info) : value;
  return typeof result === 'string' ? context.absoluteUrl(result) : result;
};

export interface ExecutableSchema {
  readonly schema: GraphQLSchema;
  /** "Type.field" names of resolvers the schema has no place for. */
  readonly unmatched: readonly string[];
}

/** Builds the schema and attaches the resolvers of the map to its types and fields. */
export function buildExecutableSchema(sdl: string, resolvers: ResolverMap): ExecutableSchema {
  const schema = buildASTSchema(parse(sdl));
  const unmatched: string[] = [];
  for (const [typeName, entries] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    for (const [fieldName, resolver] of Object.entries(entries)) {
      if (resolver === undefined) continue;
      if (fieldName === '__resolveType' && type && isAbstractType(type)) {
        type.resolveType = resolver as typeof type.resolveType;
      } else if (fieldName === '__isTypeOf' && type && isObjectType(type)) {
        type.isTypeOf = resolver as typeof type.isTypeOf;
      } else if (type && isObjectType(type) && fieldName in type.getFields()) {
        type.getFields()[fieldName].resolve = resolver as GraphQLFieldResolver<unknown, BackendContext>;
      } else {
        unmatched.push(`${typeName}.${fieldName}`);
      }
    }
  }
  return { schema, unmatched };
}

export interface GraphQLRequestBody {
  readonly query: string;
  readonly operationName: string | null;
  readonly variables: Record<string, unknown> | null;
}

/** Checks the shape of a request body; a message for the client when it is not one. */
export function readRequestBody(body: unknown): GraphQLRequestBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const { query, operationName, variables } = body as Record<string, unknown>;
  if (typeof query !== 'string') return 'The body must have a "query" string';
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return '"operationName" must be a string';
  }
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return '"variables" must be an object';
  }
  return {
    query,
    operationName: (operationName as string | null | undefined) ?? null,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
  };
}

/** Runs one request; parse and validation failures become the standard `{errors}` answer. */
export async function executeRequest(schema: GraphQLSchema, request: GraphQLRequestBody, context: BackendContext): Promise<ExecutionResult> {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
  const validationErrors = validateDocument(schema, document, serverRules);
  if (validationErrors.length > 0) return { errors: validationErrors };
  return execute({
    schema,
    document,
    rootValue: {},
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
    fieldResolver: fixtureFieldResolver,
  });
}
