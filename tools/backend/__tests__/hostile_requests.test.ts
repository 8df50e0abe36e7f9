/** @jest-environment node */
import { connect } from 'node:net';

import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { withTypenameText } from '../../../src/graphql_schema/runtime/index';
import { document as assetQueryDocument } from '../../../src/item/asset_details/graphql/asset_query.ast.gql';
import { request } from '../../test/http_client';
import { DOCUMENT_LIMITS, documentLimitError } from '../document_limits';
import { startBackend, type Backend } from '../server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, headersTimeoutMs: 300 });
});

afterAll(async () => {
  await backend.close();
});

function post(query: string) {
  return request(`${backend.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ query }),
  });
}

/** What the server writes back to raw bytes, up to its closing the connection. */
function raw(bytes: string, { end = true } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(backend.port, '127.0.0.1', () => (end ? socket.end(bytes) : socket.write(bytes)));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}

const N = 5000;
const CHAIN = 2000;
const fragmentChain =
  'query Q { ...F0 }\n' +
  Array.from({ length: CHAIN }, (_, i) => `fragment F${i} on Query { ${i + 1 < CHAIN ? `...F${i + 1}` : '__typename'} }`).join('\n');

describe('documents beyond the limits', () => {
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
    expect(documentLimitError(`{ a(x: "${'{'.repeat(100)}", y: """${'['.repeat(100)}\\"""""") # ${'('.repeat(100)}\n}`)).toBeNull();
  });
});

describe('malformed HTTP', () => {
  it('answers CONNECT with 405', async () => {
    expect(await raw('CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n')).toMatch(/^HTTP\/1\.1 405 Method Not Allowed\r\n/);
  });

  it('answers oversized headers with 431', async () => {
    expect(await raw(`GET /hello HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`)).toMatch(/^HTTP\/1\.1 431 /);
  });

  it('answers headers that never end with 408', async () => {
    expect(await raw('GET /hello HTTP/1.1\r\nHost: x\r\n', { end: false })).toMatch(/^HTTP\/1\.1 408 Request Timeout\r\n/);
  });

  it('answers a garbled request line with 400', async () => {
    expect(await raw('\u0001\u0002 nonsense\r\n\r\n')).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
  });
});
