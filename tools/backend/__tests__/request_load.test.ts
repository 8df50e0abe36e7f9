/** @jest-environment node */
import { parse } from 'graphql';

import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { deferred } from '../../../src/platform/testing/screen_helpers';
import { request } from '../../test/http_client';
import { DOCUMENT_COST_LIMIT, documentCost } from '../document_limits';
import { buildExecutableSchema, loadSchemaSdl } from '../graphql';
import { MAX_RUNNING_REQUESTS, startBackend, type Backend } from '../server';

/** Each GraphQL request read, and each execution, held until the test lets it go while `held` is set. */
const executions = { read: 0, running: 0, most: 0, started: 0, held: null as Promise<void> | null };

// Replaces the module for the server as well as for this file, so requests handled by the back end
// pass through these counters. The rest of the module stays real. The wrappers look at
// `executions` when called, not when the factory runs.
jest.mock('../graphql', () => {
  const actual = jest.requireActual<typeof import('../graphql')>('../graphql');
  return {
    ...actual,
    // Counts a read as it begins, not when the body is complete.
    readRequestBody: (...args: Parameters<typeof actual.readRequestBody>) => {
      executions.read++;
      return actual.readRequestBody(...args);
    },
    executeRequest: async (...args: Parameters<typeof actual.executeRequest>) => {
      executions.started++;
      executions.running++;
      // Keeps the highest number running at once, which also catches a brief excess between two
      // looks at `running`.
      executions.most = Math.max(executions.most, executions.running);
      try {
        // Awaiting null goes straight on. An execution that already waits keeps its promise, so
        // setting `held` to null does not release it; only resolving that promise does.
        await executions.held;
        return await actual.executeRequest(...args);
      } finally {
        // Runs after a failed execution too, so an error cannot leave the count too high.
        executions.running--;
      }
    },
  };
});

function post(backend: Backend, query: string) {
  return request(`${backend.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ query }),
  });
}

/** Waits, however long the machine takes, until `condition` holds. */
async function eventually(condition: () => boolean): Promise<void> {
  // Looks again every 5 ms and has no limit of its own; a condition that never holds ends with the
  // test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Repeats a field under distinct aliases, since equal names would be merged into one. For example,
 * `aliases(2, 'x')` gives `{ a0: x a1: x }`.
 */
const aliases = (count: number, field: string) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

describe('the cost of a document', () => {
  const { schema } = buildExecutableSchema(loadSchemaSdl(), {});
  // Rows read by a field, keyed by type and field name. A field without an entry adds no rows.
  const scans = new Map([
    ['Query.search', 5000],
    ['Query.assetEvents', 300],
  ]);
  const cost = (text: string) => documentCost(schema, parse(text), null, null, scans);

  it('counts the rows a field reads, for an empty page too, at any depth and through fragments', () => {
    // One for the field itself plus its 5000 rows. The page size of 0 multiplies `totalCount`
    // away, but not the scan.
    expect(cost('{ search(first: 0) { totalCount } }')).toBe(1 + 5000);
    // The selection is charged once per requested item: 1 + 5000 + 2 = 5003.
    expect(cost('{ search(first: 2) { totalCount } }')).toBe(1 + 5000 + 2 * 1);
    expect(cost(aliases(3, 'search(first: 0) { totalCount }'))).toBe(3 * (1 + 5000));
    // Each `query` wrapper costs 1, then `assetEvents` costs 1 plus 300 rows, 303 in total. The
    // empty page makes `edges` and `cursor` free.
    expect(cost('{ query { query { assetEvents(first: 0) { edges { cursor } } } } }')).toBe(2 + 1 + 300);
    // A fragment spread twice is charged twice, 10002 here, although execution would merge the two
    // equal selections.
    expect(cost('{ ...F ...F } fragment F on Query { search(first: 0) { totalCount } }')).toBe(2 * (1 + 5000));
    expect(cost('{ collection(collection: "x") { name } }')).toBe(2);
  });
});

describe('a back end with many rows', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, fixtureSize: 'large' });
  });
  afterAll(() => backend.close());

  it('refuses a flood of empty pages that reads more rows than the limit, before running it', async () => {
    const rows = backend.fixtures.assets.length + backend.fixtures.bundles.length;
    // Rounding up and adding one guarantees that the scans alone exceed the limit. With a limit of
    // 100 and 30 rows, say, it gives 5 aliases and 150 rows.
    const count = Math.ceil(DOCUMENT_COST_LIMIT / rows) + 1;
    const started = executions.started;
    const res = await post(backend, aliases(count, 'search(first: 0, sortBy: LAST_SALE_PRICE) { totalCount }'));
    expect(res.status).toBe(400);
    expect(res.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(/asks for too much/);
    // An unchanged count shows that the refusal came before execution, not from a run that failed.
    expect(executions.started).toBe(started);
    expect(
      (await post(backend, '{ search(first: 1) { totalCount } }')).json<{ data: { search: { totalCount: number } } }>().data.search.totalCount,
    ).toBeGreaterThan(0);
  });
});

describe('requests at once', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('refuses costly descriptions of the schema before running them, and answers a plain request sent among them', async () => {
    // 20 KB of aliases, each asking for every field's arguments and types of the whole schema
    const description = aliases(
      143,
      '__schema { types { name fields { name args { name type { name ofType { name ofType { name } } } } type { name fields { name } } } } }',
    );
    const started = executions.started;
    // `post` sends when called, so all six requests are under way before the plain one goes out.
    const costly = Array.from({ length: 6 }, () => post(backend, description));
    const plain = post(backend, '{ __typename }');
    const answers = await Promise.all(costly);
    expect(answers.map((a) => a.status)).toEqual(Array(6).fill(400));
    expect(answers.map((a) => a.json<{ errors: { message: string }[] }>().errors[0].message)).toEqual(
      Array(6).fill(expect.stringMatching(/asks for too much/)),
    );
    expect((await plain).json()).toEqual({ data: { __typename: 'Query' } });
    // Only the plain request reached execution; the six refused ones added nothing.
    expect(executions.started).toBe(started + 1);
  });

  it(`runs at most ${MAX_RUNNING_REQUESTS} at a time, and answers the others in turn`, async () => {
    const gate = deferred<void>();
    // Set before anything is posted, so that the requests which start stay running and fill the
    // available places.
    executions.held = gate.promise;
    executions.most = 0;
    const read = executions.read;
    const sent = Array.from({ length: MAX_RUNNING_REQUESTS * 2 }, (_, i) => post(backend, `{ a${i}: __typename }`));
    // Every request has been read, and has started or waits its turn.
    await eventually(() => executions.read === read + MAX_RUNNING_REQUESTS * 2);
    // Gives the last request read one more turn of the event loop, to start or to join the queue.
    await new Promise((resolve) => setImmediate(resolve));
    // Taken before the gate opens; afterwards the executions finish and the number would mean
    // nothing.
    const running = executions.running;
    executions.held = null;
    gate.resolve();
    const answers = await Promise.all(sent);
    expect(running).toBe(MAX_RUNNING_REQUESTS);
    expect(answers.map((a) => a.status)).toEqual(Array(MAX_RUNNING_REQUESTS * 2).fill(200));
    // The alias ties an answer to its request: the one with index 3 must get `a3` back, so answers
    // swapped between waiting requests would show.
    expect(answers.map((a) => a.json())).toEqual(Array.from({ length: MAX_RUNNING_REQUESTS * 2 }, (_, i) => ({ data: { [`a${i}`]: 'Query' } })));
    // Covers the time after the gate opened as well, when queued requests take over the places of
    // finished ones.
    expect(executions.most).toBe(MAX_RUNNING_REQUESTS);
  });
});
