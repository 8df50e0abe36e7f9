/** @jest-environment node */
import { InMemoryCache } from '@apollo/client/cache';

import { loginAnswer, refreshAnswer, TOKEN } from '../../../account_details/main/graphql/__tests__/account_answers';
import { GauthLoginMutationReq } from '../../../account_details/main/graphql/login/login_mutation.req.gql';
import { GRefreshTokenMutationReq } from '../../../account_details/main/graphql/refresh/refresh_mutation.req.gql';
import type { FetchPolicy, JsonObject } from '../../../graphql_schema/runtime/request';
import { deferred } from '../../../platform/testing/deferred';
import { FakeHttpClient, type FakeAnswer } from '../../../platform/testing/fake_http_client';
import { until } from '../../../platform/testing/screen_helpers';
import { GAssetsVisitorMutationReq } from '../../graphql_fragments/asset/visit/asset_visit_mutation.req.gql';
import { firstResponse, GraphQLClient, type GraphQLRequest } from '../graphql_client';
import { GRAPHQL_ANSWER_BOUNDS, HttpLink, PICTURE_ADDRESS_KEYS, type AnswerBounds } from '../http_link';
import { NetworkException, ParserException, ServerException } from '../link_exception';
import { scriptedClient, ScriptedLink, type ScriptedAnswer } from '../testing/scripted_link';
import { NOBODY_WAITS, NobodyWaitsError, Waiter } from '../waiters';

/**
 * Two operations and a fragment in one document: the operation to run is chosen by name, and the
 * cases check that the others travel along and get `__typename` as well.
 */
const QUERY = `
query CollectionQuery($slug: String!) { collection(slug: $slug) { ...CollectionCore stats { floor } } }
query OtherQuery { viewer { id } }
fragment CollectionCore on CollectionType { id name }
`;
const MUTATION = 'mutation AssetsVisitorMutation($asset: AssetRelayID!) { assets { createAssetVisitor(asset: $asset) } }';

interface Data {
  readonly name: string;
}

/**
 * A request written by hand, without a generated class. A null `fetchPolicy` leaves the choice to
 * the client, which depends on whether the operation is a query or a mutation.
 */
function request(
  document: string,
  operationName: string,
  fetchPolicy: FetchPolicy | null = null,
  parseData?: (json: JsonObject) => Data,
): GraphQLRequest<Data, { toJson(): JsonObject }> {
  // The variables are the same for each request built here, so asking the same document twice can
  // find the first answer in the cache.
  return {
    vars: { toJson: () => ({ slug: 'apes' }) },
    operation: { document, operationName },
    fetchPolicy,
    executeOnListen: true,
    parseData: parseData ?? ((json) => ({ name: ((json.collection as JsonObject | null)?.name as string) ?? '' })),
  };
}

/**
 * The type names and the id are part of the answer because Apollo's cache files an object under
 * the two together, here "CollectionType:c1". `stats` has no id and stays inside its collection.
 */
const collection = (name: string): FakeAnswer => ({
  body: JSON.stringify({
    data: { __typename: 'Query', collection: { __typename: 'CollectionType', id: 'c1', name, stats: { __typename: 'CollectionStatsType', floor: 1 } } },
  }),
});

/**
 * A client over a fake network and an empty cache of its own, so no case sees what another stored.
 * `answer` is a function because it is asked anew for each request; `bounds` left out means the
 * link's own.
 */
function setUp(answer: () => FakeAnswer | Promise<FakeAnswer> = () => collection('Apes'), bounds?: AnswerBounds) {
  const http = new FakeHttpClient(answer);
  const client = new GraphQLClient(new HttpLink('https://api.test/graphql/', [], http, bounds), new InMemoryCache());
  return { http, client };
}

describe('GraphQLClient', () => {
  it('sends the whole document with __typename in every selection set', async () => {
    const { http, client } = setUp();
    await firstResponse(client, request(QUERY, 'CollectionQuery'), NOBODY_WAITS);
    const body = JSON.parse(http.requests[0].body as string);
    expect(body.operationName).toBe('CollectionQuery');
    expect(body.query).toContain('query OtherQuery');
    expect(body.query).toContain('fragment CollectionCore on CollectionType');
    // first in both operations' root sets, collection, stats, viewer and the fragment
    expect(body.query.match(/__typename/g)).toHaveLength(6);
    expect(body.query).toContain('query CollectionQuery($slug: String!) {\n  __typename\n  collection(slug: $slug) {\n    __typename\n');
  });

  // The number is the total for the two loads after the cache was filled: a policy that reads the
  // cache sends 0, one that passes it by sends 2. With no policy, a query behaves as CacheFirst.
  it.each<[FetchPolicy | null, number, string]>([
    [null, 0, 'Cache'],
    ['CacheFirst', 0, 'Cache'],
    ['NetworkOnly', 2, 'Link'],
    ['NoCache', 2, 'Link'],
  ])('over a filled cache, policy %s sends %i request(s) for two loads', async (policy, sent, source) => {
    const { http, client } = setUp();
    await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    // Forgets the request that filled the cache, so that the count below covers just the two
    // loads.
    http.requests.length = 0;
    const first = await firstResponse(client, request(QUERY, 'CollectionQuery', policy), NOBODY_WAITS);
    const second = await firstResponse(client, request(QUERY, 'CollectionQuery', policy), NOBODY_WAITS);
    expect(first.data).toEqual({ name: 'Apes' });
    expect(second.data).toEqual({ name: 'Apes' });
    expect(http.requests).toHaveLength(sent);
    expect(second.dataSource).toBe(source);
  });

  // The running total tells the story: the NoCache load sends one request and stores nothing, so
  // the plain load after it must send a second. Two equal mutations with no policy then bring the
  // total to four.
  it('does not cache a no-cache answer, and sends mutations to the network by default', async () => {
    const { http, client } = setUp();
    await firstResponse(client, request(QUERY, 'CollectionQuery', 'NoCache'), NOBODY_WAITS);
    await firstResponse(client, request(QUERY, 'CollectionQuery'), NOBODY_WAITS);
    expect(http.requests).toHaveLength(2);

    http.answerWith(() => ({ body: '{"data":{"assets":{"__typename":"AssetMutationType","createAssetVisitor":true}}}' }));
    await firstResponse(
      client,
      request(MUTATION, 'AssetsVisitorMutation', null, () => ({ name: 'm' })),
      NOBODY_WAITS,
    );
    await firstResponse(
      client,
      request(MUTATION, 'AssetsVisitorMutation', null, () => ({ name: 'm' })),
      NOBODY_WAITS,
    );
    expect(http.requests).toHaveLength(4);
  });

  it('lets the cache print nothing of an answer it cannot store', async () => {
    // The spy has to be in place before the request: the answer lacks the `id` and `stats` that
    // the query selects, and Apollo's cache reports such gaps on the console in development. It
    // also keeps the output of the test run quiet.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, client } = setUp();
    http.answerWith(() => ({ body: '{"data":{"collection":{"name":"secret-token-value"}}}' }));
    await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });

  it('keeps a mutation answer apart from cached query data under the same field name', async () => {
    const { http, client } = setUp();
    await firstResponse(client, request(QUERY, 'CollectionQuery'), NOBODY_WAITS);
    // The same field name and the same id as the cached collection but another type name, so the
    // answer belongs to a different cached object. If the two were merged, the query below would
    // read "Renamed".
    http.answerWith(() => ({ body: '{"data":{"collection":{"__typename":"CollectionMutationType","id":"c1","name":"Renamed"}}}' }));
    const rename = 'mutation RenameMutation($slug: String!) { collection(slug: $slug) { id name } }';
    await firstResponse(client, request(rename, 'RenameMutation'), NOBODY_WAITS);
    const cached = await firstResponse(client, request(QUERY, 'CollectionQuery'), NOBODY_WAITS);
    expect([cached.dataSource, cached.data]).toEqual(['Cache', { name: 'Apes' }]);
  });

  // Failures of the link are delivered as a value: `firstResponse` resolves, and the caller finds
  // the exception in the response. Awaiting without a try is therefore part of what is checked.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>, new (...args: never[]) => Error]>([
    ['an answer that is not JSON', () => ({ body: '<html>oops</html>' }), ParserException],
    ['a JSON answer that is not an object', () => ({ body: '[1]' }), ParserException],
    ['an error status', () => ({ status: 502, body: 'Bad gateway' }), ServerException],
    ['neither data nor errors', () => ({ body: '{}' }), ServerException],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), NetworkException],
  ])('%s comes as a response with the link failure', async (_label, answer, type) => {
    const { client } = setUp(answer);
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(response.linkException).toBeInstanceOf(type);
    expect(response.data).toBeNull();
    expect(response.hasErrors).toBe(true);
  });

  const { keptBytes, textBytes } = GRAPHQL_ANSWER_BOUNDS;
  const MIB = 1024 * 1024;
  /** `unit` written `count` times, in pieces of about a mebibyte, as a network hands them over. */
  function pieces(unit: string, count: number): string[] {
    const perPiece = Math.ceil(MIB / unit.length);
    return Array.from({ length: Math.ceil(count / perPiece) }, (_, i) => unit.repeat(Math.min(perPiece, count - i * perPiece)));
  }

  it.each([
    ['as long as the bound kept', 0, null],
    ['a byte longer than the bound kept fails as a network error, the rest never fetched', 1, NetworkException],
  ])('an answer %s', async (_label, over, failure) => {
    const answer = collection('Apes').body as string;
    // The answer is ASCII, so its length in characters is its size in bytes. Blanks after the
    // closing brace are valid JSON and fill the answer up to exactly the bound, or to one byte
    // more when `over` is 1.
    const padding = keptBytes - answer.length + over;
    // Over the bound, more follows that must never be fetched.
    const body = [answer, ...pieces(' ', padding), ...(over > 0 ? [' '.repeat(1024)] : [])];
    const { client, http } = setUp(() => ({ body }));
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    if (failure === null) {
      expect(response.data).toEqual({ name: 'Apes' });
    } else {
      expect(response.linkException).toBeInstanceOf(failure);
      expect(response.data).toBeNull();
      // The state shows that the transfer was broken off rather than read out: a transfer that
      // reached its end would not be "cancelled".
      expect(http.transfers[0].state).toBe('cancelled');
      // The piece that crosses the bound may already have been read, so up to a mebibyte beyond it
      // is accepted.
      expect(http.transfers[0].bytesRead).toBeLessThan(keptBytes + MIB);
    }
  });

  it.each([
    ['plain words', 'word '],
    ['escapes', String.raw`\\\"\n\u00e9`],
    ['characters of four bytes', '😀'],
  ])('a text of %s longer than the bound of a text costs only that bound', async (_label, unit) => {
    // Splits the answer around its name, so a text of any length can be put there in pieces while
    // the id, the stats and the type names stay valid around it.
    const [head, tail] = (collection('X').body as string).split('"name":"X"');
    // longer, as written, than the bound kept
    const body = [`${head}"name":"`, ...pieces(unit, Math.ceil(keptBytes / unit.length) + 1), `"${tail}`];
    const { client } = setUp(() => ({ body }));
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(response.linkException).toBeNull();
    // as many whole characters as fit in the bound in UTF-8
    let expected = '';
    let size = 0;
    for (const character of JSON.parse(`"${unit.repeat(textBytes)}"`) as string) {
      size += new TextEncoder().encode(character).length;
      if (size > textBytes) break;
      expected += character;
    }
    expect(response.data).toEqual({ name: expected });
  });

  it('an answer read past its bound in bytes fails as a network error, the rest never fetched', async () => {
    // A single long text is cut while it is read and keeps little, so the bound on what is kept is
    // not reached. The bound on bytes read is what must end this transfer, lowered to 4 MiB to
    // keep the case small.
    const bounds = { ...GRAPHQL_ANSWER_BOUNDS, bytes: 4 * MIB };
    const body = ['{"data":{"collection":{"name":"', ...pieces('x', 4 * MIB), 'x"}}}', ' '.repeat(1024)];
    const { client, http } = setUp(() => ({ body }), bounds);
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(response.linkException).toBeInstanceOf(NetworkException);
    expect(http.transfers[0].state).toBe('cancelled');
    // Four pieces of a mebibyte plus the opening bytes pass the bound; one piece of overshoot is
    // allowed for.
    expect(http.transfers[0].bytesRead).toBeLessThan(4 * MIB + MIB);
  });

  // Errors in the body are no failure of the link: `linkException` stays null and the data is
  // still decoded, here from a null collection to the empty name.
  it('delivers GraphQL errors with whatever data came along', async () => {
    const { client } = setUp(() => ({
      body: JSON.stringify({ data: { collection: null }, errors: [{ message: 'Not found', path: ['collection'] }] }),
    }));
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(response.linkException).toBeNull();
    expect(response.graphqlErrors).toEqual([expect.objectContaining({ message: 'Not found', path: ['collection'] })]);
    expect(response.data).toEqual({ name: '' });
  });

  // Unlike a link failure, an error thrown while decoding rejects the promise, and with the very
  // same error object, so that its message reaches the caller unchanged.
  it('fails the request when the data cannot be decoded', async () => {
    const { client } = setUp();
    const failure = new Error("Deserializing '{...}' to 'GCollectionQueryData' failed");
    const broken = request(QUERY, 'CollectionQuery', 'NetworkOnly', () => {
      throw failure;
    });
    await expect(firstResponse(client, broken, NOBODY_WAITS)).rejects.toBe(failure);
  });

  it('sends nothing until the stream is listened to', async () => {
    const { http, client } = setUp();
    // Creating the stream must have no effect of its own; the turn of the microtask queue below
    // gives a request started too early the chance to show up.
    const stream = client.request(request(QUERY, 'CollectionQuery'), NOBODY_WAITS);
    await Promise.resolve();
    expect(http.requests).toHaveLength(0);
    await new Promise<void>((resolve) => stream.subscribe({ complete: resolve }));
    expect(http.requests).toHaveLength(1);
  });
});

describe('the transfer of a request', () => {
  /** A client whose answer is held until `release`. */
  function heldClient() {
    const gate = deferred<FakeAnswer>();
    const { client, http } = setUp(() => gate.promise);
    return { client, http, release: () => gate.resolve(collection('Apes')) };
  }

  type Step = 'unsubscribe' | 'caller goes' | 'answer';
  /** [how it ends, with a waiter, the steps, the transfer after them, what the listener was told] */
  it.each<[string, boolean, Step[], 'aborted' | 'open' | 'ended', 'nothing' | 'end' | 'answer']>([
    ['its caller goes before the answer: the stream ends and the transfer is aborted', true, ['caller goes'], 'aborted', 'end'],
    ['nobody listens and nobody waits: the transfer is aborted', false, ['unsubscribe'], 'aborted', 'nothing'],
    ['nobody listens while its caller waits: the transfer goes on', true, ['unsubscribe'], 'open', 'nothing'],
    ['nobody listens, then its caller goes: the transfer is aborted then', true, ['unsubscribe', 'caller goes'], 'aborted', 'nothing'],
    ['the answer came: the caller going after it aborts nothing', true, ['answer', 'caller goes'], 'ended', 'answer'],
    ['the answer came to a listener with no waiter: unsubscribing aborts nothing', false, ['answer', 'unsubscribe'], 'ended', 'answer'],
  ])('%s', async (_label, withWaiter, steps, transfer, told) => {
    const { client, http, release } = heldClient();
    const waiter = withWaiter ? new Waiter() : null;
    const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
    const subscription = client.request(request(QUERY, 'CollectionQuery', 'NetworkOnly'), { waiter }).subscribe(observer);
    // The request has to be out before the first step, otherwise there would be no transfer whose
    // fate could be read.
    await until(() => http.requests.length === 1);
    for (const step of steps) {
      if (step === 'unsubscribe') subscription.unsubscribe();
      else if (step === 'caller goes') waiter?.stop();
      else {
        release();
        // Waits for the stream to complete, so that a step after "answer" really comes after it
        // and not while the answer is still being decoded.
        await until(() => observer.complete.mock.calls.length === 1);
      }
    }
    // An abort may take effect a little later than the step that caused it, so the state is waited
    // for. For "open" the condition holds at once.
    await until(() => http.transfers[0].state === transfer);
    expect(http.signals[0]?.aborted ?? false).toBe(transfer === 'aborted');
    const calls = [observer.next, observer.error, observer.complete].map((f) => f.mock.calls.length);
    // Calls of next, error and complete, in that order. A caller that goes ends the stream without
    // a value, [0, 0, 1]; a listener that left is told nothing, not even the end.
    expect(calls).toEqual({ nothing: [0, 0, 0], end: [0, 0, 1], answer: [1, 0, 1] }[told]);
    expect(http.requests).toHaveLength(1);
  });

  it('fails the first response of a caller that goes with NobodyWaitsError, and sends nothing for one gone already', async () => {
    const { client, http } = heldClient();
    const waiter = new Waiter();
    const asked = firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), { waiter });
    await until(() => http.requests.length === 1);
    waiter.stop();
    await expect(asked).rejects.toBeInstanceOf(NobodyWaitsError);
    // The waiter has already stopped, so this second request fails before anything is sent, and
    // the count of requests stays at one.
    await expect(firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), { waiter })).rejects.toBeInstanceOf(NobodyWaitsError);
    expect(http.requests).toHaveLength(1);
  });

  // In the first case the texts come to under 600 bytes and the 1,024 blanks appended below take
  // the answer past 1,024. In the second, 4,096 bytes of one text are written against 2,048
  // allowed, while the cut at 16 bytes leaves hardly anything kept.
  it.each<[string, Partial<AnswerBounds>, string[]]>([
    [
      'keeps more than its bound',
      { keptBytes: 1024 },
      ['{"data":{"collection":{"name":"', ...Array.from({ length: 8 }, () => 'x'.repeat(60) + '","a":"'), 'x"}}}'],
    ],
    [
      'is read past its bound in bytes',
      { textBytes: 16, bytes: 2048 },
      ['{"data":{"collection":{"name":"', ...Array.from({ length: 8 }, () => 'x'.repeat(512)), '"}}}'],
    ],
  ])('an answer that %s aborts its request: the platform stops fetching it', async (_label, bounds, body) => {
    const { client, http } = setUp(() => ({ body: [...body, ' '.repeat(1024)] }), { ...GRAPHQL_ANSWER_BOUNDS, ...bounds });
    const response = await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS);
    expect(response.linkException).toBeInstanceOf(NetworkException);
    // Giving up on the reader alone would let the platform go on downloading; the signal passed
    // with the request is what stops it.
    expect(http.signals[0]?.aborted).toBe(true);
  });

  it('an answer read to its end aborts nothing', async () => {
    const { client, http } = setUp(() => ({ body: pieces(collection('Apes').body as string) }));
    expect((await firstResponse(client, request(QUERY, 'CollectionQuery', 'NetworkOnly'), NOBODY_WAITS)).data).toEqual({ name: 'Apes' });
    // A cleanup that aborted after success would show here. A request that was given no signal
    // counts as not aborted.
    expect(http.signals[0]?.aborted ?? false).toBe(false);
  });

  /** `text` in pieces of ten characters. */
  function pieces(text: string): string[] {
    return Array.from({ length: Math.ceil(text.length / 10) }, (_, i) => text.slice(i * 10, i * 10 + 10));
  }
});

describe('GraphQLClient with a generated request', () => {
  it('sends the visit mutation to the network and decodes its answer', async () => {
    const { http, client } = setUp(() => ({
      body: JSON.stringify({ data: { __typename: 'Mutation', assets: { __typename: 'AssetMutationType', createAssetVisitor: true } } }),
    }));
    const visit = GAssetsVisitorMutationReq.create((b) => {
      b.vars.asset.value = 'QXNzZXRUeXBlOjE=';
    });
    const response = await firstResponse(client, visit, NOBODY_WAITS);
    // The same request object is sent again: it must be reusable, and the mutation must reach the
    // network both times, since an answer taken from the cache would leave the second visit
    // unrecorded.
    await firstResponse(client, visit, NOBODY_WAITS);
    expect(http.requests).toHaveLength(2);
    const body = JSON.parse(http.requests[0].body as string);
    expect(body.operationName).toBe('AssetsVisitorMutation');
    expect(body.variables).toEqual({ asset: 'QXNzZXRUeXBlOjE=' });
    // `toJson` exists on the generated data class, so this also shows that the plain answer was
    // turned into that class.
    expect(response.data?.toJson()).toEqual(expect.objectContaining({ __typename: 'Mutation' }));
  });
});

describe('GraphQLClient and the signed-in viewer', () => {
  const SIGNATURE = '0x' + '5f'.repeat(65);
  // The second login asks for NetworkOnly, a policy that stores the answer of a query. For these
  // mutations the cache must stay without the token whatever the request asks for.
  it.each<[string, GraphQLRequest<unknown, { toJson(): JsonObject }>, JsonObject]>([
    [
      'login',
      GauthLoginMutationReq.create((b) => {
        b.vars.identity.address.value = '0x' + '11'.repeat(20);
        b.vars.address.value = '0x' + '11'.repeat(20);
        b.vars.message = 'Sign in';
        b.vars.signature = SIGNATURE;
      }),
      loginAnswer(),
    ],
    [
      'login asked to be cached',
      GauthLoginMutationReq.create((b) => {
        b.vars.identity.address.value = '0x' + '11'.repeat(20);
        b.vars.address.value = '0x' + '11'.repeat(20);
        b.vars.message = 'Sign in';
        b.vars.signature = SIGNATURE;
        b.fetchPolicy = 'NetworkOnly';
      }),
      loginAnswer(),
    ],
    ['token refresh', GRefreshTokenMutationReq.create((b) => (b.vars.token = SIGNATURE)), refreshAnswer()],
  ])('keep neither the token nor the variables of a %s in the cache', async (_label, req, answer) => {
    const { client } = setUp(() => ({ body: JSON.stringify({ data: answer }) }));
    const response = await firstResponse(client, req, NOBODY_WAITS);
    // The caller has to receive the token. Without this check, an answer lost on the way would
    // pass the checks of the cache below.
    expect(JSON.stringify((response.data as { toJson(): JsonObject }).toJson())).toContain(TOKEN);
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain(TOKEN);
    // The signature was sent as a variable, and Apollo's cache writes the arguments of a field
    // into the field's key, so a stored mutation could keep it even if the answer did not contain
    // it.
    expect(cached).not.toContain(SIGNATURE);
  });

  it('clears what the cache holds of accounts and every mutation answer, keeping other data', async () => {
    // The account is reached in two ways, as a root field and as the owner of a collection. Both
    // lead to one cached object, "AccountType:a1", so removing the root field alone would leave
    // the private count behind.
    const ACCOUNT =
      'query A($id: String!) { account(id: $id) { id address privateAssetCount } collection(slug: $id) { id owner { id address privateAssetCount } } }';
    const account = { __typename: 'AccountType', id: 'a1', address: '0xa1', privateAssetCount: 3 };
    const { http, client } = setUp(() => ({
      body: JSON.stringify({ data: { __typename: 'Query', account, collection: { __typename: 'CollectionType', id: 'c1', owner: account } } }),
    }));
    await firstResponse(client, request(ACCOUNT, 'A'), NOBODY_WAITS);
    http.answerWith(() => ({ body: '{"data":{"assets":{"__typename":"AssetMutationType","createAssetVisitor":true}}}' }));
    await firstResponse(
      client,
      request(MUTATION, 'AssetsVisitorMutation', null, () => ({ name: 'm' })),
      NOBODY_WAITS,
    );
    client.clearAccountData();
    const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(cached.ROOT_MUTATION).toBeUndefined();
    expect(Object.keys(cached.ROOT_QUERY).filter((key) => key.startsWith('account'))).toEqual([]);
    expect(JSON.stringify(cached)).not.toContain('privateAssetCount');
    // The object itself stays, with its id and address, because the cached collection still refers
    // to it as its owner; just the private field is gone.
    expect(cached['AccountType:a1']).toEqual({ __typename: 'AccountType', id: 'a1', address: '0xa1' });
    expect(cached['CollectionType:c1']).toBeDefined();
  });

  describe('an answer still on its way when the viewer changes', () => {
    const ACCOUNT = 'query AccountQuery($id: String!) { account(id: $id) { id address privateAssetCount } }';
    const accountAnswer = (privateAssetCount: number): ScriptedAnswer => ({
      data: { __typename: 'Query', account: { __typename: 'AccountType', id: 'a1', address: '0xa1', privateAssetCount } },
    });
    // The private count becomes the `name` of the data, so "0", "1" or "2" tells which of the
    // scripted answers the caller received.
    const accountRequest = () => request(ACCOUNT, 'AccountQuery', null, (json) => ({ name: String((json.account as JsonObject | null)?.privateAssetCount) }));
    const ALICE_ADDRESS = '0x' + 'a1'.repeat(20);
    const BOB_ADDRESS = '0x' + 'b2'.repeat(20);
    const CAROL_ADDRESS = '0x' + 'c3'.repeat(20);

    /** A client whose requests carry the viewer `viewer.address` holds at the time; `sentFor` the viewer of each request sent. */
    function clientOfViewer(address: string | null) {
      const viewer = { address };
      const sentFor: (string | null)[] = [];
      const link = new ScriptedLink();
      // Bound to the link before `request` is replaced: the replacement notes the viewer at the
      // time of sending, then hands over to the original method with its own `this`.
      const send = link.request.bind(link);
      link.request = (request) => {
        sentFor.push(viewer.address);
        return send(request);
      };
      return { viewer, link, sentFor, client: new GraphQLClient(link, new InMemoryCache(), () => viewer.address) };
    }

    /** Each way the viewer changes: the viewer before, and the change. */
    const CHANGES: [string, string | null, (client: GraphQLClient, viewer: { address: string | null }) => void][] = [
      [
        'a sign-out',
        ALICE_ADDRESS,
        (client, viewer) => {
          viewer.address = null;
          client.clearAccountData();
        },
      ],
      ['a sign-in', null, (_client, viewer) => (viewer.address = BOB_ADDRESS)],
      ['another wallet', ALICE_ADDRESS, (_client, viewer) => (viewer.address = BOB_ADDRESS)],
      [
        'a sign-out and a sign-in of the same viewer',
        ALICE_ADDRESS,
        (client, viewer) => {
          // The address ends as it began, so comparing addresses before and after would find no
          // change. The call of `clearAccountData` in between is what makes the earlier request
          // outdated.
          viewer.address = null;
          client.clearAccountData();
          viewer.address = ALICE_ADDRESS;
        },
      ],
    ];
    // Reads the cache as text, so a count is found wherever it is stored, under the account or
    // inside another object.
    const privateCounts = (client: GraphQLClient) => JSON.stringify(client.cache.extract()).match(/"privateAssetCount":\d+/g) ?? [];

    describe.each(CHANGES)('after %s', (_label, before, change) => {
      it.each<FetchPolicy | null>([null, 'NoCache', 'NetworkOnly'])(
        'neither caches nor delivers it: the query (policy %s) is asked once more, for the new viewer, and the caller gets that answer',
        async (policy) => {
          // The first answer is held back and the second is ready at once. The held one carries
          // count 1 and the second count 0, so a late answer that slipped through would be seen in
          // the data or in the cache.
          const late = deferred<ScriptedAnswer>();
          const { client, link, viewer, sentFor } = clientOfViewer(before);
          link.answer(late.promise, accountAnswer(0));
          const askedAgain = jest.fn();
          const asked = firstResponse(client, { ...accountRequest(), fetchPolicy: policy }, { waiter: null, onAskedAgain: askedAgain });
          // Nothing is awaited between asking and the change, so the request has already left for
          // the earlier viewer; `sentFor` confirms it below.
          change(client, viewer);
          late.resolve(accountAnswer(1));
          const response = await asked;
          expect([response.dataSource, response.data, response.linkException]).toEqual(['Link', { name: '0' }, null]);
          // Exactly two requests, the second carrying the viewer of the moment. `onAskedAgain` is
          // told once, for the repeat and not for the first sending.
          expect(sentFor).toEqual([before, viewer.address]);
          expect(askedAgain).toHaveBeenCalledTimes(1);
          // The repeat keeps the policy of the request: with NoCache nothing is stored, otherwise
          // the new viewer's 0 and not the late 1.
          expect(privateCounts(client)).toEqual(policy === 'NoCache' ? [] : ['"privateAssetCount":0']);
        },
      );

      it('asks once more for each later change before an answer comes', async () => {
        const [first, second] = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
        const { client, link, viewer, sentFor } = clientOfViewer(before);
        link.answer(first.promise, second.promise, accountAnswer(0));
        const asked = firstResponse(client, accountRequest(), NOBODY_WAITS);
        change(client, viewer);
        // Remembered here because `viewer.address` is overwritten before the check at the end.
        const changedTo = viewer.address;
        first.resolve(accountAnswer(1));
        // The repeat must be under way before the viewer changes again; changed earlier, the
        // repeat would go out for the third viewer at once and one request fewer would be sent.
        await until(() => link.requests.length === 2);
        viewer.address = CAROL_ADDRESS;
        second.resolve(accountAnswer(2));
        expect((await asked).data).toEqual({ name: '0' });
        expect(sentFor).toEqual([before, changedTo, CAROL_ADDRESS]);
      });

      const FAVORITE = 'mutation MarkAssetFavoriteMutation($asset: AssetRelayID!) { assets { favorite(asset: $asset) } }';
      const REPORT = 'mutation ToolbarReportMutation($asset: AssetRelayID) { flag(asset: $asset) { report } }';
      // Favoriting belongs to the viewer who did it, so its late answer is withheld; a recorded
      // visit or report tells nothing about the viewer and may still be delivered.
      const answers: Record<string, JsonObject> = {
        MarkAssetFavoriteMutation: { __typename: 'Mutation', assets: { __typename: 'AssetMutationType', favorite: true } },
        AssetsVisitorMutation: { __typename: 'Mutation', assets: { __typename: 'AssetMutationType', createAssetVisitor: true } },
        ToolbarReportMutation: { __typename: 'Mutation', flag: { __typename: 'FlagMutationType', report: true } },
      };
      it.each<[string, string, boolean]>([
        ['MarkAssetFavoriteMutation', FAVORITE, false],
        ['AssetsVisitorMutation', MUTATION, true],
        ['ToolbarReportMutation', REPORT, true],
      ])('does not send the mutation %s again nor cache its answer; it is kept only when it tells nothing of the viewer', async (name, document, kept) => {
        const late = deferred<ScriptedAnswer>();
        const { client, link, viewer } = clientOfViewer(before);
        // A second answer is ready, so a mutation sent again would succeed quietly and be found by
        // the count of requests. Sending one twice could repeat its effect under another account,
        // which is why it differs from a query.
        link.answer(late.promise, { data: answers[name] });
        const askedAgain = jest.fn();
        const sent = firstResponse(
          client,
          request(document, name, null, () => ({ name: 'm' })),
          { waiter: null, onAskedAgain: askedAgain },
        );
        change(client, viewer);
        late.resolve({ data: answers[name] });
        const response = await sent;
        // A withheld answer reaches the caller as a network failure without data, not as a
        // rejection. For a kept one the missing exception makes the constructor undefined.
        expect([response.data, response.linkException?.constructor]).toEqual(kept ? [{ name: 'm' }, undefined] : [null, NetworkException]);
        expect(link.requests).toHaveLength(1);
        expect(askedAgain).not.toHaveBeenCalled();
        expect(client.cache.extract().ROOT_MUTATION).toBeUndefined();
      });

      it('drops a transport failure that comes for the viewer before (its token refused), as an answer: the query is asked again', async () => {
        const late = deferred<ScriptedAnswer>();
        const { client, link, viewer, sentFor } = clientOfViewer(before);
        link.answer(late.promise, accountAnswer(0));
        const asked = firstResponse(client, accountRequest(), NOBODY_WAITS);
        change(client, viewer);
        // The refusal concerned the viewer who has gone, so reporting it would fail the new
        // viewer's screen for no reason of its own. It is dropped and the query is asked again.
        late.resolve({ fail: 'HTTP 401' });
        const response = await asked;
        expect([response.data, response.linkException]).toEqual([{ name: '0' }, null]);
        expect(sentFor).toEqual([before, viewer.address]);
      });

      it.each<[string, boolean]>([
        ['its caller has gone: its stream ends', true],
        ['it is no longer listened to: it tells nothing', false],
      ])('does not ask a query again when %s', async (_how, callerGone) => {
        const late = deferred<ScriptedAnswer>();
        const { client, link, viewer } = clientOfViewer(before);
        link.answer(late.promise, accountAnswer(0));
        let asked = false;
        // the client asks whether anybody waits once the late answer is in
        class Asked extends Waiter {
          override get waiting(): boolean {
            asked = true;
            return super.waiting;
          }
        }
        const waiter = new Asked();
        const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
        const subscription = client.request(accountRequest(), { waiter }).subscribe(observer);
        change(client, viewer);
        if (callerGone) waiter.stop();
        else subscription.unsubscribe();
        // Reset after the steps above, which may have read `waiting` themselves; the wait below
        // must end on a reading made after the late answer.
        asked = false;
        late.resolve(accountAnswer(1));
        await until(() => asked);
        expect(link.requests).toHaveLength(1);
        // A caller that has gone gets the end of its stream and no value; a listener that
        // unsubscribed gets no call at all. In neither case is the late count cached.
        expect([observer.next, observer.error, observer.complete].map((f) => f.mock.calls.length)).toEqual([0, 0, callerGone ? 1 : 0]);
        expect(privateCounts(client)).toEqual([]);
      });
    });

    // The counterpart of the cases above: the change comes before the request, so the answer is
    // current however late it arrives. A client that remembered a change too long would ask again
    // or drop it.
    it.each(CHANGES)('does not touch a request sent after %s', async (_label, before, change) => {
      const { client, link, viewer } = clientOfViewer(before);
      const late = deferred<ScriptedAnswer>();
      change(client, viewer);
      link.answer(late.promise);
      const sent = firstResponse(client, accountRequest(), NOBODY_WAITS);
      late.resolve(accountAnswer(2));
      expect((await sent).data).toEqual({ name: '2' });
    });

    it('keeps the answer of a viewer stored again in other letters, which is the same viewer', async () => {
      const { client, link, viewer } = clientOfViewer(ALICE_ADDRESS);
      const late = deferred<ScriptedAnswer>();
      link.answer(late.promise);
      const asked = firstResponse(client, accountRequest(), NOBODY_WAITS);
      // Upper case would also turn the prefix into "0X", so that is put back: just the letters of
      // the hexadecimal digits differ from the address before.
      viewer.address = ALICE_ADDRESS.toUpperCase().replace('0X', '0x');
      late.resolve(accountAnswer(3));
      expect((await asked).data).toEqual({ name: '3' });
      // A single answer was scripted, so this second load shows that the first was stored and not
      // merely delivered.
      expect((await firstResponse(client, accountRequest(), NOBODY_WAITS)).dataSource).toBe('Cache');
    });
  });

  // `isFavorite` depends on who asks, while `favoritesCount` is the same for everybody. The field
  // is removed whether it is true or false; the false of one viewer is as wrong for the next.
  it('forgets the favourite marks of cached items at the sign-out, keeping the rest of them', async () => {
    const ASSETS = 'query AssetsQuery { assets { id name isFavorite favoritesCount } }';
    const { client, link } = scriptedClient();
    link.answer({
      data: {
        __typename: 'Query',
        assets: [
          { __typename: 'AssetType', id: 'x1', name: 'One', isFavorite: true, favoritesCount: 8 },
          { __typename: 'AssetType', id: 'x2', name: 'Two', isFavorite: false, favoritesCount: 3 },
        ],
      },
    });
    await firstResponse(client, request(ASSETS, 'AssetsQuery'), NOBODY_WAITS);
    client.clearAccountData();
    const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(cached['AssetType:x1']).toEqual({ __typename: 'AssetType', id: 'x1', name: 'One', favoritesCount: 8 });
    expect(JSON.stringify(cached)).not.toContain('isFavorite');
  });
});

describe('HttpLink and picture addresses', () => {
  const { keptBytes, pictureBytes, textBytes } = GRAPHQL_ANSWER_BOUNDS;
  const PIECE = 64 * 1024;
  // Cuts by UTF-16 units, so a piece with characters outside ASCII is a few bytes larger than 64
  // KiB. The pictures used here have no surrogate pairs that a cut could split.
  const inPieces = (text: string) => Array.from({ length: Math.ceil(text.length / PIECE) }, (_, i) => text.slice(i * PIECE, (i + 1) * PIECE));

  /** A picture given in its address, `bytes` long in UTF-8, its text unlike any other's. */
  const FORMS: Record<string, (bytes: number, tag: string) => string> = {
    'a base64 PNG': (bytes, tag) => {
      const head = `data:image/png;base64,${tag}`;
      return head + 'A'.repeat(bytes - head.length);
    },
    'an SVG of quotes and characters outside ASCII': (bytes, tag) => {
      const head = `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><text>${tag} – é</text>`;
      const tail = '</svg>';
      // The dash takes three bytes and "é" two, each a single unit, so the text must be three
      // units shorter than `bytes`. The `<g>` element is 14 characters; what is left of the space
      // after whole elements is filled with blanks.
      return head + '<g class="a"/>'.repeat(Math.floor((bytes - 3 - head.length - tail.length) / 14)).padEnd(bytes - 3 - head.length - tail.length, ' ') + tail;
    },
  };
  const utf8 = (text: string) => new TextEncoder().encode(text).length;

  // Goes to the link directly, without the client and its cache, so the data compared is what the
  // link kept. No bounds are passed, so its own apply.
  async function answered(data: unknown): Promise<JsonObject> {
    const http = new FakeHttpClient(() => ({ body: inPieces(JSON.stringify({ data })) }));
    const response = await new HttpLink('https://api.test/graphql/', [], http).request({ operationName: 'Q', variables: {}, query: '{ q }' });
    return response.data as JsonObject;
  }

  // Every form under every picture key at both sizes, taken from the exported list, so a key added
  // there is tested without a change here.
  const CASES = Object.keys(FORMS).flatMap((form) =>
    PICTURE_ADDRESS_KEYS.flatMap((key) => [
      { form, key, size: '130 KB', bytes: 130_000 },
      { form, key, size: 'as long as the bound', bytes: pictureBytes },
    ]),
  );

  it.each(CASES)('a picture address of $size under "$key" arrives whole: $form', async ({ form, key, bytes }) => {
    const address = FORMS[form](bytes, key);
    // Checks the helper first: an address of the wrong size would make the case test another side
    // of the bound.
    expect(utf8(address)).toBe(bytes);
    const description = 'A fox of blown glass. '.repeat(10_000);
    // The address stands at two depths, with a long ordinary text between them, so it also shows
    // that the wider bound ends with the picture and does not pass to the next value.
    const data = await answered({ collection: { [key]: address, description, owner: { [key]: address } } });
    expect(data).toEqual({ collection: { [key]: address, description: description.slice(0, textBytes), owner: { [key]: address } } });
  });

  it.each(Object.keys(FORMS).flatMap((form) => PICTURE_ADDRESS_KEYS.map((key) => ({ form, key }))))(
    'a picture address a byte past the bound under "$key" arrives as the empty text, and the rest of the answer with it: $form',
    async ({ form, key }) => {
      const address = FORMS[form](pictureBytes + 1, key);
      expect(utf8(address)).toBe(pictureBytes + 1);
      // The second item has the same key with a short address, which must arrive untouched: going
      // past the bound costs one value, not the ones after it.
      const data = await answered({
        items: [
          { name: 'Fox', [key]: address },
          { name: 'Owl', [key]: 'https://img.example/owl.png' },
        ],
      });
      expect(data).toEqual({
        items: [
          { name: 'Fox', [key]: '' },
          { name: 'Owl', [key]: 'https://img.example/owl.png' },
        ],
      });
    },
  );

  it('an answer whose whole pictures keep more than the bound kept fails as a network error, the rest never fetched', async () => {
    const picture = FORMS['a base64 PNG'](pictureBytes, 'x');
    // The least number of whole pictures that passes the bound: with 10 kept and pictures of 3,
    // that would be 3 + 1 = 4, or 12. Eight more follow, which must not be fetched.
    const count = Math.floor(keptBytes / pictureBytes) + 1;
    const body = inPieces(JSON.stringify({ data: { items: Array.from({ length: count + 8 }, () => ({ logo: picture })) } }));
    const http = new FakeHttpClient(() => ({ body }));
    // The link itself rejects; it is the client that turns such a failure into a response.
    await expect(new HttpLink('https://api.test/graphql/', [], http).request({ operationName: 'Q', variables: {}, query: '{ q }' })).rejects.toBeInstanceOf(
      NetworkException,
    );
    expect(http.transfers[0].state).toBe('cancelled');
    expect(http.transfers[0].bytesRead).toBeLessThan(keptBytes + pictureBytes + PIECE);
  });

  it('pictures past the bound cost nothing of the bound kept', async () => {
    const picture = FORMS['a base64 PNG'](pictureBytes + 1, 'x');
    // Twice as many as would fit if they were kept, each a byte too long. The request succeeds
    // only if the bytes held for a dropped picture are given back.
    const count = Math.floor(keptBytes / pictureBytes) * 2;
    const data = await answered({ items: Array.from({ length: count }, (_, i) => ({ name: `#${i}`, logo: picture })) });
    expect(data).toEqual({ items: Array.from({ length: count }, (_, i) => ({ name: `#${i}`, logo: '' })) });
  });
});
