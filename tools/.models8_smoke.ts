/*
 * Runs one GraphQL query in process against small generated fixtures, with no server and nobody
 * signed in. The query is the first command-line argument, its variables an optional second one as
 * JSON; the first 1500 characters of the answer are printed.
 */
import { createTokenService } from './backend/auth';
import { createFixtureIndex, generateFixtures } from './backend/fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl } from './backend/graphql';
import { mergeResolvers, resolverModules } from './backend/resolvers';
const origin = 'http://127.0.0.1:4010';
const fixtures = generateFixtures({ size: 'small', seed: 1, origin });
const { schema } = buildExecutableSchema(loadSchemaSdl(), mergeResolvers(resolverModules));
const ctx = { fixtures, index: createFixtureIndex(fixtures), origin, absoluteUrl: (u: string) => u, headers: {}, viewerAddress: null, auth: null, tokens: createTokenService('x') };
executeRequest(schema, { query: process.argv[2], operationName: null, variables: JSON.parse(process.argv[3] ?? 'null') }, ctx as any).then((r) => console.log(JSON.stringify(r).slice(0, 1500)));
