/**
 * Test support: the back end's schema and resolvers run in-process over a dataset, without a
 * server, for tests that send the queries the app builds.
 */
import type { GraphQLSchema } from 'graphql';

import type { ExecRequest, JsonObject } from '../../../src/graphql_schema/runtime/index';
import { createTokenService } from '../auth';
import { createFixtureIndex, type FixtureDataset, type FixtureIndex } from '../fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl } from '../graphql';
import { mergeResolvers, resolverModules, type BackendContext } from '../resolvers';

/** The origin the tests' datasets are generated for. */
export const TEST_ORIGIN = 'http://127.0.0.1:4010';

/** A request of the app's generated models: its operation and variables, and the decoder of its data. */
export interface ClientRequest<T> {
  readonly execRequest: ExecRequest;
  parseData(json: JsonObject): T;
}

export interface InProcessBackend {
  readonly schema: GraphQLSchema;
  /** "Type.field" names of resolvers the schema has no place for. */
  readonly unmatched: readonly string[];
  /** The context of an anonymous request. */
  readonly ctx: BackendContext;
  /** Sends `request` as the client does (with "__typename" everywhere), expects no errors and returns the data, as sent and decoded. */
  send<T>(request: ClientRequest<T>): Promise<{ json: JsonObject; value: T }>;
}

export function inProcessBackend(
  fixtures: FixtureDataset,
  { tokenSecret = 'x', index = createFixtureIndex(fixtures) }: { tokenSecret?: string; index?: FixtureIndex } = {},
): InProcessBackend {
  const { schema, unmatched } = buildExecutableSchema(loadSchemaSdl(), mergeResolvers(resolverModules));
  const ctx: BackendContext = {
    fixtures,
    index,
    origin: TEST_ORIGIN,
    absoluteUrl: (url) => url,
    headers: {},
    viewerAddress: null,
    auth: null,
    tokens: createTokenService(tokenSecret),
  };
  async function send<T>(request: ClientRequest<T>): Promise<{ json: JsonObject; value: T }> {
    const { operation, variables } = request.execRequest;
    const query = (operation as unknown as { withTypename(): { document: string } }).withTypename().document;
    const result = await executeRequest(schema, { query, operationName: operation.operationName, variables }, ctx);
    expect(result.errors).toBeUndefined();
    const json = JSON.parse(JSON.stringify(result.data)) as JsonObject;
    return { json, value: request.parseData(json) };
  }
  return { schema, unmatched, ctx, send };
}
