/** @jest-environment node */
import { InMemoryCache } from '@apollo/client/cache';

import { GraphQLClient, firstResponse, type GraphQLRequest } from '../../graphql/graphql_client';
import { HttpLink } from '../../graphql/http_link';
import { NetworkException } from '../../graphql/link_exception';
import { NOBODY_WAITS } from '../../graphql/waiters';
import { HttpClient, wholeBodyReader, type HttpRequest, type HttpResponse } from '../http_client';
import { RequestTimeoutException, TimeLimitedHttpClient } from '../time_limited_http_client';

/**
 * Shared by every client below. The clock is faked, so these 30 seconds pass only when a test
 * advances them.
 */
const LIMIT_MS = 30_000;

/** A transfer the test answers by hand: each request waits until `answer` or `answerHeaders` is called. */
class HandHttpClient extends HttpClient {
  /**
   * Entries stand in the order of the `send` calls, so `sent[0]` is the first request and
   * `sent[1]` the one after it.
   */
  readonly sent: { request: HttpRequest; answer: (body: string) => void; answerHeaders: () => (body: string) => void }[] = [];

  override send(request: HttpRequest): Promise<HttpResponse> {
    // The executor runs synchronously, so the entry is in `sent` before `send` returns and a test
    // can read it without awaiting.
    return new Promise((resolve) => {
      const respond = (text: () => Promise<string>) => resolve({ status: 200, headers: [], text, body: () => wholeBodyReader(text) });
      this.sent.push({
        request,
        answer: (body) => respond(async () => body),
        // Resolves the response at once while its `text` stays pending; the body arrives only when
        // the returned function is called.
        answerHeaders: () => {
          // The placeholder is replaced before the return, because the promise executor below runs
          // synchronously.
          let finish: (body: string) => void = () => undefined;
          const body = new Promise<string>((done) => (finish = done));
          respond(() => body);
          return finish;
        },
      });
    });
  }
}

// Has to run before a client sets its timer, or `advanceTimersByTime` would not reach it. Promise
// callbacks still run as usual.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles what the promise can settle without the clock moving. */
async function settled<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown } | 'pending'> {
  let outcome: { value?: T; error?: unknown } | 'pending' = 'pending';
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Each await lets queued promise callbacks run. A chain that needs more than these ten turns
  // would still read as pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return outcome;
}

describe('TimeLimitedHttpClient', () => {
  it('fails a request that gets no answer at the limit, aborts it, and ignores an answer that comes later', async () => {
    const inner = new HandHttpClient();
    const client = new TimeLimitedHttpClient(inner, LIMIT_MS);
    const sending = client.get('https://api.test/graphql/');
    jest.advanceTimersByTime(LIMIT_MS - 1);
    expect(await settled(sending)).toBe('pending');
    expect(inner.sent[0].request.signal?.aborted).toBe(false);

    // The clock goes from 29,999 to 30,000 ms, so this one millisecond reaches the limit.
    jest.advanceTimersByTime(1);
    const outcome = await settled(sending);
    expect(outcome).toEqual({ error: expect.any(RequestTimeoutException) });
    expect(inner.sent[0].request.signal?.aborted).toBe(true);
    inner.sent[0].answer('late');
    expect(await settled(sending)).toEqual(outcome);
  });

  it('counts the reading of the body: a body that stops coming fails at the limit', async () => {
    const inner = new HandHttpClient();
    const client = new TimeLimitedHttpClient(inner, LIMIT_MS);
    const sending = client.get('https://blog.test/feed');
    // Half the limit passes before the headers and half after: 15,000 + 15,000 = 30,000 ms. A
    // limit that started afresh at the headers would have 15,000 ms left, and the read would still
    // be pending.
    jest.advanceTimersByTime(LIMIT_MS / 2);
    const finish = inner.sent[0].answerHeaders();
    const response = await sending;
    const reading = response.text();
    jest.advanceTimersByTime(LIMIT_MS / 2);
    expect(await settled(reading)).toEqual({ error: expect.any(RequestTimeoutException) });
    finish('<rss/>');
    expect(await settled(reading)).toEqual({ error: expect.any(RequestTimeoutException) });
  });

  it('leaves an answer in time as it is, and no timer behind', async () => {
    const inner = new HandHttpClient();
    const client = new TimeLimitedHttpClient(inner, LIMIT_MS);
    const sending = client.post('https://api.test/graphql/', '{}', [['Accept', '*/*']]);
    expect(inner.sent[0].request).toMatchObject({ method: 'POST', body: '{}', headers: [['Accept', '*/*']] });
    inner.sent[0].answer('{"data":{}}');
    const response = await sending;
    await expect(response.text()).resolves.toBe('{"data":{}}');
    // Counts the fake timers still waiting; a limit timer not cleared after the body was read
    // would show up here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a GraphQL request that never answers', () => {
  const query = (): GraphQLRequest<unknown, { toJson(): Record<string, never> }> => ({
    vars: { toJson: () => ({}) },
    operation: { document: 'query ExploreQuery { promotions { id } }', operationName: 'ExploreQuery' },
    fetchPolicy: 'NetworkOnly',
    executeOnListen: true,
    parseData: (json) => json,
  });

  it('answers as a network failure at the limit, keeps no late answer, and the next request is answered', async () => {
    const inner = new HandHttpClient();
    const cache = new InMemoryCache();
    const client = new GraphQLClient(new HttpLink('https://api.test/graphql/', [], new TimeLimitedHttpClient(inner, LIMIT_MS)), cache);

    const first = firstResponse(client, query(), NOBODY_WAITS);
    // Only timers already set can fire here, so the request must have started its limit by the
    // time `firstResponse` returns.
    jest.advanceTimersByTime(LIMIT_MS);
    const outcome = await settled(first);
    expect(outcome).not.toBe('pending');
    // The failure comes as a fulfilled response carrying `linkException`. Had the promise
    // rejected, `value` would be undefined and the next line would throw.
    const response = (outcome as { value: Awaited<typeof first> }).value;
    expect(response.linkException).toBeInstanceOf(NetworkException);
    expect(response.data).toBeNull();

    inner.sent[0].answer('{"data":{"promotions":[{"__typename":"PromotionType","id":"late"}]}}');
    // Used only for its promise turns: a cache write caused by the late answer gets the chance to
    // happen before the cache is searched.
    await settled(Promise.resolve());
    expect(JSON.stringify(cache.extract())).not.toContain('late');

    // a refresh asks again
    const second = firstResponse(client, query(), NOBODY_WAITS);
    // Lets the second request reach the hand-answered client, so that `sent[1]` exists on the next
    // line.
    await settled(Promise.resolve());
    inner.sent[1].answer('{"data":{"promotions":[{"__typename":"PromotionType","id":"p1"}]}}');
    const answered = await second;
    expect(answered.linkException).toBeNull();
    expect(answered.data).toEqual({ promotions: [{ __typename: 'PromotionType', id: 'p1' }] });
  });
});
