/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { clearFailures, setEditedAnswer, setFailure, setPathFailure } from '../../../e2e/support/backend_failures';
import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { request } from '../../test/http_client';
import { startBackend, type Backend } from '../server';
import { applyAnswerEdits } from '../test_controls';

/**
 * `backend` has the test controls and `plain` runs without them, to show that they are absent by
 * default.
 */
let backend: Backend;
let plain: Backend;

beforeAll(async () => {
  [backend, plain] = await Promise.all([startBackend({ port: 0, testControls: true }), startBackend({ port: 0 })]);
});

afterAll(async () => {
  await Promise.all([backend.close(), plain.close()]);
});

// Switches live in the server and outlast the test that set them, so one left behind would make
// later tests fail. `plain` takes no switches and needs no clearing.
afterEach(() => clearFailures({ origin: backend.url }));

/**
 * A function because `backend` is assigned in `beforeAll`, after the file's top level has run.
 */
const origin = () => ({ origin: backend.url });

/**
 * The default for `server` is read at each call, so it sees the running back end.
 */
async function graphql(body: Record<string, unknown>, server = backend) {
  const res = await request(server.url + '/graphql/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify(body),
  });
  // The body is parsed at once, whatever the status, so replies to failed operations have to be
  // JSON as well.
  return { status: res.status, json: res.json<{ data?: unknown; errors?: unknown[] }>() };
}

/**
 * The two operations differ in nothing but their names, so a different answer can only come from a
 * switch that goes by name.
 */
const first = { query: 'query First { __typename }', operationName: 'First' };
const second = { query: 'query Second { __typename }', operationName: 'Second' };

describe('operation failure switches', () => {
  it('fails only the switched operation, also when the body names it only in the document', async () => {
    await setFailure('First', 'http500', origin());
    expect((await graphql(first)).status).toBe(500);
    // Without `operationName` in the body, the server has to take the name `First` from the
    // document itself.
    expect((await graphql({ query: first.query })).status).toBe(500);
    expect(await graphql(second)).toEqual({ status: 200, json: { data: { __typename: 'Query' } } });
  });

  it('answers GraphQL errors without data', async () => {
    await setFailure('First', 'graphqlErrors', origin());
    const { status, json } = await graphql(first);
    expect(status).toBe(200);
    expect(json.data).toBeUndefined();
    expect(json.errors).toHaveLength(1);
  });

  it('answers normally after the delay when slow', async () => {
    await setFailure('First', 'slow', { ...origin(), delayMs: 300 });
    // The clock starts after the switch is set, so that only the delayed request is measured.
    const started = Date.now();
    expect(await graphql(first)).toEqual({ status: 200, json: { data: { __typename: 'Query' } } });
    // Allows 20 ms less than the delay, because a timer and `Date.now` can disagree by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('answers normally again once cleared', async () => {
    await setFailure('First', 'http500', origin());
    await clearFailures(origin());
    expect((await graphql(first)).status).toBe(200);
  });
});

describe('unanswered requests', () => {
  /** Sends a request and, after `waitMs`, gives up on it: whether any answer had begun by then. */
  function answeredWithin(url: string, body: string | null, waitMs: number): Promise<boolean> {
    // Settles after `waitMs` whatever happens and never rejects, so a held request shows up as
    // `false` and not as a failed test.
    return new Promise((resolve) => {
      let answered = false;
      const req = httpRequest(
        url,
        {
          method: body === null ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
        },
        () => (answered = true),
      );
      // Destroying a request that has no response yet emits `error`, and without a listener that
      // would be an uncaught exception.
      req.on('error', () => undefined);
      req.end(body ?? undefined);
      setTimeout(() => {
        req.destroy();
        resolve(answered);
      }, waitMs);
    });
  }

  it('holds the switched operation or route without an answer while the rest is answered, until the client gives up', async () => {
    await setFailure('First', 'unanswered', origin());
    await setPathFailure('/feed', 'unanswered', origin());
    // Not awaited here, so both requests are still pending while the next two lines ask for other
    // things. Awaiting at this point would only show that the server answers afterwards.
    const held = Promise.all([answeredWithin(backend.url + '/graphql/', JSON.stringify(first), 300), answeredWithin(backend.url + '/feed', null, 300)]);
    expect(await graphql(second)).toEqual({ status: 200, json: { data: { __typename: 'Query' } } });
    expect((await request(backend.url + '/blog/year-in-review/')).status).toBe(200);
    await expect(held).resolves.toEqual([false, false]);
    await clearFailures(origin());
    // The same operation works again, so requests that were held and then dropped leave nothing
    // blocked.
    expect((await graphql(first)).status).toBe(200);
  });
});

describe('edited answers', () => {
  it('answers the operation with the edits made to its data, and others as they are', async () => {
    // An empty path means the data object itself. `extra` is not in the query and still arrives,
    // so the edits apply to the result after the operation has run.
    await setEditedAnswer('First', [{ path: '', set: { __typename: 'Edited', extra: 9999 } }], origin());
    expect((await graphql(first)).json).toEqual({ data: { __typename: 'Edited', extra: 9999 } });
    expect((await graphql(second)).json).toEqual({ data: { __typename: 'Query' } });
  });

  it('finds the objects by keys, indexes and "*", keeps those that match, and sets their fields', () => {
    const data = {
      traits: { edges: [{ node: { kind: 'DATE', value: 1 } }, { node: { kind: 'NUMBER', value: 2 } }, { node: { kind: 'DATE', value: 3 } }] },
      results: [{ end: 'a' }, { end: 'b' }],
    };
    // The edits change `data` in place, and the return value counts the objects changed. The first
    // edit matches the two `DATE` nodes out of three and the second matches `results.1`, which
    // makes 3; index 7 and the key `missing` lead nowhere, add 0 and raise no error.
    const changed = applyAnswerEdits(data, [
      { path: 'traits.edges.*.node', where: { kind: 'DATE' }, set: { value: 1646092800000000 } },
      { path: 'results.1', set: { end: '9999-12-31T00:00:00' } },
      { path: 'results.7', set: { end: 'none' } },
      { path: 'missing.*', set: { end: 'none' } },
    ]);
    expect(changed).toBe(3);
    expect(data.traits.edges.map((e) => e.node.value)).toEqual([1646092800000000, 2, 1646092800000000]);
    expect(data.results).toEqual([{ end: 'a' }, { end: '9999-12-31T00:00:00' }]);
  });
});

describe('route failure switches', () => {
  it.each([
    ['/feed', 'http500', 500],
    ['/feed/', 'malformed', 200],
  ] as const)('%s with %s', async (path, mode, status) => {
    // The switch is always set on `/feed`, while the second case requests `/feed/`: a trailing
    // slash must not get around it.
    await setPathFailure('/feed', mode, origin());
    const res = await request(backend.url + path);
    expect(res.status).toBe(status);
    // A malformed feed comes with status 200, so only the missing `<channel>` tells it from the
    // real one.
    expect(res.text()).not.toContain('<channel>');
    expect((await request(backend.url + '/blog/year-in-review/')).status).toBe(200);
  });

  it('serves a slow article page after the delay', async () => {
    await setPathFailure('/blog/year-in-review/', 'slow', { ...origin(), delayMs: 300 });
    const started = Date.now();
    const res = await request(backend.url + '/blog/year-in-review/');
    expect(res.status).toBe(200);
    // Slow mode delays the real page; it does not replace it with an error page.
    expect(res.text()).toContain('<article>');
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

it.each([
  ['no target', { mode: 'http500' }],
  ['both targets', { operationName: 'First', path: '/feed', mode: 'http500' }],
  ['an unknown mode', { operationName: 'First', mode: 'explode' }],
  ['an operation mode on a path', { path: '/feed', mode: 'graphqlErrors' }],
  ['a negative delay', { operationName: 'First', mode: 'slow', delayMs: -1 }],
  ['an edited answer without edits', { operationName: 'First', mode: 'edited' }],
  ['an edit without a path', { operationName: 'First', mode: 'edited', edits: [{ set: { a: 1 } }] }],
])('refuses a switch with %s', async (_name, body) => {
  // Posts the body directly instead of through `setFailure`, so that combinations the helper is
  // not made to send reach the server's own checks.
  const res = await request(backend.url + '/__test/failures', { method: 'POST', body: JSON.stringify(body) });
  expect(res.status).toBe(400);
});

it('has no switches unless started with testControls', async () => {
  // The helper has to throw when the server refuses the switch, with the status in its message;
  // otherwise a test could go on believing that a failure was set.
  await expect(setFailure('First', 'http500', { origin: plain.url })).rejects.toThrow(/405|404/);
  expect((await graphql(first, plain)).status).toBe(200);
});
