/** @jest-environment node */
import { Kind, execute, getIntrospectionQuery, getNullableType, isListType, isObjectType, parse } from 'graphql';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join, relative } from 'node:path';

import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { withTypenameText } from '../../../src/graphql_schema/runtime/index';
import { document as assetQueryDocument } from '../../../src/item/asset_details/graphql/asset_query.ast.gql';
import { request } from '../../test/http_client';
import { DOCUMENT_COST_LIMIT, DOCUMENT_LIMITS, documentCost, documentCostError, documentLimitError } from '../document_limits';
import { buildExecutableSchema, loadSchemaSdl } from '../graphql';
import { listLengths } from '../resolvers/scanned_rows';
import { startBackend, type Backend } from '../server';

/**
 * Sends requests that are too large, too costly or not proper HTTP, and checks that the back end
 * refuses them and goes on answering. One server is started before the tests and shared by them,
 * so a request that brought it down would show in the later ones as well. Queries travel through
 * post, while raw writes bytes straight to a socket for what an HTTP client would not send. Most
 * cost tests need no request: they call the counting functions on a schema built from the same
 * definitions.
 */
let backend: Backend;

beforeAll(async () => {
  // The short limit on waiting for headers lets the test of headers that never end finish well
  // within the time a test may take.
  backend = await startBackend({ port: 0, headersTimeoutMs: 300 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * When variables is undefined, JSON.stringify leaves the key out of the body.
 */
function post(query: string, variables?: Record<string, unknown>) {
  return request(`${backend.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ query, variables }),
  });
}

/** What the server writes back to raw bytes, up to its closing the connection. */
function raw(bytes: string, { end = true } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    // Ending the socket closes only the sending side, so the answer can still arrive. With end
    // false the request stays open and the server has to decide when to stop waiting.
    const socket = connect(backend.port, '127.0.0.1', () => (end ? socket.end(bytes) : socket.write(bytes)));
    let answer = '';
    // Latin-1 makes one character of each byte, so a chunk may break off anywhere without spoiling
    // the text.
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    // The promise resolves when the connection closes, so a server that answered but kept it open
    // would let the test run out of time. After an error this call has no effect, as the promise
    // is already rejected.
    socket.on('close', () => resolve(answer));
  });
}

const N = 5000;
const CHAIN = 2000;
/**
 * Each fragment spreads the next and the last selects __typename: with a CHAIN of 3, F0 leads to
 * F1, F1 to F2. No fragment is nested deeply by itself, so the limit on their number has to stop
 * the chain.
 */
const fragmentChain =
  'query Q { ...F0 }\n' + Array.from({ length: CHAIN }, (_, i) => `fragment F${i} on Query { ${i + 1 < CHAIN ? `...F${i + 1}` : '__typename'} }`).join('\n');

describe('documents beyond the limits', () => {
  // Each row must be refused for its own reason. The nested selection sets hold some 15000 tokens,
  // yet the depth is what must be reported. The row of tokens has 10000 names and two braces, just
  // over that limit, and at about 20000 characters stays far below the limit on length.
  it.each([
    ['selection sets nested thousands deep', `{ ${'a { '.repeat(N)}b${' }'.repeat(N)} }`, /nested deeper than 32 levels/],
    ['list arguments nested thousands deep', `{ a(x: ${'['.repeat(N)}1${']'.repeat(N)}) }`, /nested deeper than 32 levels/],
    ['object arguments nested thousands deep', `{ a(x: ${'{k: '.repeat(N)}1${'}'.repeat(N)}) }`, /nested deeper than 32 levels/],
    ['a chain of thousands of fragments', fragmentChain, /more than 100 fragments/],
    ['a document of too many tokens', `{ ${'a '.repeat(DOCUMENT_LIMITS.tokens)} }`, /more than 10000 tokens/],
    ['a document too long', `{ a(x: "${'x'.repeat(DOCUMENT_LIMITS.length)}") }`, /longer than 100000 characters/],
  ])('answer %s with 400 and a GraphQL error, and the server goes on', async (_name, query, message) => {
    const res = await post(query);
    expect(res.status).toBe(400);
    expect(res.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(message);
    expect((await post('{ __typename }')).json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('leave the app’s largest document, and braces or hashes inside strings and comments, alone', () => {
    expect(documentLimitError(withTypenameText(assetQueryDocument))).toBeNull();
    // Each run of 100 brackets would break the limit of 32 levels if it were counted. The
    // backslash escapes the first triple quote, so the block string ends only at the second.
    expect(documentLimitError(`{ a(x: "${'{'.repeat(100)}", y: """${'['.repeat(100)}\\"""""") # ${'('.repeat(100)}\n}`)).toBeNull();
  });
});

describe('documents that ask for too much', () => {
  // No resolvers are needed: costs depend on types and fields alone, and the schema's description
  // is answered by the library itself.
  const { schema } = buildExecutableSchema(loadSchemaSdl(), {});
  const SRC = join(__dirname, '..', '..', '..', 'src');

  /** Every operation document the app sends, as it sends it (with "__typename"), by file. */
  function appDocuments(dir = SRC): [string, string][] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return appDocuments(path);
      if (!entry.name.endsWith('.ast.gql.ts')) return [];
      const { document } = jest.requireActual(path) as { document?: string };
      // Files that hold only fragments are skipped, since a fragment is not sent as a request by
      // itself.
      if (!document || !parse(document).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) return [];
      return [[relative(SRC, path), withTypenameText(document)]];
    });
  }

  /** Each whole-number variable at 100, the most items a page gives. */
  function fullPages(text: string): Record<string, number> {
    const variables: Record<string, number> = {};
    for (const d of parse(text).definitions) {
      if (d.kind !== Kind.OPERATION_DEFINITION) continue;
      // The type is searched as text so that Int is also found inside a non-null wrapper: $count:
      // Int! gives count 100, while $query: String gives nothing.
      for (const v of d.variableDefinitions ?? [])
        if (v.type.kind !== Kind.LIST_TYPE && /\bInt\b/.test(JSON.stringify(v.type))) variables[v.variable.name.value] = 100;
    }
    return variables;
  }

  const documents = appDocuments();

  it('leave every document of the app alone, with every page it sizes at 100 items', () => {
    // Had the search found no documents, the two checks below would pass on empty lists.
    expect(documents.length).toBeGreaterThan(10);
    const costs = documents.map(([file, text]) => [file, documentCost(schema, parse(text), fullPages(text))] as const);
    // The app's documents must stay within 60 percent of the limit, which leaves them room to
    // grow. Comparing the offenders with an empty list makes a failure show their files and costs.
    expect(costs.filter(([, cost]) => cost > DOCUMENT_COST_LIMIT * 0.6)).toEqual([]);
    expect(documents.filter(([, text]) => documentCostError(schema, text, fullPages(text), null) !== null)).toEqual([]);
  });

  it('count fields times page sizes: given, from variables, from defaults, and the default page size', () => {
    const cost = (text: string, variables: Record<string, unknown> | null = null) => documentCost(schema, parse(text), variables);
    const events = (first: string) => `query Q($n: Int, $d: Int = 7) { assetEvents${first} { edges { node { eventType } } } }`;
    // assetEvents 1, each item: edges 1 + node 1 + eventType 1
    expect(cost(events('(first: 10)'))).toBe(1 + 10 * 3);
    // With n at 50 this is 151. The next line falls back on the variable's default of 7 and gives
    // 22, and without an argument the default page of 20 gives 61.
    expect(cost(events('(first: $n)'), { n: 50 })).toBe(1 + 50 * 3);
    expect(cost(events('(first: $d)'))).toBe(1 + 7 * 3);
    expect(cost(events(''))).toBe(1 + 20 * 3);
    // Each alias counts separately, and the fragment is counted anew wherever it is spread: 31
    // twice, so 62.
    expect(
      cost('{ a: assetEvents(first: 10) { ...E } b: assetEvents(first: 10) { ...E } } fragment E on AssetEventTypeConnection { edges { node { eventType } } }'),
    ).toBe(2 * (1 + 10 * 3));
    // a spread that repeats itself is left to the validation
    expect(cost('{ ...F } fragment F on Query { __typename ...F }')).toBe(1);
  });

  /** The fields an answer holds, with the items of its lists of plain values. */
  function answerSize(value: unknown): number {
    // An object in a list adds only its fields, a plain value or null adds 1. So {types: [{name:
    // "A"}, {name: "B"}]} has size 3, and {locations: ["X", "Y"]} also has 3.
    if (Array.isArray(value)) return value.reduce<number>((n, item) => n + (item !== null && typeof item === 'object' ? answerSize(item) : 1), 0);
    if (value !== null && typeof value === 'object') return Object.values(value).reduce<number>((n, field) => n + 1 + answerSize(field), 0);
    return 0;
  }

  it.each([
    '{ __schema { types { name fields { name args { name } } } } }',
    '{ __schema { types { name enumValues { name } inputFields { name } interfaces { name } possibleTypes { name } } } }',
    '{ __schema { directives { name locations args { name } } } }',
    '{ __schema { types { fields { type { name fields { name type { name } } } } } } }',
    '{ __type(name: "AssetType") { fields { name type { kind ofType { name } } } } }',
    '{ ...Q } fragment Q on Query { __schema { queryType { fields { name } } types { ...T } } } fragment T on __Type { name fields { name } }',
  ])('count at least what the schema’s description answers: %s', (text) => {
    const answer = execute({ schema, document: parse(text) }) as { data?: unknown; errors?: unknown };
    expect(answer.errors).toBeUndefined();
    // The cost is worked out before the query runs, so it may be too high but must not fall below
    // what is really answered.
    expect(documentCost(schema, parse(text))).toBeGreaterThanOrEqual(answerSize(answer.data));
  });

  it('leave the schema’s whole description, as tools ask for it, alone', () => {
    expect(documentCostError(schema, getIntrospectionQuery(), null, null)).toBeNull();
  });

  it('know the most items of every list that is not paged', () => {
    const lists = listLengths(backend.fixtures);
    // Left out are the library's own types, connections, and fields that take first, whose length
    // is set by the page. Removing the non-null wrapper first makes [T]! count as a list. A list
    // field added to the schema without a known length shows up here as Type.field.
    const uncounted = Object.values(schema.getTypeMap()).flatMap((type) =>
      isObjectType(type) && !type.name.startsWith('__') && !type.name.endsWith('Connection')
        ? Object.values(type.getFields())
            .filter((field) => isListType(getNullableType(field.type)) && !field.args.some((a) => a.name === 'first'))
            .map((field) => `${type.name}.${field.name}`)
            .filter((key) => !lists.has(key))
        : [],
    );
    expect(uncounted).toEqual([]);
  });

  it('answer aliases of full pages with 400 and a GraphQL error before running them, and the server goes on', async () => {
    // the activity list's own selection of a page of events, asked for 416 times over
    const [, activity] = documents.find(([file]) => file.includes('activity_query'))!;
    // Finds the brace that opens the selection after the field's arguments, which works as long as
    // the arguments hold no brace themselves.
    const open = activity.indexOf('{', activity.indexOf('assetEvents('));
    let close = open;
    // Walks to the matching brace. For "{ a { b } }" the depth goes 1, 2, 1, 0, and close stops
    // one past the last brace, so the slice holds both ends. The test for close === open lets the
    // loop start while the depth is still 0.
    for (let depth = 0; close === open || depth > 0; close++) depth += activity[close] === '{' ? 1 : activity[close] === '}' ? -1 : 0;
    const page = `fragment Page on AssetEventTypeConnection ${activity.slice(open, close)}`;
    const aliases = Array.from({ length: 416 }, (_, i) => `a${i}: assetEvents(first: 100, includeHidden: true) { ...Page }`);
    // The page spreads fragments of the app's document, so these are appended from the first
    // definition on. This needs the operation to stand before them.
    const query = `query Flood {\n${aliases.join('\n')}\n}\n${page}\n${activity.slice(activity.indexOf('fragment '))}`;
    // The query has to pass the limits on size and nesting, or the 400 below would not come from
    // its cost.
    expect(documentLimitError(query)).toBeNull();
    const started = Date.now();
    const res = await post(query);
    expect(res.status).toBe(400);
    expect(res.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(/asks for too much/);
    // 416 pages of 100 events are 41600 events; a quick refusal shows that they were not gathered
    // first.
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await post('{ __typename }')).json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('answer the app’s largest request as the app sends it', async () => {
    const [, search] = documents.find(([file]) => file.includes('search/detailed/graphql/search_query'))!;
    const res = await post(search, { count: 100, isPrivate: false });
    expect(res.status).toBe(200);
    // A GraphQL answer can have status 200 and still hold null for a field that failed, so the
    // field itself is checked.
    expect(res.json<{ data: { search: unknown } }>().data.search).toBeTruthy();
  });
});

describe('malformed HTTP', () => {
  it('answers CONNECT with 405', async () => {
    // Node hands CONNECT to a separate event and not to the ordinary request handler, so it needs
    // an answer of its own.
    expect(await raw('CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n')).toMatch(/^HTTP\/1\.1 405 Method Not Allowed\r\n/);
  });

  it('answers oversized headers with 431', async () => {
    // A header of 20000 characters is over Node's default limit of 16384 bytes for all headers
    // together.
    expect(await raw(`GET /hello HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`)).toMatch(/^HTTP\/1\.1 431 /);
  });

  it('answers headers that never end with 408', async () => {
    // The blank line that ends the headers is missing and the socket stays open, so only the time
    // limit given at the start can bring an answer.
    expect(await raw('GET /hello HTTP/1.1\r\nHost: x\r\n', { end: false })).toMatch(/^HTTP\/1\.1 408 Request Timeout\r\n/);
  });

  it('answers a garbled request line with 400', async () => {
    // A method name cannot begin with a control character, so parsing fails before there is a
    // request to handle.
    expect(await raw('\u0001\u0002 nonsense\r\n\r\n')).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
  });
});
