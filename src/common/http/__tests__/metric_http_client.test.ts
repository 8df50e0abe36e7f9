/** @jest-environment node */
import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../../account_details/main/domain/auth_token_use_case';
import { buildConfig, graphqlEndpoint } from '../../../build_config';
import { getIt } from '../../../di/get_it';
import { FakeHttpClient } from '../../../platform/testing/fake_http_client';
import { createRecordingPlatform } from '../../../platform/testing/recording_platform';
import { makeJwt, setUpTestDi } from '../../../platform/testing/test_di';
import { firstResponse, GraphQLClient, type GraphQLRequest } from '../../graphql/graphql_client';
import { NOBODY_WAITS } from '../../graphql/waiters';
import { getLogger, Level, logger, setLogReporters } from '../../utils/logger';
import { MetricHttpClient } from '../metric_http_client';

/**
 * Checks the headers and body that reach the fake HTTP client, first through the whole GraphQL
 * client and then through MetricHttpClient alone. The first group sets up the DI container with
 * stored values, sends one query and reads the recorded request. The second wraps a fake inner
 * client and a counted table loader, so signing, table loading, metrics and failures can be seen
 * separately. Both groups share the `logged` list, which is filled by the logger and emptied
 * before each test.
 */
const DOCUMENT = 'query AssetQuery($id: String!) { asset(id: $id) { name } }';

function assetQuery(): GraphQLRequest<unknown, { toJson(): { id: string } }> {
  return {
    vars: { toJson: () => ({ id: '7' }) },
    operation: { document: DOCUMENT, operationName: 'AssetQuery' },
    fetchPolicy: 'NoCache',
    executeOnListen: true,
    // Passes the JSON through untouched, so these tests don't depend on the shape of the answer.
    parseData: (json) => json,
  };
}

/**
 * Seconds, not milliseconds, because JWT expiry times are counted in seconds.
 */
const now = () => Math.floor(Date.now() / 1000);
let logged: { level: Level; lines: readonly string[] }[];

beforeEach(() => {
  logged = [];
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
});

afterAll(() => getLogger().setOutput(null));

/**
 * The first line of an entry is the level, a space and the message, so 'WARNING No request
 * signature found' matches both 'WARNING' and 'any'.
 */
const signatureLogs = (level: 'ERROR' | 'WARNING' | 'any' = 'any') =>
  logged.filter((entry) => entry.lines[0].endsWith(' No request signature found') && (level === 'any' || entry.lines[0].startsWith(`${level} `)));

describe('GraphQL request headers and body', () => {
  it('sends the fixed headers only, in order, when nothing is stored', async () => {
    const { graphqlHttp } = await setUpTestDi({ os: 'android' });
    await firstResponse(getIt.get(GraphQLClient), assetQuery(), NOBODY_WAITS);

    const [request] = graphqlHttp.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(graphqlEndpoint());
    // Comparing the whole list of pairs also fails on an extra header or a changed order.
    expect(request.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['x-api-key', buildConfig.apiKey],
      ['user-agent', 'Varnock/ReactNative android v1.2.3+build.45'],
    ]);
    // JSON.parse keeps the order of these text keys, so the next check covers their order in the
    // sent body too.
    const body = JSON.parse(request.body as string);
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe('AssetQuery');
    expect(body.variables).toEqual({ id: '7' });
    // DOCUMENT has no `__typename`, so finding it here shows that the client adds it before
    // sending.
    expect(body.query).toContain('__typename');
    // The committed signature table is empty: the operation is not listed.
    expect(signatureLogs('WARNING')).toHaveLength(1);
    expect(logged.filter((entry) => entry.level >= Level.error)).toEqual([]);
  });

  it('adds viewer address, signature and token after the fixed headers', async () => {
    const token = makeJwt(now() + 3600);
    const { graphqlHttp } = await setUpTestDi({
      os: 'ios',
      stored: { key_account_address: '0xAbC0000000000000000000000000000000000001' },
      secrets: { [KEY_AUTH_TOKEN]: token },
      signatures: JSON.stringify({ AssetQuery: 'sig-asset-query' }),
    });
    await firstResponse(getIt.get(GraphQLClient), assetQuery(), NOBODY_WAITS);

    expect(graphqlHttp.requests[0].headers.map(([name]) => name)).toEqual([
      'Content-type',
      'Accept',
      'x-api-key',
      'user-agent',
      'x-viewer-address',
      'x-signed-query',
      'authorization',
    ]);
    // Skips the first three headers, whose names are checked above, and compares the values from
    // `user-agent` on.
    expect(graphqlHttp.requests[0].headers.slice(3)).toEqual([
      ['user-agent', 'Varnock/ReactNative ios v1.2.3+build.45'],
      ['x-viewer-address', '0xAbC0000000000000000000000000000000000001'],
      ['x-signed-query', 'sig-asset-query'],
      ['authorization', `JWT ${token}`],
    ]);
    expect(signatureLogs()).toHaveLength(0);
  });

  // The three tokens fail differently: one expired 60 seconds ago, one has no expiry, and one
  // can't be parsed as a JWT.
  it.each([
    ['expired', makeJwt(now() - 60)],
    ['without an expiry', makeJwt(null)],
    ['not a token', 'garbage'],
  ])('deletes a token that is %s before sending, and sends none', async (_label, token) => {
    const { graphqlHttp, platform } = await setUpTestDi({ secrets: { [KEY_AUTH_TOKEN]: token } });
    await firstResponse(getIt.get(GraphQLClient), assetQuery(), NOBODY_WAITS);

    expect(graphqlHttp.requests[0].headers.some(([name]) => name === 'authorization')).toBe(false);
    // The token must be gone from secure storage as well as from the use case's memory; clearing
    // only one would leave it to come back.
    await expect(platform.secureStorage.read(KEY_AUTH_TOKEN)).resolves.toBeNull();
    expect(getIt.get(AuthTokenUseCase).token).toBeNull();
  });

  it('sends no viewer address when the stored one is empty', async () => {
    const { graphqlHttp } = await setUpTestDi({ stored: { key_account_address: '' } });
    await firstResponse(getIt.get(GraphQLClient), assetQuery(), NOBODY_WAITS);
    expect(graphqlHttp.requests[0].headers.some(([name]) => name === 'x-viewer-address')).toBe(false);
  });
});

describe('MetricHttpClient signature step', () => {
  // Text becomes a loader that resolves to it, while a function is used as given, which lets a
  // test fail or vary the load. Either way a jest mock counts the calls.
  async function client(signatures: string | (() => Promise<string>)) {
    await setUpTestDi();
    const platform = createRecordingPlatform();
    const inner = new FakeHttpClient();
    const load = typeof signatures === 'string' ? jest.fn(async () => signatures) : jest.fn(signatures);
    return { metric: new MetricHttpClient(inner, load, platform.performance), inner, load, platform };
  }

  // Builds a new header array on each call, so one request's headers can't show up in the next.
  const post = (body: string) => ({ method: 'POST', url: 'https://api.test/graphql/', headers: [] as [string, string][], body, bodyKind: 'bytes' as const });
  // Looks at the latest request only, and gives undefined when it has no signature header.
  const signed = (inner: FakeHttpClient) => inner.requests.at(-1)?.headers.find(([name]) => name === 'x-signed-query')?.[1];

  // Each row holds a label, the table text, the request body and the expected log levels. The name
  // `constructor` matters because a plain lookup on an object would find the inherited function;
  // it must count as unlisted. `["Q"]` is valid JSON but still an error, as it isn't an object.
  it.each([
    ['a body that is not JSON', '{"ops": {}}', 'not json', ['ERROR']],
    ['a body without operationName', '{"Q": "s"}', '{"query": "{a}"}', []],
    ['an operation the table does not list', '{"Q": "s"}', '{"operationName": "Other"}', ['WARNING']],
    ['an inherited member name', '{"Q": "s"}', '{"operationName": "constructor"}', ['WARNING']],
    ['a member that is not text', '{"Q": 5}', '{"operationName": "Q"}', ['WARNING']],
    ['a table that is not an object', '["Q"]', '{"operationName": "Q"}', ['ERROR']],
    ['a table that is not JSON', '{Q', '{"operationName": "Q"}', ['ERROR']],
  ])('%s: no signature header', async (_label, table, body, levels) => {
    const { metric, inner } = await client(table);
    await metric.send(post(body));
    expect(signed(inner)).toBeUndefined();
    expect(signatureLogs().map((entry) => entry.lines[0].split(' ')[0])).toEqual(levels);
    // A request that can't be signed still goes out, with its body unchanged.
    expect(inner.requests[0].body).toBe(body);
  });

  it('notes an unlisted operation once per operation name, as a warning without a stack', async () => {
    const reporters = { captureException: jest.fn(), recordError: jest.fn() };
    setLogReporters(reporters);
    try {
      const { metric, inner } = await client('{}');
      // Five sends use two names, so five requests but only two log entries are expected.
      for (const name of ['AssetQuery', 'Search', 'AssetQuery', 'Search', 'AssetQuery']) {
        await metric.send(post(JSON.stringify({ operationName: name })));
      }
      expect(inner.requests).toHaveLength(5);
      expect(signatureLogs().map((entry) => entry.lines)).toEqual([
        ['WARNING No request signature found', 'No signature listed for operation AssetQuery'],
        ['WARNING No request signature found', 'No signature listed for operation Search'],
      ]);
      expect(reporters.captureException).not.toHaveBeenCalled();
      expect(reporters.recordError).not.toHaveBeenCalled();
    } finally {
      // The reporters are shared by the whole logger, so they are removed even when an expectation
      // fails.
      setLogReporters(null);
    }
  });

  it('logs a table that cannot be read once, as an error, and keeps trying to read it', async () => {
    const { metric, load } = await client(async () => {
      throw new Error('asset missing');
    });
    for (const name of ['AssetQuery', 'Search', 'AssetQuery']) {
      await metric.send(post(JSON.stringify({ operationName: name })));
    }
    // Three sends give three load attempts but one log entry: a failed load isn't remembered,
    // while its report is.
    expect(load).toHaveBeenCalledTimes(3);
    expect(signatureLogs().map((entry) => entry.lines[0])).toEqual(['ERROR No request signature found']);
    expect(signatureLogs()[0].lines[1]).toBe('Error: asset missing');
  });

  it('skips an empty body without loading the table, and loads it once after success', async () => {
    const { metric, inner, load } = await client('{"Q": "sig-q"}');
    await metric.send(post(''));
    // Has to come before the sends with a body, because the mock's call count adds up over the
    // test.
    expect(load).not.toHaveBeenCalled();
    await metric.send(post('{"operationName": "Q"}'));
    await metric.send(post('{"operationName": "Q"}'));
    expect(signed(inner)).toBe('sig-q');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('retries a table that failed to load on the next request', async () => {
    let attempt = 0;
    const { metric, inner, load } = await client(async () => {
      // Only the first load fails, so the first request goes unsigned and the second carries
      // `sig-q`.
      attempt += 1;
      if (attempt === 1) throw new Error('asset missing');
      return '{"Q": "sig-q"}';
    });
    await metric.send(post('{"operationName": "Q"}'));
    expect(signed(inner)).toBeUndefined();
    await metric.send(post('{"operationName": "Q"}'));
    expect(signed(inner)).toBe('sig-q');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('records the real method, the answer details, and stops the metric', async () => {
    const { metric, platform } = await client('{}');
    await metric.send({ method: 'POST', url: 'https://api.test/graphql/', headers: [], body: 'héllo', bodyKind: 'bytes' });
    const [recorded] = platform.performance.metrics;
    expect(recorded.method).toBe('POST');
    expect(recorded.responseContentType).toBe('application/json');
    // The size counts UTF-8 bytes, not characters: `é` takes two, so the five characters of
    // `héllo` make 6.
    expect(recorded.requestPayloadSize).toBe(6);
    expect(recorded.httpResponseCode).toBe(200);
    expect(recorded.stopped).toBe(true);
  });

  it('stops the metric when the transfer fails and passes the failure on', async () => {
    const { metric, inner, platform } = await client('{}');
    const failure = new Error('offline');
    inner.answerWith(() => Promise.reject(failure));
    // `toBe` demands the same error object, so wrapping the failure in a new error would break
    // this test.
    await expect(metric.send(post(''))).rejects.toBe(failure);
    expect(platform.performance.metrics[0].stopped).toBe(true);
  });

  it('never logs the token or a signature', async () => {
    const token = makeJwt(now() + 3600);
    const { graphqlHttp } = await setUpTestDi({
      secrets: { [KEY_AUTH_TOKEN]: token },
      signatures: JSON.stringify({ AssetQuery: 'sig-secret-0123456789' }),
    });
    graphqlHttp.answerWith(() => ({ body: 'not json' }));
    await firstResponse(getIt.get(GraphQLClient), assetQuery(), NOBODY_WAITS);
    // Puts both secrets into the error text on purpose, so the test passes only if the logger
    // masks them.
    logger.error('request failed', new Error(`headers: authorization: JWT ${token}; x-signed-query: sig-secret-0123456789`));
    const text = logged.map((entry) => entry.lines.join('\n')).join('\n');
    expect(text).not.toContain(token);
    expect(text).not.toContain('sig-secret-0123456789');
    // Guards against an empty log, which would meet the two checks above without showing anything.
    expect(text).toContain('request failed');
  });
});
